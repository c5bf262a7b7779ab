/*
 * Checks the single-figure board at fixed screen sizes, first for what a tap hits and then for
 * which tiles are drawn. Hit tests go through one slot geometry built from the layout. Tile tests
 * build equations, ask for the dealt or the solution tiles, and compare the styles found at a
 * slot. The shipped levels are read from disk and run through the solution tiles as well, and a
 * last group measures how much room each slot leaves a finger.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dealOrder, dealtTiles, solutionTiles, type TilePlan } from '../../src/matchstick/boardTiles';
import { fixedSlots, vertical } from '../../src/matchstick/digits';
import { layoutBoard, playingBoardParameters } from '../../src/matchstick/layout';
import {
  diamondContains,
  outlineContains,
  type SlotGeometry,
  slotGeometry,
  slotsAt,
} from '../../src/matchstick/moveRules';
import { MatchstickEquation, MatchstickPuzzle } from '../../src/matchstick/puzzle';
import { StickStyle } from '../../src/matchstick/stickStyle';

/**
 * Read while the module loads, because it.each needs the list when the tests are declared. The
 * path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const shipped: MatchstickPuzzle[] = (
  JSON.parse(readFileSync('public/assets/matchstick/matchstick.json', 'utf8')) as unknown[]
).map((json) => MatchstickPuzzle.fromJson(json));

const layout = layoutBoard(390, 844, playingBoardParameters);
const geometry: SlotGeometry = slotGeometry(layout, 844);
/**
 * Leaves out the fixed slots 7, 16 and 17, so 22 of the 25 remain.
 */
const movable = [...Array(25).keys()].filter((index) => !fixedSlots.includes(index));

describe('hit testing on the 390 × 844 playing board', () => {
  it.each(movable)('a tap on the centre of slot %i hits that slot alone', (index) => {
    const { x, y } = geometry.centres[index];
    expect(slotsAt(geometry, x, y)).toEqual([index]);
  });

  it('a tap on the operator hits the movable upright, never the fixed bar under it', () => {
    const { x, y } = geometry.centres[7];
    expect(slotsAt(geometry, x, y)).toEqual([8]);
  });

  it.each([
    ['the top left corner', 5, 5],
    ['the hand', 50, 748],
    ['between the rows, left of the equals sign', 60, 470],
  ])('a tap on %s hits nothing', (_, x, y) => {
    expect(slotsAt(geometry, x, y)).toEqual([]);
  });

  it('the outline of a horizontal slot lies across: its long side is horizontal', () => {
    const { x, y } = geometry.centres[0];
    const L = geometry.stickLength;
    // One pixel short of half a stick length is still inside along the stick, and the same
    // distance across it is well outside.
    expect(outlineContains(geometry, 0, x + L / 2 - 1, y)).toBe(true);
    expect(outlineContains(geometry, 0, x, y + L / 2 - 1)).toBe(false);
    expect(vertical[1]).toBe(true);
    const upright = geometry.centres[1];
    expect(outlineContains(geometry, 1, upright.x, upright.y + L / 2 - 1)).toBe(true);
    expect(outlineContains(geometry, 1, upright.x + L / 2 - 1, upright.y)).toBe(false);
  });

  it('the diamond widens a thin upright for a finger', () => {
    const { x, y } = geometry.centres[8];
    const T = geometry.stickWidth;
    // A point one stick width to the side has left the drawn outline but still lies in the
    // diamond. At 1.6 widths it has left the diamond too, so its half-width lies between those
    // two.
    expect(outlineContains(geometry, 8, x + T, y)).toBe(false);
    expect(diamondContains(geometry, 8, x + T, y)).toBe(true);
    expect(diamondContains(geometry, 8, x + 1.6 * T, y)).toBe(false);
  });

  it('the hit areas of neighbouring slots meet at most at their edges', () => {
    // Sample the board finely, off the half-pixel grid the edges lie on: no point may be in two areas.
    for (let x = 0.3; x <= 390; x += 1.7) {
      for (let y = 200.3; y <= 700; y += 1.7) {
        expect(slotsAt(geometry, x, y).length).toBeLessThanOrEqual(1);
      }
    }
  });
});

const equation = (a: number, b: number, c: number, sign: number) => new MatchstickEquation(a, b, c, sign);
const count = (tiles: TilePlan[], style: StickStyle) => tiles.filter((tile) => tile.style === style).length;
/**
 * The styles are sorted by name, so the expected lists must be alphabetical (active, moved,
 * origin, shadow) whatever order the tiles were made in.
 */
const at = (tiles: TilePlan[], index: number) =>
  tiles
    .filter((tile) => tile.index === index)
    .map((tile) => tile.style)
    .sort();

