// A teacher's onboarding step: does this teacher also follow a child? Yes leads to linking one,
// no to the end of setup. The answer is not saved anywhere.
import React, { useState } from 'react';
import { Cta, Ic, P, Screen, T, useL, V } from '../ui';
import { OnbHeader, StepBar, StepHeading, useStepNavigation } from './StepKit';

type Answer = 'yes' | 'no';

const BOLD = { fontWeight: '700' } as const;
const CIRCLE = { width: 44, height: 44, borderRadius: 22 } as const;
const MARK = { width: 24, height: 24, borderRadius: 12 } as const;

function AnswerCard({ on, icon, title, text, onPress }: { on: boolean; icon: string; title: string; text: string; onPress: () => void }) {
  return (
    <P
      c={`w-full rounded-2xl p-4 flex-row items-center gap-3 bg-surface-container-lowest ${on ? 'border-2 border-primary-container' : 'border border-outline-variant'}`}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on, selected: on }}
      accessibilityLabel={`${title}, ${text}`}
    >
      <V c="items-center justify-center bg-primary-fixed" style={CIRCLE}>
        <Ic n={icon} s={24} c="primary-container" />
      </V>
      <V c="flex-1 min-w-0 gap-0.5">
        <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
          {title}
        </T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{text}</T>
      </V>
      <V
        c={on ? 'items-center justify-center bg-primary-container' : 'items-center justify-center border-2 border-outline'}
        style={MARK}
      >
        {on ? <Ic n="check" s={16} c="on-primary" /> : null}
      </V>
    </P>
  );
}

export function FollowChild() {
  const nav = useStepNavigation();
  const L = useL();
  const [answer, setAnswer] = useState<Answer | null>(null);

  const finish = () => nav.push('SetupDone');
  const go = () => {
    if (answer === 'yes') nav.push('LinkChild');
    else if (answer === 'no') finish();
  };

  return (
    <Screen
      header={<OnbHeader onSkip={finish} />}
      footer={
        <V c="px-margin pt-3 pb-4">
          <Cta label={L('Continue', 'Continuer')} icon="" variant="dark" disabled={!answer} onPress={go} />
        </V>
      }
    >
      <StepBar screen="FollowChild" />
      <StepHeading
        title={L('Do you also have a child at school?', 'Avez-vous aussi un enfant à l’école ?')}
        sub={L(
          'If you answer yes, the parent features are added to this same account: your child’s progress and reports, a study timetable, and a message when your child misses study time. You do not need a second account.',
          'Si vous répondez oui, les fonctions parent s’ajoutent à ce même compte : la progression et les rapports de votre enfant, un emploi du temps d’étude et un message quand votre enfant manque son temps d’étude. Pas besoin d’un deuxième compte.',
        )}
      />
      <V c="mt-6 gap-3" accessibilityRole="radiogroup">
        <AnswerCard
          on={answer === 'yes'}
          icon="family_restroom"
          title={L('Yes, I want to follow a child', 'Oui, je veux suivre un enfant')}
          text={L('Your own child, or a student you look after.', 'Votre enfant, ou un élève dont vous vous occupez.')}
          onPress={() => setAnswer('yes')}
        />
        <AnswerCard
          on={answer === 'no'}
          icon="school"
          title={L('No, only my classes', 'Non, seulement mes classes')}
          text={L('You can add a child later from Me.', 'Vous pourrez ajouter un enfant plus tard depuis Moi.')}
          onPress={() => setAnswer('no')}
        />
      </V>
    </Screen>
  );
}
