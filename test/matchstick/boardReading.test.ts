import { describe, expect, it } from 'vitest';
import {
  type ArrowDirection,
  boardPlaces,
  handText,
  placeName,
  placeOf,
  placeToward,
  readBoard,
} from '../../src/matchstick/boardReading';
import { equationToSlots, fixedSlots, slotCount } from '../../src/matchstick/digits';
import { layoutBoard, playingBoardParameters } from '../../src/matchstick/layout';
import { slotGeometry } from '../../src/matchstick/moveRules';
import { MatchstickEquation } from '../../src/matchstick/puzzle';
import { Texts } from '../../src/texts/texts';

const en = new Texts();

const board = (a: number, sign: number, b: number, c: number) =>
  equationToSlots(new MatchstickEquation(a, b, c, sign));

describe('the board read aloud', () => {
  it('names every movable place once, by its part, its stick and what it holds', () => {
    const indices = boardPlaces.map((place) => place.index).sort((x, y) => x - y);
    const movable = [...Array(slotCount).keys()].filter((index) => !fixedSlots.includes(index));
    expect(indices).toEqual(movable);
    const names = boardPlaces.map((place) => placeName(en, place, true));
    expect(new Set(names).size).toBe(names.length);
    expect(placeName(en, placeOf(0)!, true)).toBe('first number, top stick, lit');
    expect(placeName(en, placeOf(8)!, false)).toBe('operator, upright stick, empty place');
    expect(placeName(en, placeOf(24)!, true)).toBe('result, bottom stick, lit');
  });

  it.each([
    ['a true sum', board(3, 0, 5, 8), '3 plus 5 equals 8. It holds.'],
    ['a false difference', board(6, 1, 3, 9), '6 minus 3 equals 9. It does not hold.'],
    [
      'a digit that spells no number',
      board(6, 1, 3, 9).map((lit, index) => (index === 3 ? false : lit)),
      'no number minus 3 equals 9. It does not hold.',
    ],
  ])('reads %s', (_, occupied, spoken) => {
    expect(readBoard(en, occupied)).toBe(spoken);
  });

  it('counts the hand', () => {
    expect(handText(en, 1)).toBe('1 matchstick in hand');
    expect(handText(en, 2)).toBe('2 matchsticks in hand');
  });
});

describe.each([
  [360, 640],
  [390, 844],
])('arrow keys on the %i × %i board', (width, height) => {
  const centres = slotGeometry(layoutBoard(width, height, playingBoardParameters), height).centres;
  const directions: ArrowDirection[] = ['left', 'right', 'up', 'down'];

  it('reach every place from every place', () => {
    for (const { index: start } of boardPlaces) {
      const seen = new Set([start]);
      const queue = [start];
      while (queue.length > 0) {
        const from = queue.shift()!;
        for (const direction of directions) {
          const next = placeToward(centres, from, direction);
          if (!seen.has(next)) {
            seen.add(next);
            queue.push(next);
          }
        }
      }
      expect(seen.size).toBe(boardPlaces.length);
    }
  });

  it.each([
    ['the top stick of the first number', 0, 'down', [3]],
    ['the top stick of the first number', 0, 'left', [1]],
    ['the middle stick of the first number', 3, 'right', [8]],
    ['the operator', 8, 'right', [12]],
    ['the upper left stick of the first number', 1, 'left', [1]],
  ] as const)('from %s (slot %i), %s leads to slot %j', (_, from, direction, expected) => {
    expect(expected).toContain(placeToward(centres, from, direction));
  });
});
