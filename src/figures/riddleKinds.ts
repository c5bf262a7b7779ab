import { type FigureShape, type NumbersRow, numbersTables } from '../../content/riddles/tables';
import type { FigurePainter } from './figureCanvas';
import { CellGrid } from './painters/cellGrid';
import { EightSectorCircle } from './painters/eightSectorCircle';
import { EightSpokeStar } from './painters/eightSpokeStar';
import { FixedStaircase } from './painters/fixedStaircase';
import { Hexagon } from './painters/hexagon';
import { Octagon } from './painters/octagon';
import { OverlappingSquares } from './painters/overlappingSquares';
import { QuarteredDiamonds } from './painters/quarteredDiamonds';
import { RingedSectorCircle } from './painters/ringedSectorCircle';
import { ShapeCorners } from './painters/shapeCorners';
import { ShapeSums } from './painters/shapeSums';
import { SixSectorCircle } from './painters/sixSectorCircle';
import { SquareInSquare } from './painters/squareInSquare';
import { SquaresInGrids } from './painters/squaresInGrids';
import { Staircase } from './painters/staircase';
import { ThreeSquares } from './painters/threeSquares';
import { ThreeTriangles } from './painters/threeTriangles';
import { TrianglesInTriangles } from './painters/trianglesInTriangles';
import { UpperRightStaircase } from './painters/upperRightStaircase';

/**
 * What a figure shows, in parts a screen reader can speak in any language: what the figure is, the order
 * its numbers are read in, and the numbers ("?" for the one asked for, "" for an empty slot).
 */
export interface FigureDescription {
  readonly figure: string;
  readonly order: string;
  readonly cells: readonly string[];
}

/** A grid row's shape; the other tables' rows have none. */
export interface CellLayout {
  readonly rows: number;
  readonly columns: number;
}

/** How one figure shape is drawn and spoken. */
interface ShapeDrawing {
  /** The painter's name, for the gallery, the benchmark and the tests. */
  readonly name: string;
  readonly painter: (numbers: readonly string[], layout?: CellLayout) => FigurePainter;
  readonly describe: (layout?: CellLayout) => Omit<FigureDescription, 'cells'>;
}

const shapes: Readonly<Record<FigureShape, ShapeDrawing>> = {
  grid: {
    name: 'CellGrid',
    painter: (numbers, layout) => new CellGrid(numbers, layout?.rows ?? 1, layout?.columns ?? numbers.length),
    describe: (layout) => ({
      figure: `A grid of ${layout?.rows} rows and ${layout?.columns} columns`,
      order: 'row by row',
    }),
  },
  circle: {
    name: 'EightSectorCircle',
    painter: (numbers) => new EightSectorCircle(numbers),
    describe: () => ({ figure: 'A circle in eight sectors', order: 'clockwise from the top' }),
  },
  circle2: {
    name: 'SixSectorCircle',
    painter: (numbers) => new SixSectorCircle(numbers),
    describe: () => ({ figure: 'A circle in six sectors', order: 'clockwise from the top' }),
  },
  circle3: {
    name: 'RingedSectorCircle',
    painter: (numbers) => new RingedSectorCircle(numbers),
    describe: () => ({
      figure: 'A circle in six sectors with an inner circle',
      order: 'the outer band clockwise from the top, two in each sector, then the inner circle clockwise',
    }),
  },
  triangle: {
    name: 'ThreeTriangles',
    painter: (numbers) => new ThreeTriangles(numbers),
    describe: () => ({
      figure: 'Three triangles pointing down, two above and one below',
      order: 'for each, the top left, top right and bottom corner',
    }),
  },
  square: {
    name: 'ThreeSquares',
    painter: (numbers) => new ThreeSquares(numbers),
    describe: () => ({
      figure: 'Three squares, two above and one below',
      order: 'the corners of each, top left, top right, bottom left, bottom right, then the middle of each',
    }),
  },
  polygon: {
    name: 'Hexagon',
    painter: (numbers) => new Hexagon(numbers),
    describe: () => ({ figure: 'A hexagon', order: 'its edges clockwise from the top, then the middle' }),
  },
  polygon2: {
    name: 'Octagon',
    painter: (numbers) => new Octagon(numbers),
    describe: () => ({ figure: 'An octagon', order: 'its edges clockwise from the top' }),
  },
  circle4: {
    name: 'EightSpokeStar',
    painter: (numbers) => new EightSpokeStar(numbers),
    describe: () => ({
      figure: 'A star of eight spokes',
      order: 'the tips clockwise from the top, then the gaps between the spokes clockwise',
    }),
  },
  grid2: {
    name: 'QuarteredDiamonds',
    painter: (numbers) => new QuarteredDiamonds(numbers),
    describe: () => ({
      figure: 'Three diamonds cut in quarters, two above and one below',
      order: 'for each, the top, right, bottom and left quarter',
    }),
  },
  grid3: {
    name: 'SquareInSquare',
    painter: (numbers) => new SquareInSquare(numbers),
    describe: () => ({
      figure: 'A square of four by four cells around an inner square',
      order: 'row by row',
    }),
  },
  grid4: {
    name: 'Staircase',
    painter: (numbers) => new Staircase(numbers),
    describe: () => ({ figure: 'A staircase of ten cells', order: 'row by row from the top' }),
  },
};

