/*
 * Feeds statisticsOf fixed progress and two solved dailies, then compares all its figures at once.
 */
import { describe, expect, it } from 'vitest';
import { DailyProgress } from '../../src/daily/dailyProgress';
import { statisticsOf } from '../../src/progress/statistics';
import { MemoryKeyValueStore } from '../doubles/memoryStore';

describe('statisticsOf', () => {
  it('counts the levels below each frontier, the endless puzzles, the answers and the dailies', async () => {
    // The stored best of 6 exceeds the run of two days solved below, so it must stay 6.
    const daily = new DailyProgress(new MemoryKeyValueStore({ dailyBestStreak: 6 }));
    await daily.load();
    const at = (iso: string) => ({ at: Date.parse(iso), offset: 0 });
    daily.solve('2027-01-14', { moves: 1, hint: false }, at('2027-01-14T09:00:00Z'));
    daily.solve('2027-01-15', { moves: 2, hint: true }, at('2027-01-15T09:00:00Z'));
    // Frontiers count one less: 12 gives 11 riddles, and endless number 445 gives 444 matchsticks.
    // The 16th is still unsolved at this moment, yet the streak of the 14th and 15th stands at 2.
    const figures = statisticsOf(
      {
        riddle: { maxLevel: 12 },
        matchstick: { maxLevel: 440, endlessNumber: 445 },
        daily,
        answersBought: 3,
      },
      at('2027-01-16T20:00:00Z'),
    );
    expect(figures).toEqual({
      riddlesSolved: 11,
      matchsticksSolved: 444,
      answersBought: 3,
      dailiesSolved: 2,
      currentStreak: 2,
      bestStreak: 6,
    });
  });
});
