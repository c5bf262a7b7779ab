/*
 * Plays the riddle screen the way a player does, by taps, hardware keys, the picker and the system
 * back, and checks both what is shown and what is stored or reported. Each test opens a fresh
 * screen through `openRiddleScreen`, seeding the frontier, level, IQ and coins, and reads the
 * returned services and spies afterwards. Text levels have the answer 7, so typing 7 solves them.
 * Store writes and dialogs finish asynchronously, so the tests await `settle`, `waitFor` or a
 * `findBy` query before reading them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cueSounds } from '../../src/feedback/cues';
import { leaderboardIq, leaderboardRiddleLevels } from '../../src/settings';
import { openRiddleScreen, settle } from './fixture';

// The fixture puts spies on the console and on `fetch`, which outlive a single screen unless they
// are restored.
afterEach(() => {
  vi.restoreAllMocks();
});

/** A tap as a finger gives it: pointer down, pointer up, click. */
function tap(element: HTMLElement): void {
  // The keyboard reacts to this first event; the click below, with detail 1, is recognised as the
  // end of the same tap and ignored.
  fireEvent.pointerDown(element, { button: 0 });
  fireEvent.pointerUp(element, { button: 0 });
  fireEvent.click(element, { detail: 1 });
}

/**
 * Looks a key up by its accessible name, which depends on the language: the enter key is 'Enter'
 * in English and 'OK' in German.
 */
