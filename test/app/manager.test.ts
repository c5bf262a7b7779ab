/*
 * Drives the manager through loading stored progress and content, saving, its five-second timer
 * and changes arriving from another tab. Most cases build it over an in-memory store and a content
 * reader whose files can be replaced, then await loadData before looking at fields. Time is faked
 * throughout, so timer cases move the clock by hand. One case goes through the shared instance and
 * the global platform instead, and has to put both back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Manager } from '../../src/app/manager';
import { platform, setPlatform } from '../../src/app/platformServices';
import type { GameServices } from '../../src/services/gameServices';
import { contentFiles, contentReader } from '../doubles/contentFiles';
import { FakeReviewService } from '../doubles/fakeReview';
import { MemoryKeyValueStore } from '../doubles/memoryStore';

/**
 * The stored numbers go in before construction, because loading reads them from the store. The
 * reader can be swapped to break or stall the content.
 */
function makeManager(stored: Record<string, number> = {}, reader = contentReader()) {
  const store = new MemoryKeyValueStore(stored);
  const afterFiveSeconds = vi.fn();
  const manager = new Manager({ store, assets: reader, afterFiveSeconds });
  return { manager, store, afterFiveSeconds };
}

// Fake timers must be in place before a manager is made, or its five-second timer would run on the
// real clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Manager loading the stored progress', () => {
  // Levels are checked against their range first, then the frontier decides where play resumes.
  // With maxLevel 50 and mathLevel 12 the player lands on 50; with maxLevel 231, one past the last
  // riddle, nothing is left to resume and 12 stays. Matchsticks count from 0, so their frontier
  // ends at 440 and their last level is 439. A value out of range falls back to its own default
  // without touching the others: mathLevel 231 becomes 1 while maxLevel stays 231.
  it.each([
    ['an empty store', {}, { mathLevel: 1, maxLevel: 1, iq: 100, matchstickLevel: 0, matchstickMaxLevel: 0 }],
    [
      'a frontier below the end resumes there',
      { maxLevel: 50, mathLevel: 12 },
      { mathLevel: 50, maxLevel: 50 },
    ],
    ['all riddles solved keeps the stored level', { maxLevel: 231, mathLevel: 12 }, { mathLevel: 12 }],
    [
      'all matchsticks solved keeps the stored index',
      { matchstickMaxLevel: 440, matchstickLevel: 7 },
      { matchstickLevel: 7 },
    ],
    [
      'the last matchstick frontier',
      { matchstickMaxLevel: 439, matchstickLevel: 3 },
      { matchstickLevel: 439 },
    ],
    ['IQ has no bounds', { IQ: -40 }, { iq: -40 }],
    [
      'mathLevel beyond 230 reads as its default',
      { maxLevel: 231, mathLevel: 231 },
      { mathLevel: 1, maxLevel: 231 },
    ],
    ['mathLevel 0 reads as its default', { maxLevel: 231, mathLevel: 0 }, { mathLevel: 1 }],
    ['maxLevel beyond 231 reads as its default', { maxLevel: 232 }, { maxLevel: 1, mathLevel: 1 }],
    [
      'matchstickLevel 440 reads as its default',
      { matchstickMaxLevel: 440, matchstickLevel: 440 },
      { matchstickLevel: 0 },
    ],
    [
      'a negative frontier reads as its default',
      { matchstickMaxLevel: -1 },
      { matchstickMaxLevel: 0, matchstickLevel: 0 },
    ],
    [
      'matchstickMaxLevel beyond 440 reads as its default',
      { matchstickMaxLevel: 441 },
      { matchstickMaxLevel: 0 },
    ],
  ])('%s', async (_name, stored, expected) => {
    const { manager } = makeManager(stored);
    expect(await manager.loadData).toBe(1);
    // Only the named fields are compared, so each case lists just what it is about.
    expect(manager).toMatchObject(expected);
  });

  it('decodes all three content files before completing', async () => {
    const { manager } = makeManager();
    await manager.loadData;
    // The type and text maps are keyed by level number as a string, while the puzzle list is
    // indexed from 0.
    expect(manager.typeMap?.['2']).toBe(2);
    expect(manager.textMap?.['1'].answer).toBe(7);
    expect(manager.matchstickPuzzles).toHaveLength(440);
    expect(manager.matchstickPuzzles[1].puzzle).toMatchObject({ a: 5, b: 3, c: 3, sign: 1 });
    // Index 0 holds the puzzle numbered 1, so index and n differ by one here.
    expect(manager.matchstickPuzzles[0].n).toBe(1);
  });
});

