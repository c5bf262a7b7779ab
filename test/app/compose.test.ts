/*
 * Builds the app's service graph on fake platform parts and checks what it does around the
 * screens: reading stored progress, saving it, taking over changes from another tab, and the work
 * timed after start-up. Most tests go through loaded(), which seeds the store, waits until the
 * services are ready and returns the two progress models with a flat view of them. Time is faked
 * throughout, so delayed work runs only when a test moves the clock. The start-up tests compose
 * the graph themselves, as several of them need loading that never ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { matchstickMode } from '../../src/matchstick/matchstickMode';
import { riddleMode } from '../../src/riddle/riddleMode';
import { composeTestApp } from '../doubles/appGraph';
import { contentReader } from '../doubles/contentFiles';

/** The graph over a store seeded as `stored`, loaded; its two progress models flattened for checks. */
async function loaded(stored: Record<string, number> = {}) {
  const { platform, services } = composeTestApp({ stored });
  await services.ready;
  const riddle = services.progressOf(riddleMode);
  const matchstick = services.progressOf(matchstickMode);
  // A function rather than a snapshot, so that a test can look again after another tab has
  // written.
  const view = () => ({
    mathLevel: riddle.level,
    maxLevel: riddle.maxLevel,
    iq: riddle.iq,
    matchstickLevel: matchstick.level,
    matchstickMaxLevel: matchstick.maxLevel,
    matchstickEndless: matchstick.endlessNumber,
  });
  return { platform, services, riddle, matchstick, view };
}

// Has to come before the graph is composed, because a timer started on the real clock would not
// obey the advances below. Promises are not faked, so awaiting ready still works.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Riddle levels run from 1 to 230 and their frontier to 231, which means all solved. Matchstick
// indexes run from 0 to 439, with 440 for the endless puzzles, numbered from 441. While the
// frontier is below its end it overrides the stored level: maxLevel 50 with mathLevel 12 loads as
// 50. At the end the stored level counts, so 231 with 12 loads as 12. A value out of range is read
// as its default, not clamped: maxLevel 232 gives 1, not 231.
describe('the stored progress as it loads', () => {
  it.each([
    [
      'an empty store',
      {},
      {
        mathLevel: 1,
        maxLevel: 1,
        iq: 100,
        matchstickLevel: 0,
        matchstickMaxLevel: 0,
        matchstickEndless: 441,
      },
    ],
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
      'matchstickLevel 440 is the endless puzzles, once every level is solved',
      { matchstickMaxLevel: 440, matchstickLevel: 440, matchstickEndless: 987 },
      { matchstickLevel: 440, matchstickEndless: 987 },
    ],
    [
      'matchstickLevel 440 resumes at the frontier while a level is unsolved',
      { matchstickMaxLevel: 17, matchstickLevel: 440 },
      { matchstickLevel: 17 },
    ],
    [
      'matchstickLevel 441 reads as its default',
      { matchstickMaxLevel: 440, matchstickLevel: 441 },
      { matchstickLevel: 0 },
    ],
    ['an endless number below 441 reads as 441', { matchstickEndless: 440 }, { matchstickEndless: 441 }],
    [
      'an endless number beyond 32 bits reads as 441',
      { matchstickEndless: 2 ** 31 },
      { matchstickEndless: 441 },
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
    const { view } = await loaded(stored);
    // Compares only the fields a case names, so each row can list just what it is about.
    expect(view()).toMatchObject(expected);
  });
});

