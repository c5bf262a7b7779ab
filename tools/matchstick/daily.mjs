// Writes public/assets/matchstick/daily.json: the pool of daily puzzles, in the order the dates take them.
//
//   node tools/matchstick/daily.mjs           write the file
//   node tools/matchstick/daily.mjs --check   write nothing; fail when the shipped file differs
//
// The pool is every single-figure equation a ± b = c (digits 0-9, the board of the shipped levels) that
// makes a fair puzzle -- false as dealt, least number of moves n from 1 to 3, exactly one winning position
// in n moves, that position in standard digits -- and that no shipped level deals. The puzzle solver of the
// endless puzzles judges them. The order is a fixed seeded shuffle, so each date's puzzle never changes
// once shipped; the game counts dates from the first daily date into this list.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { runnerImport } from 'vite';

const { module: solver } = await runnerImport('./src/matchstick/generator/puzzleSolver.ts');
const { module: random } = await runnerImport('./src/matchstick/generator/seededRandom.ts');

const target = 'public/assets/matchstick/daily.json';
const levelsFile = 'public/assets/matchstick/matchstick.json';
/** The shuffle's seed; changing it reorders every date's puzzle. */
const orderSeed = 0x0da11e55;

const keyOf = ({ a, b, c, sign }) => `${a}${sign === 0 ? '+' : '-'}${b}=${c}`;
const dealtByLevels = new Set(
  JSON.parse(readFileSync(levelsFile, 'utf8')).map((level) => keyOf(level.puzzle)),
);

const pool = [];
for (let a = 0; a <= 9; a++)
  for (let b = 0; b <= 9; b++)
    for (let c = 0; c <= 9; c++)
      for (const sign of [0, 1]) {
        const puzzle = { a, b, c, sign };
        if (dealtByLevels.has(keyOf(puzzle))) continue;
        const verdict = solver.judgePuzzle(puzzle);
        if (verdict.qualifies) pool.push({ puzzle, hint: verdict.solution.equation, n: verdict.n });
      }

const ordered = random.shuffled(pool, orderSeed);
const line = ({ puzzle, hint, n }) => JSON.stringify({ puzzle, hint, n });
const text = `[\n${ordered.map(line).join(',\n')}\n]\n`;

if (process.argv.includes('--check')) {
  if (!existsSync(target) || readFileSync(target, 'utf8') !== text) {
    console.error(`${target} is not what the pool tool makes; run node tools/matchstick/daily.mjs`);
    process.exit(1);
  }
  console.log(`${target} is up to date`);
  process.exit(0);
}
writeFileSync(target, text);
const byMoves = [1, 2, 3].map((n) => ordered.filter((entry) => entry.n === n).length);
console.log(`wrote ${ordered.length} daily puzzles to ${target} (by moves 1/2/3: ${byMoves.join('/')})`);
