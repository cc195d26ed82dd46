import { AVATAR, PREFS, progressKey, USER } from '../stored';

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
