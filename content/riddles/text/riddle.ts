// The shape of a text riddle source and the small helpers its answer functions use.
//
// Each riddle states its givens (the numbers written in its subject) and a function that works the answer
// out from them. The checks recompute every answer from its givens, so a typo in the subject's numbers or in
// the stated answer shows up as a failing riddle rather than as a player's wrong answer. Search helpers
// (`only`, `nextTerm`) fail loudly when a puzzle has no solution or more than one.

export type Kind = 'arithmetic' | 'age' | 'clock' | 'calendar' | 'sequence' | 'number' | 'logic' | 'lateral';

export type Given = number | readonly number[];
export type Givens = Readonly<Record<string, Given>>;

export interface TextRiddle {
  readonly level: number;
  readonly kind: Kind;
  /** The lines of the subject as the player reads them. */
  readonly subject: readonly string[];
  readonly answer: number;
  /** The lines of the explanation shown after the answer was bought. */
  readonly hint: readonly string[];
  readonly givens: Givens;
  /** Works the answer out from `givens`. */
  readonly solve: () => number;
}

interface RiddleSource<G extends Givens> {
  readonly level: number;
  readonly kind: Kind;
  readonly subject: readonly string[];
  readonly answer: number;
  readonly hint: readonly string[];
  readonly givens: G;
  readonly derive: (givens: G) => number;
}

export function riddle<G extends Givens>(source: RiddleSource<G>): TextRiddle {
  const { derive, ...rest } = source;
  return { ...rest, solve: () => derive(source.givens) };
}

/** Whole numbers from `from` to `to`, both included. */
export function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The one value among the candidates that fits; throws when none or several fit. */
export function only<T>(candidates: Iterable<T>, fits: (candidate: T) => boolean): T {
  const found: T[] = [];
  for (const candidate of candidates) if (fits(candidate)) found.push(candidate);
  if (found.length !== 1)
    throw new Error(`expected one solution, found ${found.length}: ${found.join(', ')}`);
  return found[0];
}

/** The least value among the candidates that fits (candidates in rising order); throws when none fits. */
export function least(candidates: Iterable<number>, fits: (candidate: number) => boolean): number {
  for (const candidate of candidates) if (fits(candidate)) return candidate;
  throw new Error('no candidate fits');
}

/**
 * The term after the shown ones by the rule `term(i, before)` (i counts from 0, `before` holds the terms
 * already produced). Throws unless the rule reproduces every shown term, so a sequence and its rule can
 * never drift apart.
 */
export function nextTerm(shown: readonly number[], term: (i: number, before: number[]) => number): number {
  const made: number[] = [];
  for (let i = 0; i <= shown.length; i++) {
    const value = term(i, made);
    if (i < shown.length && value !== shown[i]) {
      throw new Error(`rule gives ${value} for term ${i + 1}, the subject shows ${shown[i]}`);
    }
    made.push(value);
  }
  return made[shown.length];
}

/** Number of days in each month of a common year (index 0 is January). */
export const commonMonthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function monthDays(year: number): number[] {
  return commonMonthDays.map((days, month) => (month === 1 && isLeapYear(year) ? 29 : days));
}

/** Every minute of a day as the four digits of a 24-hour clock, "0000" to "2359". */
export function clockFaces(): string[] {
  const faces: string[] = [];
  for (let h = 0; h < 24; h++) {
    for (let m = 0; m < 60; m++) faces.push(String(h).padStart(2, '0') + String(m).padStart(2, '0'));
  }
  return faces;
}

/** The smaller angle in degrees between the hands of a clock at h:m. */
export function handAngle(h: number, m: number): number {
  const hour = (h % 12) * 30 + m / 2;
  const minute = m * 6;
  const d = Math.abs(hour - minute);
  return Math.min(d, 360 - d);
}
