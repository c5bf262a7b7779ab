/*
 * Mounts the whole app over a composed test graph and follows it from splash to menu to a mode's
 * page, including failed loading, refused storage and language changes. Tests steer it from
 * outside, by holding back or breaking content files, replacing the menu's promise, or making the
 * platform fakes report a change, and then read the result from the drawn page. Waits of up to ten
 * seconds cover pages and words that are imported on demand. CurrentPage, the model behind page
 * changes, is checked by itself at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from '../../src/app/AppRoot';
import { CurrentPage } from '../../src/app/currentPage';
import { composeTestApp } from '../doubles/appGraph';
import { contentReader } from '../doubles/contentFiles';

afterEach(() => {
  // Puts console.log and the other spied methods back, so that a silenced console does not carry
  // over into the next test.
  vi.restoreAllMocks();
});

describe('AppRoot', () => {
  // The menu waits for nothing but the texts and the stored progress; a mode's page waits for the content.
  it('shows the menu before the content has arrived, and a mode once it has', async () => {
    // A promise runs its executor at once, so release is the real resolver before anything uses
    // it. The empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const reader = contentReader();
    // Taken and bound before the method is replaced. The replacement calls it, and looking
    // readText up on the reader at that point would find the replacement itself and never end.
    const read = reader.readText.bind(reader);
    const gate = new Promise<void>((done) => {
      release = done;
    });
    reader.readText = async (path) => {
      await gate;
      return read(path);
    };
    const { services } = composeTestApp({ platform: { assets: reader } });
    render(<AppRoot services={services} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Riddles' }));
    // With the gate closed the menu is already gone and the riddle page's Clear button is not
    // there yet, so entering the mode does not wait for content but drawing it does.
    expect(screen.queryByRole('button', { name: 'Riddles' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    release();
    expect(await screen.findByRole('button', { name: 'Clear' }, { timeout: 10_000 })).toBeTruthy();
  }, 20_000);

  it.each([
    ['is in already', true, 'Riddles'],
    ['is still on its way', false, 'TALLYRA'],
  ])(
    'draws the menu in its first render when what the menu waits for %s, else the splash',
    async (_name, menuReady, first) => {
      const { services } = composeTestApp();
      // The flag passed below claims that the menu's data is in, so that has to be true before the
      // render.
      if (menuReady) await services.menuReady;
      render(<AppRoot services={services} menuReady={menuReady} />);
      const shown = () => screen.queryByRole('button', { name: 'Riddles' }) ?? screen.queryByText('TALLYRA');
      // Read right after render with no await between, since any wait would give the splash time
      // to turn into the menu and hide the difference between the two cases.
      expect(shown()?.textContent).toContain(first);
      // Both cases end at the menu; they differ only in the first thing drawn.
      expect(await screen.findByRole('button', { name: 'Riddles' })).toBeTruthy();
    },
  );

  it('keeps the splash and offers a retry when the stored progress cannot be read', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { services } = composeTestApp();
    // Only menuReady is replaced. The other services stay the working ones, so the retry offer can
    // come from nothing but this rejection.
    const failing = { ...services, menuReady: Promise.reject(new Error('storage gone')) };
    render(<AppRoot services={failing} />);
    expect(await screen.findByRole('button', { name: 'Could not load the game. Tap to retry' })).toBeTruthy();
    expect(screen.getByText('TALLYRA')).toBeTruthy();
    expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringMatching(/^Loading failed/),
    );
  });

  // Broken content no longer holds the menu back: the mode that needs it names what failed instead.
  it.each([
    [
      'a malformed riddle list',
      { 'assets/type.json': 'not json' },
      'Could not load the riddle list. Tap to retry',
    ],
    [
      'missing riddle texts',
      { 'assets/text.json': undefined },
      'Could not load the riddle texts. Tap to retry',
    ],
    [
      'malformed matchstick puzzles',
      { 'assets/matchstick/matchstick.json': '[]' },
      'Could not load the matchstick puzzles. Tap to retry',
    ],
  ])(
    'names what failed on entering a mode with %s, saying why on the debug console',
    async (_name, files, text) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      // The cast lets undefined through the type, which is how the second case asks for a file
      // that is missing rather than malformed.
      const reader = contentReader(files as Record<string, string>);
      const { services } = composeTestApp({ platform: { assets: reader } });
      render(<AppRoot services={services} />);
      // All three cases enter the riddle mode, the matchstick one too: a page waits for the
      // content as a whole, so a broken matchstick file also stops the riddles and is named there.
      fireEvent.click(await screen.findByRole('button', { name: 'Riddles' }));
      expect(await screen.findByRole('button', { name: text })).toBeTruthy();
      expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(
        expect.stringMatching(/^Page failed to load/),
      );
    },
  );

  it('says once, quietly, that progress cannot be saved when storage is refused, until dismissed', async () => {
    const { services, platform } = composeTestApp();
    render(<AppRoot services={services} />);
    await screen.findByRole('button', { name: 'Riddles' });
    expect(screen.queryByText("Progress can't be saved in this browser")).toBeNull();
    // Refusal is reported while the app is already drawn, so act is needed for the notice to be
    // there on the next line.
    act(() => platform.store.refuse());
    expect(screen.getByRole('status').textContent).toBe("Progress can't be saved in this browser");
    expect(services.storage.refused).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText("Progress can't be saved in this browser")).toBeNull();
    // Dismissing hides the notice only. The storage still counts as refused.
    expect(services.storage.refused).toBe(true);
  });

  it('follows the browser languages: page language and riddle words change with them', async () => {
    // A phone's width, where the keyboard's confirm key carries the word.
    (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
      width: 390,
      height: 844,
    });
    let languages = ['de-AT', 'en-US'];
    let languagesChanged = () => {};
    const { services } = composeTestApp({
      platform: {
        languages: {
          // Reads the variable on each call, so assigning a new list changes what the app gets
          // when it asks again.
          preferred: () => languages,
          onChange: (listener) => {
            // Keeps the app's listener, so that the test can announce a change the way a browser
            // would.
            languagesChanged = listener;
            return () => {};
          },
        },
      },
    });
    render(<AppRoot services={services} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Rätsel' }));
    // The mode's code arrives on first entry.
    const enter = await screen.findByRole('button', { name: 'OK' }, { timeout: 10_000 });
    expect(enter.textContent).toBe('OK');
    // The device asks for Austrian German, and the page is marked with the region of the texts in
    // use: de-AT gives de-DE, as fr-CA gives fr-FR below.
    expect(document.documentElement.lang).toBe('de-DE');
    // The list has to change before the listener runs, because the listener carries no languages
    // and the app must ask for them.
    languages = ['fr-CA', 'fr-FR'];
    act(() => languagesChanged());
    // The French words are their own chunk too.
    expect(await screen.findByText('VALIDER', {}, { timeout: 10_000 })).toBeTruthy();
    // The page language may follow the drawn words a moment later, so it is waited for.
    await waitFor(() => expect(document.documentElement.lang).toBe('fr-FR'));
  }, 20_000);

  it('takes the chosen language at once, over the device one, and keeps it for the next start', async () => {
    const { services, platform } = composeTestApp({ languages: ['ja-JP'] });
    render(<AppRoot services={services} />);
    await screen.findByRole('button', { name: '数字パズル' });
    await act(() => services.language.choose('es'));
    expect(await screen.findByRole('button', { name: 'Acertijos' })).toBeTruthy();
    await waitFor(() => expect(document.documentElement.lang).toBe('es-ES'));
    // The second app starts with what the first one stored, on the same Japanese device. Spanish
    // can therefore only come from the saved choice.
    const next = composeTestApp({ languages: ['ja-JP'], stored: Object.fromEntries(platform.store.values) });
    await next.services.ready;
    expect(next.services.language.texts.language).toBe('es');
  });

  it('switches to a mode from the menu and asks for ads once the mode is drawn', async () => {
    const { services } = composeTestApp();
    const order: string[] = [];
    // Bound to the page model, so that the wrapper can record the call and still change the page.
    const changePage = services.page.changePage.bind(services.page);
    services.page.changePage = (name) => {
      order.push(`page ${name}`);
      changePage(name);
    };
    // The later services are made before the render so that loadAds can be spied on. The app asks
    // for the same set and gets this very object, or the spy would see nothing.
    const { advertising } = await services.laterServices();
    vi.spyOn(advertising, 'loadAds').mockImplementation(() => order.push('loadAds'));
    render(<AppRoot services={services} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Riddles' }));
    // Checked right after the click: the page has changed and no ad has been asked for. The
    // request may come only once the Clear button is drawn.
    expect(order).toEqual(['page riddle']);
    expect(services.page.page).toBe('riddle');
    await screen.findByRole('button', { name: 'Clear' }, { timeout: 10_000 });
    await waitFor(() => expect(order).toEqual(['page riddle', 'loadAds']));
  });
});

describe('CurrentPage', () => {
  // The second call repeats the current page and must still reach the listener, so two equal calls
  // make two notifications.
  it('notifies even when the page does not change', () => {
    const model = new CurrentPage();
    const listener = vi.fn();
    model.addListener(listener);
    model.changePage('menu');
    model.changePage('menu');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.page).toBe('menu');
  });
});
