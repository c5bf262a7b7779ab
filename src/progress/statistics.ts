import type { DailyProgress, Moment } from '../daily/dailyProgress';
import { firstEndlessNumber } from '../matchstick/generator/endlessSchedule';
import type { MatchstickProgress } from '../matchstick/matchstickProgress';
import type { RiddleProgress } from '../riddle/riddleProgress';

/** The figures of the statistics sheet. */
export interface Statistics {
  readonly riddlesSolved: number;
  readonly matchsticksSolved: number;
  readonly answersBought: number;
  readonly dailiesSolved: number;
  readonly currentStreak: number;
  readonly bestStreak: number;
}

export interface StatisticsSources {
  riddle: Pick<RiddleProgress, 'maxLevel'>;
  matchstick: Pick<MatchstickProgress, 'maxLevel' | 'endlessNumber'>;
  daily: Pick<DailyProgress, 'solvedCount' | 'streak'>;
  answersBought: number;
}

/**
 * The figures now: frontiers count the levels solved below them (riddles from 1, matchsticks from 0), and
 * the endless puzzles solved count with the matchstick levels.
 */
export function statisticsOf(sources: StatisticsSources, now: Moment): Statistics {
  const streak = sources.daily.streak(now);
  return {
    riddlesSolved: Math.max(0, sources.riddle.maxLevel - 1),
    matchsticksSolved:
      Math.max(0, sources.matchstick.maxLevel) +
      Math.max(0, sources.matchstick.endlessNumber - firstEndlessNumber),
    answersBought: sources.answersBought,
    dailiesSolved: sources.daily.solvedCount,
    currentStreak: streak.current,
    bestStreak: streak.longest,
  };
}
