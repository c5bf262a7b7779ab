/*
 * Supplies fixed texts to the staircase drawing shared with `MathGrid4`, which does all the
 * layout.
 */
import type { Figure } from './Figure';
import { type FigureCanvas, FigurePainter, type Size } from './FigureCanvas';
import { paintLowerLeftStaircase } from './MathGrid4';
import { painterFigure } from './PainterView';

/** The staircase of level 40 with its numbers built in. */
export class MathCustom4 extends FigurePainter {
  /**
   * The order decides which text lands on which step; they are strings because '?' stands among
   * them.
   */
  readonly numbers: readonly string[] = ['6', '7', '5', '11', '3', '?', '20', '2', '4', '10'];

  paint(canvas: FigureCanvas, size: Size): void {
    paintLowerLeftStaircase(canvas, size, this.numbers);
  }
}

export function mathCustom4(): Figure {
  return painterFigure(new MathCustom4());
}
