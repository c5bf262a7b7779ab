import type { GeneratedPuzzle } from './generator/puzzleGenerator';

/**
 * One side of a matchstick level: a, operator, b, equals, c, each a number of one or two figures (0-99;
 * the shipped levels keep to digits). `sign` 0 is plus, any other value minus.
 */
export class MatchstickEquation {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly sign: number,
  ) {}

  static fromJson(json: unknown): MatchstickEquation {
    const object = requireObject(json, 'equation');
    return new MatchstickEquation(
      digit(object, 'a'),
      digit(object, 'b'),
      digit(object, 'c'),
      integer(object, 'sign'),
    );
  }
}

/**
 * One matchstick level: the dealt equation, its solution and the number of sticks to move. An endless
 * puzzle also carries its endless number (441, 442, ...).
 */
export class MatchstickPuzzle {
  constructor(
    readonly puzzle: MatchstickEquation,
    readonly hint: MatchstickEquation,
    readonly n: number,
    readonly endlessNumber?: number,
  ) {}

  static fromJson(json: unknown): MatchstickPuzzle {
    const object = requireObject(json, 'puzzle');
    return new MatchstickPuzzle(
      MatchstickEquation.fromJson(object.puzzle),
      MatchstickEquation.fromJson(object.hint),
      integer(object, 'n'),
    );
  }
}

function requireObject(json: unknown, what: string): Record<string, unknown> {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error(`Matchstick ${what}: an object is required`);
  }
  return json as Record<string, unknown>;
}

function integer(object: Record<string, unknown>, name: string): number {
  const value = object[name];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`Matchstick member "${name}": an integer is required, found ${JSON.stringify(value)}`);
  }
  return value;
}

/** The shipped levels stand on the single-figure board: operands and result are digits. */
function digit(object: Record<string, unknown>, name: string): number {
  const value = integer(object, name);
  if (value < 0 || value > 9) throw new Error(`Matchstick member "${name}": ${value} is not a digit 0-9`);
  return value;
}

/** The matchstick levels file: a list of at least `levelCount` puzzles. */
export function parsePuzzleList(text: string, levelCount: number): MatchstickPuzzle[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new Error('a list is required');
  if (json.length < levelCount) throw new Error(`${levelCount} levels are required`);
  return json.map((element, index) => {
    try {
      return MatchstickPuzzle.fromJson(element);
    } catch (error) {
      throw new Error(`level ${index + 1}: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
}

/** An endless puzzle as the generator made it, numbered `endlessNumber`. */
export function endlessPuzzle(made: GeneratedPuzzle, endlessNumber: number): MatchstickPuzzle {
  const side = (e: GeneratedPuzzle['puzzle']) => new MatchstickEquation(e.a, e.b, e.c, e.sign);
  return new MatchstickPuzzle(side(made.puzzle), side(made.hint), made.n, endlessNumber);
}

/** The matchstick content of the game: the levels in order. */
export interface MatchstickContent {
  readonly puzzles: readonly MatchstickPuzzle[];
}
