import type { Mode } from '../core/mode';
import { useListenable } from '../core/useListenable';
import { assetUrl } from '../platform/assets';
import { useTexts } from '../texts/useTexts';
import type { AppUpdate } from './appUpdate';

export interface MenuScreenProps {
  modes: readonly Mode<never>[];
  updates: AppUpdate;
  /** The player chose a mode. */
  onEnter: (mode: Mode<never>) => void;
}

/** The start menu: the logo, then one button per mode a third of the way down the free height. */
export function MenuScreen({ modes, updates, onEnter }: MenuScreenProps) {
  const texts = useTexts();
  return (
    <main class="menu">
      <img
        class="menu-logo"
        src={assetUrl('assets/matchstick/tallyralogo@3x.png')}
        alt={texts.app.gameName}
      />
      <div class="menu-buttons">
        <div class="menu-gap" />
        {modes.map((mode) => (
          <button
            key={mode.id}
            type="button"
            class="menu-button"
            aria-label={mode.menuLabel(texts)}
            onClick={() => onEnter(mode)}
          >
            <img src={assetUrl(mode.menuPicture)} alt="" />
          </button>
        ))}
        <div class="menu-gap" />
        <div class="menu-gap" />
      </div>
      <UpdateNotice updates={updates} />
    </main>
  );
}

/** Offered on the menu only, so that taking a new version never interrupts a level. */
function UpdateNotice({ updates }: { updates: AppUpdate }) {
  const update = useListenable(updates);
  const words = useTexts().app;
  if (!update.ready) return null;
  return (
    <div class="update-notice" role="status">
      <span>{words.updateReady}</span>
      <button type="button" onClick={() => update.apply()}>
        {words.updateReload}
      </button>
    </div>
  );
}
