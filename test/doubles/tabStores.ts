/*
 * Models several browser tabs over one set of numbers and texts. Tabs read straight from the
 * shared maps, so a write is visible to them at once; only its notice can lag. A number write goes
 * through `written`, which stores it and then tells the other tabs, directly or once `deliverHeld`
 * is called. Text writes send no notice.
 */
import type { KeyValueStore } from '../../src/platform/keyValueStore';

type Listener = (key: string, value: number | undefined) => void;

/**
 * One device's storage seen by several tabs: each tab's writes reach the others as storage events. The
 * events can be held back, as a busy browser delivers them late, and delivered later in order.
 */
export class SharedStorage {
  readonly values = new Map<string, number>();
  readonly texts = new Map<string, string>();
  private readonly tabs: TabStore[] = [];
  /**
   * An entry carries the value as it was written, so a late notice can report 1 while the map
   * already holds 2.
   */
  private held: { to: TabStore; key: string; value: number }[] = [];
  holdEvents = false;

  constructor(initial: Record<string, number> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  openTab(): TabStore {
    const tab = new TabStore(this);
    this.tabs.push(tab);
    return tab;
  }

  written(from: TabStore, key: string, value: number): void {
    this.values.set(key, value);
    for (const to of this.tabs) {
      if (to === from) continue;
      if (this.holdEvents) this.held.push({ to, key, value });
      else to.hear(key, value);
    }
  }

  deliverHeld(): void {
    // The list is swapped out first, so a write that a listener makes during delivery lands in the
    // new list if events are still held, and waits for the next call.
    const held = this.held;
    this.held = [];
    for (const { to, key, value } of held) to.hear(key, value);
  }

  snapshot(keys: readonly string[]): Record<string, number | undefined> {
    return Object.fromEntries(keys.map((key) => [key, this.values.get(key)]));
  }
}

/** One tab's view of the shared storage. */
export class TabStore implements KeyValueStore {
  private readonly listeners = new Set<Listener>();

  constructor(private readonly shared: SharedStorage) {}

  async getInt(key: string): Promise<number | undefined> {
    return this.shared.values.get(key);
  }

  async setInt(key: string, value: number): Promise<void> {
    this.shared.written(this, key, value);
  }

  /**
   * Read and write happen without a pause, so updates from two tabs add up: two increments from 5
   * give 7. An `undefined` from `update` writes nothing and sends no event.
   */
  async updateInt(key: string, update: (stored: number | undefined) => number | undefined) {
    const next = update(this.shared.values.get(key));
    if (next === undefined) return this.shared.values.get(key);
    this.shared.written(this, key, next);
    return next;
  }

  async getText(key: string): Promise<string | undefined> {
    return this.shared.texts.get(key);
  }

  async setText(key: string, value: string): Promise<void> {
    this.shared.texts.set(key, value);
  }

  readonly refused = false;

  onRefused(): () => void {
    return () => {};
  }

  onExternalChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  hear(key: string, value: number): void {
    for (const listener of this.listeners) listener(key, value);
  }
}
