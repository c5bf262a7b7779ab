/**
 * The riddle figures.
 *
 * Factories (each returns a `Figure`, a Preact element that fills its parent — give the figure area a
 * definite size, e.g. `flex: 1; min-height: 0` in a column — and centres its drawing in it):
 *
 *   mathText(subject, wideLayout)     the riddle's words; font 64 when wideLayout === 1, else 32
 *   mathImage(picture)                the picture "assets/images/" + picture + ".png"
 *   mathGrid(numbers, rows, columns)
 *   mathGrid2(numbers) mathGrid3(numbers) mathGrid4(numbers)
 *   mathCircle(numbers) mathCircle2(numbers) mathCircle3(numbers) mathCircle4(numbers)
 *   mathPolygon(numbers) mathPolygon2(numbers) mathSquare(numbers) mathTriangle(numbers)
 *   mathCustom1() ... mathCustom7()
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
 * Painters (for tests and tools): the classes `MathCircle` ... `MathCustom7` with `paint(canvas, size)`,
 * drawing through the `FigureCanvas` seam; `record(painter, size)` gives the calls a painter makes.
 */
export { captureFigure, painterOf } from './captureFigure';
export type { Figure } from './Figure';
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
} from './FigureCanvas';
export { MathCircle, mathCircle } from './MathCircle';
export { MathCircle2, mathCircle2 } from './MathCircle2';
export { MathCircle3, mathCircle3 } from './MathCircle3';
export { MathCircle4, mathCircle4 } from './MathCircle4';
export { MathCustom1, mathCustom1 } from './MathCustom1';
export { MathCustom2, mathCustom2 } from './MathCustom2';
export { MathCustom3, mathCustom3 } from './MathCustom3';
export { MathCustom4, mathCustom4 } from './MathCustom4';
export { MathCustom5, mathCustom5 } from './MathCustom5';
export { MathCustom6, mathCustom6 } from './MathCustom6';
export { MathCustom7, mathCustom7 } from './MathCustom7';
export { MathGrid, mathGrid } from './MathGrid';
export { MathGrid2, mathGrid2 } from './MathGrid2';
export { MathGrid3, mathGrid3 } from './MathGrid3';
export { MathGrid4, mathGrid4 } from './MathGrid4';
export { MathImage, mathImage, mathImagePath } from './MathImage';
export { MathPolygon, mathPolygon } from './MathPolygon';
export { MathPolygon2, mathPolygon2 } from './MathPolygon2';
export { MathSquare, mathSquare } from './MathSquare';
export { MathText, mathText, mathTextFontSize } from './MathText';
export { MathTriangle, mathTriangle } from './MathTriangle';

import { mathCustom1 } from './MathCustom1';
import { mathCustom2 } from './MathCustom2';
import { mathCustom3 } from './MathCustom3';
import { mathCustom4 } from './MathCustom4';
import { mathCustom5 } from './MathCustom5';
import { mathCustom6 } from './MathCustom6';
import { mathCustom7 } from './MathCustom7';

/** The custom figure factories by `figure` number 1 to 7. */
export const mathCustomFactories = [
  mathCustom1,
  mathCustom2,
  mathCustom3,
  mathCustom4,
  mathCustom5,
  mathCustom6,
  mathCustom7,
] as const;
