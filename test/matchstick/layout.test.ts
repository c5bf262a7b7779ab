/*
 * Checks the board geometry at two levels: three worked boards with expected numbers written out,
 * then general rules that should hold on boards of other sizes. Layout positions are stick centres
 * with y growing upwards, and toScreen turns them into screen coordinates by measuring y from the
 * top, so expectations on raw positions and on screen points differ in y. Slots 0, 9 and 18 start
 * the figures a, b and c, with seven slots each, while 7 and 8 form the operator and 16 and 17 the
 * equals sign.
 */
import { describe, expect, it } from 'vitest';
import { vertical } from '../../src/matchstick/digits';
import {
  type BoardParameters,
  layoutBoard,
  playingBoardParameters,
  shareBoardParameters,
  solutionBoardParameters,
  toScreen,
} from '../../src/matchstick/layout';

type Expected = {
  name: string;
  board: BoardParameters;
  width: number;
  height: number;
  L: number;
  T: number;
  D: number;
  /**
   * Measured upwards from the bottom edge, unlike the screen points below. On the 390 x 844 board
   * slot 4 lies at 433, and slot 0 at 433 + 1.5 (L + T) = 544, which toScreen gives as 844 - 544 =
   * 300.
   */
  h: number;
  /** Slot index to its screen position. */
  screen: Record<number, [number, number]>;
  text?: [number, number];
};

const worked: Expected[] = [
  {
    name: 'playing board 390 x 844',
    board: playingBoardParameters,
    width: 390,
    height: 844,
    L: 63,
    T: 11,
    D: 31,
    h: 433,
    screen: { 0: [90, 300], 7: [195, 374], 8: [195, 374], 16: [148, 553], 24: [253, 638] },
    text: [195, 232],
  },
  {
    name: 'solution board 312 x 312',
    board: solutionBoardParameters,
    width: 312,
    height: 312,
    L: 45,
    T: 8,
    D: 22,
    h: 197.5,
    screen: { 0: [81, 35], 24: [197.5, 277] },
  },
  {
    name: 'share board 234 x 312',
    board: shareBoardParameters,
    width: 234,
    height: 312,
    L: 37,
    T: 6,
    D: 18,
    h: 162,
    screen: {},
    text: [117, 46],
  },
];

describe.each(worked)('$name', ({ board, width, height, L, T, D, h, screen, text }) => {
  const layout = layoutBoard(width, height, board);

  it('sizes the sticks', () => {
    expect([layout.stickLength, layout.stickWidth, layout.gap]).toEqual([L, T, D]);
  });

  it('stands the middle bar of a on the first base line, the bottom of c on the second', () => {
    // slot 4 (lower left of a) sits on h; slot 22 (lower left of c) is 2 L + 3 T below h2 = h - D
    expect(layout.positions[4].y).toBe(h);
    expect(layout.positions[22].y).toBe(h - D - 2 * L - 3 * T);
  });

  // Object.entries yields the slot keys as strings, hence the Number call in the body. An empty
  // record, as on the share board, registers no test here.
  it.each(Object.entries(screen))('puts slot %s on the screen at %j', (slot, [x, y]) => {
    expect(toScreen(layout.positions[Number(slot)], height)).toEqual({ x, y });
  });

  if (text) {
    it('anchors the instruction text', () => {
      expect(layout.textPosition).toEqual({ x: text[0], y: text[1] });
    });
  }
});

describe('layoutBoard', () => {
  it('takes the height divisor as the double 6.792000000000001 on the solution board', () => {
    // on a board 305.64 tall the plain 6.792 would fit 45 stick lengths; the board keeps 44
    expect(Math.trunc(305.64 / 6.792)).toBe(45);
    expect(layoutBoard(400, 305.64, solutionBoardParameters).stickLength).toBe(44);
  });

  it('keeps the playing margins out of the height but not the width', () => {
    // Both cases make the tested side the limiting one: at 390 wide the width alone would allow
    // trunc(390 / 6.11) = 63, so 12 can come only from the height, 300 less 200.
    expect(layoutBoard(390, 300, playingBoardParameters).stickLength).toBe(12); // trunc(100 / 8.292)
    expect(layoutBoard(100, 2000, playingBoardParameters).stickLength).toBe(16); // trunc(100 / 6.11)
  });

  it('gives each call its own positions', () => {
    const first = layoutBoard(390, 844, playingBoardParameters);
    const second = layoutBoard(390, 844, playingBoardParameters);
    // Writing into one result must not show up in another, so the position objects have to be
    // created anew for each call and not shared through a cached table.
    first.positions[0].x = -1;
    expect(second.positions[0].x).toBe(90);
  });

  const digits = [
    ['a', 0],
    ['b', 9],
    ['c', 18],
  ] as const;
  // segment pairs that neighbour in a figure: top-upper left/right, uppers-middle, middle-lowers, lowers-bottom
  const neighbours = [
    [0, 1],
    [0, 2],
    [1, 3],
    [2, 3],
    [3, 4],
    [3, 5],
    [4, 6],
    [5, 6],
  ] as const;

  describe.each([
    [390, 844, playingBoardParameters],
    [312, 312, solutionBoardParameters],
    [234, 312, shareBoardParameters],
    [1024, 1366, playingBoardParameters],
    [360, 640, playingBoardParameters],
  ] as const)('board %i x %i', (width, height, board) => {
    const layout = layoutBoard(width, height, board);
    const { stickLength: L, stickWidth: T } = layout;

    it.each(digits)('sets neighbouring segment centres of %s L + T apart', (_name, start) => {
      for (const [i, j] of neighbours) {
        const p = layout.positions[start + i];
        const q = layout.positions[start + j];
        expect(Math.abs(p.x - q.x) + Math.abs(p.y - q.y)).toBe(L + T);
        // The two checks together force equal horizontal and vertical offsets of (L + T) / 2,
        // since for a fixed sum the straight distance is smallest when both are equal. With L = 63
        // and T = 11 that is 37 each way, a sum of 74 and a distance of about 52.3.
        expect(Math.hypot(p.x - q.x, p.y - q.y)).toBeCloseTo(Math.SQRT1_2 * (L + T), 9);
      }
    });

    it('keeps every stick inside the board', () => {
      layout.positions.forEach((p, slot) => {
        // Positions are centres, so half the stick's extent is added on each side; an upright
        // stick has its length along y and its width along x.
        const halfWidth = vertical[slot] ? T / 2 : L / 2;
        const halfHeight = vertical[slot] ? L / 2 : T / 2;
        expect(p.x - halfWidth).toBeGreaterThanOrEqual(0);
        expect(p.x + halfWidth).toBeLessThanOrEqual(width);
        expect(p.y - halfHeight).toBeGreaterThanOrEqual(0);
        expect(p.y + halfHeight).toBeLessThanOrEqual(height);
      });
    });

    it('centres the operator and puts the equals bars T either side of the middle of c', () => {
      expect(layout.positions[7]).toEqual({ x: width / 2, y: layout.positions[3].y });
      expect(layout.positions[8]).toEqual(layout.positions[7]);
      expect(layout.positions[16].y - layout.positions[21].y).toBe(T);
      expect(layout.positions[21].y - layout.positions[17].y).toBe(T);
    });
  });
});
