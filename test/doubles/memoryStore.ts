/*
 * Keeps numbers and texts in two separate maps, so one key can hold both without a clash. Ordinary
 * writes notify nobody; value listeners hear only `external`, much as storage events skip the tab
 * that wrote. Refusal is a flag plus a notice, and reads and writes go on working after it.
 */
import type { KeyValueStore } from '../../src/platform/keyValueStore';

/** In-memory store for tests; `external` plays another tab's write. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, number>();
  readonly texts = new Map<string, string>();
  private listeners = new Set<(key: string, value: number | undefined) => void>();

  constructor(initial: Record<string, number> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getInt(key: string): Promise<number | undefined> {
    return this.values.get(key);
  }

  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
  }

  /**
   * Reads, updates and writes with no await between, so two updates started together both count.
   * An `undefined` from `update` leaves the value alone and returns the stored one.
   */
  async updateInt(key: string, update: (stored: number | undefined) => number | undefined) {
    const next = update(this.values.get(key));
    if (next === undefined) return this.values.get(key);
    this.values.set(key, next);
    return next;
  }

  refused = false;
  private refusedListeners = new Set<() => void>();

  /**
   * A listener added after `refuse` isn't told of it; such a caller has to read `refused`.
   */
  onRefused(listener: () => void): () => void {
    this.refusedListeners.add(listener);
    return () => this.refusedListeners.delete(listener);
  }

  /** Plays the browser refusing storage from now on (values still kept here, as in memory). */
  refuse(): void {
    this.refused = true;
    for (const listener of this.refusedListeners) listener();
  }

  async getText(key: string): Promise<string | undefined> {
    return this.texts.get(key);
  }

  async setText(key: string, value: string): Promise<void> {
    this.texts.set(key, value);
  }

  onExternalChange(listener: (key: string, value: number | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  external(key: string, value: number): void {
    // Stored before the listeners run, so one that reads back finds the new value.
    this.values.set(key, value);
    for (const listener of this.listeners) listener(key, value);
  }
}
