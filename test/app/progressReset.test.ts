/*
 * Fills a storage with progress, settings and a foreign key, erases, and compares everything that
 * remains. A second case has the browser deny access to the storage altogether.
 */
import { describe, expect, it } from 'vitest';
import { eraseProgress } from '../../src/app/progressReset';
import { memoryStorage } from '../doubles/memoryStorage';

describe('resetting progress', () => {
  it('erases levels of both modes, IQ, coins, scores and achievements; keeps settings, sign-in and what is not the game’s', () => {
    // Erased and kept entries share the same prefix, so the prefix alone cannot decide; the
    // foreign maxLevel shows that the ending alone cannot either.
    const storage = memoryStorage({
      'tallyra.maxLevel': '40',
      'tallyra.mathLevel': '38',
      'tallyra.IQ': '131',
      'tallyra.COIN': '5',
      'tallyra.matchstickMaxLevel': '12',
      'tallyra.matchstickLevel': '11',
      'tallyra.endlessBest': '9',
      'tallyra-games.score.leaderboard.iq': '{"value":131,"date":1}',
      'tallyra-games.achievement.achievement.first-level': '{"steps":0,"unlocked":true}',
      'tallyra-games.signedIn': '1',
      'tallyra.sound': '0',
      'tallyra.haptics': '1',
      'tallyra.language': '3',
      'tallyra.coach.riddle': '1',
      'tallyra.RATECOUNT': '2',
      'tallyra.OPENCOUNT': '9',
      'another-app.maxLevel': '7',
    });
    eraseProgress(() => storage);
    const left = Object.fromEntries(
      Array.from({ length: storage.length }, (_, index) => storage.key(index) as string).map((key) => [
        key,
        storage.getItem(key),
      ]),
    );
    // The comparison is exact: a leftover level fails it as much as a lost setting.
    expect(left).toEqual({
      'tallyra-games.signedIn': '1',
      'tallyra.sound': '0',
      'tallyra.haptics': '1',
      'tallyra.language': '3',
      'tallyra.coach.riddle': '1',
      'tallyra.RATECOUNT': '2',
      'tallyra.OPENCOUNT': '9',
      'another-app.maxLevel': '7',
    });
  });

  it('a browser that refuses storage is not an error', () => {
    expect(() =>
      eraseProgress(() => {
        // Storage is passed as a function because merely reaching for it can throw; the erasing
        // has to make that call where it can catch the error.
        throw new DOMException('denied', 'SecurityError');
      }),
    ).not.toThrow();
  });
});
