/*
 * Checks the spoken descriptions of the picture riddles in fourteen languages against the pictures
 * themselves. pictureNumbers takes the visible numbers from a riddle's givens, the English text
 * must hold exactly those, and every other language must hold the numbers of the English text, so
 * translations are tied to the pictures through English. Other tests make sure that each language
 * has a text for each level and says the question mark as a word.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { de } from '../../content/riddles/pictureDescriptions/de';
import { en } from '../../content/riddles/pictureDescriptions/en';
import { es } from '../../content/riddles/pictureDescriptions/es';
import { fr } from '../../content/riddles/pictureDescriptions/fr';
import { hi } from '../../content/riddles/pictureDescriptions/hi';
import { hr } from '../../content/riddles/pictureDescriptions/hr';
import { it as italian } from '../../content/riddles/pictureDescriptions/it';
import { ja } from '../../content/riddles/pictureDescriptions/ja';
import { ko } from '../../content/riddles/pictureDescriptions/ko';
import { ms } from '../../content/riddles/pictureDescriptions/ms';
import type { PictureDescriptions } from '../../content/riddles/pictureDescriptions/pictureDescriptions';
import { pt } from '../../content/riddles/pictureDescriptions/pt';
import { ru } from '../../content/riddles/pictureDescriptions/ru';
import { uk } from '../../content/riddles/pictureDescriptions/uk';
import { zh } from '../../content/riddles/pictureDescriptions/zh';
import { type PictureRiddle, pictureRiddles } from '../../content/riddles/pictures';
import { subjectNumbers } from '../../content/riddles/text/languageChecks';

// Each language's descriptions, with the word a listener hears for the "?" (a stem where the word inflects).
const languages: Record<string, { descriptions: PictureDescriptions; questionMark: RegExp }> = {
  en: { descriptions: en, questionMark: /question mark/i },
  zh: { descriptions: zh, questionMark: /问号/ },
  ja: { descriptions: ja, questionMark: /疑問符/ },
  de: { descriptions: de, questionMark: /Fragezeichen/ },
  fr: { descriptions: fr, questionMark: /point d’interrogation/i },
  ko: { descriptions: ko, questionMark: /물음표/ },
  hi: { descriptions: hi, questionMark: /प्रश्नचिह्न/ },
  ms: { descriptions: ms, questionMark: /tanda soal/i },
  it: { descriptions: italian, questionMark: /punto interrogativo/i },
  ru: { descriptions: ru, questionMark: /вопросительн\p{L}* знак/iu },
  uk: { descriptions: uk, questionMark: /знак\p{L}* питання/iu },
  hr: { descriptions: hr, questionMark: /upitnik/i },
  es: { descriptions: es, questionMark: /signo de interrogación/i },
  pt: { descriptions: pt, questionMark: /ponto de interrogação/i },
};

// The counting drawings are only segments; what their description may number is written out here.
const countedDrawingNumbers: Record<number, number[]> = {
  195: [4, 4], // a grid of 4 by 4 small squares
  211: [],
  225: [],
};

/**
 * The numbers a picture shows, read from the givens it is drawn from: what it writes, what a face reads
 * (a clock's time, the full hour without its minutes; a domino's pips) and what a drawing is made to be
 * counted for (points on a circle, steps along a bar, small cubes along an edge). Shapes on a pan or in
 * an equation are named, not numbered.
 */
