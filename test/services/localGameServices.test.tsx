/*
 * Checks the game services that keep sign-in, best scores and achievements in browser storage,
 * first on their own and then with their screens rendered. A reload is played by building a second
 * instance on the same storage, so whatever that instance reports must have been written by the
 * first. The screen tests connect the services to the page stack through a presenter: a client
 * call opens a page or the sign-in sheet, and the clicks of the test settle the pending answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../src/app/NavigatorHost';
import { AppNavigator } from '../../src/core/navigator';
import { navigatorPresenter } from '../../src/services/GameServicesScreens';
import { type GameServicesPresenter, LocalGameServices } from '../../src/services/gameServices';
import { GameServicesClient } from '../../src/services/gameServicesClient';
import {
  achievementFirstLevel,
  achievementMatchstickLevels1,
  achievementRiddleLevels1,
  leaderboardIq,
  leaderboardMatchstickLevels,
} from '../../src/settings';
import { MemoryHistory } from '../doubles/memoryHistory';

/** A Storage on a map, shared by the "reloads" of one test; `broken` plays a browser refusing storage. */
function memoryStorage() {
  const items = new Map<string, string>();
  // Kept as an object so that a test can switch the failure on after the storage has been handed
  // out.
  const state = { broken: false };
  const storage = {
    getItem: (key: string) => {
      if (state.broken) throw new Error('SecurityError');
      return items.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (state.broken) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
  } as unknown as Storage;
  return { items, state, storage: () => storage };
}

const accepting = (answer: boolean): GameServicesPresenter => ({
  askSignIn: async () => answer,
  showLeaderboard: async () => {},
  showAchievements: async () => {},
});

/**
 * Without arguments each call gets an empty storage of its own, so a reload needs the same storage
 * passed in twice. Months count from 0 in Date.UTC, which makes the default date 17 May 2026.
 */
function services(storage = memoryStorage(), now = () => Date.UTC(2026, 4, 17)) {
  return new LocalGameServices({ storage: storage.storage, now, presenter: accepting(true) });
}

describe('local sign-in', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'a player answering %s to the sheet is signed in: %s, and stays so after a reload',
    async (answer, signedIn) => {
      const storage = memoryStorage();
      const first = new LocalGameServices({ storage: storage.storage, presenter: accepting(answer) });
      // The silent sign-in does not consult the presenter: even the accepting one leaves the
      // player signed out until signIn is called.
      expect(await first.signInSilently()).toBe(false);
      expect(await first.signIn()).toBe(signedIn);
      expect(await first.isSignedIn()).toBe(signedIn);
      // No presenter is given this time, so the answer has to come from what was stored.
      const reloaded = new LocalGameServices({ storage: storage.storage });
      expect(await reloaded.signInSilently()).toBe(signedIn);
      expect(await reloaded.isSignedIn()).toBe(signedIn);
    },
  );

  it('keeps its data under its own prefix, apart from the game progress keys', async () => {
    const storage = memoryStorage();
    const local = services(storage);
    await local.signIn();
    await local.submitScore(leaderboardIq, 104);
    await local.unlockAchievement(achievementFirstLevel);
    // One entry each for the sign-in, the score and the achievement.
    expect(storage.items.size).toBe(3);
    for (const key of storage.items.keys()) {
      expect(key.startsWith('tallyra-games.')).toBe(true);
      // The character after the shared beginning separates the two groups: a hyphen here, a dot
      // for the game progress. Code that picks out progress keys by their prefix, dot included,
      // therefore passes over these entries.
      expect(key.startsWith('tallyra.')).toBe(false);
    }
  });
});

describe('local scores', () => {
  it('keep the best value per board with the date it was reached, across a reload', async () => {
    const storage = memoryStorage();
    // The clock reads this variable at each call, so assigning it moves the date between reports.
    let now = Date.UTC(2026, 4, 1);
    const local = services(storage, () => now);
    await local.submitScore(leaderboardIq, 101);
    now = Date.UTC(2026, 4, 2);
    await local.submitScore(leaderboardIq, 108);
    now = Date.UTC(2026, 4, 3);
    await local.submitScore(leaderboardIq, 99);
    // An equal score is not a new best. With 108 reached on 2 May and repeated on 3 May, the
    // earlier date must stay.
    await local.submitScore(leaderboardIq, 108);
    const reloaded = services(storage);
    expect(reloaded.bestScore(leaderboardIq)).toEqual({ value: 108, date: Date.UTC(2026, 4, 2) });
    expect(reloaded.bestScore(leaderboardMatchstickLevels)).toBeUndefined();
  });

  it.each([
    ['an unknown board', 'leaderboard.nope', 1],
    ['a fraction', leaderboardIq, 1.5],
  ])('refuse %s', async (_name, id, value) => {
    // The refusal has to arrive as a rejected promise, which a caller can handle in the same way
    // as other failures of the call.
    await expect(services().submitScore(id, value)).rejects.toThrow();
  });
});

