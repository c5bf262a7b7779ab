import type { FigureWords } from '../texts/figures/en';
import type { DescribedGroup, FigureDescription, Phrase } from './figureDescription';

// How each drawn figure is read aloud: the groups of cells a solver reads together, in the painter's
// slot numbering (see the painters and the content tables for where each slot is drawn).

/** A grid row's shape. */
export interface CellLayout {
  readonly rows: number;
  readonly columns: number;
}

export type Reading = Omit<FigureDescription, 'cells'>;

const range = (length: number, from = 0) => Array.from({ length }, (_, i) => from + i);
const word =
  (pick: (words: FigureWords) => string): Phrase =>
  (words) =>
    pick(words);
const numbered =
  (pick: (words: FigureWords) => string, n: number): Phrase =>
  (words, texts) =>
    texts.format(pick(words), { n });
const filled = (cells: readonly string[], index: number) => (cells[index] ?? '').trim() !== '';

/** Groups of consecutive cells of the given lengths, each labelled by its number ("Row 2"). */
function runs(lengths: readonly number[], label: (words: FigureWords) => string): DescribedGroup[] {
  let start = 0;
  return lengths.map((length, i) => {
    const cells = range(length, start);
    start += length;
    return { label: numbered(label, i + 1), cells };
  });
}

/** One list of cells, read with the figure's own order. */
const single = (figure: Phrase, length: number): Reading => ({ figure, groups: [{ cells: range(length) }] });

export function gridReading(layout: CellLayout): Reading {
  const { rows, columns } = layout;
  if (columns === 1 || rows === 1) {
    const figure: Phrase = (words, texts) =>
      texts.format(columns === 1 ? words.cellColumn : words.cellRow, {
        cells: texts.count(words.cells, rows * columns),
      });
    return single(figure, rows * columns);
  }
  return {
    figure: (words, texts) =>
      texts.format(words.grid, {
        rows: texts.count(words.rows, rows),
        columns: texts.count(words.columns, columns),
      }),
    groups: runs(
      range(rows).map(() => columns),
      (words) => words.row,
    ),
  };
}

type Places = FigureWords['trianglePlaces'];
const threePlaces: readonly (keyof Places)[] = ['upperLeft', 'upperRight', 'lower'];

/** Three shapes of `size` cells each, two above and one below: cells 0.., size.., 2 · size... */
function threeShapes(places: (words: FigureWords) => Places, size: number): DescribedGroup[] {
  return threePlaces.map((place, i) => ({
    label: word((words) => places(words)[place]),
    cells: range(size, i * size),
  }));
}

const sectorNames: readonly (keyof FigureWords['sectors'])[] = [
  'top',
  'upperRight',
  'lowerRight',
  'bottom',
  'lowerLeft',
  'upperLeft',
];

export const shapeReadings = {
  circle: (): Reading =>
    single(
      word((words) => words.eightSectors),
      8,
    ),
  circle2: (): Reading =>
    single(
      word((words) => words.sixSectors),
      6,
    ),
  // Slots 0 to 11 go round the outer band, two per sector; 12 to 17 round the inner circle, one per sector.
  circle3: (): Reading => ({
    figure: word((words) => words.ringedSectors),
    groups: sectorNames.map((sector, k) => ({
      label: word((words) => words.sectors[sector]),
      cells: [2 * k, 2 * k + 1],
      more: { cells: [12 + k], template: word((words) => words.ringedSector) },
    })),
  }),
  triangle: (): Reading => ({
    figure: word((words) => words.triangles),
    groups: threeShapes((words) => words.trianglePlaces, 3),
  }),
  // Slots 0 to 11 are the corners, four per square; 12 to 14 the middles, which some levels leave empty.
  square: (cells: readonly string[]): Reading => {
    const middles = [12, 13, 14].some((cell) => filled(cells, cell));
    const corners = threeShapes((words) => words.squarePlaces, 4);
    if (!middles) return { figure: word((words) => words.squares), groups: corners };
    return {
      figure: word((words) => words.squaresWithMiddles),
      groups: corners.map((group, i) => ({
        ...group,
        more: { cells: [12 + i], template: word((words) => words.squareMiddle) },
      })),
    };
  },
  // Slots 0 to 5 by the edges, 6 in the middle, which some levels leave empty.
  polygon: (cells: readonly string[]): Reading =>
    filled(cells, 6)
      ? {
          figure: word((words) => words.hexagonWithMiddle),
          groups: [
            { label: word((words) => words.hexagonEdges), cells: range(6) },
            { label: word((words) => words.middle), cells: [6] },
          ],
        }
      : single(
          word((words) => words.hexagon),
          6,
        ),
  polygon2: (): Reading =>
    single(
      word((words) => words.octagon),
      8,
    ),
  // Slot 8 + k lies in the gap between tip k and tip k + 1.
  circle4: (): Reading => ({
    figure: word((words) => words.star),
    groups: [
      { label: word((words) => words.starTips), cells: range(8) },
      { label: word((words) => words.starGaps), cells: range(8, 8) },
    ],
  }),
  grid2: (): Reading => ({
    figure: word((words) => words.diamonds),
    groups: threeShapes((words) => words.diamondPlaces, 4),
  }),
  grid3: (): Reading => ({
    figure: word((words) => words.squareInSquare),
    groups: runs([4, 4, 4, 4], (words) => words.row),
  }),
  grid4: (): Reading => staircaseReading(),
};

/** The staircase with its right angle at the bottom left, read row by row from the top. */
export function staircaseReading(): Reading {
  return { figure: word((words) => words.staircase), groups: runs([1, 2, 3, 4], (words) => words.row) };
}

/** The staircase with its right angle at the top right, read column by column from the left. */
export function upperRightStaircaseReading(): Reading {
  return {
    figure: word((words) => words.upperRightStaircase),
    groups: runs([1, 2, 3, 4], (words) => words.column),
  };
}

/** A figure of labelled lines, one number each: "Triangle: 3. Square: 4. …". */
export function labelledReading(
  figure: (words: FigureWords) => string,
  labels: readonly ((words: FigureWords) => string)[],
): Reading {
  return { figure: word(figure), groups: labels.map((label, i) => ({ label: word(label), cells: [i] })) };
}
