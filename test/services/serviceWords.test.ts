import { describe, expect, it } from 'vitest';
import { achievements, leaderboards } from '../../src/settings';
import { english } from '../../src/texts/english';

// The screens show a board or achievement by the catalogue's words for its id and fall back to the
// console's English only for an id the catalogue lacks; every language holds English's keys, so English
// holding every id puts each one in the player's language.
describe('the words of the game services', () => {
  const words = english.services;
  it.each<[string, readonly string[], object]>([
    ['board titles', leaderboards.map((board) => board.id), words.leaderboards],
    ['achievement names', achievements.map((achievement) => achievement.id), words.achievementNames],
    ['achievement descriptions', achievements.map((achievement) => achievement.id), words.achievementTexts],
  ])('give %s for exactly the ids the game reports', (_name, ids, texts) => {
    expect(Object.keys(texts).sort()).toEqual([...ids].sort());
  });
});
