/*
 * Takes a player's progress through the whole backup path: save writes a checksummed JSON text,
 * inspect judges a file without writing, and restore puts the accepted values back and restarts
 * the app. The helpers build a device with numbers, daily records and locally kept game services,
 * and sign files by hand so that a test can spoil one detail. Snapshots of the three storage
 * places, taken before and after, show what a step changed. The second half feeds in bad files and
 * expects a precise reason, with the device untouched.
 */
import { describe, expect, it } from 'vitest';
import { storedValues } from '../../src/app/storedValues';
import { dailyKeys } from '../../src/daily/dailyProgress';
import {
  backupFormat,
  backupVersion,
  checksumOf,
  maxBackupBytes,
  readBackup,
} from '../../src/progress/backupFile';
import { LocalGameServices } from '../../src/services/gameServices';
import { achievementKey, gameServicesPrefix, scoreKey } from '../../src/services/gameServicesKeys';
import {
  achievementIq150,
  achievementRiddleLevels2,
  achievements,
  leaderboardIq,
  leaderboards,
} from '../../src/settings';
import { composeTestApp } from '../doubles/appGraph';
import { memoryStorage } from '../doubles/memoryStorage';

/**
 * The keys are calendar dates and the first number of a record is its moment in epoch
 * milliseconds. A date that does not exist, such as 2026-02-30, makes a file invalid.
 */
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

/** What the game's own game services keep for that player: a best score on every board, every achievement. */
const playerServices: Record<string, unknown> = Object.fromEntries([
  ...leaderboards.map((board, index) => [
    scoreKey(board.id),
    { value: 150 - index, date: 1_766_000_000_000 },
  ]),
  ...achievements.map((achievement) => [
    achievementKey(achievement.id),
    {
      steps: achievement.totalSteps === undefined ? 0 : Math.min(41, achievement.totalSteps),
      unlocked: true,
    },
  ]),
]);

/** A device whose game services keep `entries` (by key after the prefix), as the browser would. */
function servicesStorage(entries: Record<string, unknown> = {}) {
  // Values are kept as JSON text under the prefixed key, the form LocalGameServices reads. The raw
  // storage is returned beside the services so that a test can clear it or compare its exact text.
  const storage = memoryStorage(
    Object.fromEntries(
      Object.entries(entries).map(([key, value]) => [gameServicesPrefix + key, JSON.stringify(value)]),
    ),
  );
  return { storage, services: new LocalGameServices({ storage: () => storage }) };
}

/**
 * The default argument is evaluated on each call, so two apps made without an argument do not
 * share a storage.
 */
function playerApp(services = servicesStorage(playerServices)) {
  const app = composeTestApp({ stored: playerValues, platform: { gameServices: services.services } });
  // The daily records are stored as text and not as a number, so they cannot go in with
  // playerValues.
  app.platform.store.texts.set(dailyKeys.records, JSON.stringify(records));
  return Object.assign(app, { servicesStorage: services.storage, localServices: services.services });
}

/**
 * The size is counted in UTF-8 bytes, as a real file reports it, and not in characters: "é" has
 * length 1 but size 2.
 */
const asFile = (text: string) => ({ size: new TextEncoder().encode(text).length, text: async () => text });

/** A file of the right format over `values`, with the checksum they deserve unless one is given. */
function signed(values: Record<string, unknown>, overrides: Record<string, unknown> = {}): string {
  // The checksum covers the values with their keys sorted, while the file below keeps them in the
  // given order, so the order of keys in a file does not affect its validity. The comparison goes
  // by character code, which puts "COIN" before "maxLevel" and capitals before small letters. A
  // locale-aware sort could give another order and so another checksum.
  const sorted = Object.fromEntries(Object.entries(values).sort(([a], [b]) => (a < b ? -1 : 1)));
  const checksum = checksumOf(JSON.stringify(sorted));
  // The overrides come last and replace whole members, but the checksum is already computed from
  // the values argument. Overriding the version therefore leaves a matching checksum, and an added
  // name becomes an extra member of the file.
  return JSON.stringify({ format: backupFormat, version: backupVersion, values, checksum, ...overrides });
}

function storageContents(storage: Storage): Map<string, string> {
  const contents = new Map<string, string>();
  // Storage has no iterator of its own entries to rely on, so the keys are fetched by position.
  // The result is a copy that a later clear does not touch.
  for (let index = 0; index < storage.length; index += 1) {
    const key = storage.key(index)!;
    contents.set(key, storage.getItem(key)!);
  }
  return contents;
}

function storeContents(app: ReturnType<typeof playerApp>) {
  return {
    values: new Map(app.platform.store.values),
    texts: new Map(app.platform.store.texts),
    gameServices: storageContents(app.servicesStorage),
  };
}

