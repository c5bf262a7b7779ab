import { captureFigure, painterOf } from '../figures/captureFigure';
import { type FigurePainter, pageFontFamily, paintPainter } from '../figures/figureCanvas';
import { fixedFigures, layoutOf, riddleKinds } from '../figures/riddleKinds';
import type { TextMap, TypeMap } from '../riddle/riddleContent';
import { levelFigure } from './levelFigure';

const size = { width: 390, height: 500 };
// A paint is far below the timer's resolution, so each sample times a batch.
const batch = 20;

/** One painter of every drawn figure: each kind on its first level, then the fixed figures. */
function painters(): [string, FigurePainter][] {
  return [
    ...riddleKinds.map((kind): [string, FigurePainter] => {
      const row = kind.rows[0];
      return [kind.name, kind.painter(row.numbers, layoutOf(row))];
    }),
    ...fixedFigures.map((figure): [string, FigurePainter] => [figure.name, figure.painter()]),
  ];
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const round = (ms: number) => Math.round(ms * 10000) / 10000;

/**
 * Paint times in milliseconds, medians over `runs` samples: each drawn figure at 390 × 500 on an on-page
 * canvas at the device pixel ratio (a one-pixel read back after each paint makes the browser rasterise,
 * so the time covers drawing, not just queuing), and every one of the 230 levels painted afresh.
 */
export async function runFigureBench(typeMap: TypeMap, textMap: TextMap, runs: number) {
  const ratio = globalThis.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.style.cssText = `width:${size.width}px;height:${size.height}px`;
  document.body.append(canvas);
  const context = canvas.getContext('2d', { willReadFrequently: false })!;
  const font = pageFontFamily(canvas);
  const paintOnce = (painter: FigurePainter) => {
    paintPainter(canvas, painter, size, ratio, font);
    context.getImageData(0, 0, 1, 1);
  };

  const perFigure: Record<string, number> = {};
  for (const [name, painter] of painters()) {
    for (let i = 0; i < batch; i++) paintOnce(painter);
    const samples: number[] = [];
    for (let run = 0; run < runs; run++) {
      const start = performance.now();
      for (let i = 0; i < batch; i++) paintOnce(painter);
      samples.push((performance.now() - start) / batch);
    }
    perFigure[name] = round(median(samples));
  }

  const levels = Array.from({ length: 230 }, (_, i) => i + 1);
  const kindOf = (level: number) => {
    const type = typeMap[String(level)];
    return type === 1 ? 'text' : type === 15 ? 'picture' : 'drawn';
  };
  const allLevels = async () => {
    const spent: Record<string, number> = { drawn: 0, text: 0, picture: 0 };
    const start = performance.now();
    for (const level of levels) {
      const figure = levelFigure(level, typeMap, textMap);
      if (!figure) continue;
      const begin = performance.now();
      const captured = await captureFigure(figure, size.width, size.height, ratio, font);
      captured.getContext('2d')!.getImageData(0, 0, 1, 1);
      spent[kindOf(level)] += performance.now() - begin;
    }
    return { total: performance.now() - start, ...spent };
  };
  await allLevels();
  const totals: Record<string, number>[] = [];
  for (let run = 0; run < Math.max(3, Math.round(runs / 4)); run++) totals.push(await allLevels());
  const medianOf = (key: string) => round(median(totals.map((t) => t[key])));
  // The drawn levels as the riddle screen paints them: into the canvas already on the page.
  const drawnPainters = levels.flatMap((level) => {
    const figure = levelFigure(level, typeMap, textMap);
    const painter = figure ? painterOf(figure) : null;
    return painter ? [painter] : [];
  });
  const onScreen: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    for (const painter of drawnPainters) paintOnce(painter);
    onScreen.push(performance.now() - start);
  }
  const counts = { drawn: 0, text: 0, picture: 0 };
  for (const level of levels) counts[kindOf(level)]++;
  canvas.remove();
  return {
    size,
    devicePixelRatio: ratio,
    runs,
    paintMsMedian: perFigure,
    // Each level's figure painted into a new canvas (the capture path), pictures decoded from cache.
    all230LevelsMsMedian: medianOf('total'),
    all230ByKindMsMedian: { drawn: medianOf('drawn'), text: medianOf('text'), picture: medianOf('picture') },
    levelsByKind: counts,
    drawnLevelsOnPageCanvasMsMedian: round(median(onScreen)),
    all230Runs: totals.length,
  };
}
