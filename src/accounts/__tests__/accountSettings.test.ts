/*
 * Pins down the pure helpers behind the account settings: what a profile save sends, how the
 * reminder switch reads and flips, and the row texts. The helpers take plain user objects, and
 * most text helpers take a language chooser as well, so the cases need no screen or server.
 */
import {
  classSubtitle,
  emailRemindersOn,
  emailRemindersText,
  nextEmailReminders,
  planSubtitle,
  profilePatch,
  remindersText,
} from '../accountSettings';
import { chooser } from '../../ui/lang';

const en = chooser('en');
const fr = chooser('fr');

describe('saving the profile', () => {
  test.each([
    ['untouched e-mail: only the name', ' Ada Ngono ', 'ada@x.cm', { email: 'ada@x.cm' }, { name: 'Ada Ngono' }],
    ['cleared e-mail: null removes it', 'Ada', '   ', { email: 'ada@x.cm' }, { name: 'Ada', email: null }],
    ['typed with blanks and capitals', 'Ada', '  Ada.N@Mail.CM ', { email: null }, { name: 'Ada', email: 'ada.n@mail.cm' }],
    ['stored with capitals: sent again in lower case', 'Ada', 'Ada@X.cm', { email: 'Ada@X.cm' }, { name: 'Ada', email: 'ada@x.cm' }],
    ['no e-mail stored and none typed', 'Ada', '', {}, { name: 'Ada' }],
    ['no e-mail stored, no user at all', 'Ada', '', null, { name: 'Ada' }],
  ])('%s', (_case, name, email, user, patch) => {
    expect(profilePatch(name, email, user)).toEqual(patch);
  });
});

// A setting that was never stored counts as on, so the first press must ask for false and not
// true.
describe('the reminder-e-mail switch', () => {
  test.each([
    [undefined, true, false],
    [true, true, false],
    [false, false, true],
  ])('stored %s: shown on %s, a press asks for %s', (stored, on, next) => {
    const user = stored === undefined ? {} : { emailReminders: stored };
    expect(emailRemindersOn(user)).toBe(on);
    expect(nextEmailReminders(user)).toBe(next);
  });

  test('its text names the address, or asks for one', () => {
    expect(emailRemindersText({ email: 'ada@x.cm' }, en)).toBe(
      'Unfinished work, exam countdown and a weekly summary, sent to ada@x.cm.',
    );
    expect(emailRemindersText({ email: null }, fr)).toBe('Ajoutez votre adresse e-mail ci-dessus pour les recevoir.');
  });
});

describe('row subtitles', () => {
  test('a student with no plan set reads the defaults', () => {
    // Without a stored plan the line falls back to grade A, 60 minutes written as "1 h", and
    // 18:30.
    expect(planSubtitle({ role: 'student' }, en)).toBe('Grade A · 1 h · reminder at 18:30');
    expect(planSubtitle({ targetGrade: 'B', dailyMinutes: 45, reminderTime: '06:15' }, fr)).toBe('Note B · 45 min · rappel à 06:15');
  });

  test('the exam line names the month in the user’s language', () => {
    expect(classSubtitle({ className: 'Form 5', examYear: 2027 }, chooser('en'))).toBe('Form 5 · June 2027');
    expect(classSubtitle({ className: '3e', examYear: 2027 }, chooser('fr'))).toBe('3e · juin 2027');
    // Neither an exam year nor a chooser is given here: the line is then the class alone, without
    // the dot.
    expect(classSubtitle({ className: 'Form 2' })).toBe('Form 2');
  });

  test('reminders text by permission and role', () => {
    // The patterns are anchored at the start only, so the rest of each sentence may be reworded
    // freely.
    expect(remindersText(true, 'student', en)).toMatch(/^On\. Study time/);
    expect(remindersText(true, 'parent', en)).toMatch(/^On\. A weekly reminder/);
    expect(remindersText(false, 'teacher', fr)).toMatch(/^Votre téléphone bloque/);
  });
});
