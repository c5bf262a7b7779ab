import { answersBoughtKey, coinKey, coinRange } from '../ads/coinKeys';
import type { StoredRange } from '../core/storedNumber';
import { dailyKeys, dailyRanges } from '../daily/dailyProgress';
import { coachKey } from '../guidance/coachMarks';
import { matchstickRanges } from '../matchstick/matchstickProgress';
import { settingKeys } from '../preferences/playerSettings';
import type { StoredValue } from '../progress/backupFile';
import { riddleRanges } from '../riddle/riddleProgress';
import { achievementKey, scoreKey } from '../services/gameServicesKeys';
import { ratingKeys } from '../services/ratingKeys';
import { achievements, leaderboards } from '../settings';
import { languageKey, storedLanguageRange } from './languageSetting';
import { modes } from './modes';

const anyCount: StoredRange = [0, Number.MAX_SAFE_INTEGER];
const onOff: StoredRange = [0, 1];

function numbers(ranges: Readonly<Record<string, StoredRange>>): StoredValue[] {
  return Object.entries(ranges).map(([key, range]) => ({ key, kind: 'number', range }));
}

/**
 * Every value the game keeps under its prefix, with what is valid for it: what a progress file holds and
 * what a restore accepts. A new stored value is one more line here.
 */
export const storedValues: readonly StoredValue[] = [
  ...numbers(riddleRanges),
  ...numbers(matchstickRanges),
  { key: coinKey, kind: 'number', range: coinRange },
  { key: answersBoughtKey, kind: 'number', range: anyCount },
  ...numbers(dailyRanges),
  { key: dailyKeys.records, kind: 'dailyRecords' },
  { key: languageKey, kind: 'number', range: storedLanguageRange },
  ...Object.values(settingKeys).map((key): StoredValue => ({ key, kind: 'number', range: onOff })),
  ...modes.map((mode): StoredValue => ({ key: coachKey(mode.id), kind: 'number', range: onOff })),
  ...Object.values(ratingKeys).map((key): StoredValue => ({ key, kind: 'number', range: anyCount })),
  // Kept by the game's own game services: a best score outlives the IQ that fell since, and so does an
  // achievement it earned, so neither can be told again from the progress.
  ...leaderboards.map((board): StoredValue => ({ key: scoreKey(board.id), kind: 'bestScore' })),
  ...achievements.map(
    (achievement): StoredValue => ({
      key: achievementKey(achievement.id),
      kind: 'achievement',
      totalSteps: achievement.totalSteps,
    }),
  ),
];
