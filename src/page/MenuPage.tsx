import { appUpdate } from '../platform/appUpdate';
import { assetUrl } from '../platform/assets';
import { AdsManager } from '../util/AdsManager';
import { useListenable } from '../util/useListenable';
import { PageName } from './ContentViewModel';
import { useModels } from './models';

/** The start menu: the logo, then the two mode buttons a third of the way down the free height. */
export function MenuView() {
  const { content } = useModels();
  const enter = (page: PageName) => {
    content.changePage(page);
    AdsManager.getInstance().loadAds();
  };
  return (
    <main class="menu">
      <img class="menu-logo" src={assetUrl('assets/matchstick/tallyralogo@3x.png')} alt="Tallyra" />
      <div class="menu-buttons">
        <div class="menu-gap" />
        <button type="button" class="menu-button" aria-label="Riddles" onClick={() => enter(PageName.math)}>
          <img src={assetUrl('assets/matchstick/bt_math@3x.png')} alt="" />
        </button>
        <button
          type="button"
          class="menu-button"
          aria-label="Matchsticks"
          onClick={() => enter(PageName.matchstick)}
        >
          <img src={assetUrl('assets/matchstick/bt_matchstick@3x.png')} alt="" />
        </button>
        <div class="menu-gap" />
        <div class="menu-gap" />
      </div>
      <UpdateNotice />
    </main>
  );
}

/** Offered on the menu only, so that taking a new version never interrupts a level. */
function UpdateNotice() {
  const update = useListenable(appUpdate);
  if (!update.ready) return null;
  return (
    <div class="update-notice" role="status">
      <span>A new version is ready</span>
      <button type="button" onClick={() => update.apply()}>
        Reload
      </button>
    </div>
  );
}
