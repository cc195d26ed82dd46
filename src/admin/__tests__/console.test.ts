import { announceRequest, sentText } from '../AdminAnnounce';
import { boxesOf, saveBody } from '../AdminCommunity';
import { slotLine, slotPill } from '../AdminKeys';
import { passes, topicLabel } from '../AdminMessages';
import { leaveConsole } from '../AdminMore';
import { reasonLabel } from '../AdminReports';
import { eventLine, eventLook, isAlarm } from '../AdminSecurity';
import { gceLine, sendingLine } from '../AdminMail';
import { backupLine, isOn, p95Text, switchBody } from '../AdminSystem';
import { tabsForRole } from '../AdminTabs';

jest.mock('../../app/admin', () => ({ adminSignOut: jest.fn(), currentAdmin: () => null, loadAdminSession: async () => null }));

test.each([
  ['the service answers', () => Promise.resolve()],
  ['the service cannot be told', () => Promise.reject(new Error('offline'))],
])('signing out opens the welcome screen when %s', async (_, signOut) => {
  const reset = jest.fn();
  await leaveConsole(signOut, reset);
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome' }] });
});

test('only the technical administrator has the System tab', () => {
  expect(tabsForRole('cto').map((t) => t.name)).toContain('AdminSystem');
  for (const role of ['ceo', 'admin', 'marketing']) expect(tabsForRole(role).map((t) => t.name)).not.toContain('AdminSystem');
});

test('a switch change sends one switch; closing for maintenance carries the trimmed message, opening none', () => {
  expect(switchBody('ai', false, 'x')).toEqual({ ai: false });
  expect(switchBody('signups', true, '')).toEqual({ signups: true });
  expect(switchBody('maintenance', false, '  Back at 3 pm. ')).toEqual({ maintenance: true, maintenanceMessage: 'Back at 3 pm.' });
  expect(switchBody('maintenance', false, '')).toEqual({ maintenance: true, maintenanceMessage: '' });
  expect(switchBody('maintenance', true, 'left over')).toEqual({ maintenance: false });
  const s = { maintenance: true, maintenanceMessage: '', signups: true, logins: false, ai: true };
  expect([isOn(s, 'maintenance'), isOn(s, 'signups'), isOn(s, 'logins'), isOn(s, 'ai')]).toEqual([false, true, false, true]);
});

test.each([
  [0, '-'],
  [1500, '1.50 s'],
  [1501, '1.50 s'],
  [234, '0.23 s'],
])('a p95 of %i ms reads %s', (ms, text) => expect(p95Text(ms)).toBe(text));

describe('the console’s texts and requests', () => {
  const en = (e: string) => e;
  const fr = (_: string, f: string) => f;

  test('an announcement needs a title of 3 and a message of 3; an update notice a message of 10, its version only when given', () => {
    const form = { audience: 'student' as const, version: ' ', title: ' Hi ', body: 'abc' };
    expect(announceRequest(false, form, en)).toEqual({ error: 'Write a short title.' });
    expect(announceRequest(false, { ...form, title: 'Mock' }, en)).toEqual({ path: '/v1/admin/announce', body: { audience: 'student', title: 'Mock', body: 'abc' } });
    expect(announceRequest(true, { ...form, title: 'Mock', body: ' 123456789 ' }, fr)).toEqual({ error: 'Dites en une ou deux phrases ce qui change.' });
    expect(announceRequest(true, { ...form, title: 'Mock', body: '1234567890' }, en)).toEqual({ path: '/v1/admin/updates', body: { audience: 'student', title: 'Mock', body: '1234567890' } });
    expect(announceRequest(true, { ...form, version: ' 1.0.96 ', title: 'Mock', body: '1234567890' }, en)).toMatchObject({ body: { version: '1.0.96' } });
    expect([sentText(1, en), sentText(0, en), sentText(2, fr)]).toEqual(['Sent to 1 person', 'Sent to 0 people', 'Envoyé à 2 personnes']);
  });

  test('a key slot shows its state and only its hint', () => {
    const slot = { id: 'groq-1', label: 'Groq 1', provider: 'groq', set: true, from: 'app', hint: '…ab12', resting: false, reason: '', restUntil: 0, lastError: '', today: { requests: 0, tokens: 0, failures: 0 } };
    expect(slotPill({ ...slot, set: false }, en)).toEqual(['Not set', 'muted']);
    expect(slotPill(slot, en)).toEqual(['Working', 'ok']);
    expect(slotPill({ ...slot, resting: true, reason: 'refused' }, fr)).toEqual(['Refusée', 'bad']);
    expect(slotPill({ ...slot, resting: true, reason: 'used up', restUntil: new Date(2026, 0, 1, 9, 5).getTime() }, en)).toEqual(['Used up for today, back at 09:05', 'bad']);
    expect(slotPill({ ...slot, resting: true, reason: 'busy', restUntil: new Date(2026, 0, 1, 17, 30).getTime() }, en)[1]).toBe('warn');
    expect(slotLine(slot, en)).toBe('Set here (…ab12).');
    expect(slotLine({ ...slot, from: 'env' }, fr)).toBe('Définie sur le serveur (…ab12).');
  });

  test('topics and reasons outside the table', () => {
    expect([topicLabel('school', fr), topicLabel('press', en)]).toEqual(['Une école', 'Something else']);
    expect([reasonLabel('off_topic', en), reasonLabel('spam', fr)]).toEqual(['The answer is off the subject', 'spam']);
    const m = { id: 'm', name: 'n', topic: 'app', createdAt: 0, message: '', contact: '', doneAt: null };
    expect([passes(m, 'new'), passes(m, 'done'), passes({ ...m, doneAt: 5 }, 'done'), passes(m, 'all')]).toEqual([true, false, true, true]);
  });
});

