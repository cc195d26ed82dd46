// The six-digit code. "verify": a signed-in user confirms the account's number; the screen
// asks for a code at once and checks it with the service. "reset": the code of a password
// reset, handed on unchecked to "Reset", which sends it back here if the service refuses it.
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type TextInput, type TextStyle } from 'react-native';
import { useApp } from '../app/AppProvider';
import type { ApiError } from '../app/request';
import { useOnline } from '../app/net';
import { AuthHeader, Cta, ErrorNote, Input, NeedsInternet, P, Screen, T, useL, V } from '../ui';
import { useClearedWhenOnline } from '../ui/action';
import { useNav } from '../ui/nav';
import type { AuthRoute } from './flows';
import { only } from './nav';
import { forgotPassword, sendPhoneCode, verifyPhoneCode } from './service';
import {
  asChannel,
  clock,
  CODE_LENGTH,
  codeDigits,
  handedBackError,
  keepsLastCode,
  RESEND_SECONDS,
  sentLine,
  type OtpChannel,
} from './otp';
import type { ScreenRoute } from '../ui/routing';

const HIDDEN = { position: 'absolute', width: 1, height: 1, opacity: 0, color: 'transparent' } as const;
const EVEN_FIGURES: TextStyle = { fontVariant: ['tabular-nums'] };
const VERIFY_WHAT = { en: 'confirm your number', fr: 'confirmer votre numéro' };
const RESET_WHAT = { en: 'reset your password', fr: 'réinitialiser votre mot de passe' };
const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

