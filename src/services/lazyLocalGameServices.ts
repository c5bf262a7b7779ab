import { onceUntilFailed } from '../core/onceUntilFailed';
import { type KeyValueStore, LocalKeyValueStore } from '../platform/keyValueStore';
import type {
  GameServices,
  GameServicesPresenter,
  LocalGameServices,
  OnDeviceGameServices,
} from './gameServices';
import { gameServicesPrefix } from './gameServicesKeys';

/**
 * The game's own game services, their code fetched with the first call so that it never weighs on the
 * start-up. The presenter set here is theirs at every call; a fetch that failed fails that call and is
 * tried again with the next.
 */
export class LazyLocalGameServices implements OnDeviceGameServices {
  presenter: GameServicesPresenter | undefined;
  private readonly services = onceUntilFailed(() =>
    this.code().then(({ LocalGameServices }) => new LocalGameServices({ storage: this.storage })),
  );

  constructor(
    private readonly storage: () => Storage = () => window.localStorage,
    private readonly code: () => Promise<typeof import('./gameServices')> = () => import('./gameServices'),
  ) {}

  /** The store the scores and achievements are kept in, for the progress backup. */
  keptValues(): KeyValueStore {
    return new LocalKeyValueStore(this.storage, gameServicesPrefix);
  }

  signInSilently(): Promise<boolean> {
    return this.use((services) => services.signInSilently());
  }

  signIn(): Promise<boolean> {
    return this.use((services) => services.signIn());
  }

  isSignedIn(): Promise<boolean> {
    return this.use((services) => services.isSignedIn());
  }

  submitScore(leaderboardId: string, value: number): Promise<void> {
    return this.use((services) => services.submitScore(leaderboardId, value));
  }

  unlockAchievement(achievementId: string): Promise<void> {
    return this.use((services) => services.unlockAchievement(achievementId));
  }

  setAchievementSteps(achievementId: string, steps: number): Promise<void> {
    return this.use((services) => services.setAchievementSteps(achievementId, steps));
  }

  showLeaderboard(leaderboardId: string): Promise<void> {
    return this.use((services) => services.showLeaderboard(leaderboardId));
  }

  showAchievements(): Promise<void> {
    return this.use((services) => services.showAchievements());
  }

  private async use<T>(call: (services: LocalGameServices) => Promise<T>): Promise<T> {
    const services = await this.services();
    services.presenter = this.presenter;
    return call(services);
  }
}

/** Whether the game keeps these game services itself (then it shows them and backs them up). */
export function keptOnDevice(services: GameServices): services is OnDeviceGameServices {
  return typeof (services as Partial<OnDeviceGameServices>).keptValues === 'function';
}
