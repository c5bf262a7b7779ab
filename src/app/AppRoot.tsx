import { useEffect, useMemo, useState } from 'preact/hooks';
import { debugPrint } from '../platform/debugConsole';
import { onLanguageChange, preferredLanguages, setDocumentLanguage } from '../platform/languages';
import { localeTag, resolveLocale } from '../texts/resolveLocale';
import { supportedLocales, Texts, TextsContext } from '../texts/texts';
import type { AppServices, LoadedServices } from './compose';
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
  const resolve = () => resolveLocale(preferredLanguages(), supportedLocales);
  const [locale, setLocale] = useState(resolve);
  useEffect(() => onLanguageChange(() => setLocale(resolve())), []);
  useEffect(() => setDocumentLanguage(localeTag(locale)), [locale]);
  return useMemo(() => Texts.forLocale(locale), [locale]);
}

type Loading = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; services: LoadedServices };

/** The app root: the splash until the progress and the content are loaded, then the page switch. */
export function AppRoot({ services }: { services: AppServices }) {
  const [loading, setLoading] = useState<Loading>({ state: 'loading' });
  useEffect(() => {
    services.ready.then(
      (content) => setLoading({ state: 'ready', services: { ...services, content } }),
      (error) => {
        debugPrint(`Loading failed: ${String(error)}`);
        setLoading({ state: 'failed' });
      },
    );
  }, [services]);
  const texts = useResolvedTexts();
  return (
    <TextsContext.Provider value={texts}>
      <NavigatorHost navigator={services.navigator}>
        {loading.state === 'ready' ? (
          <PageSwitch services={loading.services} />
        ) : (
          <Splash failed={loading.state === 'failed'} />
        )}
      </NavigatorHost>
    </TextsContext.Provider>
  );
}
