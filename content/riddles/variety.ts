// The variety rule: no two levels may share the same rule and the same answer, whatever kind of riddle they
// are (a text riddle, a figure of a numbers table, a picture). A player who has solved one of them would
// otherwise meet the same riddle again.
//
// Every level is given the signatures of the rules a player applies to it. Two levels break the rule when
// they share a signature and an answer. A signature is one of:
//
// - "sequence": the answer is a term of a number sequence the level shows (text riddles of the kind
//   "sequence", picture sequences, and the figure readings below). The signature is the two terms before
//   the answer. Sequences here follow from their last term or two, so two sequences that end in the same
//   two terms and the same answer continue by the same rule ("15, 31, 63" is "double and add 1" wherever it
//   stands). A table figure counts as showing a sequence when one of its readings in the figure's own order
//   (a column, a ring, the reading order; forwards or backwards), at least four cells long with the answer
//   in place, follows one of the sequence families of the ambiguity check, or is a run of consecutive
//   squares or cubes, in every window. A reading that follows no family is not a sequence, so numbers that
//   merely happen to stand next to each other do not count.
// - "rule": the answer is worked out from other numbers of the figure by a formula (the `rule` of a table
//   row, the `rule` of a picture of figures). The signature is the formula itself: its values at fixed
//   probe inputs, taken over every order of its inputs, so that "a² + b" is the same rule whether the
//   squared number stands in a row, a column or a corner of a triangle. The numbers it is applied to are not
//   part of it: the same a² + b giving 27 from other numbers is still the same rule and answer.
// - a word riddle (a text riddle of any other kind): its kind and the numbers of its subject (its givens).
//   The same kind of story over the same numbers to the same answer is the same riddle, however reworded.
// - any other picture: its kind (what is counted, for counting pictures), which is the whole of its rule.
//
// The custom figures draw one fixed picture each and have no rule to share.

import type { PictureRiddle } from './pictures';
import { pictureRiddles } from './pictures';
import { type FigureShape, type NumbersRow, numbersTables } from './tables/index';
import { layoutOf } from './tables/layouts';
import { close, SEQUENCE_FAMILIES } from './tables/ruleFamilies';
import { cellsOf, type GridRow } from './tables/types';
import { textRiddles } from './text/index';
import type { TextRiddle } from './text/riddle';

export interface RuleSignature {
  readonly level: number;
  /** What is compared: equal keys are the same rule. */
  readonly key: string;
  readonly answer: number;
  /** The rule in words, for the report. */
  readonly says: string;
}

export interface RepeatedRule {
  readonly levels: readonly number[];
  readonly answer: number;
  readonly says: string;
}

const sequence = (level: number, before: readonly number[], answer: number): RuleSignature => ({
  level,
  key: `sequence ${before.join(', ')}`,
  answer,
  says: `the sequence ${before.join(', ')}, ?`,
});

// ---- formulas ------------------------------------------------------------------------------------------

const PROBES = [
  [2.3, 3.7, 5.1, 1.9, 4.3, 6.7, 2.9, 3.1, 5.3],
  [4.1, 1.3, 2.7, 5.9, 3.3, 2.1, 6.1, 1.7, 3.9],
];

function orders(n: number): number[][] {
  if (n === 0) return [[]];
  return orders(n - 1).flatMap((o) =>
    Array.from({ length: n }, (_, i) => [...o.slice(0, i), n - 1, ...o.slice(i)]),
  );
}

/** A formula of `inputs` numbers, told apart by its values at the probes, the same in any order of inputs. */
export function formulaKey(inputs: number, f: (x: readonly number[]) => number): string {
  if (inputs > PROBES[0].length) throw new Error(`a formula of ${inputs} numbers is too wide to compare`);
  let least: string | undefined;
  for (const order of orders(inputs)) {
    const key = PROBES.map((probe) => {
      const v = f(order.map((i) => probe[i]));
      return Number.isFinite(v) ? v.toPrecision(8) : 'none';
    }).join(' | ');
    if (least === undefined || key < least) least = key;
  }
  return `rule of ${inputs} numbers: ${least}`;
}

const formula = (
  level: number,
  key: string,
  inputs: number,
  answer: number,
  code: string,
): RuleSignature => ({
  level,
  key,
  answer,
  says: `the same formula of ${inputs} number${inputs === 1 ? '' : 's'} (level ${level}: ${code})`,
});

// ---- table rows ----------------------------------------------------------------------------------------

/** The cells a row's rule reads: those whose change changes its result. */
function ruleInputs(row: NumbersRow): number[] {
  const cells = cellsOf(row.numbers);
  const base = row.rule(cells);
  return cells.flatMap((v, i) => {
    if (!Number.isFinite(v)) return [];
    const moved = [...cells];
    moved[i] = v + 0.37;
    return row.rule(moved) === base ? [] : [i];
  });
}

