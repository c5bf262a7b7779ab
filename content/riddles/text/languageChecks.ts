// The content checks of one language file against the English text riddles. A translation keeps the riddle:
// the same levels, the answer its English givens give, every number of the English subject, the English
// hint's equations (which must hold), and a subject that fits the riddle box.
//
// The box holds seven lines. Whether a line fits is measured in the game's font on a 320-px screen by the
// browser test of the riddle lines; here a loose estimate only catches a line far too long, such as two
// lines run together. A line holds about 20 Latin or Cyrillic characters, 9 full-width ones (Chinese,
// Japanese, Korean and their punctuation) or 18 Devanagari clusters. Each character counts as its share of
// a line, so that a line mixing scripts (Japanese with digits, Hindi with "km") is judged by what it holds.
import { equationClauses, equationHolds, isEquationLine } from '../hintEquations';
import type { TextRiddle } from './riddle';

export const SUBJECT_LINES = 7;

// A line is 180 units: 9 full-width characters of 20 units, 18 Devanagari clusters of 10, or 20 others of 9.
const LINE_UNITS = 180;
const WIDE_UNITS = 20;
const DEVANAGARI_UNITS = 10;
const OTHER_UNITS = 9;
/** How far past the estimated line a line may run before the estimate calls it too long. */
const LOOSE_SHARE = 1.3;

const WIDE =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u3000-\u303f\u30fc\uff01-\uff60\uffe0-\uffe6]/u;
const DEVANAGARI = /\p{Script=Devanagari}/u;
const graphemes = new Intl.Segmenter('und', { granularity: 'grapheme' });

/** How much of a subject line the text takes: 1 is a full line. */
export function lineShare(line: string): number {
  let units = 0;
  for (const { segment } of graphemes.segment(line)) {
    units += WIDE.test(segment) ? WIDE_UNITS : DEVANAGARI.test(segment) ? DEVANAGARI_UNITS : OTHER_UNITS;
  }
  return units / LINE_UNITS;
}

// Full-width digits and the full-width punctuation that can stand in an equation, read as their ASCII forms.
const FULL_WIDTH: Record<string, string> = {
  '：': ': ',
  '，': ', ',
  '；': '; ',
  '（': '(',
  '）': ')',
  '＝': '=',
  '＋': '+',
  '－': '-',
  '。': '.',
  '\u3000': ' ',
};
const halfWidth = (text: string) =>
  text
    .replace(/[\uff10-\uff19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xff10 + 0x30))
    .replace(/[：，；（）＝＋－。\u3000]/g, (c) => FULL_WIDTH[c]);

/**
 * The numbers written as digits in a subject, as written, in rising order. A decimal point or comma between
 * digits makes one number, and both read alike ("1.5" and "1,5" are "1.5"); a comma followed by a space
 * separates two ("1, 5"). Leading zeros do not count ("09" is "9"), trailing ones do: "1.500" is a thousands
 * separator or a changed number, never the English "1.5".
 */
export function subjectNumbers(subject: string): string[] {
  const text = halfWidth(subject).replace(/\n/g, ' ');
  return [...text.matchAll(/\d+(?:[.,]\d+)?/g)]
    .map((m) => m[0].replace(',', '.').replace(/^0+(?=\d)/, ''))
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
}

/** A hint line as the equation check reads it: ASCII punctuation, decimal commas as points. */
const hintLine = (line: string) => halfWidth(line).replace(/(\d),(\d)/g, '$1.$2');

/** One equation written the same way whatever its spacing or its choice of minus and times signs. */
const canonical = (clause: string) =>
  clause
    .replace(/\s+/g, '')
    .replace(/[−–]/g, '-')
    .replace(/[xX·*]/g, '×')
    .replace(/[/:]/g, '÷');

const hintEquations = (hint: readonly string[]) =>
  hint.flatMap((line) => equationClauses(hintLine(line)).map(canonical)).sort();

/** What `have` lacks of `want` and holds beyond it, as multisets. */
function difference(have: readonly string[], want: readonly string[]): string {
  const left = [...want];
  const extra: string[] = [];
  for (const value of have) {
    const at = left.indexOf(value);
    if (at >= 0) left.splice(at, 1);
    else extra.push(value);
  }
  const parts = [];
  if (left.length > 0) parts.push(`missing ${left.join(', ')}`);
  if (extra.length > 0) parts.push(`extra ${extra.join(', ')}`);
  return parts.join('; ');
}

interface Entry {
  readonly answer: number;
  readonly hint: string;
  readonly subject: string;
}

const isEntry = (value: unknown): value is Entry => {
  const e = value as Partial<Entry> | null;
  return (
    typeof e === 'object' &&
    e !== null &&
    typeof e.answer === 'number' &&
    typeof e.hint === 'string' &&
    typeof e.subject === 'string'
  );
};

function entryProblems(r: TextRiddle, entry: Entry): string[] {
  const problems: string[] = [];
  const say = (problem: string) => problems.push(`level ${r.level}: ${problem}`);

  const solved = r.solve();
  if (entry.answer !== solved) say(`answer ${entry.answer}, but the English givens give ${solved}`);

  const numbers = subjectNumbers(entry.subject);
  const english = subjectNumbers(r.subject.join('\n'));
  if (numbers.join() !== english.join())
    say(`the subject's numbers differ from the English: ${difference(numbers, english)}`);

  const lines = entry.subject.split('\n');
  if (lines.length > SUBJECT_LINES) say(`${lines.length} subject lines, at most ${SUBJECT_LINES} fit`);
  for (const line of lines) {
    if (line.trim() === '' || line !== line.trim())
      say(`blank or padded subject line ${JSON.stringify(line)}`);
    const share = lineShare(line);
    if (share > LOOSE_SHARE) say(`subject line "${line}" is ${Math.round(share * 100)}% of the line width`);
  }

  const hint = entry.hint.split('\n');
  for (const line of hint) {
    // A line with "=" must read as an equation (a short label allowed), so that it is checked at all.
    const read = hintLine(line);
    if (!read.includes('=')) continue;
    if (!isEquationLine(read)) say(`hint line "${line}" has "=" but is not plain arithmetic`);
    else if (!equationHolds(read)) say(`hint line "${line}" does not hold`);
  }
  const equations = hintEquations(hint);
  const englishEquations = hintEquations(r.hint);
  if (equations.join('\n') !== englishEquations.join('\n')) {
    say(`the hint's equations differ from the English: ${difference(equations, englishEquations)}`);
  }
  return problems;
}

/**
 * What is wrong with a language file (its parsed JSON) against the English text riddles: missing, extra or
 * malformed entries, and the problems of each entry. Empty when the file is sound.
 */
export function languageFileProblems(file: unknown, riddles: readonly TextRiddle[]): string[] {
  if (typeof file !== 'object' || file === null || Array.isArray(file)) return ['the file is not an object'];
  const entries = file as Record<string, unknown>;
  const english = new Map(riddles.map((r) => [String(r.level), r]));
  const problems: string[] = [];
  for (const level of Object.keys(entries)) {
    if (!english.has(level)) problems.push(`level ${level}: not an English text riddle`);
  }
  for (const [level, r] of english) {
    const entry = entries[level];
    if (entry === undefined) problems.push(`level ${level}: missing`);
    else if (!isEntry(entry))
      problems.push(`level ${level}: needs a number "answer" and texts "hint", "subject"`);
    else problems.push(...entryProblems(r, entry));
  }
  return problems;
}