describe('Manager refusing broken content', () => {
  // Each case breaks one thing in otherwise complete content, and names the failure it expects.
  const types = JSON.parse(contentFiles['assets/type.json']);
  const texts = JSON.parse(contentFiles['assets/text.json']);
  const puzzles = JSON.parse(contentFiles['assets/matchstick/matchstick.json']);
  // The patch is spread last, so it replaces a single level and leaves the rest complete.
  const withType = (patch: object) => JSON.stringify({ ...types, ...patch });
  const withText = (patch: object) => JSON.stringify({ ...texts, ...patch });
  // The computed key is pulled out into an unused name, and the rest is a copy without it; the
  // parsed original stays whole for the other cases.
  const withoutKey = (object: Record<string, unknown>, key: string) => {
    const { [key]: _, ...rest } = object;
    return JSON.stringify(rest);
  };
  // Replaces the first puzzle and keeps the other 439, so the length check passes and the failure
  // comes from the patched field. A field patched to undefined vanishes, as JSON.stringify drops
  // it.
  const withPuzzle = (patch: object) => JSON.stringify([{ ...puzzles[0], ...patch }, ...puzzles.slice(1)]);
  // The pattern at the end of each case ties the rejection to its cause; without it, a case could
  // pass because something else in the content broke.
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
  ])('%s makes loading fail', async (_name, override, reason) => {
    const { manager } = makeManager({}, contentReader(override));
    // The whole load rejects on one bad entry, rather than completing with part of the content.
    await expect(manager.loadData).rejects.toThrow(reason);
  });

  it('fails when a content file cannot be read', async () => {
    const reader = contentReader();
    // With its entry gone, the reader has no text.json to give, and the error has to name the
    // file.
    delete reader.files['assets/text.json'];
    const { manager } = makeManager({}, reader);
    await expect(manager.loadData).rejects.toThrow(/text\.json/);
  });
});