describe('saving the progress', () => {
  it('writes each level field under its key', async () => {
    const { platform, riddle, matchstick } = await loaded();
    riddle.setLevel(9);
    // Writes the frontier and the IQ but not the level in play: mathLevel stays at the 9 set just
    // before, although the frontier is 4.
    riddle.saveScore(4, 103);
    matchstick.level = 4;
    matchstick.saveLevel();
    matchstick.maxLevel = 5;
    matchstick.saveMaxLevel();
    // Runs the timers that are waiting and lets promises settle, so the writes have landed before
    // the store is read.
    await vi.runOnlyPendingTimersAsync();
    expect(Object.fromEntries(platform.store.values)).toMatchObject({
      mathLevel: 9,
      maxLevel: 4,
      IQ: 103,
      matchstickLevel: 4,
      matchstickMaxLevel: 5,
    });
  });

  // The request goes with the first solved level. On an empty store the riddle frontier is 1 and
  // the matchstick one 0, so saving 2 or 1 moves it, while saving riddle frontier 1 with IQ 99
  // changes the score alone and must ask for nothing.
  it.each([
    ['the first solved riddle', (m: Awaited<ReturnType<typeof loaded>>) => m.riddle.saveScore(2, 101), 1],
    [
      'the first solved matchstick level',
      (m: Awaited<ReturnType<typeof loaded>>) => {
        m.matchstick.maxLevel = 1;
        m.matchstick.saveMaxLevel();
      },
      1,
    ],
    ['a riddle level change alone', (m: Awaited<ReturnType<typeof loaded>>) => m.riddle.setLevel(5), 0],
    ['a wrong answer at level 1', (m: Awaited<ReturnType<typeof loaded>>) => m.riddle.saveScore(1, 99), 0],
  ])('asks to keep the storage after %s', async (_name, act, requests) => {
    const graph = await loaded();
    // The action from the table row, not the testing library's act.
    act(graph);
    expect(graph.platform.durableRequests).toBe(requests);
  });
});

describe('beside another tab', () => {
  it('adopts frontiers and totals, never the level in play, and never moves a frontier down', async () => {
    // Both frontiers are below their ends, so the levels in play start at 20 and 30, not at their
    // defaults.
    const { platform, services, view } = await loaded({
      maxLevel: 20,
      matchstickMaxLevel: 30,
      matchstickEndless: 600,
    });
    platform.store.external('maxLevel', 25);
    platform.store.external('IQ', 120);
    // Lower than the 30 already reached, so it must be ignored, as must the endless number 550
    // below 600.
    platform.store.external('matchstickMaxLevel', 10);
    platform.store.external('mathLevel', 3);
    platform.store.external('matchstickLevel', 999);
    platform.store.external('matchstickEndless', 550);
    platform.store.external('COIN', 9);
    // The frontier 25 is above 20 and is taken, and so is the IQ. The levels in play stay at 20
    // and 30, whatever the other tab wrote for them.
    expect(view()).toEqual({
      maxLevel: 25,
      iq: 120,
      matchstickMaxLevel: 30,
      mathLevel: 20,
      matchstickLevel: 30,
      matchstickEndless: 600,
    });
    const { advertising } = await services.laterServices();
    // A change of zero adds nothing itself, so the balance of 9 is the one the other tab stored.
    await advertising.changeCoins(0);
    expect(advertising.coin).toBe(9);
    // Above 600 this time, so the endless number moves up.
    platform.store.external('matchstickEndless', 612);
    expect(view().matchstickEndless).toBe(612);
  });

  it('stops adopting once the game is left', async () => {
    const { platform, services, view } = await loaded({ maxLevel: 20 });
    services.dispose();
    // Would be adopted as higher than 20 if the graph were still listening after dispose.
    platform.store.external('maxLevel', 25);
    expect(view().maxLevel).toBe(20);
  });
});