export function Otp() {
  const { refreshMe, user } = useApp();
  const L = useL();
  const nav = useNav();
  const route = useRoute<ScreenRoute<'Otp'>>();
  const params = route.params ?? {};
  const purpose = params.purpose === 'reset' ? 'reset' : 'verify';
  const reset = purpose === 'reset';
  // an address's params are not to be trusted: anything but a known place goes on to the role choice
  const next: AuthRoute = params.next === 'Main' || params.next === 'Login' ? params.next : 'Role';
  const email = params.email || undefined;
  const phone = params.phone;

  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [error, setError] = useState<string | ApiError | null>(null);
  const [loading, setLoading] = useState(false);
  const [channel, setChannel] = useState<OtpChannel | undefined>(reset ? asChannel(params.channel) : undefined);
  const [sent, setSent] = useState(reset);
  // The last send failed: with no code out, the screen says only that and what can be done.
  const [failed, setFailed] = useState(false);
  const [sending, setSending] = useState(!reset);
  const online = useOnline();
  const input = useRef<TextInput>(null);
  const live = useRef(true);
  const lastHandedBack = useRef<number | undefined>(undefined);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const request = useCallback(
    () =>
      reset
        ? forgotPassword(email ? { email } : { phone: phone ?? '' })
        : sendPhoneCode(),
    [reset, email, phone],
  );

  const onSent = useCallback((reply: { channel?: string } | null | undefined) => {
    if (!live.current) return;
    setChannel(asChannel(reply?.channel));
    setSent(true);
    setFailed(false);
    setSending(false);
    setSeconds(RESEND_SECONDS);
  }, []);

  const onFailed = useCallback(
    (e: unknown) => {
      if (!live.current) return;
      setError(e as ApiError);
      setFailed(true);
      setSending(false);
      if (!keepsLastCode(purpose, e)) setSent(false);
    },
    [purpose],
  );

  const send = useCallback(() => {
    setError(null);
    setFailed(false);
    setSending(true);
    request().then(onSent, onFailed);
  }, [request, onSent, onFailed]);

  // "verify" asks for its code as soon as it opens; "reset" had its code sent before.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!reset) request().then(onSent, onFailed);
  }, [reset, request, onSent, onFailed]);

  // A send that failed for want of a network is tried again when the network is back.
  useClearedWhenOnline(error, () => setError(null));
  const wasOnline = useRef(online);
  useEffect(() => {
    const back = online && !wasOnline.current;
    wasOnline.current = online;
    if (back && failed && !sent && !sending) send();
  }, [online, failed, sent, sending, send]);

  const noCode = failed && !sent;

  useEffect(() => {
    if (seconds <= 0) return;
    const t = setTimeout(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(t);
  }, [seconds]);

  // A refusal handed back by "Reset": each new time stamp shows, even with the same message.
  useEffect(() => {
    const handed = handedBackError(lastHandedBack.current, params);
    if (handed === null) return;
    lastHandedBack.current = params.codeErrorAt;
    setError(handed);
    setCode('');
    input.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new time stamp counts
  }, [params.codeErrorAt]);

  const submit = async (typed: string = code) => {
    if (typed.length !== CODE_LENGTH) {
      setError(L('Enter the 6 digit code.', 'Entrez le code à 6 chiffres.'));
      return;
    }
    if (reset) {
      nav.push('Reset', email ? { email, code: typed } : { phone, code: typed });
      return;
    }
    if (loading) return;
    setLoading(true);
    try {
      try {
        await verifyPhoneCode(typed);
      } catch (e) {
        if (live.current) {
          setError(e as ApiError);
          setCode('');
        }
        return;
      }
      await refreshMe().catch(() => undefined);
      nav.reset(only(next));
    } finally {
      if (live.current) setLoading(false);
    }
  };

  const onType = (text: string) => {
    const digits = codeDigits(text);
    setError(null);
    setCode(digits);
    if (digits.length === CODE_LENGTH) void submit(digits);
  };

  return (
    <Screen header={<AuthHeader back={reset} />} keyboard>
      <V c="pt-6 pb-8 gap-5">
        <V c="gap-1.5">
          <T c="font-headline-lg text-headline-lg text-on-surface" accessibilityRole="header">
            {reset ? L('Enter your code', 'Entrez votre code') : L('Confirm your number', 'Confirmez votre numéro')}
          </T>
          {noCode ? null : (
            <T c="font-body-md text-body-md text-on-surface-variant">
              {sentLine(L, { sent, channel, email: email ?? (channel === 'email' ? user?.email : undefined), phone })}
            </T>
          )}
        </V>

        {noCode ? null : (
          <>
            <P c="flex-row justify-between gap-2" scale={1} accessibilityLabel={L('Code', 'Code')} onPress={() => input.current?.focus()}>
              {BOXES.map((i) => {
                const marked = i === code.length;
                return (
                  <V
                    key={i}
                    c={
                      marked
                        ? 'flex-1 h-14 rounded-xl items-center justify-center bg-surface-container-lowest border-2 border-primary'
                        : 'flex-1 h-14 rounded-xl items-center justify-center bg-surface-container-lowest border border-outline'
                    }
                  >
                    <T c="font-headline-md text-headline-md text-on-surface">{code[i] ?? ''}</T>
                  </V>
                );
              })}
            </P>
            <Input
              ref={input}
              style={HIDDEN}
              caretHidden
              value={code}
              onChangeText={onType}
              keyboardType="number-pad"
              autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
              textContentType="oneTimeCode"
              autoFocus
              accessibilityLabel={L('Code', 'Code')}
            />

            <V c="flex-row items-center justify-between">
              <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Valid for 10 minutes.', 'Valable 10 minutes.')}</T>
              {seconds > 0 ? (
                <T c="font-body-sm text-body-sm text-on-surface-variant" style={EVEN_FIGURES}>
                  {L('Resend in', 'Renvoyer dans') + ' ' + clock(seconds)}
                </T>
              ) : (
                <T c="py-[13px] font-label-md text-label-md text-primary-container" accessibilityRole="link" onPress={send}>
                  {L('Send a new code', 'Nouveau code')}
                </T>
              )}
            </V>
          </>
        )}

        <NeedsInternet what={reset ? RESET_WHAT : VERIFY_WHAT} />
        <ErrorNote error={error} />
        {noCode ? (
          <Cta icon="" label={L('Try again', 'Réessayer')} loading={sending} onPress={send} />
        ) : (
          <Cta
            icon=""
            label={reset ? L('Continue', 'Continuer') : L('Confirm', 'Confirmer')}
            loading={loading}
            onPress={() => void submit()}
          />
        )}

        <V c="items-center">
          {reset ? (
            <T c="font-label-lg text-label-lg text-primary-container py-3" accessibilityRole="link" onPress={() => nav.goBack()}>
              {email ? L('Use a different email', 'Utiliser un autre e-mail') : L('Use a different number', 'Utiliser un autre numéro')}
            </T>
          ) : (
            <T c="font-label-lg text-label-lg text-primary-container py-3" accessibilityRole="link" onPress={() => nav.reset(only(next))}>
              {L('Do this later in Settings', 'Plus tard dans les réglages')}
            </T>
          )}
        </V>
      </V>
    </Screen>
  );
}