describe('progress backup round trip', () => {
  // The key comparison below demands an entry for each of storedValues, so a newly stored value
  // also needs one in playerValues or playerServices, or this test fails.
  it('save, reset the progress, restore: every stored value comes back', async () => {
    const app = playerApp();
    const before = storeContents(app);
    const text = await (await app.services.backup()).save();
    expect([...app.platform.savedFiles.keys()]).toEqual([
      expect.stringMatching(/^tallyra-progress-\d{4}-\d{2}-\d{2}\.json$/),
    ]);
    expect(JSON.parse(text)).toMatchObject({ format: 'tallyra-progress', version: backupVersion });
    // Every value the game stores is in the file.
    expect(Object.keys(JSON.parse(text).values).sort()).toEqual(
      storedValues.map((value) => value.key).sort(),
    );

    // The three places are emptied together, so whatever is found after the restore must have come
    // out of the file.
    app.platform.store.values.clear();
    app.platform.store.texts.clear();
    app.servicesStorage.clear();
    const inspected = await (await app.services.backup()).inspect(asFile(text));
    // The throw narrows the result to the accepted kind, which alone carries a file, and puts the
    // reason into the failure message.
    if (!inspected.ok) throw new Error(`refused: ${inspected.reason}`);
    // Looking changed nothing yet.
    expect(app.platform.store.values.size).toBe(0);
    await (await app.services.backup()).restore(inspected.file);
    expect(storeContents(app).values).toEqual(before.values);
    // The records are compared after parsing, so spacing or key order in the restored text does
    // not matter. The game services below are compared as raw text, so there the order of members
    // has to come back too.
    expect(JSON.parse(app.platform.store.texts.get(dailyKeys.records)!)).toEqual(records);
    expect(storeContents(app).gameServices).toEqual(before.gameServices);
    expect(app.platform.restarts).toBe(1);
  });

  it('a new device restored from the file keeps the best IQ and the achievements its fallen IQ no longer earns', async () => {
    // The player reached IQ 150, then lost some on wrong answers: the progress alone says 120.
    const old = playerApp(
      servicesStorage({
        [scoreKey(leaderboardIq)]: { value: 150, date: 1_765_000_000_000 },
        [achievementKey(achievementIq150)]: { steps: 0, unlocked: true },
        [achievementKey(achievementRiddleLevels2)]: { steps: 41, unlocked: false },
      }),
    );
    // This overwrites the 187 from playerValues, so the stored IQ of 120 is now lower than the
    // best score of 150 that the game services keep.
    await old.platform.store.setInt('IQ', 120);
    const text = await (await old.services.backup()).save();

    // The new device starts with empty game services. The score, its date and the unlock can
    // therefore only come from the file, since an IQ of 120 would not yield them.
    const fresh = servicesStorage();
    const app = composeTestApp({ platform: { gameServices: fresh.services } });
    const inspected = await (await app.services.backup()).inspect(asFile(text));
    if (!inspected.ok) throw new Error(`refused: ${inspected.reason}`);
    await (await app.services.backup()).restore(inspected.file);

    expect(fresh.services.bestScore(leaderboardIq)).toEqual({ value: 150, date: 1_765_000_000_000 });
    expect(fresh.services.progress(achievementIq150)).toEqual({ steps: 0, unlocked: true });
    // Partial progress travels as well: 41 steps arrive as 41 steps and the achievement stays
    // locked.
    expect(fresh.services.progress(achievementRiddleLevels2)).toEqual({ steps: 41, unlocked: false });
    expect(await app.platform.store.getInt('IQ')).toBe(120);
  });

  it("restores a file of the first version, leaving the device's scores and achievements as they are", async () => {
    // The file holds the numbers and the daily records but no game services entries. Changing the
    // version leaves the checksum valid, because that covers the values alone.
    const firstVersion = signed({ ...playerValues, [dailyKeys.records]: records }, { version: 1 });
    const app = playerApp(servicesStorage({ [scoreKey(leaderboardIq)]: { value: 131, date: 5 } }));
    const before = storeContents(app);
    // Only the numbers are cleared. The device's own score of 131 stays in place and must survive
    // a restore from a file that does not mention it.
    app.platform.store.values.clear();
    const inspected = await (await app.services.backup()).inspect(asFile(firstVersion));
    if (!inspected.ok) throw new Error(`refused: ${inspected.reason}`);
    await (await app.services.backup()).restore(inspected.file);
    expect(storeContents(app)).toEqual(before);
  });

  it("leaves scores out where the platform's own game services keep them", async () => {
    // No local game services are passed in and no daily records are stored, so the file's keys
    // should be exactly those of playerValues.
    const app = composeTestApp({ stored: playerValues });
    const text = await (await app.services.backup()).save();
    expect(Object.keys(JSON.parse(text).values).sort()).toEqual(Object.keys(playerValues).sort());
  });
});

