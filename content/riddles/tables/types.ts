// The shape of a table source row. Every row carries the rule that produces its answer from the row's
// other numbers; the content tests recompute each answer from it, so a typo in a number or an answer
// shows up as a failing level instead of a riddle nobody can solve.

/** The cells of a row as numbers: "?" and blank cells read as NaN. */
export type Cells = readonly number[];

/**
 * A row whose answer an alternative rule family also explains with another value, kept on purpose.
 * `alternatives` lists the other values the ambiguity check finds; `why` says why ours is the answer to defend.
 */
export interface ReviewedNote {
  readonly alternatives: readonly number[];
  readonly why: string;
}

export interface NumbersRow {
  readonly level: number;
  readonly numbers: readonly string[];
  readonly answer: number;
  /** The hint's lines, shown one per line. */
  readonly hint: readonly string[];
  /** Computes the answer from the other cells (the "?" cells are NaN). */
  readonly rule: (c: Cells) => number;
  readonly reviewed?: ReviewedNote;
}

export interface GridRow extends NumbersRow {
  readonly rows: number;
  readonly columns: number;
}

export interface CustomRow {
  readonly level: number;
  readonly answer: number;
  readonly figure: number;
  readonly hint: readonly string[];
}

export interface PicRow {
  readonly level: number;
  /** N of "pic–N" and "ans–N". */
  readonly picture: number;
  readonly answer: number;
}

/** Reads a row's cell texts as numbers for its rule. */
export function cellsOf(numbers: readonly string[]): Cells {
  return numbers.map((t) => (/^\d+$/.test(t.trim()) ? Number(t.trim()) : Number.NaN));
}
