import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageSwitch } from '../../src/app/PageSwitch';
import { composeTestApp } from '../doubles/appGraph';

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

async function showSwitcher() {
  const { services } = composeTestApp();
  const content = await services.ready;
  const loadAds = vi.spyOn(services.advertising, 'loadAds').mockImplementation(() => {});
  render(<PageSwitch services={{ ...services, content }} />);
  return { content: services.page, loadAds };
}

describe('PageSwitch', () => {
  it.each([
    ['Riddles', 'riddle screen', 'riddle'],
    ['Matchsticks', 'matchstick screen', 'matchstick'],
  ] as const)(
    'makes the %s page anew on every entry and asks for ads each time',
    async (button, heading, key) => {
      const { content, loadAds } = await showSwitcher();
      for (const entry of [1, 2]) {
        fireEvent.click(screen.getByRole('button', { name: button }));
        expect(await screen.findByRole('heading', { name: heading })).toBeTruthy();
        expect(made[key]).toBe(entry);
        expect(loadAds).toHaveBeenCalledTimes(entry);
        act(() => content.changePage('menu'));
        expect(screen.getByRole('button', { name: button })).toBeTruthy();
      }
    },
  );

  it('keeps the shown mode page when the same page is set again', async () => {
    const { content } = await showSwitcher();
    act(() => content.changePage('riddle'));
    await screen.findByRole('heading', { name: 'riddle screen' });
    act(() => content.changePage('riddle'));
    expect(screen.getByRole('heading', { name: 'riddle screen' })).toBeTruthy();
    expect(made.riddle).toBe(1);
  });
});