function key(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

/**
 * One tap per character, so '007' is three taps and an empty string is none.
 */
function type(text: string): void {
  for (const digit of text) tap(key(digit));
}

// Queried with hidden: true, as an overlay or a dialog hides the screen from assistive technology.
const message = () => screen.getByRole('status', { name: '', hidden: true }).textContent;
/**
 * Matches the end of the label, because the rest of it may vary with the level; the visible text
 * is the bare number.
 */
const levelShown = () => screen.getByRole('button', { name: /choose level$/, hidden: true }).textContent;
const typedShown = () => screen.getByRole('status', { name: 'Typed answer', hidden: true }).textContent;
/**
 * The win is recognised by its 'Next Level' button, and `queryByRole` gives null where `getByRole`
 * would throw.
 */
const winShown = () => screen.queryByRole('button', { name: 'Next Level' }) !== null;

describe('the answer check on screen', () => {
  it('a wrong answer shows the error state with a buzz, and the next key clears it and starts afresh', async () => {
    // Level 5 is a text riddle with the answer 7, so 12 is wrong.
    const riddle = await openRiddleScreen({ maxLevel: 5, mathLevel: 5, IQ: 100 });
    // Done before the first tap, so that the cues meet an output that is already unlocked.
    riddle.platform.sound.unlock();
    type('12');
    tap(key('Enter'));
    // The message line is the status without a name; the typed answer is a status too, but has
    // one.
    const line = screen.getByRole('status', { name: '' });
    expect(line.textContent).toBe('Wrong 12');
    expect(line.classList.contains('riddle-message-wrong')).toBe(true);
    // The rejected digits remain visible in this element until the next key, although they no
    // longer count as typed.
    expect(document.querySelector('.kb-rejected')?.textContent).toBe('12');
    // The digit taps vibrate as well, so the last pattern is the one that belongs to the answer.
    expect(riddle.platform.vibration.patterns.at(-1)).toEqual(cueSounds.wrong.vibration);
    expect(riddle.platform.sound.played.at(-1)).toEqual(cueSounds.wrong.tones);

    // One key has to do three things: empty the message, remove the error marks and start a new
    // number with 4 instead of appending to 12.
    tap(key('4'));
    expect(message()).toBe('');
    expect(line.classList.contains('riddle-message-wrong')).toBe(false);
    expect(document.querySelector('.kb-rejected')).toBeNull();
    expect(typedShown()).toBe('4');
    expect(riddle.platform.vibration.patterns.at(-1)).toEqual(cueSounds.key.vibration);
  });

  it('a right answer plays the rising cue, pulses the figure and the win names the level, the IQ and the why', async () => {
    const riddle = await openRiddleScreen({ maxLevel: 5, mathLevel: 5, IQ: 100 });
    riddle.platform.sound.unlock();
    type('7');
    tap(key('Enter'));
    expect(riddle.platform.sound.played.at(-1)).toEqual(cueSounds.right.tones);
    expect(document.querySelector('.riddle-figure-pulse')).not.toBeNull();
    const win = screen.getByRole('dialog', { name: 'Win' });
    expect(win.textContent).toContain('Level 5 solved');
    // 100 + 1 = 101, as level 5 is the frontier.
    expect(win.textContent).toContain('IQ 101 (+1)');
    expect(screen.getByRole('region', { name: 'How it works' }).textContent).toContain('3 + 4 = 7');
  });

  it('a replayed level wins without raising the IQ, and says so', async () => {
    await openRiddleScreen({ maxLevel: 9, IQ: 120 });
    fireEvent.click(screen.getByRole('button', { name: /choose level$/ }));
    // The number keyboard has a '4' as well, but the open picker hides the screen beneath it from
    // role queries, so this finds the level button.
    fireEvent.click(await screen.findByRole('button', { name: '4' }));
    await waitFor(() => expect(levelShown()).toBe('4'));
    type('7');
    tap(key('Enter'));
    const win = screen.getByRole('dialog', { name: 'Win' });
    expect(win.textContent).toContain('Level 4 solved');
    expect(win.textContent).toContain('IQ 120');
    // Level 4 lies below the frontier of 9, so the IQ is shown without a gain.
    expect(win.textContent).not.toContain('+1');
  });

  it('takes 0, 0, 7 on answer 7 at the frontier: frontier, IQ, stores, scores, win', async () => {
    const riddle = await openRiddleScreen({ maxLevel: 5, mathLevel: 5, IQ: 100 });
    // Leading zeros stay in the display, while the answer is compared as a number: 007 equals 7.
    type('007');
    expect(typedShown()).toBe('007');
    tap(key('Enter'));
    await settle();
    const manager = riddle.progress;
    // Solving the frontier level moves both by one: 5 becomes 6 and 100 becomes 101.
    expect([manager.maxLevel, manager.iq]).toEqual([6, 101]);
    expect(await riddle.store.getInt('maxLevel')).toBe(6);
    expect(await riddle.store.getInt('IQ')).toBe(101);
    // The order counts here: first the new IQ, then the level just solved. The board gets 5, not
    // the new frontier 6.
    expect(riddle.helper.submitScore.mock.calls).toEqual([
      [leaderboardIq, 101],
      [leaderboardRiddleLevels, 5],
    ]);
    // Unlike the leaderboard, the achievement check receives the new frontier.
    expect(riddle.helper.checkAchievement).toHaveBeenCalledWith(101, 6);
    expect(riddle.showInterstitialAd).toHaveBeenCalledTimes(1);
    expect(riddle.reloadRewardedAd).toHaveBeenCalledTimes(1);
    expect(winShown()).toBe(true);
    // The level does not move until "Next Level", and the typed digits stay.
    expect(levelShown()).toBe('5');
    expect(typedShown()).toBe('007');
  });

  it('shows "Wrong 12" for 0, 0, 1, 2 at the frontier, lowers the IQ score and clears the digits', async () => {
    const riddle = await openRiddleScreen({ maxLevel: 5, mathLevel: 5, IQ: 100 });
    // Read as the number 12, which is why the message drops the zeros.
    type('0012');
    tap(key('Enter'));
    await settle();
    expect(message()).toBe('Wrong 12');
    // A wrong answer at the frontier costs one point: 100 becomes 99, and the button shows it at
    // once.
    expect(screen.getByRole('button', { name: 'IQ 99' })).toBeTruthy();
    expect(await riddle.store.getInt('IQ')).toBe(99);
    expect(await riddle.store.getInt('maxLevel')).toBe(5);
    expect(typedShown()).toBe('');
    expect(winShown()).toBe(false);
    // The lowered IQ is stored but not sent to the leaderboard.
    expect(riddle.helper.submitScore).not.toHaveBeenCalled();
  });

  it('replays a level below the frontier without touching IQ, frontier or boards', async () => {
    const riddle = await openRiddleScreen({ maxLevel: 9, mathLevel: 4, IQ: 120 });
    // The screen opens at the frontier 9, not at the stored `mathLevel` of 4.
    expect(levelShown()).toBe('9');
    const manager = riddle.progress;
    manager.level = 4;
    fireEvent.click(screen.getByRole('button', { name: /choose level$/ }));
    fireEvent.click(await screen.findByRole('button', { name: '4' }));
    await waitFor(() => expect(levelShown()).toBe('4'));
    type('1');
    tap(key('Enter'));
    await settle();
    // The wrong answer is still reported on a replayed level, but the next check shows the IQ
    // staying at 120.
    expect(message()).toBe('Wrong 1');
    expect(await riddle.store.getInt('IQ')).toBe(120);
    type('7');
    tap(key('Enter'));
    await settle();
    expect(winShown()).toBe(true);
    expect([manager.maxLevel, manager.iq]).toEqual([9, 120]);
    expect(riddle.helper.submitScore).not.toHaveBeenCalled();
    // One request comes from the right answer on level 4; the wrong answer before it asked for
    // none.
    expect(riddle.showInterstitialAd).toHaveBeenCalledTimes(1);
  });

  // Marks the boundary: level 3 asks for no interstitial, level 4 does. The rewarded ad is
  // reloaded in both cases.
  it.each([
    [3, 0],
    [4, 1],
  ])('a right answer on level %i asks for %i interstitial', async (level, count) => {
    const riddle = await openRiddleScreen({ maxLevel: level, IQ: 100 });
    type('7');
    tap(key('Enter'));
    expect(riddle.showInterstitialAd).toHaveBeenCalledTimes(count);
    expect(riddle.reloadRewardedAd).toHaveBeenCalledTimes(1);
  });

  it('changes nothing for a number beyond 64 bits, and says why on the message line', async () => {
    const riddle = await openRiddleScreen({ maxLevel: 5, IQ: 100 });
    // This is 2 to the power 63, one more than the largest signed 64-bit number,
    // 9223372036854775807.
    type('9223372036854775808');
    tap(key('Enter'));
    await settle();
    expect(message()).toBe('That number is too long to be an answer');
    expect(typedShown()).toBe('9223372036854775808');
    // It is not treated as a wrong answer, which would have lowered the IQ to 99 at the frontier.
    expect(riddle.progress.iq).toBe(100);
    expect(await riddle.store.getInt('IQ')).toBe(100);
    expect(riddle.debugLines.some((line) => line.includes('9223372036854775808'))).toBe(true);
  });

  it('ignores enter with nothing typed', async () => {
    const riddle = await openRiddleScreen({ maxLevel: 5, IQ: 100 });
    // A copy of the entries; comparing the live store with itself later would prove nothing.
    const before = [...riddle.store.values];
    tap(key('Enter'));
    await settle();
    expect(message()).toBe('');
    expect(riddle.progress.iq).toBe(100);
    expect([...riddle.store.values]).toEqual(before);
  });

  it('hands each tap to the screen once: pointer down acts, the click after it is dropped', async () => {
    await openRiddleScreen();
    // If the click acted as well, the two taps would show 4422 instead of 42.
    tap(key('4'));
    tap(key('2'));
    expect(typedShown()).toBe('42');
    tap(key('Clear'));
    expect(typedShown()).toBe('');
    // A click alone, as a hardware keyboard or a screen reader gives it, acts too.
    fireEvent.click(key('5'), { detail: 0 });
    expect(typedShown()).toBe('5');
  });

  // On a small screen the overlay a key opens lies under the finger: the click that ends the same tap
  // lands on it and must do nothing there.
  it.each([
    ['Enter with the right answer', '7', 'Enter', 'Next Level', () => winShown()],
    ['Hint', '', 'Hint', 'Cancel', () => screen.queryByRole('dialog', { name: 'Coins' }) !== null],
  ])('a tap on %s leaves what it opened up', async (_name, typed, opener, under, stillUp) => {
    // One coin is enough for the coins dialog to be left by 'Cancel', and 7 solves level 1 for the
    // win.
    await openRiddleScreen({ maxLevel: 1, COIN: 1 });
    type(typed);
    // Shadows the helper `key` inside this test.
    const key = screen.getByRole('button', { name: opener });
    // Only the press is sent here, and that alone has to open the overlay.
    fireEvent.pointerDown(key, { button: 0 });
    const landing = await screen.findByRole('button', { name: under });
    fireEvent.pointerUp(landing, { button: 0 });
    // The release and the click arrive on the button of the overlay instead of the key. With
    // detail 1 the click counts as part of the first tap, so the overlay must stay.
    fireEvent.click(landing, { detail: 1 });
    expect(stillUp()).toBe(true);
    // The next tap is the player's own, and acts.
    tap(screen.getByRole('button', { name: under }));
    await waitFor(() => expect(stillUp()).toBe(false));
  });

  it('plays from a hardware keyboard: digits, Enter, Escape to clear', async () => {
    await openRiddleScreen({ maxLevel: 1 });
    // Sent to the window, as no element has to be focused for the hardware keys to work.
    fireEvent.keyDown(window, { key: '1' });
    fireEvent.keyDown(window, { key: '2' });
    expect(typedShown()).toBe('12');
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(typedShown()).toBe('');
    fireEvent.keyDown(window, { key: '7' });
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(winShown()).toBe(true);
    // While the overlay lies over the screen the keys do nothing there.
    fireEvent.keyDown(window, { key: '3' });
    // The 3 is dropped, so the 7 that won is still there.
    expect(typedShown()).toBe('7');
  });
});

describe('levels', () => {
  it('goes from 230 to 1 on "Next Level", stores it and clears the input', async () => {
    // A `maxLevel` of 231 means that all 230 levels are solved. There is no frontier level to open
    // then, and the stored `mathLevel` decides.
    const riddle = await openRiddleScreen({ maxLevel: 231, mathLevel: 230, IQ: 200 });
    expect(levelShown()).toBe('230');
    type('7');
    tap(key('Enter'));
    fireEvent.click(screen.getByRole('button', { name: 'Next Level' }));
    await settle();
    // After the last level the count wraps round to 1, and not to 231.
    expect(levelShown()).toBe('1');
    expect(await riddle.store.getInt('mathLevel')).toBe(1);
    expect(winShown()).toBe(false);
    expect(typedShown()).toBe('');
    // Level 230 was a replay here, so the frontier does not move.
    expect(riddle.progress.maxLevel).toBe(231);
  });

  it('applies a level chosen in the picker: stored, typed text and message cleared', async () => {
    const riddle = await openRiddleScreen({ maxLevel: 229, IQ: 100 });
    type('1');
    tap(key('Enter'));
    // Leaves a message on screen, so that clearing it by the level change can be seen.
    expect(message()).toBe('Wrong 1');
    fireEvent.click(screen.getByRole('button', { name: /choose level$/ }));
    fireEvent.click(await screen.findByRole('button', { name: '12' }));
    await waitFor(() => expect(levelShown()).toBe('12'));
    expect(await riddle.store.getInt('mathLevel')).toBe(12);
    expect(message()).toBe('');
    expect(typedShown()).toBe('');
    expect(riddle.debugLines).toContain('_selected: 12');
    expect(riddle.debugLines).toContain('RiddleScreen: 12');
    // The figure is the grid of level 12 at once.
    expect(screen.getByRole('img').getAttribute('aria-label')).toContain('42');
  });

  it('keeps its level when the picker is left by its back button or the system back', async () => {
    const riddle = await openRiddleScreen({ maxLevel: 229, IQ: 100 });
    type('3');
    fireEvent.click(screen.getByRole('button', { name: /choose level$/ }));
    // Both the screen and the picker can have a 'Back' button; the last one in the document is the
    // picker's.
    fireEvent.click((await screen.findAllByRole('button', { name: 'Back' })).at(-1) as HTMLElement);
    await settle();
    // Opened a second time to try the other way out, with the typed 3 carried through both.
    fireEvent.click(screen.getByRole('button', { name: /choose level$/ }));
    await screen.findByRole('button', { name: '12' });
    riddle.history.systemBack();
    await settle();
    expect(levelShown()).toBe('229');
    expect(typedShown()).toBe('3');
    // `undefined` shows that nothing was written: leaving the picker must not store even the
    // unchanged level.
    expect(await riddle.store.getInt('mathLevel')).toBeUndefined();
  });

  it('refuses the system back on the screen itself', async () => {
    const riddle = await openRiddleScreen({ maxLevel: 3 });
    riddle.history.systemBack();
    await settle();
    // The attempt is noted on the debug console, but the page and the level stay as they were.
    expect(riddle.debugLines).toContain('back');
    expect(riddle.page.page).toBe('riddle');
    expect(levelShown()).toBe('3');
  });

  it('goes back to the menu by its back arrow', async () => {
    const riddle = await openRiddleScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The fixture passes an `onBack` that changes the page to 'menu'.
    expect(riddle.page.page).toBe('menu');
  });

  it('opens the IQ leaderboard from the IQ button', async () => {
    const riddle = await openRiddleScreen({ IQ: 104 });
    fireEvent.click(screen.getByRole('button', { name: 'IQ 104' }));
    expect(riddle.helper.showLeaderboard).toHaveBeenCalledWith(leaderboardIq);
  });
});

describe('wide and narrow', () => {
  // 700 is the first wide width. The wide layout has larger text, two keyboard rows and an icon on
  // the enter key; 699 still has three rows and the word.
  it.each([
    [700, '42px', 2, false],
    [699, '20px', 3, true],
  ])('at %i logical pixels: message %s, %i keyboard rows, ENTER text %s', async (width, size, rows, text) => {
    await openRiddleScreen({}, { width });
    expect(screen.getByRole('status', { name: '' }).style.fontSize).toBe(size);
    const keyboard = screen.getByRole('group', { name: 'Number keyboard' });
    expect(keyboard.querySelectorAll(':scope > div')).toHaveLength(rows);
    expect(key('Enter').textContent === 'ENTER').toBe(text);
  });

  it('stays wide once wide, when the window narrows', async () => {
    const { setScreenWidth } = await import('./fixture');
    await openRiddleScreen({}, { width: 800 });
    setScreenWidth(500);
    // Dispatched explicitly, so the test does not rely on the viewport change announcing itself.
    fireEvent(window, new Event('resize'));
    await settle();
    // A screen opened at 500 would use 20px. The layout does not go back once it has been wide, so
    // a resize in the middle of a game leaves it alone.
    expect(screen.getByRole('status', { name: '' }).style.fontSize).toBe('42px');
  });
});

describe('buying the answer', () => {
  it.each([
    [390, 20],
    [700, 42],
  ])('on a text riddle at width %i: message, then a dialog with the hint in size %i', async (width, size) => {
    // Level 2 takes its answer 25 and its written hint from the grid table.
    const riddle = await openRiddleScreen({ maxLevel: 2, COIN: 1 }, { width });
    tap(key('Hint'));
    fireEvent.click(screen.getByRole('button', { name: 'Get Answer (1 Coin)' }));
    await waitFor(() => expect(message()).toBe('Hint 25'));
    // The single coin has been spent: 1 - 1 = 0.
    expect(riddle.ads.coin).toBe(0);
    const dialog = await screen.findByRole('dialog', { name: /^Hint\s+25$/ });
    expect(dialog.textContent).toContain('15 + 6 + 4 = 25');
    const title = screen.getByRole('heading', { name: /^Hint\s+25$/ });
    // Two blanks between the word and the answer.
    expect(title.textContent).toBe('Hint  25');
    // The title is 1.2 times the text size, 24px for 20, while the button keeps the plain size.
    expect(title.style.fontSize).toBe(`${1.2 * size}px`);
    expect(screen.getByRole('button', { name: 'OK' }).style.fontSize).toBe(`${size}px`);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /^Hint\s+25$/ })).toBeNull());
    // Closing changes nothing else; the answer still has to be typed.
    expect(message()).toBe('Hint 25');
    expect(winShown()).toBe(false);
  });

  it('on the picture riddle shows the hint picture, named with its en dash', async () => {
    // All levels are solved, so the stored `mathLevel` opens the picture level 171.
    await openRiddleScreen({ maxLevel: 231, mathLevel: 171, COIN: 2 });
    expect(levelShown()).toBe('171');
    tap(key('Hint'));
    fireEvent.click(screen.getByRole('button', { name: 'Get Answer (1 Coin)' }));
    const dialog = await screen.findByRole('dialog', { name: /^Hint\s+12$/ });
    const picture = dialog.querySelector('img') as HTMLImageElement;
    // Decoded first, because the en dash may be percent-encoded in an address. The pattern then
    // accepts the en dash and rejects a plain hyphen.
    expect(decodeURIComponent(picture.getAttribute('src') ?? '')).toMatch(/assets\/images\/ans\u20131\.png$/);
    // For this riddle the hint is the name of a picture and must not appear as text.
    expect(dialog.textContent).not.toContain('ans');
  });

  it('closes the hint dialog by a tap outside and by the system back', async () => {
    // Two coins for two rounds, since each round buys the answer once.
    const riddle = await openRiddleScreen({ maxLevel: 1, COIN: 2 });
    for (const close of [
      () => fireEvent.click(document.querySelector('.hint-dismiss') as HTMLElement),
      () => riddle.history.systemBack(),
    ]) {
      tap(key('Hint'));
      fireEvent.click(screen.getByRole('button', { name: 'Get Answer (1 Coin)' }));
      await screen.findByRole('dialog', { name: /^Hint\s+7$/ });
      close();
      // Waiting matters for the second round, which looks for a dialog of the same name and would
      // otherwise find the old one.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: /^Hint\s+7$/ })).toBeNull());
      // The system back closes the dialog alone and does not leave the level.
      expect(levelShown()).toBe('1');
    }
    expect(riddle.ads.coin).toBe(0);
  });

  it('cancels the coin overlay without spending', async () => {
    const riddle = await openRiddleScreen({ COIN: 1 });
    tap(key('Hint'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // The coin is spent by taking the answer, not by opening the overlay.
    expect(riddle.ads.coin).toBe(1);
    expect(message()).toBe('');
  });
});

describe('localized', () => {
  it('shows the German word for wrong and the German enter label', async () => {
    await openRiddleScreen({ maxLevel: 1 }, { language: 'de' });
    // In German the enter key is labelled 'OK', so that is the name to look for.
    expect(key('OK').textContent).toBe('OK');
    type('5');
    tap(key('OK'));
    expect(message()).toBe('Falsch 5');
  });
});
