import type { Advertising } from '../ads/advertising';
import type { Mode, ModeProgress } from '../core/mode';
import type { AppNavigator } from '../core/navigator';
import type { Feedback } from '../feedback/feedback';
import type { CoachMarks } from '../guidance/coachMarks';
import type { AppStore } from '../platform/appStore';
import type { PictureShare } from '../platform/share';
import type { GameServicesClient } from '../services/gameServicesClient';
import type { MatchstickContent } from './puzzle';

/** What the matchstick screen needs from the app. */
export interface MatchstickServices {
  readonly content: MatchstickContent;
  readonly advertising: Advertising;
  readonly gameServices: GameServicesClient;
  readonly navigator: AppNavigator;
  readonly share: PictureShare;
  readonly appStore: AppStore;
  readonly feedback: Feedback;
  readonly guidance: CoachMarks;
  progressOf<P extends ModeProgress>(mode: Mode<never, P>): P;
}
