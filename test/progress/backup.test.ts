import { describe, expect, it } from 'vitest';
import { storedValues } from '../../src/app/storedValues';
import { dailyKeys } from '../../src/daily/dailyProgress';
import { backupFormat, checksumOf, maxBackupBytes, readBackup } from '../../src/progress/backupFile';
import { composeTestApp } from '../doubles/appGraph';

const records = {
  '2026-12-19': [Date.parse('2026-12-19T09:00:00Z'), 0, 1, 0, 0],
  '2026-12-20': [Date.parse('2026-12-20T21:30:00Z'), -540, 2, 1, 0],
};

/** A returning player's device: a value for every key the game stores. */
const playerValues: Record<string, number> = {
  maxLevel: 42,
  IQ: 187,
  mathLevel: 40,
  matchstickMaxLevel: 97,
  matchstickLevel: 12,
  matchstickEndless: 452,
  COIN: 6,
  answersBought: 3,
  dailyBestStreak: 4,
  dailySolved: 9,
  language: 4,
  RATECOUNT: 1,
  OPENCOUNT: 23,
  sound: 0,
  haptics: 1,
  'coach.riddle': 1,
  'coach.matchstick': 1,
  'coach.daily': 0,
};

function playerApp() {
  const app = composeTestApp({ stored: playerValues });
  app.platform.store.texts.set(dailyKeys.records, JSON.stringify(records));
  return app;
}

const asFile = (text: string) => ({ size: new TextEncoder().encode(text).length, text: async () => text });

/** A file of the right format over `values`, with the checksum they deserve unless one is given. */
function signed(values: Record<string, unknown>, overrides: Record<string, unknown> = {}): string {
  const sorted = Object.fromEntries(Object.entries(values).sort(([a], [b]) => (a < b ? -1 : 1)));
  const checksum = checksumOf(JSON.stringify(sorted));
  return JSON.stringify({ format: backupFormat, version: 1, values, checksum, ...overrides });
}

function storeContents(app: ReturnType<typeof playerApp>) {
  return { values: new Map(app.platform.store.values), texts: new Map(app.platform.store.texts) };
}

describe('progress backup round trip', () => {
  it('save, reset the progress, restore: every stored value comes back', async () => {
    const app = playerApp();
    const before = storeContents(app);
    const text = await (await app.services.backup()).save();
    expect([...app.platform.savedFiles.keys()]).toEqual([
      expect.stringMatching(/^tallyra-progress-\d{4}-\d{2}-\d{2}\.json$/),
    ]);
    expect(JSON.parse(text)).toMatchObject({ format: 'tallyra-progress', version: 1 });
    // Every value the game stores is in the file.
    expect(Object.keys(JSON.parse(text).values).sort()).toEqual(
      storedValues.map((value) => value.key).sort(),
    );

    app.platform.store.values.clear();
    app.platform.store.texts.clear();
    const inspected = await (await app.services.backup()).inspect(asFile(text));
    if (!inspected.ok) throw new Error(`refused: ${inspected.reason}`);
    // Looking changed nothing yet.
    expect(app.platform.store.values.size).toBe(0);
    await (await app.services.backup()).restore(inspected.file);
    expect(storeContents(app).values).toEqual(before.values);
    expect(JSON.parse(app.platform.store.texts.get(dailyKeys.records)!)).toEqual(records);
    expect(app.platform.restarts).toBe(1);
  });
});

