/**
 * Runs `work` once the start-up is over: the page and what it shows have loaded (the load event waits for
 * the menu's pictures) and the browser is idle. What waits here never competes with the first screen for
 * a slow phone's network or main thread. Returns a cancel.
 */
export function afterStartup(work: () => void, idleTimeoutMs = 2000): () => void {
  let cancelIdle = () => {};
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => work(), { timeout: idleTimeoutMs });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(work, 200);
      cancelIdle = () => clearTimeout(handle);
    }
  };
  if (document.readyState === 'complete') {
    whenIdle();
    return () => cancelIdle();
  }
  window.addEventListener('load', whenIdle, { once: true });
  return () => {
    window.removeEventListener('load', whenIdle);
    cancelIdle();
  };
}