describe('the start-up', () => {
  it('waits for the content and the progress of every mode before it is ready', async () => {
    // A read that never settles, which keeps loading open for the whole test.
    const never = { readText: () => new Promise<string>(() => {}) };
    const { services } = composeTestApp({ platform: { assets: never } });
    let ready = false;
    void services.ready.then(() => {
      ready = true;
    });
    // A minute on the fake clock, to show that no time limit declares the app ready without its
    // content.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ready).toBe(false);
  });

  it('leaves the coins and the game services unmade until they are first asked for, then makes them once', async () => {
    const { platform, services } = composeTestApp({ stored: { COIN: 4 } });
    const read: string[] = [];
    const getInt = platform.store.getInt.bind(platform.store);
    platform.store.getInt = (key) => {
      // Records the key and then reads as before, so loading is not disturbed by being watched.
      read.push(key);
      return getInt(key);
    };
    await services.ready;
    expect(read).not.toContain('COIN');
    // Both calls are made before either has resolved, the case in which two sets could be made.
    // Comparing by identity shows that they share one.
    const [first, second] = await Promise.all([services.laterServices(), services.laterServices()]);
    expect(first).toBe(second);
    // Made with the stored balance in, so that a screen shows it at once.
    expect(first.advertising.coin).toBe(4);
  });

  it('runs the five-second work once, even while loading still waits', async () => {
    const never = { readText: () => new Promise<string>(() => {}) };
    const { platform } = composeTestApp({ platform: { assets: never } });
    const signIns = () => platform.gameServices.silentSignIns;
    // One millisecond short of five seconds nothing may have run; the single step after it must
    // set the work off.
    await vi.advanceTimersByTimeAsync(4999);
    expect(signIns()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(signIns()).toBe(1);
    // Another minute must not bring a second sign-in, so the work does not repeat.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(signIns()).toBe(1);
  });

  // The outcome of the sign-in is varied because a refusal must not undo or stop the rating check:
  // both rows expect the same stored counts and one review request.
  it.each([
    ['signed in', () => Promise.resolve(true)],
    ['refused', () => Promise.reject(new Error('offline'))],
  ])(
    'five seconds after start-up runs the rating check, then the silent sign-in (%s), while loading waits',
    async (_name, signInResult) => {
      const never = { readText: () => new Promise<string>(() => {}) };
      // With six opens stored, the check raises OPENCOUNT to 7 and asks for one review, which
      // leaves RATECOUNT at 1.
      const { platform } = composeTestApp({ stored: { OPENCOUNT: 6 }, platform: { assets: never } });
      platform.review.available = true;
      const order: string[] = [];
      const getInt = platform.store.getInt.bind(platform.store);
      platform.store.getInt = (key) => {
        order.push(`read ${key}`);
        return getInt(key);
      };
      platform.gameServices.signInSilently = vi.fn(() => {
        order.push('sign-in');
        return signInResult();
      });
      await vi.advanceTimersByTimeAsync(4999);
      expect(platform.gameServices.signInSilently).not.toHaveBeenCalled();
      expect(platform.store.values.get('OPENCOUNT')).toBe(6);
      // Drops the reads recorded while loading, so the list begins with what the last millisecond
      // sets off.
      order.length = 0;
      await vi.advanceTimersByTimeAsync(1);
      // The coins are read too, as the later services are made on their first call.
      const fiveSecondWork = order.filter((entry) => !/^read (COIN|answersBought)$/.test(entry));
      // Only the first two entries are compared: the check must have begun reading before the
      // sign-in starts, while its further reads may come after.
      expect(fiveSecondWork.slice(0, 2)).toEqual(['read RATECOUNT', 'sign-in']);
      expect(platform.gameServices.signInSilently).toHaveBeenCalledTimes(1);
      expect(platform.review.requests).toBe(1);
      expect(Object.fromEntries(platform.store.values)).toMatchObject({ OPENCOUNT: 7, RATECOUNT: 1 });
    },
  );

  it('fails when a content file cannot be read', async () => {
    const reader = contentReader();
    // Removed before the graph is composed, so the reader has no such file when loading asks for
    // it. The failure must reach whoever awaits ready, with the file's name in it.
    delete reader.files['assets/type.json'];
    const { services } = composeTestApp({ platform: { assets: reader } });
    await expect(services.ready).rejects.toThrow(/type\.json/);
  });
});
