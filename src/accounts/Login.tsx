// Sign-in for every kind of account, administrators included: the service's reply says
// which signed in. Also the way to recovery, registration and help.
import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useApp } from '../app/AppProvider';
import type { ApiError } from '../app/request';
import type { AuthResponse } from '../app/types';
import { AuthHeader, BrandLogo, Cta, ErrorNote, Field, Ic, NeedsInternet, PasswordField, Screen, T, useL, V } from '../ui';
import { Divider } from './AuthParts';
import { afterGoogle, routeAfterAuth } from './flows';
import { GoogleButton, useGoogleShown } from './GoogleButton';
import { normaliseIdentifier } from './identifier';
import { useNav } from '../ui/nav';
import { only } from './nav';
import { offersRecovery } from './recovery';
import { useAction } from '../ui/action';
import { useCodeWays } from './ways';

export { forgetRecoveryWays, recoveryWays } from './ways';

const NOTICE_BG = { backgroundColor: '#fdecea' } as const;

export function Login() {
  const { login, auth, startSession } = useApp();
  const google = useGoogleShown();
  const L = useL();
  const nav = useNav();
  const [identifier, setIdentifier] = useState('');
  const passwordRef = useRef<TextInput>(null);
  const [password, setPassword] = useState('');
  const { busy: loading, error, setError, run } = useAction<string | ApiError>();
  const ways = useCodeWays();

  const submit = async () => {
    if (loading) return;
    if (!identifier.trim() || !password) {
      setError(L('Enter your phone number or email and your password.', 'Entrez votre numéro ou e-mail et votre mot de passe.'));
      return;
    }
    await run(async () => {
      const reply = await login(normaliseIdentifier(identifier), password);
      nav.reset(reply?.kind === 'admin' ? only('Admin') : routeAfterAuth(reply?.user));
    });
  };

  const onGoogle = async (reply: AuthResponse) => {
    await startSession(reply);
    nav.reset(afterGoogle(reply));
  };

  const back = () => {
    if (nav.canGoBack()) nav.goBack();
    else nav.reset(only('Welcome'));
  };

  const createAccount = () => {
    const names = nav.getState()?.routeNames ?? [];
    nav.navigate(names.includes('Language') ? 'Language' : 'Register');
  };

  const notice = auth.notice && !error ? auth.notice : null;

  return (
    <Screen header={<AuthHeader logo={false} onBack={back} />} keyboard>
      <V c="pt-4 pb-8 gap-5">
        <V c="items-center pt-2">
          <BrandLogo layout="stack" height={96} />
        </V>
        <V c="gap-2">
          <T c="font-headline-lg text-headline-lg text-on-surface" accessibilityRole="header">
            {L('Welcome back', 'Bon retour')}
          </T>
          <V c="w-10 h-1 rounded-full bg-tertiary-container" />
          <T c="font-body-md text-body-md text-on-surface-variant">
            {L('Log in with your phone number or email.', 'Connectez-vous avec votre numéro ou votre e-mail.')}
          </T>
        </V>

        {notice ? (
          <V c="flex-row items-start gap-2 p-3 rounded-xl" style={NOTICE_BG} accessibilityRole="alert">
            <Ic n="block" s={20} c="error" />
            <T c="flex-1 font-body-sm text-body-sm text-on-surface">{notice}</T>
          </V>
        ) : null}

        <Field
          label={L('Phone number or email', 'Téléphone ou e-mail')}
          leftIcon="person"
          bg="bg-surface-container-lowest"
          placeholder={L('6XX XX XX XX or email', '6XX XX XX XX ou e-mail')}
          value={identifier}
          onChangeText={setIdentifier}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          submitBehavior="submit"
          maxLength={254}
        />
        <PasswordField
          label={L('Password', 'Mot de passe')}
          right={
            offersRecovery(ways) ? (
              <T
                c="py-[13px] font-label-md text-label-md text-primary-container"
                accessibilityRole="link"
                onPress={() => nav.navigate('Forgot', { ways: ways ?? undefined })}
              >
                {L('Forgot password?', 'Mot de passe oublié ?')}
              </T>
            ) : null
          }
          leftIcon="lock"
          bg="bg-surface-container-lowest"
          ref={passwordRef}
          placeholder={L('Your password', 'Votre mot de passe')}
          value={password}
          onChangeText={setPassword}
          returnKeyType="go"
          onSubmitEditing={submit}
        />

        <NeedsInternet what={{ en: 'log in', fr: 'vous connecter' }} />
        <ErrorNote error={error} />
        <Cta variant="dark" icon="" label={L('Log in', 'Se connecter')} loading={loading} onPress={submit} />

        {google ? (
          <V c="gap-4">
            <Divider text={L('or', 'ou')} />
            <GoogleButton mode="signin" onSession={onGoogle} onError={(e) => setError(e as ApiError)} />
          </V>
        ) : null}

        <Divider text={L('New to Tuvasi?', 'Nouveau sur Tuvasi ?')} />
        <Cta variant="white" icon="" label={L('Create an account', 'Créer un compte')} onPress={createAccount} />
        <V c="items-center">
          <T
            c="font-label-lg text-label-lg text-primary-container py-3"
            accessibilityRole="link"
            onPress={() => nav.navigate('Legal', { doc: 'help' })}
          >
            {L('Help and contact', 'Aide et contact')}
          </T>
        </V>
      </V>
    </Screen>
  );
}
