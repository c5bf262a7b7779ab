import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { HALF_TURN } from './figureFrame';
import { SectorCircle } from './sectorCircle';

// Eighths of the half turn 3.1415926, as the figure's sector boundaries.
const startAngles = [0.0, 0.78539815, 1.5707963, 2.35619445, HALF_TURN, 3.92699075, 4.7123889, 5.49778705];
const sweep = 0.78539815;

// One slot per sector, clockwise from the sector just left of the upward radius.
const slots: readonly (readonly [number, number])[] = [
  [0.5, 0.3],
  [1.0, 0.3],
  [1.4, 0.65],
  [1.4, 1.16],
  [1.0, 1.53],
  [0.5, 1.53],
  [0.1, 1.16],
  [0.1, 0.65],
];

/** A circle cut into eight sectors with a number in each. */
export class EightSectorCircle extends FigurePainter {
  constructor(readonly numbers: readonly string[]) {
    super();
  }

  paint(canvas: FigureCanvas, size: Size): void {
    const circle = new SectorCircle(size, 0.8);
    circle.drawSectors(canvas, startAngles, sweep);
    circle.drawSlots(canvas, slots, this.numbers);
  }
}
