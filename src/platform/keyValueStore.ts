import { debugPrint } from './debugConsole';

/** The device's persistent store of integers (and a few texts). Writes are started and not waited for by callers. */
export interface KeyValueStore {
  /** The stored whole number, or undefined when the key is absent or holds something else. */
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  /**
   * Reads and writes `key` in one step, with nothing of this or another tab in between: `update` gets the
   * stored whole number and returns the one to store, or undefined to leave it. Completes with the value
   * stored afterwards.
   */
  updateInt(
    key: string,
    update: (stored: number | undefined) => number | undefined,
  ): Promise<number | undefined>;
  /** True once the browser has refused to keep the values: they live in memory for this run only. */
  readonly refused: boolean;
  /** Called once, when the browser first refuses. Returns the unsubscribe. */
  onRefused(listener: () => void): () => void;
  /** The stored text, or undefined when the key is absent. */
  getText(key: string): Promise<string | undefined>;
  setText(key: string, value: string): Promise<void>;
  /** Values written by another instance of the game (another tab). Returns the unsubscribe. */
  onExternalChange(listener: (key: string, value: number | undefined) => void): () => void;
}

const prefix = 'tallyra.';

function parseWhole(text: string | null): number | undefined {
  if (text === null || !/^-?\d+$/.test(text.trim())) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * localStorage under the game's prefix. When the browser refuses storage (private mode, blocked, full),
 * the values live on in memory for this run and the console says so once.
 */
export class LocalKeyValueStore implements KeyValueStore {
  private memory = new Map<string, number>();
  private refusedListeners = new Set<() => void>();
  refused = false;
  private memoryTexts = new Map<string, string>();

  constructor(
    private readonly storage: () => Storage = () => window.localStorage,
    private readonly keyPrefix = prefix,
  ) {}

  private fallBack(error: unknown): void {
    if (this.refused) return;
    this.refused = true;
    debugPrint(`Storage unavailable, progress is kept in memory only: ${String(error)}`);
    for (const listener of [...this.refusedListeners]) listener();
    this.refusedListeners.clear();
  }

  onRefused(listener: () => void): () => void {
    if (this.refused) {
      listener();
      return () => {};
    }
    this.refusedListeners.add(listener);
    return () => this.refusedListeners.delete(listener);
  }

  private read(key: string): number | undefined {
    if (this.memory.has(key)) return this.memory.get(key);
    try {
      return parseWhole(this.storage().getItem(this.keyPrefix + key));
    } catch (error) {
      this.fallBack(error);
      return undefined;
    }
  }

  private write(key: string, value: number): void {
    try {
      this.storage().setItem(this.keyPrefix + key, String(value));
      this.memory.delete(key);
    } catch (error) {
      this.memory.set(key, value);
      this.fallBack(error);
    }
  }

  async getInt(key: string): Promise<number | undefined> {
    return this.read(key);
  }

  async setInt(key: string, value: number): Promise<void> {
    this.write(key, value);
  }

  async updateInt(
    key: string,
    update: (stored: number | undefined) => number | undefined,
  ): Promise<number | undefined> {
    // localStorage reads and writes are synchronous: nothing runs between the two.
    const stored = this.read(key);
    const next = update(stored);
    if (next === undefined) return stored;
    this.write(key, next);
    return next;
  }

  async getText(key: string): Promise<string | undefined> {
    if (this.memoryTexts.has(key)) return this.memoryTexts.get(key);
    try {
      return this.storage().getItem(this.keyPrefix + key) ?? undefined;
    } catch (error) {
      this.fallBack(error);
      return undefined;
    }
  }

  async setText(key: string, value: string): Promise<void> {
    try {
      this.storage().setItem(this.keyPrefix + key, value);
      this.memoryTexts.delete(key);
    } catch (error) {
      this.memoryTexts.set(key, value);
      this.fallBack(error);
    }
  }

  onExternalChange(listener: (key: string, value: number | undefined) => void): () => void {
    const handler = (event: StorageEvent) => {
      if (!event.key?.startsWith(this.keyPrefix)) return;
      listener(event.key.slice(this.keyPrefix.length), parseWhole(event.newValue));
    };
    window.addEventListener('storage', handler);
    return () => window.removeEventListener('storage', handler);
  }
}
