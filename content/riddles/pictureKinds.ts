// The kinds of picture riddle: the givens each kind of picture draws, and the record that ties them to
// a level, its answer and its worked solution.
import type { Segment } from './pictureGeometry';

export type Shape = 'circle' | 'triangle' | 'square' | 'star' | 'diamond' | 'hexagon';
export type Op = '+' | '−' | '×' | '÷';
/** A number cell; "?" is the one to find. */
export type Cell = number | '?';

interface Base<K extends string, G> {
  readonly n: number;
  readonly level: number;
  readonly answer: number;
  readonly kind: K;
  /** What the riddle is, for whoever edits it. */
  readonly description: string;
  readonly givens: G;
  readonly derive: (g: G) => number;
  /**
   * The worked solution, one line each. "{circle}" and the like stand for the drawn shapes; a line made only
   * of numbers, operators and "=" must hold as written.
   */
  readonly working: readonly string[];
}

export interface ShapeEquations {
  /** Each line: shapes and operators on the left, the value on the right. The last line is the question. */
  readonly lines: readonly { readonly left: readonly (Shape | Op)[]; readonly right: Cell }[];
  /** The shapes' values, which the lines fix. */
  readonly values: Partial<Record<Shape, number>>;
}
/** Rows from the bottom up; null is a brick left empty. */
export interface Pyramid {
  readonly rows: readonly (readonly (Cell | null)[])[];
}
export interface Scales {
  readonly balanced: readonly { readonly left: readonly Shape[]; readonly right: readonly Shape[] }[];
  /** The question: `left` weighs as much as "?" times `unit`. */
  readonly question: { readonly left: readonly Shape[]; readonly unit: Shape };
}
/** Several figures of one kind; in each, the last number follows from the others by one rule. */
export interface RuleFigures {
  readonly figure: 'pie' | 'triangle' | 'flower' | 'domino' | 'corners';
  readonly examples: readonly (readonly number[])[];
  /** The figure with the "?": its inputs only. */
  readonly query: readonly number[];
  readonly rule: (inputs: readonly number[]) => number;
}
export interface Sequence {
  readonly terms: readonly Cell[];
}
export interface Clocks {
  readonly clocks: readonly { readonly h: number; readonly m: number; readonly angle: Cell }[];
}
export interface ShapeGrid {
  readonly grid: readonly (readonly Shape[])[];
  readonly rowSums: readonly number[];
  readonly values: Partial<Record<Shape, number>>;
}
export interface Counting {
  readonly target: 'triangle' | 'square';
  readonly segments: readonly Segment[];
}

export type PictureRiddle =
  | Base<'shapeEquations', ShapeEquations>
  | Base<'pyramid', Pyramid>
  | Base<'scales', Scales>
  | Base<'rule', RuleFigures>
  | Base<'sequence', Sequence>
  | Base<'clocks', Clocks>
  | Base<'shapeGrid', ShapeGrid>
  | Base<'counting', Counting>
  | Base<'exteriorAngle', { readonly atBase: number; readonly exterior: number }>
  | Base<'isoscelesApex', { readonly exteriorAtApex: number }>
  | Base<'nestedSquares', { readonly outerArea: number; readonly depth: number }>
  | Base<'magicSquare', { readonly cells: readonly (readonly (Cell | null)[])[] }>
  | Base<'gears', { readonly teeth: readonly number[]; readonly turns: number }>
  | Base<'arithmagon', { readonly example: readonly number[]; readonly sides: readonly number[] }>
  | Base<'discPieces', { readonly degrees: readonly (readonly number[])[]; readonly pieces: readonly Cell[] }>
  | Base<'staircase', { readonly outline: readonly (readonly [number, number])[] }>
  | Base<'mobile', Mobile>
  | Base<'cubeTower', { readonly sizes: readonly number[] }>
  | Base<'pythagoras', { readonly legAreas: readonly [number, number] }>
  | Base<'completeGraphs', { readonly points: readonly number[]; readonly lines: readonly Cell[] }>;

/** A hanging mobile: the top bar holds a lower bar on the left and a weight on the right. */
export interface Mobile {
  readonly top: { readonly left: number; readonly right: number; readonly weight: number };
  readonly lower: { readonly left: number; readonly right: number; readonly weight: number };
}

/** A riddle of one kind; keeps the derive function typed by its givens. */
export function riddle<K extends PictureRiddle['kind']>(
  r: Extract<PictureRiddle, { kind: K }>,
): PictureRiddle {
  return r as PictureRiddle;
}

/** Evaluates shapes and operators with × and ÷ before + and −. */
export function evaluate(tokens: readonly (Shape | Op)[], values: Partial<Record<Shape, number>>): number {
  const sums: number[] = [];
  const signs: number[] = [1];
  let product = Number.NaN;
  let pending: Op | undefined;
  for (const t of tokens) {
    if (t === '+' || t === '−') {
      sums.push(product);
      signs.push(t === '+' ? 1 : -1);
      pending = undefined;
    } else if (t === '×' || t === '÷') {
      pending = t;
    } else {
      const v = values[t] ?? Number.NaN;
      product = pending === '×' ? product * v : pending === '÷' ? product / v : v;
      pending = undefined;
    }
  }
  sums.push(product);
  return sums.reduce((total, v, i) => total + signs[i] * v, 0);
}
