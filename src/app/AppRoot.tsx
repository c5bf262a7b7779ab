import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { useListenable } from '../core/useListenable';
import { debugPrint } from '../platform/debugConsole';
import { setDocumentLanguage } from '../platform/languages';
import { documentTag } from '../texts/deviceLanguage';
import { TextsContext, useTexts } from '../texts/useTexts';
import type { AppServices } from './compose';
import { contentFailureWords } from './contentFailureWords';
import { type FailedContent, failedContent } from './contentLoader';
import { NavigatorHost } from './NavigatorHost';
import { PageSwitch } from './PageSwitch';
import { StorageNotice } from './StorageNotice';

/** The splash; once loading has failed it says what could not be loaded and offers a retry. */
function Splash({ failed }: { failed: FailedContent | undefined }) {
  const texts = useTexts();
  return (
    <div class="page splash">
      <h1 class="splash-title">{texts.app.gameName.toUpperCase()}</h1>
      {failed && (
        <button type="button" class="splash-retry" onClick={() => window.location.reload()}>
          {contentFailureWords(texts, failed)}
        </button>
      )}
    </div>
  );
}

type Loading = { state: 'loading' } | { state: 'failed'; content: FailedContent } | { state: 'ready' };

const ready: Loading = { state: 'ready' };

/**
 * The app root: the splash until the language's texts and the stored progress are read, then the page
 * switch. The menu does not wait for the content, which arrives meanwhile; a mode's page waits for it.
 * `menuReady`: what the menu waits for is in already, so the first render draws the menu, not a splash.
 */
export function AppRoot({ services, menuReady = false }: { services: AppServices; menuReady?: boolean }) {
  const [loading, setLoading] = useState<Loading>(menuReady ? ready : { state: 'loading' });
  // Heard before the first frame: what the menu waits for is mostly read already, and the menu is then
  // drawn in that frame instead of a frame after the splash.
  useLayoutEffect(() => {
    services.menuReady.then(
      () => setLoading(ready),
      (error) => {
        debugPrint(`Loading failed: ${String(error)}`);
        setLoading({ state: 'failed', content: failedContent(error) });
      },
    );
  }, [services]);
  const { texts } = useListenable(services.language);
  useEffect(() => setDocumentLanguage(documentTag(texts.language)), [texts]);
  return (
    <TextsContext.Provider value={texts}>
      <NavigatorHost navigator={services.navigator}>
        {loading.state === 'ready' ? (
          <PageSwitch services={services} />
        ) : (
          <Splash failed={loading.state === 'failed' ? loading.content : undefined} />
        )}
        <StorageNotice storage={services.storage} />
      </NavigatorHost>
    </TextsContext.Provider>
  );
}
