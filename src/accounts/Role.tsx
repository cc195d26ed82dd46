// Who will use the account: the first onboarding step of every signed-in user. The choice is
// saved only at Continue, and only when it changed; the chosen role's first step follows.
import React, { useState } from 'react';
import { useApp } from '../app/AppProvider';
import type { ApiError } from '../app/request';
import { RadioCard, Screen, useL, V } from '../ui';
import { nextStep } from './flows';
import { useNav } from '../ui/nav';
import { OnbHeader, StepBar, StepFooter, StepHeading } from './StepKit';
import { useAction } from '../ui/action';

export type RoleId = 'student' | 'parent' | 'teacher';

export const ROLES: readonly { id: RoleId; name: [string, string]; line: [string, string] }[] = [
  {
    id: 'student',
    name: ['Student', 'Élève'],
    line: ['Your school subjects and the GCE, from Form 1 to Upper Sixth.', 'Vos matières et le GCE, de la Form 1 à l’Upper Sixth.'],
  },
  {
    id: 'parent',
    name: ['Parent or guardian', 'Parent ou tuteur'],
    line: [
      'Follow your child’s revision and receive a report every week.',
      'Suivez les révisions de votre enfant et recevez un rapport chaque semaine.',
    ],
  },
  {
    id: 'teacher',
    name: ['Teacher', 'Enseignant'],
    line: [
      'Create classes, set work and see which topics your students find hardest.',
      'Créez des classes, donnez du travail et voyez les sujets les plus difficiles.',
    ],
  },
];


function startRole(role: unknown): RoleId {
  return role === 'parent' || role === 'teacher' || role === 'student' ? role : 'student';
}

export function Role() {
  const { user, updateMe } = useApp();
  const L = useL();
  const nav = useNav();
  const [selected, setSelected] = useState<RoleId>(() => startRole(user?.role));
  const { busy: loading, error, run } = useAction<ApiError>();

  const go = () =>
    run(async () => {
      if (selected !== user?.role) await updateMe({ role: selected });
      const next = nextStep(selected, 'Role', { ...(user ?? {}), role: selected });
      if (next) nav.push(next);
    });

  return (
    <Screen
      header={<OnbHeader canBack={false} />}
      footer={<StepFooter error={error} label={L('Continue', 'Continuer')} loading={loading} onPress={go} />}
    >
      <StepBar screen="Role" />
      <StepHeading
        title={L('Who will use this account?', 'Qui utilisera ce compte ?')}
        sub={L(
          'This decides what you see first. Students can link a parent or a teacher later.',
          'Cela détermine ce que vous voyez d’abord. Les élèves peuvent lier un parent ou un enseignant plus tard.',
        )}
      />
      <V c="mt-6 gap-3" accessibilityRole="radiogroup">
        {ROLES.map((r) => (
          <RadioCard
            key={r.id}
            on={r.id === selected}
            title={L(r.name[0], r.name[1])}
            text={L(r.line[0], r.line[1])}
            onPress={() => setSelected(r.id)}
            edge="outline"
          />
        ))}
      </V>
    </Screen>
  );
}
