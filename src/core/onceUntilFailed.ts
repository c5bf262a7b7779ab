/**
 * Shares one run of `load` between every caller; once it has failed, the next call runs it again. A load
 * started early (at idle, before the player asks) that fails is thus tried anew when the player asks.
 */
export function onceUntilFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      const started = load();
      pending = started;
      started.catch(() => {
        if (pending === started) pending = undefined;
      });
    }
    return pending;
  };
}
