// The close of every onboarding road: a greeting, what the steps settled, and the button that
// marks the account onboarded and opens the main tabs with nothing left below them.
import React from 'react';
import { useApp } from '../app/AppProvider';
import { Screen, T, useL, useLang, V } from '../ui';
import { setupLines, firstWord } from './setupSummary';
import { OnbHeader, StepFooter, useStepNavigation } from './StepKit';
import type { StepError } from './useSave';
import { useAction } from '../ui/action';

export function SetupDone() {
  const { user, subjects, updateMe } = useApp();
  const L = useL();
  const lang = useLang();
  const nav = useStepNavigation();
  const { busy: loading, error, run } = useAction<NonNullable<StepError>>();

  const finish = () =>
    run(async () => {
      if (user?.onboarded !== true) await updateMe({ onboarded: true });
      nav.reset({ index: 0, routes: [{ name: 'Main' }] });
    });

  return (
    <Screen
      header={<OnbHeader canBack={false} />}
      footer={<StepFooter error={error} label={L('Get started', 'Commencer')} loading={loading} onPress={() => void finish()} />}
    >
      <T accessibilityRole="header" c="mt-8 font-headline-lg text-headline-lg text-on-surface" style={{ fontSize: 28, lineHeight: 36 }}>
        {`${L('You are set up', 'C’est prêt')}, ${firstWord(user?.name)}.`}
      </T>
      <V c="mt-4 gap-3">
        {setupLines(user, subjects, lang, L).map((line, i) => (
          <T key={i} c="font-body-lg text-body-lg text-on-surface-variant">
            {line}
          </T>
        ))}
      </V>
    </Screen>
  );
}

export default SetupDone;
