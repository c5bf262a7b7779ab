/*
 * Checks the words and keyboard steps that let the board be used without seeing it. Places are
 * derived from a board shape, then named by part, figure and stick, and whole boards are read back
 * as a sentence with a verdict. The arrow key tests take the centres from the slot geometry and
 * follow the step from one place to the next, first as a search over the whole board and then for
 * chosen starts.
 */
import { describe, expect, it } from 'vitest';
import {
  type ArrowDirection,
  boardPlaces,
  handText,
  placeName,
  placeOf,
  placesOf,
  placeToward,
  readBoard,
} from '../../src/matchstick/boardReading';
import { equationToSlots, fixedSlots, slotCount } from '../../src/matchstick/digits';
import {
  boardShape,
  equationToBoard,
  type FigureCounts,
  shapeOfEquation,
} from '../../src/matchstick/generator/equationBoard';
import { layoutBoard, playingBoardParameters } from '../../src/matchstick/layout';
import { slotGeometry } from '../../src/matchstick/moveRules';
import { MatchstickEquation } from '../../src/matchstick/puzzle';
import { Texts } from '../../src/texts/texts';

const en = new Texts();

/**
 * Takes the sign second, so that calls read like the equation; the constructor wants it last.
 */
const board = (a: number, sign: number, b: number, c: number) =>
  equationToSlots(new MatchstickEquation(a, b, c, sign));

describe('the board read aloud', () => {
  it('names every movable place once, by its part, its stick and what it holds', () => {
    const indices = boardPlaces.map((place) => place.index).sort((x, y) => x - y);
    const movable = [...Array(slotCount).keys()].filter((index) => !fixedSlots.includes(index));
    expect(indices).toEqual(movable);
    const names = boardPlaces.map((place) => placeName(en, place, true));
    // A set drops duplicates, so equal sizes mean that no two places share a name and a listener
    // can tell them apart.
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

  it.each([[[2, 1, 2]], [[1, 2, 2]], [[2, 2, 2]], [[2, 2, 1]]] as const)(
    'names every movable place of the %j board once, the figure of a two-figure number too',
    (figures) => {
      const shape = boardShape(figures as FigureCounts);
      const places = placesOf(shape);
      // The expected places come from the shape itself, because slot numbers and the number of
      // slots shift with the figure counts.
      const movable = [...Array(shape.slotCount).keys()].filter((index) => !shape.fixedSlots.includes(index));
      expect(places.map((place) => place.index).sort((x, y) => x - y)).toEqual(movable);
      const names = places.map((place) => placeName(en, place, false));
      expect(new Set(names).size).toBe(names.length);
      // The first start in a group is the tens figure when the number has two, and otherwise its
      // only figure, which is why the expected name depends on the count.
      const tens = placeOf(shape.figureStarts[2][0], places)!;
      expect(placeName(en, tens, true)).toBe(
        figures[2] === 2 ? 'result, tens figure, top stick, lit' : 'result, top stick, lit',
      );
      expect(placeName(en, placeOf(shape.operatorUpright, places)!, true)).toBe(
        'operator, upright stick, lit',
      );
    },
  );

  it.each([
    ['a true two-figure sum', { a: 12, b: 5, c: 17, sign: 0 }, undefined, '12 plus 5 equals 17. It holds.'],
    [
      'a false difference',
      { a: 40, b: 7, c: 36, sign: 1 },
      undefined,
      '40 minus 7 equals 36. It does not hold.',
    ],
    [
      // The tens figure of the result taken away leaves 7 standing alone in the units: no number.
      'a two-figure number without its tens',
      { a: 12, b: 5, c: 17, sign: 0 },
      (shape: ReturnType<typeof shapeOfEquation>) => shape.figureStarts[2][0],
      '12 plus 5 equals no number. It does not hold.',
    ],
  ])('reads %s on its own board', (_, equation, emptied, spoken) => {
    const shape = shapeOfEquation(equation);
    const occupied = equationToBoard(equation);
    if (emptied) {
      const start = emptied(shape);
      // Switches off all seven segments of the chosen figure and leaves the rest of the board as
      // dealt.
      for (let segment = 0; segment < 7; segment++) occupied[start + segment] = false;
    }
    expect(readBoard(en, occupied, shape)).toBe(spoken);
  });

  it('counts the hand', () => {
    expect(handText(en, 1)).toBe('1 matchstick in hand');
    expect(handText(en, 2)).toBe('2 matchsticks in hand');
  });
});

describe.each([
  [360, 640, [1, 1, 1]],
  [390, 844, [1, 1, 1]],
  [360, 640, [2, 1, 2]],
  [390, 844, [2, 2, 2]],
  [360, 640, [1, 2, 1]],
] as const)('arrow keys on the %i × %i board of figures %j', (width, height, figures) => {
  const places = placesOf(boardShape(figures as FigureCounts));
  const centres = slotGeometry(
    layoutBoard(width, height, playingBoardParameters, figures as FigureCounts),
    height,
  ).centres;
  const directions: ArrowDirection[] = ['left', 'right', 'up', 'down'];

  // A breadth-first search is run from each place in turn, because a step right need not be undone
  // by a step left: reaching everything from one start would not prove it for the others.
  it('reach every place from every place', () => {
    for (const { index: start } of places) {
      const seen = new Set([start]);
      const queue = [start];
      while (queue.length > 0) {
        const from = queue.shift()!;
        for (const direction of directions) {
          // With nothing in that direction the step gives back the place it started from. That
          // place is already in seen, so dead ends add nothing to the queue and the search ends.
          const next = placeToward(centres, from, direction, places);
          if (!seen.has(next)) {
            seen.add(next);
            queue.push(next);
          }
        }
      }
      expect(seen.size).toBe(places.length);
    }
  });
});

describe.each([
  [360, 640],
  [390, 844],
])('arrow keys on the %i × %i board', (width, height) => {
  const centres = slotGeometry(layoutBoard(width, height, playingBoardParameters), height).centres;

  // Each row lists the acceptable targets, and the step must land on one of them. The last row
  // pins the edge of the board: going left from slot 1 stays on slot 1.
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
