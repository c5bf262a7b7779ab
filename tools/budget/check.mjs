// The start-up's size budget, checked over the built app (`npm run size`, part of `npm test`): the bytes a
// first visit loads before the menu is playable, by kind, at gzip size. Fails the run when one is over.
// The budgets leave a little room over what the start-up weighs today; a feature that needs more moves
// its code off the start-up path (a lazy chunk) rather than raising them.
import { overBudget, startupSize, total } from './startupSize.mjs';

const kB = 1024;
export const startupBudget = {
  html: 3 * kB,
  // The menu's daily card shows today's date and whether it is solved, with the streak: the card, its
  // progress model (the solved dates and the streak over them) and the daily and statistics words of the
  // English catalogue, which ships whole with the start-up, weigh these 2,811 B of scripts and 34 B of styles.
  // The words a screen reader speaks (the matchstick board's places and moves, the level buttons' names)
  // ship in that catalogue too, and the focus ring and finger-sized controls are start-up styles: 448 B of
  // scripts and 16 B of styles more, budgeted with a little room as 512 B and 32 B.
  scripts: 28 * kB + 2811 + 512,
  styles: 3 * kB + 34 + 32,
  pictures: 14 * kB,
  total: 45 * kB,
  files: { 'assets/matchstick/tallyralogo@2x.webp': 6 * kB },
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
