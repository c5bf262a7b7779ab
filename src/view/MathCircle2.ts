/*
 * Draws a circle in six sectors, each with a text from the caller. `paint` sizes everything from
 * the radius, so the figure scales as a whole.
 */
import { sixthStartAngles, sixthSweep } from './circleSixths';
import type { Figure } from './Figure';
import { type FigureCanvas, FigurePainter, type Size } from './FigureCanvas';
import { baseLength, centredFrame, slotText } from './figureFrame';
import { painterFigure } from './PainterView';

// Clockwise from the top sector.
const slots: readonly (readonly [number, number])[] = [
  [0.75, 0.2],
  [1.35, 0.58],
  [1.35, 1.24],
  [0.75, 1.6],
  [0.14, 1.24],
  [0.14, 0.58],
];

/** A circle cut into six sectors with a number in each. */
export class MathCircle2 extends FigurePainter {
  constructor(readonly numbers: readonly string[]) {
    super();
  }

  paint(canvas: FigureCanvas, size: Size): void {
    const figure = 0.75 * baseLength(size);
    // With a figure of 300, r is 150: each slot is 75 wide and its text about 28 high.
    const r = figure / 2;
    const frame = centredFrame(size, figure, r);
    const rect = { left: size.width / 2 - r, top: size.height / 2 - r, width: 2 * r, height: 2 * r };
    for (const start of sixthStartAngles) canvas.arc(rect, start, sixthSweep, true);
    // The loop runs over the slots, not the numbers, so `numbers[0]` lands at the top and
    // `numbers[3]` at the bottom.
    slots.forEach(([x, y], i) => {
      canvas.text(frame.slot(slotText(this.numbers, i), x, y, r / 2, r / 5.36, 'center'));
    });
  }
}

export function mathCircle2(numbers: readonly string[]): Figure {
  return painterFigure(new MathCircle2(numbers));
}
