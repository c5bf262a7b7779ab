/*
 * Translates a figure shape into lists of cell indices, so that rules can be tried without knowing
 * how the figure is drawn. layoutOf picks the shape's case and builds its result from shared
 * helpers for rings, grids and sets of three shapes, or writes it out for figures that fit none of
 * them. The indices follow the slot order of the level tables, so a change of order there must be
 * matched here. No cell values are read; everything depends on the shape and its options.
 */
import type { FigureShape } from './index';

// Which cells of each figure a solver reads together: groups that follow one rule each, groups whose
// values match, and cells read in order as sequences. The ambiguity check tries its rule families on these.

export interface CellStructure {
  readonly name: string;
  /** Groups of cells in a fixed order; every group has the same size. */
  readonly groups: readonly (readonly number[])[];
  /** Try "one cell of every group is a function of the others". */
  readonly target: boolean;
  /** Try "every group gives the same value"; with `hub`, also equal to that cell. */
  readonly equal: boolean;
  /**
   * Index of a single cell outside the groups, such as the middle of the polygon, which is cell 6.
   */
  readonly hub?: number;
  /** Compare only these pairs of groups instead of all groups with each other. */
  readonly pairs?: readonly (readonly [number, number])[];
  /** Only equal sums (the lines of a magic square). */
  readonly sumsOnly?: boolean;
}

export interface CellLayout {
  readonly structures: readonly CellStructure[];
  /** Cell sequences, read in the figure's order and backwards. */
  readonly sequences: readonly { readonly name: string; readonly cells: readonly number[] }[];
}

/**
 * The count comes first and the start second: range(3, 6) is [6, 7, 8].
 */
const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
/**
 * Regroups cells by their place within a group: [[0, 1, 2], [3, 4, 5]] becomes [[0, 3], [1, 4],
 * [2, 5]]. It needs at least one group, and the first group's length decides how many come out.
 */
const transpose = (groups: number[][]) => groups[0].map((_, i) => groups.map((g) => g[i]));

/**
 * Expects an even n. For n = 6 the pairs are [0, 3], [1, 4] and [2, 5].
 */
function opposite(n: number): number[][] {
  return range(n / 2).map((k) => [k, k + n / 2]);
}

/**
 * Splits the ring into neighbouring pairs without overlap. With n = 6, offset 0 gives [0, 1], [2,
 * 3], [4, 5] and offset 1 gives [1, 2], [3, 4], [5, 0], where the remainder closes the ring. The
 * two offsets together cover every neighbouring pair.
 */
function adjacent(n: number, offset: number): number[][] {
  return range(n / 2).map((k) => [(2 * k + offset) % n, (2 * k + offset + 1) % n]);
}

/**
 * The order of the result matters: the polygon case replaces the first structure and keeps only
 * the first sequence.
 */
function ringLayout(n: number, extra: CellStructure[] = []): CellLayout {
  const sequences = [{ name: 'clockwise', cells: range(n) }];
  // Below six slots, each half would hold fewer than three cells, too few for the shortest
  // sequence window.
  if (n >= 6) {
    sequences.push({ name: 'even slots', cells: range(n / 2).map((k) => 2 * k) });
    sequences.push({ name: 'odd slots', cells: range(n / 2).map((k) => 2 * k + 1) });
  }
  return {
    structures: [
      { name: 'opposite', groups: opposite(n), target: true, equal: true },
      { name: 'adjacent pairs', groups: adjacent(n, 0), target: true, equal: true },
      { name: 'adjacent pairs, shifted', groups: adjacent(n, 1), target: true, equal: true },
      ...extra,
    ],
    sequences,
  };
}

function gridLayout(rows: number, columns: number): CellLayout {
  const rowGroups = range(rows).map((i) => range(columns, i * columns));
  const columnGroups = range(columns).map((j) => range(rows).map((i) => i * columns + j));
  const structures: CellStructure[] = [];
  // A single column gets no structures, since its rows would be groups of one cell; it is tried
  // only as a sequence.
  if (columns >= 2 && rows >= 2)
    structures.push({ name: 'rows', groups: rowGroups, target: true, equal: true });
  if (rows >= 2 && columns >= 2)
    structures.push({ name: 'columns', groups: columnGroups, target: true, equal: true });
  // Diagonals exist only in a square grid, which also makes rows, columns and diagonals equally
  // long, as the groups of one structure must be.
  if (rows === columns && rows >= 3) {
    // In a 3 × 3 grid these are [0, 4, 8] and [2, 4, 6].
    const diagonals = [
      range(rows).map((i) => i * columns + i),
      range(rows).map((i) => i * columns + columns - 1 - i),
    ];
    structures.push({
      name: 'lines',
      groups: [...rowGroups, ...columnGroups, ...diagonals],
      target: false,
      equal: true,
      sumsOnly: true,
    });
  }
  // All rows have the same length, and so do all columns, so the filter keeps or drops them
  // together and the numbers in the names stay true.
  const sequences = [
    ...rowGroups.filter((g) => g.length >= 3).map((cells, i) => ({ name: `row ${i}`, cells })),
    ...columnGroups.filter((g) => g.length >= 3).map((cells, j) => ({ name: `column ${j}`, cells })),
  ];
  // With a single row or column, both orders would only repeat a sequence already listed.
  if (rows > 1 && columns > 1) {
    sequences.push({ name: 'reading order', cells: rowGroups.flat() });
    sequences.push({ name: 'column order', cells: columnGroups.flat() });
  }
  return { structures, sequences };
}

/**
 * Relates the cells within each shape, then the cells that hold the same place across the shapes.
 */
