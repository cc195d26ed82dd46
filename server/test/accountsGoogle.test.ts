// Google sign-in end to end against a loopback OAuth 2.0 provider, with the app's PKCE pair.
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { after, before, describe, test } from 'node:test';
import { startOAuthProvider, type OAuthProvider } from './fakes/oauth';
import { block, register, startServer, type TestServer } from './helpers';

/**
 * `provider.account` is who the provider signs in next, or null for a refusal. Tests set it before
 * starting a sign-in, and the value stays until another test changes it.
 */
let provider: OAuthProvider;
let s: TestServer;
/**
 * A server without Google settings, for the answers given when the sign-in is not set up.
 */
let off: TestServer;

before(async () => {
  // The provider has to be up first, because its client id, secret and base address go into the
  // settings of `s`.
  provider = await startOAuthProvider();
  s = await startServer({
    settings: {
      google: {
        clientId: provider.clientId,
        clientSecret: provider.clientSecret,
        authUrl: `${provider.base}/authorize`,
        tokenUrl: `${provider.base}/token`,
        userinfoUrl: `${provider.base}/userinfo`,
        appRedirects: null,
      },
    },
  });
  off = await startServer();
});
// `?.` covers a `before` that stopped halfway. The provider closes last, after the servers that
// call it.
after(async () => {
  await s?.close();
  await off?.close();
  await provider?.close();
});

