// Changing the password from Settings. The service ends every other session and hands this
// phone a fresh pair of tokens, which it keeps, so it stays signed in.
import React, { useState } from 'react';
import { ApiError, MSG_FAILED, post, setSession } from '../app/api';
import type { AuthResponse } from '../app/types';
import { Cta, ErrorNote, Field, passwordValid, T, useL, V } from '../ui';
import { useLive } from '../ui/live';

export interface PasswordSheetProps {
  onClose: () => void;
  onChanged: () => void;
}

export function PasswordSheet({ onClose, onChanged }: PasswordSheetProps) {
  const L = useL();
  const live = useLive();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [error, setError] = useState<ApiError | string | null>(null);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    if (busy) return;
    if (!passwordValid(next)) {
      setError(L('Enter a new password.', 'Entrez un nouveau mot de passe.'));
      return;
    }
    setBusy(true);
    setError(null);
    try {
      const reply = await post<AuthResponse>('/v1/auth/password/change', { currentPassword: current, newPassword: next });
      // Without fresh tokens the old ones are already void: keeping "nothing" would sign this phone out.
      if (!reply || typeof reply.accessToken !== 'string' || !reply.accessToken) throw new ApiError(MSG_FAILED, 0, 'error', reply);
      await setSession(reply);
      if (!live.current) return;
      setBusy(false);
      onChanged();
    } catch (e) {
      if (!live.current) return;
      setError(e as ApiError);
      setBusy(false);
    }
  };

  return (
    <V c="gap-4">
      <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface">
        {L('Change password', 'Changer le mot de passe')}
      </T>
      <Field
        label={L('Current password', 'Mot de passe actuel')}
        accessibilityLabel={L('Current password', 'Mot de passe actuel')}
        value={current}
        onChangeText={setCurrent}
        secure
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        maxLength={128}
      />
      <Field
        label={L('New password', 'Nouveau mot de passe')}
        accessibilityLabel={L('New password', 'Nouveau mot de passe')}
        value={next}
        onChangeText={setNext}
        secure
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        maxLength={128}
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <ErrorNote error={error} />
      <Cta label={L('Change password', 'Changer')} icon="check" variant="primary" loading={busy} onPress={submit} />
      <T c="self-center py-2 px-3 font-label-lg text-label-lg text-primary-container" accessibilityRole="link" onPress={onClose}>
        {L('Cancel', 'Annuler')}
      </T>
    </V>
  );
}
