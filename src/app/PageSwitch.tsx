import type { ComponentType } from 'preact';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { afterFirstScreen, afterStartup } from '../core/afterStartup';
import { inTurns } from '../core/inTurns';
import type { Mode, ModeScreenProps } from '../core/mode';
import { useListenable } from '../core/useListenable';
import { showPageIcon } from '../platform/pageIcon';
import type { AppServices, LoadedServices } from './compose';
import { contentFailureWords } from './contentFailureWords';
import { ContentError, failedContent } from './contentLoader';
import { menuPage } from './currentPage';
import { LazyPage } from './LazyPage';
import { MenuScreen } from './MenuScreen';
import { modeById } from './modes';
import { openSettings, settingsSheetCode } from './openSettings';
import { openStatistics } from './openStatistics';

type ModePageProps = Omit<ModeScreenProps<LoadedServices>, 'services'>;

/**
 * A mode's page: its code, the content and the later services are fetched together (or taken from the
 * prefetch), and the ads load only once the page is drawn, so that their code never delays the mode.
 */
function ModePage({
  services,
  mode,
  onBack,
}: {
  services: AppServices;
  mode: Mode<LoadedServices>;
  onBack: () => void;
}) {
  const load = useMemo(
    () => async (): Promise<ComponentType<ModePageProps>> => {
      const [Screen, content, later] = await Promise.all([
        services.screenOf(mode),
        services.fetchContent(),
        services.laterServices(),
      ]);
      const loaded: LoadedServices = { ...services, ...later, content };
      const Page = Screen as ComponentType<ModeScreenProps<LoadedServices>>;
      return (props) => <Page {...props} services={loaded} />;
    },
    [services, mode],
  );
  return (
    <LazyPage
      load={load}
      props={{ mode, onBack }}
      onShown={() => void services.laterServices().then(({ advertising }) => advertising.loadAds())}
      failureWords={(texts, error) =>
        error instanceof ContentError ? contentFailureWords(texts, failedContent(error)) : undefined
      }
    />
  );
}

/**
 * Once the page has loaded, the later services' code and the modes' code are fetched, the modes in the
 * menu's order and two at a time (each screen comes with a few files of its own, and a phone opens only a
 * few connections to the host: asked for all at once, the first cards' files would queue behind the
 * last's), with the content (under way from start-up): a player who taps at once finds them on their
 * way. The settings sheet and the page's icon wait for the modes and for the browser to be idle. A failed
 * prefetch shows nothing: the tap that needs it fetches again.
 */
function usePrefetch(services: AppServices) {
  // The content is fetched once the menu is drawn, unless its fetch started with the game: the menu does
  // not need it, and the fetches' own work would hold up its first frame on a slow phone.
  useEffect(() => {
    services.fetchContent().catch(() => {});
  }, [services]);
  useEffect(() => {
    let stopped = false;
    let stopSheet = () => {};
    const stopModes = afterFirstScreen(() => {
      // Already on its way or in, unless the first fetch failed: then it is tried once more here.
      services.fetchContent().catch(() => {});
      // The later services' code comes with what the mode screens share, and every mode waits for it:
      // asked first, it never waits for a connection behind the modes' own files.
      services.laterServices().catch(() => {});
      void inTurns(services.modes, (mode) => services.screenOf(mode), modesAtOnce).then(() => {
        if (stopped) return;
        stopSheet = afterStartup(() => {
          settingsSheetCode().catch(() => {});
          showPageIcon();
        });
      });
    });
    return () => {
      stopped = true;
      stopModes();
      stopSheet();
    };
  }, [services]);
}

/** How many modes' code is fetched at once ahead of the tap: the menu's first two cards together. */
const modesAtOnce = 2;

/** Shows the menu or the current mode's screen; a mode's screen is made anew on every entry. */
export function PageSwitch({ services }: { services: AppServices }) {
  const { page, modes, updates, riddleTexts } = services;
  useListenable(page);
  usePrefetch(services);
  const enter = (mode: Mode<never>) => page.changePage(mode.id);
  const mode = modeById(modes, page.page);
  /** The mode last left for the menu, whose card then takes the focus. */
  const left = useRef<string | undefined>(undefined);
  const back = (from: string) => {
    left.current = from;
    page.changePage(menuPage);
  };
  const body = mode ? (
    <ModePage key={mode.id} services={services} mode={mode} onBack={() => back(mode.id)} />
  ) : (
    <MenuScreen
      modes={modes}
      updates={updates}
      riddleTexts={riddleTexts}
      services={services}
      onEnter={enter}
      onSettings={() => void openSettings(services)}
      onStatistics={() => void openStatistics(services)}
      returnedFrom={left.current}
    />
  );
  return <div class="page content-view">{body}</div>;
}
