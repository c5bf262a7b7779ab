/*
 * Covers progress through the levels, first as rules on a small in-memory store and then through
 * the rendered level picker. A solve is credited at once, moving the frontier and sending the
 * score, while the win is announced a second later and decides about the overlay and the
 * interstitial. The tests therefore call the two steps in that order and vary the level in play
 * between solve and win. Levels are zero-based indices, shown to the player one higher, and index
 * 440, one past the last level, stands for the endless puzzles.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  levelFontSize,
  MatchstickLevelPicker,
  matchstickLevelIndices,
} from '../../src/matchstick/MatchstickLevelPicker';
import { matchstickMode } from '../../src/matchstick/matchstickMode';
import {
  announceEndless,
  announceWin,
  chooseLevel,
  creditEndless,
  creditSolve,
  levelText,
  type MatchstickProgressStore,
  nextLevel,
  type WinReports,
} from '../../src/matchstick/progressRules';
import { composeTestApp } from '../doubles/appGraph';

/**
 * Keeps progress in memory and logs each save with the value held at that moment. A save made
 * before the field is updated would therefore log the old value and fail the test.
 */
class Store implements MatchstickProgressStore {
  readonly levelCount = 440;
  saved: string[] = [];
  constructor(
    public level: number,
    public maxLevel: number,
    public endlessNumber = 441,
  ) {}
  saveLevel() {
    this.saved.push(`matchstickLevel=${this.level}`);
  }
  saveMaxLevel() {
    this.saved.push(`matchstickMaxLevel=${this.maxLevel}`);
  }
  saveEndlessNumber() {
    this.saved.push(`matchstickEndless=${this.endlessNumber}`);
  }
}

/**
 * Records the outgoing calls as text in one list, so comparing that list checks their order as
 * well as their arguments, and an unexpected extra call fails too.
 */
function reports() {
  const calls: string[] = [];
  const sink: WinReports = {
    submitScore: (value) => calls.push(`score ${value}`),
    matchstickAchievement: (value) => calls.push(`achievement ${value}`),
    showInterstitialAd: () => calls.push('interstitial'),
  };
  return { calls, sink };
}

/** A solve (its last stick lands), then its win a second later. */
function winLevel(store: Store, sink: WinReports, solved: number, interstitialFrom: number): boolean {
  creditSolve(store, sink, solved);
  return announceWin(store, sink, solved, interstitialFrom);
}

/** An endless solve, then its win a second later. */
function winEndless(store: Store, sink: WinReports, solved: number): boolean {
  creditEndless(store, sink, solved);
  return announceEndless(store, sink, solved);
}