describe('local achievements', () => {
  // The total of this achievement is 10, so a report of 25 is kept as 10. Reports carry the whole
  // count and are not added up: 3 followed by 7 gives 7.
  it.each([
    ['counts up', [3, 7], { steps: 7, unlocked: false }],
    ['are never lowered by a smaller report', [7, 3], { steps: 7, unlocked: false }],
    ['unlock when the count reaches the total', [9, 10], { steps: 10, unlocked: true }],
    ['stop at the total', [25], { steps: 10, unlocked: true }],
    ['stay unlocked', [10, 0], { steps: 10, unlocked: true }],
  ])('steps %s', async (_name, reports, expected) => {
    const storage = memoryStorage();
    const local = services(storage);
    for (const steps of reports) await local.setAchievementSteps(achievementRiddleLevels1, steps);
    // Read through a new instance, so the result covers what was stored and not just what the
    // first instance holds in memory.
    expect(services(storage).progress(achievementRiddleLevels1)).toEqual(expected);
  });

  it('an unlock survives a reload; a stored value that is not ours reads as nothing', async () => {
    const storage = memoryStorage();
    await services(storage).unlockAchievement(achievementFirstLevel);
    // Cut-off JSON under a valid key must read as no progress, without spoiling the unlock stored
    // beside it.
    storage.items.set(`tallyra-games.achievement.${achievementMatchstickLevels1}`, '{broken');
    const reloaded = services(storage);
    expect(reloaded.progress(achievementFirstLevel).unlocked).toBe(true);
    expect(reloaded.progress(achievementMatchstickLevels1)).toEqual({ steps: 0, unlocked: false });
  });

  it('swallows storage failures and keeps the data in memory for the run', async () => {
    const storage = memoryStorage();
    // Set before the services are built, so their very first read already fails, as do all later
    // reads and writes.
    storage.state.broken = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const local = services(storage);
    expect(await local.signIn()).toBe(true);
    await local.setAchievementSteps(achievementRiddleLevels1, 4);
    await local.submitScore(leaderboardIq, 103);
    expect(await local.isSignedIn()).toBe(true);
    expect(local.progress(achievementRiddleLevels1).steps).toBe(4);
    expect(local.bestScore(leaderboardIq)?.value).toBe(103);
    // Several storage accesses fail in this run, yet one line is logged for all of them together.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('local screens on the page stack', () => {
  // Connects real navigation to the services, with a plain button as the game page underneath. The
  // fixed clock gives scores a known year to look for.
  function app() {
    const storage = memoryStorage();
    const navigator = new AppNavigator(new MemoryHistory());
    const local = new LocalGameServices({
      storage: storage.storage,
      now: () => Date.UTC(2026, 4, 17),
      presenter: navigatorPresenter(navigator),
    });
    render(
      <NavigatorHost navigator={navigator}>
        <button type="button">Game</button>
      </NavigatorHost>,
    );
    return { local, navigator };
  }

  it('asks to sign in first, then opens the board asked for', async () => {
    const { local } = app();
    // The client call resolves while the sheet is still open. If it waited for the player's
    // answer, this line would block before the test could click anything.
    await act(() => new GameServicesClient(local).showLeaderboard(leaderboardIq));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Sign in to keep scores and achievements on this device')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'Not now' })).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Sign in' }));
    // The click only starts the sign-in, and the stored state follows asynchronously.
    await vi.waitFor(async () => expect(await local.isSignedIn()).toBe(true));
    expect(await screen.findByRole('heading', { name: 'IQ' })).toBeTruthy();
    // The sheet has to be gone once the board is open, otherwise it would lie between the player
    // and the board.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('No score yet')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('heading', { name: 'IQ' })).toBeNull();

    await local.submitScore(leaderboardIq, 112);
    // The player is signed in by now, so the board opens without another sheet and shows the new
    // score with its date.
    await act(() => new GameServicesClient(local).showLeaderboard(leaderboardIq));
    expect(await screen.findByText('112')).toBeTruthy();
    expect(screen.getByText(/2026/)).toBeTruthy();
  });

  it('"Not now" leaves the player signed out and the game below usable again', async () => {
    const { local } = app();
    await act(() => new GameServicesClient(local).showAchievement());
    fireEvent.click(await screen.findByRole('button', { name: 'Not now' }));
    // Closing the sheet and settling the answer take a moment, so the signed-out state is read
    // after the dialog has gone.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await local.isSignedIn()).toBe(false);
    expect(screen.getByRole('button', { name: 'Game' })).toBeTruthy();
  });

  it('the achievements screen lists every achievement, unlocked or with its steps', async () => {
    const { local } = app();
    // The promise is kept and not awaited, since it settles only after the button in the sheet is
    // clicked. Awaiting it here would stop the test for good.
    const signingIn = local.signIn();
    fireEvent.click(await screen.findByRole('button', { name: 'Sign in' }));
    expect(await signingIn).toBe(true);
    // Level 4 means three solved levels, which gives 3 of 10 steps and the first-level unlock. An
    // IQ of 101 is below the lowest IQ achievement. The ten matchstick levels complete the first
    // matchstick achievement, and that makes two unlocked in total.
    await new GameServicesClient(local).checkAchievement(101, 4);
    await new GameServicesClient(local).matchstickAchievement(10);
    await act(() => new GameServicesClient(local).showAchievement());
    expect(await screen.findByRole('heading', { name: 'Achievements' })).toBeTruthy();
    // One first-level, four riddle step, five IQ and four matchstick step achievements.
    expect(screen.getAllByRole('listitem')).toHaveLength(14);
    // The search is limited to the list item of this title, because the word "Unlocked" appears in
    // more than one row.
    const firstStep = screen.getByText('First Step').closest('li') as HTMLElement;
    expect(within(firstStep).getByText('Unlocked')).toBeTruthy();
    const apprentice = screen.getByRole('progressbar', { name: 'Riddle Apprentice progress' });
    expect(apprentice.getAttribute('aria-valuenow')).toBe('3');
    expect(apprentice.getAttribute('aria-valuemax')).toBe('10');
    expect(screen.getByText('3 / 10')).toBeTruthy();
    const mover = screen.getByText('Stick Mover').closest('li') as HTMLElement;
    expect(within(mover).getByText('Unlocked')).toBeTruthy();
    expect(screen.getByText('2 of 14 unlocked')).toBeTruthy();
  });
});
