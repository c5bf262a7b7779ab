// The ambiguity check of number-pattern riddles. It tries the simple rule families a solver would try on
// a figure (one cell of every group is the sum, difference, product... of the others; every group adds up
// or multiplies to the same value; opposite cells pair up; cells read in order form an arithmetic,
// geometric, quadratic, cubic, Fibonacci-like or "times p plus q" sequence; one cell is another cell, or
// the sum of the others, plus a small constant or times a small factor) and keeps those that the known
// cells bear out. Each kept family that fills a "?" cell with another number than ours is reported: such a
// riddle has two defensible answers unless its row carries a reviewed note.
//
// A family is kept only on evidence that does not involve the "?": at least two complete groups that obey
// it (one complete window for a sequence), and no complete group or window that breaks it. A family that
// can be fitted to any numbers (a cubic through four terms) is never evidence.

import type { FigureShape } from './tables/index';
import { type CellLayout, type CellStructure, layoutOf } from './tables/layouts';
import { close, equalFns, SEQUENCE_FAMILIES, targetFns } from './tables/ruleFamilies';

export interface Alternative {
  readonly family: string;
  readonly cell: number;
  readonly value: number;
}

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

// A cell that is another cell plus a small constant, or a small multiple of it, or the sum of the others
// plus a constant, in every complete group: players spot "always 2 more" long before a rule that uses every
// number, so a coincidence of that kind is a second answer.
const MAX_OFFSET = 9;
const FACTORS = [2, 3, 4, 5];

interface OffsetBase {
  readonly label: string;
  readonly scalable: boolean;
  readonly f: (g: readonly number[], at: (cell: number) => number) => number;
}

function offsetBases(size: number, p: number): OffsetBase[] {
  const others = Array.from({ length: size }, (_, q) => q).filter((q) => q !== p);
  const singles = others.map((q) => ({
    label: `place ${q}`,
    scalable: true,
    f: (g: readonly number[], at: (cell: number) => number) => at(g[q]),
  }));
  if (others.length < 2) return singles;
  const sum: OffsetBase = {
    label: 'the sum of the others',
    scalable: false,
    f: (g, at) => others.reduce((s, q) => s + at(g[q]), 0),
  };
  return [...singles, sum];
}

function tryOffsets(ctx: Ctx, s: CellStructure, report: (family: string, values: number[]) => void) {
  const groups = s.groups.filter((g) => g.every((c) => ctx.cells[c] !== null));
  const mine = groups.filter((g) => g.includes(ctx.x) && g.every((c) => c === ctx.x || known(ctx, c)));
  const complete = groups.filter((g) => g.every((c) => known(ctx, c)));
  if (mine.length === 0 || complete.length < 2) return;
  const at = (v: number) => (cell: number) => valueAt(ctx, cell, v);
  for (let p = 0; p < groups[0].length; p++) {
    for (const base of offsetBases(groups[0].length, p)) {
      const steps: { label: string; apply: (b: number) => number }[] = [];
      // The constant is read off one complete group; the others must agree with it.
      const k = at(0)(complete[0][p]) - base.f(complete[0], at(0));
      if (k !== 0 && Number.isInteger(k) && Math.abs(k) <= MAX_OFFSET)
        steps.push({ label: k > 0 ? `+ ${k}` : `- ${-k}`, apply: (b) => b + k });
      if (base.scalable)
        for (const factor of FACTORS) steps.push({ label: `× ${factor}`, apply: (b) => b * factor });
      for (const step of steps) {
        const fits = (g: readonly number[], v = 0) => close(step.apply(base.f(g, at(v))), at(v)(g[p]));
        if (!complete.every((g) => fits(g))) continue;
        const values = solve(
          ctx,
          mine.map((g) => (v: number) => fits(g, v)),
        );
        if (values) report(`${s.name}: place ${p} = ${base.label} ${step.label}`, values);
      }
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
      if (s.target) {
        tryTargets(ctx, s, report);
        tryOffsets(ctx, s, report);
      }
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
