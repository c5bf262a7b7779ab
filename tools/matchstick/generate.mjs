// Writes public/assets/matchstick/matchstick.json: the 440 matchstick levels, easy to hard.
//
//   node tools/matchstick/generate.mjs           write the file
//   node tools/matchstick/generate.mjs --stats   also print the counts behind the choice
//   node tools/matchstick/generate.mjs --check   write nothing; fail when the shipped file differs
//
// Which equations qualify (solver.mjs judges every one of the 2,000 a ± b = c with digits 0-9):
// the dealt equation is false; n, the least number of sticks whose relocation makes it hold, is 1, 2 or 3;
// exactly one position solves it in n moves (so the bought answer is the only answer); and that position
// reads in standard digits, so the answer board can draw it. Every dealt equation is used at most once.
//
// The ordering rule:
//   1. Kinds. Every qualifying puzzle has one kind, from easy to hard:
//        inside    one move, the stick stays within one digit (6 into 9, 3 into 2 ...)
//        between   one move, a stick passes from one digit to another
//        operator  one move that takes the upright of the plus or makes a plus
//        two       two moves
//        three     three moves
//   2. Difficulty within a kind: the number of positions the same number of moves reaches that read as
//      an equation at all (true or false) -- the tries a player may make -- then the number of figures and
//      operator touched, then the dealt equation (a, b, c, sign) to make the order total.
//   3. Choice: QUOTA puzzles of each kind, taken at evenly spaced ranks of the kind's difficulty order,
//      so each kind keeps its whole range from easy to hard. No answer (solved equation) is used by more
//      than ANSWER_LIMIT levels: a rank whose answer is used up gives way to its nearest free neighbour.
//      The scarce kinds choose first (three, two, operator, between, inside).
//   4. Introduction: levels 1-12 are the easiest "inside" puzzles, 13-24 the easiest "between",
//      25-36 the easiest "operator".
//   5. The rest is mixed. Each kind has a density over the remaining levels (falling for the one-move
//      kinds, rising for two moves, rising from a fifth of the way for three moves); at every level the
//      kind that lags furthest behind its share so far gives its easiest unused puzzle. Within the mix a
//      puzzle whose answer or dealt equation appeared in the last SPACING levels is passed over for the
//      next one of its kind when there is one.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { judge, readablePositions } from './solver.mjs';

const target = 'public/assets/matchstick/matchstick.json';
const levelCount = 440;
const QUOTA = { inside: 90, between: 85, operator: 75, two: 150, three: 40 };
const INTRO = { inside: 12, between: 12, operator: 12 };
const SPACING = 8;
const ANSWER_LIMIT = 8;
const kinds = Object.keys(QUOTA);

/** Density of each kind at progress p (0..1) through the mixed levels. */
const density = {
  inside: (p) => 1.6 - p,
  between: (p) => 1.6 - p,
  operator: (p) => 1.6 - p,
  two: (p) => 0.4 + p,
  three: (p) => Math.max(0, p - 0.2),
};

const keyOf = ({ a, b, c, sign }) => `${a}${sign === 0 ? '+' : '-'}${b}=${c}`;

// code-unit order, not the locale's: the same file on every machine
const compareText = (x, y) => (x < y ? -1 : x > y ? 1 : 0);

function kindOf(solution) {
  if (solution.moves === 2) return 'two';
  if (solution.moves === 3) return 'three';
  if (solution.lost[3] || solution.gained[3]) return 'operator';
  const from = solution.lost.findIndex((count) => count > 0);
  const to = solution.gained.findIndex((count) => count > 0);
  return from === to ? 'inside' : 'between';
}

function allEquations() {
  const equations = [];
  for (let a = 0; a <= 9; a++)
    for (let b = 0; b <= 9; b++)
      for (let c = 0; c <= 9; c++) for (const sign of [0, 1]) equations.push({ a, b, c, sign });
  return equations;
}

function candidates(stats) {
  const byKind = Object.fromEntries(kinds.map((kind) => [kind, []]));
  for (const puzzle of allEquations()) {
    const verdict = judge(puzzle);
    const counted = verdict.solution
      ? `one solution, n=${verdict.n}`
      : verdict.reason.replace(/^\d+ /, 'several ');
    stats[counted] = (stats[counted] ?? 0) + 1;
    if (!verdict.solution) continue;
    const { solution, n } = verdict;
    const touched = [0, 1, 2, 3].filter((part) => solution.lost[part] || solution.gained[part]).length;
    const kind = kindOf(solution);
    byKind[kind].push({
      kind,
      puzzle,
      hint: solution.equation,
      n,
      tries: readablePositions(puzzle, n),
      touched,
    });
  }
  const order = (x, y) =>
    x.tries - y.tries || x.touched - y.touched || compareText(keyOf(x.puzzle), keyOf(y.puzzle));
  for (const kind of kinds) byKind[kind].sort(order);
  return byKind;
}

