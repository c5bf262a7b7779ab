import type { KeyValueStore } from '../platform/keyValueStore';
import { ChangeNotifier } from './changeNotifier';
import type { ModeProgress } from './mode';
import { inRange, readStored, type StoredRange } from './storedNumber';

/**
 * A mode's progress kept as whole numbers under keys of its own, each with its valid range. Writes are
 * started and never waited for; a failed write leaves the value in play for this run.
 */
export abstract class StoredProgress extends ChangeNotifier implements ModeProgress {
  constructor(
    private readonly store: KeyValueStore,
    private readonly ranges: Readonly<Record<string, StoredRange>>,
    /** Called when a frontier first moves past the start: the progress is now worth keeping. */
    protected readonly onFirstProgress: () => void = () => {},
  ) {
    super();
  }

  abstract load(): Promise<void>;

  /** Takes over a value another tab stored under one of this model's keys. */
  protected abstract take(key: string, value: number): void;

  /** The stored value of `key` when it lies in its range, else `fallback`. */
  protected read(key: string, fallback: number): Promise<number> {
    return readStored(this.store, key, this.ranges[key], fallback);
  }

  protected write(key: string, value: number): void {
    void this.store.setInt(key, value).catch(() => {});
  }

  /**
   * A value another tab stored. It is taken over when it belongs to this model and lies in its range, so
   * that this tab's next save writes no stale progress back.
   */
  adopt(key: string, stored: number | undefined): void {
    if (!Object.hasOwn(this.ranges, key)) return;
    const value = inRange(stored, this.ranges[key]);
    if (value !== undefined) this.take(key, value);
  }
}
