/*
 * Supplies sample painters with tellable texts, and turns recorded drawing operations into
 * geometry that can be asserted on. A recording goes through straightStrokes to become plain
 * segments; covered asks whether those segments together draw a given edge, and closedCells asks
 * that for the four sides of each lattice cell. The painters are listed as factories, so each call
 * builds a new one. The functions share no state and leave their input unchanged.
 */
import type { FigureOp, FigurePainter, Point } from '../../src/view/FigureCanvas';
import { MathCircle } from '../../src/view/MathCircle';
import { MathCircle2 } from '../../src/view/MathCircle2';
import { MathCircle3 } from '../../src/view/MathCircle3';
import { MathCircle4 } from '../../src/view/MathCircle4';
import { MathCustom1 } from '../../src/view/MathCustom1';
import { MathCustom2 } from '../../src/view/MathCustom2';
import { MathCustom3 } from '../../src/view/MathCustom3';
import { MathCustom4 } from '../../src/view/MathCustom4';
import { MathCustom5 } from '../../src/view/MathCustom5';
import { MathCustom6 } from '../../src/view/MathCustom6';
import { MathCustom7 } from '../../src/view/MathCustom7';
import { MathGrid } from '../../src/view/MathGrid';
import { MathGrid2 } from '../../src/view/MathGrid2';
import { MathGrid3 } from '../../src/view/MathGrid3';
import { MathGrid4 } from '../../src/view/MathGrid4';
import { MathPolygon } from '../../src/view/MathPolygon';
import { MathPolygon2 } from '../../src/view/MathPolygon2';
import { MathSquare } from '../../src/view/MathSquare';
import { MathTriangle } from '../../src/view/MathTriangle';

/** Distinct texts "t0", "t1", ... so every slot can be told apart. */
export function texts(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `t${i}`);
}

/** One painter of every drawn figure class, with its slot count of distinct texts. */
export const everyPainter: readonly [string, () => FigurePainter][] = [
  ['MathCircle', () => new MathCircle(texts(8))],
  ['MathCircle2', () => new MathCircle2(texts(6))],
  ['MathCircle3', () => new MathCircle3(texts(18))],
  ['MathCircle4', () => new MathCircle4(texts(16))],
  ['MathGrid 4x4', () => new MathGrid(texts(16), 4, 4)],
  ['MathGrid 4x3', () => new MathGrid(texts(12), 4, 3)],
  ['MathGrid 5x1', () => new MathGrid(texts(5), 5, 1)],
  ['MathGrid2', () => new MathGrid2(texts(12))],
  ['MathGrid3', () => new MathGrid3(texts(16))],
  ['MathGrid4', () => new MathGrid4(texts(10))],
  ['MathPolygon', () => new MathPolygon(texts(7))],
  ['MathPolygon2', () => new MathPolygon2(texts(8))],
  ['MathSquare', () => new MathSquare(texts(15))],
  ['MathTriangle', () => new MathTriangle(texts(9))],
  ['MathCustom1', () => new MathCustom1()],
  ['MathCustom2', () => new MathCustom2()],
  ['MathCustom3', () => new MathCustom3()],
  ['MathCustom4', () => new MathCustom4()],
  ['MathCustom5', () => new MathCustom5()],
  ['MathCustom6', () => new MathCustom6()],
  ['MathCustom7', () => new MathCustom7()],
];

/**
 * The order of the two ends carries no meaning: covered sorts them before it compares.
 */
export type Segment = readonly [Point, Point];

/** Every straight stroke a recording draws, with the radii of arcs drawn with their centre. */
export function straightStrokes(ops: readonly FigureOp[]): Segment[] {
  const out: Segment[] = [];
  for (const o of ops) {
    // A polyline of n points gives n - 1 strokes, and none for fewer than two points; it is not
    // closed back to its first point.
    if (o.op === 'polyline')
      for (let i = 1; i < o.points.length; i++) out.push([o.points[i - 1], o.points[i]]);
    // Points are taken in separate pairs, so four points give two strokes with nothing between the
    // second and third; an odd last point is dropped.
    if (o.op === 'segments')
      for (let i = 0; i + 1 < o.points.length; i += 2) out.push([o.points[i], o.points[i + 1]]);
    if (o.op === 'line') out.push([o.from, o.to]);
    // Only the two radii are straight, so the curve itself adds nothing, and an arc without its
    // centre is skipped.
    if (o.op === 'arc' && o.useCenter) {
      const c = { x: o.rect.left + o.rect.width / 2, y: o.rect.top + o.rect.height / 2 };
      // Taken from the width alone, so the result holds for an arc in a square box.
      const r = o.rect.width / 2;
      // Angles are in radians. A 10 by 10 box at 0,0 with start 0 and sweep π/2 gives radii from
      // (5,5) to (10,5) and to (5,10).
      for (const a of [o.startAngle, o.startAngle + o.sweepAngle]) {
        out.push([c, { x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) }]);
      }
    }
  }
  return out;
}

/** Whether the straight strokes cover the segment a–b (axis-parallel segments only). */
export function covered(strokes: readonly Segment[], a: Point, b: Point, eps = 1e-6): boolean {
  // Anything not level is treated as vertical at a.x, so a slanted segment would get a meaningless
  // answer. Equal points count as covered even with no strokes, since the reach already starts at
  // the end.
  const horizontal = Math.abs(a.y - b.y) < eps;
  const [lo, hi] = horizontal
    ? [Math.min(a.x, b.x), Math.max(a.x, b.x)]
    : [Math.min(a.y, b.y), Math.max(a.y, b.y)];
  // Keeps the strokes with both ends on the segment's own line, reduces each to its span along
  // that line, and sorts by start; the sweep below needs that order to recognise a gap.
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
  // The segment is drawn without a gap from lo up to here. For 0 to 10, spans 0–4, 3–7 and 7–10
  // move it to 4, 7 and 10; with 8–10 as the last span it stops at 7 and the answer is false.
  let reach = lo;
  for (const [s, e] of spans) {
    if (s > reach + eps) break;
    // The maximum keeps a short span lying inside a longer one from pulling the reach back.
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
      // With origin (10,20) and side 5, row 1 and column 2 start at (20,25) and end at (25,30).
      const x0 = origin.x + column * side;
      const y0 = origin.y + row * side;
      const tl = { x: x0, y: y0 };
      const tr = { x: x0 + side, y: y0 };
      const bl = { x: x0, y: y0 + side };
      const br = { x: x0 + side, y: y0 + side };
      // Neighbours share an edge, so one missing inner stroke opens two cells, while one long
      // stroke can serve a whole row.
      if (
        covered(strokes, tl, tr) &&
        covered(strokes, bl, br) &&
        covered(strokes, tl, bl) &&
        covered(strokes, tr, br)
      )
        cells.push([row, column]);
    }
  }
  // Listed row by row, each row from its first column; empty when no cell is closed.
  return cells;
}