describe('progress backup refusing bad files', () => {
  const valid = { ...playerValues, [dailyKeys.records]: records };
  const good = signed(valid);
  const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
  const hostile = (key: string) =>
    `{"format":"${backupFormat}","version":1,"checksum":"00000000","values":{"${key}":{"COIN":999},"IQ":100}}`;
  const manyRecords = Object.fromEntries(
    Array.from({ length: 401 }, (_, day) => [
      new Date(Date.UTC(2026, 0, 1 + day)).toISOString().slice(0, 10),
      [Date.UTC(2026, 0, 1 + day), 0, 1, 0, 0],
    ]),
  );

  const bad: { name: string; text: string; reason: string; key?: string }[] = [
    { name: 'an empty file', text: '', reason: 'notJson' },
    { name: 'a truncated file', text: good.slice(0, good.length / 2), reason: 'notJson' },
    { name: 'plain text', text: 'my progress: level 42', reason: 'notJson' },
    { name: 'null', text: 'null', reason: 'otherFormat' },
    { name: 'a list', text: '[1, 2, 3]', reason: 'otherFormat' },
    { name: 'another format', text: signed(valid, { format: 'otherGame-save' }), reason: 'otherFormat' },
    {
      name: 'no checksum',
      text: JSON.stringify({ format: backupFormat, version: 1, values: valid }),
      reason: 'otherFormat',
    },
    { name: 'an extra member', text: signed(valid, { note: 'hello' }), reason: 'otherFormat' },
    { name: 'a newer version', text: signed(valid, { version: 2 }), reason: 'newerVersion' },
    { name: 'a version as text', text: signed(valid, { version: '1' }), reason: 'otherFormat' },
    { name: 'a fractional version', text: signed(valid, { version: 1.5 }), reason: 'otherFormat' },
    { name: 'values as a list', text: signed(valid, { values: [1, 2] }), reason: 'otherFormat' },
    { name: 'a wrong checksum', text: signed(valid, { checksum: '12345678' }), reason: 'badChecksum' },
    {
      name: 'a checksum that is no checksum',
      text: signed(valid, { checksum: 'zz' }),
      reason: 'badChecksum',
    },
    { name: 'an edited value', text: signed(valid).replace('"IQ":187', '"IQ":999'), reason: 'badChecksum' },
    {
      name: 'a level past the last',
      text: signed({ ...valid, matchstickMaxLevel: 441 }),
      reason: 'badValue',
      key: 'matchstickMaxLevel',
    },
    {
      name: 'a negative coin balance',
      text: signed({ ...valid, COIN: -5 }),
      reason: 'badValue',
      key: 'COIN',
    },
    { name: 'a number as text', text: signed({ ...valid, COIN: '5' }), reason: 'badValue', key: 'COIN' },
    { name: 'a fraction', text: signed({ ...valid, maxLevel: 1.5 }), reason: 'badValue', key: 'maxLevel' },
    {
      name: 'a huge number',
      text: signed(valid).replace('"IQ":187', '"IQ":1e308'),
      reason: 'badValue',
      key: 'IQ',
    },
    {
      name: 'past the safe integers',
      text: signed(valid).replace('"IQ":187', '"IQ":9007199254740993'),
      reason: 'badValue',
      key: 'IQ',
    },
    { name: 'a __proto__ key', text: hostile('__proto__'), reason: 'badValue', key: '__proto__' },
    { name: 'a constructor key', text: hostile('constructor'), reason: 'badValue', key: 'constructor' },
    { name: 'an unknown value', text: signed({ ...valid, cheat: 1 }), reason: 'badValue', key: 'cheat' },
    {
      name: 'deep nesting in a value',
      text: signed({ ...valid, [dailyKeys.records]: JSON.parse(`${'['.repeat(500)}${']'.repeat(500)}`) }),
      reason: 'badValue',
      key: dailyKeys.records,
    },
    { name: 'deep nesting as the whole file', text: deep, reason: 'otherFormat' },
    {
      name: 'a daily of a date that does not exist',
      text: signed({ ...valid, [dailyKeys.records]: { '2026-02-30': [1, 0, 1, 0, 0] } }),
      reason: 'badValue',
      key: dailyKeys.records,
    },
    {
      name: 'a daily record of the wrong shape',
      text: signed({ ...valid, [dailyKeys.records]: { '2026-12-20': [1, 0, 1, 2, 0] } }),
      reason: 'badValue',
      key: dailyKeys.records,
    },
    {
      name: 'more daily records than are kept',
      text: signed({ ...valid, [dailyKeys.records]: manyRecords }),
      reason: 'badValue',
      key: dailyKeys.records,
    },
    { name: 'over 64 KB', text: good.replace('{', `{${' '.repeat(maxBackupBytes)}`), reason: 'tooLarge' },
  ];

  it.each(bad)('refuses $name ($reason) and changes nothing', async ({ text, reason, key }) => {
    const app = playerApp();
    const before = storeContents(app);
    const inspected = await (await app.services.backup()).inspect(asFile(text));
    expect(inspected).toEqual(key === undefined ? { ok: false, reason } : { ok: false, reason, key });
    expect(storeContents(app)).toEqual(before);
    expect(app.platform.restarts).toBe(0);
  });

  it('refuses a file too large to read without reading it', async () => {
    const app = playerApp();
    let read = false;
    const file = {
      size: maxBackupBytes + 1,
      text: async () => {
        read = true;
        return good;
      },
    };
    expect(await (await app.services.backup()).inspect(file)).toEqual({ ok: false, reason: 'tooLarge' });
    expect(read).toBe(false);
  });

  it('takes the good file, and prototype keys never reach an object', () => {
    const read = readBackup(good, storedValues);
    expect(read.ok).toBe(true);
    expect(({} as Record<string, unknown>).COIN).toBeUndefined();
  });
});
