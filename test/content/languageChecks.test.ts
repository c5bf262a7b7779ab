/*
 * Tests the checks that a translated riddle file has to pass, using four English riddles and a
 * fixture that translates them. Each failing case takes a fresh copy of the fixture, makes one
 * change and expects the exact list of problems. The later groups test the pieces on their own:
 * the width of a line, the numbers found in a text, and the making of a language file from a
 * translation.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { languageFileProblems, lineShare, subjectNumbers } from '../../content/riddles/text/languageChecks';
import { languageFile, languageFileText } from '../../content/riddles/text/languageFiles';
import { riddle } from '../../content/riddles/text/riddle';

// A tiny English source and a language file for it: German for 1, 3 and 5 (with a decimal comma where the
// English has a point), Japanese for 61 (full-width punctuation, times of day, a label before an equation).
const english = [
  riddle({
    level: 1,
    kind: 'arithmetic',
    subject: ['Tom has 5 apples.', 'He eats 2 of them.', 'How many apples', 'does he have now?'],
    answer: 3,
    hint: ['5 - 2 = 3'],
    givens: { apples: 5, eaten: 2 },
    derive: ({ apples, eaten }) => apples - eaten,
  }),
  riddle({
    level: 3,
    kind: 'sequence',
    subject: ['What comes next?', '2, 4, 6, 8, ?'],
    answer: 10,
    hint: ['Each number is 2 more', '8 + 2 = 10'],
    givens: { shown: [2, 4, 6, 8] },
    // The last shown term plus the step: 8 + 2 = 10.
    derive: ({ shown }) => shown[3] + 2,
  }),
  riddle({
    level: 5,
    kind: 'arithmetic',
    subject: ['A pie costs 1.5', 'coins. How many', 'coins do 4 pies', 'cost?'],
    answer: 6,
    hint: ['4 × 1.5 = 6'],
    givens: { price: 1.5, pies: 4 },
    derive: ({ price, pies }) => price * pies,
  }),
  riddle({
    level: 61,
    kind: 'clock',
    subject: [
      'A train leaves at',
      '9:40 and arrives',
      'at 11:15 the same',
      'day. How many',
      'minutes does the',
      'trip take?',
    ],
    answer: 95,
    hint: ['9:40 to 10:00 is 20 min', '10:00 to 11:15 is 75 min', '20 + 75 = 95'],
    givens: { leaveH: 9, leaveM: 40, arriveH: 11, arriveM: 15 },
    // Both times as minutes since midnight: 675 - 580 = 95.
    derive: ({ leaveH, leaveM, arriveH, arriveM }) => arriveH * 60 + arriveM - (leaveH * 60 + leaveM),
  }),
];

type Entry = { answer: unknown; hint: string; subject: string };
type File = Record<string, Entry>;
/**
 * Parsed anew on each call, so a case can alter its copy without touching the next one. The path
 * is relative, so the tests have to run from the project root.
 */
const fixture = (): File => JSON.parse(readFileSync('test/content/fixtures/language.json', 'utf8'));
/**
 * The return value of the change is ignored, which is why a bare delete expression can serve as
 * one.
 */
const changed = (change: (file: File) => void): File => {
  const file = fixture();
  change(file);
  return file;
};
/**
 * Builds a change for use with changed: it replaces one line of a subject, counted from 0, and
 * keeps the others.
 */
const subjectLine = (level: string, line: number, text: string) => (file: File) => {
  const lines = file[level].subject.split('\n');
  lines[line] = text;
  file[level].subject = lines.join('\n');
};

