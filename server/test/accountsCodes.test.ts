// One-time codes through real mail and a loopback SMS gateway: phone confirmation, password
// recovery, and the password change.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Settings } from '../src/settings';
import { startSmsGateway, type SmsGateway } from './fakes/smsGateway';
import { startSmtp, type SmtpReceiver } from './fakes/smtp';
import { newPhone, PASSWORD, register, startServer, type TestServer } from './helpers';

/**
 * One receiver takes the mail of both servers that can send it, so a test tells its own messages
 * apart by address, never by arrival order alone.
 */
let smtp: SmtpReceiver;
/**
 * The tests of the `both` server share this gateway, including its `status` field, which one test
 * changes and has to put back.
 */
let gateway: SmsGateway;
/** Mail only: phones cannot be reached. */
let mailOnly: TestServer;
/** Mail and the phone gateway. */
let both: TestServer;
/** Neither. */
let bare: TestServer;

/**
 * The port is a parameter because it is known only once the loopback receiver is up. The
 * connection is plain, with neither TLS nor a login, to match a receiver on 127.0.0.1.
 */
const mailSettings = (port: number): Settings['mail'] => ({
  host: '127.0.0.1',
  port,
  secure: false,
  requireTls: false,
  user: null,
  password: null,
  from: 'Tuvasi <no-reply@tuvasi.test>',
});

// The order matters: the receiver and the gateway start first, since their port, url and key go
// into the settings of the servers started after them.
before(async () => {
  smtp = await startSmtp();
  gateway = await startSmsGateway();
  // Without an `sms` entry this server has mail as its one way to send codes.
  mailOnly = await startServer({ settings: { mail: mailSettings(smtp.port) } });
  both = await startServer({
    settings: { mail: mailSettings(smtp.port), sms: { url: gateway.url, key: gateway.key, channel: 'whatsapp' } },
  });
  // No settings are passed, so this server has neither mail nor gateway. The password change tests
  // use it too, as they need no codes.
  bare = await startServer();
});
// The `?.` matters when `before` fails halfway: the variables not yet assigned are undefined, and
// closing the rest must still work. The servers close before the receiver and the gateway they
// send to.
after(async () => {
  await mailOnly?.close();
  await both?.close();
  await bare?.close();
  await smtp?.close();
  await gateway?.close();
});

/**
 * Counts up for the whole run, so two tests never get the same address.
 */
let mailSeq = 0;
/**
 * The first call gives learner1, the next learner2, followed by the process id. The address is all
 * lower case, which lets tests pass `toUpperCase()` of it as a different spelling of the same
 * address.
 */
const newEmail = () => `learner${++mailSeq}.${process.pid}@example.cm`;

/** The six digits of the next mail to `to`. */
async function mailedCode(to: string): Promise<string> {
  // Mail already taken is not handed out again, so a test that causes several mails to one address
  // must read them in the order they were sent.
  const mail = await smtp.next(to);
  // The word boundaries keep a longer run of digits from matching: 1234567 gives nothing, while
  // 123456 followed by a full stop gives the six digits.
  const m = /\b(\d{6})\b/.exec(mail.text);
  assert.ok(m, `no code in: ${mail.text}`);
  return m[1];
}

/**
 * Gives six digits that always differ from the code. 000041 becomes 000042, with the zeros put
 * back by the padding, and 999999 wraps through the modulo to 000000 instead of growing to seven
 * digits.
 */
const wrongOf = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

// Called without a token, since someone who forgot the password has no session. The three servers
// cover no way, mail alone, and both ways.
test('recovery tells which ways work', async () => {
  for (const [s, ways] of [
    [bare, { email: false, phone: false }],
    [mailOnly, { email: true, phone: false }],
    [both, { email: true, phone: true }],
  ] as const) {
    const r = await s.call('GET', '/v1/auth/recovery');
    assert.equal(r.status, 200);
    assert.deepEqual(r.body, ways);
  }
});

