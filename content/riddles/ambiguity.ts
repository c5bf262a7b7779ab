// The ambiguity check of number-pattern riddles. It tries the simple rule families a solver would try on
// a figure (one cell of every group is the sum, difference, product... of the others; every group adds up
// or multiplies to the same value; opposite cells pair up; cells read in order form an arithmetic,
// geometric, quadratic, cubic, Fibonacci-like or "times p plus q" sequence) and keeps those that the known
// cells bear out. Each kept family that fills a "?" cell with another number than ours is reported: such a
// riddle has two defensible answers unless its row carries a reviewed note.
//
// A family is kept only on evidence that does not involve the "?": at least two complete groups that obey
// it (one complete window for a sequence), and no complete group or window that breaks it. A family that
// can be fitted to any numbers (a cubic through four terms) is never evidence.

import type { FigureShape } from './tables/index';
import { type CellLayout, type CellStructure, layoutOf } from './tables/layouts';

export interface Alternative {
  readonly family: string;
  readonly cell: number;
  readonly value: number;
}

type Fn = { readonly label: string; readonly f: (x: readonly number[]) => number };

const close = (a: number, b: number) =>
  Number.isFinite(a) && Number.isFinite(b) && Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

// ---- expression families -------------------------------------------------------------------------------

const OPS: readonly [string, (a: number, b: number) => number, boolean][] = [
  ['+', (a, b) => a + b, true],
  ['-', (a, b) => a - b, false],
  ['×', (a, b) => a * b, true],
  ['÷', (a, b) => a / b, false],
];

// Deterministic probe inputs for telling equivalent expressions apart.
const PROBES = [
  [3.7, 5.3, 2.9, 7.1, 4.3],
  [6.1, 2.3, 8.7, 3.1, 5.9],
  [1.9, 9.1, 4.7, 2.2, 6.6],
];

