import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { debugPrint } from '../platform/debugConsole';
import { useTexts } from '../texts/useTexts';

/**
 * Renders a page whose code is fetched on first use, so the menu starts without it. Until the code
 * arrives the background alone shows. When it cannot arrive (offline before the game was cached, or a
 * newer version has replaced the files of this one), a reload is offered: it starts on the menu with the
 * stored progress, and fetches the current version.
 */
export function LazyPage<Props extends object>({
  load,
  props,
}: {
  load: () => Promise<ComponentType<Props>>;
  props: Props;
}) {
  const [Page, setPage] = useState<ComponentType<Props> | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    load().then(
      (component) => live && setPage(() => component),
      (error) => {
        debugPrint(`Page failed to load: ${String(error)}`);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [load]);
  if (Page) return <Page {...props} />;
  if (!failed) return null;
  return (
    <div class="page splash">
      <button type="button" class="splash-retry" onClick={() => window.location.reload()}>
        {useTexts().app.retry}
      </button>
    </div>
  );
}