describe('progress backup refusing bad files', () => {
  // This set is accepted as it stands, which the last test confirms. A case that changes one thing
  // in it is therefore refused for that change.
  const valid = { ...playerValues, [dailyKeys.records]: records, ...playerServices };
  const iqScore = scoreKey(leaderboardIq);
  // This achievement counts steps: 41 are accepted above, and the case with 51 is refused as more
  // than it has.
  const levels2 = achievementKey(achievementRiddleLevels2);
  const good = signed(valid);
  // The 40,000 characters have to stay below maxBackupBytes, because the expected refusal is for
  // the format and not for the size.
  const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
  // Written as text because a plain __proto__ member in an object literal would set the prototype
  // and leave no such key to serialise. JSON.parse, in contrast, creates an ordinary own property
  // of that name, which the reader has to refuse.
  const hostile = (key: string) =>
    `{"format":"${backupFormat}","version":1,"checksum":"00000000","values":{"${key}":{"COIN":999},"IQ":100}}`;
  // Date.UTC carries surplus days into the next month, so day 32 of January becomes 1 February.
  // The 401 entries run from 2026-01-01 to 2027-02-05 and have the same shape as a good record,
  // which leaves their number as the fault.
  const manyRecords = Object.fromEntries(
    Array.from({ length: 401 }, (_, day) => [
      new Date(Date.UTC(2026, 0, 1 + day)).toISOString().slice(0, 10),
      [Date.UTC(2026, 0, 1 + day), 0, 1, 0, 0],
    ]),
  );

  // The key is given where one value is to blame. The reasons also fix the order of the checks: an
  // IQ changed from 187 to 999 is an allowed value and fails at the checksum, whereas 1e308 leaves
  // the same stale checksum but must be reported as a bad value, so values are judged first. The
  // large numbers are put in by text replacement to reach the parser as written; 9007199254740993
  // is read as 9007199254740992, which is already outside the safe integers.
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
    { name: 'a newer version', text: signed(valid, { version: backupVersion + 1 }), reason: 'newerVersion' },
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
    {
      name: 'a score of a board the game has not',
      text: signed({ ...valid, [scoreKey('leaderboard.gold')]: { value: 1, date: 1 } }),
      reason: 'badValue',
      key: scoreKey('leaderboard.gold'),
    },
    {
      name: 'a score as a bare number',
      text: signed({ ...valid, [iqScore]: 150 }),
      reason: 'badValue',
      key: iqScore,
    },
    {
      name: 'a fractional score',
      text: signed({ ...valid, [iqScore]: { value: 150.5, date: 1 } }),
      reason: 'badValue',
      key: iqScore,
    },
    {
      name: 'a score with a member more',
      text: signed({ ...valid, [iqScore]: { value: 150, date: 1, extra: 1 } }),
      reason: 'badValue',
      key: iqScore,
    },
    {
      name: 'more steps than the achievement has',
      text: signed({ ...valid, [levels2]: { steps: 51, unlocked: true } }),
      reason: 'badValue',
      key: levels2,
    },
    {
      name: 'steps on an achievement without steps',
      text: signed({ ...valid, [achievementKey(achievementIq150)]: { steps: 3, unlocked: true } }),
      reason: 'badValue',
      key: achievementKey(achievementIq150),
    },
    {
      name: 'an unlock as text',
      text: signed({ ...valid, [levels2]: { steps: 4, unlocked: 'yes' } }),
      reason: 'badValue',
      key: levels2,
    },
    { name: 'over 64 KB', text: good.replace('{', `{${' '.repeat(maxBackupBytes)}`), reason: 'tooLarge' },
  ];

  it.each(bad)('refuses $name ($reason) and changes nothing', async ({ text, reason, key }) => {
    const app = playerApp();
    const before = storeContents(app);
    const inspected = await (await app.services.backup()).inspect(asFile(text));
    expect(inspected).toEqual(key === undefined ? { ok: false, reason } : { ok: false, reason, key });
    // A refusal must leave the numbers, the texts and the game services as they were, and must not
    // restart the app.
    expect(storeContents(app)).toEqual(before);
    expect(app.platform.restarts).toBe(0);
  });

  it('refuses a file too large to read without reading it', async () => {
    const app = playerApp();
    let read = false;
    // The size is one byte over the limit while the text is a good file, so the refusal can rest
    // on the size alone. The flag shows whether the contents were asked for.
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
    // The hostile files above ran in this same process, one of them with COIN 999 under __proto__.
    // Had it been merged into the shared prototype, an empty object would now show a COIN.
    expect(({} as Record<string, unknown>).COIN).toBeUndefined();
  });
});
