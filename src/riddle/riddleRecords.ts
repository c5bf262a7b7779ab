// The riddle level records, one shape per kind of table. `answer` is a bigint so that the riddle screen compares the typed number exactly, whatever its length.

/** A record drawn from `numbers`. A cell text is a number, "?" or blank. */
export interface NumbersLevel {
  readonly numbers: readonly string[];
  readonly answer: bigint;
  readonly hint: string;
}

export interface GridLevel {
  readonly numbers: readonly string[];
  readonly answer: bigint;
  readonly rows: number;
  readonly columns: number;
  readonly hint: string;
}

/** A picture riddle: `picture` and `hint` are base names of "assets/images/<name>.png". */
export interface PicLevel {
  readonly picture: string;
  readonly answer: bigint;
  readonly hint: string;
}

/** A riddle drawn by one of the fixed custom figures, chosen by `figure` (1 to 7). */
export interface CustomLevel {
  readonly answer: bigint;
  readonly figure: number;
  readonly hint: string;
}
