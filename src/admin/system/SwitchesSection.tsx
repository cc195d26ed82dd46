// The emergency switches, each turned through its sheet, and signing everyone out.
import React from 'react';
import { V } from '../../ui';
import { Toggle } from '../../ui/form';
import { C } from '../../ui/tokens';
import { Act, Card, Row, Section, TONES, type L } from '../kit';
import type { Switches } from '../wire';
import { isOn, type Pending, type SwitchText } from './switches';

export interface SwitchesSectionProps {
  L: L;
  table: SwitchText[];
  switches: Switches;
  open: (p: Pending) => void;
  onSecurity: () => void;
}

export function SwitchesSection({ L, table, switches, open, onSecurity }: SwitchesSectionProps) {
  return (
    <Section title={L('Emergency switches', 'Interrupteurs d’urgence')}>
      <Card>
        {table.map((s, i) => {
          const on = isOn(switches, s.key);
          return (
            <Row
              key={s.key}
              first={i === 0}
              icon={s.icon}
              iconBg={on ? TONES.ok.bg : TONES.bad.bg}
              iconTint={on ? C.secondary : C.error}
              title={on ? s.on : s.off}
              right={<Toggle on={on} accessibilityLabel={s.on} onPress={() => open({ kind: 'switch', key: s.key, turnOn: !on })} />}
            />
          );
        })}
      </Card>
      <V c="gap-2.5">
        <Act icon="logout" label={L('Sign every user out', 'Déconnecter tous les utilisateurs')} danger onPress={() => open({ kind: 'signout', who: 'users' })} />
        <Act icon="admin_panel_settings" label={L('Sign the other admins out', 'Déconnecter les autres admins')} onPress={() => open({ kind: 'signout', who: 'admins' })} />
        <Act icon="shield" label={L('Security and blocked addresses', 'Sécurité et adresses bloquées')} onPress={onSecurity} />
      </V>
    </Section>
  );
}
