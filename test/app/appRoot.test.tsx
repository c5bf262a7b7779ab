import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Advertising } from '../../src/ads/advertising';
import { AppRoot } from '../../src/app/AppRoot';
import type { AppModels } from '../../src/app/appContext';
import { CurrentPage, PageName } from '../../src/app/currentPage';
import { Manager } from '../../src/app/manager';
import { AppNavigator } from '../../src/app/navigator';
import { contentReader } from '../doubles/contentFiles';
import { MemoryHistory } from '../doubles/memoryHistory';
import { MemoryKeyValueStore } from '../doubles/memoryStore';

function models(): AppModels {
  return {
    content: new CurrentPage(),
    ads: Advertising.getInstance(),
    navigator: new AppNavigator(new MemoryHistory()),
  };
}

afterEach(() => {
  Manager.resetInstance();
  vi.restoreAllMocks();
});

describe('AppRoot', () => {
  it('shows the splash until loading completes, then the menu', async () => {
    let release: () => void = () => {};
    const reader = contentReader();
    const read = reader.readText.bind(reader);
    const gate = new Promise<void>((done) => {
      release = done;
    });
    reader.readText = async (path) => {
      await gate;
      return read(path);
    };
    Manager.resetInstance(
      new Manager({ store: new MemoryKeyValueStore(), assets: reader, afterFiveSeconds: () => {} }),
    );
    render(<AppRoot models={models()} />);
    expect(screen.getByText('TALLYRA')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Riddles' })).toBeNull();
    release();
    expect(await screen.findByRole('button', { name: 'Riddles' })).toBeTruthy();
    expect(screen.queryByText('TALLYRA')).toBeNull();
  });

  it('keeps the splash and offers a retry when loading fails, saying why on the debug console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const reader = contentReader({ 'assets/type.json': 'not json' });
    Manager.resetInstance(
      new Manager({ store: new MemoryKeyValueStore(), assets: reader, afterFiveSeconds: () => {} }),
    );
    render(<AppRoot models={models()} />);
    expect(await screen.findByRole('button', { name: 'Tap to retry' })).toBeTruthy();
    expect(screen.getByText('TALLYRA')).toBeTruthy();
    expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringMatching(/^Loading failed/),
    );
  });

  it('follows the browser languages: page language and riddle words change with them', async () => {
    // A phone's width, where the keyboard's confirm key carries the word.
    (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
      width: 390,
      height: 844,
    });
    let languages = ['de-AT', 'en-US'];
    vi.spyOn(navigator, 'languages', 'get').mockImplementation(() => languages);
    Manager.resetInstance(
      new Manager({ store: new MemoryKeyValueStore(), assets: contentReader(), afterFiveSeconds: () => {} }),
    );
    render(<AppRoot models={models()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Riddles' }));
    // The mode's code arrives on first entry.
    expect(await screen.findByText('EINGEBEN', {}, { timeout: 10_000 })).toBeTruthy();
    expect(document.documentElement.lang).toBe('de-DE');
    languages = ['fr-CA', 'fr-FR'];
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(await screen.findByText('ENTRER')).toBeTruthy();
    expect(document.documentElement.lang).toBe('fr-FR');
  }, 20_000);

  it('switches to a mode from the menu and asks for ads after the switch', async () => {
    Manager.resetInstance(
      new Manager({ store: new MemoryKeyValueStore(), assets: contentReader(), afterFiveSeconds: () => {} }),
    );
    const shared = models();
    const order: string[] = [];
    const changePage = shared.content.changePage.bind(shared.content);
    shared.content.changePage = (name) => {
      order.push(`page ${PageName[name]}`);
      changePage(name);
    };
    vi.spyOn(Advertising.getInstance(), 'loadAds').mockImplementation(() => order.push('loadAds'));
    render(<AppRoot models={shared} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Matchsticks' }));
    expect(order).toEqual(['page matchstick', 'loadAds']);
    expect(shared.content.page).toBe(PageName.matchstick);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Riddles' })).toBeNull());
  });
});

describe('CurrentPage', () => {
  it('notifies even when the page does not change', () => {
    const model = new CurrentPage();
    const listener = vi.fn();
    model.addListener(listener);
    model.changePage(PageName.menu);
    model.changePage(PageName.menu);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.page).toBe(PageName.menu);
  });
});