/** One riddle kind drawn from its level's numbers: the content table it reads and how it is drawn. */
export interface RiddleKind extends ShapeDrawing {
  /** The riddle type in type.json. */
  readonly type: number;
  /** The content table that holds its levels. */
  readonly table: string;
  readonly shape: FigureShape;
  readonly rows: readonly NumbersRow[];
  /** Numbers per level; null where each level says (a grid's rows × columns). */
  readonly slots: number | null;
}

/** The riddle kinds drawn from numbers, one per content table. A new figure is one more shape above. */
export const riddleKinds: readonly RiddleKind[] = numbersTables.map((table) => ({
  type: table.riddleType,
  table: table.name,
  shape: table.shape,
  rows: table.rows,
  slots: table.cells,
  ...shapes[table.shape],
}));

export function riddleKindOf(type: number): RiddleKind | undefined {
  return riddleKinds.find((kind) => kind.type === type);
}

/** The layout a row or record carries, for the kinds whose rows say it (grids). */
export function layoutOf(row: object): CellLayout | undefined {
  const { rows, columns } = row as Partial<CellLayout>;
  return rows !== undefined && columns !== undefined ? { rows, columns } : undefined;
}

/** What a level of a numbers kind shows, in parts. */
export function describeNumbers(
  kind: RiddleKind,
  numbers: readonly string[],
  layout?: CellLayout,
): FigureDescription {
  const length = kind.slots ?? (layout ? layout.rows * layout.columns : numbers.length);
  const cells = Array.from({ length }, (_, i) => numbers[i] ?? '');
  return { ...kind.describe(layout), cells };
}

/** A fixed figure of the custom riddles: a picture with its numbers built in. */
export interface FixedFigure {
  readonly name: string;
  readonly painter: () => FigurePainter;
  readonly description: FigureDescription;
}

/** The fixed figures by their number, 1 to 7. */
export const fixedFigures: readonly FixedFigure[] = [
  {
    name: 'ShapeCorners',
    painter: () => new ShapeCorners(),
    description: {
      figure: 'A triangle, a square, a hexagon and a circle, each with the count of its corners',
      order: 'from the top',
      cells: ['3', '4', '6', '?'],
    },
  },
  {
    name: 'SquaresInGrids',
    painter: () => new SquaresInGrids(),
    description: {
      figure: 'The squares in a grid of two by two, then in a grid of three by three',
      order: 'from the top',
      cells: ['5', '?'],
    },
  },
  {
    name: 'OverlappingSquares',
    painter: () => new OverlappingSquares(),
    description: {
      figure: 'The squares in a grid of two by two, then in two crossed squares',
      order: 'from the top',
      cells: ['5', '?'],
    },
  },
  {
    name: 'FixedStaircase',
    painter: () => new FixedStaircase(),
    description: {
      figure: 'A staircase of ten cells',
      order: 'row by row from the top',
      cells: ['6', '7', '5', '11', '3', '?', '20', '2', '4', '10'],
    },
  },
  {
    name: 'UpperRightStaircase',
    painter: () => new UpperRightStaircase(),
    description: {
      figure: 'A staircase of ten cells opening to the upper right',
      order: 'column by column from the left',
      cells: ['43', '13', '30', '10', '3', '27', '8', '?', '1', '26'],
    },
  },
  {
    name: 'TrianglesInTriangles',
    painter: () => new TrianglesInTriangles(),
    description: {
      figure: 'The triangles in a triangle cut in four, then in a triangle cut in nine',
      order: 'from the top',
      cells: ['5', '?'],
    },
  },
  {
    name: 'ShapeSums',
    painter: () => new ShapeSums(),
    description: {
      figure: 'Sums of shapes: two squares, two circles and a square, a triangle and a circle, a triangle',
      order: 'from the top',
      cells: ['8', '14', '11', '?'],
    },
  },
];

/** The fixed figure of a custom riddle's number, or undefined for a number without one. */
export function fixedFigureOf(figure: number): FixedFigure | undefined {
  return Number.isInteger(figure) ? fixedFigures[figure - 1] : undefined;
}

/** The words a spoken description needs besides the figure's own. */
export interface SpokenWords {
  readonly unknown: string;
  readonly empty: string;
}

export const englishSpokenWords: SpokenWords = { unknown: 'question mark', empty: 'blank' };

/** A description as one sentence, e.g. "A circle in eight sectors, clockwise from the top: 5, 25, …". */
export function spokenDescription(
  description: FigureDescription,
  words: SpokenWords = englishSpokenWords,
): string {
  const cells = description.cells.map((cell) => {
    const text = cell.trim();
    if (text === '?') return words.unknown;
    return text === '' ? words.empty : text;
  });
  return `${description.figure}, ${description.order}: ${cells.join(', ')}`;
}
