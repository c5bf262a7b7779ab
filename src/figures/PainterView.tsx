import { h } from 'preact';
import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import type { Figure } from './figure';
import { type FigurePainter, pageFontFamily, paintPainter, record } from './figureCanvas';
import { type FigureDescription, readingOrder } from './figureDescription';
import { useSpokenDescription } from './useSpokenDescription';

export interface PainterViewProps {
  painter: FigurePainter;
  /** What a listener is told; without it (or until its words are in) the figure is named by its texts. */
  description?: FigureDescription;
}

const hostStyle = { position: 'relative', width: '100%', height: '100%', minHeight: 0, overflow: 'hidden' };
// Taken out of the flow so the canvas never feeds its own size back into the host it measures.
const canvasStyle = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' };

/**
 * The custom-painting element of a drawn figure: takes the whole size its parent allows and paints the
 * painter into a canvas of exactly that size at the device pixel ratio, again whenever the size or the
 * pixel ratio changes, or a new painter asks for it.
 */
export function PainterView({ painter, description }: PainterViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painted = useRef<FigurePainter | null>(null);
  const shown = useMemo(
    () => (description ? cellsLabel(description) : figureLabel(painter)),
    [painter, description],
  );
  const label = useSpokenDescription(description) ?? shown;

  useLayoutEffect(() => {
    const host = hostRef.current;
    const canvas = canvasRef.current;
    if (!host || !canvas) return undefined;
    const currentKey = () => `${host.clientWidth}x${host.clientHeight}@${globalThis.devicePixelRatio || 1}`;
    let lastKey = '';
    const paint = (force: boolean) => {
      const key = currentKey();
      if (!force && key === lastKey) return;
      lastKey = key;
      const size = { width: host.clientWidth, height: host.clientHeight };
      paintPainter(canvas, painter, size, globalThis.devicePixelRatio || 1, pageFontFamily(host));
    };
    // The painting layer asks a new painter whether the old picture will do; figures always say no.
    const previous = painted.current;
    if (previous === null || painter.shouldRepaint(previous)) paint(true);
    else lastKey = currentKey();
    painted.current = painter;

    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(() => paint(false)) : null;
    observer?.observe(host);
    // A zoom or a move to another screen changes the pixel ratio without resizing the element.
    let media: MediaQueryList | null = null;
    const onRatio = () => {
      paint(false);
      watchRatio();
    };
    const watchRatio = () => {
      media?.removeEventListener('change', onRatio);
      media =
        typeof matchMedia === 'function'
          ? matchMedia(`(resolution: ${globalThis.devicePixelRatio || 1}dppx)`)
          : null;
      media?.addEventListener('change', onRatio);
    };
    watchRatio();
    return () => {
      observer?.disconnect();
      media?.removeEventListener('change', onRatio);
    };
  }, [painter]);

  return (
    <div ref={hostRef} style={hostStyle}>
      <canvas ref={canvasRef} style={canvasStyle} role="img" aria-label={label} />
    </div>
  );
}

/** What the figure shows, for screen readers: its texts in slot order. */
export function figureLabel(painter: FigurePainter): string {
  const texts = record(painter, { width: 100, height: 100 })
    .texts()
    .map((slot) => slot.text.trim())
    .filter((text) => text !== '');
  return texts.join(', ');
}

/** A description's numbers in the order it reads them, for the moment before its words are in. */
function cellsLabel(description: FigureDescription): string {
  return readingOrder(description)
    .map((cell) => (description.cells[cell] ?? '').trim())
    .filter((text) => text !== '')
    .join(', ');
}

/** The element of a drawn figure, spoken by its description where it has one. */
export function painterFigure(painter: FigurePainter, description?: FigureDescription): Figure {
  return h(PainterView, description ? { painter, description } : { painter });
}
