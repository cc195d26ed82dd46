// Sign-in with Google. The app never talks to Google: it opens the service's sign-in page in the
// system browser with a PKCE challenge, the page comes back to the app's own link with a
// one-time code (or an error text), and the code is traded here, with the verifier, for a session.
import * as Crypto from 'expo-crypto';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { API_BASE } from '../app/config';
import { ApiError } from '../app/request';
import { GOOGLE_ON, readKey, writeKey } from '../app/stored';
import type { AuthResponse } from '../app/types';
import { BusyMark, P, T, useL, useLang, V } from '../ui';
import {
  configAnswer,
  googleShown,
  PRODUCTION_BASE,
  readReturn,
  signInUrl,
  storedAnswer,
  type GoogleAnswer,
} from './google';
import { secretPair, type SecretPair } from './pkce';
import { googleConfig, googleExchange } from './service';

// ---- whether the option is offered, shared by every screen for the whole run ----------------

let known: GoogleAnswer = 'undecided';
let configRequest: Promise<void> | null = null;
const watchers = new Set<() => void>();

function setKnown(answer: GoogleAnswer): void {
  known = answer;
  for (const w of watchers) w();
}

// The stored answer lets a device that was told no hide the option before any request.
void readKey(GOOGLE_ON).then((value) => {
  if (known === 'undecided' && value != null) setKnown(storedAnswer(value));
});

function askConfig(): Promise<void> {
  if (configRequest) return configRequest;
  configRequest = (async () => {
    try {
      const reply = await googleConfig();
      const answer = configAnswer(reply);
      setKnown(answer);
      void writeKey(GOOGLE_ON, answer === 'yes' ? '1' : '0');
    } catch {
      // the next screen that shows the option asks again; the answer stays as it was
      configRequest = null;
    }
  })();
  return configRequest;
}

function watch(listener: () => void): () => void {
  watchers.add(listener);
  return () => {
    watchers.delete(listener);
  };
}

const knownNow = (): GoogleAnswer => known;

/** True when the Google block is to be drawn on this screen. */
export function useGoogleShown(): boolean {
  // the screen follows the known answer; a screen that has gone is no longer subscribed
  const answer = useSyncExternalStore(watch, knownNow, knownNow);
  useEffect(() => {
    void askConfig();
  }, []);
  return googleShown(answer, API_BASE);
}

// ---- the platform parts -----------------------------------------------------------------------

function makePair(): Promise<SecretPair> {
  return secretPair(
    (count) => Crypto.getRandomBytes(count),
    (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, { encoding: Crypto.CryptoEncoding.BASE64 }),
  );
}

const BLOCKED = 'ERR_WEB_BROWSER_BLOCKED';

// In the browser the page comes back in the window the button opened; that window hands the
// address to the app that opened it, which closes it again.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  try {
    const done = WebBrowser.maybeCompleteAuthSession();
    const path = window.location?.pathname ?? '';
    if (done.type !== 'success' && /^\/google\/?$/.test(path) && typeof window.history?.replaceState === 'function') {
      // opened on its own: no code stays in the address bar
      window.history.replaceState(null, '', '/');
    }
  } catch {
    // the app starts as usual
  }
}

// ---- the button -------------------------------------------------------------------------------

export interface GoogleButtonProps {
  mode?: 'signin' | 'signup';
  role?: string;
  onSession: (reply: AuthResponse) => Promise<void> | void;
  onError: (error: unknown) => void;
}

const INK = '#1f1f1f';
const LABEL_STYLE = { color: INK, fontWeight: '600' as const };
const PILL = { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#747775' };

/** Google's four-colour G. */
export function GMark({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Path fill="#EA4335" d="M24 9.5c3.54 0 6.71 1.22 9.21 3.6l6.85-6.85C35.9 2.38 30.47 0 24 0 14.62 0 6.51 5.38 2.56 13.22l7.98 6.19C12.43 13.72 17.74 9.5 24 9.5z" />
      <Path fill="#4285F4" d="M46.98 24.55c0-1.57-.15-3.09-.38-4.55H24v9.02h12.94c-.58 2.96-2.26 5.48-4.78 7.18l7.73 6c4.51-4.18 7.09-10.36 7.09-17.65z" />
      <Path fill="#FBBC05" d="M10.53 28.59c-.48-1.45-.76-2.99-.76-4.59s.27-3.14.76-4.59l-7.98-6.19C.92 16.46 0 20.12 0 24c0 3.88.92 7.54 2.56 10.78l7.97-6.19z" />
      <Path fill="#34A853" d="M24 48c6.48 0 11.93-2.13 15.89-5.81l-7.73-6c-2.15 1.45-4.92 2.3-8.16 2.3-6.26 0-11.57-4.22-13.47-9.91l-7.98 6.19C6.51 42.62 14.62 48 24 48z" />
    </Svg>
  );
}

export function GoogleButton({ mode = 'signin', role, onSession, onError }: GoogleButtonProps) {
  const shown = useGoogleShown();
  const L = useL();
  const lang = useLang();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const label = mode === 'signup' ? L('Sign up with Google', 'S’inscrire avec Google') : L('Continue with Google', 'Continuer avec Google');

  const press = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const pair = await makePair();
      const redirect = Linking.createURL('google');
      const url = signInUrl(PRODUCTION_BASE, { challenge: pair.challenge, redirect, role, lang });
      let result: WebBrowser.WebBrowserAuthSessionResult;
      try {
        result = await WebBrowser.openAuthSessionAsync(url, redirect);
      } catch (e) {
        if ((e as { code?: string })?.code === BLOCKED) {
          throw new ApiError(
            L(
              'Your browser blocked the Google window. Allow pop-ups for this site and try again.',
              'Votre navigateur a bloqué la fenêtre Google. Autorisez les fenêtres pop-up pour ce site et réessayez.',
            ),
            0,
            'popup_blocked',
          );
        }
        throw e;
      }
      if (result.type !== 'success' || !result.url) return;
      const back = readReturn(result.url);
      if (!back) return;
      if ('error' in back) {
        throw new ApiError(back.error || L('Google sign-in did not work. Please try again.', 'La connexion avec Google a échoué. Veuillez réessayer.'), 0, 'google_error');
      }
      const reply = await googleExchange({ code: back.code, verifier: pair.verifier });
      await onSession(reply);
    } catch (e) {
      onError(e);
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [L, lang, role, onSession, onError]);

  if (!shown) return null;
  return (
    <P
      c="w-full h-12 rounded-full flex-row items-center justify-center gap-3 px-4"
      style={PILL}
      onPress={press}
      disabled={busy}
      accessibilityLabel={label}
      accessibilityState={{ busy }}
    >
      <V c="w-[18px] h-[18px] items-center justify-center">{busy ? <BusyMark size="small" color={INK} /> : <GMark />}</V>
      <T c="font-label-lg text-label-lg" style={LABEL_STYLE}>
        {label}
      </T>
    </P>
  );
}