describe('a win', () => {
  it.each([
    ['the first level from a fresh start', 0, 0, 1, ['score 1', 'achievement 1']],
    ['the fourth level shown, at the frontier', 3, 3, 4, ['score 4', 'achievement 4']],
    ['the fifth level shown, at the frontier', 4, 4, 5, ['score 5', 'achievement 5', 'interstitial']],
    ['the last level, at the frontier', 439, 439, 440, ['score 440', 'achievement 440', 'interstitial']],
    ['a level solved before', 2, 9, 9, []],
    ['a level solved before, from the fifth on', 7, 9, 9, ['interstitial']],
  ])('%s', (_, level, max, expectedMax, expectedCalls) => {
    const store = new Store(level, max);
    const { calls, sink } = reports();
    // With the interstitial starting at index 4, the fourth level (index 3) shows none and the
    // fifth (index 4) does. The threshold applies to replayed levels too, as the row with level 7
    // and frontier 9 shows.
    winLevel(store, sink, store.level, 4);
    expect(store.maxLevel).toBe(expectedMax);
    // A replay behind the frontier must not write to storage at all, not even the unchanged value.
    expect(store.saved).toEqual(expectedMax === max ? [] : [`matchstickMaxLevel=${expectedMax}`]);
    expect(calls).toEqual(expectedCalls);
    // Winning leaves the level in play where it is; moving on is the task of nextLevel.
    expect(store.level).toBe(level);
  });

  // The win arrives a second after the solve; by then the player may have chosen another level.
  it.each([
    ['a level solved before, the frontier chosen meanwhile', 0, 3, 3, 3, []],
    ['the frontier, an earlier level chosen meanwhile', 5, 1, 5, 6, ['score 6', 'achievement 6']],
    [
      'the frontier from the fifth on, another level chosen meanwhile',
      7,
      9,
      7,
      8,
      ['score 8', 'achievement 8'],
    ],
  ])(
    '%s: the solved level counts, no overlay and no interstitial',
    (_, solved, level, max, expectedMax, expectedCalls) => {
      const store = new Store(level, max);
      const { calls, sink } = reports();
      // Credit depends on the solved level and display on the level in play. With 5 solved at
      // frontier 5 and level 1 chosen since, the frontier still moves to 6 and score 6 is sent,
      // but the result is false and no interstitial follows, although 5 is past the threshold.
      expect(winLevel(store, sink, solved, 4)).toBe(false);
      expect(store.maxLevel).toBe(expectedMax);
      expect(calls).toEqual(expectedCalls);
      expect(store.level).toBe(level);
    },
  );

  it('the frontier is stored when the last stick lands, before the win arrives', () => {
    const store = new Store(3, 3);
    const { calls, sink } = reports();
    creditSolve(store, sink, 3);
    expect(store.saved).toEqual(['matchstickMaxLevel=4']);
    expect(calls).toEqual(['score 4', 'achievement 4']);
  });

  it('a win of the level in play is shown', () => {
    expect(winLevel(new Store(2, 9), reports().sink, 2, 4)).toBe(true);
  });
});

describe('next level and the level button', () => {
  it.each([
    [0, 1, '2'],
    [438, 439, '440'],
    // after the last level, with every level solved: the endless puzzle reached
    [439, 440, '452'],
    // among the endless puzzles: the endless frontier, a win having moved it on
    [440, 440, '452'],
  ])('from index %i goes to %i, shown as %s, and stores it', (from, to, shown) => {
    // The third value is the endless number, which becomes the label once the index is 440. Going
    // from 440 to 440 still saves, so the step is stored even when the index stays the same.
    const store = new Store(from, 440, 452);
    nextLevel(store);
    expect(store.level).toBe(to);
    expect(levelText(store)).toBe(shown);
    expect(store.saved).toEqual([`matchstickLevel=${to}`]);
  });

  it('wraps to the first level after the last while a level is unsolved', () => {
    // Only 12 levels are solved here, so the endless puzzles are not open yet and the step after
    // index 439 leads back to 0.
    const store = new Store(439, 12);
    nextLevel(store);
    expect([store.level, levelText(store)]).toEqual([0, '1']);
  });
});

describe('an endless win', () => {
  it.each([
    [
      'the endless puzzle in play, at the endless frontier',
      440,
      441,
      441,
      true,
      442,
      ['score 441', 'achievement 441', 'interstitial'],
    ],
    [
      'the endless puzzle in play, further on',
      440,
      500,
      500,
      true,
      501,
      ['score 500', 'achievement 500', 'interstitial'],
    ],
    // the win arrives a second after the solve; the player may have picked a level meanwhile
    [
      'the endless frontier, a level chosen meanwhile',
      12,
      441,
      441,
      false,
      442,
      ['score 441', 'achievement 441'],
    ],
    ['a puzzle behind the endless frontier', 440, 441, 443, false, 443, []],
  ])('%s', (_name, level, solved, endless, shown, expectedEndless, expectedCalls) => {
    const store = new Store(level, 440, endless);
    const { calls, sink } = reports();
    // In the last row the endless index 440 is in play, yet puzzle 441 lies behind the endless
    // number 443, so the win is neither credited nor shown.
    expect(winEndless(store, sink, solved)).toBe(shown);
    expect(store.endlessNumber).toBe(expectedEndless);
    expect(store.maxLevel).toBe(440);
    expect(store.saved).toEqual(expectedEndless === endless ? [] : [`matchstickEndless=${expectedEndless}`]);
    expect(calls).toEqual(expectedCalls);
  });

  it('lets no shipped level win count among the endless puzzles', () => {
    // Index 439 differs from both the frontier and the level in play, 440, so neither step has any
    // effect and the endless number stays at 460.
    const store = new Store(440, 440, 460);
    const { calls, sink } = reports();
    expect(winLevel(store, sink, 439, 4)).toBe(false);
    expect([store.maxLevel, store.endlessNumber, calls]).toEqual([440, 460, []]);
  });
});

