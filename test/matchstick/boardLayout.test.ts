/*
 * Checks the layout of the board in two ways. With one figure per number, it must equal the
 * shipped layout exactly, over random sizes and a few named ones. For every mix of one- and
 * two-figure numbers, each slot is turned into a box from its centre, its direction and the
 * stick's length and width. The later checks use those boxes to test containment, overlap and
 * centring, and compare the shape of each figure with the shipped one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { boardShape, type FigureCounts } from '../../src/matchstick/generator/equationBoard';
import {
  type BoardParameters,
  layoutBoard,
  playingBoardParameters,
  shareBoardParameters,
  solutionBoardParameters,
} from '../../src/matchstick/layout';
import { shippedLayout } from './shippedLayout';

/** Exhaustive and property checks take seconds, more on a busy machine. */
const heavyTest = 60_000;

const boards: [string, BoardParameters][] = [
  ['playing', playingBoardParameters],
  ['solution', solutionBoardParameters],
  ['share', shareBoardParameters],
];

/**
 * Builds the eight triples from [1, 1, 1] to [2, 2, 2], with the count for c changing fastest.
 */
const allFigureCounts: FigureCounts[] = [1, 2].flatMap((a) =>
  [1, 2].flatMap((b) => [1, 2].map((c) => [a, b, c] as const)),
);

describe.each(boards)('the %s board with one figure per number', (_name, board) => {
  it(
    'stands exactly where the shipped layout puts it, at any size',
    () => {
      // Whole and fractional sizes are both drawn, because the comparison allows no tolerance: a
      // formula that is merely rearranged can round differently in the last bit at a fractional
      // size and fail here.
      fc.assert(
        fc.property(
          fc.oneof(fc.integer({ min: 120, max: 2400 }), fc.double({ min: 120, max: 2400, noNaN: true })),
          fc.oneof(fc.integer({ min: 120, max: 2400 }), fc.double({ min: 120, max: 2400, noNaN: true })),
          (width, height) => {
            // The shape is split off first, since strict equality would otherwise fail on a
            // property that the shipped layout does not have.
            const { shape, ...layout } = layoutBoard(width, height, board, [1, 1, 1]);
            expect(layout).toStrictEqual(shippedLayout(width, height, board));
            expect(shape.slotCount).toBe(25);
          },
        ),
        { numRuns: 3_000 },
      );
    },
    heavyTest,
  );

  it.each([
    [390, 844],
    [360, 640],
    [312, 312],
    [234, 312],
    [305.64, 400],
  ])('stands exactly where the shipped layout puts it at %d x %d', (width, height) => {
    // No figure counts are passed here, so this also pins the default to one figure per number.
    const { shape: _shape, ...layout } = layoutBoard(width, height, board);
    expect(layout).toStrictEqual(shippedLayout(width, height, board));
  });
});

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

