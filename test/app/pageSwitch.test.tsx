import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Advertising } from '../../src/ads/advertising';
import { AppContext, type AppModels } from '../../src/app/appContext';
import { CurrentPage, PageName } from '../../src/app/currentPage';
import { AppNavigator } from '../../src/app/navigator';
import { PageSwitch } from '../../src/app/PageSwitch';
import { MemoryHistory } from '../doubles/memoryHistory';

// Stand-ins for the two mode screens that count how often each is made.
const made = vi.hoisted(() => ({ riddle: 0, matchstick: 0 }));
vi.mock('../../src/riddle/RiddleScreen', () => ({
  RiddleScreen: () => {
    useState(() => made.riddle++);
    return <h1>riddle screen</h1>;
  },
}));
vi.mock('../../src/matchstick/MatchstickScreen', () => ({
  MatchstickScreen: () => {
    useState(() => made.matchstick++);
    return <h1>matchstick screen</h1>;
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  made.riddle = 0;
  made.matchstick = 0;
});

function showSwitcher() {
  const models: AppModels = {
    content: new CurrentPage(),
    ads: Advertising.getInstance(),
    navigator: new AppNavigator(new MemoryHistory()),
  };
  const loadAds = vi.spyOn(Advertising.getInstance(), 'loadAds').mockImplementation(() => {});
  render(
    <AppContext.Provider value={models}>
      <PageSwitch />
    </AppContext.Provider>,
  );
  return { content: models.content, loadAds };
}

describe('PageSwitch', () => {
  it.each([
    ['Riddles', 'riddle screen', 'riddle'],
    ['Matchsticks', 'matchstick screen', 'matchstick'],
  ] as const)(
    'makes the %s page anew on every entry and asks for ads each time',
    async (button, heading, key) => {
      const { content, loadAds } = showSwitcher();
      for (const entry of [1, 2]) {
        fireEvent.click(screen.getByRole('button', { name: button }));
        expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
        expect(made[key]).toBe(entry);
        expect(loadAds).toHaveBeenCalledTimes(entry);
        act(() => content.changePage(PageName.menu));
        expect(screen.getByRole('button', { name: button })).toBeTruthy();
      }
    },
  );

  it('keeps the shown mode page when the same page is set again', async () => {
    const { content } = showSwitcher();
    act(() => content.changePage(PageName.riddle));
    await screen.findByRole('heading', { name: 'riddle screen' });
    act(() => content.changePage(PageName.riddle));
    expect(screen.getByRole('heading', { name: 'riddle screen' })).toBeTruthy();
    expect(made.riddle).toBe(1);
  });
});
