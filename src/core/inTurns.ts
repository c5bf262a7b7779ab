/**
 * Runs `work` for each item in order, no more than `atOnce` at a time: the next starts when one before
 * it settles, fulfilled or not. Resolves once every one has settled; never rejects. Asked for together,
 * a phone's few connections to the host would make the first items' files queue behind the last's.
 */
export function inTurns<T>(
  items: readonly T[],
  work: (item: T) => Promise<unknown>,
  atOnce: number,
): Promise<void> {
  const queue = [...items];
  const next = async (): Promise<void> => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) {
      try {
        await work(item);
      } catch {
        // A failure is the caller's to see in its own result; the turns go on.
      }
    }
  };
  return Promise.all(Array.from({ length: Math.max(1, atOnce) }, next)).then(() => {});
}
