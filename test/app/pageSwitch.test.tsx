import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageSwitch } from '../../src/app/PageSwitch';
import { composeTestApp } from '../doubles/appGraph';
import { contentReader } from '../doubles/contentFiles';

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
  loadStickPictures: async () => ({}),
}));

afterEach(() => {
  vi.restoreAllMocks();
  made.riddle = 0;
  made.matchstick = 0;
});

async function showSwitcher() {
  const { services } = composeTestApp();
  await services.ready;
  const { advertising } = await services.laterServices();
  const loadAds = vi.spyOn(advertising, 'loadAds').mockImplementation(() => {});
  render(<PageSwitch services={services} />);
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
        await waitFor(() => expect(loadAds).toHaveBeenCalledTimes(entry));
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

describe('PageSwitch prefetch', () => {
  // On a first visit the content's fetch starts with the game, overlapping the network's round trip with
  // the menu's start; from the offline copy nothing of it is asked for before the menu is drawn (the
  // fetches' own work would hold up its first frame), and the menu asks for it as soon as it is.
  it.each([
    ['a first visit', true, ['assets/type.json']],
    ['the offline copy', false, []],
  ])('on %s, asks for the content before the menu is drawn: %j', async (_name, contentAtStart, before) => {
    const reader = contentReader();
    const read = reader.readText.bind(reader);
    const asked: string[] = [];
    reader.readText = (path) => {
      asked.push(path);
      return read(path);
    };
    const { services } = composeTestApp({ platform: { assets: reader }, contentAtStart });
    await services.menuReady;
    expect(asked.filter((path) => path === 'assets/type.json')).toEqual(before);
    render(<PageSwitch services={services} />);
    expect(screen.getByRole('button', { name: 'Riddles' })).toBeTruthy();
    expect(asked.filter((path) => path === 'assets/type.json')).toEqual(['assets/type.json']);
  });

  // The content is asked for at start-up (or once the menu is drawn) and again at idle; both fail while
  // the network is away. The menu says nothing of it, and the tap into a mode fetches again and plays.
  it('shows no error for a failed prefetch, and fetches again on the tap', async () => {
    const reader = contentReader();
    const read = reader.readText.bind(reader);
    let online = false;
    const asked: string[] = [];
    reader.readText = async (path) => {
      asked.push(path);
      if (!online) throw new TypeError('Failed to fetch');
      return read(path);
    };
    const { services } = composeTestApp({ platform: { assets: reader } });
    vi.spyOn((await services.laterServices()).advertising, 'loadAds').mockImplementation(() => {});
    render(<PageSwitch services={services} />);
    await waitFor(() => expect(asked.filter((path) => path === 'assets/type.json').length).toBe(2));
    expect(screen.queryByRole('button', { name: 'Tap to retry' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Riddles' })).toBeTruthy();
    online = true;
    fireEvent.click(screen.getByRole('button', { name: 'Riddles' }));
    expect(await screen.findByRole('heading', { name: 'riddle screen' })).toBeTruthy();
    expect(asked.filter((path) => path === 'assets/type.json').length).toBe(3);
  });
});

describe('PageSwitch prefetch of the modes', () => {
  // A player may tap a mode the moment the menu is drawn: the first cards' code must be on its way by
  // then, not wait for the browser to be idle (on a busy phone, seconds later), nor queue behind the
  // code of every later card.
  it('asks for the first two modes once the page has loaded, and the next when one is in or failed', async () => {
    // Idle never comes; the stand-ins stay for the rest of this file, whose pages cancel their waits.
    vi.stubGlobal('requestIdleCallback', () => 0);
    vi.stubGlobal('cancelIdleCallback', () => {});
    const { services } = composeTestApp();
    const asked: string[] = [];
    const settle = new Map<string, (outcome: Error | undefined) => void>();
    vi.spyOn(services, 'screenOf').mockImplementation((mode) => {
      asked.push(mode.id);
      return new Promise((resolve, reject) => {
        settle.set(mode.id, (outcome) => (outcome ? reject(outcome) : resolve(undefined)));
      }) as never;
    });
    render(<PageSwitch services={services} />);
    await waitFor(() => expect(asked).toEqual(['riddle', 'matchstick']));
    act(() => settle.get('matchstick')?.(new TypeError('Failed to fetch')));
    await waitFor(() => expect(asked).toEqual(['riddle', 'matchstick', 'daily']));
    expect(screen.queryByRole('button', { name: 'Tap to retry' })).toBeNull();
  });
});
