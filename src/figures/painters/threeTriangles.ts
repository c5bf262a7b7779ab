import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { baseLength, drawSlots, Frame, type SlotPlace } from './figureFrame';

type Pair = readonly [number, number];

// Equilateral triangles of side 1 pointing down: A and B side by side, C below between them.
const triangles: readonly (readonly Pair[])[] = [
  [
    [1, 1],
    [2, 1],
    [1.5, 1.866],
    [1, 1],
  ],
  [
    [4, 1],
    [5, 1],
    [4.5, 1.866],
    [4, 1],
  ],
  [
    [2.5, 3.5],
    [3.5, 3.5],
    [3, 4.366],
    [2.5, 3.5],
  ],
];

// Per triangle: beyond the top-left corner, beyond the top-right corner, below the bottom corner.
const slots: readonly SlotPlace[] = [
  [0, 0.4, 'right'],
  [2, 0.4, 'left'],
  [1, 1.866, 'center'],
  [3, 0.4, 'right'],
  [5, 0.4, 'left'],
  [4, 1.866, 'center'],
  [1.5, 2.9, 'right'],
  [3.5, 2.9, 'left'],
  [2.5, 4.4, 'center'],
];

/** Three downward triangles with a number at each corner. */
export class ThreeTriangles extends FigurePainter {
  constructor(readonly numbers: readonly string[]) {
    super();
  }

  paint(canvas: FigureCanvas, size: Size): void {
    const figure = 0.9 * baseLength(size);
    const u = figure / 6;
    const frame = new Frame((size.width - figure) / 2, (size.height - figure) / 2 + 0.3 * u, u);
    for (const triangle of triangles) canvas.polyline(frame.points(triangle));
    drawSlots(canvas, frame, slots, this.numbers, u, u / 2);
  }
}