describe('phone confirmation', () => {
  test('registration offers a code only where one reaches the phone; a mailed code confirms the address once, never the phone', async () => {
    const email = newEmail();
    // The flag stays false here although mail works, because it speaks of codes that reach the
    // phone. The send further down still succeeds, by mail.
    const a = await register(mailOnly, { email });
    assert.equal((a as { otpAvailable?: boolean }).otpAvailable, false);
    const none = await register(bare, { email: newEmail() });
    assert.equal((none as { otpAvailable?: boolean }).otpAvailable, false);
    const phoned = await register(both);
    assert.equal((phoned as { otpAvailable?: boolean }).otpAvailable, true);

    // An empty body is enough: the account comes from the token, and the reply names the channel
    // that was chosen.
    const sent = await mailOnly.call('POST', '/v1/auth/otp/send', { token: a.accessToken, body: {} });
    assert.equal(sent.status, 200, JSON.stringify(sent.body));
    assert.equal(sent.body.channel, 'email');
    const code = await mailedCode(email);
    // Reads the stored row directly, since the API gives no view of it. The lookup throws if the
    // send left no row for this user.
    const stored = await mailOnly.db.selectFrom('otp_codes').selectAll().where('user_id', '=', a.user.id).executeTakeFirstOrThrow();
    assert.ok(!stored.code_hash.includes(code), 'codes are kept hashed');

    // One wrong try must not use the code up, because the same code is accepted a few lines below.
    const wrong = await mailOnly.call('POST', '/v1/auth/otp/verify', { token: a.accessToken, body: { code: wrongOf(code) } });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.code, 'otp_invalid');
    assert.equal((await mailOnly.call('GET', '/v1/me', { token: a.accessToken })).body.user.phoneVerified, false);

    const ok = await mailOnly.call('POST', '/v1/auth/otp/verify', { token: a.accessToken, body: { code } });
    assert.equal(ok.status, 200);
    // the mailed code proved the address, not the phone
    assert.equal((await mailOnly.call('GET', '/v1/me', { token: a.accessToken })).body.user.phoneVerified, false);
    // The confirmation of the address is read from the table, where the flag is the number 1 and
    // not a boolean.
    const row = await mailOnly.db.selectFrom('users').select('email_confirmed').where('id', '=', a.user.id).executeTakeFirstOrThrow();
    assert.equal(row.email_confirmed, 1);
    // The same request that just succeeded now gets the answer of a wrong code, so a used code
    // cannot be told from a bad one.
    const again = await mailOnly.call('POST', '/v1/auth/otp/verify', { token: a.accessToken, body: { code } });
    assert.equal(again.body.code, 'otp_invalid', 'a code works once');
  });

  test('five wrong tries void the code, even for the right digits afterwards', async () => {
    const email = newEmail();
    const a = await register(mailOnly, { email });
    await mailOnly.call('POST', '/v1/auth/otp/send', { token: a.accessToken, body: {} });
    const code = await mailedCode(email);
    // Keeps the readable texts, because the machine code is `otp_invalid` for all five refusals
    // and only the text can show that the last one differs.
    const errors: string[] = [];
    // The count has to match the server's limit: with four tries the right digits would still be
    // accepted afterwards.
    for (let i = 0; i < 5; i++) {
      const r = await mailOnly.call('POST', '/v1/auth/otp/verify', { token: a.accessToken, body: { code: wrongOf(code) } });
      assert.equal(r.body.code, 'otp_invalid');
      errors.push(r.body.error);
    }
    // Index 4 is the fifth try. Its text must differ from the first one, as trying again no longer
    // helps.
    assert.notEqual(errors[4], errors[0], 'the fifth refusal says to ask for a new code');
    // The right digits now, and still in time, so the refusal can come only from the tries already
    // spent.
    const late = await mailOnly.call('POST', '/v1/auth/otp/verify', { token: a.accessToken, body: { code } });
    assert.equal(late.status, 400);
    assert.equal(late.body.code, 'otp_invalid');
    assert.equal((await mailOnly.call('GET', '/v1/me', { token: a.accessToken })).body.user.phoneVerified, false);
  });

  test('an expired code is refused as expired; a second send within the minute is limited', async () => {
    const email = newEmail();
    const a = await register(mailOnly, { email });
    await mailOnly.call('POST', '/v1/auth/otp/send', { token: a.accessToken, body: {} });
    const code = await mailedCode(email);
    // Sent straight after the first, so it falls inside the limit. The refused send leaves the
    // first code in place: the verify below still finds it.
    const soon = await mailOnly.call('POST', '/v1/auth/otp/send', { token: a.accessToken, body: {} });
    assert.equal(soon.status, 429);
    assert.equal(soon.body.code, 'rate_limited');
    // Moves the expiry one millisecond into the past instead of waiting for it. The digits stay
    // right, so the answer has to be `otp_expired` and not `otp_invalid`.
    await mailOnly.db.updateTable('otp_codes').set({ expires_at: Date.now() - 1 }).where('user_id', '=', a.user.id).execute();
    const r = await mailOnly.call('POST', '/v1/auth/otp/verify', { token: a.accessToken, body: { code } });
    assert.equal(r.body.code, 'otp_expired');
  });

  test('with a gateway the code goes to the phone; a gateway failure is reported, not taken as sent', async () => {
    // This account has a mail address as well, and the server can send mail, so the channel
    // checked below shows that the phone comes first when both ways are open.
    const a = await register(both, { email: newEmail() });
    const sent = await both.call('POST', '/v1/auth/otp/send', { token: a.accessToken, body: {} });
    assert.equal(sent.status, 200);
    assert.equal(sent.body.channel, 'whatsapp');
    // Accounts hold the number without the leading plus, while the gateway is addressed with it,
    // hence the prefix here and in the other lookups.
    const msg = await gateway.next(`+${a.phone}`);
    assert.equal(msg.authorization, `Bearer ${gateway.key}`);
    assert.equal(msg.channel, 'whatsapp');
    const code = /\b(\d{6})\b/.exec(msg.text)?.[1] ?? '';
    const ok = await both.call('POST', '/v1/auth/otp/verify', { token: a.accessToken, body: { code } });
    assert.equal(ok.status, 200);

    // A second account, which has asked for no code yet, so the limit on repeated sends cannot
    // answer in place of the gateway failure.
    const b = await register(both);
    // From here the gateway answers 502. The server must turn that into its own 503 with
    // `send_failed`, so the app does not wait for a code that never left.
    gateway.status = 502;
    try {
      const r = await both.call('POST', '/v1/auth/otp/send', { token: b.accessToken, body: {} });
      assert.equal(r.status, 503);
      assert.equal(r.body.code, 'send_failed');
    } finally {
      // Put back in `finally`, so a failed assertion above does not leave the gateway broken for
      // the tests that follow.
      gateway.status = 200;
    }
  });

  test('only a code that reached the phone confirms it: confirmation and reset, by gateway and by mail', async () => {
    // Reads the column and not /v1/me, because a password reset ends the sessions and the token
    // from registration would be refused afterwards.
    const phoneVerified = async (server: TestServer, id: string) =>
      (await server.db.selectFrom('users').select('phone_verified').where('id', '=', id).executeTakeFirstOrThrow()).phone_verified === 1;
    // Waits for the message to this number and takes its six digits, the counterpart of
    // `mailedCode` for the gateway.
    const gatewayCode = async (phone: string) => /\b(\d{6})\b/.exec((await gateway.next(`+${phone}`)).text)?.[1] ?? '';

    // The plain confirmation comes first: a code that travelled through the gateway sets
    // `phoneVerified`, which the mailed code in the first test of this group did not.
    const confirmed = await register(both, { email: newEmail() });
    await both.call('POST', '/v1/auth/otp/send', { token: confirmed.accessToken, body: {} });
    const ok = await both.call('POST', '/v1/auth/otp/verify', { token: confirmed.accessToken, body: { code: await gatewayCode(confirmed.phone) } });
    assert.equal(ok.status, 200);
    assert.equal((await both.call('GET', '/v1/me', { token: confirmed.accessToken })).body.user.phoneVerified, true);

    // The last value is whether the reset should leave the phone confirmed. The second row matters
    // most: the server could reach the phone, but the code went by mail, so nothing is proved
    // about the number.
    const resets: [string, TestServer, 'phone' | 'email', boolean][] = [
      ['reset by gateway', both, 'phone', true],
      ['reset by mail where the gateway works', both, 'email', false],
      ['reset by mail without a gateway', mailOnly, 'email', false],
    ];
    // A new account for each row, so a phone confirmed by one row cannot make the next one pass.
    for (const [label, server, way, proves] of resets) {
      const email = newEmail();
      const a = await register(server, { email });
      // The same target goes into both requests, because a code is accepted only for the way it
      // was asked for, as the reset test further down checks.
      const target = way === 'phone' ? { phone: a.phone } : { email };
      const sent = await server.call('POST', '/v1/auth/password/forgot', { body: target });
      assert.equal(sent.body.channel, way === 'phone' ? 'whatsapp' : 'email', label);
      const code = way === 'phone' ? await gatewayCode(a.phone) : await mailedCode(email);
      const r = await server.call('POST', '/v1/auth/password/reset', { body: { ...target, code, password: 'rain-over-Buea 7' } });
      assert.equal(r.status, 200, `${label}: ${JSON.stringify(r.body)}`);
      // The label is the assertion message, since the three rows run through the same line and a
      // failure would not say which one it was.
      assert.equal(await phoneVerified(server, a.user.id), proves, label);
    }
  });

  // The account has an address, yet this server has no means to use it. `otp_unavailable` keeps
  // this apart from `send_failed`, which also comes with status 503 but means that a send was
  // tried.
  test('without any way to send, the send is refused with a message', async () => {
    const a = await register(bare, { email: newEmail() });
    const r = await bare.call('POST', '/v1/auth/otp/send', { token: a.accessToken, body: {} });
    assert.equal(r.status, 503);
    assert.equal(r.body.code, 'otp_unavailable');
  });
});

