// Text riddles of levels 156 to 200: several steps and the well-known hard ones.
import { clockFaces, least, monthDays, nextTerm, only, range, riddle } from './riddle';

/**
 * Splits the decimal text, so the digits come out from the left with zeros kept: 104 gives 1, 0,
 * 4. Meant for whole numbers from 0 up, as a minus sign or a decimal point would turn into NaN.
 */
const digitsOf = (n: number) => String(n).split('').map(Number);

/**
 * Same shape as the lower levels: answer is a literal, and derive reaches it from givens by
 * search, simulation or a direct formula. The searches try a range of candidates and depend on
 * exactly one of them fitting, so altered givens have to keep the solution unique.
 */
export const levels156 = [
  riddle({
    level: 156,
    kind: 'calendar',
    subject: ['How many days will', 'the year 2100', 'have?'],
    answer: 365,
    hint: [
      'A century year is a leap',
      'year only when 400',
      'divides it',
      '2100 ÷ 400 = 5.25',
      'so 2100 has 365 days',
    ],
    givens: { year: 2100 },
    // The leap year rule comes in through the month lengths for the year, not through a test here.
    // 2100 is not divisible by 400, so February has 28 days and the sum is 365.
    derive: ({ year }) => monthDays(year).reduce((a, b) => a + b, 0),
  }),
  riddle({
    level: 158,
    kind: 'lateral',
    subject: [
      'Floors are equally',
      'high. I climb from',
      'floor 1 to 3 in 30',
      'seconds. At that',
      'pace, how many',
      'seconds from floor',
      '1 to floor 6?',
    ],
    answer: 75,
    hint: ['Floor 1 to 3 is 2 flights', '30 ÷ 2 = 15', 'Floor 1 to 6 is 5 flights', '5 × 15 = 75'],
    givens: { from: 1, to: 3, seconds: 30, higher: 6 },
    // Counts the flights between floors, not the floors: 3 - 1 = 2 flights take 30 seconds, so one
    // takes 15, and 6 - 1 = 5 flights take 75.
    derive: ({ from, to, seconds, higher }) => (higher - from) * (seconds / (to - from)),
  }),
  riddle({
    level: 160,
    kind: 'sequence',
    subject: ['What comes next?', '5, 10, 8, 16, 14,', '28, ?'],
    answer: 26,
    hint: ['Double, take away 2,', 'double, take away 2, ...', '28 - 2 = 26'],
    givens: { shown: [5, 10, 8, 16, 14, 28] },
    derive: ({ shown }) =>
      nextTerm(shown, (i, before) => {
        // The first term has nothing before it. From there odd indexes double and even ones take
        // away 2, so index 6 gives 28 - 2 = 26.
        if (i === 0) return 5;
        return i % 2 === 1 ? before[i - 1] * 2 : before[i - 1] - 2;
      }),
  }),
  riddle({
    level: 162,
    kind: 'logic',
    subject: [
      'In a class 18 kids',
      'play football, 12',
      'play chess, 5 play',
      'both and 3 play',
      'neither. How many',
      'kids are in the',
      'class?',
    ],
    answer: 28,
    hint: ['The 5 who play both are', 'counted twice', '18 + 12 - 5 + 3 = 28'],
    givens: { football: 18, chess: 12, both: 5, neither: 3 },
    // Adds four groups that do not overlap: 13 with football alone, 7 with chess alone, 5 with
    // both and 3 with neither make 28.
    derive: ({ football, chess, both, neither }) => football - both + (chess - both) + both + neither,
  }),
  riddle({
    level: 172,
    kind: 'age',
    subject: [
      'Ann is 24. She is',
      'twice as old as Bo',
      'was when Ann was',
      'as old as Bo is',
      'now. How old is',
      'Bo now?',
    ],
    answer: 18,
    hint: ['Bo is 18, 6 years younger', '6 years ago Ann was 18', 'and Bo was 12', '12 × 2 = 24'],
    givens: { ann: 24 },
    derive: ({ ann }) =>
      only(range(0, ann), (bo) => {
        // Ann's age equalled Bo's present age as many years ago as the two are apart. For Bo at 18
        // that is 6 years, when he was 12, and 2 × 12 = 24. The first condition below requires him
        // to have been born by then.
        const yearsAgo = ann - bo;
        return bo - yearsAgo >= 0 && ann === 2 * (bo - yearsAgo);
      }),
  }),
  riddle({
    level: 174,
    kind: 'number',
    subject: ['How many digits do', 'you write when you', 'write all numbers', 'from 1 to 100?'],
    answer: 192,
    hint: ['1 to 9: 9 digits', '10 to 99: 90 × 2 = 180', '100: 3 digits', '9 + 180 + 3 = 192'],
    givens: { from: 1, to: 100 },
    // Joining with an empty separator leaves nothing but digits in the text, so its length is the
    // digit count.
    derive: ({ from, to }) => range(from, to).join('').length,
  }),
  riddle({
    level: 176,
    kind: 'clock',
    subject: [
      'A clock shows the',
      'time from 00:00',
      'to 23:59. How many',
      'times a day are',
      'all 4 of its',
      'digits the same?',
    ],
    answer: 3,
    hint: ['00:00, 11:11 and 22:22', 'Hours end at 23, so', '33:33 never shows'],
    givens: { digits: 4 },
    // A face has to be four digits with no colon between them: a fifth character would fail the
    // length test and add a second member to the set. One distinct character means all digits
    // match.
    derive: ({ digits }) =>
      clockFaces().filter((face) => face.length === digits && new Set(face).size === 1).length,
  }),
  riddle({
    level: 178,
    kind: 'arithmetic',
    subject: [
      'I walk to a shop',
      'at 3 km/h and',
      'the same way back',
      'at 6 km/h. What',
      'is my average',
      'speed in km/h for',
      'the round trip?',
    ],
    answer: 4,
    hint: ['Say the shop is 6 km away', 'There 2 hours, back 1', '12 km in 3 hours', '12 ÷ 3 = 4'],
    givens: { there: 3, back: 6 },
    derive: ({ there, back }) => {
      // The distance cancels out of the average, so any positive one would do. The product of the
      // speeds makes both times whole: 18 km takes 6 hours out and 3 back, and 36 / 9 = 4.
      const way = there * back;
      return (2 * way) / (way / there + way / back);
    },
  }),
  riddle({
    level: 180,
    kind: 'sequence',
    subject: ['What comes next?', '1, 11, 21, 1211,', '111221, ?'],
    answer: 312211,
    hint: [
      'Each reads the one before',
      'aloud: 1211 is one 1,',
      'one 2, two 1s',
      '111221 is three 1s,',
      'two 2s, one 1: 312211',
    ],
    givens: { shown: [1, 11, 21, 1211, 111221] },
    derive: ({ shown }) =>
      nextTerm(shown, (i, before) => {
        if (i === 0) return 1;
        // The back-reference \1 extends a match while the same digit repeats, so 1211 splits into
        // 1, 2 and 11. A term has at least one digit, so match() does not return null here.
        const runs = String(before[i - 1]).match(/(\d)\1*/g)!;
        // Each run becomes its length followed by its digit: 111221 has runs 111, 22 and 1, which
        // read 31, 22 and 11, giving 312211. Terms this short fit a number exactly; beyond 15
        // digits or so they would start to lose precision.
        return Number(runs.map((run) => `${run.length}${run[0]}`).join(''));
      }),
  }),
  riddle({
    level: 182,
    kind: 'logic',
    subject: [
      'Each of 3 people',
      'always lies or',
      'never lies. Each',
      'says: Exactly one',
      'of us never lies.',
      'How many of them',
      'never lie?',
    ],
    answer: 0,
    hint: [
      'If exactly one were honest',
      'the two liars would be',
      'telling the truth',
      '2 or 3 honest ones would',
      'be lying',
      'So none is honest',
    ],
    givens: { people: 3, claim: 1 },
    derive: ({ people, claim }) => {
      // Try every honest/liar assignment; a claim is true exactly when its speaker is honest.
      const worlds = range(0, 2 ** people - 1).filter((mask) => {
        // Bit p of the mask is person p: 1 for honest, 0 for a liar. Three people give the masks 0
        // to 7.
        const honest = range(0, people - 1).map((p) => (mask >> p) & 1);
        const count = honest.reduce((a, b) => a + b, 0);
        // All make the same claim, so it is either true or false for everyone. With one honest
        // person the claim is true and the two liars break the rule; with two or three it is false
        // and the honest ones break it. Mask 0 passes, as three liars all say something false.
        return honest.every((h) => (h === 1) === (count === claim));
      });
      // The set merges assignments that differ in who is honest but agree on how many, since the
      // number is what is asked. Dropping the zeros from the binary text leaves one character per
      // honest person, and mask 0 gives an empty text of length 0.
      const honestCounts = new Set(worlds.map((mask) => mask.toString(2).replace(/0/g, '').length));
      return only(honestCounts, () => true);
    },
  }),
  riddle({
    level: 184,
    kind: 'number',
    subject: ['How many 3-digit', 'numbers have', 'digits that add', 'up to 5?'],
    answer: 15,
    hint: [
      'First digit 1: 5 numbers',
      'first digit 2: 4, 3: 3,',
      '4: 2 and 5: 1 (500)',
      '5 + 4 + 3 + 2 + 1 = 15',
    ],
    givens: { digitSum: 5 },
    // The range starts at 100, so the first digit is at least 1, while the other two may be 0, as
    // in 500.
    derive: ({ digitSum }) =>
      range(100, 999).filter((n) => digitsOf(n).reduce((a, b) => a + b, 0) === digitSum).length,
  }),
  riddle({
    level: 186,
    kind: 'age',
    subject: [
      'A mum is 26 years',
      'older than her',
      'daughter. In 4',
      'years she will be',
      '3 times as old as',
      'her daughter. How',
      'old is the girl?',
    ],
    answer: 9,
    hint: ['In 4 years: 13 and 39', '13 × 3 = 39', '39 - 13 = 26', '13 - 4 = 9'],
    givens: { older: 26, years: 4, times: 3 },
    // The age gap stays the same, so the years are added to both sides: 9 + 26 + 4 = 39 = 3 × (9 +
    // 4).
    derive: ({ older, years, times }) =>
      only(range(0, 150), (girl) => girl + older + years === times * (girl + years)),
  }),
  riddle({
    level: 188,
    kind: 'calendar',
    subject: ['What is the fewest', 'Friday the 13ths', 'a year can have?'],
    answer: 1,
    hint: [
      'The 13ths of the 12 months',
      'fall on all 7 weekdays',
      'in every year, so at',
      'least one is a Friday',
    ],
    givens: { date: 13 },
    derive: ({ date }) => {
      // Every year is one of 14 kinds: its weekday of 1 January and whether it is a leap year.
      const counts = [2023, 2024].flatMap((year) =>
        range(0, 6).map((firstWeekday) => {
          // Holds the days that come before the current month, so it has to grow after the test on
          // the 13th. The two years above supply month lengths alone; the weekday of 1 January
          // comes from firstWeekday. If that is 6, a Sunday, 13 January gives (6 + 0 + 12) % 7 =
          // 4, a Friday.
          let dayOfYear = 0;
          let fridays = 0;
          for (const days of monthDays(year)) {
            // Weekdays counted from Monday = 0; Friday is 4.
            if ((firstWeekday + dayOfYear + date - 1) % 7 === 4) fridays++;
            dayOfYear += days;
          }
          return fridays;
        }),
      );
      return Math.min(...counts);
    },
  }),
  riddle({
    level: 190,
    kind: 'logic',
    subject: [
      'Two cars 60 km',
      'apart each drive',
      'at 30 km/h to',
      'meet. A fly zips',
      'between them at',
      '50 km/h. How many',
      'km does it fly?',
    ],
    answer: 50,
    hint: [
      'Each hour the gap shrinks',
      '30 + 30 = 60',
      'so they meet after 1 hour',
      'and the fly flies 50 km',
    ],
    givens: { apart: 60, car: 30, fly: 50 },
    // The fly's path needs no summing of trips: it flies for as long as the cars drive, 60 / (2 ×
    // 30) = 1 hour, at 50 km/h.
    derive: ({ apart, car, fly }) => (apart / (2 * car)) * fly,
  }),
  riddle({
    level: 192,
    kind: 'number',
    subject: ['What is the last', 'digit of 7 to the', 'power of 50?'],
    answer: 9,
    hint: [
      'Powers of 7 end in',
      '7, 9, 3, 1, 7, 9, ...',
      '50 = 4 × 12 + 2',
      'so it ends as 7² does',
      '7² = 49',
    ],
    givens: { base: 7, power: 50 },
    // 7 to the power 50 is far above the largest integer a number holds exactly, so its last digit
    // would be lost without BigInt. The power binds tighter than %, so the remainder is taken of
    // the whole power.
    derive: ({ base, power }) => Number(BigInt(base) ** BigInt(power) % 10n),
  }),
  riddle({
    level: 194,
    kind: 'sequence',
    subject: ['What comes next?', '1, 4, 27, 256, ?'],
    answer: 3125,
    hint: ['The nth number is n', 'to the power n', '256 = 4 × 4 × 4 × 4', '5 × 5 × 5 × 5 × 5 = 3125'],
    givens: { shown: [1, 4, 27, 256] },
    derive: ({ shown }) => nextTerm(shown, (i) => (i + 1) ** (i + 1)),
  }),
  riddle({
    level: 196,
    kind: 'logic',
    subject: [
      '8 balls look alike',
      'but 1 is heavier.',
      'At least how many',
      'weighings on a',
      'balance do you',
      'need to be sure',
      'to find it?',
    ],
    answer: 2,
    hint: [
      'Weigh 3 against 3',
      'Level: weigh the other 2',
      'Else weigh 1 against 1',
      'of the heavier 3',
      'One weighing has only 3',
      'outcomes: too few for 8',
    ],
    givens: { balls: 8 },
    // Each weighing has three outcomes, so k weighings tell apart at most 3^k balls.
    derive: ({ balls }) => least(range(0, 10), (k) => 3 ** k >= balls),
  }),
  riddle({
    level: 198,
    kind: 'arithmetic',
    subject: [
      'A cat and a half',
      'eat a rat and a',
      'half in a day and',
      'a half. How many',
      'rats do 9 cats eat',
      'in 9 days?',
    ],
    answer: 54,
    hint: ['1 cat: 1 rat in 1.5 days,', 'so 2 rats in 3 days', '9 ÷ 3 × 2 = 6', '9 × 6 = 54'],
    givens: { cats: 9, days: 9 },
    derive: ({ cats, days }) => {
      // Rats divided by cats and by days: 1.5 / 1.5 / 1.5 is two thirds of a rat for one cat in
      // one day.
      const ratsPerCatDay = 1.5 / 1.5 / 1.5;
      // Two thirds has no exact binary form, so rounding makes sure that 9 × 9 × 2/3 comes out as
      // the whole number 54.
      return Math.round(cats * days * ratsPerCatDay);
    },
  }),
  riddle({
    level: 200,
    kind: 'clock',
    subject: [
      'A clock shows the',
      'time as 00:00 to',
      '23:59. How many',
      'minutes of a day',
      'does it show at',
      'least one digit 5?',
    ],
    answer: 450,
    hint: [
      'Hours 05 and 15: 120 min',
      'Each other hour: 15 min,',
      '05, 15, 25, 35, 45 and',
      '50 to 59',
      '22 × 15 = 330',
      '120 + 330 = 450',
    ],
    givens: { digit: 5 },
    // A face counts once however many 5s it shows, so 05:55 adds one minute and not three.
    derive: ({ digit }) => clockFaces().filter((face) => face.includes(String(digit))).length,
  }),
];
