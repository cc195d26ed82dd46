// A tiny OAuth 2.0 provider on loopback: an authorize address that signs in `account` at once
// and redirects back with a code, a token endpoint (client secret and PKCE checked) and userinfo.
import { createHash, randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { listenLocally } from './loopback';

export interface ProviderAccount {
  sub: string;
  email?: string;
  email_verified?: boolean;
  name?: string;
}

export interface OAuthProvider {
  base: string;
  clientId: string;
  clientSecret: string;
  /** Who "signs in" at the next authorize; null makes the user refuse (error=access_denied). */
  account: ProviderAccount | null;
  /** Every authorize query seen, newest last. */
  authorizeQueries: URLSearchParams[];
  close(): Promise<void>;
}

interface Grant {
  account: ProviderAccount;
  clientId: string;
  redirectUri: string;
  challenge: string | null;
}

async function bodyOf(req: IncomingMessage): Promise<string> {
  let s = '';
  for await (const c of req) s += c;
  return s;
}

function json(res: ServerResponse, status: number, v: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(v));
}

export async function startOAuthProvider(): Promise<OAuthProvider> {
  const grants = new Map<string, Grant>();
  const tokens = new Map<string, ProviderAccount>();
  const p: OAuthProvider = {
    base: '',
    clientId: 'loopback-client',
    clientSecret: randomBytes(12).toString('hex'),
    account: { sub: 'g-1', email: 'ama@example.org', email_verified: true, name: 'Ama Fon' },
    authorizeQueries: [],
    close: async () => undefined,
  };
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', p.base);
    if (req.method === 'GET' && url.pathname === '/authorize') {
      const q = url.searchParams;
      p.authorizeQueries.push(q);
      const back = new URL(q.get('redirect_uri') ?? '');
      if (q.get('client_id') !== p.clientId || q.get('response_type') !== 'code') {
        back.searchParams.set('error', 'unauthorized_client');
      } else if (!p.account) {
        back.searchParams.set('error', 'access_denied');
      } else {
        const code = randomBytes(16).toString('hex');
        const method = q.get('code_challenge_method');
        grants.set(code, {
          account: p.account,
          clientId: p.clientId,
          redirectUri: back.toString(),
          challenge: method === 'S256' ? q.get('code_challenge') : null,
        });
        back.searchParams.set('code', code);
      }
      if (q.has('state')) back.searchParams.set('state', q.get('state') ?? '');
      res.writeHead(302, { location: back.toString() }).end();
      return;
    }
    if (req.method === 'POST' && url.pathname === '/token') {
      const f = new URLSearchParams(await bodyOf(req));
      const g = grants.get(f.get('code') ?? '');
      grants.delete(f.get('code') ?? '');
      const verifier = f.get('code_verifier') ?? '';
      if (
        !g ||
        f.get('grant_type') !== 'authorization_code' ||
        f.get('client_id') !== p.clientId ||
        f.get('client_secret') !== p.clientSecret ||
        f.get('redirect_uri') !== g.redirectUri ||
        (g.challenge !== null && createHash('sha256').update(verifier).digest('base64url') !== g.challenge)
      ) {
        json(res, 400, { error: 'invalid_grant' });
        return;
      }
      const token = randomBytes(16).toString('hex');
      tokens.set(token, g.account);
      json(res, 200, { access_token: token, token_type: 'Bearer', expires_in: 3600 });
      return;
    }
    if (req.method === 'GET' && url.pathname === '/userinfo') {
      const account = tokens.get((req.headers.authorization ?? '').replace(/^Bearer /, ''));
      if (!account) json(res, 401, { error: 'invalid_token' });
      else json(res, 200, account);
      return;
    }
    res.writeHead(404).end();
  });
  const local = await listenLocally(server);
  p.base = local.base;
  p.close = local.close;
  return p;
}
