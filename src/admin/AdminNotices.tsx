// The notices the service writes about the administrator's own account: sign-ins from
// somewhere new and changes of its details. The service decides what counts as read.
import React from 'react';
import { ErrorNote, Screen, StackHeader, T, useL, V } from '../ui';
import { Ic } from '../ui/kit';
import { C } from '../ui/tokens';
import { ago, Card, Empty, Loading, TONES } from './kit';
import { NOTICES, useAdminQuery } from './service';

export function AdminNotices() {
  const L = useL();
  const { data, error, busy } = useAdminQuery(NOTICES);
  const items = data?.items ?? [];
  return (
    <Screen header={<StackHeader title={L('Notices about your account', 'Avis sur votre compte')} avatar={false} />}>
      <ErrorNote error={error} c="mt-4" />
      {busy && !data ? <Loading /> : null}
      {data && items.length === 0 ? (
        <Card c="mt-4">
          <Empty
            icon="verified_user"
            text={L(
              'Nothing yet. You will be told here when your account is signed in somewhere new or its details change.',
              'Rien pour l’instant. Vous serez averti ici quand votre compte est utilisé ailleurs ou modifié.',
            )}
          />
        </Card>
      ) : null}
      {items.length > 0 ? (
        <Card c="mt-4">
          {items.map((n, i) => {
            const security = n.kind === 'security';
            return (
              <V key={n.id} c={`px-4 py-3 flex-row gap-3${i === 0 ? '' : ' border-t border-outline-variant'}`}>
                <V c="w-10 h-10 rounded-full items-center justify-center" style={{ backgroundColor: security ? TONES.warn.bg : TONES.info.bg }}>
                  <Ic n={security ? 'shield' : 'info'} s={21} c={security ? C.tertiary : C['primary-container']} />
                </V>
                <V c="flex-1 min-w-0 gap-0.5">
                  <T c="font-body-md text-body-md text-on-surface" style={{ fontWeight: n.read ? '600' : '800' }}>
                    {n.title}
                  </T>
                  <T c="font-body-sm text-body-sm text-on-surface-variant">{n.body}</T>
                  <T c="font-body-sm text-body-sm text-outline">{ago(n.createdAt, L)}</T>
                </V>
              </V>
            );
          })}
        </Card>
      ) : null}
      <V c="h-6" />
    </Screen>
  );
}
