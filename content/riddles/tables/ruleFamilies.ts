// The rule families the ambiguity check tries: functions one cell may be of the others in its group,
// values a whole group may share, and windows that a sequence must satisfy everywhere.

export type Fn = { readonly label: string; readonly f: (x: readonly number[]) => number };

export const close = (a: number, b: number) =>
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
export function targetFns(m: number): Fn[] {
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
export function equalFns(k: number): Fn[] {
  if (k === 2) return PAIR_VALUES;
  if (k === 4) return [...wide(4), ...FOUR_BALANCES];
  return wide(k).slice(0, k === 3 ? 3 : 2);
}

function square(fn: Fn): Fn {
  return { label: `${fn.label}²`, f: (x) => fn.f(x) ** 2 };
}

// ---- sequence families ---------------------------------------------------------------------------------

export type Window = {
  readonly label: string;
  readonly size: number;
  readonly holds: (w: readonly number[]) => boolean;
};

const diffs = (w: readonly number[]) => w.slice(1).map((v, i) => v - w[i]);

export const SEQUENCE_FAMILIES: Window[] = [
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
