import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { SectorCircle, sixthStartAngles, sixthSweep } from './sectorCircle';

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
export class SixSectorCircle extends FigurePainter {
  constructor(readonly numbers: readonly string[]) {
    super();
  }

  paint(canvas: FigureCanvas, size: Size): void {
    const circle = new SectorCircle(size, 0.75);
    circle.drawSectors(canvas, sixthStartAngles, sixthSweep);
    circle.drawSlots(canvas, slots, this.numbers);
  }
}
