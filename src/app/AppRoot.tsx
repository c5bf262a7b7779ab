import { useEffect, useState } from 'preact/hooks';
import { useListenable } from '../core/useListenable';
import { debugPrint } from '../platform/debugConsole';
import { setDocumentLanguage } from '../platform/languages';
import { documentTag } from '../texts/deviceLanguage';
import { TextsContext, useTexts } from '../texts/useTexts';
import type { AppServices, LoadedServices } from './compose';
import { NavigatorHost } from './NavigatorHost';
import { PageSwitch } from './PageSwitch';

function Splash({ failed }: { failed: boolean }) {
  const words = useTexts().app;
  return (
    <div class="page splash">
      <div class="splash-title">{words.gameName.toUpperCase()}</div>
      {failed && (
        <button type="button" class="splash-retry" onClick={() => window.location.reload()}>
          {words.retry}
        </button>
      )}
    </div>
  );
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
  const { texts } = useListenable(services.language);
  useEffect(() => setDocumentLanguage(documentTag(texts.language)), [texts]);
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