function pictureNumbers(r: PictureRiddle): number[] {
  // Keeps the numeric cells and drops what a picture does not show as a number, such as "?", null
  // or undefined.
  const numbers = (cells: readonly unknown[]) => cells.filter((c): c is number => typeof c === 'number');
  // There is no default case. With strict null checks, a new kind without a case is a compile
  // error, because the function could then end without returning a list.
  switch (r.kind) {
    case 'shapeEquations':
      return numbers(r.givens.lines.map((l) => l.right));
    case 'pyramid':
      return numbers(r.givens.rows.flat());
    case 'scales':
      // An empty list is a demand too: the description may not hold a single number.
      return [];
    case 'rule':
      return [...r.givens.examples.flat(), ...r.givens.query];
    case 'sequence':
      return numbers(r.givens.terms);
    case 'clocks':
      // A clock at 3:00 with the angle 90 gives 3 and 90, while 3:30 with the angle 75 gives 3, 30
      // and 75. An angle of "?" is dropped.
      return r.givens.clocks.flatMap((c) => numbers([c.h, c.m === 0 ? undefined : c.m, c.angle]));
    case 'shapeGrid':
      return [...r.givens.rowSums];
    case 'counting':
      // Looked up by level, not by picture number. A level without a row would give undefined,
      // which the test of the counting table guards against.
      return countedDrawingNumbers[r.level];
    case 'exteriorAngle':
      return [r.givens.atBase, r.givens.exterior];
    case 'isoscelesApex':
      return [r.givens.exteriorAtApex];
    case 'nestedSquares':
      return [r.givens.outerArea];
    case 'magicSquare':
      return numbers(r.givens.cells.flat());
    case 'gears':
      return [...r.givens.teeth, r.givens.turns];
    case 'arithmagon': {
      const [a, b, c] = r.givens.example;
      // The solved example shows its corners and the sums between them: corners 1, 2 and 4 add 3,
      // 6 and 5. The question shows only its sides, as its corners are what is sought.
      return [a, b, c, a + b, b + c, c + a, ...r.givens.sides];
    }
    case 'discPieces':
      // Counts the points on each circle instead of listing their angles, then adds the known
      // numbers of pieces.
      return [...r.givens.degrees.map((points) => points.length), ...numbers(r.givens.pieces)];
    case 'staircase': {
      // Only the overall width and height are numbered, not the single steps. An outline from 0 to
      // 70 across and 0 to 50 up gives 70 and 50.
      const span = (values: number[]) => Math.max(...values) - Math.min(...values);
      const { outline } = r.givens;
      return [span(outline.map((p) => p[0])), span(outline.map((p) => p[1]))];
    }
    case 'mobile': {
      const { top, lower } = r.givens;
      // Arm lengths and known weights of both bars; the weight that is asked for is not among
      // them.
      return [top.left, top.right, top.weight, lower.left, lower.right, lower.weight];
    }
    case 'cubeTower':
      return [...r.givens.sizes];
    case 'pythagoras':
      return [...r.givens.legAreas];
    case 'completeGraphs':
      return [...r.givens.points, ...numbers(r.givens.lines)];
  }
}

/** Numbers as `subjectNumbers` lists them: as text, in rising order. */
const asListed = (numbers: readonly number[]) =>
  numbers.map(String).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));

const levels = pictureRiddles.map((r) => r.level).sort((a, b) => a - b);
const entries = Object.entries(languages);

describe('picture descriptions', () => {
  it('come in every language of the folder, and only there', () => {
    // Takes only names of two letters plus .ts, so pictureDescriptions.ts does not count as a
    // language. A name that does not match becomes an empty list, which flatMap removes.
    const files = readdirSync('content/riddles/pictureDescriptions')
      .flatMap((name) => /^([a-z]{2})\.ts$/.exec(name)?.[1] ?? [])
      .sort();
    expect(files).toEqual(Object.keys(languages).sort());
  });

  it.each(entries)('%s: one description for every picture level, and no other level', (_, language) => {
    const described = Object.keys(language.descriptions).map(Number);
    // Object keys are text, so they are turned into numbers and sorted as numbers, like levels.
    expect(described.sort((a, b) => a - b)).toEqual(levels);
    for (const level of levels) expect(language.descriptions[level].trim()).not.toBe('');
  });

  it.each(entries)('%s: the question mark is spoken as a word, never drawn as "?"', (_, language) => {
    for (const level of levels) {
      const text = language.descriptions[level];
      // The level is part of the compared object, so a failure inside the loop tells which
      // description is at fault.
      expect({ level, drawn: /[?？]/.test(text) }).toEqual({ level, drawn: false });
      // The patterns carry no g flag, so test keeps no position from one level to the next.
      expect({ level, spoken: language.questionMark.test(text) }).toEqual({ level, spoken: true });
    }
  });

  it('the counting table covers exactly the counting pictures', () => {
    const counting = pictureRiddles.filter((r) => r.kind === 'counting').map((r) => r.level);
    // Both sides use the default sort, which compares numbers as text. That is enough here, since
    // both lists get the same order.
    expect(Object.keys(countedDrawingNumbers).map(Number).sort()).toEqual(counting.sort());
  });

  it.each(pictureRiddles.map((r) => [r.level, r] as const))(
    '%i: the English description holds exactly the numbers the picture shows',
    (level, r) => {
      // Repeats count: for level 195, which lists 4 twice, the text must hold the number 4 twice.
      expect(subjectNumbers(en[level])).toEqual(asListed(pictureNumbers(r)));
    },
  );

  // English is left out, as it would only be compared with itself.
  it.each(entries.filter(([code]) => code !== 'en'))(
    '%s: every description holds the numbers of the English one, no more, no fewer',
    (_, language) => {
      for (const level of levels) {
        // Leaving English as the standard means that a number missing in one language shows up
        // here even if its text reads well.
        const want = { level, numbers: subjectNumbers(en[level]) };
        expect({ level, numbers: subjectNumbers(language.descriptions[level]) }).toEqual(want);
      }
    },
  );
});
