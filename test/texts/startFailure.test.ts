import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// index.html words the start-up failure before any of the game's code runs: its table must say what
// the catalogue says, in every language the catalogue has.
const root = resolve(import.meta.dirname, '../..');
const html = readFileSync(resolve(root, 'index.html'), 'utf8');
const table = Object.fromEntries(
  [...(html.match(/var texts = \{([^}]*)\}/)?.[1] ?? '').matchAll(/(\w+): "([^"]*)"/g)].map((m) => [
    m[1],
    m[2],
  ]),
);
const languages = readdirSync(resolve(root, 'src/texts/recovery')).map((file) => file.replace(/\.ts$/, ''));

describe('the start-up failure in index.html', () => {
  it.each(languages)('%s matches the catalogue', async (language) => {
    const words = (await import(`../../src/texts/recovery/${language}.ts`)).default;
    expect(table[language]).toBe(words.startFailed);
  });
});