describe.each(allFigureCounts.map((figures) => ({ figures, name: figures.join('-') })))(
  'the board with figures $name',
  ({ figures }) => {
    const shape = boardShape(figures);

    describe.each([
      [360, 640, playingBoardParameters],
      [390, 844, playingBoardParameters],
      [412, 823, playingBoardParameters],
      [1024, 1366, playingBoardParameters],
      [312, 312, solutionBoardParameters],
      [234, 312, shareBoardParameters],
    ] as const)('at %d x %d', (width, height, board) => {
      const layout = layoutBoard(width, height, board, figures);
      const { stickLength: L, stickWidth: T } = layout;
      const boxes: Box[] = layout.positions.map((p, slot) => {
        // A stick's long side is L and its short side T; an upright one has L along y, a lying one
        // has L along x.
        const halfWidth = shape.vertical[slot] ? T / 2 : L / 2;
        const halfHeight = shape.vertical[slot] ? L / 2 : T / 2;
        return {
          left: p.x - halfWidth,
          right: p.x + halfWidth,
          bottom: p.y - halfHeight,
          top: p.y + halfHeight,
        };
      });

      it('places every slot inside the board', () => {
        expect(layout.positions).toHaveLength(shape.slotCount);
        for (const box of boxes) {
          expect(box.left).toBeGreaterThanOrEqual(0);
          expect(box.right).toBeLessThanOrEqual(width);
          expect(box.bottom).toBeGreaterThanOrEqual(0);
          expect(box.top).toBeLessThanOrEqual(height);
        }
      });

      it('lets no two sticks overlap, but the operator bar and its upright', () => {
        const crossing = new Set([shape.operatorBar, shape.operatorUpright]);
        for (let i = 0; i < boxes.length; i++)
          for (let j = i + 1; j < boxes.length; j++) {
            if (crossing.has(i) && crossing.has(j)) continue;
            // The overlap of two intervals is the smaller end minus the larger start: 0 to 10 and
            // 8 to 20 give 10 - 8 = 2. Two boxes overlap only if this is positive on both axes, so
            // sticks that merely touch, with 0, pass.
            const across = Math.min(boxes[i].right, boxes[j].right) - Math.max(boxes[i].left, boxes[j].left);
            const along = Math.min(boxes[i].top, boxes[j].top) - Math.max(boxes[i].bottom, boxes[j].bottom);
            expect(across <= 0 || along <= 0, `slots ${i} and ${j}`).toBe(true);
          }
      });

      it('draws every figure as the shipped figures are drawn, and both figures of a number side by side', () => {
        const single = shippedLayout(width, height, board);
        // The first slots of a, b and c on the 25-slot board: slots 7 and 8 between a and b are
        // the operator, 16 and 17 between b and c the equals bars.
        const shippedStart = [0, 9, 18];
        shape.figureStarts.forEach((starts, group) => {
          for (const start of starts) {
            for (let segment = 0; segment < 7; segment++) {
              // the same shape as the shipped figure, scaled to this stick length
              const here = layout.positions[start + segment];
              const origin = layout.positions[start];
              const shipped = single.positions[shippedStart[group] + segment];
              const shippedOrigin = single.positions[shippedStart[group]];
              // Offsets within a figure are compared relative to its first slot and grow with L +
              // T. If that sum is 40 here and 50 on the single-figure board, every shipped offset
              // is multiplied by 0.8.
              const scale = (L + T) / (single.stickLength + single.stickWidth);
              expect(here.x - origin.x).toBeCloseTo((shipped.x - shippedOrigin.x) * scale, 9);
              expect(here.y - origin.y).toBeCloseTo((shipped.y - shippedOrigin.y) * scale, 9);
            }
          }
          if (starts.length === 2) {
            const [tens, units] = starts.map((start) => layout.positions[start]);
            expect(units.y).toBe(tens.y);
            expect(units.x - tens.x).toBe(L + 4 * T);
          }
        });
      });

      it('keeps the instruction where the single-figure board has it, above every stick', () => {
        expect(layout.textPosition).toEqual(shippedLayout(width, height, board).textPosition);
        // Slot positions count upwards from the bottom edge and the text position downwards from
        // the top, so each box top is turned into a distance from the top edge. The smallest such
        // distance belongs to the highest stick.
        const highest = Math.min(...boxes.map((box) => height - box.top));
        expect(layout.textPosition.y).toBeLessThan(highest - L / 2);
      });

      it('centres the first row on the board and keeps the equals bars T either side of the middle of c', () => {
        // Slots before the first equals bar are a, the operator and b, which make up the first
        // row.
        const firstRow = boxes.slice(0, shape.equalsBars[0]);
        const left = Math.min(...firstRow.map((box) => box.left));
        const right = Math.max(...firstRow.map((box) => box.right));
        expect((left + right) / 2).toBeCloseTo(width / 2, 9);
        const middleOfC = layout.positions[shape.figureStarts[2][0] + 3];
        expect(layout.positions[shape.equalsBars[0]].y - middleOfC.y).toBe(T);
        expect(middleOfC.y - layout.positions[shape.equalsBars[1]].y).toBe(T);
      });
    });
  },
);
