import { ChangeNotifier } from './ChangeNotifier';

/** Coin balance and advertisements (the full rhythm lands with the advertising work). */
export class AdsManager extends ChangeNotifier {
  private static instance: AdsManager | undefined;
  coin = 1;
  rewardedStat = -1;

  static getInstance(): AdsManager {
    AdsManager.instance ??= new AdsManager();
    return AdsManager.instance;
  }

  loadAds(): void {}
}
