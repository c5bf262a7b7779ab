import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { debugPrint } from '../platform/debugConsole';
import type { Texts } from '../texts/texts';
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
  onShown,
  failureWords,
}: {
  load: () => Promise<ComponentType<Props>>;
  props: Props;
  /** Once, after the page is first drawn. */
  onShown?: () => void;
  /** What the retry says for this failure; the general words where this gives none. */
  failureWords?: (texts: Texts, error: unknown) => string | undefined;
}) {
  const texts = useTexts();
  const [Page, setPage] = useState<ComponentType<Props> | undefined>(undefined);
  const [failed, setFailed] = useState<{ error: unknown } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    load().then(
      (component) => live && setPage(() => component),
      (error) => {
        debugPrint(`Page failed to load: ${String(error)}`);
        if (live) setFailed({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [load]);
  const shown = Page !== undefined;
  useEffect(() => {
    if (!shown || !onShown) return;
    // The frame after the one that draws the page.
    const frame = requestAnimationFrame(() => onShown());
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  if (Page) return <Page {...props} />;
  if (!failed) return null;
  return (
    <div class="page splash">
      <button type="button" class="splash-retry" onClick={() => window.location.reload()}>
        {failureWords?.(texts, failed.error) ?? texts.app.retry}
      </button>
    </div>
  );
}
