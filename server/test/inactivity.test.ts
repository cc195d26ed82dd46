import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { sendInactivityAlerts } from '../src/parent/inactivity';
import { phoneSender } from '../src/providers/sms';
import { startSmsGateway, type SmsGateway } from './fakes/smsGateway';
import { register, startServer, type TestServer } from './helpers';

const DAY = 86_400_000;
let s: TestServer;
let gateway: SmsGateway;
before(async () => {
  gateway = await startSmsGateway();
  s = await startServer();
});
after(async () => {
  await s?.close();
  await gateway?.close();
});

/** A student who last studied at `lastActive`, with the alert on or off and a parent's number. */
async function student(name: string, alert: boolean, lastActive: number | null, lang = 'en') {
  const a = await register(s, { name });
  const phone = `2376${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  await s.call('PATCH', '/v1/me', { token: a.accessToken, body: { role: 'student', parentPhone: phone, inactivityAlert: alert, parentReportLang: lang } });
  await s.call('PUT', '/v1/me/progress', { token: a.accessToken, body: { data: { v: 2, xp: 1 }, stats: { mastery: 10, xp: 1, lastActive } } });
  return { ...a, parentPhone: phone };
}

describe('messages to a parent after days without revision', () => {
  test('once at 3 days and once at 7, in the report’s language, only to those who asked for it', async () => {
    const t0 = Date.now();
    const ama = await student('Ama Fru', true, t0);
    const off = await student('Ben Ako', false, t0);
    const fr = await student('Chantal Mbu', true, t0 - 3 * DAY - 60_000, 'fr');
    const send = phoneSender({ url: gateway.url, key: gateway.key, channel: 'whatsapp' });
    const texts = () => gateway.messages.splice(0).map((m) => [m.to, m.text]);

    const en = (name: string, n: number) => `Tuvasi: ${name} has not revised for ${n} days. A few minutes of study today will help them get back on track.`;
    const fre = (name: string, n: number) => `Tuvasi\u202f: ${name} n’a pas révisé depuis ${n} jours. Quelques minutes d’étude aujourd’hui l’aideront à reprendre le rythme.`;
    const days: [number, string[][]][] = [
      [2, [[`+${fr.parentPhone}`, fre('Chantal', 5)]]],
      [3, [[`+${ama.parentPhone}`, en('Ama', 3)]]],
      [4, [[`+${fr.parentPhone}`, fre('Chantal', 7)]]],
      [6, []],
      [7, [[`+${ama.parentPhone}`, en('Ama', 7)]]],
      [12, []],
    ];
    for (const [d, want] of days) {
      await sendInactivityAlerts(s.db, send, t0 + d * DAY + 1000);
      assert.deepEqual(texts().sort(), want.sort(), `day ${d}`);
    }
    assert.ok(!gateway.messages.some((m) => m.to === `+${off.parentPhone}`));

    // Ama revises again: a new gap gets its own messages
    await s.call('PUT', '/v1/me/progress', { token: ama.accessToken, body: { data: { v: 2, xp: 2 }, stats: { mastery: 10, xp: 2, lastActive: t0 + 10 * DAY } } });
    await sendInactivityAlerts(s.db, send, t0 + 13 * DAY + 1000);
    assert.deepEqual(texts(), [[`+${ama.parentPhone}`, en('Ama', 3)]]);
  });

  test('nothing is sent or recorded without a gateway; a refused message goes again next time', async () => {
    const t0 = Date.now();
    const st = await student('Dieudonné Tabi', true, t0 - 4 * DAY);
    const none = phoneSender({ url: null, key: null, channel: 'whatsapp' });
    assert.deepEqual(await sendInactivityAlerts(s.db, none, t0), { sent: 0, failed: 0 });
    const send = phoneSender({ url: gateway.url, key: gateway.key, channel: 'whatsapp' });
    gateway.status = 500;
    const refused = await sendInactivityAlerts(s.db, send, t0);
    gateway.status = 200;
    assert.ok(refused.failed >= 1);
    gateway.messages.splice(0);
    // two instances at once send it once
    await Promise.all([sendInactivityAlerts(s.db, send, t0 + 1000), sendInactivityAlerts(s.db, send, t0 + 1000)]);
    assert.equal(gateway.messages.filter((m) => m.to === `+${st.parentPhone}`).length, 1);
    assert.equal(gateway.messages.find((m) => m.to === `+${st.parentPhone}`)?.authorization, `Bearer ${gateway.key}`);
  });
});
