// The console's stand-in until its tabs are built: it says so, and its "Sign out" ends the
// administrator's session, so a start on this device never opens a screen with no way out.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { adminSignOut, currentAdmin, loadAdminSession } from '../app/admin';
import { useViewAs, ViewAsButtons } from '../learn';
import { Cta, T, useL, V } from '../ui';

function ViewAsRow({ navigation }: { navigation: Parameters<typeof useViewAs>[0] }) {
  const L = useL();
  const { viewAs, busy, error } = useViewAs(navigation);
  return (
    <V c="w-full gap-2 mt-4">
      <T c="font-label-lg text-label-lg text-on-surface">{L('See the app as', 'Voir l’application comme')}</T>
      <ViewAsButtons busy={busy} error={error} onPick={(r) => void viewAs(r)} />
    </V>
  );
}

/** Owners may see the app as a student, a teacher or a parent. */
function ViewAsTools({ navigation }: { navigation: Parameters<typeof useViewAs>[0] }) {
  const [owner, setOwner] = useState(currentAdmin()?.can?.owner === true);
  useEffect(() => {
    let live = true;
    void loadAdminSession()
      .then(() => {
        if (live) setOwner(currentAdmin()?.can?.owner === true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return owner ? <ViewAsRow navigation={navigation} /> : null;
}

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
      <ViewAsTools navigation={nav as unknown as Parameters<typeof useViewAs>[0]} />
      <V c="w-full mt-4">
        <Cta variant="soft" icon="history_edu" label={L('GCE past papers', 'Épreuves du GCE')} onPress={() => nav.navigate('PastEdit', { admin: true })} />
      </V>
      <V c="w-full mt-4">
        <Cta variant="dark" icon="logout" label={L('Sign out', 'Se déconnecter')} loading={busy} onPress={signOut} />
      </V>
    </V>
  );
}
