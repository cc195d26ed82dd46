// The first step of password recovery: the account's e-mail address or number, to which
// the service sends a six-digit code.
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import type { ApiError } from '../app/request';
import { AuthHeader, Cta, EmailField, ErrorNote, PhoneField, Screen, T, useL, V, validPhone } from '../ui';
import { useNav } from '../ui/nav';
import { forgotPassword } from './service';
import { afterForgotFailure, forgotRequest, initialMode, offersSwitch, type RecoveryMode } from './recovery';
import type { ScreenRoute } from '../ui/routing';
import { useAction } from '../ui/action';

export function Forgot() {
  const L = useL();
  const nav = useNav();
  const route = useRoute<ScreenRoute<'Forgot'>>();
  const ways = route.params?.ways;
  const [mode, setMode] = useState<RecoveryMode>(() => initialMode(ways));
  const [digits, setDigits] = useState('');
  const [email, setEmail] = useState('');
  const { busy: loading, error, setError, run } = useAction<unknown>();
  const [info, setInfo] = useState<string | null>(null);
  const both = offersSwitch(ways);
  const byEmail = mode === 'email';

  const switchMode = () => {
    setMode(byEmail ? 'phone' : 'email');
    setError(null);
    setInfo(null);
  };

  const submit = async () => {
    if (loading) return;
    setError(null);
    const req = forgotRequest(mode, email, digits, L, validPhone);
    if (!req.ok) {
      setError(req.error);
      return;
    }
    await run(async () => {
      try {
        const reply = await forgotPassword(req.body);
        if ('email' in req.body) nav.navigate('Otp', { purpose: 'reset', email: req.body.email, channel: 'email' });
        else nav.navigate('Otp', { purpose: 'reset', phone: req.body.phone, channel: reply?.channel });
      } catch (e) {
        const after = afterForgotFailure({ mode, error: null, info }, e, L);
        setMode(after.mode);
        setInfo(after.info);
        if (after.error) throw after.error;
      }
    });
  };

  return (
    <Screen header={<AuthHeader />} keyboard>
      <V c="pt-6 pb-8 gap-5">
        <V c="gap-1.5">
          <T c="font-headline-lg text-headline-lg text-on-surface" accessibilityRole="header">
            {L('Reset your password', 'Réinitialiser le mot de passe')}
          </T>
          <T c="font-body-md text-body-md text-on-surface-variant">
            {byEmail
              ? L(
                  'Enter the email address on your account. If it is registered, we email you a 6 digit code.',
                  'Entrez l’adresse e-mail de votre compte. Si elle est enregistrée, nous vous envoyons un code à 6 chiffres.',
                )
              : L(
                  'Enter the number on your account. If it is registered, we send a 6 digit code to it.',
                  'Entrez le numéro de votre compte. S’il est enregistré, nous y envoyons un code à 6 chiffres.',
                )}
          </T>
        </V>

        {info ? (
          <V c="p-3 rounded-xl bg-surface-container-low">
            <T c="font-body-sm text-body-sm text-on-surface">{info}</T>
          </V>
        ) : null}

        {byEmail ? (
          <EmailField
            label={L('Email address', 'Adresse e-mail')}
            placeholder={L('name@example.com', 'nom@exemple.com')}
            value={email}
            onChangeText={setEmail}
          />
        ) : (
          <PhoneField label={L('Phone number', 'Numéro de téléphone')} value={digits} onChangeText={setDigits} />
        )}

        <ErrorNote error={error as string | ApiError | null} />
        <Cta variant="dark" icon="" label={L('Send code', 'Envoyer le code')} loading={loading} onPress={submit} />

        {both ? (
          <V c="items-center">
            <T c="font-label-lg text-label-lg text-primary-container py-3" accessibilityRole="link" onPress={switchMode}>
              {byEmail ? L('Use my phone number instead', 'Utiliser mon numéro de téléphone') : L('Use my email instead', 'Utiliser mon e-mail')}
            </T>
          </V>
        ) : byEmail ? (
          <T c="font-body-sm text-body-sm text-on-surface-variant text-center">
            {L(
              'The code goes to the email address on your account. If you never added one, contact Tuvasi support.',
              'Le code est envoyé à l’adresse e-mail de votre compte. Si vous n’en avez jamais ajouté, contactez le support Tuvasi.',
            )}
          </T>
        ) : null}
      </V>
    </Screen>
  );
}
