/**
 * The riddle figures.
 *
 * Factories (each returns a `Figure`, a Preact element that fills its parent — give the figure area a
 * definite size, e.g. `flex: 1; min-height: 0` in a column — and centres its drawing in it):
 *
 *   textFigure(subject, wideLayout)     the riddle's words; font 64 when wideLayout === 1, else 32
 *   pictureFigure(picture)                the picture "assets/images/" + picture + ".png"
 *   painterFigure(painter, description)   a drawn figure: one painter per riddle kind (riddleKinds) and
 *                                         the fixed figures (fixedFigures), named for screen readers by
 *                                         its description in the language in force
 *
 * The drawn figures paint into a canvas at the device pixel ratio and paint again whenever their element
 * changes size. Build a new figure on every rebuild; a new element shows the new inputs at once. The canvas
 * has role "img" and, as its accessible name, its description read as a sentence (its texts where it has none).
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
export { type FigureDescription, spokenDescription } from './figureDescription';
export { painterFigure } from './PainterView';
export { PictureFigure, pictureFigure, riddlePicturePath } from './PictureFigure';
export { CellGrid } from './painters/cellGrid';
export { EightSectorCircle } from './painters/eightSectorCircle';
export { EightSpokeStar } from './painters/eightSpokeStar';
export { FixedStaircase } from './painters/fixedStaircase';
export { Hexagon } from './painters/hexagon';
export { Octagon } from './painters/octagon';
export { OverlappingSquares } from './painters/overlappingSquares';
export { QuarteredDiamonds } from './painters/quarteredDiamonds';
export { RingedSectorCircle } from './painters/ringedSectorCircle';
export { ShapeCorners } from './painters/shapeCorners';
export { ShapeSums } from './painters/shapeSums';
export { SixSectorCircle } from './painters/sixSectorCircle';
export { SquareInSquare } from './painters/squareInSquare';
export { SquaresInGrids } from './painters/squaresInGrids';
export { Staircase } from './painters/staircase';
export { ThreeSquares } from './painters/threeSquares';
export { ThreeTriangles } from './painters/threeTriangles';
export { TrianglesInTriangles } from './painters/trianglesInTriangles';
export { UpperRightStaircase } from './painters/upperRightStaircase';
export { describeNumbers, fixedFigureOf, fixedFigures, riddleKindOf, riddleKinds } from './riddleKinds';
export { TextFigure, textFigure, textFigureFontSize } from './TextFigure';
