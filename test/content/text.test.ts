/*
 * Checks the text riddles as a set, one by one, and as the JSON shipped from them. The set must
 * fill exactly the levels that the list of figure levels below leaves free. Each riddle must fit
 * its display limits, reach its answer from numbers the reader can see, and give a hint whose
 * arithmetic holds. The last part compares public/assets/text.json with what the sources generate,
 * so the earlier checks also vouch for the shipped text.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { equationHolds, isEquationLine } from '../../content/riddles/hintEquations';
import { textJsonText, textRiddles } from '../../content/riddles/text';
import type { TextRiddle } from '../../content/riddles/text/riddle';

// The level numbers held by the fourteen figure tables, written out here from the catalogue on purpose
// (not imported) so that this list and the tables are two independent statements of the same layout.
const tableLevels = [
  // gridLevels
  2,
  12,
  22,
  32,
  42,
  52,
  62,
  72,
  82,
  102,
  107,
  141,
  143,
  145,
  147,
  149,
  151,
  153,
  163,
  165,
  170,
  229,
  // circleLevels, circleLevels2, circleLevels3
  4,
  14,
  24,
  132,
  157,
  34,
  44,
  104,
  167,
  54,
  // triangleLevels
  6,
  16,
  26,
  36,
  46,
  56,
  66,
  113,
  118,
  159,
  161,
  // squareLevels
  8,
  76,
  86,
  96,
  110,
  112,
  115,
  120,
  169,
  // polygonLevels, polygonLevels2
  18,
  28,
  38,
  105,
  117,
  48,
  58,
  68,
  109,
  155,
  166,
  // circleLevels4, gridLevels2, gridLevels3
  64,
  74,
  84,
  168,
  227,
  78,
  88,
  98,
  101,
  106,
  108,
  92,
  // customLevels, gridLevels4
  10,
  20,
  30,
  50,
  60,
  70,
  40,
  111,
  116,
  121,
  // picLevels: 164 and every odd number from 171 to 225
  164,
  ...Array.from({ length: 28 }, (_, i) => 171 + 2 * i),
];

/**
 * Limits counted in lines and characters, not measured in pixels.
 */
const SUBJECT_LINES = 7;
const SUBJECT_WIDTH = 18;
// The hint dialog is narrower than the figure's text at a smaller size; longer lines would wrap.
const HINT_WIDTH = 26;
const HINT_LINES = 6;

const byLevel = textRiddles.map((r) => [r.level, r] as const);

/**
 * Words that may stand for a given in place of a numeral. A given written with a word not listed
 * here is reported as missing from the subject.
 */
const wordNumbers: Record<string, number> = {
  one: 1,
  once: 1,
  twice: 2,
  two: 2,
  three: 3,
  third: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
};

/** The numbers a reader finds in a subject: numerals and a few number words. */
function numbersInSubject(r: TextRiddle): Set<number> {
  // Joined with a space so that a number ending one line does not merge with one starting the
  // next: "12" and "5" must not become 125.
  const text = r.subject.join(' ');
  const found = new Set<number>();
  // The optional decimal part keeps 3.5 as one number. A minus sign is not read, so "-5" counts as
  // 5.
  for (const m of text.matchAll(/\d+(?:\.\d+)?/g)) found.add(Number(m[0]));
  // Whole runs of letters are looked up, so the "ten" in "often" is not taken for 10.
  for (const m of text.toLowerCase().matchAll(/[a-z]+/g))
    if (m[0] in wordNumbers) found.add(wordNumbers[m[0]]);
  return found;
}

