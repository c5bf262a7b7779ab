/*
 * Holds the shipped language files to the translation sources they are made from. There must be
 * one file for each source and no other, its text must equal what the source makes, and it must
 * pass the language checks and stay within the gzip limit. The English file goes through the same
 * checks, which shows that they accept sound content.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { textRiddles } from '../../content/riddles/text';
import { languageFileProblems } from '../../content/riddles/text/languageChecks';
import {
  languageFile,
  languageFileLanguages,
  languageFilesDir,
  languageFileText,
  translationLanguages,
  translationsDir,
} from '../../content/riddles/text/languageFiles';
import type { RiddleTranslation } from '../../content/riddles/text/translations/translation';

// The language files shipped in public/assets/text/ and the translation sources they are made from.
const MAX_GZIP_BYTES = 25 * 1024;

/**
 * Maps each path to a function that loads the module when called. The keys have the form of the
 * pattern, so a lookup must build the same relative path.
 */
const sources = import.meta.glob<Record<string, RiddleTranslation>>(
  '../../content/riddles/text/translations/*.ts',
);
const sourceLanguages = translationLanguages(readdirSync(translationsDir));
/**
 * Without the folder the list is empty instead of an exception while the tests are collected; the
 * comparison with the sources then reports what is absent.
 */
const fileLanguages = existsSync(languageFilesDir)
  ? languageFileLanguages(readdirSync(languageFilesDir))
  : [];
const shipped = (lang: string) => readFileSync(`${languageFilesDir}/${lang}.json`, 'utf8');

describe('language files', () => {
  it('are judged by checks that the English file itself passes', () => {
    const english = JSON.parse(readFileSync('public/assets/text.json', 'utf8'));
    expect(languageFileProblems(english, textRiddles)).toEqual([]);
  });

  it('exist exactly for the translation sources', () => {
    expect(fileLanguages).toEqual(sourceLanguages);
  });

  describe.each(sourceLanguages)('made from translations/%s.ts', (lang) => {
    it('is the file its source makes', async () => {
      const source = await sources[`../../content/riddles/text/translations/${lang}.ts`]();
      expect(source[lang], `the source exports "${lang}"`).toBeDefined();
      const made = languageFile(source[lang]);
      // Comes before the read, so that an absent file fails with the command that makes it.
      expect(existsSync(`${languageFilesDir}/${lang}.json`), 'run node tools/riddles/text.mjs').toBe(true);
      expect(shipped(lang)).toBe(languageFileText(made.json));
    });
  });

  describe.each(fileLanguages)('%s.json', (lang) => {
    it('keeps every text riddle: its answer, numbers and hint equations, in lines that fit', () => {
      expect(languageFileProblems(JSON.parse(shipped(lang)), textRiddles)).toEqual([]);
    });

    it(`is at most ${MAX_GZIP_BYTES / 1024} KB gzip`, () => {
      expect(gzipSync(readFileSync(`${languageFilesDir}/${lang}.json`)).length).toBeLessThanOrEqual(
        MAX_GZIP_BYTES,
      );
    });
  });
});
