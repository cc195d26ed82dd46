import {
  AVATAR,
  cacheKey,
  clearUserCaches,
  DEVICE_ID,
  GOOGLE_ON,
  INSTALL_DISMISSED_AT,
  NOTIF_ASKED_AT,
  offlinePackKey,
  pastListKey,
  PENDING_ERRORS,
  PREFS,
  progressKey,
  readKey,
  retireOldKeys,
  STUDY_SOUND,
  timetableKey,
  USER,
  writeKey,
  type StoredKey,
} from '../stored';

describe('what is read back from the device', () => {
  it.each<[string, unknown, object]>([
    ['nothing', null, { lang: 'en', seenWelcome: false, langChosen: false }],
    ['not an object', '"fr"', { lang: 'en', seenWelcome: false, langChosen: false }],
    ['a list', [1, 2], { lang: 'en', seenWelcome: false, langChosen: false }],
    [
      'good fields beside bad ones',
      { lang: 'de', seenWelcome: 'yes', langChosen: true, voice: 7, subject: 'physics', autoSync: false, stray: 1 },
      { lang: 'en', seenWelcome: false, langChosen: true, subject: 'physics', autoSync: false },
    ],
    ['a French device', { lang: 'fr', seenWelcome: true, langPending: true }, { lang: 'fr', seenWelcome: true, langChosen: false, langPending: true }],
  ])('preferences from %s keep only the fields of their form', (_name, raw, expected) => {
    expect(PREFS.check(raw)).toEqual(expected);
  });

  it.each<[string, unknown, string | null]>([
    ['a stored user', { user: { id: 'u1', name: 'Ama' } }, 'u1'],
    ['a user without an id', { user: { name: 'Ama' } }, null],
    ['an empty id', { user: { id: '' } }, null],
    ['the user itself, not wrapped', { id: 'u1' }, null],
    ['nothing', null, null],
  ])('%s', (_name, raw, id) => {
    expect(USER.check(raw)?.id ?? null).toBe(id);
  });

  it('a picture needs its text and the user it belongs to', () => {
    expect(AVATAR.check({ userId: 'u1', at: 5, uri: 'data:x' })).toEqual({ userId: 'u1', at: 5, uri: 'data:x' });
    expect(AVATAR.check({ at: 5, uri: 'data:x' })).toBeNull();
    expect(AVATAR.check({ userId: 'u1', uri: 42 })).toBeNull();
  });

  it("a learner's record keeps its good fields when others are broken, and is filed per user", () => {
    const key = progressKey('u1');
    expect(key.key).toBe('sx:progress:u1');
    expect(progressKey('').key).toBe('sx:progress:guest');
    const record = key.check({ xp: 40, days: 'monday', lessons: { l1: 1 }, quiz: [1] });
    expect(record).toMatchObject({ xp: 40, days: [], lessons: { l1: 1 }, quiz: {} });
    expect(key.check('garbage')).toMatchObject({ xp: 0, days: [], lessons: {} });
  });
});

