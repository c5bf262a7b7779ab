/*
 * Gathers the content, services and app parts a riddle screen works with into one interface whose
 * properties are read-only. It holds types alone, so importing it adds nothing at run time.
 */
import type { Advertising } from '../ads/advertising';
import type { Mode, ModeProgress } from '../core/mode';
import type { AppNavigator } from '../core/navigator';
import type { Feedback } from '../feedback/feedback';
import type { CoachMarks } from '../guidance/coachMarks';
import type { AppStore } from '../platform/appStore';
import type { PictureShare } from '../platform/share';
import type { GameServicesClient } from '../services/gameServicesClient';
import type { ProductPicture } from './productPicture';
import type { RiddleContent } from './riddleContent';
import type { RiddleTextLanguage } from './riddleTextLanguage';

/** What the riddle screen needs from the app. */
export interface RiddleServices {
  readonly content: RiddleContent;
  readonly riddleTexts: RiddleTextLanguage;
  readonly advertising: Advertising;
  readonly gameServices: GameServicesClient;
  readonly navigator: AppNavigator;
  readonly share: PictureShare;
  readonly productPicture: ProductPicture;
  readonly appStore: AppStore;
  readonly feedback: Feedback;
  readonly guidance: CoachMarks;
  /**
   * P is inferred from the mode passed in, so the caller gets that mode's own progress type back
   * without a cast.
   */
  progressOf<P extends ModeProgress>(mode: Mode<never, P>): P;
}
