/*
 * Renders the win overlay once for each game mode against fake ads, game services and app store,
 * and checks its buttons by what reaches those fakes or the callbacks. The hooks give each test a
 * fresh set of fakes and collect console lines, and show() builds the ads, renders and returns the
 * handles a test drives. The last block stands apart: it checks the address and window options the
 * browser's app store passes to window.open.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { Crown, Trophy } from 'lucide-preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type WinLeaderboard, WinOverlay } from '../../src/ads/WinOverlay';
import { matchstickMode } from '../../src/matchstick/matchstickMode';
import { WebAppStore } from '../../src/platform/appStore';
import { riddleMode } from '../../src/riddle/riddleMode';
import { GameServicesClient } from '../../src/services/gameServicesClient';
import { leaderboardMatchstickLevels, leaderboardRiddleLevels, promotedApps } from '../../src/settings';
import { FakeGameServices } from '../doubles/fakeGameServices';
import { RecordingAppStore } from '../doubles/recordingAppStore';
import { overlaySetup } from './overlayFixture';

let lines: string[];
let games: FakeGameServices;
let appStore: RecordingAppStore;
beforeEach(() => {
  lines = [];
  // Debug output is collected instead of printed, so that a test can count the lines it caused.
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  games = new FakeGameServices();
  // Signed in from the start: the leaderboard test expects the two openings and nothing else in
  // the list of calls.
  games.signedIn = true;
  appStore = new RecordingAppStore();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Gives null for a button that is not there, where getByRole would throw, so the same helper
 * serves checks for absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe.each<[string, WinLeaderboard, string, string]>([
  [
    'the riddle mode',
    { id: riddleMode.winLeaderboard, Icon: Crown },
    leaderboardRiddleLevels,
    'lucide-crown',
  ],
  [
    'the matchstick mode',
    { id: matchstickMode.winLeaderboard, Icon: Trophy },
    leaderboardMatchstickLevels,
    'lucide-trophy',
  ],
])('the win overlay of %s', (_name, board, leaderboard, icon) => {
  async function show() {
    const setup = await overlaySetup();
    const onShare = vi.fn();
    const onNext = vi.fn();
    const view = render(
      <WinOverlay
        advertising={setup.manager}
        gameServices={new GameServicesClient(games)}
        appStore={appStore}
        leaderboard={board}
        onShare={onShare}
        onNext={onNext}
      />,
    );
    return { ...setup, onShare, onNext, view };
  }

  it('announces the win', async () => {
    await show();
    expect(screen.getByRole('dialog', { name: 'Win' })).toBeTruthy();
    expect(screen.getByText('WIN')).toBeTruthy();
    expect(screen.getByText('more games by us')).toBeTruthy();
  });

  it.each([
    ['Next Level', 'onNext'],
    ['Test Friends', 'onShare'],
  ] as const)('"%s" calls only %s, once per tap', async (label, callback) => {
    const setup = await show();
    fireEvent.click(button(label) as HTMLElement);
    // The second tap must count as well: two calls show that the button does not switch itself off
    // after the first.
    fireEvent.click(button(label) as HTMLElement);
    const other = callback === 'onNext' ? 'onShare' : 'onNext';
    expect(setup[callback]).toHaveBeenCalledTimes(2);
    expect(setup[other]).not.toHaveBeenCalled();
  });

  it('the coin button shows only while a rewarded ad is loaded, and appears when one finishes loading', async () => {
    const { ads, manager } = await show();
    expect(button('Get 1 Coin (view ad)')).toBeNull();
    // Starting a load is not enough to show the button. The fake network holds the request as
    // pending until the test makes it succeed.
    manager.reloadRewardedAd();
    expect(manager.rewardedState).toBe('loading');
    expect(button('Get 1 Coin (view ad)')).toBeNull();
    // The load finishes outside of any click, so act is needed to have the overlay redrawn before
    // the button is looked up.
    act(() => ads.pendingOf('rewarded')[0].succeed());
    fireEvent.click(button('Get 1 Coin (view ad)') as HTMLElement);
    expect(ads.shown).toHaveLength(1);
    act(() => ads.shown[0].dismiss());
    // A shown ad is used up, so the button goes away again until another one has loaded.
    expect(button('Get 1 Coin (view ad)')).toBeNull();
  });

  it(`opens its own leaderboard (${leaderboard}) and the achievements`, async () => {
    const { view } = await show();
    expect(view.container.querySelector(`.${icon}`)).toBeTruthy();
    fireEvent.click(button('Leaderboard') as HTMLElement);
    fireEvent.click(button('Achievements') as HTMLElement);
    // The calls may reach the fake after the clicks have returned, hence the wait. The list is
    // compared as a whole, which also fixes the order.
    await vi.waitFor(() =>
      expect(games.calls).toEqual([`showLeaderboard ${leaderboard}`, 'showAchievements']),
    );
  });

  it('each promoted app opens its store page; the first also writes a debug line', async () => {
    await show();
    for (const app of promotedApps) fireEvent.click(button(app.name) as HTMLElement);
    expect(appStore.opened).toEqual(promotedApps.map((app) => app.appId));
    // Every app was tapped, yet just one line may start this way.
    expect(lines.filter((line) => line.startsWith('Promoted app'))).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Win' })).toBeTruthy();
  });
});

describe('store pages', () => {
  it('open in a new tab with no opener, on the escaped id', () => {
    // The stub keeps a real tab from opening; null is also what browsers return when noopener is
    // asked for.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // Left as it is, the & would end the id and begin another query parameter. Escaped, a&b
    // becomes a%26b.
    new WebAppStore().openStorePage('com.example.a&b');
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.example.a%26b&showAllReviews=true',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