/** Consecutive squares or cubes: k², (k + 1)², (k + 2)², ... */
function isPowerRun(values: readonly number[]): boolean {
  return [2, 3].some((p) => {
    const k = Math.round(values[0] ** (1 / p));
    return values.every((v, i) => close(v, (k + i) ** p));
  });
}

function followsAFamily(values: readonly number[]): boolean {
  if (isPowerRun(values)) return true;
  return SEQUENCE_FAMILIES.some((family) => {
    if (values.length < family.size) return false;
    for (let i = 0; i + family.size <= values.length; i++) {
      if (!family.holds(values.slice(i, i + family.size))) return false;
    }
    return true;
  });
}

function sequenceReadings(shape: FigureShape, row: NumbersRow, question: number): RuleSignature[] {
  const cells = cellsOf(row.numbers);
  const grid = row as Partial<GridRow>;
  const middles = shape === 'square' && row.numbers.slice(12).every((t) => t.trim() !== '');
  const layout = layoutOf(shape, { rows: grid.rows, columns: grid.columns, middles });
  const out: RuleSignature[] = [];
  for (const { cells: order } of layout.sequences) {
    for (const reading of [order, [...order].reverse()]) {
      const shown = reading.filter((c) => c === question || Number.isFinite(cells[c]));
      const at = shown.indexOf(question);
      if (shown.length < 4 || at < 2) continue;
      const values = shown.map((c) => (c === question ? row.answer : cells[c]));
      if (followsAFamily(values)) out.push(sequence(row.level, [values[at - 2], values[at - 1]], row.answer));
    }
  }
  return out;
}

export function tableRowSignatures(shape: FigureShape, row: NumbersRow): RuleSignature[] {
  const cells = cellsOf(row.numbers);
  const inputs = ruleInputs(row);
  const key = formulaKey(inputs.length, (x) => {
    const set = [...cells];
    inputs.forEach((cell, k) => {
      set[cell] = x[k];
    });
    return row.rule(set);
  });
  const out = [formula(row.level, key, inputs.length, row.answer, String(row.rule))];
  const questions = row.numbers.flatMap((t, i) => (t.trim() === '?' ? [i] : []));
  // Several "?" cells spell the answer digit by digit; no single cell of those continues a sequence.
  if (questions.length === 1) out.push(...sequenceReadings(shape, row, questions[0]));
  return out;
}

// ---- text riddles and pictures -------------------------------------------------------------------------

export function textSignatures(r: TextRiddle): RuleSignature[] {
  if (r.kind === 'sequence') {
    const shown = r.givens.shown as readonly number[];
    return [sequence(r.level, shown.slice(-2), r.answer)];
  }
  const givens = Object.values(r.givens)
    .flat()
    .sort((a, b) => a - b);
  return [
    {
      level: r.level,
      key: `${r.kind} riddle over ${givens.join(', ') || 'no numbers'}`,
      answer: r.answer,
      says: `a ${r.kind} riddle over the same numbers`,
    },
  ];
}

export function pictureSignatures(r: PictureRiddle): RuleSignature[] {
  if (r.kind === 'sequence') {
    const at = r.givens.terms.indexOf('?');
    return [sequence(r.level, r.givens.terms.slice(at - 2, at) as number[], r.answer)];
  }
  if (r.kind === 'rule') {
    const inputs = r.givens.query.length;
    return [formula(r.level, formulaKey(inputs, r.givens.rule), inputs, r.answer, String(r.givens.rule))];
  }
  const what = r.kind === 'counting' ? `counting ${r.givens.target}s` : r.kind;
  return [{ level: r.level, key: `${what} picture`, answer: r.answer, says: `a ${what} picture` }];
}

/** The signatures of every level of the game. */
export function allSignatures(): RuleSignature[] {
  return [
    ...textRiddles.flatMap(textSignatures),
    ...numbersTables.flatMap((table) => table.rows.flatMap((row) => tableRowSignatures(table.shape, row))),
    ...pictureRiddles.flatMap(pictureSignatures),
  ];
}

/** Groups of two or more levels that share a rule and an answer; empty when every level has its own. */
export function repeatedRules(signatures: readonly RuleSignature[]): RepeatedRule[] {
  const byRule = new Map<string, { levels: Set<number>; answer: number; says: string }>();
  for (const s of signatures) {
    const id = `${s.key} → ${s.answer}`;
    const entry = byRule.get(id) ?? { levels: new Set<number>(), answer: s.answer, says: s.says };
    entry.levels.add(s.level);
    byRule.set(id, entry);
  }
  return [...byRule.values()]
    .filter((e) => e.levels.size > 1)
    .map((e) => ({ levels: [...e.levels].sort((a, b) => a - b), answer: e.answer, says: e.says }))
    .sort((a, b) => a.levels[0] - b.levels[0]);
}
