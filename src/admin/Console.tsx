// The console's stand-in until its tabs are built: it says so, and its "Sign out" ends the
// administrator's session, so a start on this device never opens a screen with no way out.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { adminSignOut } from '../app/admin';
import { Cta, T, useL, V } from '../ui';

export function AdminConsole() {
  const L = useL();
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const [busy, setBusy] = useState(false);
  const signOut = async () => {
    if (busy) return;
    setBusy(true);
    await adminSignOut().catch(() => undefined); // signed out on this device whatever the service says
    nav.reset({ index: 0, routes: [{ name: 'Login' }] });
  };
  return (
    <V c="flex-1 bg-surface-container-lowest items-center justify-center gap-3 p-6">
      <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface">
        {L('Administration console', 'Console d’administration')}
      </T>
      <T c="font-body-md text-body-md text-on-surface-variant text-center">
        {L('This screen is on its way.', 'Cet écran arrive bientôt.')}
      </T>
      <V c="w-full mt-4">
        <Cta variant="dark" icon="logout" label={L('Sign out', 'Se déconnecter')} loading={busy} onPress={signOut} />
      </V>
    </V>
  );
}
