/*
 * Renders the whole app over in-memory storage, assets and history, and follows it from the splash
 * through loading to the menu and a mode. MyApp receives only the shared models, so each test
 * first installs its own Manager as the current instance and then renders. Loading is
 * asynchronous, hence the find queries that wait for the menu. The last group checks the page
 * model alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Manager } from '../../src/Manager';
import { MyApp } from '../../src/MyApp';
import { ContentViewModel, PageName } from '../../src/page/ContentViewModel';
import type { SharedModels } from '../../src/page/models';
import { MemoryHistory } from '../../src/platform/history';
import { MemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { AppNavigator } from '../../src/platform/navigator';
import { AdsManager } from '../../src/util/AdsManager';
import { contentReader } from './contentFixture';

/**
 * Content model and navigator are new on each call, while the ads manager is the one shared
 * instance; spies on it must therefore be undone after each test.
 */
function models(): SharedModels {
  return {
    content: new ContentViewModel(),
    ads: AdsManager.getInstance(),
    navigator: new AppNavigator(new MemoryHistory()),
  };
}

// The Manager instance and the spies outlive a test, so without this a later test would start with
// the state of the one before.
afterEach(() => {
  Manager.resetInstance();
  vi.restoreAllMocks();
});

describe('MyApp', () => {
  it('shows the splash until loading completes, then the menu', async () => {
    // The promise callback below runs at once, so release is the real resolver before anything
    // renders; the empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const reader = contentReader();
    // Bound before readText is replaced; calling reader.readText inside the replacement would call
    // the replacement itself.
    const read = reader.readText.bind(reader);
    const gate = new Promise<void>((done) => {
      release = done;
    });
    // Every read waits at the gate, which holds the app in its loading state for as long as the
    // test wants to look at the splash.
    reader.readText = async (path) => {
      await gate;
      return read(path);
    };
    Manager.resetInstance(
      new Manager({ store: new MemoryKeyValueStore(), assets: reader, afterFiveSeconds: () => {} }),
    );
    render(<MyApp models={models()} />);
    expect(screen.getByText('TALLYRA')).toBeTruthy();
    // The menu must not show beneath or beside the splash while reads are still held back.
    expect(screen.queryByRole('button', { name: 'Riddles' })).toBeNull();
    release();
    expect(await screen.findByRole('button', { name: 'Riddles' })).toBeTruthy();
    expect(screen.queryByText('TALLYRA')).toBeNull();
  });

  it('keeps the splash and offers a retry when loading fails, saying why on the debug console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // One file that does not parse is enough to make loading fail; the other files stay well
    // formed.
    const reader = contentReader({ 'assets/type.json': 'not json' });
    Manager.resetInstance(
      new Manager({ store: new MemoryKeyValueStore(), assets: reader, afterFiveSeconds: () => {} }),
    );
    render(<MyApp models={models()} />);
    expect(await screen.findByRole('button', { name: 'Tap to retry' })).toBeTruthy();
    expect(screen.getByText('TALLYRA')).toBeTruthy();
    // Looks for one line among all that were logged, so other output does not break the test.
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
    // The getter reads the variable anew each time, so assigning languages later changes what the
    // app sees without a second spy.
    vi.spyOn(navigator, 'languages', 'get').mockImplementation(() => languages);
    Manager.resetInstance(
      new Manager({ store: new MemoryKeyValueStore(), assets: contentReader(), afterFiveSeconds: () => {} }),
    );
    render(<MyApp models={models()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Riddles' }));
    // The mode's code arrives on first entry.
    expect(await screen.findByText('EINGEBEN', {}, { timeout: 10_000 })).toBeTruthy();
    // The page carries the language the app settled on, not the browser's own tag: de-AT leads to
    // de-DE.
    expect(document.documentElement.lang).toBe('de-DE');
    languages = ['fr-CA', 'fr-FR'];
    // The new list has to be in place before the event, since the event itself carries no
    // languages.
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
    // One list takes both kinds of call, because two separate spies would show that each happened
    // but not which came first.
    const order: string[] = [];
    const changePage = shared.content.changePage.bind(shared.content);
    // Writes its entry before passing the call on, so whatever the page change sets off is listed
    // after it.
    shared.content.changePage = (name) => {
      order.push(`page ${PageName[name]}`);
      changePage(name);
    };
    vi.spyOn(AdsManager.getInstance(), 'loadAds').mockImplementation(() => order.push('loadAds'));
    render(<MyApp models={shared} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Matchsticks' }));
    expect(order).toEqual(['page matchstick', 'loadAds']);
    expect(shared.content.page).toBe(PageName.matchstick);
    // The click alone does not prove that the menu has gone, so this waits for its button to
    // leave.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Riddles' })).toBeNull());
  });
});

describe('ContentViewModel', () => {
  // The second call sets the page that is already set and must still reach the listener, which
  // gives two calls in total.
  it('notifies even when the page does not change', () => {
    const model = new ContentViewModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.changePage(PageName.home);
    model.changePage(PageName.home);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.page).toBe(PageName.home);
  });
});
