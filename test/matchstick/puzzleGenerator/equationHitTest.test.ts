/*
 * Checks which sticks a tap hits, first against the shipped hit test on the single-figure board,
 * then on wider boards by tapping the centre of each slot. Both parts use real layouts converted
 * to screen coordinates.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boardShape, type FigureCounts } from '../../../src/matchstick/generator/equationBoard';
import { slotsAtOnBoard } from '../../../src/matchstick/generator/equationHitTest';
import { layoutEquationBoard } from '../../../src/matchstick/generator/equationLayout';
import { playingBoardParameters, toScreen } from '../../../src/matchstick/layout';
import { slotsAt } from '../../../src/matchstick/moveRules';

/**
 * The figure counts must be those of the shape used with the result, since the centres are matched
 * to the shape's slots by index.
 */
function geometry(width: number, height: number, figures: FigureCounts) {
  const layout = layoutEquationBoard(width, height, playingBoardParameters, figures);
  return {
    centres: layout.positions.map((p) => toScreen(p, height)),
    stickLength: layout.stickLength,
    stickWidth: layout.stickWidth,
  };
}

describe('tapping a board', () => {
  // Many random points fall between sticks or near several, so misses and the order of hits are
  // compared too.
  it('hits on the single-figure board what the shipped board hits, anywhere', () => {
    const shape = boardShape([1, 1, 1]);
    const board = geometry(390, 844, [1, 1, 1]);
    fc.assert(
      fc.property(
        fc.double({ min: 0, max: 390, noNaN: true }),
        fc.double({ min: 250, max: 700, noNaN: true }),
        (x, y) => {
          expect(slotsAtOnBoard(shape, board, x, y)).toEqual(slotsAt(board, x, y));
        },
      ),
      { numRuns: 20_000 },
    );
  });

  it.each([[[2, 2, 2]], [[2, 1, 2]], [[1, 1, 2]]] as const)(
    'hits only the stick whose centre is tapped on the board with figures %j at 360 x 640',
    (figures) => {
      const shape = boardShape(figures);
      const board = geometry(360, 640, figures);
      // The index is the slot number. A hit on a neighbour fails as well, because the whole list
      // of hits must match.
      board.centres.forEach((centre, index) => {
        const hits = slotsAtOnBoard(shape, board, centre.x, centre.y);
        // the operator's fixed bar shares its centre with the upright, which is what a tap there moves
        const expected = shape.fixedSlots.includes(index)
          ? index === shape.operatorBar
            ? [shape.operatorUpright]
            : []
          : [index];
        expect(hits, `slot ${index}`).toEqual(expected);
      });
    },
  );
});
