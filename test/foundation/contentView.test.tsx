/*
 * Checks how the page switcher enters and leaves the two modes, with both mode screens replaced by
 * headings that count their creation. Each test goes through showSwitcher, which renders the view
 * over new models and silences the ads call. The counters in made are shared by the mocks and the
 * tests, and are set back to zero after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentView } from '../../src/page/ContentView';
import { ContentViewModel, PageName } from '../../src/page/ContentViewModel';
import { ModelsContext, type SharedModels } from '../../src/page/models';
import { MemoryHistory } from '../../src/platform/history';
import { AppNavigator } from '../../src/platform/navigator';
import { AdsManager } from '../../src/util/AdsManager';

// Stand-ins for the two mode screens that count how often each is made.
const made = vi.hoisted(() => ({ math: 0, matchstick: 0 }));
// Vitest moves vi.mock above the imports, which is why the counters it uses come from vi.hoisted.
vi.mock('../../src/page/HomePage', () => ({
  MyHomePage: () => {
    // The initializer of useState runs when the component is created and not when it renders
    // again, so this counts entries and not renders.
    useState(() => made.math++);
    return <h1>riddle screen</h1>;
  },
}));
vi.mock('../../src/matchstick/MatchstickPage', () => ({
  MatchstickPage: () => {
    useState(() => made.matchstick++);
    return <h1>matchstick screen</h1>;
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  made.math = 0;
  made.matchstick = 0;
});

/**
 * Returns the content model so that a test can change the page without a button, and the ads spy
 * so that it can count requests.
 */
function showSwitcher() {
  const models: SharedModels = {
    content: new ContentViewModel(),
    ads: AdsManager.getInstance(),
    navigator: new AppNavigator(new MemoryHistory()),
  };
  const loadAds = vi.spyOn(AdsManager.getInstance(), 'loadAds').mockImplementation(() => {});
  render(
    <ModelsContext.Provider value={models}>
      <ContentView />
    </ModelsContext.Provider>,
  );
  return { content: models.content, loadAds };
}

describe('ContentView', () => {
  it.each([
    ['Riddles', 'riddle screen', 'math'],
    ['Matchsticks', 'matchstick screen', 'matchstick'],
  ] as const)(
    'makes the %s page anew on every entry and asks for ads each time',
    async (button, heading, key) => {
      // One switcher serves both entries; a new one per entry could not show that the page is made
      // again.
      const { content, loadAds } = showSwitcher();
      for (const entry of [1, 2]) {
        fireEvent.click(screen.getByRole('button', { name: button }));
        expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
        // Two after the second entry: a page kept alive in the background would leave the count at
        // one.
        expect(made[key]).toBe(entry);
        expect(loadAds).toHaveBeenCalledTimes(entry);
        // Going home brings the menu button back, which the next round has to click.
        act(() => content.changePage(PageName.home));
        expect(screen.getByRole('button', { name: button })).toBeTruthy();
      }
    },
  );

  it('keeps the shown mode page when the same page is set again', async () => {
    const { content } = showSwitcher();
    act(() => content.changePage(PageName.math));
    await screen.findByRole('heading', { name: 'riddle screen' });
    act(() => content.changePage(PageName.math));
    expect(screen.getByRole('heading', { name: 'riddle screen' })).toBeTruthy();
    // The count is what proves the point, since the heading would look the same on a page made
    // anew.
    expect(made.math).toBe(1);
  });
});
