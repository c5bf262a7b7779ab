import type { Texts } from '../texts/texts';
import {
  type BoardShape,
  boardShape,
  boardToEquation,
  groupMasks,
  readNumber,
  segmentCount,
} from './generator/equationBoard';
import type { Point } from './layout';
import type { MatchstickEquation } from './puzzle';

/** A part of the equation that holds movable sticks. */
export type BoardPart = 'firstNumber' | 'operator' | 'secondNumber' | 'result';

/** One place a movable stick can stand in: its slot, its part of the equation, its stick in that part. */
export interface BoardPlace {
  readonly index: number;
  readonly part: BoardPart;
  /** The digit's segment, 0 top to 6 bottom; undefined for the operator's upright. */
  readonly segment?: number;
  /** Which figure of a two-figure number the place is in; undefined in a number of one figure. */
  readonly figure?: 'tens' | 'units';
}

const digitParts: readonly BoardPart[] = ['firstNumber', 'secondNumber', 'result'];

/** The board of the shipped levels: one figure per number. */
const shippedShape = boardShape([1, 1, 1]);

const placesByShape = new Map<BoardShape, readonly BoardPlace[]>();

/**
 * The movable places of a board in reading order: the first number (tens before units), the operator,
 * the second number, the result. The same array for the same shape.
 */
export function placesOf(shape: BoardShape): readonly BoardPlace[] {
  const known = placesByShape.get(shape);
  if (known) return known;
  const segmentsOf = (group: number): BoardPlace[] => {
    const starts = shape.figureStarts[group];
    return starts.flatMap((start, figure) =>
      Array.from({ length: segmentCount }, (_, segment) => ({
        index: start + segment,
        part: digitParts[group],
        segment,
        ...(starts.length === 2 ? { figure: figure === 0 ? ('tens' as const) : ('units' as const) } : {}),
      })),
    );
  };
  const places = Object.freeze([
    ...segmentsOf(0),
    { index: shape.operatorUpright, part: 'operator' as const },
    ...segmentsOf(1),
    ...segmentsOf(2),
  ]);
  placesByShape.set(shape, places);
  return places;
}

/** The movable places of the shipped levels' board. */
export const boardPlaces: readonly BoardPlace[] = placesOf(shippedShape);

export function placeOf(index: number, places: readonly BoardPlace[] = boardPlaces): BoardPlace | undefined {
  return places.find((place) => place.index === index);
}

const segmentKeys = [
  'top',
  'upperLeft',
  'upperRight',
  'middle',
  'lowerLeft',
  'lowerRight',
  'bottom',
] as const;

/**
 * "first number, top stick, lit": where the place is and what it holds; in a number of two figures the
 * figure is named too ("result, tens figure, top stick, lit").
 */
export function placeName(texts: Texts, place: BoardPlace, lit: boolean): string {
  const words = texts.spoken;
  const stick = place.segment === undefined ? words.upright : words.segments[segmentKeys[place.segment]];
  const where =
    place.figure === undefined ? words[place.part] : `${words[place.part]}, ${words[place.figure]}`;
  return `${where}, ${stick}, ${lit ? words.lit : words.empty}`;
}

export type ArrowDirection = 'left' | 'right' | 'up' | 'down';

const steps: Readonly<Record<ArrowDirection, Point>> = {
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
  up: { x: 0, y: -1 },
  down: { x: 0, y: 1 },
};

/**
 * The place an arrow key leads to from slot `from`: the nearest place ahead in that direction, within
 * 45 degrees either side, sideways distance counting double; `from` itself when nothing lies that way.
 */
export function placeToward(
  centres: readonly Point[],
  from: number,
  direction: ArrowDirection,
  places: readonly BoardPlace[] = boardPlaces,
): number {
  const step = steps[direction];
  const start = centres[from];
  let best = from;
  let bestScore = Number.POSITIVE_INFINITY;
  for (const { index } of places) {
    if (index === from) continue;
    const dx = centres[index].x - start.x;
    const dy = centres[index].y - start.y;
    const ahead = dx * step.x + dy * step.y;
    const aside = Math.abs(dx * step.y - dy * step.x);
    if (ahead <= 0 || aside > ahead) continue;
    const score = ahead + 2 * aside;
    if (score < bestScore) {
      best = index;
      bestScore = score;
    }
  }
  return best;
}

/**
 * The equation as the sticks now spell it, in words: "3 plus 5 equals 8. It holds." A number reads as the
 * board reads it (`readNumber`): on a two-figure number both figures must read and the tens is not 0.
 */
export function readBoard(
  texts: Texts,
  occupied: readonly boolean[],
  shape: BoardShape = shippedShape,
): string {
  const words = texts.spoken;
  if (occupied.length !== shape.slotCount) throw new RangeError(`This board has ${shape.slotCount} slots`);
  const values = [0, 1, 2].map((group) => readNumber(groupMasks(shape, occupied, group)));
  const plus = occupied[shape.operatorUpright];
  const spoken = values.map((value) => (value === undefined ? words.noNumber : texts.number(value)));
  const holds = boardToEquation(shape, occupied)?.holds ?? false;
  return `${sentence(texts, spoken, plus)} ${holds ? words.holds : words.fails}`;
}

/** An equation in words, as the solution board shows it: "3 plus 5 equals 8." */
export function speakEquation(texts: Texts, { a, b, c, sign }: MatchstickEquation): string {
  return sentence(
    texts,
    [a, b, c].map((value) => texts.number(value)),
    sign === 0,
  );
}

function sentence(texts: Texts, [a, b, c]: readonly string[], plus: boolean): string {
  const words = texts.spoken;
  return `${a} ${plus ? words.plus : words.minus} ${b} ${words.equals} ${c}.`;
}

/** "2 matchsticks in hand". */
export function handText(texts: Texts, count: number): string {
  return texts.count(texts.spoken.hand, count);
}
