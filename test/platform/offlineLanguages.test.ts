import { describe, expect, it } from 'vitest';
import { OfflineWords } from '../../src/platform/offlineLanguages';
import { languages } from '../../src/texts/languages';

// Names as the build writes them: words chunks are named after their language, the hash may begin
// with a dash, and other chunks or files never are.
const files = [
  'assets/images/pic–3.svg',
  'app/DailyScreen-D3h3hN-l.js',
  'app/de-B8HlLIrZ.js',
  'app/ms--SRlEZks.js',
  'app/en-CalW-if6.js',
  'app/es-Btf5tWiL.js',
  'app/es-CaEe5Vi3.js',
  'app/ui-x1.js',
  'icons/icon-192.png',
];

const words = new OfflineWords(languages);

describe('the words kept in the offline copy', () => {
  it.each([
    ['app/de-B8HlLIrZ.js', 'de'],
    ['app/ms--SRlEZks.js', 'ms'],
    ['app/ui-x1.js', undefined],
    ['app/DailyScreen-D3h3hN-l.js', undefined],
    ['assets/de-x.js', undefined],
    ['app/de-x.css', undefined],
  ])('%s holds the words of %s', (file, language) => {
    expect(words.languageOfFile(file)).toBe(language);
  });

  it.each([
    [
      'es',
      [
        'app/es-Btf5tWiL.js',
        'app/es-CaEe5Vi3.js',
        'assets/images/pic–3.svg',
        'app/DailyScreen-D3h3hN-l.js',
        'app/en-CalW-if6.js',
        'app/ui-x1.js',
        'icons/icon-192.png',
      ],
    ],
    [
      'en',
      [
        'app/en-CalW-if6.js',
        'assets/images/pic–3.svg',
        'app/DailyScreen-D3h3hN-l.js',
        'app/ui-x1.js',
        'icons/icon-192.png',
      ],
    ],
    // A page whose language is not one of the game's keeps English words only.
    [
      '',
      [
        'assets/images/pic–3.svg',
        'app/DailyScreen-D3h3hN-l.js',
        'app/en-CalW-if6.js',
        'app/ui-x1.js',
        'icons/icon-192.png',
      ],
    ],
  ])('a player of "%s" keeps that language first, English, and every other file', (language, kept) => {
    expect(words.keptFor(files, language)).toEqual(kept);
  });

  it('a language chosen later adds its own words only', () => {
    expect(words.ofLanguage(files, 'es')).toEqual(['app/es-Btf5tWiL.js', 'app/es-CaEe5Vi3.js']);
    expect(words.ofLanguage(files, 'xx')).toEqual([]);
  });
});
