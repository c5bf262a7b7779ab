import { type FigureShape, type NumbersRow, numbersTables } from '../../content/riddles/tables';
import type { FigurePainter } from './figureCanvas';
import type { FigureDescription } from './figureDescription';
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
import {
  type CellLayout,
  gridReading,
  labelledReading,
  type Reading,
  shapeReadings,
  staircaseReading,
  upperRightStaircaseReading,
} from './shapeDescriptions';

export type { CellLayout, FigureDescription };

/** How one figure shape is drawn and spoken. */
interface ShapeDrawing {
  /** The painter's name, for the gallery, the benchmark and the tests. */
  readonly name: string;
  readonly painter: (numbers: readonly string[], layout?: CellLayout) => FigurePainter;
  /** How a listener is told the figure: its groups of numbers, by cell index. */
  readonly describe: (cells: readonly string[], layout?: CellLayout) => Reading;
}

const shapes: Readonly<Record<FigureShape, ShapeDrawing>> = {
  grid: {
    name: 'CellGrid',
    painter: (numbers, layout) => new CellGrid(numbers, layout?.rows ?? 1, layout?.columns ?? numbers.length),
    describe: (cells, layout) => gridReading(layout ?? { rows: 1, columns: cells.length }),
  },
  circle: {
    name: 'EightSectorCircle',
    painter: (numbers) => new EightSectorCircle(numbers),
    describe: shapeReadings.circle,
  },
  circle2: {
    name: 'SixSectorCircle',
    painter: (numbers) => new SixSectorCircle(numbers),
    describe: shapeReadings.circle2,
  },
  circle3: {
    name: 'RingedSectorCircle',
    painter: (numbers) => new RingedSectorCircle(numbers),
    describe: shapeReadings.circle3,
  },
  triangle: {
    name: 'ThreeTriangles',
    painter: (numbers) => new ThreeTriangles(numbers),
    describe: shapeReadings.triangle,
  },
  square: {
    name: 'ThreeSquares',
    painter: (numbers) => new ThreeSquares(numbers),
    describe: shapeReadings.square,
  },
  polygon: {
    name: 'Hexagon',
    painter: (numbers) => new Hexagon(numbers),
    describe: shapeReadings.polygon,
  },
  polygon2: {
    name: 'Octagon',
    painter: (numbers) => new Octagon(numbers),
    describe: shapeReadings.polygon2,
  },
  circle4: {
    name: 'EightSpokeStar',
    painter: (numbers) => new EightSpokeStar(numbers),
    describe: shapeReadings.circle4,
  },
  grid2: {
    name: 'QuarteredDiamonds',
    painter: (numbers) => new QuarteredDiamonds(numbers),
    describe: shapeReadings.grid2,
  },
  grid3: {
    name: 'SquareInSquare',
    painter: (numbers) => new SquareInSquare(numbers),
    describe: shapeReadings.grid3,
  },
  grid4: {
    name: 'Staircase',
    painter: (numbers) => new Staircase(numbers),
    describe: shapeReadings.grid4,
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

/** What a level of a numbers kind shows, for a listener; a short list is read with empty cells. */
export function describeNumbers(
  kind: RiddleKind,
  numbers: readonly string[],
  layout?: CellLayout,
): FigureDescription {
  const length = kind.slots ?? (layout ? layout.rows * layout.columns : numbers.length);
  const cells = Array.from({ length }, (_, i) => numbers[i] ?? '');
  return { ...kind.describe(cells, layout), cells };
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
      ...labelledReading(
        (words) => words.shapeCorners,
        [
          (words) => words.shapes.triangle,
          (words) => words.shapes.square,
          (words) => words.shapes.hexagon,
          (words) => words.shapes.circle,
        ],
      ),
      cells: ['3', '4', '6', '?'],
    },
  },
  {
    name: 'SquaresInGrids',
    painter: () => new SquaresInGrids(),
    description: {
      ...labelledReading(
        (words) => words.squareCount,
        [(words) => words.twoByTwo, (words) => words.threeByThree],
      ),
      cells: ['5', '?'],
    },
  },
  {
    name: 'OverlappingSquares',
    painter: () => new OverlappingSquares(),
    description: {
      ...labelledReading(
        (words) => words.squareCount,
        [(words) => words.twoByTwo, (words) => words.crossedSquares],
      ),
      cells: ['5', '?'],
    },
  },
  {
    name: 'FixedStaircase',
    painter: () => new FixedStaircase(),
    description: { ...staircaseReading(), cells: ['6', '7', '5', '11', '3', '?', '20', '2', '4', '10'] },
  },
  {
    name: 'UpperRightStaircase',
    painter: () => new UpperRightStaircase(),
    description: {
      ...upperRightStaircaseReading(),
      cells: ['43', '13', '30', '10', '3', '27', '8', '?', '1', '26'],
    },
  },
  {
    name: 'TrianglesInTriangles',
    painter: () => new TrianglesInTriangles(),
    description: {
      ...labelledReading(
        (words) => words.triangleCount,
        [(words) => words.triangleInFour, (words) => words.triangleInNine],
      ),
      cells: ['5', '?'],
    },
  },
  {
    name: 'ShapeSums',
    painter: () => new ShapeSums(),
    description: {
      ...labelledReading(
        (words) => words.shapeSums,
        [
          (words) => words.sums.squares,
          (words) => words.sums.circlesAndSquare,
          (words) => words.sums.triangleAndCircle,
          (words) => words.sums.triangle,
        ],
      ),
      cells: ['8', '14', '11', '?'],
    },
  },
];

/** The fixed figure of a custom riddle's number, or undefined for a number without one. */
export function fixedFigureOf(figure: number): FixedFigure | undefined {
  return Number.isInteger(figure) ? fixedFigures[figure - 1] : undefined;
}