describe('Manager saving and timing', () => {
  it('writes each level field under its key', async () => {
    const { manager, store } = makeManager();
    await manager.loadData;
    // Setting a field and storing it are separate steps; each save call writes the value the field
    // holds at that moment.
    manager.mathLevel = 9;
    manager.saveMathLevel();
    manager.matchstickLevel = 4;
    manager.saveMatchstickLevel();
    manager.matchstickMaxLevel = 5;
    manager.saveMatchstickMaxLevel();
    // The saves are not awaited, so pending work is run before the store is read. This also fires
    // the five-second timer, which here only calls a mock.
    await vi.runOnlyPendingTimersAsync();
    expect(Object.fromEntries(store.values)).toMatchObject({
      mathLevel: 9,
      matchstickLevel: 4,
      matchstickMaxLevel: 5,
    });
  });

  it('runs the five-second work once, even while loading still waits', async () => {
    const reader = contentReader();
    // A promise that never settles holds loading open for the whole test.
    const never = new Promise<string>(() => {});
    reader.readText = () => never;
    const { manager, afterFiveSeconds } = makeManager({}, reader);
    // One millisecond short of five seconds nothing may have run; the next step of 1 ms crosses
    // the limit.
    await vi.advanceTimersByTimeAsync(4999);
    expect(afterFiveSeconds).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(afterFiveSeconds).toHaveBeenCalledTimes(1);
    // A further minute shows that the timer does not repeat.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(afterFiveSeconds).toHaveBeenCalledTimes(1);
    // Reading the puzzles before loading has set them throws instead of giving an empty list.
    expect(() => manager.matchstickPuzzles).toThrow();
  });

  it.each([
    ['signed in', () => Promise.resolve(true)],
    ['refused', () => Promise.reject(new Error('offline'))],
  ])(
    'five seconds after creation runs the rating check, then the silent sign-in (%s), while loading waits',
    async (_name, signInResult) => {
      // The platform is shared by the whole module, so the current one is kept to be restored at
      // the end.
      const original = platform();
      const store = new MemoryKeyValueStore({ OPENCOUNT: 6 });
      const review = new FakeReviewService(true);
      const order: string[] = [];
      // Bound to the store because the method is replaced on the next lines; the wrapper notes the
      // key and still returns the real value.
      const getInt = store.getInt.bind(store);
      store.getInt = (key) => {
        order.push(`read ${key}`);
        return getInt(key);
      };
      // The call is noted before the outcome is produced, so the order is the same whether sign-in
      // succeeds or rejects.
      const signInSilently = vi.fn(() => {
        order.push('sign-in');
        return signInResult();
      });
      const never = { readText: () => new Promise<string>(() => {}) };
      setPlatform({
        store,
        review,
        assets: never,
        gameServices: { signInSilently } as unknown as GameServices,
      });
      try {
        // Dropping an earlier instance makes getInstance build a new one, after the doubles are in
        // place.
        Manager.resetInstance();
        Manager.getInstance();
        await vi.advanceTimersByTimeAsync(4999);
        expect(signInSilently).not.toHaveBeenCalled();
        expect(store.values.get('OPENCOUNT')).toBe(6);
        // Reads made while starting up are cleared, leaving only what the timer sets off.
        order.length = 0;
        await vi.advanceTimersByTimeAsync(1);
        // The rating check's first read comes before the sign-in; anything recorded later does not
        // matter.
        expect(order.slice(0, 2)).toEqual(['read RATECOUNT', 'sign-in']);
        expect(signInSilently).toHaveBeenCalledTimes(1);
        expect(review.requests).toBe(1);
        // The open count goes from 6 to 7 and one review request is counted. In the refused case
        // this also shows that a failed sign-in does not undo the rating check.
        expect(Object.fromEntries(store.values)).toMatchObject({ OPENCOUNT: 7, RATECOUNT: 1 });
      } finally {
        // Runs even when an expectation fails, so later tests do not inherit this instance or its
        // platform.
        Manager.resetInstance();
        setPlatform(original);
      }
    },
  );

  it('assigns the puzzle list only once', async () => {
    const { manager } = makeManager();
    await manager.loadData;
    // Loading has already used up the single assignment, so even an empty list is turned down.
    expect(() => {
      manager.matchstickPuzzles = [];
    }).toThrow();
  });
});

describe('Manager beside another tab', () => {
  it('adopts stored progress and never moves a frontier down', async () => {
    const { manager, store } = makeManager({ maxLevel: 20, matchstickMaxLevel: 30 });
    await manager.loadData;
    // Each call plays a write from another tab. The frontier rises from 20 to 25, but a matchstick
    // frontier of 10 is below the 30 held here and is ignored.
    store.external('maxLevel', 25);
    store.external('IQ', 120);
    store.external('matchstickMaxLevel', 10);
    store.external('mathLevel', 3);
    store.external('matchstickLevel', 999);
    expect(manager.maxLevel).toBe(25);
    expect(manager.iq).toBe(120);
    expect(manager.matchstickMaxLevel).toBe(30);
    expect(manager.mathLevel).toBe(3);
    // 999 is outside the level range, so the level stays at 30, where loading had resumed it.
    expect(manager.matchstickLevel).toBe(30);
  });
});

describe('Manager asking to keep the storage', () => {
  // On an empty store the frontiers start at 1 for riddles and 0 for matchsticks, so 2 and 1 are
  // the first steps forward. The current level and the IQ do not count as progress.
  it.each([
    ['the first solved riddle', 'maxLevel', 2, 1],
    ['the first solved matchstick level', 'matchstickMaxLevel', 1, 1],
    ['a riddle level change alone', 'mathLevel', 5, 0],
    ['the IQ alone', 'IQ', 99, 0],
  ])('%s', async (_name, key, value, requests) => {
    const onFirstProgress = vi.fn();
    const manager = new Manager({
      store: new MemoryKeyValueStore(),
      assets: contentReader(),
      afterFiveSeconds: () => {},
      onFirstProgress,
    });
    await manager.loadData;
    manager.saveInt(key, value);
    // Checked without awaiting anything, so the callback has to run within saveInt itself.
    expect(onFirstProgress).toHaveBeenCalledTimes(requests);
  });
});