describe('the checks of a language file', () => {
  it('pass the sound fixture', () => {
    expect(languageFileProblems(fixture(), english)).toEqual([]);
  });

  // The whole list is compared, order included, so a case that expects one message also shows that
  // no other check fires.
  it.each<[string, (file: File) => void, string[]]>([
    ['a missing level', (f) => delete f['3'], ['level 3: missing']],
    [
      'a level that is no English text riddle',
      (f) => {
        // A copy of a sound entry, so that its level number is the only thing wrong.
        f['2'] = { ...f['1'] };
      },
      ['level 2: not an English text riddle'],
    ],
    [
      'an entry without its texts',
      (f) => {
        // Only the hint is absent, and one message covers the shape of the entry. The equation
        // lost with the hint is not reported as well.
        f['1'] = { answer: 3, subject: 'Tom hat 5 Äpfel.' } as Entry;
      },
      ['level 1: needs a number "answer" and texts "hint", "subject"'],
    ],
    [
      'a changed answer',
      (f) => {
        f['1'].answer = 4;
      },
      ['level 1: answer 4, but the English givens give 3'],
    ],
    [
      'a changed number',
      subjectLine('1', 0, 'Tom hat 6 Äpfel.'),
      ["level 1: the subject's numbers differ from the English: missing 5; extra 6"],
    ],
    [
      'a number written as a word',
      subjectLine('1', 0, 'Tom hat fünf Äpfel.'),
      ["level 1: the subject's numbers differ from the English: missing 5"],
    ],
    [
      'a number added',
      subjectLine('3', 0, 'Welche 1 Zahl folgt?'),
      ["level 3: the subject's numbers differ from the English: extra 1"],
    ],
    [
      'a decimal written as thousands',
      subjectLine('5', 1, '1.500 Münzen. Was'),
      ["level 5: the subject's numbers differ from the English: missing 1.5; extra 1.500"],
    ],
    [
      'a broken hint equation',
      (f) => {
        // Gives two problems, because the line is false in itself and also differs from the
        // English equation.
        f['1'].hint = '5 - 2 = 4';
      },
      [
        'level 1: hint line "5 - 2 = 4" does not hold',
        "level 1: the hint's equations differ from the English: missing 5-2=3; extra 5-2=4",
      ],
    ],
    [
      'an equation inside a sentence, where it is not checked',
      (f) => {
        // Words around the equation keep it from being read as arithmetic, so 5-2=3 is listed as
        // missing but 5-2=4 is not listed as extra.
        f['1'].hint = 'Also 5 - 2 = 4 Äpfel';
      },
      [
        'level 1: hint line "Also 5 - 2 = 4 Äpfel" has "=" but is not plain arithmetic',
        "level 1: the hint's equations differ from the English: missing 5-2=3",
      ],
    ],
    [
      'an equation left out',
      (f) => {
        // A hint line without "=" is allowed in itself; only the lost equation is reported.
        f['3'].hint = 'Jede Zahl ist um 2 größer';
      },
      ["level 3: the hint's equations differ from the English: missing 8+2=10"],
    ],
    [
      'a full-width equation that does not hold',
      (f) => {
        // The first replace makes the sign before 95 a plain one if it was full-width, so that the
        // second can find it and put a full-width sign with a wrong sum. The label before the
        // colon does not stop the check.
        f['61'].hint = f['61'].hint.replace('＝', '=').replace('= 95', '＝ 96');
      },
      [
        'level 61: hint line "合計：20 + 75 ＝ 96" does not hold',
        "level 61: the hint's equations differ from the English: missing 20+75=95; extra 20+75=96",
      ],
    ],
    [
      'an 8-line subject',
      (f) => {
        // Keeps 9:40 and 11:15, so the numbers still agree and only the line count fails.
        f['61'].subject = '列車が\n9:40に\n出て\n同じ日の\n11:15に\n着きます。\n何分\nかかりますか？';
      },
      ['level 61: 8 subject lines, at most 7 fit'],
    ],
    [
      'two Latin lines run together',
      subjectLine('1', 1, 'Er isst 2 davon. Wie viele Äpfel'),
      ['level 1: subject line "Er isst 2 davon. Wie viele Äpfel" is 160% of the line width'],
    ],
    [
      'two full-width lines run together',
      subjectLine('61', 3, '何分かかりますか？何分かかりますか？'),
      ['level 61: subject line "何分かかりますか？何分かかりますか？" is 200% of the line width'],
    ],
    // A line a little past the estimate is left to the measurement in the browser.
    ['a Latin line a character past the estimate', subjectLine('1', 1, 'Er isst 2 davon auf.!'), []],
    ['a blank subject line', subjectLine('3', 0, ' '), ['level 3: blank or padded subject line " "']],
  ])('fail on %s', (_name, change, problems) => {
    expect(languageFileProblems(changed(change), english)).toEqual(problems);
  });

  // An array and null both have the typeof "object", so a test of the type alone would let them
  // through.
  it('refuse what is not an object of entries', () => {
    expect(languageFileProblems([], english)).toEqual(['the file is not an object']);
    expect(languageFileProblems(null, english)).toEqual(['the file is not an object']);
  });
});

