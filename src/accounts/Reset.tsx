// The new password, sent with the code typed on the screen below. A refused code goes back
// to that screen with the service's message; success says that other devices were signed out.
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import type { ApiError } from '../app/request';
import { AuthHeader, Cta, ErrorNote, Ic, PasswordField, passwordValid, Screen, T, useL, V } from '../ui';
import { useNav } from '../ui/nav';
import { only } from './nav';
import { resetPassword } from './service';
import { codeErrorParams, isCodeRefusal } from './otp';
import type { ScreenRoute } from '../ui/routing';
import { useAction } from '../ui/action';

/** A rule line: a check mark once met, a dash until then. */
function Rule({ met, text }: { met: boolean; text: string }) {
  return (
    <V c="flex-row items-center gap-2" accessibilityState={{ checked: met }}>
      <Ic n={met ? 'check' : 'remove'} s={18} c={met ? 'secondary' : 'outline'} />
      <T c={met ? 'font-body-sm text-body-sm text-on-surface' : 'font-body-sm text-body-sm text-on-surface-variant'}>{text}</T>
    </V>
  );
}

export function Reset() {
  const L = useL();
  const nav = useNav();
  const route = useRoute<ScreenRoute<'Reset'>>();
  const { email, phone, code = '' } = route.params ?? {};
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const { busy: loading, error, setError, run } = useAction<string | ApiError>();
  const [done, setDone] = useState(false);
  const toLogin = () => nav.reset(only('Login'));

  const submit = async () => {
    if (loading) return;
    if (!passwordValid(password)) {
      setError(
        password.trim()
          ? L('Use at least 8 characters (128 at most).', 'Utilisez au moins 8 caractères (128 au plus).')
          : L('Enter a new password.', 'Entrez un nouveau mot de passe.'),
      );
      return;
    }
    if (again !== password) {
      setError(L('The two passwords do not match.', 'Les deux mots de passe ne correspondent pas.'));
      return;
    }
    await run(async () => {
      try {
        await resetPassword(email ? { email, code, password } : { phone: phone ?? '', code, password });
        setDone(true);
      } catch (e) {
        // a refused code goes back to the code screen, which shows why
        if (!isCodeRefusal(e)) throw e;
        nav.popTo('Otp', codeErrorParams((e as ApiError).message), { merge: true });
      }
    });
  };

  if (done) {
    return (
      <Screen header={<AuthHeader back={false} />}>
        <V c="pt-10 pb-8 gap-5">
          <V c="items-center">
            <V c="w-16 h-16 items-center justify-center bg-secondary-container" style={{ borderRadius: 32 }}>
              <Ic n="lock_reset" s={32} c="on-secondary-container" />
            </V>
          </V>
          <T c="font-headline-lg text-headline-lg text-on-surface text-center" accessibilityRole="header">
            {L('Password changed', 'Mot de passe modifié')}
          </T>
          <T c="font-body-md text-body-md text-on-surface-variant text-center">
            {L(
              'Your other devices have been signed out. Your progress is unchanged. Log in with the new password.',
              'Vos autres appareils ont été déconnectés. Votre progression est conservée. Connectez-vous avec le nouveau mot de passe.',
            )}
          </T>
          <Cta variant="dark" icon="" label={L('Log in', 'Se connecter')} onPress={toLogin} />
        </V>
      </Screen>
    );
  }

  return (
    <Screen header={<AuthHeader />} keyboard>
      <V c="pt-6 pb-8 gap-5">
        <V c="gap-1.5">
          <T c="font-headline-lg text-headline-lg text-on-surface" accessibilityRole="header">
            {L('Choose a new password', 'Nouveau mot de passe')}
          </T>
          <T c="font-body-md text-body-md text-on-surface-variant">
            {L('You will use it the next time you log in.', 'Vous l’utiliserez à la prochaine connexion.')}
          </T>
        </V>
        <PasswordField
          fresh
          label={L('New password', 'Nouveau mot de passe')}
          value={password}
          onChangeText={setPassword}
        />
        <PasswordField
          fresh
          label={L('Type it again', 'Confirmez-le')}
          value={again}
          onChangeText={setAgain}
        />
        <Rule met={again.length > 0 && again === password} text={L('Both entries match', 'Les deux saisies correspondent')} />
        <ErrorNote error={error} />
        <Cta variant="dark" icon="" label={L('Save password', 'Enregistrer')} loading={loading} onPress={submit} />
        <V c="items-center">
          <T c="font-label-lg text-label-lg text-primary-container py-3" accessibilityRole="link" onPress={toLogin}>
            {L('Cancel', 'Annuler')}
          </T>
        </V>
      </V>
    </Screen>
  );
}
