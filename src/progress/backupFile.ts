import type { StoredRange } from '../core/storedNumber';
import {
  boundRecords,
  type DailyRecord,
  keptDates,
  parseRecord,
  readStoredRecords,
  recordsToJson,
} from '../daily/dailyRecords';

/**
 * The name and version a progress file carries; a file of a later version is refused, not guessed at.
 * Version 2 added the game services' best scores and achievements; a version-1 file reads as before.
 */
export const backupFormat = 'tallyra-progress';
export const backupVersion = 2;
/** A real progress file is a few kilobytes; anything past this is not one. */
export const maxBackupBytes = 64 * 1024;

/**
 * One value the game stores: a whole number in its range, the daily records, or what the game's own game
 * services keep apart from the progress (a board's best score, an achievement's progress), all three
 * stored as text.
 */
export type StoredValue =
  | { readonly key: string; readonly kind: 'number'; readonly range: StoredRange }
  | { readonly key: string; readonly kind: 'dailyRecords' }
  | { readonly key: string; readonly kind: 'bestScore' }
  | { readonly key: string; readonly kind: 'achievement'; readonly totalSteps: number | undefined };

export type TextValue = Exclude<StoredValue, { kind: 'number' }>;

/** The values kept by the game services' store rather than the game's own. */
export function inGameServices(value: StoredValue): boolean {
  return value.kind === 'bestScore' || value.kind === 'achievement';
}

/** The stored values as the stores hold them: numbers, and texts for the rest. */
export type StoredValues = ReadonlyMap<string, number | string>;

/** Why a file is refused; `key` names the value that is not valid. */
export type BackupRefusal =
  | { readonly reason: 'tooLarge' | 'notJson' | 'otherFormat' | 'newerVersion' | 'badChecksum' }
  | { readonly reason: 'badValue'; readonly key: string };

export type ReadBackup =
  { readonly ok: true; readonly values: StoredValues } | ({ readonly ok: false } & BackupRefusal);

type FileValue = number | Record<string, unknown>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** FNV-1a over the UTF-16 code units: catches a damaged or hand-edited file; it is no seal against forgery. */
export function checksumOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/** The values in one fixed order, so that the same values always give the same checksum. */
function canonicalText(values: ReadonlyMap<string, FileValue>): string {
  return JSON.stringify(Object.fromEntries([...values].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))));
}

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;
}

