// The only place that touches Canvas 2D: figure painters draw through `FigureCanvas`, and this module
// turns those calls into canvas strokes and text (or records them for tests).

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type TextAlign = 'left' | 'center' | 'right';

/** One text of a figure: laid out in a box exactly `width` wide whose top-left corner is (x, y). */
export interface TextSlot {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly fontSize: number;
  readonly align: TextAlign;
}

/** What a figure painter may draw. Every stroke uses the one line style of `linePaint`. */
export interface FigureCanvas {
  /** Consecutive points joined; a closed outline repeats its first point. */
  polyline(points: readonly Point[]): void;
  /** Separate lines, the points taken in pairs. */
  segments(points: readonly Point[]): void;
  line(from: Point, to: Point): void;
  circle(center: Point, radius: number): void;
  /** An arc of the circle bounded by `rect`; with `useCenter` the two radii to the centre are drawn too. */
  arc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean): void;
  text(slot: TextSlot): void;
}

/** The style of every line, circle and arc of every figure. */
export interface LinePaint {
  readonly color: number;
  readonly strokeWidth: number;
  readonly strokeCap: 'round';
  readonly antiAlias: boolean;
  readonly style: 'stroke';
}

export const linePaint: LinePaint = Object.freeze({
  color: 0xffffffff,
  strokeWidth: 1.0,
  strokeCap: 'round',
  antiAlias: true,
  style: 'stroke',
});

export const figureColor = '#ffffff';

/** A drawn figure. Painters keep only their inputs and compute everything from the size on each paint. */
export abstract class FigurePainter {
  readonly linePaint: LinePaint = linePaint;

  abstract paint(canvas: FigureCanvas, size: Size): void;

  /** Asked of a new painter replacing an old one of the same class: a figure always paints again. */
  shouldRepaint(_oldPainter: FigurePainter): boolean {
    return true;
  }
}

/** Draws on a 2D context whose transform already maps logical pixels to device pixels. */
export class Canvas2DFigureCanvas implements FigureCanvas {
  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly fontFamily: string,
  ) {
    context.strokeStyle = figureColor;
    context.fillStyle = figureColor;
    context.lineWidth = linePaint.strokeWidth;
    context.lineCap = linePaint.strokeCap;
  }

  polyline(points: readonly Point[]): void {
    if (points.length < 2) return;
    const c = this.context;
    c.beginPath();
    c.moveTo(points[0].x, points[0].y);
    for (let i = 1; i < points.length; i++) c.lineTo(points[i].x, points[i].y);
    c.stroke();
  }

  segments(points: readonly Point[]): void {
    const c = this.context;
    c.beginPath();
    for (let i = 0; i + 1 < points.length; i += 2) {
      c.moveTo(points[i].x, points[i].y);
      c.lineTo(points[i + 1].x, points[i + 1].y);
    }
    c.stroke();
  }

  line(from: Point, to: Point): void {
    this.segments([from, to]);
  }

  circle(center: Point, radius: number): void {
    const c = this.context;
    c.beginPath();
    c.arc(center.x, center.y, radius, 0, 2 * Math.PI);
    c.stroke();
  }

  arc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean): void {
    const c = this.context;
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    c.beginPath();
    if (useCenter) c.moveTo(cx, cy);
    c.ellipse(
      cx,
      cy,
      rect.width / 2,
      rect.height / 2,
      0,
      startAngle,
      startAngle + sweepAngle,
      sweepAngle < 0,
    );
    if (useCenter) c.closePath();
    c.stroke();
  }

  text(slot: TextSlot): void {
    if (slot.text.trim() === '') return;
    const c = this.context;
    c.font = `${slot.fontSize}px ${this.fontFamily}`;
    c.textBaseline = 'alphabetic';
    c.textAlign = slot.align;
    const metrics = c.measureText(slot.text);
    // The slot's y is the top of the line box, as in a laid-out paragraph, so the baseline sits one
    // font ascent below it.
    const ascent = metrics.fontBoundingBoxAscent || slot.fontSize * 0.93;
    const x =
      slot.align === 'left'
        ? slot.x
        : slot.align === 'center'
          ? slot.x + slot.width / 2
          : slot.x + slot.width;
    c.fillText(slot.text, x, slot.y + ascent);
  }
}

export type FigureOp =
  | { readonly op: 'polyline'; readonly points: readonly Point[] }
  | { readonly op: 'segments'; readonly points: readonly Point[] }
  | { readonly op: 'line'; readonly from: Point; readonly to: Point }
  | { readonly op: 'circle'; readonly center: Point; readonly radius: number }
  | {
      readonly op: 'arc';
      readonly rect: Rect;
      readonly startAngle: number;
      readonly sweepAngle: number;
      readonly useCenter: boolean;
    }
  | { readonly op: 'text'; readonly slot: TextSlot };

/** Keeps every call, in order, with copies of its arguments. */
export class RecordingFigureCanvas implements FigureCanvas {
  readonly ops: FigureOp[] = [];

  polyline(points: readonly Point[]): void {
    this.ops.push({ op: 'polyline', points: points.map(copyPoint) });
  }

