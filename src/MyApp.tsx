import { useEffect, useMemo, useState } from 'preact/hooks';
import { Manager } from './Manager';
import { ContentView } from './page/ContentView';
import { ModelsContext, type SharedModels } from './page/models';
import { NavigatorHost } from './page/NavigatorHost';
import {
  DemoLocalizations,
  DemoLocalizationsDelegate,
  LocalizationsContext,
  supportedLocales,
} from './util/DemoLocalizationsDelegate';
import { debugPrint } from './util/debug';
import { localeTag, resolveLocale } from './util/resolveLocale';

function Splash({ failed }: { failed: boolean }) {
  return (
    <div class="page splash">
      <div class="splash-title">TALLYRA</div>
      {failed && (
        <button type="button" class="splash-retry" onClick={() => window.location.reload()}>
          Tap to retry
        </button>
      )}
    </div>
  );
}

/** Follows the browser's languages; the toolkit's delegate makes the texts for the resolved locale. */
function useResolvedLocalizations(): DemoLocalizations {
  const resolve = () => resolveLocale(navigator.languages ?? [navigator.language], supportedLocales);
  const [locale, setLocale] = useState(resolve);
  useEffect(() => {
    const onChange = () => setLocale(resolve());
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, []);
  useEffect(() => {
    document.documentElement.lang = localeTag(locale);
  }, [locale]);
  const delegate = useMemo(() => new DemoLocalizationsDelegate(), []);
  // The delegate's load completes at once; its value is the same object the constructor gives.
  return useMemo(
    () =>
      delegate.isSupported(locale)
        ? new DemoLocalizations(locale)
        : new DemoLocalizations(supportedLocales[0]),
    [delegate, locale],
  );
}

/** The app root: the splash until the progress and the content are loaded, then the page switcher. */
export function MyApp({ models }: { models: SharedModels }) {
  // The first build creates the Manager, so its loading starts before anything is painted.
  const [loadData] = useState(() => Manager.getInstance().loadData);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  useEffect(() => {
    loadData.then(
      () => setState('ready'),
      (error) => {
        debugPrint(`Loading failed: ${String(error)}`);
        setState('failed');
      },
    );
  }, [loadData]);
  const localizations = useResolvedLocalizations();
  return (
    <ModelsContext.Provider value={models}>
      <LocalizationsContext.Provider value={localizations}>
        <NavigatorHost navigator={models.navigator}>
          {state === 'ready' ? <ContentView /> : <Splash failed={state === 'failed'} />}
        </NavigatorHost>
      </LocalizationsContext.Provider>
    </ModelsContext.Provider>
  );
}
