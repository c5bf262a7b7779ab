import { useEffect, useMemo, useState } from 'preact/hooks';
import { debugPrint } from '../platform/debugConsole';
import { localeTag, resolveLocale } from '../texts/resolveLocale';
import { supportedLocales, Texts, TextsContext } from '../texts/texts';
import { AppContext, type AppModels } from './appContext';
import { Manager } from './manager';
import { NavigatorHost } from './NavigatorHost';
import { PageSwitch } from './PageSwitch';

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

/** Follows the browser's languages: the texts of the locale they resolve to. */
function useResolvedTexts(): Texts {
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
  return useMemo(() => Texts.forLocale(locale), [locale]);
}

/** The app root: the splash until the progress and the content are loaded, then the page switcher. */
export function AppRoot({ models }: { models: AppModels }) {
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
  const texts = useResolvedTexts();
  return (
    <AppContext.Provider value={models}>
      <TextsContext.Provider value={texts}>
        <NavigatorHost navigator={models.navigator}>
          {state === 'ready' ? <PageSwitch /> : <Splash failed={state === 'failed'} />}
        </NavigatorHost>
      </TextsContext.Provider>
    </AppContext.Provider>
  );
}