describe('the dealt board', () => {
  it('draws an outline everywhere, a marker under every movable stick and the three fixed sticks', () => {
    // Three eights and a plus light every slot, so the counts come straight from the board: 25
    // outlines, and 22 markers and 22 active sticks once the 3 fixed ones are left out.
    const tiles = dealtTiles(equation(8, 8, 8, 0));
    expect(count(tiles, StickStyle.shadow)).toBe(25);
    expect(count(tiles, StickStyle.origin)).toBe(22);
    expect(count(tiles, StickStyle.active)).toBe(22);
    expect(tiles.filter((tile) => tile.style === StickStyle.settled).map((tile) => tile.index)).toEqual([
      16, 17, 7,
    ]);
    // Each style has one drawing priority, from outline and marker up to a moved stick, so a stick
    // is never given a lower priority than the marker in its own slot.
    expect(
      tiles.every(
        (tile) => tile.priority === { shadow: 1, origin: 2, settled: 3, active: 4, moved: 5 }[tile.style],
      ),
    ).toBe(true);
  });

  it('lays the operator first, then a, b and c segment by segment', () => {
    expect(dealOrder.slice(0, 7)).toEqual([8, 0, 9, 18, 1, 10, 19]);
    // Sorting a copy shows that the order is a permutation of the movable slots: none is missing,
    // dealt twice or fixed.
    expect([...dealOrder].sort((a, b) => a - b)).toEqual(movable);
  });
});

describe('the solution board', () => {
  it('a solution that takes the upright away shows only its marker at slot 8', () => {
    // Sign 0 is plus and 1 is minus, so going from 0 to 1 empties slot 8, the operator's upright.
    const tiles = solutionTiles(new MatchstickPuzzle(equation(9, 1, 8, 0), equation(9, 1, 8, 1), 1));
    expect(at(tiles, 8)).toEqual([StickStyle.origin, StickStyle.shadow]);
  });

  it('a solution that adds the upright shows a moved stick at slot 8 with no marker', () => {
    const tiles = solutionTiles(new MatchstickPuzzle(equation(9, 1, 9, 1), equation(8, 1, 9, 0), 1));
    expect(at(tiles, 8)).toEqual([StickStyle.moved, StickStyle.shadow]);
  });

  it('a stick moved inside digit a: one marker alone, one moved stick, the rest active on markers', () => {
    // 6 - 3 = 3 solved as 9 - 3 = 6 would move more; here only a changes: 6 to 9 moves the lower left
    // stick to the upper right.
    const tiles = solutionTiles(new MatchstickPuzzle(equation(6, 3, 3, 1), equation(9, 3, 3, 1), 1));
    expect(at(tiles, 4)).toEqual([StickStyle.origin, StickStyle.shadow]);
    expect(at(tiles, 2)).toEqual([StickStyle.moved, StickStyle.shadow]);
    for (const index of [0, 1, 3, 5, 6]) {
      expect(at(tiles, index)).toEqual([StickStyle.active, StickStyle.origin, StickStyle.shadow]);
    }
  });

  it.each(shipped.map((puzzle, index) => [index, puzzle] as const))(
    'level index %i shows n moved sticks and n slots with a marker only',
    (_, puzzle) => {
      const tiles = solutionTiles(puzzle);
      expect(count(tiles, StickStyle.moved)).toBe(puzzle.n);
      // A slot counts only if its whole style list is marker and outline. One that also holds an
      // active stick joins to a longer string and is left out, which leaves just the slots a stick
      // was taken from.
      const markerOnly = [...Array(25).keys()].filter(
        (index) => at(tiles, index).join() === [StickStyle.origin, StickStyle.shadow].join(),
      );
      expect(markerOnly).toHaveLength(puzzle.n);
    },
  );
});

describe.each([
  [360, 640],
  [390, 844],
])('finger room on the %i × %i playing board', (width, height) => {
  const board = layoutBoard(width, height, playingBoardParameters);
  const slots: SlotGeometry = slotGeometry(board, height);
  /** How far a tap can stray from the slot's centre along one axis and still hit that slot alone. */
  const reach = (index: number, stepX: number, stepY: number) => {
    const { x, y } = slots.centres[index];
    let distance = 0;
    while (
      distance < 100 &&
      slotsAt(slots, x + stepX * (distance + 0.25), y + stepY * (distance + 0.25))[0] === index
    )
      distance += 0.25;
    return distance;
  };

  it.each(movable)('slot %i answers across at least 44 px in both directions', (index) => {
    // Opposite reaches add up to the full extent through the centre. Each can fall short of the
    // true edge by up to one 0.25 px step, hence the allowance of 0.5.
    expect(reach(index, -1, 0) + reach(index, 1, 0)).toBeGreaterThanOrEqual(44 - 0.5);
    expect(reach(index, 0, -1) + reach(index, 0, 1)).toBeGreaterThanOrEqual(44 - 0.5);
  });
});
