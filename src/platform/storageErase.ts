/**
 * Removes every entry of localStorage under one of `prefixes` for which `keep` (given the key without its
 * prefix) says no. A browser that refuses storage has nothing stored to remove.
 */
export function eraseStored(
  prefixes: readonly string[],
  keep: (prefix: string, key: string) => boolean,
  storage: () => Storage = () => window.localStorage,
): void {
  try {
    const store = storage();
    const keys = Array.from({ length: store.length }, (_, index) => store.key(index)).filter(
      (key): key is string => key !== null,
    );
    for (const key of keys) {
      const prefix = prefixes.find((candidate) => key.startsWith(candidate));
      if (prefix !== undefined && !keep(prefix, key.slice(prefix.length))) store.removeItem(key);
    }
  } catch {
    // Storage refused: the progress only ever lived in memory, and the reload that follows drops it.
  }
}
