import { describe, expect, it, vi } from 'vitest';
import { GameServicesClient } from '../../src/services/gameServicesClient';
import {
  achievementIq110,
  achievementIq120,
  achievementIq130,
  achievementIq140,
  achievementIq150,
  achievementFirstLevel as first,
  leaderboardIq,
  leaderboardMatchstickLevels,
  leaderboardRiddleLevels,
  achievementMatchstickLevels1 as m1,
  achievementMatchstickLevels2 as m2,
  achievementMatchstickLevels3 as m3,
  achievementMatchstickLevels4 as m4,
  achievementRiddleLevels1 as r1,
  achievementRiddleLevels2 as r2,
  achievementRiddleLevels3 as r3,
  achievementRiddleLevels4 as r4,
} from '../../src/settings';
import { FakeGameServices } from '../doubles/fakeGameServices';

function services(signedIn: boolean) {
  const fake = new FakeGameServices();
  fake.signedIn = signedIn;
  return fake;
}

/** What a riddle screen sends on a frontier solve, in its order. */
async function riddleSolve(fake: FakeGameServices, iq: number, maxLevel: number) {
  await new GameServicesClient(fake).submitScore(leaderboardIq, iq);
  await new GameServicesClient(fake).submitScore(leaderboardRiddleLevels, maxLevel - 1);
  await new GameServicesClient(fake).checkAchievement(iq, maxLevel);
}

const steps = (ids: string[], n: number) => ids.map((id) => `steps ${id} ${n}`);

describe('riddle reports of a signed-in player', () => {
  it.each([
    [
      'the first level from a fresh start',
      101,
      2,
      [
        `score ${leaderboardIq} 101`,
        `score ${leaderboardRiddleLevels} 1`,
        `unlock ${first}`,
        ...steps([r1, r2, r3, r4], 1),
      ],
    ],
    [
      'IQ exactly 110',
      110,
      12,
      [
        `score ${leaderboardIq} 110`,
        `score ${leaderboardRiddleLevels} 11`,
        `unlock ${first}`,
        ...steps([r1, r2, r3, r4], 11),
        `unlock ${achievementIq110}`,
      ],
    ],
    [
      'IQ 150 unlocks all five in one call',
      150,
      60,
      [
        `score ${leaderboardIq} 150`,
        `score ${leaderboardRiddleLevels} 59`,
        `unlock ${first}`,
        ...steps([r1, r2, r3, r4], 59),
        ...[achievementIq110, achievementIq120, achievementIq130, achievementIq140, achievementIq150].map(
          (id) => `unlock ${id}`,
        ),
      ],
    ],
    [
      'a lowered IQ after wrong answers is reported as it is',
      98,
      4,
      [
        `score ${leaderboardIq} 98`,
        `score ${leaderboardRiddleLevels} 3`,
        `unlock ${first}`,
        ...steps([r1, r2, r3, r4], 3),
      ],
    ],
  ])('%s', async (_name, iq, maxLevel, expected) => {
    const fake = services(true);
    await riddleSolve(fake, iq, maxLevel);
    expect(fake.calls).toEqual(expected);
  });

  it('reports again on every later solve, unlocked or not', async () => {
    const fake = services(true);
    await new GameServicesClient(fake).checkAchievement(130, 2);
    await new GameServicesClient(fake).checkAchievement(130, 2);
    expect(fake.calls.filter((call) => call === `unlock ${achievementIq130}`)).toHaveLength(2);
  });
});

describe('matchstick reports', () => {
  it('the first matchstick level: board value 1 and the four step achievements set to 1', async () => {
    const fake = services(true);
    await new GameServicesClient(fake).submitScore(leaderboardMatchstickLevels, 1);
    await new GameServicesClient(fake).matchstickAchievement(1);
    expect(fake.calls).toEqual([`score ${leaderboardMatchstickLevels} 1`, ...steps([m1, m2, m3, m4], 1)]);
  });
});

describe('a player who is not signed in', () => {
  it('reaches the services with nothing but the sign-in of a display button', async () => {
    const fake = services(false);
    fake.acceptSignIn = false;
    await riddleSolve(fake, 120, 30);
    await new GameServicesClient(fake).submitScore(leaderboardMatchstickLevels, 9);
    await new GameServicesClient(fake).matchstickAchievement(9);
    expect(fake.calls).toEqual([]);
    await new GameServicesClient(fake).showLeaderboard(leaderboardRiddleLevels);
    await new GameServicesClient(fake).showAchievement();
    await vi.waitFor(() => expect(fake.calls).toEqual(['signIn', 'signIn']));
  });

  it.each([
    ['showLeaderboard', (helper: GameServicesClient) => helper.showLeaderboard(leaderboardIq)],
    ['showAchievement', (helper: GameServicesClient) => helper.showAchievement()],
  ])('%s signs in and does not open the screen afterwards; the next tap does', async (_name, show) => {
    const fake = services(false);
    await show(new GameServicesClient(fake));
    await vi.waitFor(() => expect(fake.signedIn).toBe(true));
    expect(fake.calls).toEqual(['signIn']);
    await show(new GameServicesClient(fake));
    expect(fake.calls).toHaveLength(2);
    expect(fake.calls[1]).toMatch(/^show/);
  });
});

describe('service trouble', () => {
  it('errors are swallowed and a hanging call does not hold back the next', async () => {
    const fake = services(true);
    const issued: string[] = [];
    fake.setAchievementSteps = (id) => {
      issued.push(id);
      return new Promise(() => {});
    };
    fake.unlockAchievement = async () => {
      throw new Error('offline');
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(new GameServicesClient(fake).checkAchievement(150, 5)).resolves.toBeUndefined();
    expect(issued).toEqual([r1, r2, r3, r4]);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('offline')));
    log.mockRestore();
  });

  it('a failing signed-in query counts as not signed in', async () => {
    const fake = services(true);
    fake.isSignedIn = async () => {
      throw new Error('no service');
    };
    await new GameServicesClient(fake).submitScore(leaderboardIq, 100);
    expect(fake.calls).toEqual([]);
  });
});
