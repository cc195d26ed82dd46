import { leaveConsole } from '../AdminMore';
import { isOn, p95Text, switchBody } from '../AdminSystem';
import { tabsForRole } from '../AdminTabs';

jest.mock('../../app/admin', () => ({ adminSignOut: jest.fn(), currentAdmin: () => null, loadAdminSession: async () => null }));

test.each([
  ['the service answers', () => Promise.resolve()],
  ['the service cannot be told', () => Promise.reject(new Error('offline'))],
])('signing out opens sign-in when %s', async (_, signOut) => {
  const reset = jest.fn();
  await leaveConsole(signOut, reset);
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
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
