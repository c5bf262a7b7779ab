// The riddle level records. Each table of riddleTables holds one kind; the kinds with only numbers, answer and
// hint share a shape but stay separate names, because each belongs to its own table and figure.
// `answer` is a bigint so that the riddle screen compares the typed number exactly, whatever its length.

/** Fields shared by every record drawn from `numbers`. A cell text is a number, "?" or blank. */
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

export type GridLevel2 = NumbersLevel;
export type GridLevel3 = NumbersLevel;
export type GridLevel4 = NumbersLevel;
export type CircleLevel = NumbersLevel;
export type CircleLevel2 = NumbersLevel;
export type CircleLevel3 = NumbersLevel;
export type CircleLevel4 = NumbersLevel;
export type PolygonLevel = NumbersLevel;
export type PolygonLevel2 = NumbersLevel;
export type SquareLevel = NumbersLevel;
export type TriangleLevel = NumbersLevel;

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
