import { debugPrint } from './debugConsole';

/** The device's persistent store of integers. Writes are started and not waited for by callers. */
export interface KeyValueStore {
  /** The stored whole number, or undefined when the key is absent or holds something else. */
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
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
  private warned = false;

  constructor(
    private readonly storage: () => Storage = () => window.localStorage,
    private readonly keyPrefix = prefix,
  ) {}

  private fallBack(error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    debugPrint(`Storage unavailable, progress is kept in memory only: ${String(error)}`);
  }

  async getInt(key: string): Promise<number | undefined> {
    if (this.memory.has(key)) return this.memory.get(key);
    try {
      return parseWhole(this.storage().getItem(this.keyPrefix + key));
    } catch (error) {
      this.fallBack(error);
      return undefined;
    }
  }

  async setInt(key: string, value: number): Promise<void> {
    try {
      this.storage().setItem(this.keyPrefix + key, String(value));
      this.memory.delete(key);
    } catch (error) {
      this.memory.set(key, value);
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
