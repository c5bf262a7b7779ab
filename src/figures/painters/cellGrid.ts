import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { baseLength, cellSlot, slotText } from './figureFrame';

/** A full grid of rows × columns cells; `numbers` holds the texts row after row. */
export class CellGrid extends FigurePainter {
  constructor(
    readonly numbers: readonly string[],
    readonly rows: number,
    readonly columns: number,
  ) {
    super();
  }

  paint(canvas: FigureCanvas, size: Size): void {
    const rows = this.rows;
    const columns = this.columns;
    // The longer side of the grid is 0.7 · s whatever its shape.
    const e = (0.7 * baseLength(size)) / Math.max(rows, columns);
    const left = (size.width - columns * e) / 2;
    const right = (size.width + columns * e) / 2;
    const top = (size.height - rows * e) / 2;
    const bottom = (size.height + rows * e) / 2;
    for (let i = 0; i <= rows; i++) canvas.line({ x: left, y: top + i * e }, { x: right, y: top + i * e });
    for (let j = 0; j <= columns; j++)
      canvas.line({ x: left + j * e, y: top }, { x: left + j * e, y: bottom });
    for (let j = 0; j < columns; j++) {
      for (let i = 0; i < rows; i++) {
        canvas.text(cellSlot(slotText(this.numbers, i * columns + j), left + j * e, top + i * e, e));
      }
    }
  }
}
