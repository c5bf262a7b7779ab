import { type FigureCanvas, FigurePainter, type Size } from '../figureCanvas';
import { SectorCircle, sixthStartAngles, sixthSweep } from './sectorCircle';

// Slots 0 to 11: the outer band, two per sector, clockwise from the top sector; 12 to 17: the inner circle,
// one per sector, clockwise from the top.
const slots: readonly (readonly [number, number])[] = [
  [0.56, 0.1],
  [0.94, 0.1],
  [1.34, 0.32],
  [1.53, 0.68],
  [1.53, 1.13],
  [1.34, 1.45],
  [0.94, 1.66],
  [0.56, 1.66],
  [0.16, 1.45],
  [0.0, 1.13],
  [0.0, 0.68],
  [0.16, 0.32],
  [0.75, 0.5],
  [1.1, 0.68],
  [1.1, 1.1],
  [0.75, 1.3],
  [0.4, 1.1],
  [0.4, 0.68],
];

/** Six sectors split by an inner circle into an outer band and an inner part. */
export class RingedSectorCircle extends FigurePainter {
  constructor(readonly numbers: readonly string[]) {
    super();
  }

  paint(canvas: FigureCanvas, size: Size): void {
    const circle = new SectorCircle(size, 0.8);
    circle.drawSectors(canvas, sixthStartAngles, sixthSweep);
    canvas.circle(circle.center, 0.6 * circle.r);
    circle.drawSlots(canvas, slots, this.numbers);
  }
}
