import type { KeyValueStore } from '../platform/keyValueStore';

/** A model that takes over values another tab of the game stored. */
export interface AdoptsStoredValues {
  adopt(key: string, value: number | undefined): void;
}

/**
 * Another tab of the game stored a value: every model takes over the keys it owns (frontiers and totals,
 * never the level a tab is playing), so that this tab's next save does not write stale progress back.
 * Returns the unsubscribe.
 */
export function adoptOtherTabs(store: KeyValueStore, models: readonly AdoptsStoredValues[]): () => void {
  return store.onExternalChange((key, value) => {
    for (const model of models) model.adopt(key, value);
  });
}
