import type { FigureCanvas, Point, Rect, Size } from '../figureCanvas';
import { baseLength, centredFrame, type Frame, HALF_TURN, slotText } from './figureFrame';

// Sixths of the half turn 3.1415926: radii at 3, 5, 7, 9, 11 and 1 o'clock, so one sector is centred on
// the top and one on the bottom.
export const sixthStartAngles = [
  0.0,
  1.0471975333333334,
  2.094395066666667,
  HALF_TURN,
  4.188790133333334,
  5.2359876666666665,
];
export const sixthSweep = 1.0471975333333334;

/**
 * The circle of the sector figures: radius r = factor · s / 2 round the canvas centre, with r as the unit
 * of its slots from the corner of its bounding square.
 */
export class SectorCircle {
  readonly r: number;
  readonly center: Point;
  private readonly bounds: Rect;
  private readonly frame: Frame;

  constructor(size: Size, factor: number) {
    const figure = factor * baseLength(size);
    this.r = figure / 2;
    this.frame = centredFrame(size, figure, this.r);
    this.center = { x: size.width / 2, y: size.height / 2 };
    this.bounds = {
      left: this.center.x - this.r,
      top: this.center.y - this.r,
      width: 2 * this.r,
      height: 2 * this.r,
    };
  }

  /** One arc per start angle, each with its two radii: together the outline and the sector boundaries. */
  drawSectors(canvas: FigureCanvas, startAngles: readonly number[], sweep: number): void {
    for (const start of startAngles) canvas.arc(this.bounds, start, sweep, true);
  }

  /** Slot i at places[i]: centred, box width r / 2, font size r / 5.36. */
  drawSlots(
    canvas: FigureCanvas,
    places: readonly (readonly [number, number])[],
    numbers: readonly string[],
  ) {
    places.forEach(([x, y], i) => {
      canvas.text(this.frame.slot(slotText(numbers, i), x, y, this.r / 2, this.r / 5.36, 'center'));
    });
  }
}
