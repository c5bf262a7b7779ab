import { type FigureCanvas, FigurePainter, type Size, type TextAlign } from '../figureCanvas';
import { baseLength, centredFrame, slotText } from './figureFrame';

// Slots 0 to 7 beyond the spoke tips, clockwise from the top, in the larger font; 8 + k between the spoke
// of slot k and the next one clockwise, in the smaller font.
const slots: readonly (readonly [number, number, TextAlign, boolean])[] = [
  [1.25, 0.17, 'center', true],
  [2.25, 0.56, 'left', true],
  [2.55, 1.32, 'left', true],
  [2.25, 2.2, 'left', true],
  [1.25, 2.5, 'center', true],
  [0.28, 2.2, 'right', true],
  [-0.06, 1.32, 'right', true],
  [0.28, 0.56, 'right', true],
  [1.49, 0.78, 'center', false],
  [2.02, 1.1, 'left', false],
  [2.02, 1.62, 'left', false],
  [1.49, 2.0, 'center', false],
  [1.0, 2.0, 'center', false],
  [0.44, 1.62, 'right', false],
  [0.44, 1.1, 'right', false],
  [1.0, 0.78, 'center', false],
];

/** An eight-spoked star with numbers beyond the tips and between the spokes; no circle. */
export class EightSpokeStar extends FigurePainter {
  constructor(readonly numbers: readonly string[]) {
    super();
  }

  paint(canvas: FigureCanvas, size: Size): void {
    const figure = 0.9 * baseLength(size);
    const frame = centredFrame(size, figure, figure / 3);
    const p = (x: number, y: number) => frame.p(x, y);
    canvas.line({ x: size.width / 2, y: p(1.5, 0.5).y }, { x: size.width / 2, y: p(1.5, 2.5).y });
    canvas.line(p(0.8, 0.8), p(2.2, 2.2));
    canvas.line({ x: p(0.5, 1.5).x, y: size.height / 2 }, { x: p(2.5, 1.5).x, y: size.height / 2 });
    canvas.line(p(0.8, 2.2), p(2.2, 0.8));
    slots.forEach(([x, y, align, outer], i) => {
      const fontSize = outer ? figure / 11 : figure / 14;
      canvas.text(frame.slot(slotText(this.numbers, i), x, y, frame.u / 2, fontSize, align));
    });
  }
}
