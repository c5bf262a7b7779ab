import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { baseLength, centredFrame, slotText } from './figureFrame';

type Pair = readonly [number, number];

// Diamonds A and B side by side at the top, C below between them; each with the cross that joins the
// midpoints of its opposite edges.
const diamonds: readonly { outline: readonly Pair[]; cross: readonly Pair[] }[] = [
  {
    outline: [
      [2, 1.25],
      [4, 3.25],
      [2, 5.25],
      [0, 3.25],
      [2, 1.25],
    ],
    cross: [
      [1, 2.25],
      [3, 4.25],
      [1, 4.25],
      [3, 2.25],
    ],
  },
  {
    outline: [
      [7, 1.25],
      [9, 3.25],
      [7, 5.25],
      [5, 3.25],
      [7, 1.25],
    ],
    cross: [
      [6, 2.25],
      [8, 4.25],
      [6, 4.25],
      [8, 2.25],
    ],
  },
  {
    outline: [
      [4.5, 3.75],
      [6.5, 5.75],
      [4.5, 7.75],
      [2.5, 5.75],
      [4.5, 3.75],
    ],
    cross: [
      [3.5, 4.75],
      [5.5, 6.75],
      [3.5, 6.75],
      [5.5, 4.75],
    ],
  },
];

// Each diamond takes four texts: top, right, bottom, left quarter.
const slots: readonly Pair[] = [
  [1, 1.75],
  [2, 2.75],
  [1, 3.75],
  [0, 2.75],
  [6, 1.75],
  [7, 2.75],
  [6, 3.75],
  [5, 2.75],
  [3.5, 4.25],
  [4.5, 5.25],
  [3.5, 6.25],
  [2.5, 5.25],
];

/** Three diamonds, each cut into four quarters holding a number. */
export class QuarteredDiamonds extends FigurePainter {
  constructor(readonly numbers: readonly string[]) {
    super();
  }

  paint(canvas: FigureCanvas, size: Size): void {
    const figure = 0.9 * baseLength(size);
    const frame = centredFrame(size, figure, figure / 9);
    for (const diamond of diamonds) {
      canvas.polyline(frame.points(diamond.outline));
      canvas.segments(frame.points(diamond.cross));
    }
    slots.forEach(([x, y], i) => {
      canvas.text(frame.slot(slotText(this.numbers, i), x, y, 2 * frame.u, figure / 11, 'center'));
    });
  }
}
