/*
 * Gathers the level tables and ties each one to a riddle type number, and the number tables also
 * to the figure they are drawn with. The custom and picture tables have rows of another kind, so
 * they stand apart from the list. The lookup at the end flattens all of them into one map from
 * level to riddle type and refuses a level that occurs twice.
 */
import { circle2Rows, circle3Rows, circle4Rows, circleRows } from './circleLevels';
import { customRows, picRows } from './customLevels';
import { gridRows } from './gridLevels';
import { grid2Rows, grid3Rows, grid4Rows } from './gridLevels2to4';
import { polygon2Rows, polygonRows, squareRows, triangleRows } from './shapeLevels';
import type { CustomRow, GridRow, NumbersRow, PicRow } from './types';

/** The figure a numbers table is drawn with; it fixes how many cells a row has and which are neighbours. */
export type FigureShape =
  | 'grid'
  | 'circle'
  | 'circle2'
  | 'circle3'
  | 'circle4'
  | 'triangle'
  | 'square'
  | 'polygon'
  | 'polygon2'
  | 'grid2'
  | 'grid3'
  | 'grid4';

export interface NumbersTable {
  readonly name: string;
  readonly riddleType: number;
  /**
   * Selects the cell structures in layoutOf, so it must match the slot order in which the rows
   * write their numbers.
   */
  readonly shape: FigureShape;
  /** Cells per row; grids give it per row as rows × columns. */
  readonly cells: number | null;
  /**
   * Grid rows are held here under the general row type; code that needs their own type can use
   * gridRows.
   */
  readonly rows: readonly NumbersRow[];
}

/**
 * Riddle types 13 and 15 are absent because the custom and picture tables use them.
 */
export const numbersTables: readonly NumbersTable[] = [
  { name: 'gridLevels', riddleType: 2, shape: 'grid', cells: null, rows: gridRows },
  { name: 'circleLevels', riddleType: 3, shape: 'circle', cells: 8, rows: circleRows },
  { name: 'circleLevels2', riddleType: 4, shape: 'circle2', cells: 6, rows: circle2Rows },
  { name: 'circleLevels3', riddleType: 5, shape: 'circle3', cells: 18, rows: circle3Rows },
  { name: 'triangleLevels', riddleType: 6, shape: 'triangle', cells: 9, rows: triangleRows },
  { name: 'squareLevels', riddleType: 7, shape: 'square', cells: 15, rows: squareRows },
  { name: 'polygonLevels', riddleType: 8, shape: 'polygon', cells: 7, rows: polygonRows },
  { name: 'polygonLevels2', riddleType: 9, shape: 'polygon2', cells: 8, rows: polygon2Rows },
  { name: 'circleLevels4', riddleType: 10, shape: 'circle4', cells: 16, rows: circle4Rows },
  { name: 'gridLevels2', riddleType: 11, shape: 'grid2', cells: 12, rows: grid2Rows },
  { name: 'gridLevels3', riddleType: 12, shape: 'grid3', cells: 16, rows: grid3Rows },
  { name: 'gridLevels4', riddleType: 14, shape: 'grid4', cells: 10, rows: grid4Rows },
];

export const customTable = { name: 'customLevels', riddleType: 13, rows: customRows } as const;
export const picTable = { name: 'picLevels', riddleType: 15, rows: picRows } as const;

export type { CustomRow, GridRow, NumbersRow, PicRow };
export { customRows, gridRows, picRows };

/** Every level held by a table, with that table's riddle type. */
export function tableRiddleTypes(): Map<number, number> {
  const types = new Map<number, number>();
  const put = (level: number, type: number) => {
    // Also catches a level repeated within one table. Without the check, the later entry would
    // silently replace the earlier type.
    if (types.has(level)) throw new Error(`level ${level} is in two tables`);
    types.set(level, type);
  };
  // The order of these loops affects only the map's iteration order and which entry triggers the
  // error, because duplicates never overwrite.
  for (const table of numbersTables) for (const row of table.rows) put(row.level, table.riddleType);
  for (const row of customRows) put(row.level, customTable.riddleType);
  for (const row of picRows) put(row.level, picTable.riddleType);
  return types;
}
