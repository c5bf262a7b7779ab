/*
 * Provides the tests with an in-memory asset reader over three small JSON files.
 */
import { MemoryAssetReader } from '../../src/platform/assets';

/** A small but well-formed set of content files. */
export const contentFiles = {
  'assets/type.json': JSON.stringify({ '1': 1, '2': 2 }),
  'assets/text.json': JSON.stringify({ '1': { answer: 7, hint: '3 + 4 = 7', subject: 'What is\n3 + 4?' } }),
  'assets/matchstick/matchstick.json': JSON.stringify([
    { puzzle: { a: 6, b: 2, c: 9, sign: 0 }, hint: { a: 8, b: 1, c: 9, sign: 0 }, n: 1 },
    { puzzle: { a: 5, b: 3, c: 3, sign: 1 }, hint: { a: 6, b: 3, c: 3, sign: 1 }, n: 1 },
  ]),
};

/**
 * An override replaces the whole text of one file and leaves the others, so a test can break a
 * single file.
 */
export function contentReader(overrides: Partial<Record<keyof typeof contentFiles, string>> = {}) {
  return new MemoryAssetReader({ ...contentFiles, ...overrides });
}
