import type { KeyValueStore } from '../platform/keyValueStore';
import {
  type BackupRefusal,
  inGameServices,
  maxBackupBytes,
  readBackup,
  type StoredValue,
  type StoredValues,
  writeBackup,
} from './backupFile';

/** A file the player picked: its size is known before it is read. */
export interface PickedFile {
  readonly size: number;
  text(): Promise<string>;
}

/** A file looked at: refused with a reason, or ready to restore, with the progress now and in the file. */
export type Inspected =
  | ({ readonly ok: false } & (BackupRefusal | { readonly reason: 'unreadable' }))
  | { readonly ok: true; readonly now: StoredValues; readonly file: StoredValues };

export interface ProgressBackupDeps {
  readonly store: KeyValueStore;
  /**
   * Where the game's own game services keep the best scores and achievements; absent when the platform's
   * services keep them (they are then not the game's to save).
   */
  readonly gameServicesStore?: KeyValueStore;
  /** Every value the game stores. */
  readonly schema: readonly StoredValue[];
  /** Hands the file to the player (a download on the web). */
  readonly saveFile: (name: string, text: string) => void;
  /** Starts the game again on the restored values. */
  readonly restart: () => void;
  readonly now: () => number;
}

/** Saves the game's stored values to a file and restores them from one, asking first. */
export class ProgressBackup {
  constructor(private readonly deps: ProgressBackupDeps) {}

  /** The store that keeps a value, or undefined when none of the game's does. */
  private storeOf(value: StoredValue): KeyValueStore | undefined {
    return inGameServices(value) ? this.deps.gameServicesStore : this.deps.store;
  }

  /** The stored values a file holds and a restore writes: those in a store of the game's. */
  private get kept(): StoredValue[] {
    return this.deps.schema.filter((value) => this.storeOf(value) !== undefined);
  }

  /** Every stored value of the game that holds something valid. */
  async storedValues(): Promise<StoredValues> {
    const values = new Map<string, number | string>();
    for (const value of this.kept) {
      const store = this.storeOf(value)!;
      if (value.kind === 'number') {
        const stored = await store.getInt(value.key);
        if (stored !== undefined && stored >= value.range[0] && stored <= value.range[1])
          values.set(value.key, stored);
      } else {
        const stored = await store.getText(value.key);
        if (stored !== undefined) values.set(value.key, stored);
      }
    }
    return values;
  }

  /** The progress file's text, and the file handed to the player. */
  async save(): Promise<string> {
    const text = writeBackup(await this.storedValues(), this.kept);
    const day = new Date(this.deps.now()).toISOString().slice(0, 10);
    this.deps.saveFile(`tallyra-progress-${day}.json`, text);
    return text;
  }

  /** Reads a picked file and says what restoring it would change; nothing is written. */
  async inspect(file: PickedFile): Promise<Inspected> {
    if (file.size > maxBackupBytes) return { ok: false, reason: 'tooLarge' };
    let text: string;
    try {
      text = await file.text();
    } catch {
      return { ok: false, reason: 'unreadable' };
    }
    const read = readBackup(text, this.deps.schema);
    if (!read.ok) return read;
    return { ok: true, now: await this.storedValues(), file: read.values };
  }

  /** Writes the file's values (after the player said yes), then starts the game again on them. */
  async restore(values: StoredValues): Promise<void> {
    for (const value of this.kept) {
      const store = this.storeOf(value)!;
      const restored = values.get(value.key);
      if (restored === undefined) continue;
      if (typeof restored === 'number') await store.setInt(value.key, restored);
      else await store.setText(value.key, restored);
    }
    this.deps.restart();
  }
}
