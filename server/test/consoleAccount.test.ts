// The administrator's own account and the website's team cards: every administrator's, no
// student's; the password and sign-in checked against the current password; photos decoded.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import jpeg from 'jpeg-js';
import { checkSelf } from '../src/admin/alerts';
import { addMember } from '../src/admin/team';
import { makeAdmin, register, startServer, type TestServer } from './helpers';

/**
 * JPEG encoding takes four bytes per pixel, so 8 × 8 × 4 = 256 bytes fill the picture exactly; a
 * change of size needs a new length here. The result is base64 text, the form the photo upload
 * takes in its JSON body.
 */
const jpg = () => Buffer.from(jpeg.encode({ width: 8, height: 8, data: Buffer.alloc(256, 140) }, 80).data).toString('base64');

/**
 * Asserts the 200 itself and puts the server's answer in the failure message, so callers can use
 * the tokens at once. It cannot be used where a refusal is expected; those cases call the login
 * route directly.
 */
async function signIn(s: TestServer, phone: string, password: string) {
  const r = await s.call('POST', '/v1/auth/login', { body: { identifier: phone, password } });
  assert.equal(r.status, 200, JSON.stringify(r.body));
  return r.body as { accessToken: string; refreshToken: string };
}

describe('the administrator’s own account and the team page', () => {
  // One server and one database serve every test below, so administrators, cards and reports left
  // by one test are still there in the next.
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  // If startServer throws, s is never set; the optional call keeps this hook from adding a second
  // error over the real one.
  after(async () => s?.close());

  test('a student and a guest are refused every call; any administrator is let in', async () => {
    const pupil = await register(s);
    const plain = await makeAdmin(s, 'admin');
    const admin = (await signIn(s, plain.phone, plain.password)).accessToken;
    // Method, path and an optional body. The password row sends throwaway values on purpose: a 400
    // would fail the assertion below, so access has to be refused before the body is judged.
    const calls: [string, string, unknown?][] = [
      ['GET', '/v1/admin/account'],
      ['PATCH', '/v1/admin/account', { onSite: true }],
      ['POST', '/v1/admin/account/password', { currentPassword: 'x', newPassword: 'y' }],
      ['GET', '/v1/admin/team'],
      ['POST', '/v1/admin/team', { name: 'Ada Fon', role: 'Teacher', onHome: true, visible: true }],
    ];
    for (const [method, path, body] of calls) {
      for (const token of [pupil.accessToken, undefined]) {
        const r = await s.call(method, path, { token, body });
        assert.ok([401, 403].includes(r.status), `${method} ${path} ${token ? 'student' : 'guest'}: ${r.status}`);
      }
    }
    // The counterpart to the refusals: the plain 'admin' role is enough for both pages, with no
    // higher role needed.
    assert.equal((await s.call('GET', '/v1/admin/account', { token: admin })).status, 200);
    assert.equal((await s.call('GET', '/v1/admin/team', { token: admin })).status, 200);
  });

  test('the profile makes the own card, checks its fields, and the photo must decode as a JPEG', async () => {
    const a = await makeAdmin(s, 'ceo');
    const token = (await signIn(s, a.phone, a.password)).accessToken;
    // Each row spoils one field and leaves the rest acceptable, so the code returned must name
    // that field: a one-letter name, an http link, a five-digit phone, a bio of 281 characters.
    const bad: [Record<string, unknown>, string][] = [
      [{ name: 'X', onSite: true }, 'invalid_name'],
      [{ name: 'Ngono Paul', link: 'http://tuvasi.cm', onSite: true }, 'invalid_link'],
      [{ name: 'Ngono Paul', phone: '23712', onSite: true }, 'invalid_phone'],
      [{ name: 'Ngono Paul', bio: 'b'.repeat(281), onSite: true }, 'invalid_bio'],
    ];
    for (const [body, code] of bad) {
      const r = await s.call('PATCH', '/v1/admin/account', { token, body });
      // Status and code are compared as a pair, so a failure shows both at once, along with the
      // body that caused it.
      assert.deepEqual([r.status, r.body.code], [400, code], JSON.stringify(body));
    }
    // a PATCH of onSite alone makes the card the first photo goes to
    const made = await s.call('PATCH', '/v1/admin/account', { token, body: { onSite: false } });
    const cardId = made.body.profile.cardId;
    assert.ok(cardId);
    // The spaces around the name are deliberate: it must come back trimmed, as 'Ngono Paul'. This
    // second PATCH has to fill in the card made above, so cardId is compared afterwards.
    const saved = await s.call('PATCH', '/v1/admin/account', {
      token,
      body: { name: ' Ngono Paul ', title: 'Director', bio: 'Runs Tuvasi.', link: 'https://tuvasi.cm', phone: '237677123456', onSite: true },
    });
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    assert.equal(saved.body.profile.cardId, cardId, 'the same card, not a second one');
    assert.deepEqual([saved.body.profile.name, saved.body.profile.phone, saved.body.profile.onSite], ['Ngono Paul', '237677123456', true]);

    const notJpeg = await s.call('PUT', `/v1/admin/team/${cardId}/photo`, { token, body: { base64: Buffer.from('\xff\xd8\xff not really').toString('base64'), mediaType: 'image/jpeg' } });
    assert.equal(notJpeg.status, 400);
    const photo = await s.call('PUT', `/v1/admin/team/${cardId}/photo`, { token, body: { base64: jpg(), mediaType: 'image/jpeg' } });
    assert.equal(photo.status, 200, JSON.stringify(photo.body));
    // The answer gives a path, not a full address, so the server's address goes in front. No token
    // is sent: the photo has to be readable by any visitor.
    const got = await fetch(s.url + photo.body.member.photo);
    assert.deepEqual([got.status, got.headers.get('content-type')], [200, 'image/jpeg']);
    // The account and the team card must report the same photo path, since the profile is shown
    // from that one card.
    assert.equal((await s.call('GET', '/v1/admin/account', { token })).body.profile.photo, photo.body.member.photo);
    assert.equal((await s.call('DELETE', `/v1/admin/team/${cardId}/photo`, { token })).status, 200);
    assert.equal((await fetch(s.url + photo.body.member.photo)).status, 404);
  });

  test('a card whose id begins with "-" keeps its photo; a photo kept under the older name is still served', async () => {
    const a = await makeAdmin(s, 'admin');
    const token = (await signIn(s, a.phone, a.password)).accessToken;
    // This is the shape addMember takes, with on_home and visible as 1, unlike the onHome and
    // visible booleans of the HTTP body. Going straight to the database lets the test choose the
    // id.
    const card = { name: 'Ada Fon', role: 'Teacher', bio: '', link: '', on_home: 1, visible: 1 };
    // ids are random base64url, so about one card in 64 begins with "-"
    const dashed = await addMember(s.db, card, { id: '-dashFirstCard01' });
    const photo = await s.call('PUT', `/v1/admin/team/${dashed.id}/photo`, { token, body: { base64: jpg(), mediaType: 'image/jpeg' } });
    assert.equal(photo.status, 200, JSON.stringify(photo.body));
    const got = await fetch(s.url + photo.body.member.photo);
    assert.deepEqual([got.status, got.headers.get('content-type')], [200, 'image/jpeg']);

    // The key is the card's id, a dash, a number and the extension, under team/. The public path
    // is the same key behind /photos/, as the listing check below spells out.
    const oldKey = 'team/olderNamedCard1-1700000000000.jpg';
    await addMember(s.db, card, { id: 'olderNamedCard1', photo_key: oldKey });
    // The bytes go into the store directly, because an upload through the API would choose its own
    // key. The card's photo_key and the stored file must match for the photo to be found.
    await s.files.store.put(oldKey, Buffer.from(jpg(), 'base64'), 'image/jpeg');
    const listed = (await s.call('GET', '/v1/admin/team', { token })).body.members.find((m: { id: string }) => m.id === 'olderNamedCard1');
    assert.equal(listed.photo, '/photos/team/olderNamedCard1-1700000000000.jpg');
    assert.equal((await fetch(s.url + listed.photo)).status, 200);
    // a name of the right shape that no card holds is not served
    assert.equal((await fetch(`${s.url}/photos/team/olderNamedCard1-1700000000001.jpg`)).status, 404);
  });

  test('the password changes only with the current one, and signs out the other devices but not this one', async () => {
    const a = await makeAdmin(s, 'admin');
    const here = await signIn(s, a.phone, a.password);
    // Both sessions must be opened before the change: one makes it, the other shows what happens
    // to a session that was already running.
    const there = await signIn(s, a.phone, a.password);
    // The current password is right here, so the 400 can only be about the new one, ten lowercase
    // letters and nothing else.
    const weak = await s.call('POST', '/v1/admin/account/password', { token: here.accessToken, body: { currentPassword: a.password, newPassword: 'abcdefghij' } });
    assert.equal(weak.status, 400);
    // Now the reverse: this new password is accepted two calls later, so the 403 comes from the
    // wrong current one.
    const wrong = await s.call('POST', '/v1/admin/account/password', { token: here.accessToken, body: { currentPassword: 'not it at all 1', newPassword: 'Fresh password 2027' } });
    assert.deepEqual([wrong.status, wrong.body.code], [403, 'wrong_password']);
    const ok = await s.call('POST', '/v1/admin/account/password', { token: here.accessToken, body: { currentPassword: a.password, newPassword: 'Fresh password 2027' } });
    assert.equal(ok.status, 200, JSON.stringify(ok.body));
    assert.equal((await s.call('GET', '/v1/admin/account', { token: here.accessToken })).status, 200);
    // The access token itself must stop working at once, not just the refresh token, so a token
    // issued earlier cannot be trusted on its signature or expiry alone.
    assert.equal((await s.call('GET', '/v1/admin/account', { token: there.accessToken })).status, 401);
    const old = await s.call('POST', '/v1/auth/login', { body: { identifier: a.phone, password: a.password } });
    assert.deepEqual([old.status, old.body.code], [400, 'invalid_login']);
    await signIn(s, a.phone, 'Fresh password 2027');
  });

  test('the sign-in changes with the current password, never to another administrator’s', async () => {
    const a = await makeAdmin(s, 'admin');
    const b = await makeAdmin(s, 'admin');
    const token = (await signIn(s, a.phone, a.password)).accessToken;
    // The password is correct, so the 409 is about the login alone: b exists only to hold that
    // phone number.
    const taken = await s.call('POST', '/v1/admin/account/login', { token, body: { login: b.phone, password: a.password } });
    assert.equal(taken.status, 409);
    const wrong = await s.call('POST', '/v1/admin/account/login', { token, body: { login: 'paul@tuvasi.cm', password: 'nope nope 1' } });
    assert.equal(wrong.status, 403);
    const moved = await s.call('POST', '/v1/admin/account/login', { token, body: { login: ' Paul.Admin@Tuvasi.cm ', password: a.password } });
    assert.equal(moved.status, 200, JSON.stringify(moved.body));
    assert.equal(moved.body.profile.login, 'paul.admin@tuvasi.cm');
    await signIn(s, 'paul.admin@tuvasi.cm', a.password);
    // The token dates from before the change and still works: a new sign-in name does not end this
    // session. The notice is searched for by title, so others in the list do no harm.
    const notices = await s.call('GET', '/v1/admin/notices', { token });
    assert.ok(notices.body.items.some((n: { title: string }) => n.title === 'Your sign-in changed'));
  });

  test('team cards keep their order through moves, and a removed card leaves the list', async () => {
    const a = await makeAdmin(s, 'admin');
    const token = (await signIn(s, a.phone, a.password)).accessToken;
    const ids: string[] = [];
    for (const name of ['Card One', 'Card Two', 'Card Three']) {
      const r = await s.call('POST', '/v1/admin/team', { token, body: { name, role: 'Teacher', bio: '', link: '', onHome: false, visible: true } });
      assert.equal(r.status, 200, JSON.stringify(r.body));
      ids.push(r.body.member.id);
    }
    // Earlier tests leave cards of their own in the same list. This drops them but keeps the
    // server's order, so the comparisons below are about the order of these three only.
    const ours = (list: { id: string }[]) => list.map((m) => m.id).filter((id) => ids.includes(id));
    // Moving the third card up swaps it with its neighbour: One, Two, Three becomes One, Three,
    // Two. The answer carries the whole new list, so no second read is needed.
    const up = await s.call('POST', `/v1/admin/team/${ids[2]}/move`, { token, body: { dir: 'up' } });
    assert.deepEqual(ours(up.body.members), [ids[0], ids[2], ids[1]]);
    assert.equal((await s.call('POST', `/v1/admin/team/${ids[0]}/move`, { token, body: { dir: 'sideways' } })).status, 400);
    // This must run while the card still exists. After the delete the same path answers 404, as
    // the last line of the test shows.
    const bad = await s.call('PATCH', `/v1/admin/team/${ids[1]}`, { token, body: { name: 'Card Two', role: 'T', onHome: false, visible: true } });
    assert.deepEqual([bad.status, bad.body.code], [400, 'invalid_role']);
    assert.equal((await s.call('DELETE', `/v1/admin/team/${ids[1]}`, { token })).status, 200);
    assert.deepEqual(ours((await s.call('GET', '/v1/admin/team', { token })).body.members), [ids[0], ids[2]]);
    assert.equal((await s.call('PATCH', `/v1/admin/team/${ids[1]}`, { token, body: { name: 'Card Two', role: 'Teacher', onHome: false, visible: true } })).status, 404);
  });

  test('problems: grouped and most repeated first, the technical administrator’s only, marked fixed until they come back', async () => {
    // A random device name makes each report count as a different phone. The extra fields are
    // spread last, so a caller can override any default, the device included.
    const report = (message: string, o: Record<string, unknown> = {}) =>
      s.call('POST', '/v1/app/errors', { body: { message, where: 'Learn', platform: 'android', os: '14', build: '1.4.0', device: `dev-${Math.random().toString(36).slice(2, 8)}`, ...o } });
    // Three equal messages from three devices must fold into one problem with count 3 and phones
    // 3. The single fatal report then comes second, because the order goes by repeats and not by
    // gravity.
    for (let i = 0; i < 3; i++) assert.equal((await report('TypeError: lesson is undefined')).status, 200);
    await report('RangeError: quiz index', { fatal: true, stack: 'at Quiz (quiz.tsx:10)' });
    // Only the phone is taken from makeAdmin here, so the password written out must stay equal to
    // the one that helper sets.
    const cto = (await signIn(s, (await makeAdmin(s, 'cto')).phone, 'Console2024 access')).accessToken;
    for (const role of ['admin', 'ceo'] as const) {
      const a = await makeAdmin(s, role);
      const t = (await signIn(s, a.phone, a.password)).accessToken;
      assert.equal((await s.call('GET', '/v1/admin/problems?days=7', { token: t })).status, 403, role);
      // Twenty-four zeros have the shape of a real sig, so the 403 is about the role, not about a
      // malformed path.
      assert.equal((await s.call('POST', `/v1/admin/problems/${'0'.repeat(24)}/fixed`, { token: t, body: { fixed: true } })).status, 403, role);
    }
    assert.equal((await s.call('GET', '/v1/admin/problems?days=5', { token: cto })).status, 400);
    const list = async () => (await s.call('GET', '/v1/admin/problems?days=1', { token: cto })).body.items as any[];
    const first = await list();
    // The whole list is compared, so no earlier test on this server may report an app error; one
    // more message would add a row and fail this.
    assert.deepEqual(first.map((p) => [p.message, p.count, p.phones, p.fatal]), [
      ['TypeError: lesson is undefined', 3, 3, false],
      ['RangeError: quiz index', 1, 1, true],
    ]);
    assert.deepEqual([first[1].stack, first[0].place, first[0].builds], ['at Quiz (quiz.tsx:10)', 'Learn', '1.4.0']);
    const sig = first[0].sig;
    assert.match(sig, /^[0-9a-f]{24}$/);
    assert.equal((await s.call('POST', `/v1/admin/problems/${sig}/fixed`, { token: cto, body: { fixed: true } })).status, 200);
    // Marking as fixed may change nothing but the mark: the count, phones and the rest are
    // compared with the first reading.
    assert.deepEqual((await list()).find((p) => p.sig === sig), { ...first[0], fixed: true, cameBack: false });
    // The pause puts the next report at a later millisecond than the fixed mark, so that it
    // clearly counts as coming after it.
    await new Promise((r) => setTimeout(r, 5));
    await report('TypeError: lesson is undefined');
    const back = (await list()).find((p) => p.sig === sig);
    // The new report joins the old group instead of starting another: 3 + 1 = 4, with fixed
    // cleared and cameBack set.
    assert.deepEqual([back.fixed, back.cameBack, back.count], [false, true, 4]);
    assert.equal((await s.call('POST', `/v1/admin/problems/${'f'.repeat(24)}/fixed`, { token: cto, body: { fixed: true } })).status, 404);
    // The encoded slashes keep this a single path segment, so it reaches the route as a sig of the
    // wrong shape and must be answered like an unknown one.
    assert.equal((await s.call('POST', '/v1/admin/problems/..%2F..%2Fx/fixed', { token: cto, body: { fixed: true } })).status, 404);
  });

  test('alerts: the app closing on three phones within the hour raises one, seen again it counts up; dealt with, it leaves the list', async () => {
    const cto = (await signIn(s, (await makeAdmin(s, 'cto')).phone, 'Console2024 access')).accessToken;
    const a = await makeAdmin(s, 'ceo');
    const ceo = (await signIn(s, a.phone, a.password)).accessToken;
    assert.equal((await s.call('GET', '/v1/admin/alerts', { token: ceo })).status, 403);
    assert.equal((await s.call('POST', '/v1/admin/alerts/abcdefgh/resolve', { token: ceo, body: {} })).status, 403);
    // Only the device varies, so the calls describe one crash on different phones. The message
    // differs from those of the problems test, which keeps the two apart.
    const crash = (device: string) => s.call('POST', '/v1/app/errors', { body: { message: 'Error: the quiz screen closed', where: 'Quiz', fatal: true, platform: 'android', os: '13', build: '1.4.1', device } });
    for (const d of ['crash-a', 'crash-b']) await crash(d);
    const none = await s.call('GET', '/v1/admin/alerts?kind=crash', { token: cto });
    assert.deepEqual(none.body.items, [], 'two phones are not yet an alert');
    await crash('crash-c');
    const one = (await s.call('GET', '/v1/admin/alerts?kind=crash', { token: cto })).body.items;
    assert.equal(one.length, 1);
    assert.deepEqual([one[0].level, one[0].detail, one[0].count], ['critical', 'Error: the quiz screen closed', 1]);
    // No crash is reported between the two reads, yet the count goes from 1 to 2: reading the list
    // repeats the check. An extra read before this line would break the expected number.
    const again = (await s.call('GET', '/v1/admin/alerts?kind=crash', { token: cto })).body.items;
    assert.deepEqual([again.length, again[0].count], [1, 2]);
    // Whether a storage alert exists is left open; the filter only proves that the crash alert,
    // still open at this point, does not slip into another kind.
    assert.deepEqual((await s.call('GET', '/v1/admin/alerts?kind=storage', { token: cto })).body.items.filter((x: { kind: string }) => x.kind !== 'storage'), []);
    assert.equal((await s.call('GET', '/v1/admin/alerts?kind=nonsense', { token: cto })).status, 400);
    assert.equal((await s.call('POST', `/v1/admin/alerts/${one[0].id}/resolve`, { token: cto, body: {} })).status, 200);
    // A second resolve finds no open alert under that id, so it answers 404 and not a silent
    // success.
    assert.equal((await s.call('POST', `/v1/admin/alerts/${one[0].id}/resolve`, { token: cto, body: {} })).status, 404);
    assert.deepEqual((await s.call('GET', '/v1/admin/alerts?kind=crash', { token: cto })).body.items, []);
    // dealt with, the same crashes raise nothing again, at the minute's check either; three more phones do
    await checkSelf({ db: s.db, settings: s.settings });
    assert.deepEqual((await s.call('GET', '/v1/admin/alerts?kind=crash', { token: cto })).body.items, []);
    // The same short wait as for problems: the next crashes must be later than the moment the
    // alert was dealt with, since the earlier ones no longer count.
    await new Promise((r) => setTimeout(r, 5));
    // Three device names not used before, so the limit of three phones is reached by new crashes
    // alone.
    for (const d of ['crash-d', 'crash-e', 'crash-f']) await crash(d);
    assert.equal((await s.call('GET', '/v1/admin/alerts?kind=crash', { token: cto })).body.items.length, 1);
  });
});