describe('the share of a subject line', () => {
  // A share of 1 is a full line, reached by 20 Latin or 9 full-width characters. The file check is
  // looser: there a Latin line of 21 characters, 105%, still brings no problem. In Devanagari
  // clusters count, not code points: क्षमा has five code points but two clusters, so nine of them
  // make 18.
  it.each<[string, string, boolean]>([
    ['20 Latin characters', 'Tom hat 5 Äpfel, da!', true],
    ['21 Latin characters', 'Tom hat 5 Äpfel, aber', false],
    ['20 Cyrillic characters', 'Сколько лет Лёве сей', true],
    ['9 Chinese characters', '一列火车长一百米长', true],
    ['10 Chinese characters', '一列火车长一百米长吗', false],
    ['9 Hangul syllables', '몇마리일까요몇마리', true],
    ['Japanese with 4 digits', '列車が9:40に出て', true],
    ['18 Devanagari clusters', 'क्षमा'.repeat(9), true],
    ['19 Devanagari clusters', `${'क्षमा'.repeat(9)}क`, false],
    ['Devanagari with digits and km', 'दो कारें 60 km दूर', true],
  ])('%s fit: %s', (_name, line, fits) => {
    expect(lineShare(line) <= 1).toBe(fits);
  });
});

describe('the numbers of a subject', () => {
  // The result is in rising order, not reading order, and keeps repeats. Decimal commas become
  // points, full-width digits become plain ones, leading zeros go, and the point of an ordinal is
  // dropped. A point between digits stays, so 10.080 is not the same as 10080.
  it.each<[string, string[]]>([
    ['1, 3, 6, 10, ?', ['1', '3', '6', '10']],
    ['1,5 kg und 1.5 kg', ['1.5', '1.5']],
    ['1，3，6', ['1', '3', '6']],
    ['９時４０分', ['9', '40']],
    ['um 9:40 und 00:00', ['0', '0', '9', '40']],
    ['um 09:40', ['9', '40']],
    ['der 2. Platz', ['2']],
    ['10080 Minuten, nicht 10.080', ['10.080', '10080']],
    ['fünf Äpfel', []],
  ])('%s: %j', (subject, numbers) => {
    expect(subjectNumbers(subject)).toEqual(numbers);
  });
});

describe('a language file made from a translation', () => {
  // Texts that name their own level, for cases where the wording does not matter.
  const words = (level: number) => ({ subject: [`S${level}`], hint: [`H${level}`] });

  it('takes the answers from the English source, in English level order, lines joined by line breaks', () => {
    const made = languageFile({ 61: words(61), 1: { subject: ['a', 'b'], hint: ['5 - 2 = 3'] } }, english);
    // Levels without a translation are listed instead of refused, so a partial translation still
    // makes a file.
    expect(made.missing).toEqual([3, 5]);
    // JavaScript lists whole-number keys in rising order, so 61 comes last although the input
    // names it first.
    expect(Object.keys(made.json)).toEqual(['1', '61']);
    expect(made.json['1']).toEqual({ answer: 3, hint: '5 - 2 = 3', subject: 'a\nb' });
    // The translation holds no answers; this one comes from the English riddle.
    expect(made.json['61'].answer).toBe(95);
    expect(languageFileText(made.json)).toBe(`${JSON.stringify(made.json, null, 2)}\n`);
  });

  it('refuses a level that is not an English text riddle', () => {
    expect(() => languageFile({ 1: words(1), 2: words(2) }, english)).toThrow(
      'levels 2 are not text riddles',
    );
  });
});
