// The OAuth 2.0 sign-in provider (Google unless the settings say otherwise): where the browser
// is sent, and trading the provider's code for the person's identity.
import type { GoogleSettings } from '../settings';

export interface Identity {
  sub: string;
  email: string | null;
  emailVerified: boolean;
  name: string | null;
}

export interface AuthorizeRequest {
  /** The service's own callback page. */
  callback: string;
  state: string;
  /** base64url(SHA-256(our verifier)) for the provider's PKCE check. */
  challenge: string;
  lang: string;
}

export interface OAuthProvider {
  readonly configured: boolean;
  /** The client id the app may show; "" when not configured. */
  readonly clientId: string;
  /** The provider's sign-in address for this flow. */
  authorizeUrl(r: AuthorizeRequest): string;
  /** The provider's code for the person's identity; rejects on any refusal. */
  identity(code: string, callback: string, verifier: string): Promise<Identity>;
}

export function oauthProvider(g: GoogleSettings): OAuthProvider {
  const configured = !!(g.clientId && g.clientSecret);
  return {
    configured,
    clientId: configured ? (g.clientId ?? '') : '',
    authorizeUrl(r) {
      const url = new URL(g.authUrl);
      url.searchParams.set('response_type', 'code');
      url.searchParams.set('client_id', g.clientId ?? '');
      url.searchParams.set('redirect_uri', r.callback);
      url.searchParams.set('scope', 'openid email profile');
      url.searchParams.set('state', r.state);
      url.searchParams.set('code_challenge', r.challenge);
      url.searchParams.set('code_challenge_method', 'S256');
      url.searchParams.set('prompt', 'select_account');
      url.searchParams.set('hl', r.lang);
      return url.toString();
    },
    async identity(code, callback, verifier) {
      const tokenRes = await fetch(g.tokenUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          code,
          redirect_uri: callback,
          client_id: g.clientId ?? '',
          client_secret: g.clientSecret ?? '',
          code_verifier: verifier,
        }).toString(),
        redirect: 'error',
        signal: AbortSignal.timeout(10_000),
      });
      const token = (await tokenRes.json().catch(() => null)) as { access_token?: unknown } | null;
      if (!tokenRes.ok || typeof token?.access_token !== 'string') {
        throw new Error(`token endpoint answered ${tokenRes.status}`);
      }
      const infoRes = await fetch(g.userinfoUrl, {
        headers: { authorization: `Bearer ${token.access_token}`, accept: 'application/json' },
        redirect: 'error',
        signal: AbortSignal.timeout(10_000),
      });
      const info = (await infoRes.json().catch(() => null)) as Record<string, unknown> | null;
      if (!infoRes.ok || !info || typeof info.sub !== 'string' || !info.sub || info.sub.length > 255) {
        throw new Error(`userinfo endpoint answered ${infoRes.status}`);
      }
      const email = typeof info.email === 'string' ? info.email.trim().toLowerCase() : '';
      const verified = info.email_verified === true || info.email_verified === 'true';
      return {
        sub: info.sub,
        email: email && email.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) ? email : null,
        emailVerified: verified,
        name: typeof info.name === 'string' ? info.name : null,
      };
    },
  };
}
