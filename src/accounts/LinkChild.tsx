// A parent, or a teacher who follows a child, types the code the child's app shows and so
// links the child's account to this one. An onboarding step, and a screen of its own from home.
import React, { useState } from 'react';
import type { ApiError } from '../app/request';
import { Cta, ErrorNote, fieldEdge, Input, Screen, T, useFocus, useL, V } from '../ui';
import { useLive } from '../ui/live';
import { childOf, childPlace, cleanLinkCode, linkCodeReady, type LinkedChild } from './linking';
import { linkChild } from './service';
import { OnbHeader, StepBar, StepHeading, useStepNavigation, useStepParams } from './StepKit';
import { useAction } from '../ui/action';

const BOLD = { fontWeight: '700' } as const;
const CODE_STYLE = { fontSize: 28, letterSpacing: 8, textAlign: 'center' } as const;

export function LinkChild() {
  const focus = useFocus();
  const params = useStepParams();
  const fromHome = params.fromHome === true;
  const nav = useStepNavigation();
  const L = useL();
  const live = useLive();
  const [code, setCode] = useState('');
  const [child, setChild] = useState<LinkedChild | null>(null);
  // the keyboard's return key can send while the button is disabled: one request at a time
  const { busy: loading, error, setError, run } = useAction<string | ApiError>();

  const done = () => nav.push('SetupDone');

  const link = async () => {
    if (loading) return;
    if (!linkCodeReady(code)) {
      setError(L('The code has 8 characters.', 'Le code comporte 8 caractères.'));
      return;
    }
    await run(async () => {
      const reply = await linkChild(code);
      if (!live.current) return;
      setChild(childOf(reply) ?? { name: '' });
      setCode('');
    });
  };

  const footer = fromHome ? (
    <V c="px-margin pt-3 pb-4">
      <Cta label={L('Done', 'Terminé')} icon="" variant={child ? 'primary' : 'soft'} onPress={() => nav.goBack()} />
    </V>
  ) : (
    <V c="px-margin pt-3 pb-2 gap-1">
      <Cta label={L('Continue', 'Continuer')} icon="" variant="dark" disabled={!child} onPress={done} />
      <T c="self-center py-3 px-2 font-label-lg text-label-lg text-primary-container" accessibilityRole="link" onPress={done}>
        {L('I will link later', 'Je lierai plus tard')}
      </T>
    </V>
  );

  return (
    <Screen keyboard header={<OnbHeader onSkip={fromHome ? undefined : done} />} footer={footer}>
      {fromHome ? null : <StepBar screen="LinkChild" />}
      <StepHeading
        title={L('Link your child', 'Liez votre enfant')}
        sub={L(
          'On your child’s phone, open Me, then Parent reports, then Link a parent. Type the 8 character code shown there. A code works for 48 hours.',
          'Sur le téléphone de votre enfant, ouvrez Moi, puis Rapports parent, puis Lier un parent. Saisissez le code à 8 caractères affiché. Un code est valable 48 heures.',
        )}
      />

      <V c="mt-6 p-4 rounded-2xl bg-surface-container-low gap-3">
        <T c="font-label-md text-label-md text-on-surface">{L('Link code', 'Code de liaison')}</T>
        <Input
          c={`h-16 rounded-xl bg-surface-container-lowest px-3 font-headline-md text-on-surface ${fieldEdge(focus.focused, false)}`}
          style={CODE_STYLE}
          value={code}
          onChangeText={(t) => setCode(cleanLinkCode(t))}
          placeholder="XXXXXXXX"
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          onSubmitEditing={link}
          accessibilityLabel={L('Link code', 'Code de liaison')}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
        <ErrorNote error={error} />
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {L(
            'Your child finds this code in their app: Me, then Parent reports. Once linked, you see their class, study progress and weekly report.',
            'Votre enfant trouve ce code dans son application : Moi, puis Rapports au parent. Une fois lié, vous voyez sa classe, sa progression et son rapport de la semaine.',
          )}
        </T>
        <Cta label={L('Link my child', 'Lier mon enfant')} icon="" variant="dark" loading={loading} onPress={link} />
      </V>

      {child ? (
        <V c="mt-4 p-4 rounded-2xl bg-secondary-container flex-row items-center gap-3" accessibilityLiveRegion="polite">
          <V c="flex-1 min-w-0">
            <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
              {`${child.name} ${L('is linked', 'est lié(e)')}`.trim()}
            </T>
            {childPlace(child) ? <T c="font-body-sm text-body-sm text-on-surface-variant">{childPlace(child)}</T> : null}
          </V>
        </V>
      ) : null}
    </Screen>
  );
}
