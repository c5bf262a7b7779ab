/*
 * Loads the game's content through a reader of fake files and checks the decoded result, that the
 * reads start together, and that damaged content is refused with a message saying where the damage
 * is. The refusal cases start from the complete files and change one thing each, so a failure can
 * only come from that change. The level counts handed to the loader are part of the check, as a
 * file that parses but is too short must fail too.
 */
import { describe, expect, it } from 'vitest';
import { loadContent } from '../../src/app/contentLoader';
import type { AssetReader } from '../../src/platform/assets';
import { contentFiles, contentReader } from '../doubles/contentFiles';

/**
 * The counts the complete files satisfy: riddle levels 1 to 230 and 440 matchstick levels.
 */
const load = (reader: AssetReader) => loadContent(reader, { riddleLevels: 230, matchstickLevels: 440 });

describe('loadContent', () => {
  it('decodes all three content files', async () => {
    const content = await load(contentReader());
    expect(content.typeMap['2']).toBe(2);
    expect(content.textMap['1'].answer).toBe(7);
    expect(content.puzzles).toHaveLength(440);
    // The list counts from 0 and levels from 1, so index 1 is the second level, and the first
    // entry carries n = 1.
    expect(content.puzzles[1].puzzle).toMatchObject({ a: 5, b: 3, c: 3, sign: 1 });
    expect(content.puzzles[0].n).toBe(1);
  });

  it('asks for every content file at once, before any of them has arrived', async () => {
    const asked: string[] = [];
    const reader = contentReader();
    const read = reader.readText.bind(reader);
    let release: () => void = () => {};
    const gate = new Promise<void>((done) => {
      release = done;
    });
    reader.readText = async (path) => {
      // Noted before the wait at the gate, so a path is listed as soon as it is asked for, whether
      // or not its text ever arrives.
      asked.push(path);
      await gate;
      return read(path);
    };
    const loading = load(reader);
    // Checked while the gate is still closed. A loader that awaited one file before asking for the
    // next would have listed only the first path here.
    expect(asked).toEqual([
      'assets/type.json',
      'assets/text.json',
      'assets/matchstick/matchstick.json',
      'assets/matchstick/daily.json',
    ]);
    release();
    await expect(loading).resolves.toBeTruthy();
  });
});

describe('loadContent refusing broken content', () => {
  // Each case breaks one thing in otherwise complete content, and names the failure it expects.
  const types = JSON.parse(contentFiles['assets/type.json']);
  const texts = JSON.parse(contentFiles['assets/text.json']);
  const puzzles = JSON.parse(contentFiles['assets/matchstick/matchstick.json']);
  // Keys in the patch replace those of the full file and the others stay, so a single level is
  // damaged.
  const withType = (patch: object) => JSON.stringify({ ...types, ...patch });
  const withText = (patch: object) => JSON.stringify({ ...texts, ...patch });
  const withoutKey = (object: Record<string, unknown>, key: string) => {
    // Leaves the key out of a copy. The parsed files are shared by all the cases, so deleting from
    // them would break the ones that follow.
    const { [key]: _, ...rest } = object;
    return JSON.stringify(rest);
  };
  // Damages the first level only and keeps the list at its full length, so the check on the count
  // is passed. A member patched to undefined is dropped by JSON.stringify, which is how the cases
  // for a missing n and a missing hint are made.
  const withPuzzle = (patch: object) => JSON.stringify([{ ...puzzles[0], ...patch }, ...puzzles.slice(1)]);
  it.each([
    ['type.json not JSON', { 'assets/type.json': '{' }, /JSON/],
    [
      'type.json with a text type',
      { 'assets/type.json': withType({ '1': '1' }) },
      /level 1 needs an integer/,
    ],
    ['type.json a list', { 'assets/type.json': '[1]' }, /object is required/],
    ['type.json without level 230', { 'assets/type.json': withoutKey(types, '230') }, /level 230 is missing/],
    [
      'text.json answer missing',
      { 'assets/text.json': withText({ '1': { hint: 'h', subject: 's' } }) },
      /level 1/,
    ],
    [
      'text.json answer a fraction',
      { 'assets/text.json': withText({ '1': { answer: 1.5, hint: 'h', subject: 's' } }) },
      /level 1/,
    ],
    [
      'text.json subject missing',
      { 'assets/text.json': withText({ '1': { answer: 1, hint: 'h' } }) },
      /level 1/,
    ],
    [
      'text.json without a text riddle',
      { 'assets/text.json': withoutKey(texts, '17') },
      /text riddle 17 is missing/,
    ],
    ['matchstick file not a list', { 'assets/matchstick/matchstick.json': '{}' }, /list is required/],
    [
      'matchstick file with 439 levels',
      { 'assets/matchstick/matchstick.json': JSON.stringify(puzzles.slice(1)) },
      /440 levels are required/,
    ],
    ['matchstick n missing', { 'assets/matchstick/matchstick.json': withPuzzle({ n: undefined }) }, /"n"/],
    [
      'matchstick hint missing',
      { 'assets/matchstick/matchstick.json': withPuzzle({ hint: undefined }) },
      /object/,
    ],
    [
      'matchstick digit as text',
      { 'assets/matchstick/matchstick.json': withPuzzle({ puzzle: { a: '6', b: 2, c: 9, sign: 0 } }) },
      /"a"/,
    ],
    [
      'matchstick digit beyond 9',
      { 'assets/matchstick/matchstick.json': withPuzzle({ puzzle: { a: 12, b: 2, c: 9, sign: 0 } }) },
      /not a digit/,
    ],
    [
      'matchstick element not an object',
      { 'assets/matchstick/matchstick.json': JSON.stringify([3, ...puzzles.slice(1)]) },
      /object/,
    ],
  ])('%s makes loading fail, naming the file', async (_name, override, reason) => {
    // One load whose rejection is examined twice, first for the reason and then for the file.
    const failure = load(contentReader(override));
    await expect(failure).rejects.toThrow(reason);
    // A string given to toThrow has to occur in the message, so the path followed by a colon must
    // be there. Each override holds one file, which makes its first key the damaged one.
    await expect(failure).rejects.toThrow(`${Object.keys(override)[0]}: `);
  });

  it('names the level of a broken matchstick puzzle', async () => {
    // Index 7 is replaced and the entries on both sides are kept, so there are still 440 levels.
    // The message must say level 8, counting from 1.
    const broken = JSON.stringify([...puzzles.slice(0, 7), { ...puzzles[7], n: 'one' }, ...puzzles.slice(8)]);
    await expect(load(contentReader({ 'assets/matchstick/matchstick.json': broken }))).rejects.toThrow(
      /^assets\/matchstick\/matchstick\.json: level 8: Matchstick member "n"/,
    );
  });

  it('fails when a content file cannot be read', async () => {
    const reader = contentReader();
    // Without an entry for the path the read itself fails, and that error too has to name the
    // file.
    delete reader.files['assets/text.json'];
    await expect(load(reader)).rejects.toThrow(/text\.json/);
  });
});
