/*
 * Checks the number keyboard and the level picker on their own, each rendered inside a texts
 * context and observed through its callback. Taps are played as pointer and click events, because
 * the keyboard acts on the pointer and must not act again on the click that follows. The picker
 * cases cover which levels are enabled, what `close` receives, and where the list is scrolled when
 * it opens.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NumberKeyboard } from '../../src/riddle/NumberKeyboard';
import { RiddleLevelPicker, riddleLevelNumbers } from '../../src/riddle/RiddleLevelPicker';
import type { Language } from '../../src/texts/languages';
import { TextsContext } from '../../src/texts/useTexts';
import { textsIn } from '../doubles/texts';

// Spies on the console and on `HTMLElement.prototype` are shared by the whole file and would leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The labels come from this context, so the language chosen here decides the names by which a test
 * finds the buttons.
 */
function inLanguage(language: Language, element: preact.ComponentChild) {
  return <TextsContext.Provider value={textsIn(language)}>{element}</TextsContext.Provider>;
}

/**
 * Paired with `codes` by position: 'Clear' at index 10 has code 11, 'Hint' 12 and 'Enter' 13. Code
 * 10 is not used, so the index is not the code from there on.
 */
const keyNames = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Clear', 'Hint', 'Enter'];
const codes = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13];

// The value 5 is here to show that 1 alone among the tried values gives the two-row layout; it
// behaves like 0.
describe.each([
  [1, 'wide', 2],
  [0, 'narrow', 3],
  [5, 'narrow (any other value)', 3],
])('NumberKeyboard with wideLayout %i (%s)', (wideLayout, _name, rows) => {
  it('calls onKey once per tap with the key code', () => {
    const onKey = vi.fn();
    render(inLanguage('en', <NumberKeyboard typedText="" onKey={onKey} wideLayout={wideLayout} />));
    for (const name of keyNames) {
      const key = screen.getByRole('button', { name });
      // The complete event sequence of one tap. A keyboard that acted on both the pointer and the
      // click would report 26 codes here instead of 13.
      fireEvent.pointerDown(key, { button: 0 });
      fireEvent.pointerUp(key, { button: 0 });
      fireEvent.click(key, { detail: 1 });
    }
    expect(onKey.mock.calls.map(([code]) => code)).toEqual(codes);
  });

  it(`has ${rows} rows and names its keys in the player's language`, () => {
    render(inLanguage('ja', <NumberKeyboard typedText="12" onKey={() => {}} wideLayout={wideLayout} />));
    const card = screen.getByRole('group', { name: '数字キーボード' });
    // `:scope > div` counts direct children, so nested elements inside a row do not add to the
    // number of rows.
    expect(card.querySelectorAll(':scope > div')).toHaveLength(rows);
    for (const name of ['0', '9', '消去', 'ヒント', '決定'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    const enter = screen.getByRole('button', { name: '決定' });
    // With three rows the key carries the word itself. With two rows it draws an icon, and it is
    // still found by the same accessible name above.
    if (rows === 3) expect(enter.textContent).toBe('決定');
    else expect(enter.querySelector('svg')).toBeTruthy();
  });
});

describe('NumberKeyboard', () => {
  it('ignores a secondary button, and shows the press while the pointer is down', () => {
    const onKey = vi.fn();
    render(inLanguage('en', <NumberKeyboard typedText="" onKey={onKey} wideLayout={0} />));
    const key = screen.getByRole('button', { name: '8' });
    // Button 2 is the secondary mouse button; it must not type.
    fireEvent.pointerDown(key, { button: 2 });
    expect(onKey).not.toHaveBeenCalled();
    fireEvent.pointerDown(key, { button: 0 });
    expect(key.className).toContain('kb-pressed');
    fireEvent.pointerUp(key, { button: 0 });
    expect(key.className).not.toContain('kb-pressed');
    // The press has already reported the key, so the release adds no second call.
    expect(onKey).toHaveBeenCalledTimes(1);
  });

  it('shows the typed text whatever its length; it never refuses a key', () => {
    const onKey = vi.fn();
    // 80 characters, far beyond any number that could be an answer.
    const long = '1234567890'.repeat(8);
    render(inLanguage('en', <NumberKeyboard typedText={long} onKey={onKey} wideLayout={0} />));
    expect(screen.getByRole('status', { name: 'Typed answer' }).textContent).toBe(long);
    // A click with detail 0 comes without a pointer press, as from a keyboard, so it has to act by
    // itself.
    fireEvent.click(screen.getByRole('button', { name: '3' }), { detail: 0 });
    expect(onKey).toHaveBeenCalledWith(3);
  });
});

describe('RiddleLevelPicker', () => {
  it('lists 1 to 230', () => {
    const list = riddleLevelNumbers(230);
    expect(list).toHaveLength(230);
    expect([list[0], list[229]]).toEqual([1, 230]);
  });

  // In the last row all 230 levels are solved and `maxLevel` is one past the end; the enabled
  // levels stop at 230.
  it.each([
    [1, 1],
    [57, 57],
    [231, 230],
  ])('with maxLevel %i enables levels 1 to %i', (maxLevel, lastEnabled) => {
    render(
      inLanguage(
        'en',
        <RiddleLevelPicker maxLevel={maxLevel} wideLayout={0} close={() => {}} levelCount={230} />,
      ),
    );
    // Keeps the buttons whose whole text is digits, which leaves out the back button.
    const buttons = screen.getAllByRole('button').filter((button) => /^\d+$/.test(button.textContent ?? ''));
    expect(buttons).toHaveLength(230);
    const enabled = buttons.filter((button) => !(button as HTMLButtonElement).disabled);
    expect(enabled.map((button) => Number(button.textContent))).toEqual(riddleLevelNumbers(lastEnabled));
  });

  it('closes with the tapped level and says so on the debug console; a disabled one does nothing', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
    const close = vi.fn();
    render(
      inLanguage('en', <RiddleLevelPicker maxLevel={57} wideLayout={0} close={close} levelCount={230} />),
    );
    // 58 is one past the frontier of 57, so its button is disabled.
    fireEvent.click(screen.getByRole('button', { name: '58' }));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '57' }));
    expect(close).toHaveBeenCalledWith(57);
    expect(lines).toContain('_selected: 57');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Leaving by the back button calls `close` with no argument, which is how a caller tells it
    // from a chosen level.
    expect(close).toHaveBeenLastCalledWith();
  });

  it.each<[Language, number, string, string]>([
    ['fr', 1, 'Niveau', '42px'],
    ['ko', 0, '레벨', '20px'],
  ])('in %s with wideLayout %i: title %s, numbers in %s', (language, wideLayout, title, size) => {
    render(
      inLanguage(
        language,
        <RiddleLevelPicker maxLevel={3} wideLayout={wideLayout} close={() => {}} levelCount={230} />,
      ),
    );
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: '3' }).style.fontSize).toBe(size);
  });

  it('opens scrolled to the frontier', () => {
    const scrolled: string[] = [];
    // A `function` rather than an arrow, because `this` has to be the element being scrolled.
    vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(function (this: HTMLElement) {
      scrolled.push(this.textContent ?? '');
    });
    render(
      inLanguage('en', <RiddleLevelPicker maxLevel={150} wideLayout={0} close={() => {}} levelCount={230} />),
    );
    // Exactly one element is scrolled into view, the button of the highest enabled level.
    expect(scrolled).toEqual(['150']);
  });
});
