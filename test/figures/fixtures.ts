import type { FigureOp, FigurePainter, Point } from '../../src/figures/figureCanvas';
import { fixedFigures, riddleKinds } from '../../src/figures/riddleKinds';

/** Distinct texts "t0", "t1", ... so every slot can be told apart. */
export function texts(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `t${i}`);
}

/** Grids come in several shapes; these are the ones the painter tests try. */
const gridShapes: readonly [rows: number, columns: number][] = [
  [4, 4],
  [4, 3],
  [5, 1],
];

/**
 * One painter of every drawn figure, from the table of riddle kinds and the fixed figures, each with its
 * slot count of distinct texts.
 */
export const everyPainter: readonly [string, () => FigurePainter][] = [
  ...riddleKinds.flatMap((kind): [string, () => FigurePainter][] =>
    kind.slots === null
      ? gridShapes.map(([rows, columns]): [string, () => FigurePainter] => [
          `${kind.name} ${rows}x${columns}`,
          () => kind.painter(texts(rows * columns), { rows, columns }),
        ])
      : [[kind.name, () => kind.painter(texts(kind.slots ?? 0))]],
  ),
  ...fixedFigures.map((figure): [string, () => FigurePainter] => [figure.name, figure.painter]),
];

/** The painters that take `numbers`, with their slot counts, rebuilt from a list. */
export const numberedPainters: readonly [string, number, (numbers: string[]) => FigurePainter][] = [
  ...riddleKinds.flatMap((kind): [string, number, (numbers: string[]) => FigurePainter][] =>
    kind.slots === null
      ? [
          [`${kind.name} 4x4`, 16, (numbers) => kind.painter(numbers, { rows: 4, columns: 4 })],
          [`${kind.name} 3x3`, 9, (numbers) => kind.painter(numbers, { rows: 3, columns: 3 })],
        ]
      : [[kind.name, kind.slots ?? 0, (numbers) => kind.painter(numbers)]],
  ),
];

export type Segment = readonly [Point, Point];

/** Every straight stroke a recording draws, with the radii of arcs drawn with their centre. */
export function straightStrokes(ops: readonly FigureOp[]): Segment[] {
  const out: Segment[] = [];
  for (const o of ops) {
    if (o.op === 'polyline')
      for (let i = 1; i < o.points.length; i++) out.push([o.points[i - 1], o.points[i]]);
    if (o.op === 'segments')
      for (let i = 0; i + 1 < o.points.length; i += 2) out.push([o.points[i], o.points[i + 1]]);
    if (o.op === 'line') out.push([o.from, o.to]);
    if (o.op === 'arc' && o.useCenter) {
      const c = { x: o.rect.left + o.rect.width / 2, y: o.rect.top + o.rect.height / 2 };
      const r = o.rect.width / 2;
      for (const a of [o.startAngle, o.startAngle + o.sweepAngle]) {
        out.push([c, { x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) }]);
      }
    }
  }
  return out;
}

/** Whether the straight strokes cover the segment a–b (axis-parallel segments only). */
export function covered(strokes: readonly Segment[], a: Point, b: Point, eps = 1e-6): boolean {
  const horizontal = Math.abs(a.y - b.y) < eps;
  const [lo, hi] = horizontal
    ? [Math.min(a.x, b.x), Math.max(a.x, b.x)]
    : [Math.min(a.y, b.y), Math.max(a.y, b.y)];
  const spans = strokes
    .filter(([p, q]) =>
      horizontal
        ? Math.abs(p.y - a.y) < eps && Math.abs(q.y - a.y) < eps
        : Math.abs(p.x - a.x) < eps && Math.abs(q.x - a.x) < eps,
    )
    .map(([p, q]) =>
      horizontal ? [Math.min(p.x, q.x), Math.max(p.x, q.x)] : [Math.min(p.y, q.y), Math.max(p.y, q.y)],
    )
    .sort((m, n) => m[0] - n[0]);
  let reach = lo;
  for (const [s, e] of spans) {
    if (s > reach + eps) break;
    reach = Math.max(reach, e);
  }
  return reach >= hi - eps;
}

/** The cells of a `count` × `count` lattice (cell side `side`, corner `origin`) whose four edges are drawn. */
export function closedCells(
  strokes: readonly Segment[],
  origin: Point,
  side: number,
  count: number,
): [row: number, column: number][] {
  const cells: [number, number][] = [];
  for (let row = 0; row < count; row++) {
    for (let column = 0; column < count; column++) {
      const x0 = origin.x + column * side;
      const y0 = origin.y + row * side;
      const tl = { x: x0, y: y0 };
      const tr = { x: x0 + side, y: y0 };
      const bl = { x: x0, y: y0 + side };
      const br = { x: x0 + side, y: y0 + side };
      if (
        covered(strokes, tl, tr) &&
        covered(strokes, bl, br) &&
        covered(strokes, tl, bl) &&
        covered(strokes, tr, br)
      )
        cells.push([row, column]);
    }
  }
  return cells;
}