describe('the picker result', () => {
  it.each([
    ['no result', undefined, false, 5],
    ['the current level', 5, false, 5],
    ['another level', 2, true, 2],
    ['the first level', 0, true, 0],
    ['the endless puzzles', 440, true, 440],
  ])('%s', (_, result, dealt, level) => {
    const store = new Store(5, 9);
    // Index 0 is a real choice, so an absent result has to be told apart by undefined and not by
    // falsiness. Picking the current level deals nothing and saves nothing.
    expect(chooseLevel(store, result)).toBe(dealt);
    expect(store.level).toBe(level);
    expect(store.saved).toEqual(dealt ? [`matchstickLevel=${level}`] : []);
  });
});

describe('the level picker page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The picker as the screen opens it, over the frontier a store holds. */
  async function withFrontier(matchstickMaxLevel: number, close: (level?: number) => void = () => {}) {
    const { services } = composeTestApp({ stored: { matchstickMaxLevel } });
    // Stored progress has to be loaded before it is read for the picker's props.
    await services.ready;
    const progress = services.progressOf(matchstickMode);
    render(
      <MatchstickLevelPicker maxLevel={progress.maxLevel} levelCount={progress.levelCount} close={close} />,
    );
  }

  it('lists all 440 levels', () => {
    expect(matchstickLevelIndices(440)).toEqual([...Array(440).keys()]);
  });

  it.each([
    [700, 42],
    [699, 18],
    [390, 18],
  ])('numbers on a screen %i wide are drawn at size %i', (width, size) => {
    expect(levelFontSize(width)).toBe(size);
  });

  it.each([
    [0, 1],
    [3, 4],
    [439, 440],
    [440, 440],
  ])('with matchstickMaxLevel %i the first %i buttons are enabled', async (max, enabledCount) => {
    await withFrontier(max);
    expect(screen.getByRole('heading').textContent).toBe('Level');
    // Keeps the buttons labelled with digits alone, which leaves out Back and Endless.
    const cells = screen.getAllByRole('button').filter((button) => /^\d+$/.test(button.textContent ?? ''));
    expect(cells).toHaveLength(440);
    const enabled = cells
      .filter((cell) => !(cell as HTMLButtonElement).disabled)
      .map((cell) => cell.textContent);
    // The frontier level is open as well as the solved ones, so 3 solved levels enable 4 buttons.
    // With all 440 solved there is no further level to add and the count stays at 440.
    expect(enabled).toEqual(Array.from({ length: enabledCount }, (_, i) => String(i + 1)));
  });

  it.each([
    [439, false],
    [440, true],
  ])('with matchstickMaxLevel %i the endless entry is offered: %s', async (max, offered) => {
    const close = vi.fn();
    await withFrontier(max, close);
    const entry = screen.queryByRole('button', { name: 'Endless' });
    expect(entry !== null).toBe(offered);
    if (entry) {
      fireEvent.click(entry);
      expect(close).toHaveBeenCalledExactlyOnceWith(440);
    }
  });

  it('a tap on an enabled level closes with its index and writes it to the debug console', async () => {
    const close = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await withFrontier(3, close);
    // With 3 levels solved, buttons 1 to 4 are enabled, so button 5 is disabled and the click must
    // not close the picker. A string name is matched in full, so '5' does not also find '15'.
    fireEvent.click(screen.getByRole('button', { name: '5' }));
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '3' }));
    expect(close).toHaveBeenCalledExactlyOnceWith(2);
    expect(log).toHaveBeenCalledWith('_selected: 2');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Back closes with no argument at all, which chooseLevel receives as no result.
    expect(close).toHaveBeenLastCalledWith();
    log.mockRestore();
  });
});
