import type { FigureCanvas, Size } from '../figureCanvas';
import { Frame, narrowFigureSize } from './figureFrame';

// What the custom figures with fixed texts share: their frame, their texts and their squares.

type Pair = readonly [number, number];

/**
 * The frame of a figure sized by the smaller of 2·W and H (held to the width, see `narrowFigureSize`),
 * its origin moved `shift` units right of the centred box's left edge.
 */
export function shiftedFrame(
  size: Size,
  factor: number,
  divisor: number,
  shift: number,
  rightExtent: number,
): { figure: number; frame: Frame } {
  const figure = narrowFigureSize(size, factor, rightExtent);
  const u = figure / divisor;
  return { figure, frame: new Frame((size.width - figure) / 2 + shift * u, (size.height - figure) / 2, u) };
}

/** Fixed texts in a column at `x`: left-aligned, box 1.5 units wide, font size F / 11. */
export function drawFixedTexts(
  canvas: FigureCanvas,
  frame: Frame,
  figure: number,
  x: number,
  rows: readonly (readonly [string, number])[],
): void {
  for (const [text, y] of rows) canvas.text(frame.slot(text, x, y, 1.5 * frame.u, figure / 11, 'left'));
}

/** The outline of a square of side `side` from its top-left corner, clockwise and closed. */
export function square(x: number, y: number, side: number): Pair[] {
  return [
    [x, y],
    [x + side, y],
    [x + side, y + side],
    [x, y + side],
    [x, y],
  ];
}

/** An n × n grid of unit squares: its outline, then the inner horizontal lines, then the vertical ones. */
export function drawUnitGrid(canvas: FigureCanvas, frame: Frame, x: number, y: number, n: number): void {
  canvas.polyline(frame.points(square(x, y, n)));
  const inner: Pair[] = [];
  for (let k = 1; k < n; k++) inner.push([x, y + k], [x + n, y + k]);
  for (let k = 1; k < n; k++) inner.push([x + k, y], [x + k, y + n]);
  canvas.segments(frame.points(inner));
}
