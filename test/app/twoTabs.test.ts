/*
 * Plays two copies of the game against one SharedStorage and checks that neither tab undoes what
 * the other has stored. Each scenario seeds the storage, opens tab A and then tab B, runs its
 * steps, lets held storage events through, and compares the returned values, the stored keys and,
 * where given, what the tabs show. openTab plays the part of the screens: it answers riddles,
 * solves boards and hands out the coin functions.
 */
import { describe, expect, it } from 'vitest';
import { matchstickMode } from '../../src/matchstick/matchstickMode';
import { announceWin, creditSolve, type WinReports } from '../../src/matchstick/progressRules';
import { checkAnswer } from '../../src/riddle/riddleAnswer';
import { riddleMode } from '../../src/riddle/riddleMode';
import { composeTestApp } from '../doubles/appGraph';
import { SharedStorage } from '../doubles/tabStores';

/** One tab of the game over the shared storage, loaded, with what its screens would do. */
async function openTab(shared: SharedStorage) {
  const { services } = composeTestApp({ platform: { store: shared.openTab() } });
  await services.ready;
  // Gives promise callbacks that are already queued a turn before the progress objects are read.
  await Promise.resolve();
  const riddle = services.progressOf(riddleMode);
  const matchstick = services.progressOf(matchstickMode);
  const { advertising: ads } = await services.laterServices();
  // Awaited so that the first coin read is over before any step changes the coins.
  await ads.getCoin();
  const noReports: WinReports = { submitScore() {}, matchstickAchievement() {}, showInterstitialAd() {} };
  return {
    riddle,
    matchstick,
    ads,
    /** Types `typed` on the riddle shown in this tab (every text level of the fixture answers 7). */
    answer(typed: bigint) {
      const outcome = checkAnswer({
        typed,
        answer: 7n,
        level: riddle.level,
        progress: riddle,
        wrongText: 'Wrong',
        interstitialFrom: 4,
      });
      // Only the saveData effects are carried out; the other kinds are passed over, as no screen
      // is here to show them.
      for (const effect of outcome.effects)
        if (effect.kind === 'saveData') riddle.saveScore(effect.maxLevel, effect.iq);
      return outcome.right;
    },
    /** The board of this tab, dealt with its level, is solved; true when the win is announced. */
    solveBoard() {
      // Read once before the credit, so that both calls get the level that was dealt even if
      // crediting changes the progress.
      const dealt = matchstick.level;
      creditSolve(matchstick, noReports, dealt);
      return announceWin(matchstick, noReports, dealt, 4);
    },
  };
}
type Tab = Awaited<ReturnType<typeof openTab>>;

/** Waits until both tabs have carried out every coin change they started. */
const settled = (a: Tab, b: Tab) => Promise.all([a.ads.changeCoins(0), b.ads.changeCoins(0)]);

interface Scenario {
  name: string;
  stored: Record<string, number>;
  /** Storage events between the tabs arrive only after the steps. */
  late?: boolean;
  steps: (a: Tab, b: Tab) => Promise<unknown[]>;
  /** What the steps return, in order. */
  returns: unknown[];
  /**
   * Only the keys named here are compared, so a scenario leaves out a key it makes no claim about.
   */
  expectStored: Record<string, number>;
  /** What each tab shows afterwards. */
  expectShown?: (a: Tab, b: Tab) => unknown;
  shown?: unknown;
}

const scenarios: Scenario[] = [
  {
    name: 'A picks riddle 1 while B answers riddle 3 at the frontier',
    stored: { maxLevel: 3, mathLevel: 3, IQ: 100 },
    // A stores 1 as the current riddle while B still shows 3. B's right answer raises maxLevel
    // from 3 to 4 and IQ from 100 to 101, but must not write its own level over A's 1.
    steps: async (a, b) => {
      a.riddle.setLevel(1);
      return [b.answer(7n)];
    },
    returns: [true],
    expectStored: { maxLevel: 4, IQ: 101, mathLevel: 1 },
    expectShown: (a, b) => [a.riddle.level, b.riddle.level, a.riddle.maxLevel],
    shown: [1, 3, 4],
  },
  {
    name: 'A answers wrong at the frontier, then B answers it right',
    stored: { maxLevel: 5, IQ: 120 },
    // The loss and the gain cancel out, 120 to 119 and back to 120. Had B counted from the 120 it
    // opened with, the result would be 121.
    steps: async (a, b) => [a.answer(8n), b.answer(7n)],
    returns: [false, true],
    expectStored: { maxLevel: 6, IQ: 120 },
    expectShown: (a) => a.riddle.iq,
    shown: 120,
  },
  {
    name: 'A picks matchstick 2 while B solves matchstick 4 at the frontier',
    stored: { matchstickMaxLevel: 3, matchstickLevel: 3 },
    steps: async (a, b) => {
      // Matchstick levels count from 0 here: matchstick 2 is level 1, and matchstick 4 is level 3.
      a.matchstick.level = 1;
      a.matchstick.saveLevel();
      return [b.solveBoard()];
    },
    returns: [true],
    expectStored: { matchstickMaxLevel: 4, matchstickLevel: 1 },
    // B's Restart deals the level under its label.
    expectShown: (_a, b) => [b.matchstick.level, b.matchstick.maxLevel],
    shown: [3, 4],
  },
  {
    name: 'both tabs buy an answer with one coin',
    stored: { COIN: 1 },
    late: true,
    // Both purchases start before either is awaited, and with events held B has not heard of A's.
    // One coin must pay for one answer only.
    steps: async (a, b) => Promise.all([a.ads.spendCoin(), b.ads.spendCoin()]),
    returns: [true, false],
    expectStored: { COIN: 0 },
    expectShown: (a, b) => [a.ads.coin, b.ads.coin],
    shown: [0, 0],
  },
  {
    name: 'A earns a coin by an ad, then B (open before) buys',
    stored: { COIN: 1 },
    late: true,
    steps: async (a, b) => {
      // Not awaited, so B's purchase starts while A's change may still be under way. The sum has
      // to be 1 + 1 - 1 = 1.
      a.ads.addCoin(1);
      return [await b.ads.spendCoin()];
    },
    returns: [true],
    expectStored: { COIN: 1 },
    expectShown: (a, b) => [a.ads.coin, b.ads.coin],
    shown: [1, 1],
  },
  {
    name: 'A earns a coin: B shows it at once',
    stored: { COIN: 0 },
    steps: async (a, b) => {
      a.ads.addCoin(1);
      await settled(a, b);
      return [b.ads.coin];
    },
    returns: [1],
    expectStored: { COIN: 1 },
  },
];

describe('two tabs of the game on one device', () => {
  it.each(scenarios)('$name', async (scenario) => {
    const shared = new SharedStorage(scenario.stored);
    const a = await openTab(shared);
    const b = await openTab(shared);
    // Events are held only once both tabs are open, so the delay touches the steps and not the
    // loading.
    shared.holdEvents = scenario.late ?? false;
    expect(await scenario.steps(a, b)).toEqual(scenario.returns);
    shared.holdEvents = false;
    shared.deliverHeld();
    // Both tabs finish their coin changes before the comparison, which would otherwise catch a
    // state on the way.
    await settled(a, b);
    expect(shared.snapshot(Object.keys(scenario.expectStored))).toEqual(scenario.expectStored);
    if (scenario.expectShown) expect(scenario.expectShown(a, b)).toEqual(scenario.shown);
  });
});
