// Registration: name, Cameroon number, optional e-mail and password, once the terms are
// accepted; or Google. A new account goes on to the code screen when the service can send
// a code, else straight to the role choice.
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import type { ApiError } from '../app/request';
import type { AuthResponse } from '../app/types';
import { AuthHeader, Check, Cta, EmailField, ErrorNote, Field, NeedsInternet, PasswordField, PASSWORD_RULE, passwordValid, PhoneField, Screen, T, useL, V, validPhone } from '../ui';
import { Divider, LegalLinks } from './AuthParts';
import { afterGoogle } from './flows';
import { GoogleButton, useGoogleShown } from './GoogleButton';
import { useNav } from '../ui/nav';
import { only } from './nav';
import { afterRegister, registerErrors, registerNote, registerRequest, type RegisterErrors } from './registration';
import { useAction } from '../ui/action';

/** The Google block: the "signup" button, its consent line and the divider, when Google is offered. */
function GoogleSignUp({ onSession, onError }: { onSession: (reply: AuthResponse) => Promise<void>; onError: (e: unknown) => void }) {
  const L = useL();
  const nav = useNav();
  const shown = useGoogleShown();
  if (!shown) return null;
  return (
    <V c="gap-3">
      <GoogleButton mode="signup" onSession={onSession} onError={onError} />
      <LegalLinks
        nav={nav}
        c="text-center"
        color="text-on-surface-variant"
        before={L('By continuing with Google you accept the ', 'En continuant avec Google vous acceptez les ')}
        after="."
      />
      <Divider text={L('or with your phone number', 'ou avec votre numéro')} />
    </V>
  );
}

export function Register() {
  const { register, startSession } = useApp();
  const L = useL();
  const nav = useNav();
  const [name, setName] = useState('');
  const [digits, setDigits] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [agree, setAgree] = useState(false);
  const [errors, setErrors] = useState<RegisterErrors>({});
  const { busy: loading, error, setError, run } = useAction<string | ApiError>();

  const submit = async () => {
    const form = { name, digits, email, password, agree };
    const found = registerErrors(form, L, { validPhone, passwordValid });
    setErrors(found);
    if (Object.keys(found).length > 0) {
      const note = registerNote(found, L);
      if (note) setError(note);
      return;
    }
    await run(async () => {
      const reply = await register(registerRequest(form));
      const to = afterRegister(reply);
      nav.reset(only(to.name, to.params));
    });
  };

  const onGoogle = async (reply: AuthResponse) => {
    await startSession(reply);
    nav.reset(afterGoogle(reply));
  };

  return (
    <Screen header={<AuthHeader />} keyboard>
      <V c="pt-6 pb-8 gap-5">
        <V c="gap-1.5">
          <T c="font-headline-lg text-headline-lg text-on-surface" accessibilityRole="header">
            {L('Create your account', 'Créez votre compte')}
          </T>
          <T c="font-body-md text-body-md text-on-surface-variant">
            {L(
              'Your account keeps your progress, marks and class work in one place.',
              'Votre compte garde vos progrès, vos notes et vos devoirs au même endroit.',
            )}
          </T>
        </V>

        <GoogleSignUp onSession={onGoogle} onError={(e) => setError(e as ApiError)} />

        <Field
          label={L('Full name', 'Nom complet')}
          placeholder={L('As written on your school register', 'Comme sur le registre de l’école')}
          value={name}
          onChangeText={setName}
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
          maxLength={80}
          error={errors.name}
        />
        <PhoneField
          label={L('Phone number', 'Numéro de téléphone')}
          value={digits}
          onChangeText={setDigits}
          hint={L('You sign in with this number.', 'Vous vous connectez avec ce numéro.')}
          error={errors.phone}
        />
        <EmailField
          label={L('Email address', 'Adresse e-mail')}
          right={<T c="font-label-sm text-label-sm text-on-surface-variant">{L('Optional', 'Facultatif')}</T>}
          placeholder={L('name@example.com', 'nom@exemple.com')}
          value={email}
          onChangeText={setEmail}
          error={errors.email}
        />
        <PasswordField
          fresh
          label={L('Password', 'Mot de passe')}
          value={password}
          onChangeText={setPassword}
          hint={L(PASSWORD_RULE.en, PASSWORD_RULE.fr)}
          error={errors.password}
        />
        <Check on={agree} onPress={() => setAgree((a) => !a)}>
          <LegalLinks nav={nav} before={L('I agree to the ', 'J’accepte les ')} color={errors.agree ? 'text-error' : 'text-on-surface-variant'} />
        </Check>

        <NeedsInternet what={{ en: 'create your account', fr: 'créer votre compte' }} />
        <ErrorNote error={error} />
        <Cta variant="dark" icon="" label={L('Create account', 'Créer le compte')} loading={loading} onPress={submit} />

        <V c="flex-row justify-center items-center gap-1">
          <T c="font-body-md text-body-md text-on-surface-variant">{L('Already registered?', 'Déjà inscrit ?')}</T>
          <T c="py-3 px-1 font-label-lg text-label-lg text-primary-container" accessibilityRole="link" onPress={() => nav.navigate('Login')}>
            {L('Log in', 'Se connecter')}
          </T>
        </V>
      </V>
    </Screen>
  );
}