  segments(points: readonly Point[]): void {
    this.ops.push({ op: 'segments', points: points.map(copyPoint) });
  }

  line(from: Point, to: Point): void {
    this.ops.push({ op: 'line', from: copyPoint(from), to: copyPoint(to) });
  }

  circle(center: Point, radius: number): void {
    this.ops.push({ op: 'circle', center: copyPoint(center), radius });
  }

  arc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean): void {
    this.ops.push({ op: 'arc', rect: { ...rect }, startAngle, sweepAngle, useCenter });
  }

  text(slot: TextSlot): void {
    this.ops.push({ op: 'text', slot: { ...slot } });
  }

  texts(): TextSlot[] {
    return this.ops.flatMap((o) => (o.op === 'text' ? [o.slot] : []));
  }
}

function copyPoint(p: Point): Point {
  return { x: p.x, y: p.y };
}

/** Records what a painter draws at a size. */
export function record(painter: FigurePainter, size: Size): RecordingFigureCanvas {
  const canvas = new RecordingFigureCanvas();
  painter.paint(canvas, size);
  return canvas;
}

/**
 * Sizes the canvas's pixel buffer for `size` logical pixels at `pixelRatio` and returns a context that
 * draws in logical pixels, cleared; null where the environment has no 2D canvas.
 */
export function prepareCanvas(
  canvas: HTMLCanvasElement,
  size: Size,
  pixelRatio: number,
): CanvasRenderingContext2D | null {
  const width = Math.max(1, Math.round(size.width * pixelRatio));
  const height = Math.max(1, Math.round(size.height * pixelRatio));
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.clearRect(0, 0, width, height);
  // Scale by the rounded buffer size so logical edges land on the buffer's edges exactly.
  context.setTransform(width / (size.width || 1), 0, 0, height / (size.height || 1), 0, 0);
  return context;
}

/** Paints a figure painter into a canvas element at a pixel ratio. */
export function paintPainter(
  canvas: HTMLCanvasElement,
  painter: FigurePainter,
  size: Size,
  pixelRatio: number,
  fontFamily: string,
): boolean {
  const context = prepareCanvas(canvas, size, pixelRatio);
  if (!context || size.width <= 0 || size.height <= 0) return false;
  painter.paint(new Canvas2DFigureCanvas(context, fontFamily), size);
  return true;
}

/** One centred line of a text figure, in logical pixels: `top` is the top of its line box. */
export interface TextLine {
  readonly text: string;
  readonly top: number;
  readonly lineHeight: number;
}

/** Paints laid-out text lines centred on `centerX`, each vertically centred in its line box. */
export function paintTextLines(
  context: CanvasRenderingContext2D,
  lines: readonly TextLine[],
  centerX: number,
  fontSize: number,
  fontFamily: string,
): void {
  context.fillStyle = figureColor;
  context.font = `${fontSize}px ${fontFamily}`;
  context.textAlign = 'center';
  context.textBaseline = 'alphabetic';
  for (const line of lines) {
    const m = context.measureText(line.text);
    const ascent = m.fontBoundingBoxAscent || fontSize * 0.93;
    const descent = m.fontBoundingBoxDescent || fontSize * 0.24;
    // CSS puts half the spare line height above the glyphs and half below.
    const baseline = line.top + (line.lineHeight - (ascent + descent)) / 2 + ascent;
    context.fillText(line.text, centerX, baseline);
  }
}

/** One line of words on a picture, centred on a point, made smaller where it would be wider than allowed. */
export interface FittedLine {
  readonly text: string;
  readonly centerX: number;
  readonly centerY: number;
  readonly maxWidth: number;
  readonly fontSize: number;
  readonly fontFamily: string;
  readonly color: string;
  readonly bold?: boolean;
}

/** Paints a fitted line; returns the font size it was painted at. */
export function paintFittedLine(context: CanvasRenderingContext2D, line: FittedLine): number {
  const font = (size: number) => `${line.bold ? 'bold ' : ''}${size}px ${line.fontFamily}`;
  context.font = font(line.fontSize);
  const width = context.measureText(line.text).width;
  const size = width > line.maxWidth ? Math.floor((line.fontSize * line.maxWidth) / width) : line.fontSize;
  context.font = font(size);
  context.fillStyle = line.color;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(line.text, line.centerX, line.centerY);
  return size;
}

/** Width of a text in the figure font, for wrapping text figures the way the page does. */
export function textMeasurer(fontSize: number, fontFamily: string): (text: string) => number {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return (text) => text.length * fontSize * 0.55;
  context.font = `${fontSize}px ${fontFamily}`;
  return (text) => context.measureText(text).width;
}

/** Draws a picture into a rectangle of logical pixels. */
export function paintImage(context: CanvasRenderingContext2D, image: CanvasImageSource, rect: Rect): void {
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, rect.left, rect.top, rect.width, rect.height);
}

/** The font family the page uses, so figure texts match the rest of the game. */
export function pageFontFamily(element?: Element): string {
  if (typeof getComputedStyle !== 'function') return 'sans-serif';
  const family = getComputedStyle(element ?? document.documentElement).fontFamily;
  return family || 'sans-serif';
}