/** The app's PKCE pair: 48 random bytes as the 64-character verifier, its S256 digest as the challenge. */
function pkce() {
  const verifier = randomBytes(48).toString('base64url');
  // The digest is taken over the text of the verifier, not over the 48 random bytes behind it. Its
  // 32 bytes give a challenge of 43 characters.
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

async function get(url: string) {
  // Redirects are not followed, so each step of the sign-in can be checked on its own. The last
  // link may also have the app's own scheme, which `fetch` cannot open.
  const res = await fetch(url, { redirect: 'manual' });
  return { status: res.status, location: res.headers.get('location'), text: await res.text(), type: res.headers.get('content-type') };
}

/** What the app's link receives: the code, or the error text as the app reads it. */
function parseReturn(link: string): { code?: string; error?: string } {
  // Without a question mark `indexOf` gives -1, so the slice starts at 0 and the whole link is
  // searched.
  const q = link.slice(link.indexOf('?') + 1);
  const take = (name: string) => {
    // The name must stand at the start or after an ampersand, so a parameter that merely ends in
    // "code" does not match.
    const m = new RegExp(`(?:^|&)${name}=([^&#]*)`).exec(q);
    // Plus signs become spaces before the percent decoding, not after it. That way a+b%2Bc reads
    // as "a b+c"; in the other order the encoded plus would be lost as well.
    return m ? decodeURIComponent(m[1].replace(/\+/g, ' ')) : undefined;
  };
  return { error: take('error'), code: take('code') };
}

/** Runs the browser part: the page, the provider, the page again; gives where the browser ends. */
async function browserSignIn(server: TestServer, o: { challenge: string; redirect?: string; role?: string; lang?: string }) {
  const redirect = o.redirect ?? 'tuvasi://google';
  // The redirect is encoded because it is a link itself, and a query inside it would otherwise mix
  // with the parameters of the page.
  const q = `challenge=${o.challenge}&redirect=${encodeURIComponent(redirect)}&role=${o.role ?? 'student'}&lang=${o.lang ?? 'en'}`;
  const first = await get(`${server.url}/google.html?${q}`);
  assert.equal(first.status, 302, first.text);
  // A redirect that does not lead to the provider means that the page has already sent the browser
  // back to the app, with an error in the link. The caller gets that link as it is.
  if (!first.location?.startsWith(provider.base)) return first.location ?? '';
  const atProvider = await get(first.location);
  assert.equal(atProvider.status, 302);
  // The second visit to the page, now with what the provider added to the address. This is where
  // the server makes the code that the app will redeem.
  const back = await get(atProvider.location ?? '');
  assert.equal(back.status, 302, back.text);
  return back.location ?? '';
}

/**
 * Makes a fresh pair, runs the browser part and stops before the exchange, so each test decides
 * which verifier to send with the code and how often.
 */
async function signIn(o: { role?: string; lang?: string } = {}) {
  const pair = pkce();
  const link = await browserSignIn(s, { challenge: pair.challenge, ...o });
  assert.ok(link.startsWith('tuvasi://google?'), link);
  const { code } = parseReturn(link);
  assert.ok(code);
  return { ...pair, code };
}

test('config gives the client id when set up, "" when not', async () => {
  assert.deepEqual((await s.call('GET', '/v1/auth/google/config')).body, { clientId: provider.clientId });
  assert.deepEqual((await off.call('GET', '/v1/auth/google/config')).body, { clientId: '' });
  // Here the page redirects straight to the app's link, so `browserSignIn` returns early and the
  // provider is not involved.
  const link = await browserSignIn(off, { challenge: pkce().challenge });
  assert.ok(parseReturn(link).error, 'the page tells the app that the way is off');
});

describe('the whole road', () => {
  test('a first sign-in makes the account with the asked role; a later one keeps it', async () => {
    // The mixed case and the extra spaces are deliberate input: the account must end up with "Enow
    // Tabe" and a lower-case address.
    provider.account = { sub: 'g-first', email: 'Enow.Tabe@Example.org', email_verified: true, name: '  Enow   Tabe ' };
    const first = await signIn({ role: 'teacher', lang: 'fr' });
    // The newest query is the one this sign-in caused. It shows what the server itself told the
    // provider.
    const q = provider.authorizeQueries.at(-1);
    assert.equal(q?.get('client_id'), provider.clientId);
    // The provider sends the browser to the server's own page, not to the app. The app's link
    // stays between the app and the server.
    assert.equal(q?.get('redirect_uri'), `${s.url}/google.html`);
    assert.equal(q?.get('code_challenge_method'), 'S256');
    assert.notEqual(q?.get('code_challenge'), first.challenge, 'the provider gets a pair of the service’s own');

    // The app redeems the code with the verifier it kept back, which fits the challenge sent at
    // the start.
    const r = await s.call('POST', '/v1/auth/google/exchange', { body: { code: first.code, verifier: first.verifier } });
    assert.equal(r.status, 200, JSON.stringify(r.body));
    assert.equal(r.body.created, true);
    assert.equal(r.body.user.role, 'teacher');
    assert.equal(r.body.user.lang, 'fr');
    assert.equal(r.body.user.name, 'Enow Tabe');
    assert.equal(r.body.user.email, 'enow.tabe@example.org');
    assert.equal((await s.call('GET', '/v1/me', { token: r.body.accessToken })).status, 200);

    // Same `sub`, another role asked for. The account is found by its link to the provider, so
    // `created` is false and the id is the same.
    const again = await signIn({ role: 'parent' });
    const r2 = await s.call('POST', '/v1/auth/google/exchange', { body: { code: again.code, verifier: again.verifier } });
    assert.equal(r2.status, 200);
    assert.equal(r2.body.created, false);
    assert.equal(r2.body.user.id, r.body.user.id);
    assert.equal(r2.body.user.role, 'teacher', 'the role never changes an existing account');

    // No password to confirm a deletion with: the reply says how to set one, and nothing is removed.
    const del = await s.call('DELETE', '/v1/me', { token: r2.body.accessToken, body: { password: '' } });
    // An account made through Google has no password to compare with, so it gets its own code,
    // `no_password`, and not the one for a wrong password.
    assert.equal(del.status, 403);
    assert.equal(del.body.code, 'no_password');
    // The token still opens the profile, which proves that the refused deletion left both the
    // account and its session in place.
    assert.equal((await s.call('GET', '/v1/me', { token: r2.body.accessToken })).status, 200);
  });

  test('the web app’s own link works too, with the code URL-encoded in it', async () => {
    // The account carries no address at all. Sign-in must still work, and the new user's address
    // is then null.
    provider.account = { sub: 'g-web', name: 'Bih Ngwa' };
    const pair = pkce();
    // The return link is on the server's own origin this time, the form the web app uses in place
    // of the app scheme.
    const link = await browserSignIn(s, { challenge: pair.challenge, redirect: `${s.url}/google` });
    assert.ok(link.startsWith(`${s.url}/google?code=`), link);
    const r = await s.call('POST', '/v1/auth/google/exchange', { body: { code: parseReturn(link).code, verifier: pair.verifier } });
    assert.equal(r.status, 200);
    assert.equal(r.body.user.role, 'student');
    assert.equal(r.body.user.email, null, 'no address without a verified one');
  });
});

describe('refusals', () => {
  test('a wrong verifier is refused and uses the code up; a used or expired code is refused', async () => {
    provider.account = { sub: 'g-pkce', name: 'Mbi Ayuk' };
    const a = await signIn();
    // A well-formed verifier from another pair, so the refusal is about the mismatch and not about
    // its shape.
    const wrong = await s.call('POST', '/v1/auth/google/exchange', { body: { code: a.code, verifier: pkce().verifier } });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.code, 'google_code_invalid');
    // The right verifier comes too late. Since the failed try used the code up, whoever holds a
    // stolen code gets no second guess.
    const late = await s.call('POST', '/v1/auth/google/exchange', { body: { code: a.code, verifier: a.verifier } });
    assert.equal(late.status, 400, 'a code that met a wrong verifier is gone');

    // A new code, redeemed once with success and then again. This shows that use alone ends a
    // code, without any wrong verifier before it.
    const b = await signIn();
    assert.equal((await s.call('POST', '/v1/auth/google/exchange', { body: { code: b.code, verifier: b.verifier } })).status, 200);
    const reused = await s.call('POST', '/v1/auth/google/exchange', { body: { code: b.code, verifier: b.verifier } });
    assert.equal(reused.status, 400);
    assert.equal(reused.body.code, 'google_code_invalid');

    const c = await signIn();
    // The table keeps the SHA-256 of the code in hex, so the test has to hash its copy to find the
    // row.
    const hash = createHash('sha256').update(c.code).digest('hex');
    const row = await s.db.selectFrom('google_codes').selectAll().where('code_hash', '=', hash).executeTakeFirstOrThrow();
    assert.ok(row.expires_at - row.created_at <= 5 * 60_000, 'codes live at most five minutes');
    // One millisecond in the past is enough, and the verifier sent below is right, so the expiry
    // is the sole reason left to refuse.
    await s.db.updateTable('google_codes').set({ expires_at: Date.now() - 1 }).where('code_hash', '=', hash).execute();
    const expired = await s.call('POST', '/v1/auth/google/exchange', { body: { code: c.code, verifier: c.verifier } });
    assert.equal(expired.status, 400);
  });

  test('a redirect off the allow-list gets a page and no code; the provider is never asked', async () => {
    // Counted before the loop and compared after it, because earlier tests have already sent
    // queries to the provider.
    const asked = provider.authorizeQueries.length;
    // Mostly near misses of links that are allowed: an added path, an added query, another case,
    // and dot segments. They pass only if the comparison is exact, not by prefix or after tidying
    // the link.
    for (const redirect of [
      'https://evil.example/google',
      'tuvasi://google/extra',
      'tuvasi://google?next=x',
      'tuvasi://GOOGLE',
      `${s.url}/google/../evil`,
      'javascript:alert(1)',
    ]) {
      const q = `challenge=${pkce().challenge}&redirect=${encodeURIComponent(redirect)}&role=student&lang=en`;
      const r = await get(`${s.url}/google.html?${q}`);
      // The answer is a page with status 400 and no location. An error cannot be sent back to the
      // app here, since the link to send it to is the very thing refused.
      assert.equal(r.status, 400, redirect);
      assert.equal(r.location, null, redirect);
      assert.match(r.type ?? '', /text\/html/);
      assert.ok(!r.text.includes('evil.example'), 'the page does not echo the link');
    }
    assert.equal(provider.authorizeQueries.length, asked);
  });

  test('a role outside the three or a malformed challenge goes back as an error', async () => {
    // Each row has one fault. The first two pair a good challenge with a role that may not be
    // asked for, and the third pairs a good role with a challenge that is too short.
    for (const [challenge, role] of [
      [pkce().challenge, 'admin'],
      [pkce().challenge, 'cto'],
      ['short', 'student'],
    ]) {
      // The redirect is the default, allowed one, so the error can travel back to the app in the
      // link.
      const link = await browserSignIn(s, { challenge, role });
      assert.ok(link.startsWith('tuvasi://google?error='), link);
      assert.ok(parseReturn(link).error);
    }
  });

  test('the user refusing at the provider comes back as a readable error', async () => {
    // With no account the provider answers as if the user had declined.
    provider.account = null;
    try {
      const link = await browserSignIn(s, { challenge: pkce().challenge, lang: 'fr' });
      // The text is French because the language given at the start lasts through the trip to the
      // provider and back.
      assert.equal(parseReturn(link).error, 'La connexion avec Google a été annulée.');
    } finally {
      // Restored even when an assertion fails, so later sign-ins do not start from a refusal.
      provider.account = { sub: 'g-1' };
    }
  });

  test('a callback with an unknown or used state stops on a page', async () => {
    // This state was never handed out, so no app link belongs to it and the server has nowhere to
    // redirect. The value of the code makes no difference.
    const r = await get(`${s.url}/google.html?state=made-up&code=abc`);
    assert.equal(r.status, 400);
    assert.equal(r.location, null);
  });

  test('an address already on an account is not joined to it; a blocked linked account is refused', async () => {
    const existing = await register(s, { email: 'ekema@example.org' });
    provider.account = { sub: 'g-taken', email: 'ekema@example.org', email_verified: true, name: 'Someone' };
    // The browser part succeeds and gives a code. The conflict shows only at the exchange, where
    // the account would be made.
    const a = await signIn();
    const r = await s.call('POST', '/v1/auth/google/exchange', { body: { code: a.code, verifier: a.verifier } });
    assert.equal(r.status, 409);
    assert.equal(r.body.code, 'email_taken');
    // No link may remain after the refusal, otherwise the next sign-in with this `sub` would open
    // the existing account. Even a verified address is not enough to join the two.
    assert.equal((await s.db.selectFrom('google_links').select('user_id').where('sub', '=', 'g-taken').executeTakeFirst()), undefined);
    assert.ok(existing.user.id);

    provider.account = { sub: 'g-blocked', name: 'Later Blocked' };
    const b = await signIn();
    // This first exchange creates the account and links it, which gives the test a user id to
    // block.
    const made = await s.call('POST', '/v1/auth/google/exchange', { body: { code: b.code, verifier: b.verifier } });
    await block(s, made.body.user.id);
    // The sign-in in the browser still yields a code for the blocked account. The exchange is
    // where it is turned away, with 403, and no tokens are given.
    const c = await signIn();
    const refused = await s.call('POST', '/v1/auth/google/exchange', { body: { code: c.code, verifier: c.verifier } });
    assert.equal(refused.status, 403);
    assert.equal(refused.body.code, 'account_blocked');
  });
});
