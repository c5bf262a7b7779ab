// Text riddles of levels 142 to 230: several steps, counting arguments and the well-known hard ones.
import { clockFaces, handAngle, least, monthDays, nextTerm, only, range, riddle } from './riddle';

/**
 * Splits the decimal text, so 500 becomes 5, 0, 0. It needs a whole number of zero or more,
 * because a minus sign or a decimal point would turn into NaN.
 */
const digitsOf = (n: number) => String(n).split('').map(Number);

/**
 * Each entry states its answer and also derives it from its givens, often by a route other than
 * the hint's. The numbers in the subject, the givens and the hint describe the same riddle, so a
 * change to one has to be made in the others too.
 */
export const late = [
  riddle({
    level: 142,
    kind: 'number',
    subject: ['What is the sum of', 'all whole numbers', 'from 1 to 100?'],
    answer: 5050,
    hint: ['Pair 1 + 100, 2 + 99, ...', '50 pairs of 101 each', '50 × 101 = 5050'],
    givens: { from: 1, to: 100 },
    // Adds the numbers one by one instead of pairing them as the hint does; both routes give 5050.
    // The starting 0 also makes an empty range sum to 0, where reduce without it would throw.
    derive: ({ from, to }) => range(from, to).reduce((a, b) => a + b, 0),
  }),
  riddle({
    level: 144,
    kind: 'sequence',
    subject: ['What comes next?', '2, 3, 5, 9, 17, ?'],
    answer: 33,
    hint: ['Double and take away 1', '17 × 2 - 1 = 33'],
    givens: { shown: [2, 3, 5, 9, 17] },
    // Index 0 has no term before it, so the start value 2 is given outright; later terms build on
    // the previous one, up to 17 * 2 - 1 = 33.
    derive: ({ shown }) => nextTerm(shown, (i, before) => (i === 0 ? 2 : before[i - 1] * 2 - 1)),
  }),
  riddle({
    level: 146,
    kind: 'age',
    subject: ['Ben is 5 times as', 'old as his son.', 'Together they are', '48. How old is', 'Ben?'],
    answer: 40,
    hint: ['Ben is 5 parts, his son 1', '48 ÷ 6 = 8', '8 × 5 = 40'],
    givens: { times: 5, together: 48 },
    // The search runs over the son's age, not Ben's: 8 * 5 + 8 = 48 finds 8, and the last factor
    // turns it into Ben's 40.
    derive: ({ times, together }) =>
      only(range(0, together), (son) => son * times + son === together) * times,
  }),
  riddle({
    level: 148,
    kind: 'logic',
    subject: [
      '2 fathers and 2',
      'sons go fishing.',
      'They catch 3 fish',
      'and each of them',
      'gets exactly one.',
      'How many people',
      'went fishing?',
    ],
    answer: 3,
    hint: [
      '3 fish, one each: 3 people',
      'a grandfather, his son',
      'and his grandson',
      'The son is father and son',
    ],
    givens: { fish: 3 },
    // One fish each means as many people as fish. The fathers and sons are not added up, because
    // one person is both.
    derive: ({ fish }) => fish,
  }),
  riddle({
    level: 150,
    kind: 'clock',
    subject: ['In degrees, what', 'is the smaller', 'angle between the', 'hands of a clock', 'at 2:20?'],
    answer: 50,
    hint: [
      'Minute hand on the 4: 120°',
      'Hour hand 20 minutes past',
      'the 2: 60° + 10°',
      '2 × 30 + 10 = 70',
      '120 - 70 = 50',
    ],
    givens: { h: 2, m: 20 },
    // The smaller angle is wanted: the hands stand at 120° and 70°, so the answer is 50 and not
    // the 310 the other way round.
    derive: ({ h, m }) => handAngle(h, m),
  }),
  riddle({
    level: 152,
    kind: 'arithmetic',
    subject: [
      'A 100 m train goes',
      '20 m per second.',
      'How many seconds',
      'from its front',
      'entering a 300 m',
      'bridge to its back',
      'leaving it?',
    ],
    answer: 20,
    hint: ['The front must go the', 'bridge and the train length', '300 + 100 = 400', '400 ÷ 20 = 20'],
    givens: { train: 100, speed: 20, bridge: 300 },
    // The back leaves the bridge only after the front has gone the bridge's length plus the
    // train's own: (100 + 300) / 20 = 20.
    derive: ({ train, speed, bridge }) => (train + bridge) / speed,
  }),
  riddle({
    level: 154,
    kind: 'number',
    subject: [
      '6 equals the sum',
      'of its divisors',
      'below it: 1, 2, 3.',
      'What is the next',
      'number like that?',
    ],
    answer: 28,
    hint: ['The divisors of 28 below 28', 'are 1, 2, 4, 7 and 14', '1 + 2 + 4 + 7 + 14 = 28'],
    givens: { first: 6 },
    // Starts above the given 6, so that 6 itself is not found again. The inner range stops at n -
    // 1, since counting n among its own divisors would make 28 add up to 56. The limit of 10000
    // only bounds the search.
    derive: ({ first }) =>
      least(
        range(first + 1, 10000),
        (n) => range(1, n - 1).reduce((s, d) => (n % d === 0 ? s + d : s), 0) === n,
      ),
  }),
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
    // Adding the month lengths lets February decide: 2100 is no leap year, so the total is 365.
    derive: ({ year }) => monthDays(year).reduce((a, b) => a + b, 0),
  }),
  riddle({
    level: 158,
    kind: 'lateral',
    subject: [
      'Cutting a log into',
      '4 pieces takes 12',
      'minutes. At that',
      'pace, how many',
      'minutes does it',
      'take to cut one',
      'into 8 pieces?',
    ],
    answer: 28,
    hint: ['4 pieces need only 3 cuts', '12 ÷ 3 = 4', '8 pieces need 7 cuts', '7 × 4 = 28'],
    givens: { pieces: 4, minutes: 12, morePieces: 8 },
    // Time goes with cuts, one fewer than the pieces: 12 / 3 = 4 minutes a cut, and 7 cuts take
    // 28. A given of one piece would mean no cuts and a division by zero.
    derive: ({ pieces, minutes, morePieces }) => (morePieces - 1) * (minutes / (pieces - 1)),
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
        // Must come before the parity test: 0 is even, so the next line would read a term before
        // the first.
        if (i === 0) return 5;
        // Odd indices double and even ones take away 2. The asked term has index 6, so it is 28 -
        // 2 = 26.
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
    // Adds four groups that do not overlap: football only 13, chess only 7, both 5 and neither 3,
    // which makes 28.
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
    // Tries every age of Bo up to Ann's own, since the story makes Bo the younger one.
    derive: ({ ann }) =>
      only(range(0, ann), (bo) => {
        // Ann was as old as Bo is now exactly as many years ago as the gap between them, 24 - 18 =
        // 6 for the answer.
        const yearsAgo = ann - bo;
        // Bo must already have been born at that time. For 18 that age is 12, and 2 * 12 = 24
        // fits.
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
    // Writes all the numbers into one string and counts its characters: 9 + 180 + 3 = 192. The
    // empty separator matters, because join would otherwise put commas in and count them.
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
    hint: ['00:00, 11:11 and 22:22', '33:33 and up are no times'],
    givens: { digits: 4 },
    // A set of a face's characters has size 1 only when they are all the same. This relies on
    // faces made of digits alone: a colon would make the length 5 and add a second character.
    derive: ({ digits }) =>
      clockFaces().filter((face) => face.length === digits && new Set(face).size === 1).length,
  }),
  riddle({
    level: 178,
    kind: 'arithmetic',
    subject: [
      'I walk to a shop',
      'at 3 km/h and back',
      'the same way at 6',
      'km/h. What is my',
      'average speed for',
      'the round trip, in',
      'km/h?',
    ],
    answer: 4,
    hint: ['Say the shop is 6 km away', 'There: 2 hours, back: 1 hour', '12 km in 3 hours', '12 ÷ 3 = 4'],
    givens: { there: 3, back: 6 },
    derive: ({ there, back }) => {
      // The distance cancels out, so any would do; the product of the speeds makes both times
      // whole: 18 km takes 6 hours there and 3 back.
      const way = there * back;
      // Total distance over total time, 36 / 9 = 4. The plain mean of the speeds, 4.5, is the
      // tempting wrong answer, since more time is spent at the slower one.
      return (2 * way) / (way / there + way / back);
    },
  }),
  riddle({
    level: 180,
    kind: 'sequence',
    subject: ['What comes next?', '1, 11, 21, 1211,', '111221, ?'],
    answer: 312211,
    hint: [
      'Each number reads the one',
      'before aloud: 1211 is',
      'one 1, one 2, two 1s',
      '111221 is three 1s,',
      'two 2s, one 1: 312211',
    ],
    givens: { shown: [1, 11, 21, 1211, 111221] },
    derive: ({ shown }) =>
      nextTerm(shown, (i, before) => {
        // The first term cannot be read off an earlier one, so it is given.
        if (i === 0) return 1;
        // The back-reference stretches each match over a whole run of one digit: 111221 splits
        // into 111, 22 and 1. A number's text has at least one digit, so match does not return
        // null here.
        const runs = String(before[i - 1]).match(/(\d)\1*/g)!;
        // Each run becomes its length followed by its digit: 31, 22 and 11 join to 312211.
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
      'If exactly one were honest,',
      'the other two would be',
      'telling the truth too',
      'Two or three honest ones',
      'would be saying a lie',
      'So all 3 lie',
    ],
    givens: { people: 3, claim: 1 },
    derive: ({ people, claim }) => {
      // Try every honest/liar assignment; a claim is true exactly when its speaker is honest.
      const worlds = range(0, 2 ** people - 1).filter((mask) => {
        // Bit p of the mask says whether person p is honest (1) or a liar (0), so the masks 0 to 7
        // cover all assignments of 3 people.
        const honest = range(0, people - 1).map((p) => (mask >> p) & 1);
        const count = honest.reduce((a, b) => a + b, 0);
        // Everyone makes the same claim, so an assignment holds only if all are honest with a true
        // claim or all are liars with a false one. With one honest person the claim is true, yet
        // two liars said it, so that is ruled out; with none honest it is false and all three lie,
        // which fits.
        return honest.every((h) => (h === 1) === (count === claim));
      });
      // Counts the 1 bits by dropping the zeros from the binary text; mask 0 becomes an empty text
      // and so counts 0. The set merges assignments that differ only in who is honest.
      const honestCounts = new Set(worlds.map((mask) => mask.toString(2).replace(/0/g, '').length));
      // The test accepts everything, so the answer rests on the set holding a single count, here
      // 0.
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
    // Starting at 100 keeps the first digit from being zero. Numbers beginning with 1 give five
    // hits: 104, 113, 122, 131 and 140.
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
    // The mother's age is written as the girl's plus 26, so one unknown remains: 9 + 26 + 4 = 39 =
    // 3 * (9 + 4). The 150 is just a generous limit for an age.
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
          // Days of the year before the current month, so 0 for January.
          let dayOfYear = 0;
          let fridays = 0;
          for (const days of monthDays(year)) {
            // Weekdays counted from Monday = 0; Friday is 4.
            if ((firstWeekday + dayOfYear + date - 1) % 7 === 4) fridays++;
            // Has to follow the test, which needs the offset of this month's 1st and not the next
            // one's. In a common year starting on a Monday, April has offset 90, and (0 + 90 + 12)
            // % 7 = 4 makes its 13th a Friday.
            dayOfYear += days;
          }
          return fridays;
        }),
      );
      // The least over all 14 kinds of year; it is 1, so no kind gets by without a Friday the
      // 13th.
      return Math.min(...counts);
    },
  }),
  riddle({
    level: 190,
    kind: 'logic',
    subject: [
      'Two cars 60 km',
      'apart approach at',
      '30 km/h each. A',
      'fly darts between',
      'them at 50 km/h',
      'until they meet.',
      'How many km flown?',
    ],
    answer: 50,
    hint: [
      'The gap shrinks 60 km an hour',
      '30 + 30 = 60',
      'so they meet after 1 hour',
      'in which the fly goes 50 km',
    ],
    givens: { apart: 60, car: 30, fly: 50 },
    // The fly's separate trips need not be added: it flies as long as the cars drive, 60 / (2 *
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
      '7, 9, 3, 1, 7, 9, 3, 1, ...',
      '50 = 4 × 12 + 2',
      'so the end is as for 7²',
      '7² = 49',
    ],
    givens: { base: 7, power: 50 },
    // 7 to the power of 50 is far beyond what a plain number holds exactly, so its last digit
    // would be lost without BigInt. The power is taken before the remainder, and 10n must be a
    // BigInt too, because mixing the two types throws.
    derive: ({ base, power }) => Number(BigInt(base) ** BigInt(power) % 10n),
  }),
  riddle({
    level: 194,
    kind: 'sequence',
    subject: ['What comes next?', '1, 4, 27, 256, ?'],
    answer: 3125,
    hint: ['Each n is multiplied by', 'itself n times', '256 = 4 × 4 × 4 × 4', '5 × 5 × 5 × 5 × 5 = 3125'],
    givens: { shown: [1, 4, 27, 256] },
    // The index starts at 0, hence the + 1 in both places: index 4 gives 5 ** 5 = 3125. No earlier
    // term is needed.
    derive: ({ shown }) => nextTerm(shown, (i) => (i + 1) ** (i + 1)),
  }),
  riddle({
    level: 196,
    kind: 'logic',
    subject: [
      '8 balls look alike',
      'but 1 is heavier.',
      'How many weighings',
      'on a balance scale',
      'do you need, at',
      'least, to always',
      'find it?',
    ],
    answer: 2,
    hint: [
      'Weigh 3 against 3',
      'Level: it is one of the',
      'other 2, weigh them',
      'Not level: weigh 1 against',
      '1 of the heavy 3',
      'One weighing has only',
      '3 outcomes, too few for 8',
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
    hint: ['1 cat eats 1 rat in 1.5 days', 'so 2 rats in 3 days', '9 ÷ 3 × 2 = 6', '9 × 6 = 54'],
    givens: { cats: 9, days: 9 },
    derive: ({ cats, days }) => {
      // 1.5 rats, shared by 1.5 cats, over 1.5 days: two thirds of a rat per cat and day.
      const ratsPerCatDay = 1.5 / 1.5 / 1.5;
      // Two thirds has no exact binary form, so rounding removes any tiny error from 81 * 2/3 =
      // 54.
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
      'Hours 05 and 15: 120 minutes',
      'In every other hour:',
      'minutes 05, 15, 25, 35, 45',
      'and 50 to 59, 15 in all',
      '22 × 15 = 330',
      '120 + 330 = 450',
    ],
    givens: { digit: 5 },
    // Tests each face once, so a minute like 05:55 counts as one however many fives it shows.
    derive: ({ digit }) => clockFaces().filter((face) => face.includes(String(digit))).length,
  }),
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
    // The sons' total now is what Dad leaves of 60, and it grows by 10 for each son: for 35, 35 +
    // 10 = 25 + 2 * 10.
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
    // Each further page adds digits, so no two page counts can need the same number: 200 pages
    // take 9 + 180 + 303 = 492. A book of 1000 pages needs far more than that, so the limit is
    // wide enough.
    derive: ({ digits }) => only(range(1, 1000), (pages) => range(1, pages).join('').length === digits),
  }),
  riddle({
    level: 206,
    kind: 'sequence',
    subject: ['What comes next?', '61, 52, 63, 94,', '46, ?'],
    answer: 18,
    hint: [
      'Read each number backwards:',
      '16, 25, 36, 49, 64',
      'the squares 4² to 8²',
      '9² = 81, backwards 18',
    ],
    givens: { shown: [61, 52, 63, 94, 46] },
    // Index 0 stands for 4², so the asked index 5 is 9² = 81, reversed to 18. Number would drop
    // leading zeros, so a square ending in 0 would come out shorter.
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
    // With 12 months, 12 people can still all differ and one more cannot. The givens are empty
    // because the riddle's text does not state the number of months.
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
    // The time lies in the gaps between strikes, one fewer than the strikes: 5 / 5 = 1 second a
    // gap, and 12 strikes have 11 gaps.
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
    // The ladder rises with the floating ship, so the count stays as it was; the tide's 1 m is
    // left out of the givens because it changes nothing.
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
      'It is 1 more than a multiple',
      'of 60: 61, 121, 181, 241,',
      '301, ... and 7 divides 301',
      '301 = 7 × 43',
    ],
    givens: { from: 2, to: 6, by: 7 },
    // Both tests are needed: 1 leaves remainder 1 for every divisor from 2 to 6, but 7 does not
    // divide it. Of 61, 121, 181, 241 and 301 only the last is a multiple of 7.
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
      // Lists the age pairs in which "you" is no older than "me", as the story requires.
      const pairs = range(0, 150).flatMap((me) => range(0, me).map((you) => [me, you]));
      // Both sentences move time by the same age gap, m - y, once back and once forward. The pair
      // 30 and 20 fits: 20 - 10 = 10 and 30 + 10 = 40.
      const [me] = only(pairs, ([m, y]) => y - (m - y) === youThen && m + (m - y) === meLater);
      return me;
    },
  }),
  riddle({
    level: 218,
    kind: 'sequence',
    subject: ['What comes next?', '1, 5, 14, 30,', '55, ?'],
    answer: 91,
    hint: ['Add 2², 3², 4², 5², then 6²', '55 + 6² = 91'],
    givens: { shown: [1, 5, 14, 30, 55] },
    // Index i adds the square of i + 1, so the asked index 5 adds 36 to 55 and gives 91.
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
    // Plays the rounds out instead of using the hint's one loss per player: 32 + 16 + 8 + 4 + 2 +
    // 1 = 63.
    derive: ({ players }) => {
      let left = players;
      let matches = 0;
      while (left > 1) {
        // Must be counted before the number of players is updated. With an odd number one player
        // sits the round out, so only full pairs make a match.
        matches += Math.floor(left / 2);
        // Rounding up keeps the player without a match in the contest: 5 players play 2 matches
        // and 3 go on.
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
    // Multiplies whole numbers first and divides once at the end, 100 * 120 * 80 / 10000 = 96, so
    // no rounded fraction such as 1.2 comes in. The 10000 is 100 for each of the two percentages.
    derive: ({ price, up, down }) => (price * (100 + up) * (100 - down)) / 10000,
  }),
  riddle({
    level: 224,
    kind: 'number',
    subject: [
      'What is the fewest',
      'weights needed to',
      'weigh every whole',
      'kg from 1 to 40 on',
      'a balance, if they',
      'may go on either',
      'pan?',
    ],
    answer: 4,
    hint: [
      'Take 1, 3, 9 and 27 kg',
      '1 + 3 + 9 + 27 = 40',
      'a weight on the load pan',
      'counts minus: 9 - 3 - 1 = 5',
      '3 weights reach only 13',
    ],
    givens: { to: 40 },
    derive: ({ to }) => {
      // With k weights each weight is on the left, the right or off: 3^k placings, half of the
      // non-zero ones weigh a positive load, so at most (3^k - 1) / 2 loads.
      const k = least(range(1, 10), (n) => (3 ** n - 1) / 2 >= to);
      // Check that the powers of 3 below do reach every load from 1 to `to`.
      const weights = range(0, k - 1).map((i) => 3 ** i);
      // Starts with 0, the load balanced by no weights at all; every other load is built from it.
      const reach = new Set<number>([0]);
      // For each weight, every load so far is kept and also shifted up and down by it, one shift
      // for each pan. The copy of the set is essential: looping over the live set would also visit
      // the loads just added, use the same weight again and never end.
      for (const w of weights) for (const r of [...reach]) for (const s of [r + w, r - w]) reach.add(s);
      // The formula only shows that fewer than 4 weights cannot do it, as 3 reach at most 13. This
      // check shows that 4 do suffice, for example 5 = 9 - 3 - 1.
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
    // Tries the four possible month lengths. With 28 days every weekday comes four times, and each
    // extra day gives one weekday a fifth, so three of them need 31 days, starting on a Friday.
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
      'The 10 claims contradict',
      'each other: at most 1 is true',
      'If none were, all 10 would',
      'lie, and person 10 would be',
      'right; so 1 is honest',
      'Person 9: 9 liars and 1 honest',
    ],
    givens: { people: 10 },
    derive: ({ people }) => {
      // Gathers the number of honest people in each assignment that holds, so that several
      // assignments with the same number would still give one answer.
      const honestCounts = new Set<number>();
      // Goes through all 1024 assignments of 10 people; each further person doubles the work.
      for (let mask = 0; mask < 2 ** people; mask++) {
        // People are numbered from 1 and bits from 0, hence p - 1.
        const honest = range(1, people).map((p) => (mask >> (p - 1)) & 1);
        const liars = honest.filter((h) => h === 0).length;
        // Index i belongs to person i + 1, who claims that many liars, and must be honest exactly
        // when that is right. If only person 9 is honest there are 9 liars, which fits. If all
        // lie, person 10 tells the truth as a liar, which rules it out.
        if (honest.every((h, i) => (h === 1) === (liars === i + 1))) honestCounts.add(people - liars);
      }
      // Accepts any member, as the set is expected to hold just the one count, 1.
      return only(honestCounts, () => true);
    },
  }),
  riddle({
    level: 230,
    kind: 'number',
    subject: ['Write the numbers', '1 to 100. What is', 'the sum of all the', 'digits you wrote?'],
    answer: 901,
    hint: [
      'In 1 to 99 every digit 1 to 9',
      'is a units digit 10 times',
      'and a tens digit 10 times',
      '20 × 45 = 900',
      'and 100 adds 1',
      '900 + 1 = 901',
    ],
    givens: { from: 1, to: 100 },
    // The inner sum adds up one number's digits and the outer one collects them: 1 to 99 give 900,
    // and 100 adds 1.
    derive: ({ from, to }) => range(from, to).reduce((s, n) => s + digitsOf(n).reduce((a, b) => a + b, 0), 0),
  }),
];