test('security events: their look, which are alarms, and their line without the empty parts', () => {
  const en = (e: string) => e;
  expect(eventLook('ip_blocked', en)).toEqual(['block', 'Address blocked']);
  expect(eventLook('made_up', en)).toEqual(['info', 'Console change']);
  expect(eventLook('made_up', (_en: string, frText: string) => frText)).toEqual(['info', 'Changement dans la console']);
  expect(['ip_blocked', 'blocked_ip', 'login_failed', 'admin_password_wrong', 'switches'].map(isAlarm)).toEqual([false, true, true, true, false]);
  const now = 1_000_000_000;
  expect(eventLine({ id: 'e', kind: 'x', createdAt: now - 10_000 }, en, now)).toBe(eventLine({ id: 'e', kind: 'x', detail: '', createdAt: now - 10_000 }, en, now));
  expect(eventLine({ id: 'e', kind: 'x', detail: 'Efa (student)', ip: '203.0.113.7', createdAt: now }, en, now)).toMatch(/^Efa \(student\), 203\.0\.113\.7, /);
});

test('community links: every kind sent in its order, trimmed or empty; the boxes filled from the last entry of a kind', () => {
  const boxes = boxesOf([
    { kind: 'whatsapp', url: 'https://chat.whatsapp.com/old' },
    { kind: 'whatsapp', url: 'https://chat.whatsapp.com/new' },
    { kind: 'myspace', url: 'https://myspace.com/x' },
  ]);
  expect(boxes.whatsapp).toBe('https://chat.whatsapp.com/new');
  const body = saveBody({ ...boxes, youtube: '  https://youtube.com/@tuvasi  ' });
  expect(body.links.map((l) => l.kind)).toEqual(['whatsapp', 'facebook', 'tiktok', 'instagram', 'youtube', 'x', 'telegram', 'linkedin']);
  expect(body.links.find((l) => l.kind === 'youtube')?.url).toBe('https://youtube.com/@tuvasi');
  expect(body.links.find((l) => l.kind === 'x')?.url).toBe('');
});

describe('reminders and backups in words', () => {
  const en = (a: string) => a;
  const fr = (_: string, b: string) => b;
  const base = { gce: { exact: true, date: '2027-05-31', daysLeft: 1 }, gceDate: '2027-05-31', sentToday: 12, dailyCap: 300 };

  test('the GCE line: a set date with its days left, or the estimate and what it changes', () => {
    expect(gceLine(base, en)).toMatch(/^2027-05-31: 1 day left\. Students in their exam year/);
    expect(gceLine({ ...base, gce: { exact: true, date: '2027-05-31', daysLeft: 30 } }, fr)).toMatch(/^2027-05-31\u202f: 30 jours restants\./);
    expect(gceLine({ ...base, gceDate: '', gce: { exact: false, date: '2027-06-07', daysLeft: 161 } }, en)).toMatch(/^The date is not set: Tuvasi assumes about 2027-06-07 \(161 days left\), so it sends only the 90-, 60- and 30-day reminders/);
  });

  test.each([
    ['gmail', undefined, 'Emails in the last 24 hours: 12 of 300 (Gmail). Not run yet.'],
    ['brevo', undefined, 'Emails in the last 24 hours: 12 of 300 (Brevo). Not run yet.'],
    [undefined, undefined, 'Emails in the last 24 hours: 12 of 300 (no email sender set). Not run yet.'],
    [undefined, { at: new Date(2027, 2, 12, 18, 5).getTime(), app: 40, emails: 3 }, 'Emails in the last 24 hours: 12 of 300 (no email sender set). Last run 12 Mar 18:05: 40 in the app, 3 emails.'],
  ])('the sending line by %s and last run %j', (via, lastRun, text) => {
    expect(sendingLine({ ...base, ...(via ? { emailVia: via } : {}), ...(lastRun ? { lastRun } : {}) }, en)).toBe(text);
  });

  test('the backups row: a copy being made, one that failed, the newest', () => {
    const at = new Date(2027, 0, 7, 3, 0).getTime();
    expect(backupLine({ count: 0, mb: 0, last: { file: 'tuvasi-x.db', state: 'running', at } }, en)).toBe('Making a backup now: tuvasi-x.db');
    expect(backupLine({ count: 2, latestAt: at, mb: 4, last: { file: 'tuvasi-y.dump', state: 'failed', error: 'no space left', at } }, fr)).toBe('La dernière sauvegarde a échoué\u202f: no space left. La plus récente 7 Jan 2027, 4,0\u202fMo');
    expect(backupLine({ count: 0, mb: 0 }, fr)).toBe('Aucune');
  });
});