function dedupe(fns: Fn[]): Fn[] {
  const seen = new Set<string>();
  return fns.filter((fn) => {
    const key = PROBES.map((p) => {
      const v = fn.f(p);
      return Number.isFinite(v) ? v.toPrecision(10) : 'x';
    }).join('|');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const letter = (i: number) => 'abcde'[i];

/** All expressions using each of the m inputs once, with + - × ÷ (and powers of the inputs when m ≤ 2). */
function combine(m: number): Fn[] {
  const byMask = new Map<number, Fn[]>();
  const leaf = (i: number): Fn[] => {
    const base: Fn[] = [{ label: letter(i), f: (x) => x[i] }];
    if (m <= 2) {
      base.push(
        { label: `${letter(i)}²`, f: (x) => x[i] ** 2 },
        { label: `${letter(i)}³`, f: (x) => x[i] ** 3 },
      );
    }
    return base;
  };
  const build = (mask: number): Fn[] => {
    const known = byMask.get(mask);
    if (known) return known;
    const bits = [...Array(m).keys()].filter((i) => mask & (1 << i));
    let out: Fn[] = [];
    if (bits.length === 1) out = leaf(bits[0]);
    else {
      for (let sub = (mask - 1) & mask; sub > 0; sub = (sub - 1) & mask) {
        const rest = mask & ~sub;
        for (const [op, apply, commutes] of OPS) {
          if (commutes && sub < rest) continue;
          for (const l of build(sub)) {
            for (const r of build(rest)) {
              out.push({ label: `(${l.label} ${op} ${r.label})`, f: (x) => apply(l.f(x), r.f(x)) });
            }
          }
        }
      }
    }
    out = dedupe(out);
    byMask.set(mask, out);
    return out;
  };
  return build((1 << m) - 1);
}

const TWO_INPUT_EXTRAS: Fn[] = [
  { label: '(a + b) ÷ 2', f: ([a, b]) => (a + b) / 2 },
  { label: '2(a + b)', f: ([a, b]) => 2 * (a + b) },
  { label: '2ab', f: ([a, b]) => 2 * a * b },
  { label: 'ab ÷ 2', f: ([a, b]) => (a * b) / 2 },
  { label: 'ab + 1', f: ([a, b]) => a * b + 1 },
  { label: 'ab - 1', f: ([a, b]) => a * b - 1 },
  { label: '(a - 1)(b - 1)', f: ([a, b]) => (a - 1) * (b - 1) },
  { label: '(a + 1)(b + 1)', f: ([a, b]) => (a + 1) * (b + 1) },
  { label: '(a + b)²', f: ([a, b]) => (a + b) ** 2 },
  { label: '(a - b)²', f: ([a, b]) => (a - b) ** 2 },
  { label: 'a joined to b', f: ([a, b]) => (b < 10 ? 10 * a + b : Number.NaN) },
  { label: 'b joined to a', f: ([a, b]) => (a < 10 ? 10 * b + a : Number.NaN) },
  { label: 'a to the power b', f: ([a, b]) => (b <= 12 ? a ** b : Number.NaN) },
  { label: 'b to the power a', f: ([a, b]) => (a <= 12 ? b ** a : Number.NaN) },
];

const ONE_INPUT: Fn[] = [
  { label: 'a', f: ([a]) => a },
  { label: 'a²', f: ([a]) => a ** 2 },
  { label: 'a³', f: ([a]) => a ** 3 },
  { label: '2a', f: ([a]) => 2 * a },
  { label: 'a ÷ 2', f: ([a]) => a / 2 },
];

// What a pair may keep the same: its sum, difference, product or ratio, or "b is k times a plus the same".
const PAIR_VALUES: Fn[] = [
  { label: 'a + b', f: ([a, b]) => a + b },
  { label: 'b - a', f: ([a, b]) => b - a },
  { label: 'a × b', f: ([a, b]) => a * b },
  { label: 'b ÷ a', f: ([a, b]) => b / a },
  { label: 'b - a²', f: ([a, b]) => b - a * a },
  { label: 'a - b²', f: ([a, b]) => a - b * b },
  { label: 'b - a³', f: ([a, b]) => b - a ** 3 },
  { label: 'a - b³', f: ([a, b]) => a - b ** 3 },
  ...[2, 3, 4, 5].flatMap((k) => [
    { label: `b - ${k}a`, f: ([a, b]: readonly number[]) => b - k * a },
    { label: `a - ${k}b`, f: ([a, b]: readonly number[]) => a - k * b },
  ]),
];

const wide = (k: number): Fn[] => [
  { label: 'sum', f: (x) => x.slice(0, k).reduce((s, v) => s + v, 0) },
  { label: 'product', f: (x) => x.slice(0, k).reduce((s, v) => s * v, 1) },
  { label: 'sum of squares', f: (x) => x.slice(0, k).reduce((s, v) => s + v * v, 0) },
];

// The three ways to split four cells into two pairs.
const PAIRINGS = [
  [0, 1, 2, 3],
  [0, 2, 1, 3],
  [0, 3, 1, 2],
];

/** Four inputs: (a op b) op (c op d) over the three pairings, and the sum or product of all four. */
function fourInputFns(): Fn[] {
  const out: Fn[] = [...wide(4), { label: 'square of the sum', f: (x) => (x[0] + x[1] + x[2] + x[3]) ** 2 }];
  for (const [i, j, k, l] of PAIRINGS) {
    for (const [inner, f1] of OPS.filter((o) => o[2])) {
      for (const [inner2, f2] of OPS.filter((o) => o[2])) {
        for (const [outer, f3] of OPS) {
          out.push({
            label: `(${letter(i)} ${inner} ${letter(j)}) ${outer} (${letter(k)} ${inner2} ${letter(l)})`,
            f: (x) => f3(f1(x[i], x[j]), f2(x[k], x[l])),
          });
          out.push({
            label: `(${letter(k)} ${inner2} ${letter(l)}) ${outer} (${letter(i)} ${inner} ${letter(j)})`,
            f: (x) => f3(f2(x[k], x[l]), f1(x[i], x[j])),
          });
        }
      }
    }
  }
  return dedupe(out);
}

/** Balances of four cells that may hold in every group: a pair adds or multiplies to the other pair. */
const FOUR_BALANCES: Fn[] = PAIRINGS.flatMap(([i, j, k, l]) => [
  {
    label: `${letter(i)} + ${letter(j)} - ${letter(k)} - ${letter(l)}`,
    f: (x: readonly number[]) => x[i] + x[j] - x[k] - x[l],
  },
  {
    label: `${letter(i)}${letter(j)} ÷ ${letter(k)}${letter(l)}`,
    f: (x: readonly number[]) => (x[i] * x[j]) / (x[k] * x[l]),
  },
]);

const memo = new Map<string, Fn[]>();

/** Functions of m inputs that a target cell may be of the others. */
function targetFns(m: number): Fn[] {
  const key = `t${m}`;
  let fns = memo.get(key);
  if (!fns) {
    if (m === 1) fns = ONE_INPUT;
    else if (m === 2) fns = dedupe([...combine(2), ...combine(2).map(square), ...TWO_INPUT_EXTRAS]);
    else if (m === 3) fns = dedupe([...combine(3), ...wide(3)]);
    else if (m === 4) fns = fourInputFns();
    else fns = wide(m);
    memo.set(key, fns);
  }
  return fns;
}

/** Values of a whole group that may be the same for every group. */
function equalFns(k: number): Fn[] {
  if (k === 2) return PAIR_VALUES;
  if (k === 4) return [...wide(4), ...FOUR_BALANCES];
  return wide(k).slice(0, k === 3 ? 3 : 2);
}

function square(fn: Fn): Fn {
  return { label: `${fn.label}²`, f: (x) => fn.f(x) ** 2 };
}

// ---- sequence families ---------------------------------------------------------------------------------

type Window = {
  readonly label: string;
  readonly size: number;
  readonly holds: (w: readonly number[]) => boolean;
};

const diffs = (w: readonly number[]) => w.slice(1).map((v, i) => v - w[i]);

const SEQUENCE_FAMILIES: Window[] = [
  { label: 'arithmetic', size: 3, holds: ([a, b, c]) => close(b - a, c - b) },
  { label: 'geometric', size: 3, holds: ([a, b, c]) => a !== 0 && b !== 0 && close(b / a, c / b) },
  { label: 'quadratic', size: 4, holds: (w) => close(w[3] - 3 * w[2] + 3 * w[1] - w[0], 0) },
  { label: 'cubic', size: 5, holds: (w) => close(w[4] - 4 * w[3] + 6 * w[2] - 4 * w[1] + w[0], 0) },
  { label: 'sum of the two before', size: 3, holds: ([a, b, c]) => close(a + b, c) },
  { label: 'sum of the three before', size: 4, holds: ([a, b, c, d]) => close(a + b + c, d) },
  { label: 'product of the two before', size: 3, holds: ([a, b, c]) => close(a * b, c) },
  {
    label: 'times p plus q',
    size: 4,
    holds: (w) => {
      const [d0, d1, d2] = diffs(w);
      return d0 !== 0 && close(d1 * d1, d0 * d2);
    },
  },
  {
    label: 'ratios step evenly',
    size: 4,
    holds: ([a, b, c, d]) => a !== 0 && b !== 0 && c !== 0 && close(b / a - c / b, c / b - d / c),
  },
  { label: 'two alternating values', size: 3, holds: ([a, , c]) => close(a, c) },
  {
    label: 'steps are a Fibonacci-like run',
    size: 4,
    holds: (w) => {
      const [d0, d1, d2] = diffs(w);
      return close(d0 + d1, d2);
    },
  },
];

// ---- the check -----------------------------------------------------------------------------------------

/** A cell value: a number, null for blank, undefined for "?". */
type Cell = number | null | undefined;

const parseCell = (text: string): Cell => {
  const t = text.trim();
  if (t === '?') return undefined;
  if (t === '') return null;
  return Number(t);
};

interface Ctx {
  readonly cells: readonly Cell[];
  /** The "?" cell being tried; other "?" cells stay unknown. */
  readonly x: number;
  readonly max: number;
}

const known = (ctx: Ctx, cell: number) => typeof ctx.cells[cell] === 'number';
const valueAt = (ctx: Ctx, cell: number, v: number) => (cell === ctx.x ? v : (ctx.cells[cell] as number));

/**
 * Values 0..max for the "?" cell that satisfy every constraint on it; `holds` receives the trial value.
 * Returns null when there is no constraint involving the cell.
 */
function solve(ctx: Ctx, constraints: ((v: number) => boolean)[]): number[] | null {
  if (constraints.length === 0) return null;
  const out: number[] = [];
  for (let v = 0; v <= ctx.max; v++) if (constraints.every((c) => c(v))) out.push(v);
  return out;
}

function tryTargets(ctx: Ctx, s: CellStructure, report: (family: string, values: number[]) => void) {
  const groups = s.groups.filter((g) => g.every((c) => ctx.cells[c] !== null));
  const mine = groups.filter((g) => g.includes(ctx.x) && g.every((c) => c === ctx.x || known(ctx, c)));
  const complete = groups.filter((g) => g.every((c) => known(ctx, c)));
  if (mine.length === 0 || complete.length < 2) return;
  for (let p = 0; p < groups[0].length; p++) {
    // The cell found from the others may be the "?" or any other place of the group.
    const inputs = (g: readonly number[]) => g.filter((_, i) => i !== p);
    for (const fn of targetFns(groups[0].length - 1)) {
      const fits = (g: readonly number[], v = 0) =>
        close(fn.f(inputs(g).map((c) => valueAt(ctx, c, v))), valueAt(ctx, g[p], v));
      if (!complete.every((g) => fits(g))) continue;
      const values = solve(
        ctx,
        mine.map((g) => (v: number) => fits(g, v)),
      );
      if (values) report(`${s.name}: place ${p} = ${fn.label} of the others`, values);
    }
  }
}

function tryEqual(ctx: Ctx, s: CellStructure, report: (family: string, values: number[]) => void) {
  const usable = s.groups.map((g) => g.every((c) => ctx.cells[c] !== null));
  const hub = s.hub !== undefined && ctx.cells[s.hub] !== null ? s.hub : undefined;
  const isComplete = (g: readonly number[]) => g.every((c) => known(ctx, c));
  const isMine = (g: readonly number[]) => g.includes(ctx.x) && g.every((c) => c === ctx.x || known(ctx, c));
  const fns = s.sumsOnly ? equalFns(s.groups[0].length).slice(0, 1) : equalFns(s.groups[0].length);
  for (const fn of fns) {
    const value = (g: readonly number[], v = 0) => fn.f(g.map((c) => valueAt(ctx, c, v)));
    if (s.pairs) {
      const pairs = s.pairs
        .filter(([a, b]) => usable[a] && usable[b])
        .map(([a, b]) => [s.groups[a], s.groups[b]]);
      const complete = pairs.filter(([a, b]) => isComplete(a) && isComplete(b));
      if (complete.length < 2 || !complete.every(([a, b]) => close(value(a), value(b)))) continue;
      const mine = pairs.filter(([a, b]) => (isMine(a) && isComplete(b)) || (isMine(b) && isComplete(a)));
      const values = solve(
        ctx,
        mine.map(
          ([a, b]) =>
            (v: number) =>
              close(value(a, v), value(b, v)),
        ),
      );
      if (values) report(`${s.name}: same ${fn.label}`, values);
      continue;
    }
    const groups = s.groups.filter((_, i) => usable[i]);
    const knownValues = groups.filter(isComplete).map((g) => value(g));
    if (hub !== undefined && known(ctx, hub)) knownValues.push(ctx.cells[hub] as number);
    if (knownValues.length < 2 || !knownValues.every((v) => close(v, knownValues[0]))) continue;
    // Products that are all 0 only say that each group holds a 0.
    if (knownValues[0] === 0 && /product|×/.test(fn.label)) continue;
    const target = knownValues[0];
    if (hub === ctx.x) {
      if (Number.isInteger(Math.round(target)) && close(target, Math.round(target)) && target >= 0) {
        report(`${s.name}: the middle is the same ${fn.label}`, [Math.round(target)]);
      }
      continue;
    }
    const values = solve(
      ctx,
      groups.filter(isMine).map((g) => (v: number) => close(value(g, v), target)),
    );
    if (values) report(`${s.name}: same ${fn.label}`, values);
  }
}

function trySequence(
  ctx: Ctx,
  name: string,
  seq: readonly number[],
  report: (f: string, v: number[]) => void,
) {
  const cells = seq.filter((c) => ctx.cells[c] !== null);
  for (const family of SEQUENCE_FAMILIES) {
    if (cells.length < family.size) continue;
    const windows: number[][] = [];
    for (let i = 0; i + family.size <= cells.length; i++) windows.push(cells.slice(i, i + family.size));
    const complete = windows.filter((w) => w.every((c) => known(ctx, c)));
    if (complete.length === 0 || !complete.every((w) => family.holds(w.map((c) => ctx.cells[c] as number))))
      continue;
    const mine = windows.filter((w) => w.includes(ctx.x) && w.every((c) => c === ctx.x || known(ctx, c)));
    const values = solve(
      ctx,
      mine.map((w) => (v: number) => family.holds(w.map((c) => valueAt(ctx, c, v)))),
    );
    if (values) report(`${name}: ${family.label}`, values);
  }
}

/** A sequence is read in the figure's own order (a ring from its first slot) and backwards. */
function readings(cells: readonly number[]): number[][] {
  return [[...cells], [...cells].reverse()];
}

export interface AmbiguityInput {
  readonly shape: FigureShape;
  readonly numbers: readonly string[];
  readonly answer: number;
  readonly rows?: number;
  readonly columns?: number;
}

/** Every value another rule family gives a "?" cell, when it differs from ours. */
export function findAlternatives(input: AmbiguityInput): Alternative[] {
  const cells = input.numbers.map(parseCell);
  const unknown = cells.flatMap((c, i) => (c === undefined ? [i] : []));
  // Several "?" cells hold one digit each of the answer, in reading order.
  const expected =
    unknown.length === 1
      ? [input.answer]
      : String(input.answer).padStart(unknown.length, '0').split('').map(Number);
  const middles = input.shape === 'square' && cells.slice(12).every((c) => c !== null);
  const layout: CellLayout = layoutOf(input.shape, { rows: input.rows, columns: input.columns, middles });
  const out: Alternative[] = [];
  unknown.forEach((x, i) => {
    const ctx: Ctx = { cells, x, max: unknown.length > 1 ? 9 : 9999 };
    const seen = new Set<string>();
    const report = (family: string, values: number[]) => {
      // A family that leaves the cell open (many values fit) does not point to any answer.
      if (values.length > 2) return;
      for (const value of values) {
        const key = `${family}|${value}`;
        if (value !== expected[i] && !seen.has(key)) {
          seen.add(key);
          out.push({ family, cell: x, value });
        }
      }
    };
    for (const s of layout.structures) {
      if (s.groups.length === 0 || s.groups[0].length < 2) continue;
      if (s.target) tryTargets(ctx, s, report);
      if (s.equal) tryEqual(ctx, s, report);
    }
    for (const seq of layout.sequences) {
      for (const reading of readings(seq.cells)) trySequence(ctx, seq.name, reading, report);
    }
  });
  return out;
}

/** The distinct other values, sorted. */
export function alternativeValues(alternatives: readonly Alternative[]): number[] {
  return [...new Set(alternatives.map((a) => a.value))].sort((a, b) => a - b);
}

export interface ReviewedRow {
  readonly level: number;
  readonly numbers: readonly string[];
  readonly answer: number;
  readonly rows?: number;
  readonly columns?: number;
  readonly reviewed?: { readonly alternatives: readonly number[]; readonly why: string };
}

/**
 * What is wrong with a row's ambiguity: other answers that no reviewed note covers, and values a note
 * names that the check no longer finds (a stale note hides the next real problem). Empty when sound.
 */
export function ambiguityProblems(shape: FigureShape, row: ReviewedRow): string[] {
  const alternatives = findAlternatives({ shape, ...row });
  const allowed = new Set(row.reviewed?.alternatives ?? []);
  const found = new Set(alternatives.map((a) => a.value));
  const problems = alternatives
    .filter((a) => !allowed.has(a.value))
    .map((a) => `level ${row.level}: cell ${a.cell} could be ${a.value} (${a.family})`);
  for (const value of allowed) {
    if (!found.has(value)) problems.push(`level ${row.level}: the note names ${value}, which no rule gives`);
  }
  if (row.reviewed && row.reviewed.why.trim().length < 40)
    problems.push(`level ${row.level}: the note says too little`);
  return problems;
}
