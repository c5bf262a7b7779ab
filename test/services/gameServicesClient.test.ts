/*
 * Checks what the game services client passes on to the platform's services, using a fake that
 * records each call as a line of text. Reports of scores and achievements go through for a
 * signed-in player and are dropped otherwise, while the two display calls first ask for a sign-in.
 * A sign-in also sends the progress already earned, before a requested screen opens. The expected
 * lists compare content and order, so a change in the sequence of reports fails here even when the
 * same reports are sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalGameServices } from '../../src/services/gameServices';
import { type EarnedProgress, GameServicesClient } from '../../src/services/gameServicesClient';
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
import { memoryStorage } from '../doubles/memoryStorage';

function services(signedIn: boolean) {
  const fake = new FakeGameServices();
  fake.signedIn = signedIn;
  return fake;
}

/** What a riddle screen sends on a frontier solve, in its order. */
async function riddleSolve(fake: FakeGameServices, iq: number, maxLevel: number) {
  // A new client for each report shows that no state has to be carried from one to the next.
  // maxLevel is the level now open, so the number of solved levels is one less: maxLevel 12
  // reports 11.
  await new GameServicesClient(fake).submitScore(leaderboardIq, iq);
  await new GameServicesClient(fake).submitScore(leaderboardRiddleLevels, maxLevel - 1);
  await new GameServicesClient(fake).checkAchievement(iq, maxLevel);
}

/**
 * Spells out the lines the fake records for step reports: ids r1 and r2 with n = 3 give two lines,
 * both ending in 3, in the order of the ids.
 */
const steps = (ids: string[], n: number) => ids.map((id) => `steps ${id} ${n}`);

describe('riddle reports of a signed-in player', () => {
  // Each row holds a name, the IQ, the highest open level and the complete list of calls. The
  // thresholds are inclusive, so an IQ of 110 unlocks the first IQ achievement, while 101 and 98
  // unlock none of them.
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
    // An IQ of 130 also unlocks the achievements for 110 and 120, so the list is narrowed to one
    // id. Two entries for two calls mean the client does not remember what it has already
    // unlocked.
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
    // With the sign-in refused, the display calls further down can add nothing but their own
    // sign-in line.
    fake.acceptSignIn = false;
    await riddleSolve(fake, 120, 30);
    await new GameServicesClient(fake).submitScore(leaderboardMatchstickLevels, 9);
    await new GameServicesClient(fake).matchstickAchievement(9);
    // The list is checked before the display calls, which proves that the reports alone do not
    // trigger a sign-in request.
    expect(fake.calls).toEqual([]);
    await new GameServicesClient(fake).showLeaderboard(leaderboardRiddleLevels);
    await new GameServicesClient(fake).showAchievement();
    await vi.waitFor(() => expect(fake.calls).toEqual(['signIn', 'signIn']));
  });

  // Pairs each display call with the line the fake records once its screen opens, so the accepted
  // and the refused sign-in run over the same two calls.
  const shows: [string, (helper: GameServicesClient) => Promise<void>, string][] = [
    [
      'showLeaderboard',
      (helper) => helper.showLeaderboard(leaderboardIq),
      `showLeaderboard ${leaderboardIq}`,
    ],
    ['showAchievement', (helper) => helper.showAchievement(), 'showAchievements'],
  ];
  it.each(shows)('%s signs in, then opens the screen asked for', async (_name, show, opened) => {
    const fake = services(false);
    await show(new GameServicesClient(fake));
    // The wait is there because the display call may resolve before the sign-in and the opening of
    // the screen are through.
    await vi.waitFor(() => expect(fake.calls).toEqual(['signIn', opened]));
  });

  it.each(shows)('%s opens nothing when the player refuses the sign-in', async (_name, show) => {
    const fake = services(false);
    fake.acceptSignIn = false;
    await show(new GameServicesClient(fake));
    // Lets one more round of pending promise work run, so that a screen opened right after the
    // refusal would show up in the list.
    await Promise.resolve();
    expect(fake.calls).toEqual(['signIn']);
  });
});

