import { canRequest, durationLabel, jobInfo, keptLine, needsPoll, requestBody, stageLabel, START_FORM, statusOf, toggleFormat } from '../AdminStudio';
import type { StudioJob, StudioReply } from '../studioWire';

jest.mock('../../app/admin', () => ({ get: jest.fn(), post: jest.fn(), put: jest.fn(), del: jest.fn(), currentAdmin: () => null }));

const EN = (en: string) => en;
const FR = (_en: string, fr: string) => fr;
const CATALOGUE: StudioReply['catalogue'] = [
  { id: 'offline-lessons', title: { en: 'Lessons offline', fr: 'Leçons hors ligne' } },
  { id: 'tutor', title: { en: 'The tutor', fr: 'Le tuteur' } },
];

test.each([
  [30, '30 s'],
  [45, '45 s'],
  [60, '1 min'],
  [90, '1 min 30'],
  [180, '3 min'],
])('a length of %i s reads %s', (n, text) => expect(durationLabel(n)).toBe(text));

test('a format chosen again goes to the end; the last one can be taken out', () => {
  expect(toggleFormat(toggleFormat(['tiktok', 'youtube'], 'tiktok'), 'tiktok')).toEqual(['youtube', 'tiktok']);
  expect(toggleFormat(['youtube'], 'youtube')).toEqual([]);
});

test('the request body: the first catalogue entry by default, the switches only for owners, the last length with a tutorial', () => {
  const on = { ...START_FORM, runNow: true, keep: true };
  expect(requestBody(on, CATALOGUE, true)).toEqual({ topic: 'offline-lessons', lang: 'en', formats: ['tiktok', 'youtube'], runNow: true, keep: true });
  expect(requestBody(on, CATALOGUE, false)).toEqual({ topic: 'offline-lessons', lang: 'en', formats: ['tiktok', 'youtube'], runNow: false, keep: false });
  expect(requestBody({ ...START_FORM, topic: 'tutor' }, [], false)).toMatchObject({ topic: 'tutor' });
  expect(requestBody(START_FORM, [], false)).not.toHaveProperty('topic');
  const described = { ...START_FORM, mode: 'describe' as const, prompt: '  Show the parents  ', kind: 'tutorial' as const, duration: 90, lang: 'fr' as const };
  expect(requestBody(described, CATALOGUE, true)).toEqual({ prompt: 'Show the parents', kind: 'tutorial', duration: 90, lang: 'fr', formats: ['tiktok', 'youtube'], runNow: false, keep: false });
});

test.each([
  ['a prompt of seven characters after trimming', { mode: 'describe' as const, prompt: '  1234567  ' }, false],
  ['a prompt of eight', { mode: 'describe' as const, prompt: '12345678' }, true],
  ['no format, from the list', { formats: [] }, false],
  ['no format, described', { mode: 'describe' as const, prompt: 'long enough text', formats: [] }, false],
  ['the list with a format', {}, true],
])('%s: sendable %s', (_, change, ok) => expect(canRequest({ ...START_FORM, ...change })).toBe(ok));

const job = (o: Partial<StudioJob>): StudioJob => ({ id: 'j1', title: 't', topic: 't', lang: 'en', formats: ['tiktok'], requestedBy: 'Ebene', createdAt: Date.now(), status: 'waiting', runNow: false, files: {}, keep: false, ...o });

test('statuses and stages, with an unexpected one shown as it is or as deleted', () => {
  expect(statusOf(job({ runNow: true }), EN).text).toBe('Starting soon');
  expect(statusOf(job({}), FR).text).toBe('En attente de la nuit');
  expect(statusOf(job({ status: 'lost' }), FR).text).toBe('Supprimée');
  expect(stageLabel('render tiktok', FR)).toBe('Version TikTok');
  expect(stageLabel('polishing', FR)).toBe('polishing');
});

test('the information and kept lines in both languages', () => {
  const now = Date.now();
  expect(jobInfo(job({ lang: 'fr', formats: ['tiktok', 'youtube'], requestedBy: 'planner', createdAt: now }), EN, now)).toBe('French, TikTok and YouTube. Asked by the daily plan, today.');
  expect(jobInfo(job({ formats: ['youtube'], createdAt: now - 3 * 86_400_000 }), FR, now)).toBe('Anglais, YouTube. Demandée par Ebene, 3 jours.');
  expect(keptLine(job({ report: { seconds: 41.6 }, daysLeft: 12 }), FR)).toBe('42 s. Gardée encore 12 jours.');
  expect(keptLine(job({ report: { seconds: 0 }, keep: true }), EN)).toBe('Kept for good.');
});

test('only a job being made or starting now keeps the screen reading', () => {
  const reply = (jobs: StudioJob[]) => ({ installed: true, owner: true, catalogue: [], jobs, admins: [] });
  expect(needsPoll(reply([job({})]))).toBe(false);
  expect(needsPoll(reply([job({ runNow: true })]))).toBe(true);
  expect(needsPoll(reply([job({ status: 'running' })]))).toBe(true);
  expect(needsPoll(null)).toBe(false);
});