describe('the registry on the device', () => {
  // the storage of the module registry in use
  const storage = () => {
    const m = require('@react-native-async-storage/async-storage'); // eslint-disable-line @typescript-eslint/no-require-imports
    return (m.default ?? m) as { getItem(k: string): Promise<string | null>; setItem(k: string, v: string): Promise<void>; clear(): Promise<void> };
  };
  beforeEach(() => storage().clear());

  const moved: [StoredKey<unknown>, string, string, unknown][] = [
    [NOTIF_ASKED_AT, 'tq:notif:askedAt', '1700000000000', 1700000000000],
    [GOOGLE_ON, 'tq:google:on', '0', '0'],
    [STUDY_SOUND, 'tq:study:sound', '0', false],
    [DEVICE_ID, 'tuvasi.device', 'dk3j2', 'dk3j2'],
    [PENDING_ERRORS, 'tuvasi.pendingErrors', '[{"message":"boom"},7]', [{ message: 'boom' }]],
    [INSTALL_DISMISSED_AT, 'tq:web:installDismissedAt', '5000', 5000],
  ];
  it.each(moved.map((row) => [row[0].key, ...row] as const))('%s takes over a value kept under its old name, once', async (_name, k, old, text, value) => {
    await storage().setItem(old, text);
    expect(await readKey(k)).toEqual(value);
    expect(await storage().getItem(old)).toBeNull();
    expect(await storage().getItem(k.key)).not.toBeNull();
    expect(await readKey(k)).toEqual(value);
  });

  it('a value under the new name wins over one left under the old', async () => {
    await storage().setItem('sx:study:sound', '1');
    await storage().setItem('tq:study:sound', '0');
    expect(await readKey(STUDY_SOUND)).toBe(true);
  });

  it('the shared timetable, past-paper list and index and download count of earlier versions are dropped, since whose they are cannot be told', async () => {
    await storage().setItem('tq:timetable', '[{"id":"s1","subject":"biology","days":[1]}]');
    await storage().setItem('tq:past:list', '[{"id":"class-paper"}]');
    await storage().setItem('tq:past:index', '{"class-paper":{"savedAt":1}}');
    await storage().setItem('sx:offlinePack', '{"done":3,"total":9,"at":1}');
    await retireOldKeys();
    for (const k of ['tq:timetable', 'tq:past:list', 'tq:past:index', 'sx:offlinePack']) expect(await storage().getItem(k)).toBeNull();
    expect(await readKey(timetableKey('u1'))).toEqual([]);
    expect(await readKey(pastListKey('u1'))).toBeNull();
    expect(await readKey(offlinePackKey('u1'))).toBeNull();
  });

  it('a record of the first form is brought up to version 2 and written with it', async () => {
    const key = progressKey('u1');
    await storage().setItem(key.key, JSON.stringify({ xp: 30, lessons: { l1: 5 } }));
    const record = await readKey(key);
    expect(record).toMatchObject({ v: 2, xp: 30, lessons: { l1: 5 }, quiz: {} });
    await writeKey(key, record);
    expect(JSON.parse((await storage().getItem(key.key))!).v).toBe(2);
  });

  it('forms of the first version are written as they always were', async () => {
    await writeKey(PREFS, { lang: 'fr', seenWelcome: true, langChosen: true });
    expect(JSON.parse((await storage().getItem('sx:prefs'))!)).toEqual({ lang: 'fr', seenWelcome: true, langChosen: true });
  });

  it.each<[string, (id: string) => StoredKey<unknown>]>([
    ['progress', progressKey],
    ['timetable', timetableKey],
    ['kept reply', (id) => cacheKey(id, 'assignments')],
  ])("a %s key is the user's own", (_name, keyOf) => {
    expect(keyOf('u1').key).not.toBe(keyOf('u2').key);
    expect(keyOf('u1').key).toContain('u1');
  });

  it("clearing a user's kept replies leaves another user's and the record", async () => {
    await writeKey(cacheKey('u1', 'assignments'), { at: 1, data: [] });
    await writeKey(cacheKey('u2', 'assignments'), { at: 1, data: [] });
    await writeKey(timetableKey('u1'), []);
    await writeKey(progressKey('u1'), progressKey('u1').check({ xp: 3 }));
    await writeKey(pastListKey('u1'), [{ id: 'class-paper' }]);
    await writeKey(pastListKey('u2'), [{ id: 'gce-paper' }]);
    await clearUserCaches('u1');
    expect(await readKey(pastListKey('u1'))).toBeNull();
    expect(await readKey(pastListKey('u2'))).toEqual([{ id: 'gce-paper' }]);
    expect(await readKey(cacheKey('u1', 'assignments'))).toBeNull();
    expect(await readKey(cacheKey('u2', 'assignments'))).toEqual({ at: 1, data: [] });
    expect(await storage().getItem('sx:timetable:u1')).toBeNull();
    expect((await readKey(progressKey('u1'))).xp).toBe(3);
  });
});
