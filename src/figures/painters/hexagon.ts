import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { baseLength, centredFrame, drawSlots, type SlotPlace } from './figureFrame';

// A regular hexagon of side 1 centred on (1.5, 1.5) with horizontal top and bottom edges.
const outline: readonly (readonly [number, number])[] = [
  [1, 0.634],
  [2, 0.634],
  [2.5, 1.5],
  [2, 2.366],
  [1, 2.366],
  [0.5, 1.5],
  [1, 0.634],
];

// One slot by each edge, clockwise from the top edge, then the middle.
const slots: readonly SlotPlace[] = [
  [1.15, 0.26, 'center'],
  [2.3, 0.8, 'left'],
  [2.3, 1.88, 'left'],
  [1.15, 2.4, 'center'],
  [0.0, 1.88, 'right'],
  [0.0, 0.8, 'right'],
  [1.15, 1.35, 'center'],
];

/** A hexagon with a number by each edge and one in the middle. */
export class Hexagon extends FigurePainter {
  constructor(readonly numbers: readonly string[]) {
    super();
  }

  paint(canvas: FigureCanvas, size: Size): void {
    const figure = 0.8 * baseLength(size);
    const frame = centredFrame(size, figure, figure / 3);
    canvas.polyline(frame.points(outline));
    drawSlots(canvas, frame, slots, this.numbers, 0.7 * frame.u, figure / 10.72);
  }
}
