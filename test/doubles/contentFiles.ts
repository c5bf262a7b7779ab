import { MemoryAssetReader } from './memoryAssets';

/** A small but well-formed set of content files. */
const levels = Array.from({ length: 230 }, (_, index) => String(index + 1));
const riddle = { answer: 7, hint: '3 + 4 = 7', subject: 'What is\n3 + 4?' };
const puzzles = [
  { puzzle: { a: 6, b: 2, c: 9, sign: 0 }, hint: { a: 8, b: 1, c: 9, sign: 0 }, n: 1 },
  { puzzle: { a: 5, b: 3, c: 3, sign: 1 }, hint: { a: 6, b: 3, c: 3, sign: 1 }, n: 1 },
];

/** Level 2 is a table riddle, every other level a text riddle; 440 matchstick levels. */
export const contentFiles = {
  'assets/type.json': JSON.stringify(
    Object.fromEntries(levels.map((level) => [level, level === '2' ? 2 : 1])),
  ),
  'assets/text.json': JSON.stringify(
    Object.fromEntries(levels.filter((l) => l !== '2').map((l) => [l, riddle])),
  ),
  'assets/matchstick/matchstick.json': JSON.stringify(Array.from({ length: 440 }, (_, i) => puzzles[i % 2])),
};

export function contentReader(overrides: Partial<Record<keyof typeof contentFiles, string>> = {}) {
  return new MemoryAssetReader({ ...contentFiles, ...overrides });
}