function choose(pool, quota, answerUses) {
  if (pool.length < quota) throw new Error(`only ${pool.length} puzzles for a quota of ${quota}`);
  const taken = new Set();
  const chosen = [];
  for (let i = 0; i < quota; i++) {
    const rank = Math.floor(((i + 0.5) * pool.length) / quota);
    // the nearest rank, outward from the spaced one, whose answer is not yet used up
    let pick = -1;
    for (let distance = 0; pick < 0 && distance < pool.length; distance++) {
      for (const candidate of [rank + distance, rank - distance]) {
        const puzzle = pool[candidate];
        if (
          pick < 0 &&
          puzzle &&
          !taken.has(candidate) &&
          (answerUses.get(keyOf(puzzle.hint)) ?? 0) < ANSWER_LIMIT
        )
          pick = candidate;
      }
    }
    if (pick < 0) throw new Error(`not enough distinct answers for a quota of ${quota}`);
    taken.add(pick);
    answerUses.set(keyOf(pool[pick].hint), (answerUses.get(keyOf(pool[pick].hint)) ?? 0) + 1);
    chosen.push(pool[pick]);
  }
  return chosen.sort((x, y) => pool.indexOf(x) - pool.indexOf(y));
}

function order(chosen) {
  const levels = [];
  for (const kind of ['inside', 'between', 'operator']) levels.push(...chosen[kind].splice(0, INTRO[kind]));

  const start = levels.length;
  const mixed = levelCount - start;
  // cumulative share of each kind, by summing its density at the middle of each mixed level
  const cumulative = Object.fromEntries(
    kinds.map((kind) => {
      const steps = Array.from({ length: mixed }, (_, i) => density[kind]((i + 0.5) / mixed));
      const total = steps.reduce((sum, step) => sum + step, 0);
      let running = 0;
      return [kind, steps.map((step) => (running += (step / total) * chosen[kind].length))];
    }),
  );
  const taken = Object.fromEntries(kinds.map((kind) => [kind, 0]));
  for (let i = 0; i < mixed; i++) {
    // a kind not yet due (zero density here) waits even when the others are ahead of their shares
    const open = kinds.filter((kind) => chosen[kind].length > 0 && density[kind]((i + 0.5) / mixed) > 0);
    const kind = open.reduce((best, k) =>
      cumulative[k][i] - taken[k] > cumulative[best][i] - taken[best] ? k : best,
    );
    const recent = new Set(
      levels.slice(-SPACING).flatMap((level) => [keyOf(level.hint), keyOf(level.puzzle)]),
    );
    const pool = chosen[kind];
    const pick = pool.findIndex((p) => !recent.has(keyOf(p.hint)) && !recent.has(keyOf(p.puzzle)));
    levels.push(...pool.splice(Math.max(pick, 0), 1));
    taken[kind]++;
  }
  return levels;
}

const stats = {};
const byKind = candidates(stats);
const answerUses = new Map();
// the scarce kinds choose first, so the limit on repeated answers falls on the plentiful ones
const chosen = Object.fromEntries(
  ['three', 'two', 'operator', 'between', 'inside'].map((kind) => [
    kind,
    choose(byKind[kind], QUOTA[kind], answerUses),
  ]),
);
const levels = order(chosen);
if (levels.length !== levelCount) throw new Error(`${levels.length} levels instead of ${levelCount}`);
if (new Set(levels.map((level) => keyOf(level.puzzle))).size !== levelCount)
  throw new Error('a repeated deal');

const line = ({ puzzle, hint, n }) => JSON.stringify({ puzzle, hint, n });
const text = `[\n${levels.map(line).join(',\n')}\n]\n`;
if (process.argv.includes('--check')) {
  if (!existsSync(target) || readFileSync(target, 'utf8') !== text) {
    console.error(`${target} is not what the generator makes; run node tools/matchstick/generate.mjs`);
    process.exit(1);
  }
  console.log(`${target} is up to date`);
  process.exit(0);
}
mkdirSync('public/assets/matchstick', { recursive: true });
writeFileSync(target, text);

if (process.argv.includes('--stats')) {
  console.log('all 2,000 equations:', stats);
  console.log(
    'qualifying by kind:',
    Object.fromEntries(kinds.map((kind) => [kind, byKind[kind].length])),
    'shipped:',
    QUOTA,
  );
  console.log('kinds by level (i inside, b between, o operator, 2 and 3 moves), forty to a line:');
  const letters = levels.map(
    (level) => ({ inside: 'i', between: 'b', operator: 'o', two: '2', three: '3' })[level.kind],
  );
  for (let i = 0; i < levels.length; i += 40)
    console.log(`  ${String(i + 1).padStart(3)} ${letters.slice(i, i + 40).join('')}`);
  const hints = {};
  for (const level of levels) hints[keyOf(level.hint)] = (hints[keyOf(level.hint)] ?? 0) + 1;
  console.log('answers used:', Object.keys(hints).length, 'most often:', Math.max(...Object.values(hints)));
}
console.log(`wrote ${levels.length} puzzles to ${target}`);
