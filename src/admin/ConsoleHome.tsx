// The console's first page until its own screens come: the owners' way to see the app as a
// student, a teacher or a parent.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { currentAdmin, loadAdminSession } from '../app/admin';
import { Screen, T, useL, V } from '../ui';
import { useViewAs, ViewAsButtons } from '../learn/ViewAs';

export function ConsoleHome() {
  const L = useL();
  const navigation = useNavigation<Parameters<typeof useViewAs>[0]>();
  const { viewAs, busy, error } = useViewAs(navigation);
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
  return (
    <Screen bg="bg-surface-container-low">
      <V c="gap-4 py-10">
        <T accessibilityRole="header" c="font-headline-md text-headline-md text-on-surface">
          {L('Admin console', 'Console d’administration')}
        </T>
        <T c="font-body-md text-body-md text-on-surface-variant">{L('This screen is on its way.', 'Cet écran arrive bientôt.')}</T>
        {owner ? (
          <V c="gap-2">
            <T c="font-label-lg text-label-lg text-on-surface">{L('See the app as', 'Voir l’application comme')}</T>
            <ViewAsButtons busy={busy} error={error} onPick={(r) => void viewAs(r)} />
          </V>
        ) : null}
      </V>
    </Screen>
  );
}
