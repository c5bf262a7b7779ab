// Text riddles of levels 80 to 125: two steps of thought and the first classic traps.
import { commonMonthDays, nextTerm, only, range, riddle } from './riddle';

/**
 * Entries run in rising level order with gaps, such as no 82 or 84. An entry states its result
 * twice: answer is the literal, and derive works the same number out from givens, or from
 * constants where givens is empty. Change a figure in subject and the givens, answer and hint
 * lines have to move with it, since nothing in the entry links the wording to the numbers.
 */
export const levels080 = [
  riddle({
    level: 80,
    kind: 'number',
    subject: ['How many numbers', 'from 1 to 100 can', 'be divided exactly', 'by 3, by 5, or by', 'both?'],
    answer: 47,
    hint: ['By 3: 33 numbers', 'By 5: 20 numbers', 'By both, that is by 15: 6', '33 + 20 - 6 = 47'],
    givens: { from: 1, to: 100, a: 3, b: 5 },
    // The || counts a number once even when both divisors fit, so 15, 30 and the other four shared
    // multiples need no subtraction. Both ends of the range belong to the count, as 100 is itself
    // a multiple of 5.
    derive: ({ from, to, a, b }) => range(from, to).filter((n) => n % a === 0 || n % b === 0).length,
  }),
  riddle({
    level: 81,
    kind: 'lateral',
    subject: [
      '5 machines make 5',
      'toys in 5 minutes.',
      'How many minutes',
      'do 100 machines',
      'need to make 100',
      'toys?',
    ],
    answer: 5,
    hint: ['Each machine makes', '1 toy in 5 minutes,', 'so 100 machines make', '100 toys in 5 minutes'],
    givens: { machines: 5, toys: 5, minutes: 5, moreMachines: 100, moreToys: 100 },
    derive: ({ machines, toys, minutes, moreMachines, moreToys }) => {
      // A rate per machine and per minute: 5 / 5 / 5 = 0.2 toys.
      const toysPerMachineMinute = toys / machines / minutes;
      // 100 toys over 100 machines is 1 toy for each machine, and 1 / 0.2 = 5 minutes.
      return moreToys / moreMachines / toysPerMachineMinute;
    },
  }),
  riddle({
    level: 83,
    kind: 'calendar',
    subject: ['1 May is a Monday.', 'What date is the', 'third Friday', 'of May?'],
    answer: 19,
    hint: ['The first Friday is 5 May', '5 + 7 + 7 = 19'],
    givens: { first: 1, nth: 3 },
    // Takes the 1st as a Monday, which the subject states but givens does not hold; another
    // starting weekday would need a different remainder. Index 4 of the month table is May,
    // counting from January = 0. The dates kept are 5, 12, 19 and 26, and nth counts from 1, so
    // nth - 1 = 2 picks 19.
    derive: ({ first, nth }) => {
      // Weekdays counted from Monday = 0; Friday is 4.
      const fridays = range(first, commonMonthDays[4]).filter((date) => (date - first) % 7 === 4);
      return fridays[nth - 1];
    },
  }),
  riddle({
    level: 85,
    kind: 'age',
    subject: [
      'Three children are',
      '2 years apart in',
      'age. Their ages',
      'add up to 24. How',
      'old is the eldest?',
    ],
    answer: 10,
    hint: ['The middle child is 8', '24 ÷ 3 = 8', 'The ages are 6, 8 and 10'],
    givens: { apart: 2, sum: 24 },
    // Searches by the eldest age because that is the number asked for; the other two follow by
    // subtraction. 10 + 8 + 6 = 24.
    derive: ({ apart, sum }) =>
      only(range(0, sum), (eldest) => eldest + (eldest - apart) + (eldest - 2 * apart) === sum),
  }),
  riddle({
    level: 87,
    kind: 'arithmetic',
    subject: ['After 20% off, a', 'shirt costs 40', 'coins. What did it', 'cost before?'],
    answer: 50,
    hint: ['40 coins are 80% of the', 'old price', '40 ÷ 80 × 100 = 50'],
    givens: { off: 20, now: 40 },
    // Both sides are multiplied by 100 to stay in whole numbers, so the strict comparison meets no
    // rounding: 50 × 80 = 4000 = 40 × 100.
    derive: ({ off, now }) => only(range(0, 1000), (before) => before * (100 - off) === now * 100),
  }),
  riddle({
    level: 89,
    kind: 'sequence',
    subject: ['What comes next?', '2, 3, 5, 7, 11,', '13, ?'],
    answer: 17,
    hint: [
      'These are the primes:',
      'numbers above 1 that only',
      '1 and themselves divide',
      'The next prime is 17',
    ],
    givens: { shown: [2, 3, 5, 7, 11, 13] },
    derive: ({ shown }) => {
      // Trial division by every number from 2 to n - 1, fast enough for terms this small. For n =
      // 2 the range runs from 2 to 1 and has to be empty, so that every() holds and 2 counts as
      // prime.
      const isPrime = (n: number) => n > 1 && range(2, n - 1).every((d) => n % d !== 0);
      return nextTerm(shown, (i, before) => {
        // The search starts one above the previous term, otherwise it would stop on that same
        // prime again. Index 0 has no previous term and starts at 2. After 13 it tries 14, 15 and
        // 16, then stops at 17.
        let n = i === 0 ? 2 : before[i - 1] + 1;
        while (!isPrime(n)) n++;
        return n;
      });
    },
  }),
  riddle({
    level: 90,
    kind: 'number',
    subject: [
      "A 2-digit number's",
      'digits add up to',
      '11. Swapping them',
      'gives a number 27',
      'larger. What is',
      'the number?',
    ],
    answer: 47,
    hint: ['4 + 7 = 11', '74 - 47 = 27'],
    givens: { digitSum: 11, larger: 27 },
    // Both conditions are needed: 29, 38, 47 and others have digits adding up to 11, but the swap
    // gains 27 for 47 alone, as 74 - 47.
    derive: ({ digitSum, larger }) =>
      only(range(10, 99), (n) => {
        const tens = Math.floor(n / 10);
        const units = n % 10;
        return tens + units === digitSum && units * 10 + tens - n === larger;
      }),
  }),
  riddle({
    level: 91,
    kind: 'logic',
    subject: [
      'A bat and a ball',
      'cost 110 cents.',
      'The bat costs 100',
      'cents more than',
      'the ball. How many',
      'cents is the ball?',
    ],
    answer: 5,
    hint: [
      'Not 10: then the bat costs',
      '110 and both cost 120',
      'Ball 5, bat 105',
      '5 + 105 = 110',
      '105 - 5 = 100',
    ],
    givens: { total: 110, more: 100 },
    // The tempting 10 fails here, because 10 + 110 is 120 and not 110.
    derive: ({ total, more }) => only(range(0, total), (ball) => ball + (ball + more) === total),
  }),
  riddle({
    level: 93,
    kind: 'clock',
    subject: ['How many minutes', 'are in one week?'],
    answer: 10080,
    hint: ['7 days of 24 hours', 'of 60 minutes', '7 × 24 × 60 = 10080'],
    givens: {},
    derive: () => 7 * 24 * 60,
  }),
  riddle({
    level: 94,
    kind: 'age',
    subject: [
      'Kim is 3 times as',
      'old as her son.',
      'In 12 years she',
      'will be twice as',
      'old as him. How',
      'old is Kim now?',
    ],
    answer: 36,
    hint: ['Now: son 12, Kim 36', 'In 12 years: 24 and 48', '24 × 2 = 48'],
    givens: { times: 3, years: 12, later: 2 },
    // The remainder test keeps the son's age a whole number. For Kim at 36 the son is 12, and 36 +
    // 12 = 48 = 2 × (12 + 12).
    derive: ({ times, years, later }) =>
      only(range(0, 150), (kim) => kim % times === 0 && kim + years === later * (kim / times + years)),
  }),
  riddle({
    level: 95,
    kind: 'clock',
    subject: [
      'An hour ago it was',
      '2 hours past 11',
      "o'clock. At which",
      'number will the',
      'hour hand point',
      'in 3 hours?',
    ],
    answer: 5,
    hint: ["An hour ago: 1 o'clock", "Now: 2 o'clock", "In 3 hours: 5 o'clock", '11 + 2 + 1 + 3 - 12 = 5'],
    givens: { past: 2, base: 11, ahead: 3 },
    derive: ({ past, base, ahead }) => {
      const hourAgo = 1;
      // Taking 1 off before the remainder and adding it back after keeps the result within 1 to
      // 12, so a full turn reads 12 and not 0. Here 11 + 2 + 1 + 3 - 1 = 16, 16 % 12 = 4, and 4 +
      // 1 = 5.
      return ((base + past + hourAgo + ahead - 1) % 12) + 1;
    },
  }),
  riddle({
    level: 97,
    kind: 'sequence',
    subject: ['What comes next?', '1, 8, 27, 64, ?'],
    answer: 125,
    hint: ['1³, 2³, 3³, 4³, then 5³', '5³ = 125'],
    givens: { shown: [1, 8, 27, 64] },
    // The index i counts from 0, so the fifth term has i = 4 and is 5³ = 125.
    derive: ({ shown }) => nextTerm(shown, (i) => (i + 1) ** 3),
  }),
  riddle({
    level: 99,
    kind: 'number',
    subject: [
      'I am a two-digit',
      'even number, a',
      'multiple of 7, and',
      'my digits add up',
      'to 10. What am I?',
    ],
    answer: 28,
    hint: ['Even multiples of 7:', '14, 28, 42, 56, 70, 84, 98', '2 + 8 = 10'],
    givens: { of: 7, digitSum: 10 },
    derive: ({ of, digitSum }) =>
      only(range(10, 99), (n) => n % 2 === 0 && n % of === 0 && Math.floor(n / 10) + (n % 10) === digitSum),
  }),
  riddle({
    level: 100,
    kind: 'arithmetic',
    subject: ['A car uses 6 L of', 'fuel per 100 km.', 'How many litres', 'does it use for', '350 km?'],
    answer: 21,
    hint: ['350 km is 3.5 times 100 km', '3.5 × 6 = 21'],
    givens: { litres: 6, per: 100, km: 350 },
    // Multiplying first keeps the division exact: 350 × 6 = 2100, then 2100 / 100 = 21.
    derive: ({ litres, per, km }) => (km * litres) / per,
  }),
  riddle({
    level: 103,
    kind: 'calendar',
    subject: [
      'A year that is not',
      'a leap year starts',
      'on a Monday. How',
      'many Mondays does',
      'it have?',
    ],
    answer: 53,
    hint: ['365 = 52 × 7 + 1', '52 whole weeks and 1 day,', 'and that day is a Monday', '52 + 1 = 53'],
    givens: {},
    derive: () => {
      // The month lengths of a common year add up to 365, so the days are numbered 0 to 364. Day
      // 364 is 52 × 7, which makes the last day the 53rd Monday.
      const days = commonMonthDays.reduce((a, b) => a + b, 0);
      // Day 0 is the Monday of 1 January.
      return range(0, days - 1).filter((d) => d % 7 === 0).length;
    },
  }),
  riddle({
    level: 114,
    kind: 'logic',
    subject: ['4 teams each play', 'every other team', 'twice. How many', 'games are played?'],
    answer: 12,
    hint: ['There are 6 pairs of teams', '4 × 3 ÷ 2 = 6', 'each pair plays twice', '6 × 2 = 12'],
    givens: { teams: 4 },
    derive: ({ teams }) => {
      let games = 0;
      // Ordered pairs count a match and its return match separately, which is what playing twice
      // means. Skipping home === away leaves 4 × 4 - 4 = 12.
      for (let home = 0; home < teams; home++)
        for (let away = 0; away < teams; away++) if (home !== away) games++;
      return games;
    },
  }),
  riddle({
    level: 119,
    kind: 'age',
    subject: [
      'Al is 4 years',
      'older than Bo.',
      '3 years ago Al',
      'was twice as old',
      'as Bo. How old',
      'is Al now?',
    ],
    answer: 11,
    hint: ['Now: Bo 7, Al 11', '3 years ago: Bo 4, Al 8', '4 × 2 = 8'],
    givens: { older: 4, ago: 3 },
    // Starting at older keeps Bo's present age from going below 0. Al at 11 fits: 11 - 3 = 8 = 2 ×
    // (11 - 4 - 3).
    derive: ({ older, ago }) => only(range(older, 150), (al) => al - ago === 2 * (al - older - ago)),
  }),
  riddle({
    level: 122,
    kind: 'sequence',
    subject: ['What comes next?', '2, 6, 12, 20,', '30, ?'],
    answer: 42,
    hint: ['1 × 2, 2 × 3, 3 × 4,', '4 × 5, 5 × 6, then 6 × 7', '6 × 7 = 42'],
    givens: { shown: [2, 6, 12, 20, 30] },
    // With i from 0 the factors are the term's position and the next number; the sixth term has i
    // = 5 and gives 6 × 7.
    derive: ({ shown }) => nextTerm(shown, (i) => (i + 1) * (i + 2)),
  }),
  riddle({
    level: 123,
    kind: 'number',
    subject: ['How many squares', 'made of whole', 'cells are there on', 'an 8 × 8 chess', 'board?'],
    answer: 204,
    hint: [
      'Side 1: 64, side 2: 49,',
      '... side 8: 1',
      '8² + 7² + 6² + 5² = 174',
      '4² + 3² + 2² + 1² = 30',
      '174 + 30 = 204',
    ],
    givens: { side: 8 },
    // A square of side k fits in side - k + 1 places along each edge, and that count is squared
    // for both directions. For k = 2 there are 7 × 7 = 49 places.
    derive: ({ side }) => range(1, side).reduce((sum, k) => sum + (side - k + 1) ** 2, 0),
  }),
  riddle({
    level: 124,
    kind: 'logic',
    subject: [
      'Each girl has as',
      'many brothers as',
      'sisters. Each boy',
      'has twice as many',
      'sisters as',
      'brothers. How many',
      'kids are there?',
    ],
    answer: 7,
    hint: [
      '4 girls and 3 boys',
      'A girl has 3 of each',
      'A boy has 4 sisters and',
      '2 brothers',
      '4 + 3 = 7',
    ],
    givens: { twice: 2 },
    derive: ({ twice }) => {
      const families = range(1, 30).flatMap((girls) => range(1, 30).map((boys) => [girls, boys]));
      // Nobody counts as their own sibling: a girl has g - 1 sisters and b brothers, a boy has g
      // sisters and b - 1 brothers. With 4 girls and 3 boys, 3 = 4 - 1 and 4 = 2 × (3 - 1).
      const [girls, boys] = only(families, ([g, b]) => b === g - 1 && g === twice * (b - 1));
      return girls + boys;
    },
  }),
  riddle({
    level: 125,
    kind: 'clock',
    subject: [
      'A film starts at',
      '19:45 and lasts',
      '135 minutes. It',
      'ends on the hour.',
      'Which hour, on a',
      '24-hour clock?',
    ],
    answer: 22,
    hint: ['135 = 2 × 60 + 15', '19:45 + 15 min is 20:00', '2 hours later: 22:00'],
    givens: { h: 19, m: 45, length: 135 },
    derive: ({ h, m, length }) => {
      const end = h * 60 + m + length;
      // The subject promises an end on the hour, so changed givens that break this throw instead
      // of returning a fraction.
      if (end % 60 !== 0) throw new Error('the film should end on the hour');
      // The end is counted in minutes from midnight, 1185 + 135 = 1320, or 22 hours. The remainder
      // by 24 would bring a film that runs past midnight back onto the clock.
      return (end / 60) % 24;
    },
  }),
];