/** A best score in the file's form, members in one order; undefined when it is not one. */
function bestScoreOf(value: unknown): Record<string, unknown> | undefined {
  if (!isPlainObject(value) || Object.keys(value).length !== 2) return undefined;
  const { value: score, date } = value;
  // As the game services read them: any whole score (an IQ may fall below zero), any moment.
  const whole = isWhole(score, Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
  if (!whole || typeof date !== 'number' || !Number.isFinite(date)) return undefined;
  return { value: score, date };
}

/** An achievement's progress in the file's form, its steps within the achievement's total. */
function achievementOf(value: unknown, totalSteps: number | undefined): Record<string, unknown> | undefined {
  if (!isPlainObject(value) || Object.keys(value).length !== 2) return undefined;
  const { steps, unlocked } = value;
  if (!isWhole(steps, 0, totalSteps ?? 0) || typeof unlocked !== 'boolean') return undefined;
  return { steps, unlocked };
}

/** A file's value of a text kind, checked and in its one form; undefined when it is not valid. */
function textFileValue(value: TextValue, inFile: unknown): Record<string, unknown> | undefined {
  switch (value.kind) {
    case 'dailyRecords': {
      const records = fileRecords(inFile);
      return records && recordsToJson(records);
    }
    case 'bestScore':
      return bestScoreOf(inFile);
    case 'achievement':
      return achievementOf(inFile, value.totalSteps);
  }
}

/** The file's form of a stored text; undefined when what is stored is not valid. */
function storedTextValue(value: TextValue, stored: string): Record<string, unknown> | undefined {
  // Broken daily records read as the valid ones among them, as the game itself reads them.
  if (value.kind === 'dailyRecords') return recordsToJson(readStoredRecords(stored).records);
  try {
    return textFileValue(value, JSON.parse(stored));
  } catch {
    return undefined;
  }
}

/** The file's form of a stored value: numbers as they are, texts as the objects they hold. */
function fileValue(value: StoredValue, stored: number | string): FileValue | undefined {
  if (value.kind === 'number') return typeof stored === 'number' ? stored : undefined;
  if (typeof stored !== 'string') return undefined;
  return storedTextValue(value, stored);
}

/** The progress file of the stored values, as text. */
export function writeBackup(values: StoredValues, schema: readonly StoredValue[]): string {
  const inFile = new Map<string, FileValue>();
  for (const value of schema) {
    const stored = values.get(value.key);
    const written = stored === undefined ? undefined : fileValue(value, stored);
    if (written !== undefined) inFile.set(value.key, written);
  }
  const canonical = canonicalText(inFile);
  return JSON.stringify({
    format: backupFormat,
    version: backupVersion,
    values: JSON.parse(canonical),
    checksum: checksumOf(canonical),
  });
}

/** The records of a file, every entry valid and no more than are kept; undefined otherwise. */
function fileRecords(value: unknown): Map<string, DailyRecord> | undefined {
  if (!isPlainObject(value)) return undefined;
  const entries = Object.entries(value);
  if (entries.length > keptDates) return undefined;
  const records = new Map<string, DailyRecord>();
  for (const [date, entry] of entries) {
    const record = parseRecord(date, entry);
    if (!record) return undefined;
    records.set(date, record);
  }
  return boundRecords(records);
}

const fileKeys = ['format', 'version', 'values', 'checksum'];

/**
 * Reads a progress file. Everything is checked before anything is taken: the size, the JSON, the
 * format and version, each value against the game's own list of stored values (its kind and range), and
 * last the checksum over the values as read. Unknown names, prototype keys, nesting and numbers past
 * the safe integers are refused.
 */
export function readBackup(text: string, schema: readonly StoredValue[]): ReadBackup {
  if (text.length > maxBackupBytes || new TextEncoder().encode(text).length > maxBackupBytes) {
    return { ok: false, reason: 'tooLarge' };
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'notJson' };
  }
  if (!isPlainObject(json) || json.format !== backupFormat) return { ok: false, reason: 'otherFormat' };
  const keys = Object.keys(json);
  if (keys.length !== fileKeys.length || !fileKeys.every((key) => Object.hasOwn(json, key))) {
    return { ok: false, reason: 'otherFormat' };
  }
  const { version, values, checksum } = json;
  if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
    return { ok: false, reason: 'otherFormat' };
  }
  if (version > backupVersion) return { ok: false, reason: 'newerVersion' };
  if (!isPlainObject(values)) return { ok: false, reason: 'otherFormat' };
  if (typeof checksum !== 'string' || !/^[0-9a-f]{8}$/.test(checksum))
    return { ok: false, reason: 'badChecksum' };

  const known = new Map(schema.map((value) => [value.key, value]));
  const read = new Map<string, number | string>();
  const asFile = new Map<string, FileValue>();
  for (const [key, value] of Object.entries(values)) {
    const expected = known.get(key);
    if (!expected) return { ok: false, reason: 'badValue', key };
    if (expected.kind === 'number') {
      const [min, max] = expected.range;
      if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < min || value > max) {
        return { ok: false, reason: 'badValue', key };
      }
      read.set(key, value);
      asFile.set(key, value);
    } else {
      const json = textFileValue(expected, value);
      if (!json) return { ok: false, reason: 'badValue', key };
      read.set(key, JSON.stringify(json));
      asFile.set(key, json);
    }
  }
  if (checksumOf(canonicalText(asFile)) !== checksum) return { ok: false, reason: 'badChecksum' };
  return { ok: true, values: read };
}
