import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { baseLength, drawSlots, Frame, type SlotPlace } from './figureFrame';

type Pair = readonly [number, number];

// A and B side by side, C below between them; unit squares.
const squares: readonly (readonly Pair[])[] = [
  [
    [1, 1],
    [2, 1],
    [2, 2],
    [1, 2],
    [1, 1],
  ],
  [
    [4, 1],
    [5, 1],
    [5, 2],
    [4, 2],
    [4, 1],
  ],
  [
    [2.5, 3.8],
    [3.5, 3.8],
    [3.5, 4.8],
    [2.5, 4.8],
    [2.5, 3.8],
  ],
];

// Per square: top-left, top-right, bottom-left, bottom-right outside the corners; then one inside each.
const slots: readonly SlotPlace[] = [
  [0, 0.4, 'right'],
  [2, 0.4, 'left'],
  [0, 2, 'right'],
  [2, 2, 'left'],
  [3, 0.4, 'right'],
  [5, 0.4, 'left'],
  [3, 2, 'right'],
  [5, 2, 'left'],
  [1.5, 3.2, 'right'],
  [3.5, 3.2, 'left'],
  [1.5, 4.8, 'right'],
  [3.5, 4.8, 'left'],
  [1, 1.2, 'center'],
  [4, 1.2, 'center'],
  [2.5, 4.0, 'center'],
];

/** Three squares with a number at each corner and one inside. */
export class ThreeSquares extends FigurePainter {
  constructor(readonly numbers: readonly string[]) {
    super();
  }

  paint(canvas: FigureCanvas, size: Size): void {
    const figure = 0.9 * baseLength(size);
    const u = figure / 6;
    const frame = new Frame((size.width - figure) / 2, (size.height - figure) / 2 + 0.1 * u, u);
    for (const square of squares) canvas.polyline(frame.points(square));
    drawSlots(canvas, frame, slots, this.numbers, u, u / 2);
  }
}
