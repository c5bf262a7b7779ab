import type { Advertising } from '../ads/advertising';
import type { Mode, ModeProgress } from '../core/mode';
import type { AppNavigator } from '../core/navigator';
import type { Feedback } from '../feedback/feedback';
import type { CoachMarks } from '../guidance/coachMarks';
import type { AppStore } from '../platform/appStore';
import type { PictureShare } from '../platform/share';
import type { GameServicesClient } from '../services/gameServicesClient';
import type { GeneratedPuzzle } from './generator/puzzleGenerator';
import type { MatchstickContent } from './puzzle';

/** Where the endless puzzles come from: made by number, off the screen's thread where it can be. */
export interface EndlessPuzzleSource {
  puzzle(endlessNumber: number): Promise<GeneratedPuzzle>;
}

/** What the matchstick screen needs from the app. */
export interface MatchstickServices {
  readonly content: MatchstickContent;
  readonly endlessPuzzles: EndlessPuzzleSource;
  readonly advertising: Advertising;
  readonly gameServices: GameServicesClient;
  readonly navigator: AppNavigator;
  readonly share: PictureShare;
  readonly appStore: AppStore;
  readonly feedback: Feedback;
  readonly guidance: CoachMarks;
  progressOf<P extends ModeProgress>(mode: Mode<never, P>): P;
}
