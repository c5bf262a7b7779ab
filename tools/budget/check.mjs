// The start-up's size budget, checked over the built app (`npm run size`, part of `npm test`): the bytes a
// first visit loads before the menu is playable, by kind, at gzip size. Fails the run when one is over.
// The budgets leave a little room over what the start-up weighs today; a feature that needs more moves
// its code off the start-up path (a lazy chunk) rather than raising them.
import { overBudget, startupSize, total } from './startupSize.mjs';

const kB = 1024;
export const startupBudget = {
  // The start-up script and styles are written inside the page (tools/build/shellInPage.ts); the page's
  // own bytes are the rest of it, its splash and start-up failure words among them (its own scripts
  // minified by the build, tools/build/pageScriptsMinified.ts).
  html: kB + 512,
  // The menu's code: Preact, the composition root, the menu and its daily card, the English catalogue.
  // The ad network, the settings sheet and the endless puzzles' client load when first wanted; the coins
  // and ads, the game services and the rating prompt are made after the menu.
  scripts: 27 * kB + 768,
  // The menu laid out for a phone zoomed to 200 % (it scrolls, its cards put their words under the
  // picture) and words that break rather than run out of their box: 200 B of styles, budgeted as 192 B more
  // than the room left.
  styles: 2 * kB + 384 + 192,
  // The menu's pictures come inside the start-up script, as outlined SVG drawn in the page (each
  // checked, the logo under 6 KB, in test/content/svgPictures.test.ts).
  pictures: 2 * kB + 512,
  total: 34 * kB + 768,
};

const dir = process.argv[2] ?? 'dist';
const size = startupSize(dir, process.env.BASE_URL ?? '/');
for (const [kind, files] of Object.entries(size)) {
  const limit = startupBudget[kind];
  console.log(
    `${kind.padEnd(9)} ${String(total(files)).padStart(6)} B of ${limit} B  (${files.map((f) => f.file).join(', ')})`,
  );
}
const problems = overBudget(size, startupBudget);
for (const line of problems) console.error(`over budget: ${line}`);
console.log(problems.length ? 'size budget: FAILED' : 'size budget: kept');
process.exitCode = problems.length ? 1 : 0;
