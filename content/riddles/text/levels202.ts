// Text riddles of levels 202 to 230: the hardest, for the last stretch.
import { least, nextTerm, only, range, riddle } from './riddle';

/**
 * Splits the decimal text of `n`, so 100 gives [1, 0, 0]. It needs a whole number of at least 0: a
 * minus sign or a decimal point would become NaN.
 */
const digitsOf = (n: number) => String(n).split('').map(Number);

/**
 * In each entry `derive` takes its numbers from `givens` by name, so a given renamed in one must
 * be renamed in the other. The givens of a word riddle also form its key in the variety rule, so
 * adding or dropping a number there changes which riddles count as repeats.
 */
export const levels202 = [
  riddle({
    level: 202,
    kind: 'age',
    subject: [
      'Dad and 2 sons are',
      '60 years in total.',
      "In 10 years, Dad's",
      'age will equal the',
      "sons' total. How",
      'old is Dad now?',
    ],
    answer: 35,
    hint: [
      'In 10 years the total is',
      '60 + 3 × 10 = 90',
      'and Dad has half of it',
      '90 ÷ 2 = 45',
      '45 - 10 = 35',
    ],
    givens: { total: 60, years: 10, sons: 2 },
    // The sons' total now is `total - dad`, and each son adds `years` to it. With the givens, dad
    // + 10 = 60 - dad + 20, so dad is 35. Givens that lead to half a year would leave no whole age
    // and make `only` throw.
    derive: ({ total, years, sons }) =>
      only(range(0, total), (dad) => dad + years === total - dad + sons * years),
  }),
  riddle({
    level: 204,
    kind: 'number',
    subject: [
      "A book's pages are",
      'numbered from 1.',
      'It takes 492',
      'digits in all. How',
      'many pages does',
      'it have?',
    ],
    answer: 200,
    hint: [
      '1 to 9: 9 digits',
      '10 to 99: 180 digits',
      '492 - 9 - 180 = 303',
      '303 ÷ 3 = 101',
      '99 + 101 = 200',
    ],
    givens: { digits: 492 },
    // Joining the page numbers without a separator makes the text length the digit count. It grows
    // with every page, so at most one count fits: 200 pages give 9 + 180 + 303 = 492. A total that
    // falls inside a page number, such as 491, fits none and throws.
    derive: ({ digits }) => only(range(1, 1000), (pages) => range(1, pages).join('').length === digits),
  }),
  riddle({
    level: 206,
    kind: 'sequence',
    subject: ['What comes next?', '61, 52, 63, 94,', '46, ?'],
    answer: 18,
    hint: [
      'Read them backwards:',
      '16, 25, 36, 49, 64',
      'the squares 4² to 8²',
      'Next: 9² = 81',
      'backwards: 18',
    ],
    givens: { shown: [61, 52, 63, 94, 46] },
    // `i` counts from 0, so the squares start at 4² = 16, read backwards as 61. After the five
    // shown terms, i = 5 gives 9² = 81 and so 18. `Number` drops leading zeros, so 10² would turn
    // into 1.
    derive: ({ shown }) =>
      nextTerm(shown, (i) =>
        Number(
          String((i + 4) ** 2)
            .split('')
            .reverse()
            .join(''),
        ),
      ),
  }),
  riddle({
    level: 208,
    kind: 'logic',
    subject: ['How many people', 'must be in a room', 'to be sure that 2', 'of them share a', 'birth month?'],
    answer: 13,
    hint: ['12 people could all have', 'different months', '12 + 1 = 13'],
    givens: {},
    // The 12 months are not written in the subject, so `givens` is empty. The variety rule keys
    // this as a logic riddle over no numbers, and another such riddle with the answer 13 would
    // count as a repeat.
    derive: () => 12 + 1,
  }),
  riddle({
    level: 210,
    kind: 'clock',
    subject: [
      'A clock strikes 6',
      'times: 5 seconds',
      'from first to last',
      'strike. How many',
      'seconds from first',
      'to last when it',
      'strikes 12 times?',
    ],
    answer: 11,
    hint: ['6 strikes have 5 gaps', '5 ÷ 5 = 1', '12 strikes have 11 gaps', '11 × 1 = 11'],
    givens: { strikes: 6, seconds: 5, more: 12 },
    // Time passes in the gaps, one fewer than the strikes, so doubling the strikes does not double
    // the 5 seconds to 10. `strikes` must be above 1, or there is no gap to divide by.
    derive: ({ strikes, seconds, more }) => (more - 1) * (seconds / (strikes - 1)),
  }),
  riddle({
    level: 212,
    kind: 'lateral',
    subject: [
      'A ladder hangs off',
      'a ship with 3 of',
      'its rungs under',
      'water. The tide',
      'rises by 1 m. How',
      'many rungs are',
      'under water now?',
    ],
    answer: 3,
    hint: ['The ship floats: it rises', 'with the tide, and so', 'does its ladder'],
    givens: { under: 3 },
    // The rise of 1 m is left out of the givens because the answer does not depend on it.
    derive: ({ under }) => under,
  }),
  riddle({
    level: 214,
    kind: 'number',
    subject: [
      'What is the least',
      'number that leaves',
      'remainder 1 when',
      'divided by 2 to 6,',
      'but none when',
      'divided by 7?',
    ],
    answer: 301,
    hint: [
      'It is 1 more than a',
      'multiple of 60: 61, 121,',
      '181, 241, 301, ...',
      'and 7 divides 301',
      '301 = 7 × 43',
    ],
    givens: { from: 2, to: 6, by: 7 },
    // `least` is needed here because the fits repeat every 420 (301, 721, ...) and `only` would
    // throw. The number 1 passes all the remainder tests but is ruled out by the division by 7.
    derive: ({ from, to, by }) =>
      least(range(1, 10000), (n) => range(from, to).every((d) => n % d === 1) && n % by === 0),
  }),
  riddle({
    level: 216,
    kind: 'age',
    subject: [
      'When I was your',
      'age, you were 10.',
      'When you are my',
      'age, I will be 40.',
      'How old am I now?',
    ],
    answer: 30,
    hint: [
      '10, your age, my age, 40:',
      'each is one age gap apart',
      '40 - 10 = 30',
      '30 ÷ 3 = 10',
      '10 + 10 + 10 = 30',
    ],
    givens: { youThen: 10, meLater: 40 },
    derive: ({ youThen, meLater }) => {
      // `you` runs only up to `me`, so the speaker is never the younger one and the age gap is
      // never negative.
      const pairs = range(0, 150).flatMap((me) => range(0, me).map((you) => [me, you]));
      // Going back by the gap `m - y` gives the first claim, going forward by it the second. For
      // 30 and 20 the gap is 10: 20 - 10 = 10 and 30 + 10 = 40.
      const [me] = only(pairs, ([m, y]) => y - (m - y) === youThen && m + (m - y) === meLater);
      return me;
    },
  }),
  riddle({
    level: 218,
    kind: 'sequence',
    subject: ['What comes next?', '1, 5, 14, 30,', '55, ?'],
    answer: 91,
    hint: ['Add 2², 3², 4², 5², 6²', '55 + 6² = 91'],
    givens: { shown: [1, 5, 14, 30, 55] },
    // The first term has nothing before it and is set to 1. Term `i` then adds (i + 1)², so i = 5
    // gives 55 + 36 = 91.
    derive: ({ shown }) => nextTerm(shown, (i, before) => (i === 0 ? 1 : before[i - 1] + (i + 1) ** 2)),
  }),
  riddle({
    level: 220,
    kind: 'logic',
    subject: [
      '64 players enter a',
      'knockout contest.',
      'Each match knocks',
      'out 1 player. How',
      'many matches until',
      'a winner is found?',
    ],
    answer: 63,
    hint: ['Every player but the', 'winner loses once', '64 - 1 = 63'],
    givens: { players: 64 },
    // Plays the rounds out instead of using the hint's shortcut, so the two confirm each other: 32
    // + 16 + 8 + 4 + 2 + 1 = 63.
    derive: ({ players }) => {
      let left = players;
      let matches = 0;
      while (left > 1) {
        matches += Math.floor(left / 2);
        // Rounding up lets an odd player through without a match: 5 players leave 3, then 2, then
        // 1, after 2 + 1 + 1 = 4 matches.
        left = Math.ceil(left / 2);
      }
      return matches;
    },
  }),
  riddle({
    level: 222,
    kind: 'arithmetic',
    subject: [
      'A price of 100',
      'coins goes up 20%',
      'and then down 20%.',
      'What is the new',
      'price in coins?',
    ],
    answer: 96,
    hint: ['100 + 20 = 120', '20% of 120 is 24', '120 - 24 = 96'],
    givens: { price: 100, up: 20, down: 20 },
    // The factors stay whole until the single division at the end, 960000 / 10000 = 96, which
    // avoids rounding from fractions such as 1.2 and 0.8.
    derive: ({ price, up, down }) => (price * (100 + up) * (100 - down)) / 10000,
  }),
  riddle({
    level: 224,
    kind: 'number',
    subject: [
      'How few weights',
      'can weigh every',
      'whole kg from 1 to',
      '40 on a balance if',
      'weights may go on',
      'either pan?',
    ],
    answer: 4,
    hint: [
      'Take 1, 3, 9 and 27 kg',
      '1 + 3 + 9 + 27 = 40',
      'A weight beside the load',
      'subtracts: 9 - 3 - 1 = 5',
      '3 weights, each on a pan',
      'or off, reach at most 13',
    ],
    givens: { to: 40 },
    // The answer needs both halves: the bound rules out fewer weights (3 reach at most 13, 4 reach
    // 40), and the built set shows that `k` weights are enough.
    derive: ({ to }) => {
      // With k weights each weight is on the left, the right or off: 3^k placings, half of the
      // non-zero ones weigh a positive load, so at most (3^k - 1) / 2 loads.
      const k = least(range(1, 10), (n) => (3 ** n - 1) / 2 >= to);
      // Check that the powers of 3 below do reach every load from 1 to `to`.
      const weights = range(0, k - 1).map((i) => 3 ** i);
      // Starts from empty pans. Each weight keeps the old sums and adds those with it on either
      // pan: after 1 the set is -1 to 1, after 3 it is -4 to 4. The loop walks a copy of the set,
      // because a Set also visits entries added during the walk and would use the same weight
      // again without end.
      const reach = new Set<number>([0]);
      for (const w of weights) for (const r of [...reach]) for (const s of [r + w, r - w]) reach.add(s);
      if (!range(1, to).every((load) => reach.has(load))) throw new Error('weights fall short');
      return k;
    },
  }),
  riddle({
    level: 226,
    kind: 'calendar',
    subject: [
      'A month has five',
      'Fridays, five',
      'Saturdays and five',
      'Sundays. How many',
      'days does it have?',
    ],
    answer: 31,
    hint: ['4 weeks make 28 days', 'each day more gives one', 'weekday a 5th time', '28 + 3 = 31'],
    givens: { times: 5 },
    // One fitting start day is enough for a month length, but only one length may fit. With 31
    // days and a 1st on Friday (start 4), days 29 to 31 bring the fifth Friday, Saturday and
    // Sunday. Shorter months have at most two weekdays that come five times.
    derive: ({ times }) =>
      only([28, 29, 30, 31], (days) =>
        // Some weekday of the 1st gives Friday (4), Saturday (5) and Sunday (6) `times` each, Monday = 0.
        range(0, 6).some((start) =>
          [4, 5, 6].every(
            (weekday) => range(0, days - 1).filter((d) => (start + d) % 7 === weekday).length === times,
          ),
        ),
      ),
  }),
  riddle({
    level: 228,
    kind: 'logic',
    subject: [
      '10 people: each',
      'either always lies',
      'or never lies. For',
      'each N, person N',
      'says: Exactly N of',
      'us are liars. How',
      'many never lie?',
    ],
    answer: 1,
    hint: [
      'The claims contradict,',
      'so at most 1 is true',
      'If none were, all 10 lie',
      'and person 10 is right',
      'So person 9 alone is',
      'honest: 9 liars',
    ],
    givens: { people: 10 },
    // Tries every split into honest people and liars, 1024 for 10 people. The work doubles with
    // each person and `>>` works on 32 bits, so this suits small groups only.
    derive: ({ people }) => {
      const honestCounts = new Set<number>();
      for (let mask = 0; mask < 2 ** people; mask++) {
        const honest = range(1, people).map((p) => (mask >> (p - 1)) & 1);
        const liars = honest.filter((h) => h === 0).length;
        // A split holds when each person is honest exactly if their claim is true. With person 9
        // alone honest there are 9 liars, which fits. With 10 liars person 10 would be a liar
        // telling the truth, so that split fails.
        if (honest.every((h, i) => (h === 1) === (liars === i + 1))) honestCounts.add(people - liars);
      }
      // The test accepts everything, so `only` just demands that all consistent splits agree on
      // one honest count.
      return only(honestCounts, () => true);
    },
  }),
  riddle({
    level: 230,
    kind: 'number',
    subject: ['Write the numbers', '1 to 100. What is', 'the sum of all the', 'digits you wrote?'],
    answer: 901,
    hint: [
      '1 to 99: each digit 1 to 9',
      'stands 10 times in the',
      'units and 10 in the tens',
      '20 × 45 = 900',
      '100 adds 1',
      '900 + 1 = 901',
    ],
    givens: { from: 1, to: 100 },
    derive: ({ from, to }) => range(from, to).reduce((s, n) => s + digitsOf(n).reduce((a, b) => a + b, 0), 0),
  }),
];