describe('text riddle levels', () => {
  it('are exactly the 116 levels of 1 to 230 that no figure table holds', () => {
    expect(tableLevels).toHaveLength(114);
    // The length alone would miss a level entered twice in place of another; the set rules that
    // out, leaving 230 - 114 = 116 levels.
    expect(new Set(tableLevels).size).toBe(114);
    const expected = Array.from({ length: 230 }, (_, i) => i + 1).filter((n) => !tableLevels.includes(n));
    // Order counts too: the riddles must be listed by ascending level.
    expect(textRiddles.map((r) => r.level)).toEqual(expected);
    expect(expected).toHaveLength(116);
  });

  it('alternate their kinds: never three of one kind in a row', () => {
    // After slice(2), index i points two places before r, so r is compared with its two
    // predecessors. Neighbours are taken from the list, not by level number: levels 1 and 3 are
    // adjacent because 2 belongs to a table.
    const runs = textRiddles
      .slice(2)
      .filter((r, i) => r.kind === textRiddles[i].kind && r.kind === textRiddles[i + 1].kind);
    expect(runs.map((r) => r.level)).toEqual([]);
  });

  it('never repeat a subject or an answer of the riddle just before', () => {
    // Subjects must differ across the whole list, whereas an answer may return as long as it is
    // not that of the preceding text riddle.
    expect(new Set(textRiddles.map((r) => r.subject.join('\n'))).size).toBe(textRiddles.length);
    const repeats = textRiddles.slice(1).filter((r, i) => r.answer === textRiddles[i].answer);
    expect(repeats.map((r) => r.level)).toEqual([]);
  });
});

describe.each(byLevel)('text riddle of level %i', (_level, r) => {
  it('fits the text figure: at most 7 trimmed lines of at most 18 characters', () => {
    expect(r.subject.length).toBeGreaterThan(0);
    expect(r.subject.length).toBeLessThanOrEqual(SUBJECT_LINES);
    for (const line of r.subject) {
      expect(line.length, line).toBeLessThanOrEqual(SUBJECT_WIDTH);
      expect(line, 'no blank or padded lines').toBe(line.trim());
      expect(line).not.toBe('');
      expect(line).not.toMatch(/\n/);
    }
  });

  it('has a non-negative whole answer that its givens produce', () => {
    // Rules out fractions as well as numbers beyond 2^53 - 1, where whole numbers stop being
    // exact.
    expect(Number.isSafeInteger(r.answer)).toBe(true);
    expect(r.answer).toBeGreaterThanOrEqual(0);
    expect(r.solve()).toBe(r.answer);
  });

  it('takes its givens from the subject', () => {
    const shown = numbersInSubject(r);
    const givens = Object.values(r.givens).flat();
    // One-way on purpose of the rule: each given must be visible, but the subject may show other
    // numbers. As a set is searched, two equal givens need only one appearance.
    const missing = givens.filter((g) => !shown.has(g));
    expect(missing).toEqual([]);
  });

  it('has a hint whose equations hold and whose lines fit the hint dialog', () => {
    expect(r.hint.length).toBeGreaterThan(0);
    expect(r.hint.length).toBeLessThanOrEqual(HINT_LINES);
    for (const line of r.hint) {
      expect(line.length, line).toBeLessThanOrEqual(HINT_WIDTH);
      expect(line).toBe(line.trim());
      // A line with "=" must be plain arithmetic (a short label allowed), so that it is checked at all.
      if (line.includes('=')) {
        // Without this a line like "Answer = 5" would count as prose and never be calculated.
        expect(isEquationLine(line), `not read as an equation: ${line}`).toBe(true);
        expect(equationHolds(line), `does not hold: ${line}`).toBe(true);
      }
    }
    // Hints write × and ÷, so the keyboard signs are refused.
    expect(r.hint.join(' ')).not.toMatch(/[*/]/);
  });
});

describe('assets/text.json', () => {
  const shipped = readFileSync('public/assets/text.json', 'utf8');

  it('is the file the sources generate', () => {
    // Compared character by character, so any change to a riddle requires generating the file
    // again.
    expect(shipped).toBe(textJsonText());
  });

  it('holds answer, hint and subject of every text level, lines joined by line breaks', () => {
    const json = JSON.parse(shipped) as Record<string, { answer: unknown; hint: unknown; subject: unknown }>;
    expect(Object.keys(json)).toEqual(textRiddles.map((r) => String(r.level)));
    for (const r of textRiddles) {
      const entry = json[String(r.level)];
      // The arrays of the sources become single strings here, while the answer stays a number.
      expect(entry).toEqual({ answer: r.answer, hint: r.hint.join('\n'), subject: r.subject.join('\n') });
      expect(Number.isInteger(entry.answer)).toBe(true);
    }
  });
});
