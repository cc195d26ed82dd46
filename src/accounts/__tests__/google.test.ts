/*
 * Tests the parts of Google sign-in that need no browser: making the PKCE pair, building the
 * address of the sign-in page, reading the link that comes back, and deciding whether to offer the
 * button. secretPair receives its random source and hash as arguments, so Node's crypto can serve
 * here, and fixed bytes can replace it where an exact result is wanted.
 */
import { createHash, randomBytes } from 'crypto';
import { configAnswer, googleShown, readReturn, signInUrl, storedAnswer } from '../google';
import { base64, base64url, secretPair } from '../pkce';

const nodeRandom = (n: number) => new Uint8Array(randomBytes(n));
/**
 * Returns ordinary padded Base64, so secretPair itself has to make the challenge URL-safe.
 */
const nodeSha = async (text: string) => createHash('sha256').update(text, 'ascii').digest('base64');

describe('PKCE pair', () => {
  test('a verifier of 64 URL-safe characters and its 43-character S256 challenge, afresh each time', async () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const { verifier, challenge } = await secretPair(nodeRandom, nodeSha);
      // 48 random bytes fill exactly 64 characters with no padding. The 32-byte hash takes 44 with
      // its "=", and 43 once that is dropped.
      expect(verifier).toMatch(/^[A-Za-z0-9_-]{64}$/);
      expect(challenge).toMatch(/^[A-Za-z0-9_-]{43}$/);
      // The hash is taken over the verifier's text, not over the random bytes behind it.
      expect(challenge).toBe(createHash('sha256').update(verifier).digest('base64url'));
      seen.add(verifier);
    }
    expect(seen.size).toBe(200);
  });

  test('bytes that map to "+" and "/" come out as "-" and "_"', async () => {
    // Bytes of 0xff split into six-bit groups of 63, the last character of the alphabet. With 0xfb
    // the first group is 62, which gives the "-".
    const { verifier } = await secretPair((n) => new Uint8Array(n).fill(0xff), nodeSha);
    expect(verifier).toBe('_'.repeat(64));
    const { verifier: v2 } = await secretPair((n) => new Uint8Array(n).fill(0xfb), nodeSha);
    expect(v2).toBe(Buffer.alloc(48, 0xfb).toString('base64url'));
    expect(v2).toContain('-');
  });

  test('Base64 matches the standard encoding at every padding length', () => {
    // The lengths cover the three remainders on division by 3, and with them no, one and two
    // padding signs, as well as the empty input.
    for (const len of [0, 1, 2, 3, 4, 5, 31, 32, 33]) {
      const bytes = randomBytes(len);
      expect(base64(new Uint8Array(bytes))).toBe(bytes.toString('base64'));
      expect(base64url(base64(new Uint8Array(bytes)))).toBe(bytes.toString('base64url'));
    }
  });

  test('a random source that gives too few bytes fails instead of making a weak verifier', async () => {
    await expect(secretPair(() => new Uint8Array(10), nodeSha)).rejects.toThrow();
  });
});

describe('the return link', () => {
  // A plus is turned into a blank before the percent codes are read, so "1%2B1+is+two" keeps its
  // real plus. Text with a broken code is returned as it came instead of throwing, and "mycode"
  // must not pass for "code".
  test.each([
    ['tuvasi://google?code=abc123', { code: 'abc123' }],
    ['tuvasi://google?code=a%2Fb%3D&state=1', { code: 'a/b=' }],
    ['https://x.cm/google?lang=en&code=abc#frag', { code: 'abc' }],
    ['tuvasi://google?error=Sign-in+was+cancelled', { error: 'Sign-in was cancelled' }],
    ['tuvasi://google?error=1%2B1+is+two', { error: '1+1 is two' }],
    ['tuvasi://google?error=Connexion%20annul%C3%A9e%20%E2%80%99&x=1', { error: 'Connexion annulée ’' }],
    ['tuvasi://google?error=bad%ZZtext', { error: 'bad%ZZtext' }],
    // the error wins wherever it stands
    ['tuvasi://google?code=abc&error=No+account', { error: 'No account' }],
    ['tuvasi://google?error=No&code=abc', { error: 'No' }],
    ['tuvasi://google', null],
    ['tuvasi://google?state=1&mycode=abc', null],
    ['tuvasi://google?code=', null],
    ['', null],
  ])('%s', (url, expected) => {
    expect(readReturn(url)).toEqual(expected);
  });
});

describe('the sign-in page address', () => {
  test('challenge, redirect (encoded), role ("student" when none) and lang, in this order', () => {
    expect(signInUrl('https://app.tuvasi.cm', { challenge: 'C'.repeat(43), redirect: 'tuvasi://google', lang: 'fr' })).toBe(
      `https://app.tuvasi.cm/google.html?challenge=${'C'.repeat(43)}&redirect=tuvasi%3A%2F%2Fgoogle&role=student&lang=fr`,
    );
    expect(signInUrl('http://h:1', { challenge: 'x', redirect: 'http://h:1/google', role: 'teacher', lang: 'en' })).toBe(
      'http://h:1/google.html?challenge=x&redirect=http%3A%2F%2Fh%3A1%2Fgoogle&role=teacher&lang=en',
    );
  });
});

describe('whether Google is offered', () => {
  const prod = 'https://app.tuvasi.cm';
  // The base must equal the production address exactly: even a trailing slash hides the button. An
  // undecided answer shows it, so it does not have to wait for the server's reply.
  test.each([
    ['undecided', prod, true],
    ['yes', prod, true],
    ['no', prod, false],
    ['yes', 'http://127.0.0.1:8080', false],
    ['yes', prod + '/', false],
  ] as const)('%s on %s', (answer, base, shown) => {
    expect(googleShown(answer, base, prod)).toBe(shown);
  });

  test('stored and replied answers', () => {
    // Null means nothing is stored yet and leaves the matter open; of the stored texts tried here
    // only "1" counts as yes.
    expect([storedAnswer(null), storedAnswer('1'), storedAnswer('0'), storedAnswer('true')]).toEqual(['undecided', 'yes', 'no', 'no']);
    expect([configAnswer({ clientId: 'abc' }), configAnswer({ clientId: '' }), configAnswer({}), configAnswer(null)]).toEqual([
      'yes',
      'no',
      'no',
      'no',
    ]);
  });
});
