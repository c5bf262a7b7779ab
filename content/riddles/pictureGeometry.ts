// Counting in line drawings: the picture riddles that ask "how many triangles / squares" are answered by
// counting in the very segments the picture draws, so a changed drawing cannot keep a stale answer.

export type Point = readonly [number, number];
/** A drawn straight segment: x1, y1, x2, y2. */
export type Segment = readonly [number, number, number, number];

const EPS = 1e-7;

interface Line {
  a: Point;
  b: Point;
}

const cross = (o: Point, a: Point, b: Point) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
const close = (p: Point, q: Point) => Math.hypot(p[0] - q[0], p[1] - q[1]) < 1e-6;

function along(l: Line, p: Point): number {
  const d = [l.b[0] - l.a[0], l.b[1] - l.a[1]];
  return ((p[0] - l.a[0]) * d[0] + (p[1] - l.a[1]) * d[1]) / (d[0] * d[0] + d[1] * d[1]);
}

/** Joins collinear segments that touch or overlap, so a side may run over several drawn pieces. */
function maximalLines(segments: readonly Segment[]): Line[] {
  const lines: Line[] = segments.map((s) => ({ a: [s[0], s[1]], b: [s[2], s[3]] }));
  for (let merged = true; merged; ) {
    merged = false;
    search: for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const l = lines[i];
        const m = lines[j];
        if (Math.abs(cross(l.a, l.b, m.a)) > EPS || Math.abs(cross(l.a, l.b, m.b)) > EPS) continue;
        const ends: [number, Point][] = [
          [0, l.a],
          [1, l.b],
          [along(l, m.a), m.a],
          [along(l, m.b), m.b],
        ];
        if (Math.min(ends[2][0], ends[3][0]) > 1 + EPS || Math.max(ends[2][0], ends[3][0]) < -EPS) continue;
        ends.sort((p, q) => p[0] - q[0]);
        lines[i] = { a: ends[0][1], b: ends[3][1] };
        lines.splice(j, 1);
        merged = true;
        break search;
      }
    }
  }
  return lines;
}

/** Where two segments meet, if they cross or touch at one point. */
export function meet(p: Line, q: Line): Point | undefined {
  const r = [p.b[0] - p.a[0], p.b[1] - p.a[1]];
  const s = [q.b[0] - q.a[0], q.b[1] - q.a[1]];
  const den = r[0] * s[1] - r[1] * s[0];
  if (Math.abs(den) < EPS) return undefined;
  const t = ((q.a[0] - p.a[0]) * s[1] - (q.a[1] - p.a[1]) * s[0]) / den;
  const u = ((q.a[0] - p.a[0]) * r[1] - (q.a[1] - p.a[1]) * r[0]) / den;
  if (t < -EPS || t > 1 + EPS || u < -EPS || u > 1 + EPS) return undefined;
  return [p.a[0] + t * r[0], p.a[1] + t * r[1]];
}

/** The corners and the "joined by a drawn line" relation of a drawing. */
function drawing(segments: readonly Segment[]) {
  const lines = maximalLines(segments);
  const points: Point[] = [];
  const add = (p: Point) => {
    if (!points.some((q) => close(p, q))) points.push(p);
  };
  for (const l of lines) {
    add(l.a);
    add(l.b);
  }
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const p = meet(lines[i], lines[j]);
      if (p) add(p);
    }
  }
  const on = (l: Line, p: Point) => {
    if (Math.abs(cross(l.a, l.b, p)) > 1e-6) return false;
    const t = along(l, p);
    return t > -1e-9 && t < 1 + 1e-9;
  };
  const joined = (p: Point, q: Point) => lines.some((l) => on(l, p) && on(l, q));
  return { points, joined };
}

/** Every triangle whose three sides lie on drawn lines. */
export function triangles(segments: readonly Segment[]): [Point, Point, Point][] {
  const { points, joined } = drawing(segments);
  const found: [Point, Point, Point][] = [];
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) {
      if (!joined(points[i], points[j])) continue;
      for (let k = j + 1; k < points.length; k++) {
        if (Math.abs(cross(points[i], points[j], points[k])) < 1e-6) continue;
        if (joined(points[i], points[k]) && joined(points[j], points[k])) {
          found.push([points[i], points[j], points[k]]);
        }
      }
    }
  }
  return found;
}

/** Every square (any tilt) whose four sides lie on drawn lines, corners counter-clockwise from one corner. */
export function squares(segments: readonly Segment[]): Point[][] {
  const { points, joined } = drawing(segments);
  const found: Point[][] = [];
  const seen = new Set<string>();
  for (const a of points) {
    for (const b of points) {
      if (a === b || !joined(a, b)) continue;
      const d = [b[0] - a[0], b[1] - a[1]];
      const c: Point = [b[0] - d[1], b[1] + d[0]];
      const e: Point = [a[0] - d[1], a[1] + d[0]];
      const cc = points.find((p) => close(p, c));
      const ee = points.find((p) => close(p, e));
      if (!cc || !ee || !joined(b, cc) || !joined(cc, ee) || !joined(ee, a)) continue;
      const corners = [a, b, cc, ee];
      const key = corners
        .map((p) => `${p[0].toFixed(4)},${p[1].toFixed(4)}`)
        .sort()
        .join(';');
      if (!seen.has(key)) {
        seen.add(key);
        found.push(corners);
      }
    }
  }
  return found;
}

/** The points on a unit circle at the given angles (degrees). */
export function circlePoints(degrees: readonly number[]): Point[] {
  return degrees.map((d) => [Math.cos((d * Math.PI) / 180), Math.sin((d * Math.PI) / 180)]);
}

/** All chords between the points, as segments. */
export function allChords(points: readonly Point[]): Segment[] {
  const chords: Segment[] = [];
  for (let i = 0; i < points.length; i++) {
    for (let j = i + 1; j < points.length; j++) chords.push([...points[i], ...points[j]]);
  }
  return chords;
}

/** The crossings of the chords strictly inside the circle, one entry per pair of chords. */
export function chordCrossings(points: readonly Point[]): Point[] {
  const chords = allChords(points).map((s): Line => ({ a: [s[0], s[1]], b: [s[2], s[3]] }));
  const found: Point[] = [];
  for (let i = 0; i < chords.length; i++) {
    for (let j = i + 1; j < chords.length; j++) {
      const p = meet(chords[i], chords[j]);
      if (p && Math.hypot(p[0], p[1]) < 1 - 1e-6) found.push(p);
    }
  }
  return found;
}

/**
 * Pieces of the disc cut by all chords between the points: each chord adds one piece plus one per chord it
 * crosses. That holds only while no three chords pass through one point, which `chordCrossings` lets a
 * caller check (all crossings apart).
 */
export function discPieces(points: readonly Point[]): number {
  const n = points.length;
  return 1 + (n * (n - 1)) / 2 + chordCrossings(points).length;
}
