/*
 * Checks that minifying the scripts written directly in a page changes their length and not their
 * effect. Scripts are cut out of the HTML and, for a sample, run in a context of their own before
 * and after, so that results are compared and not code. Other markup must come back unchanged, and
 * a script that cannot be parsed must stop the build. The last test applies the same step to the
 * game's real `index.html`.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { languages } from '../../src/texts/languages';
import { minifyPageScripts } from '../../tools/build/pageScriptsMinified';

/**
 * Only a bare `<script>` tag matches; scripts with attributes are passed over.
 */
const classicScripts = (html: string) => [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

/** What a script leaves in `result` when run on its own. */
function resultOf(script: string): unknown {
  const context: { result?: unknown } = {};
  // The script assigns `result` without declaring it, which makes it a property of the context. A
  // minifier that renamed it would leave `undefined` here.
  runInNewContext(script, context);
  return context.result;
}

describe('minifyPageScripts', () => {
  // Gives the minifier a comment to drop and long local names to shorten, with `result` as the one
  // name that must survive. `xx` has no words and falls back to English.
  const script = `
      // The words the failure shows, by language.
      (() => {
        var wordsByLanguage = { en: "Could not start. Tap to retry", ja: "起動できませんでした。タップして再試行" };
        function wordsFor(language) {
          return wordsByLanguage[language] || wordsByLanguage.en;
        }
        result = [wordsFor("ja"), wordsFor("xx")];
      })();`;

  it('writes a shorter script that does the same, its words in every script as they were', () => {
    const [minified] = classicScripts(minifyPageScripts(`<body><script>${script}</script></body>`));
    expect(minified.length).toBeLessThan(script.length / 2);
    expect(minified).not.toContain('The words the failure shows');
    expect(resultOf(minified)).toEqual(resultOf(script));
    // Fixed values as well, since two scripts that both left nothing behind would also be equal.
    expect(resultOf(minified)).toEqual([
      '起動できませんでした。タップして再試行',
      'Could not start. Tap to retry',
    ]);
  });

  it.each([
    ['a module script, which the bundler builds', '<script type="module" src="/src/main.tsx"></script>'],
    ['a script with attributes', '<script data-kept="yes">  var  kept = 1;  </script>'],
    ['no script at all', '<div id="app"><div class="boot-splash">TALLYRA</div></div>'],
  ])('leaves %s as it is', (_name, html) => {
    // Compared as whole strings, so even the doubled spaces in the script with attributes must
    // remain.
    expect(minifyPageScripts(html)).toBe(html);
  });

  it('fails the build on a script that does not parse, rather than ship it broken', () => {
    expect(() => minifyPageScripts('<script>var = ;</script>')).toThrow(/page scripts/);
  });

  it("keeps the game's own page working: its start-up failure offer, every language's words in it", () => {
    const page = readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8');
    const [written] = classicScripts(page);
    const [minified] = classicScripts(minifyPageScripts(page));
    expect(minified.length).toBeLessThan(written.length);
    const words = [...written.matchAll(/^\s*([a-z]{2}): "([^"]*)",?$/gm)].map((m) => m[2]);
    // Guards the loop below: if the table's layout changed and the pattern found no rows, the loop
    // would check nothing and still pass.
    expect(words).toHaveLength(languages.length);
    for (const failure of words) expect(minified).toContain(failure);
  });
});
