import { plural, type Wording } from '../wording';

/**
 * A drawn riddle figure read aloud: what the figure is, the order its numbers go in, and each group of
 * numbers that belong together, so that a listener can solve the riddle from the sentence alone. These
 * words come with the riddle mode's code (and each other language's in a chunk of its own), not with the
 * start-up catalogue.
 */
const en = {
  /** The number the riddle asks for. */
  unknown: 'question mark',
  /** A cell that holds no number. */
  empty: 'empty',
  /** Between the numbers of one group. */
  numberSeparator: ', ',
  /** A figure read as one list. */
  single: '{figure}: {numbers}.',
  /** A figure read in groups. */
  grouped: '{figure}. {groups}.',
  group: '{label}: {numbers}',
  groupSeparator: '. ',
  cells: plural({ one: '{count} cell', other: '{count} cells' }),
  rows: plural({ one: '{count} row', other: '{count} rows' }),
  columns: plural({ one: '{count} column', other: '{count} columns' }),
  row: 'Row {n}',
  column: 'Column {n}',
  grid: 'A grid of {rows} and {columns}, read row by row',
  cellColumn: 'A column of {cells}, from the top',
  cellRow: 'A row of {cells}, from the left',
  eightSectors: 'A circle in eight sectors, clockwise from the sector just left of the top',
  sixSectors: 'A circle in six sectors, clockwise from the top',
  ringedSectors:
    'A circle in six sectors, cut by an inner circle: each sector holds two numbers outside the inner circle and one inside it; sector by sector, clockwise from the top',
  ringedSector: '{numbers}, inside {more}',
  sectors: {
    top: 'Top',
    upperRight: 'Upper right',
    lowerRight: 'Lower right',
    bottom: 'Bottom',
    lowerLeft: 'Lower left',
    upperLeft: 'Upper left',
  },
  triangles:
    'Three triangles pointing down, two side by side above and one below between them, each with a number at its top left, top right and bottom corner, in that order',
  trianglePlaces: {
    upperLeft: 'Upper left triangle',
    upperRight: 'Upper right triangle',
    lower: 'Lower triangle',
  },
  squares:
    'Three squares, two side by side above and one below between them, each with a number at its top left, top right, bottom left and bottom right corner, in that order',
  squaresWithMiddles:
    'Three squares, two side by side above and one below between them, each with a number at its top left, top right, bottom left and bottom right corner, in that order, and one in its middle',
  squareMiddle: '{numbers}, middle {more}',
  squarePlaces: { upperLeft: 'Upper left square', upperRight: 'Upper right square', lower: 'Lower square' },
  diamonds:
    'Three diamonds, two side by side above and one below between them, each cut into four quarters with a number in each: top, right, bottom and left, in that order',
  diamondPlaces: {
    upperLeft: 'Upper left diamond',
    upperRight: 'Upper right diamond',
    lower: 'Lower diamond',
  },
  hexagon: 'A hexagon with a number by each edge, clockwise from the top edge',
  hexagonWithMiddle: 'A hexagon with a number by each edge and one in its middle',
  hexagonEdges: 'The edges, clockwise from the top edge',
  middle: 'The middle',
  octagon: 'An octagon with a number by each edge, clockwise from the top edge',
  star: 'A star of eight spokes, with a number beyond the tip of each spoke and one in each gap between two spokes',
  starTips: 'The tips, clockwise from the top',
  starGaps: 'The gaps, clockwise from the one between the top tip and the next',
  squareInSquare:
    'A square of four by four cells, cut by a cross into four quarters of two by two cells, with an inner square drawn round the middle two cells of rows 2 and 3; read row by row',
  staircase:
    'A staircase of ten cells: rows of one, two, three and four cells from the top, lined up on the left',
  upperRightStaircase:
    'A staircase of ten cells: columns of one, two, three and four cells from the left, lined up at the top',
  shapeCorners: 'Shapes, each with the number of its corners',
  shapes: { triangle: 'Triangle', square: 'Square', hexagon: 'Hexagon', circle: 'Circle' },
  squareCount: 'The number of squares in each figure',
  triangleCount: 'The number of triangles in each figure',
  twoByTwo: 'A grid of two by two cells',
  threeByThree: 'A grid of three by three cells',
  crossedSquares:
    'Two squares of side 3, the second moved 1 to the right and 1 down, so that they overlap in a square of side 2; a horizontal and a vertical line through the middle of the overlap run across both squares',
  triangleInFour: 'A triangle cut into four smaller triangles',
  triangleInNine: 'A triangle cut into nine smaller triangles by lines parallel to its sides',
  shapeSums: 'Sums of shapes, line by line',
  sums: {
    squares: 'Square plus square',
    circlesAndSquare: 'Two circles plus square',
    triangleAndCircle: 'Triangle plus circle',
    triangle: 'Triangle',
  },
};

export default en;

/** What every language gives for the figures: the same keys as English (a missing one fails the type-check). */
export type FigureWords = Wording<typeof en>;
