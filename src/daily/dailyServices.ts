import type { Mode, ModeProgress } from '../core/mode';
import type { MatchstickServices } from '../matchstick/matchstickServices';
import type { MatchstickPuzzle } from '../matchstick/puzzle';
import type { TextShareChannel } from '../platform/share';

/** The daily pool, in the order the dates take it. */
export interface DailyContent {
  readonly dailyPuzzles: readonly MatchstickPuzzle[];
}

/** What the daily's menu card needs: it shows before the content is in, and fetches the pool itself. */
export interface DailyCardServices {
  readonly clock: { now(): number };
  fetchContent(): Promise<DailyContent>;
  progressOf<P extends ModeProgress>(mode: Mode<never, P>): P;
}

/** What the daily's screen needs from the app. */
export interface DailyServices extends MatchstickServices {
  readonly content: MatchstickServices['content'] & DailyContent;
  readonly textShare: TextShareChannel;
  readonly clock: { now(): number };
}
