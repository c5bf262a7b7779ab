import { Advertising } from '../ads/advertising';
import { useListenable } from '../core/useListenable';
import { assetUrl } from '../platform/assets';
import { useApp } from './appContext';
import { appUpdate } from './appUpdate';
import { PageName } from './currentPage';

/** The start menu: the logo, then the two mode buttons a third of the way down the free height. */
export function MenuScreen() {
  const { content } = useApp();
  const enter = (page: PageName) => {
    content.changePage(page);
    Advertising.getInstance().loadAds();
  };
  return (
    <main class="menu">
      <img class="menu-logo" src={assetUrl('assets/matchstick/tallyralogo@3x.png')} alt="Tallyra" />
      <div class="menu-buttons">
        <div class="menu-gap" />
        <button type="button" class="menu-button" aria-label="Riddles" onClick={() => enter(PageName.riddle)}>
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
