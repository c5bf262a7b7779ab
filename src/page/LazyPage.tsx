import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/**
 * Renders a page whose code is fetched on first use, so the menu starts without it. Until the code
 * arrives the background alone shows.
 */
export function LazyPage({ load }: { load: () => Promise<ComponentType> }) {
  const [Page, setPage] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let live = true;
    load().then((component) => live && setPage(() => component));
    return () => {
      live = false;
    };
  }, [load]);
  return Page ? <Page /> : null;
}
