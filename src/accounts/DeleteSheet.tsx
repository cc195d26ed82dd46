// Deleting the account from Settings: the service asks for the password and removes the
// account's data; this phone then signs out.
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import type { ApiError } from '../app/request';
import { deleteAccount } from './service';
import { BusyMark, ErrorNote, Ic, P, PasswordField, T, useL, V } from '../ui';
import { useLive } from '../ui/live';
import { useClearedWhenOnline } from '../ui/action';

const BOLD = { fontWeight: '700' } as const;
const TILE = { width: 52, height: 52, borderRadius: 16 } as const;

export function DeleteSheet({ onClose }: { onClose: () => void }) {
  const { logout } = useApp();
  const L = useL();
  const live = useLive();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<ApiError | string | null>(null);
  useClearedWhenOnline(error, () => setError(null));
  const [running, setRunning] = useState(false);

  const submit = async () => {
    if (running || !password) return;
    setRunning(true);
    setError(null);
    try {
      await deleteAccount(password);
    } catch (e) {
      if (live.current) {
        setError(e as ApiError);
        setRunning(false);
      }
      return;
    }
    // The account is gone and the service ended its sessions with it: sign out here at once,
    // whatever happens to the screen, before a timer's request can carry the dead token.
    await logout({ ended: true });
  };

  const blocked = running || !password;
  const label = running ? L('Deleting...', 'Suppression...') : L('Delete permanently', 'Supprimer définitivement');

  return (
    <V c="gap-4">
      <V c="items-center justify-center bg-error-container" style={TILE}>
        <Ic n="warning" s={28} c="on-error-container" />
      </V>
      <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface">
        {L('Delete your account?', 'Supprimer votre compte ?')}
      </T>
      <T c="font-body-md text-body-md text-on-surface-variant">
        {L(
          'Your progress, notifications, class memberships and parent links will be removed from our servers. This cannot be undone.',
          'Votre progression, vos notifications, classes et liens parent seront supprimés. Action irréversible.',
        )}
      </T>
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder={L('Enter your password to confirm', 'Mot de passe pour confirmer')}
        accessibilityLabel={L('Enter your password to confirm', 'Mot de passe pour confirmer')}
      />
      <ErrorNote error={error} />
      <P
        c="w-full h-[52px] rounded-xl flex-row items-center justify-center gap-2 bg-error"
        onPress={submit}
        disabled={blocked}
        accessibilityLabel={label}
        accessibilityState={{ busy: running }}
      >
        {running ? <BusyMark color="#ffffff" /> : null}
        <T c="font-label-lg text-label-lg text-on-error" style={BOLD}>
          {label}
        </T>
      </P>
      <T c="self-center py-3 px-3 font-label-lg text-label-lg text-primary-container" accessibilityRole="link" onPress={onClose}>
        {L('Keep my account', 'Garder mon compte')}
      </T>
    </V>
  );
}
