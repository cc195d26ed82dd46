// The six-digit code. "verify": a signed-in user confirms the account's number; the screen
// asks for a code at once and checks it with the service. "reset": the code of a password
// reset, handed on unchecked to "Reset", which sends it back here if the service refuses it.
import React from 'react';
import { AuthHeader, Cta, ErrorNote, NeedsInternet, Screen, T, V } from '../ui';
import { CodeBoxes } from './codeEntry/CodeBoxes';
import { useOtp } from './codeEntry/useOtp';
import { only } from './nav';
import { sentLine } from './otp';

const VERIFY_WHAT = { en: 'confirm your number', fr: 'confirmer votre numéro' };
const RESET_WHAT = { en: 'reset your password', fr: 'réinitialiser votre mot de passe' };

export function Otp() {
  const { L, nav, user, reset, next, email, phone, code, loading, input, submit, onType, seconds, error, channel, sent, sending, send, noCode } = useOtp();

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

        {noCode ? null : <CodeBoxes code={code} inputRef={input} onType={onType} seconds={seconds} onResend={send} />}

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