describe('password recovery', () => {
  test('forgot answers alike for known and unknown accounts; only the known one gets mail', async () => {
    const known = newEmail();
    await register(mailOnly, { email: known });
    const unknown = newEmail();
    // The upper-case spelling must still find the account, and the mail is then read under the
    // lower-case address it was registered with.
    const a = await mailOnly.call('POST', '/v1/auth/password/forgot', { body: { email: known.toUpperCase() } });
    const b = await mailOnly.call('POST', '/v1/auth/password/forgot', { body: { email: unknown } });
    assert.equal(a.status, 200);
    // Status and body are compared as a pair, so any difference between the two answers would tell
    // a caller which addresses have accounts.
    assert.deepEqual([a.status, a.body], [b.status, b.body]);
    assert.deepEqual(a.body, { channel: 'email' });
    assert.match(await mailedCode(known), /^\d{6}$/);
    // The absence of mail shows as a rejected wait. The mail to the known address was read just
    // before, so sending itself is known to work.
    await assert.rejects(smtp.next(unknown, 300));
  });

  test('forgot takes as long for a known account as for an unknown one', async () => {
    // Measures the request alone: the clock stops before the status check and before the pause.
    // The pause of 25 ms gives work that goes on after the answer time to end, so it does not slow
    // the next sample.
    const timed = async (email: string) => {
      const t0 = performance.now();
      const r = await mailOnly.call('POST', '/v1/auth/password/forgot', { body: { email } });
      const ms = performance.now() - t0;
      assert.equal(r.status, 200);
      await new Promise((done) => setTimeout(done, 25));
      return ms;
    };
    // The fastest of interleaved samples is what the code costs; a loaded machine only adds to
    // it. A real difference shows in every round, noise from other work on the machine does not.
    const rounds: string[] = [];
    // One good round is enough and ends the test. It fails only when all three rounds show a gap.
    for (let round = 0; round < 3; round++) {
      const known: string[] = [];
      // The accounts are made before any timing starts, and each is asked about once, so neither
      // registration nor the limit on repeated requests gets into the samples.
      for (let i = 0; i < 15; i++) {
        known.push(newEmail());
        await register(mailOnly, { email: known[i] });
      }
      const a: number[] = [];
      const b: number[] = [];
      // Known and unknown take turns, so a slow spell of the machine falls on both lists and not
      // on one of them.
      for (let i = 0; i < 15; i++) {
        a.push(await timed(known[i]));
        b.push(await timed(newEmail()));
      }
      // Takes the mail of the known accounts, which also proves that each one really went the
      // longer way of sending a code.
      for (const email of known) await smtp.next(email);
      const [k, u] = [Math.min(...a), Math.min(...b)];
      rounds.push(`known ${k.toFixed(2)} ms, unknown ${u.toFixed(2)} ms`);
      // The larger time must stay below 1.4 times the smaller, whichever side it is on. With 10 ms
      // for known, 13 ms for unknown passes, as 13 < 14, and 15 ms does not.
      if (k < u * 1.4 && u < k * 1.4) return;
    }
    // Reached after three bad rounds. The message lists the figures of each, to show whether the
    // gap is steady or noise.
    assert.fail(rounds.join('; '));
  });

  test('an address changed in the profile takes no reset code until a code mailed to it comes back', async () => {
    const old = newEmail();
    const a = await register(mailOnly, { email: old });
    const fresh = newEmail();
    // The session stays valid after the change. Its token is used again below to confirm the new
    // address.
    const patched = await mailOnly.call('PATCH', '/v1/me', { token: a.accessToken, body: { email: fresh } });
    assert.equal(patched.status, 200);
    assert.match((await smtp.next(old)).text, /was changed/, 'the old address is told');
    // Empties the table of limits on this server. The test asks for several codes for one account
    // within seconds, and the later requests would otherwise be answered with `rate_limited`.
    const clearLimits = () => mailOnly.db.deleteFrom('rate_limits').execute();

    const before = await mailOnly.call('POST', '/v1/auth/password/forgot', { body: { email: fresh } });
    assert.deepEqual([before.status, before.body], [200, { channel: 'email' }], 'the same answer as ever');
    await assert.rejects(smtp.next(fresh, 300), 'no reset code to an unconfirmed address');
    // A guess gets the answer of any wrong code, so the reply does not reveal that the address is
    // waiting to be confirmed.
    const guess = await mailOnly.call('POST', '/v1/auth/password/reset', { body: { email: fresh, code: '123456', password: 'rain-over-Buea 7' } });
    assert.equal(guess.body.code, 'otp_invalid');

    await clearLimits();
    // The signed-in send does go to the unconfirmed address, unlike the reset code: the session
    // shows who is asking, and the code coming back shows that the address is theirs.
    assert.equal((await mailOnly.call('POST', '/v1/auth/otp/send', { token: a.accessToken, body: {} })).status, 200);
    const code = await mailedCode(fresh);
    assert.equal((await mailOnly.call('POST', '/v1/auth/otp/verify', { token: a.accessToken, body: { code } })).status, 200);

    await clearLimits();
    // The same request that stayed silent before the confirmation now has to produce a mail.
    await mailOnly.call('POST', '/v1/auth/password/forgot', { body: { email: fresh } });
    assert.match(await mailedCode(fresh), /^\d{6}$/, 'confirmed: reset codes go out');
    // Setting the same address again changes nothing and tells no one.
    await mailOnly.call('PATCH', '/v1/me', { token: a.accessToken, body: { email: fresh.toUpperCase() } });
    // Changing only the case counts as no change, so no notice goes out. The reset code below then
    // shows that the address also kept its confirmation.
    await assert.rejects(smtp.next(fresh, 300));
    await clearLimits();
    await mailOnly.call('POST', '/v1/auth/password/forgot', { body: { email: fresh } });
    assert.match(await mailedCode(fresh), /^\d{6}$/);
  });

  test('"use_email" when codes cannot reach phones, whether or not the number is registered', async () => {
    const a = await register(mailOnly);
    // First a registered number, then one that no account has. Both must get the same refusal,
    // which depends on what the server can send and not on the account.
    for (const phone of [a.phone, newPhone()]) {
      const r = await mailOnly.call('POST', '/v1/auth/password/forgot', { body: { phone } });
      assert.equal(r.status, 400);
      assert.equal(r.body.code, 'use_email');
      assert.ok(r.body.error);
    }
    // The counterpart with a gateway: the same kind of request is accepted and the code arrives at
    // the phone.
    const viaPhone = await register(both);
    const ok = await both.call('POST', '/v1/auth/password/forgot', { body: { phone: viaPhone.phone } });
    assert.deepEqual(ok.body, { channel: 'whatsapp' });
    assert.match((await gateway.next(`+${viaPhone.phone}`)).text, /\b\d{6}\b/);
  });

  test('a reset takes the mailed code once, sets the password and ends every session', async () => {
    const email = newEmail();
    const a = await register(mailOnly, { email });
    // A second session of the same account, opened with the phone number as identifier, so the end
    // of the test can show that sessions other than the first are closed too.
    const other = await mailOnly.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: PASSWORD } });
    assert.equal(other.status, 200);
    await mailOnly.call('POST', '/v1/auth/password/forgot', { body: { email } });
    const code = await mailedCode(email);
    const newPassword = 'rain-over-Buea 7';

    // All four rows run before the successful reset with the same code, so none of them may use it
    // up. The second row sends the right digits with the phone, although the code was asked for by
    // mail.
    const cases: [string, Record<string, unknown>, number, string][] = [
      ['wrong code', { email, code: wrongOf(code), password: newPassword }, 400, 'otp_invalid'],
      ['code for another way', { phone: a.phone, code, password: newPassword }, 400, 'otp_invalid'],
      ['unknown account', { email: newEmail(), code, password: newPassword }, 400, 'otp_invalid'],
      ['weak password keeps the code', { email, code, password: 'short' }, 400, 'weak_password'],
    ];
    for (const [label, body, status, errCode] of cases) {
      const r = await mailOnly.call('POST', '/v1/auth/password/reset', { body });
      assert.equal(r.status, status, label);
      assert.equal(r.body.code, errCode, label);
    }
    // The code is still good after the four refusals. This is the one request that spends it.
    const ok = await mailOnly.call('POST', '/v1/auth/password/reset', { body: { email, code, password: newPassword } });
    assert.equal(ok.status, 200, JSON.stringify(ok.body));
    const reuse = await mailOnly.call('POST', '/v1/auth/password/reset', { body: { email, code, password: newPassword } });
    assert.equal(reuse.body.code, 'otp_invalid');

    // Both tokens of both sessions are tried. If the refresh token still worked, a closed session
    // could simply get itself a new access token.
    for (const session of [a, other.body]) {
      assert.equal((await mailOnly.call('GET', '/v1/me', { token: session.accessToken })).status, 401);
      const refreshed = await mailOnly.call('POST', '/v1/auth/refresh', { body: { refreshToken: session.refreshToken } });
      assert.equal(refreshed.status, 401);
    }
    // The old password must fail before the new one is tried, otherwise a reset that merely added
    // a password would pass.
    const oldPw = await mailOnly.call('POST', '/v1/auth/login', { body: { identifier: email, password: PASSWORD } });
    assert.equal(oldPw.status, 400);
    const newPw = await mailOnly.call('POST', '/v1/auth/login', { body: { identifier: email, password: newPassword } });
    assert.equal(newPw.status, 200);
  });

  test('an expired reset code is refused as expired', async () => {
    const email = newEmail();
    const a = await register(mailOnly, { email });
    await mailOnly.call('POST', '/v1/auth/password/forgot', { body: { email } });
    const code = await mailedCode(email);
    // Same method as for the confirmation code: the row is moved into the past after the mail is
    // read, so the digits are right and only the time is wrong.
    await mailOnly.db.updateTable('otp_codes').set({ expires_at: Date.now() - 1 }).where('user_id', '=', a.user.id).execute();
    const r = await mailOnly.call('POST', '/v1/auth/password/reset', { body: { email, code, password: 'a-new-password' } });
    assert.equal(r.body.code, 'otp_expired');
  });
});

