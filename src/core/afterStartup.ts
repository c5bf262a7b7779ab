/**
 * Runs `work` in the task after the page has loaded: the load event waits for the menu's pictures, so
 * that what starts here (the next screens' code, at low cost) never takes the network from the first
 * screen, yet is on its way before a player who taps at once needs it. Returns a cancel.
 */
export function afterFirstScreen(work: () => void): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    handle = setTimeout(work, 0);
  };
  if (document.readyState === 'complete') {
    next();
    return () => clearTimeout(handle);
  }
  window.addEventListener('load', next, { once: true });
  return () => {
    window.removeEventListener('load', next);
    clearTimeout(handle);
  };
}

/**
 * Runs `work` once the start-up is over: the page and what it shows have loaded (the load event waits for
 * the menu's pictures) and the browser is idle. What waits here never competes with the first screen for
 * a slow phone's network or main thread. Returns a cancel.
 */
export function afterStartup(work: () => void, idleTimeoutMs = 2000): () => void {
  let cancelIdle = () => {};
  const cancelLoad = afterFirstScreen(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(() => work(), { timeout: idleTimeoutMs });
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(work, 200);
      cancelIdle = () => clearTimeout(handle);
    }
  });
  return () => {
    cancelLoad();
    cancelIdle();
  };
}
