/**
 * The riddle figures.
 *
 * Factories (each returns a `Figure`, a Preact element that fills its parent — give the figure area a
 * definite size, e.g. `flex: 1; min-height: 0` in a column — and centres its drawing in it):
 *
 *   textFigure(subject, wideLayout)     the riddle's words; font 64 when wideLayout === 1, else 32
 *   pictureFigure(picture)                the picture "assets/images/" + picture + ".png"
 *   cellGrid(numbers, rows, columns)
 *   quarteredDiamonds(numbers) squareInSquare(numbers) staircase(numbers)
 *   eightSectorCircle(numbers) sixSectorCircle(numbers) ringedSectorCircle(numbers) eightSpokeStar(numbers)
 *   hexagon(numbers) octagon(numbers) threeSquares(numbers) threeTriangles(numbers)
 *   shapeCorners() ... shapeSums()
 *
 * The drawn figures paint into a canvas at the device pixel ratio and paint again whenever their element
 * changes size. Build a new figure on every rebuild; a new element shows the new inputs at once. The canvas
 * has role "img" and the figure's texts as its accessible name.
 *
 * Sharing: `captureFigure(figure, logicalWidth, logicalHeight, pixelRatio)` paints the same figure again
 * into a new canvas of (logicalWidth × pixelRatio) × (logicalHeight × pixelRatio) pixels, laid out as the
 * element lays itself out in an area of that logical size (pass the figure area's size). Text and picture
 * figures are captured too (the picture is loaded from its asset; the browser has it cached once shown).
 * It rejects when a picture cannot be loaded.
 *
 * Painters (for tests and tools): the classes `EightSectorCircle` ... `ShapeSums` with `paint(canvas, size)`,
 * drawing through the `FigureCanvas` seam; `record(painter, size)` gives the calls a painter makes.
 */
export { captureFigure, painterOf } from './captureFigure';
export type { Figure } from './figure';
export {
  type FigureCanvas,
  type FigureOp,
  FigurePainter,
  type Point,
  RecordingFigureCanvas,
  type Rect,
  record,
  type Size,
  type TextSlot,
} from './figureCanvas';
export { PictureFigure, pictureFigure, riddlePicturePath } from './PictureFigure';
export { CellGrid, cellGrid } from './painters/cellGrid';
export { EightSectorCircle, eightSectorCircle } from './painters/eightSectorCircle';
export { EightSpokeStar, eightSpokeStar } from './painters/eightSpokeStar';
export { FixedStaircase, fixedStaircase } from './painters/fixedStaircase';
export { Hexagon, hexagon } from './painters/hexagon';
export { Octagon, octagon } from './painters/octagon';
export { OverlappingSquares, overlappingSquares } from './painters/overlappingSquares';
export { QuarteredDiamonds, quarteredDiamonds } from './painters/quarteredDiamonds';
export { RingedSectorCircle, ringedSectorCircle } from './painters/ringedSectorCircle';
export { ShapeCorners, shapeCorners } from './painters/shapeCorners';
export { ShapeSums, shapeSums } from './painters/shapeSums';
export { SixSectorCircle, sixSectorCircle } from './painters/sixSectorCircle';
export { SquareInSquare, squareInSquare } from './painters/squareInSquare';
export { SquaresInGrids, squaresInGrids } from './painters/squaresInGrids';
export { Staircase, staircase } from './painters/staircase';
export { ThreeSquares, threeSquares } from './painters/threeSquares';
export { ThreeTriangles, threeTriangles } from './painters/threeTriangles';
export { TrianglesInTriangles, trianglesInTriangles } from './painters/trianglesInTriangles';
export { UpperRightStaircase, upperRightStaircase } from './painters/upperRightStaircase';
export {
  describeNumbers,
  englishSpokenWords,
  type FigureDescription,
  fixedFigureOf,
  fixedFigures,
  riddleKindOf,
  riddleKinds,
  spokenDescription,
} from './riddleKinds';
export { TextFigure, textFigure, textFigureFontSize } from './TextFigure';
