import type { Texts } from '../texts/texts';
import {
  digitSlotStarts,
  matchstickToNumber,
  operatorUprightSlot,
  slotCount,
  slotsToEquation,
} from './digits';
import type { Point } from './layout';

/** A part of the equation that holds movable sticks. */
export type BoardPart = 'firstNumber' | 'operator' | 'secondNumber' | 'result';

/** One place a movable stick can stand in: its slot, its part of the equation, its stick in that part. */
export interface BoardPlace {
  readonly index: number;
  readonly part: BoardPart;
  /** The digit's segment, 0 top to 6 bottom; undefined for the operator's upright. */
  readonly segment?: number;
}

const digitParts: readonly BoardPart[] = ['firstNumber', 'secondNumber', 'result'];

/** The movable places in reading order: the first number, the operator, the second number, the result. */
export const boardPlaces: readonly BoardPlace[] = Object.freeze([
  ...segmentsOf(0),
  { index: operatorUprightSlot, part: 'operator' as const },
  ...segmentsOf(1),
  ...segmentsOf(2),
]);

function segmentsOf(figure: number): BoardPlace[] {
  return Array.from({ length: 7 }, (_, segment) => ({
    index: digitSlotStarts[figure] + segment,
    part: digitParts[figure],
    segment,
  }));
}

export function placeOf(index: number): BoardPlace | undefined {
  return boardPlaces.find((place) => place.index === index);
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

/** "first number, top stick, lit": where the place is and what it holds. */
export function placeName(texts: Texts, place: BoardPlace, lit: boolean): string {
  const words = texts.spoken;
  const stick = place.segment === undefined ? words.upright : words.segments[segmentKeys[place.segment]];
  return `${words[place.part]}, ${stick}, ${lit ? words.lit : words.empty}`;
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
export function placeToward(centres: readonly Point[], from: number, direction: ArrowDirection): number {
  const step = steps[direction];
  const start = centres[from];
  let best = from;
  let bestScore = Number.POSITIVE_INFINITY;
  for (const { index } of boardPlaces) {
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

/** The equation as the sticks now spell it, in words: "3 plus 5 equals 8. It holds." */
export function readBoard(texts: Texts, occupied: readonly boolean[]): string {
  const words = texts.spoken;
  if (occupied.length !== slotCount) throw new RangeError(`A board has ${slotCount} slots`);
  const values = digitSlotStarts.map((start) =>
    matchstickToNumber(occupied.slice(start, start + 7).map((stick) => (stick ? 1 : 0))),
  );
  const plus = occupied[operatorUprightSlot];
  const spoken = values.map((value) => (value === undefined ? words.noNumber : texts.number(value)));
  const sentence = `${spoken[0]} ${plus ? words.plus : words.minus} ${spoken[1]} ${words.equals} ${spoken[2]}.`;
  const holds = slotsToEquation(occupied)?.holds ?? false;
  return `${sentence} ${holds ? words.holds : words.fails}`;
}

/** "2 matchsticks in hand". */
export function handText(texts: Texts, count: number): string {
  return texts.count(texts.spoken.hand, count);
}
