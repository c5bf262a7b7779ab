/*
 * Checks, on boards that have a two-figure number, that tapping the centre of each slot answers
 * with the one stick that can be moved there. A tap on a fixed slot finds nothing, except that the
 * operator's bar yields the upright.
 */
import { describe, expect, it } from 'vitest';
import { boardShape, type FigureCounts } from '../../src/matchstick/generator/equationBoard';
import { layoutBoard, playingBoardParameters } from '../../src/matchstick/layout';
import { slotGeometry, slotsAt } from '../../src/matchstick/moveRules';

describe('tapping a board of one- and two-figure numbers', () => {
  it.each([[[2, 2, 2]], [[2, 1, 2]], [[1, 1, 2]], [[1, 2, 1]]] as const)(
    'hits only the stick whose centre is tapped on the board with figures %j at 360 x 640',
    (figures: FigureCounts) => {
      const shape = boardShape(figures);
      const board = slotGeometry(layoutBoard(360, 640, playingBoardParameters, figures), 640);
      // The index within centres is the slot number, so it can be compared directly with the
      // shape's own indices.
      board.centres.forEach((centre, index) => {
        const hits = slotsAt(board, centre.x, centre.y);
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
