import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { baseLength, centredFrame, drawSlots, type SlotPlace } from './figureFrame';

// An octagon centred on (2, 2) with horizontal and vertical edges of length 1.
const outline: readonly (readonly [number, number])[] = [
  [1.5, 0.8],
  [2.5, 0.8],
  [3.2, 1.5],
  [3.2, 2.5],
  [2.5, 3.2],
  [1.5, 3.2],
  [0.8, 2.5],
  [0.8, 1.5],
  [1.5, 0.8],
];

// One slot by each edge, clockwise from the top edge.
const slots: readonly SlotPlace[] = [
  [1.6, 0.35, 'center'],
  [2.9, 0.8, 'left'],
  [3.3, 1.8, 'left'],
  [2.9, 2.8, 'left'],
  [1.6, 3.2, 'center'],
  [0.3, 2.8, 'right'],
  [-0.1, 1.8, 'right'],
  [0.3, 0.8, 'right'],
];

/** An octagon with a number by each edge. */
export class Octagon extends FigurePainter {
  constructor(readonly numbers: readonly string[]) {
    super();
  }

  paint(canvas: FigureCanvas, size: Size): void {
    const figure = 0.9 * baseLength(size);
    const frame = centredFrame(size, figure, figure / 4);
    canvas.polyline(frame.points(outline));
    drawSlots(canvas, frame, slots, this.numbers, 0.8 * frame.u, figure / 10.72);
  }
}
