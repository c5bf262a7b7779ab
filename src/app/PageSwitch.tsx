import type { Mode } from '../core/mode';
import { useListenable } from '../core/useListenable';
import type { LoadedServices } from './compose';
import { menuPage } from './currentPage';
import { LazyPage } from './LazyPage';
import { MenuScreen } from './MenuScreen';
import { modeById } from './modes';
import { openSettings } from './openSettings';

/** Shows the menu or the current mode's screen; a mode's screen is made anew on every entry. */
export function PageSwitch({ services }: { services: LoadedServices }) {
  const { page, modes, advertising, updates, riddleTexts } = services;
  useListenable(page);
  const enter = (mode: Mode<never>) => {
    page.changePage(mode.id);
    advertising.loadAds();
  };
  const mode = modeById(modes, page.page);
  const body = mode ? (
    <LazyPage
      key={mode.id}
      load={mode.loadScreen}
      props={{ services, mode, onBack: () => page.changePage(menuPage) }}
    />
  ) : (
    <MenuScreen
      modes={modes}
      updates={updates}
      riddleTexts={riddleTexts}
      onEnter={enter}
      onSettings={() => void openSettings(services)}
    />
  );
  return <div class="page content-view">{body}</div>;
}
