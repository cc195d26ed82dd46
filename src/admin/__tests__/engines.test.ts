import { lessonCounts, siteAddressOk, siteLine, unmark } from '../AdminLessons';
import { nightProgress, nightRun, runOutcome, stoppedText } from '../AdminNight';
import type { NightState } from '../wire';

jest.mock('../../app/admin', () => ({ currentAdmin: () => null, get: jest.fn(), post: jest.fn(), put: jest.fn(), del: jest.fn() }));
jest.mock('../../papers', () => ({ pickStudyDocuments: jest.fn() }));

const en = (e: string) => e;
const fr = (_: string, f: string) => f;
const done = { verified: 0, checked: 0, bank_wrong: 0, disagree: 0, failed: 0 };

test('night progress: kept over the catalogue, 0 for an empty one, never past 100', () => {
  expect(nightProgress({ catalog: { total: 0, byKind: { example: 0, check: 0, quiz: 0 } }, done })).toBe(0);
  expect(nightProgress({ catalog: { total: 8, byKind: { example: 8, check: 0, quiz: 0 } }, done: { ...done, verified: 1, checked: 1, bank_wrong: 1, disagree: 4 } })).toBe(38);
  expect(nightProgress({ catalog: { total: 2, byKind: { example: 2, check: 0, quiz: 0 } }, done: { ...done, verified: 3 } })).toBe(100);
});

test('a night’s row: its date and count, and only the parts that apply', () => {
  expect(nightRun({ day: '2026-03-01', done: 1234, verified: 1200, disagree: 0, failed: 0 }, en)).toEqual({ title: '1 Mar 2026: 1,234 questions', sub: '1,200 kept' });
  expect(nightRun({ day: '2026-03-01', done: 5, verified: 2, disagree: 2, failed: 1, stopped: 'Keys used up.' }, fr)).toEqual({ title: '1 Mar 2026\u202f: 5 questions', sub: '2 gardées, 2 à trancher, 1 échouées, Keys used up.' });
});

test('lesson figures count only "todo" and "done" targets, each in its place', () => {
  const targets = [
    { kind: 'expand', status: 'todo', n: 300 },
    { kind: 'expand', status: 'done', n: 4 },
    { kind: 'new', status: 'todo', n: 12 },
    { kind: 'new', status: 'done', n: 1 },
    { kind: 'new', status: 'drafted', n: 3 },
  ];
  expect(lessonCounts({ targets, drafted: { checked: 2, flagged: 1 } })).toEqual({ approved: 5, waiting: 3, toComplete: 300, toWrite: 12 });
});

test('marks are removed, double stars first', () => {
  expect(unmark('The **nucleus** holds the *genes* of the cell.')).toBe('The nucleus holds the genes of the cell.');
  expect(unmark('**bold *inner* bold**')).toBe('bold inner bold');
});

test('a site is added only with a lower-case http or https scheme', () => {
  expect(['https://minesec.gov.cm', 'http://x.cm'].map(siteAddressOk)).toEqual([true, true]);
  expect(['HTTPS://minesec.gov.cm', 'minesec.gov.cm', 'ftp://x.cm', ''].map(siteAddressOk)).toEqual([false, false, false, false]);
});

test('a site’s line: an error first, then a change, then the last visit, else next Sunday', () => {
  const at = Date.parse('2026-03-01T12:00:00Z');
  expect(siteLine({ id: 'a', url: 'u', error: 'the site could not be reached', summary: 'x' }, en)).toBe('Could not open: the site could not be reached');
  expect(siteLine({ id: 'a', url: 'u', summary: 'New Form 1 programme\nmore', last_changed: at }, fr)).toBe('Modifiée 1 Mar 2026\u202f: New Form 1 programme');
  expect(siteLine({ id: 'a', url: 'u', last_checked: at }, en)).toBe('Checked 1 Mar 2026');
  expect(siteLine({ id: 'a', url: 'u' }, fr)).toBe('Vérifiée dimanche prochain');
});

test('why a night stopped is said in the console’s language from its code, the service’s text only for a code it does not know', () => {
  const night = { day: '2026-03-01', done: 0, verified: 0, disagree: 0, failed: 0, stopped: 'Les clés gratuites étaient épuisées.' };
  expect(stoppedText({ ...night, why: 'keys' }, en)).toBe('The free keys were used up; it carries on the next night.');
  expect(stoppedText({ ...night, why: 'off' }, fr)).toBe('Aucune clé d’IA n’est installée sur ce service\u202f: rien n’a été résolu.');
  expect(stoppedText(night, en)).toBe('Les clés gratuites étaient épuisées.');
});

test('"do 3 now" says "Done" only when something more was solved', () => {
  const state = (verified: number, why?: 'keys' | 'off'): NightState => ({
    on: false,
    catalog: { total: 9, byKind: { example: 9, check: 0, quiz: 0 } },
    done: { ...done, verified },
    runs: why ? [{ day: '2026-03-01', done: 0, verified: 0, disagree: 0, failed: 0, why }] : [],
    disagree: [],
  });
  expect(runOutcome(state(1), state(3), en)).toBe('Done. See the counts above.');
  expect(runOutcome(state(1), state(1, 'keys'), en)).toBe('Nothing was solved: no AI key can answer just now.');
  expect(runOutcome(state(0), state(0, 'off'), en)).toBe('No AI key is set up on this service, so nothing was solved.');
  expect(runOutcome(state(0), state(0), fr)).toMatch(/^Rien de nouveau pour l’instant/);
});