describe('password change', () => {
  test('a wrong current password is 403; a right one ends the other sessions and gives this device new tokens', async () => {
    const a = await register(bare);
    // The other device, whose tokens have to stop working once the password changes on the first
    // one.
    const other = await bare.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: PASSWORD } });
    const wrong = await bare.call('POST', '/v1/auth/password/change', {
      token: a.accessToken,
      body: { currentPassword: 'not-the-password', newPassword: 'harmattan-wind' },
    });
    // 403 and not 401, because the session itself is fine. The same token is accepted again in the
    // requests below.
    assert.equal(wrong.status, 403);
    assert.equal(wrong.body.code, 'wrong_password');
    // The current password is right here, so the refusal comes from the new one. It changes
    // nothing: the next request still gives the old password as the current one.
    const weak = await bare.call('POST', '/v1/auth/password/change', {
      token: a.accessToken,
      body: { currentPassword: PASSWORD, newPassword: 'abc' },
    });
    assert.equal(weak.body.code, 'weak_password');

    const ok = await bare.call('POST', '/v1/auth/password/change', {
      token: a.accessToken,
      body: { currentPassword: PASSWORD, newPassword: 'harmattan-wind' },
    });
    assert.equal(ok.status, 200);
    assert.ok(ok.body.accessToken && ok.body.refreshToken && ok.body.expiresIn);
    // The new pair is tried before the other session, to show that this device stays signed in
    // while the other is shut out.
    assert.equal((await bare.call('GET', '/v1/me', { token: ok.body.accessToken })).status, 200);
    assert.equal((await bare.call('POST', '/v1/auth/refresh', { body: { refreshToken: ok.body.refreshToken } })).status, 200);
    // The tokens of the other device are both refused, the refresh token as well as the access
    // token that had not yet run out.
    assert.equal((await bare.call('POST', '/v1/auth/refresh', { body: { refreshToken: other.body.refreshToken } })).status, 401);
    assert.equal((await bare.call('GET', '/v1/me', { token: other.body.accessToken })).status, 401);
    const login = await bare.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: 'harmattan-wind' } });
    assert.equal(login.status, 200);
  });
});