describe('the first sign-in credits the stored progress', () => {
  // The two maximum levels count differently. riddleMaxLevel is the open level, so 12 is credited
  // as 11, while matchstickMaxLevel is the number solved, so 3 is credited as 3. A fresh player
  // with 1 and 0 has solved nothing, and not even the IQ of 100 is sent.
  const earnedCases: [string, EarnedProgress, string[]][] = [
    ['a fresh player', { iq: 100, riddleMaxLevel: 1, matchstickMaxLevel: 0 }, []],
    [
      'riddles to level 12 and 3 matchstick levels',
      { iq: 111, riddleMaxLevel: 12, matchstickMaxLevel: 3 },
      [
        `score ${leaderboardIq} 111`,
        `score ${leaderboardRiddleLevels} 11`,
        `unlock ${first}`,
        ...steps([r1, r2, r3, r4], 11),
        `unlock ${achievementIq110}`,
        `score ${leaderboardMatchstickLevels} 3`,
        ...steps([m1, m2, m3, m4], 3),
      ],
    ],
  ];
  it.each(earnedCases)('%s, before the screen opens', async (_name, earned, credited) => {
    const fake = services(false);
    // The second constructor argument supplies the earned progress asynchronously, and the client
    // turns it into reports after the sign-in succeeds.
    await new GameServicesClient(fake, async () => earned).showAchievement();
    await vi.waitFor(() => expect(fake.calls).toEqual(['signIn', ...credited, 'showAchievements']));
  });

  it('a player found signed in at start-up is credited as well', async () => {
    const fake = services(true);
    const earned = { iq: 99, riddleMaxLevel: 2, matchstickMaxLevel: 0 };
    // No screen is asked for here: the silent sign-in alone has to send the credit, and level 2
    // counts as one solved level.
    expect(await new GameServicesClient(fake, async () => earned).signInSilently()).toBe(true);
    expect(fake.calls).toContain(`score ${leaderboardRiddleLevels} 1`);
  });

  it('never lowers a best score or a step count the local services hold', async () => {
    const storage = memoryStorage();
    // Marks the player as signed in before the services are built, so the reports below are
    // accepted without a presenter to ask.
    storage.setItem('tallyra-games.signedIn', '1');
    const local = new LocalGameServices({ storage: () => storage });
    await local.submitScore(leaderboardIq, 130);
    await local.setAchievementSteps(r1, 8);
    // The earned IQ of 104 is below the stored 130, and level 6 gives 5 steps against the stored
    // 8, so both credits must leave the larger value alone.
    const earned = { iq: 104, riddleMaxLevel: 6, matchstickMaxLevel: 0 };
    await new GameServicesClient(local, async () => earned).signInSilently();
    // The riddle board had no score, so its 5 can come only from the credit. The IQ score is sent
    // ahead of it, which makes this a fitting point to look at the IQ board.
    await vi.waitFor(() => expect(local.bestScore(leaderboardRiddleLevels)?.value).toBe(5));
    expect(local.bestScore(leaderboardIq)?.value).toBe(130);
    expect(local.progress(r1).steps).toBe(8);
  });
});

describe('service trouble', () => {
  it('errors are swallowed and a hanging call does not hold back the next', async () => {
    const fake = services(true);
    const issued: string[] = [];
    fake.setAchievementSteps = (id) => {
      issued.push(id);
      // This promise never settles. If the client awaited each step report before the next, just
      // r1 would be issued and checkAchievement would not return.
      return new Promise(() => {});
    };
    fake.unlockAchievement = async () => {
      throw new Error('offline');
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(new GameServicesClient(fake).checkAchievement(150, 5)).resolves.toBeUndefined();
    expect(issued).toEqual([r1, r2, r3, r4]);
    // The failed unlock is logged on its own, possibly after checkAchievement has resolved, hence
    // the wait.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('offline')));
    log.mockRestore();
  });

  it('a failing signed-in query counts as not signed in', async () => {
    const fake = services(true);
    // The query rejects instead of answering false. The client has to treat both alike, so
    // submitScore still resolves and no score is sent.
    fake.isSignedIn = async () => {
      throw new Error('no service');
    };
    await new GameServicesClient(fake).submitScore(leaderboardIq, 100);
    expect(fake.calls).toEqual([]);
  });
});
