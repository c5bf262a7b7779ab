import type { KeyValueStore } from '../platform/keyValueStore';

/** The valid values of a stored number, both ends included; a value outside reads as the default. */
export type StoredRange = readonly [min: number, max: number];

export function inRange(value: number | undefined, range: StoredRange): number | undefined {
  if (value === undefined) return undefined;
  return value >= range[0] && value <= range[1] ? value : undefined;
}

/** The stored value of `key` when it lies in `range`, else `fallback`. */
export async function readStored(
  store: KeyValueStore,
  key: string,
  range: StoredRange,
  fallback: number,
): Promise<number> {
  return inRange(await store.getInt(key), range) ?? fallback;
}