function threeShapes(groups: number[][], inner?: number[]): CellLayout {
  const structures: CellStructure[] = [
    { name: 'shapes', groups, target: true, equal: true },
    { name: 'same places', groups: transpose(groups), target: true, equal: true },
  ];
  // Appends each shape's middle as the last cell of its group, so inner needs one index per group.
  // The plain groups stay in the list as well.
  if (inner) {
    structures.push({
      name: 'shapes with middles',
      groups: groups.map((g, i) => [...g, inner[i]]),
      target: true,
      equal: true,
    });
  }
  return { structures, sequences: [{ name: 'reading order', cells: groups.flat() }] };
}

/** The layout of a figure; `middles` says whether the square figure's middles hold numbers. */
export function layoutOf(
  shape: FigureShape,
  opts: { rows?: number; columns?: number; middles?: boolean },
): CellLayout {
  // Every shape has a case and there is no default, so with strict checks a new shape without one
  // fails to compile.
  switch (shape) {
    case 'grid':
      // A grid has no fixed size, so the caller must pass both numbers; if both were absent, the
      // layout would come out empty without an error.
      return gridLayout(opts.rows!, opts.columns!);
    case 'circle':
      return ringLayout(8, [
        {
          name: 'alternate',
          groups: [
            [0, 2, 4, 6],
            [1, 3, 5, 7],
          ],
          target: false,
          equal: true,
        },
      ]);
    case 'circle2':
      return ringLayout(6, [
        {
          name: 'alternate',
          groups: [
            [0, 2, 4],
            [1, 3, 5],
          ],
          target: false,
          equal: true,
        },
      ]);
    case 'polygon2':
      return ringLayout(8);
    case 'polygon': {
      // Takes the ring of six but swaps its plain opposite pairs for ones also compared with the
      // middle cell, and leaves out the even and odd sequences.
      const ring = ringLayout(6);
      return {
        structures: [
          { name: 'opposite with middle', groups: opposite(6), target: true, equal: true, hub: 6 },
          ...ring.structures.slice(1),
        ],
        sequences: ring.sequences.slice(0, 1),
      };
    }
    case 'circle3': {
      // Two outer slots and one inner slot per sector: k = 2 gives [4, 5, 14].
      const sectors = range(6).map((k) => [2 * k, 2 * k + 1, 12 + k]);
      return {
        structures: [
          { name: 'sectors', groups: sectors, target: true, equal: true },
          {
            name: 'opposite sectors',
            groups: sectors,
            target: false,
            equal: true,
            pairs: [
              [0, 3],
              [1, 4],
              [2, 5],
            ],
          },
        ],
        sequences: [
          { name: 'outer ring', cells: range(12) },
          { name: 'inner ring', cells: range(6, 12) },
        ],
      };
    }
    case 'circle4': {
      // Two neighbouring tips and the slot between them. The remainder joins the last tip to the
      // first: k = 7 gives [7, 0, 15].
      const wedges = range(8).map((k) => [k, (k + 1) % 8, 8 + k]);
      return {
        structures: [
          { name: 'wedges', groups: wedges, target: true, equal: true },
          { name: 'spokes', groups: range(8).map((k) => [k, 8 + k]), target: true, equal: true },
          { name: 'opposite tips', groups: opposite(8), target: true, equal: true },
          {
            name: 'opposite inner',
            groups: opposite(8).map(([a, b]) => [a + 8, b + 8]),
            target: true,
            equal: true,
          },
        ],
        sequences: [
          { name: 'tips', cells: range(8) },
          { name: 'inner', cells: range(8, 8) },
        ],
      };
    }
    case 'triangle':
      return threeShapes([range(3), range(3, 3), range(3, 6)]);
    case 'square':
      // Cells 12 to 14 are the middles; they join the groups only when they hold numbers.
      return threeShapes([range(4), range(4, 4), range(4, 8)], opts.middles ? [12, 13, 14] : undefined);
    case 'grid2':
      return threeShapes([range(4), range(4, 4), range(4, 8)]);
    case 'grid3': {
      const layout = gridLayout(4, 4);
      // The four quadrants, then the inner square, which shares one cell with each of them.
      const regions = [
        [0, 1, 4, 5],
        [2, 3, 6, 7],
        [8, 9, 12, 13],
        [10, 11, 14, 15],
        [5, 6, 9, 10],
      ];
      return {
        structures: [...layout.structures, { name: 'regions', groups: regions, target: true, equal: true }],
        sequences: layout.sequences,
      };
    }
    case 'grid4': {
      // Index of the first cell in each row; row r holds r + 1 cells.
      const rowStart = [0, 1, 3, 6];
      const at = (r: number, k: number) => rowStart[r] + k;
      const steps: number[][] = [];
      // Stops before the bottom row, which has nothing beneath it. Each group lists the upper cell
      // first: r = 1, k = 1 gives [2, 4, 5]. Six groups result.
      for (let r = 0; r < 3; r++)
        for (let k = 0; k <= r; k++) steps.push([at(r, k), at(r + 1, k), at(r + 1, k + 1)]);
      // The top two rows are too short to be sequences. The two edges run from the top cell down
      // through the first or last cell of each row.
      return {
        structures: [{ name: 'cell on the two below', groups: steps, target: true, equal: true }],
        sequences: [
          { name: 'row 2', cells: [3, 4, 5] },
          { name: 'row 3', cells: [6, 7, 8, 9] },
          { name: 'left column', cells: [0, 1, 3, 6] },
          { name: 'slant', cells: [0, 2, 5, 9] },
          { name: 'reading order', cells: range(10) },
        ],
      };
    }
  }
}
