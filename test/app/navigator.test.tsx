/*
 * Exercises the stack of pages and back refusals that the navigator keeps in step with browser
 * history entries, and the host that draws it. Pushing a page or refusing the back adds an entry;
 * closing or releasing takes it away. One history double applies its backs at once, the other
 * holds them until land() is called, which brings out races between closing and opening. Each test
 * compares the history's depth, or whether the game was left, with what is still open.
 */
import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../src/app/NavigatorHost';
import { AppNavigator } from '../../src/core/navigator';
import { LaggingHistory, MemoryHistory } from '../doubles/memoryHistory';
import { RecordingAnalytics } from '../doubles/recordingAnalytics';

function setup() {
  const history = new MemoryHistory();
  const analytics = new RecordingAnalytics();
  const navigator = new AppNavigator(history, analytics);
  return { history, analytics, navigator };
}

afterEach(() => vi.restoreAllMocks());

describe('AppNavigator', () => {
  it('resolves a pushed page with the value it closes with', async () => {
    const { navigator, history } = setup();
    // A placeholder until the page is rendered: close is handed to the render callback, not
    // returned by push.
    let close: (value?: number) => void = () => {};
    const result = navigator.push<number>('RiddleLevelPicker', (c) => {
      close = c;
      return null;
    });
    // No host is mounted here, so the page is rendered by hand to obtain its close function.
    navigator.pages[0].render();
    expect(history.depth).toBe(1);
    close(17);
    expect(await result).toBe(17);
    expect(navigator.pages).toHaveLength(0);
    expect(history.depth).toBe(0);
  });

  it('resolves with nothing on the system back, and closes only the top page', async () => {
    const { navigator, history, analytics } = setup();
    const first = navigator.push('first', () => null);
    const second = navigator.push('second', () => null);
    history.systemBack();
    expect(await second).toBeUndefined();
    expect(navigator.pages.map((page) => page.name)).toEqual(['first']);
    history.systemBack();
    expect(await first).toBeUndefined();
    // A view is recorded on opening and again when a page is uncovered; closing the last one
    // records '/'.
    expect(analytics.views).toEqual(['first', 'second', 'first', '/']);
  });

  it('a refusing screen stays on the system back and says "back"', () => {
    const { navigator, history } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const refused = vi.fn();
    const release = navigator.refuseBack(refused);
    // Two backs in a row show that the refusal restores its entry each time; if it did so only
    // once, the second back would leave the game.
    history.systemBack();
    history.systemBack();
    expect(refused).toHaveBeenCalledTimes(2);
    expect(log.mock.calls.map((call) => call[0])).toEqual(['back', 'back']);
    expect(history.depth).toBe(1);
    release();
    // Releasing gives back the entry that the refusal held, so depth falls from 1 to 0.
    expect(history.depth).toBe(0);
  });

  it('a dialog above a refusing screen closes on the system back, the screen stays', async () => {
    const { navigator, history } = setup();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const refused = vi.fn();
    navigator.refuseBack(refused);
    const dialog = navigator.push('dialog', () => null, { dialog: true });
    history.systemBack();
    expect(await dialog).toBeUndefined();
    // The back goes to the topmost entry only; the refusal below is asked once the dialog is gone.
    expect(refused).not.toHaveBeenCalled();
    history.systemBack();
    expect(refused).toHaveBeenCalledTimes(1);
  });
});

describe('AppNavigator over a history whose backs land later', () => {
  /** Opens a page as its host would draw it; returns its close. */
  function open(navigator: AppNavigator, name: string): () => void {
    let close: () => void = () => {};
    void navigator.push(name, (c) => {
      close = c;
      return null;
    });
    // Rendering is what hands over close, so it must come before the return.
    navigator.pages.at(-1)?.render();
    return close;
  }

  it('a page opened as another closes, in one go, keeps its entry: closing everything stays in the game', () => {
    const history = new LaggingHistory();
    const navigator = new AppNavigator(history);
    const leaveScreen = navigator.refuseBack();
    const closeSheet = open(navigator, 'sign-in');
    // The sign-in sheet answers and the screen it was opened for comes up in the same task.
    closeSheet();
    open(navigator, 'leaderboard');
    history.land();
    // One entry for the refusing screen and one for the leaderboard. Were the sheet's late back to
    // take the leaderboard's entry, depth would be 1 and a later close would step out of the game.
    expect(history.depth).toBe(2);
    // The system back closes the leaderboard, not the screen below it.
    history.systemBack();
    expect(navigator.pages).toHaveLength(0);
    expect(history.depth).toBe(1);
    const closeAchievements = open(navigator, 'achievements');
    closeAchievements();
    leaveScreen();
    // Both closes happen before any back lands, so two steps are owed at once: from depth 2 to 0,
    // and not beyond.
    history.land();
    expect(history.depth).toBe(0);
    expect(history.left).toBe(false);
  });

  // The second entry comes and goes before the first one's back has landed. Only one step may
  // remain in the end, since a second would leave the game.
  it('an entry opened and closed while a back is on its way costs the history nothing', () => {
    const history = new LaggingHistory();
    const navigator = new AppNavigator(history);
    const first = navigator.refuseBack();
    first();
    const second = navigator.refuseBack();
    second();
    history.land();
    expect(history.depth).toBe(0);
    expect(history.left).toBe(false);
  });
});

describe('NavigatorHost', () => {
  it('makes what lies below a pushed page inert and hidden', async () => {
    const { navigator } = setup();
    render(
      <NavigatorHost navigator={navigator}>
        <button type="button">Below</button>
      </NavigatorHost>,
    );
    expect(screen.getByRole('button', { name: 'Below' })).toBeTruthy();
    navigator.push('page', () => <button type="button">On top</button>);
    await screen.findByRole('button', { name: 'On top' });
    // Role queries skip elements hidden from the accessibility tree, so null shows the button is
    // hidden though still mounted.
    expect(screen.queryByRole('button', { name: 'Below' })).toBeNull();
    // Text queries ignore that hiding and still find the button; its parent is the host's wrapper
    // that carries inert.
    const below = screen.getByText('Below').parentElement!;
    expect(below.hasAttribute('inert')).toBe(true);
  });
});

describe('AppNavigator after a reload', () => {
  it.each([
    ['a mode screen', 1],
    ['a dialog over a mode screen', 2],
  ])('one system back on the menu leaves the game that %s left behind', (_case, leftover) => {
    // The number is how many entries the page left in the history before the reload.
    const history = new MemoryHistory(leftover);
    // Created for its effect alone: it has to deal with the leftovers, so that with two of them
    // one back still leaves.
    new AppNavigator(history);
    history.systemBack();
    expect(history.left).toBe(true);
  });

  it('screens entered after the reload still refuse the back, and the menu still leaves', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // One leftover lies below the new refusal. The first back must reach the refusal, and only
    // after its release may a back leave.
    const history = new MemoryHistory(1);
    const navigator = new AppNavigator(history);
    const refused = vi.fn();
    const release = navigator.refuseBack(refused);
    history.systemBack();
    expect(refused).toHaveBeenCalledTimes(1);
    release();
    expect(history.left).toBe(false);
    history.systemBack();
    expect(history.left).toBe(true);
  });

  it("without leftovers, a back at the first entry is the browser's own", () => {
    const history = new MemoryHistory(0);
    const navigator = new AppNavigator(history);
    navigator.push('page', () => null);
    history.systemBack();
    expect(navigator.pages).toHaveLength(0);
    // The pushed page used up the back, so the game stays open.
    expect(history.left).toBe(false);
  });
});
