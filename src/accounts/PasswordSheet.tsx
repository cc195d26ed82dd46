// Changing the password from Settings. The service ends every other session and hands this
// phone a fresh pair of tokens, which it keeps, so it stays signed in.
import React, { useState } from 'react';
import type { ApiError } from '../app/request';
import { changePassword } from './service';
import { Cta, ErrorNote, PasswordField, passwordValid, T, useL, V } from '../ui';
import { useLive } from '../ui/live';
import { useAction } from '../ui/action';

export interface PasswordSheetProps {
  onClose: () => void;
  onChanged: () => void;
}

export function PasswordSheet({ onClose, onChanged }: PasswordSheetProps) {
  const L = useL();
  const live = useLive();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const { busy, error, setError, run } = useAction<ApiError | string>();

  const submit = async () => {
    if (busy) return;
    if (!passwordValid(next)) {
      setError(
        next.trim()
          ? L('Use at least 8 characters (128 at most).', 'Utilisez au moins 8 caractères (128 au plus).')
          : L('Enter a new password.', 'Entrez un nouveau mot de passe.'),
      );
      return;
    }
    await run(async () => {
      await changePassword(current, next);
      if (live.current) onChanged();
    });
  };

  return (
    <V c="gap-4">
      <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface">
        {L('Change password', 'Changer le mot de passe')}
      </T>
      <PasswordField
        label={L('Current password', 'Mot de passe actuel')}
        accessibilityLabel={L('Current password', 'Mot de passe actuel')}
        value={current}
        onChangeText={setCurrent}
      />
      <PasswordField
        fresh
        label={L('New password', 'Nouveau mot de passe')}
        accessibilityLabel={L('New password', 'Nouveau mot de passe')}
        value={next}
        onChangeText={setNext}
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <ErrorNote error={error} />
      <Cta label={L('Change password', 'Changer')} icon="check" variant="primary" loading={busy} onPress={submit} />
      <T c="self-center py-3 px-3 font-label-lg text-label-lg text-primary-container" accessibilityRole="link" onPress={onClose}>
        {L('Cancel', 'Annuler')}
      </T>
    </V>
  );
}
