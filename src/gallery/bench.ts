import { Level1 } from '../data/Level1';
import type { TextMap, TypeMap } from '../Manager';
import { pageFontFamily, paintPainter } from '../view/FigureCanvas';
import {
  captureFigure,
  type FigurePainter,
  MathCircle,
  MathCircle2,
  MathCircle3,
  MathCircle4,
  MathCustom1,
  MathCustom2,
  MathCustom3,
  MathCustom4,
  MathCustom5,
  MathCustom6,
  MathCustom7,
  MathGrid,
  MathGrid2,
  MathGrid3,
  MathGrid4,
  MathPolygon,
  MathPolygon2,
  MathSquare,
  MathTriangle,
  painterOf,
} from '../view/figures';
import { levelFigure } from './levelFigure';

const size = { width: 390, height: 500 };
// A paint is far below the timer's resolution, so each sample times a batch.
const batch = 20;

function first<T>(table: ReadonlyMap<string, T>): T {
  return table.values().next().value as T;
}

function painters(): [string, FigurePainter][] {
  const grid = first(Level1.gridLevels);
  return [
    ['MathCircle', new MathCircle(first(Level1.circleLevels).numbers)],
    ['MathCircle2', new MathCircle2(first(Level1.circleLevels2).numbers)],
    ['MathCircle3', new MathCircle3(first(Level1.circleLevels3).numbers)],
    ['MathCircle4', new MathCircle4(first(Level1.circleLevels4).numbers)],
    ['MathGrid', new MathGrid(grid.numbers, grid.rows, grid.columns)],
    ['MathGrid2', new MathGrid2(first(Level1.gridLevels2).numbers)],
    ['MathGrid3', new MathGrid3(first(Level1.gridLevels3).numbers)],
    ['MathGrid4', new MathGrid4(first(Level1.gridLevels4).numbers)],
    ['MathPolygon', new MathPolygon(first(Level1.polygonLevels).numbers)],
    ['MathPolygon2', new MathPolygon2(first(Level1.polygonLevels2).numbers)],
    ['MathSquare', new MathSquare(first(Level1.squareLevels).numbers)],
    ['MathTriangle', new MathTriangle(first(Level1.triangleLevels).numbers)],
    ['MathCustom1', new MathCustom1()],
    ['MathCustom2', new MathCustom2()],
    ['MathCustom3', new MathCustom3()],
    ['MathCustom4', new MathCustom4()],
    ['MathCustom5', new MathCustom5()],
    ['MathCustom6', new MathCustom6()],
    ['MathCustom7', new MathCustom7()],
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
