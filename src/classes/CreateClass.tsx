// A teacher creates a class for one subject and gets the join code students type. An onboarding
// step after the school, and a screen of its own from the class portal and the teacher's home.
import * as Clipboard from 'expo-clipboard';
import React, { useState } from 'react';
import type { ApiError } from '../app/request';
import { OPEN_SUBJECTS, subjectLabel } from '../catalogue';
import { Cta, ErrorNote, Field, Ic, P, Screen, T, useL, useLang, V } from '../ui';
import { nextStep, OnbHeader, StepBar, useStepNavigation, useStepParams } from '../accounts';
import { useLive } from '../ui/live';
import { CLASS_NAME_MAX, classNameReady, classPlaceholder, classTitle, createdClassOf, FIRST_SUBJECT, type CreatedClass } from './newClass';
import { useAction } from '../ui/action';
import { useCreateClass } from './service';

const BOLD = { fontWeight: '700' } as const;
const CODE_STYLE = { fontSize: 28, lineHeight: 36, letterSpacing: 3 } as const;
const RADIO = { width: 20, height: 20, borderRadius: 10 } as const;
const DOT = { width: 10, height: 10, borderRadius: 5 } as const;

function SubjectRow({ id, code, on, onPress }: { id: string; code?: string; on: boolean; onPress: () => void }) {
  const L = useL();
  const lang = useLang();
  const label = subjectLabel(id, lang);
  return (
    <P
      c={`flex-row items-center gap-3 px-4 py-3 ${on ? 'bg-primary-fixed' : ''}`}
      scale={1}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: on, selected: on }}
      accessibilityLabel={label}
    >
      <V c={`items-center justify-center border-2 ${on ? 'border-primary-container' : 'border-outline'}`} style={RADIO}>
        {on ? <V c="bg-primary-container" style={DOT} /> : null}
      </V>
      <T c="flex-1 font-body-md text-body-md text-on-surface" numberOfLines={1}>
        {label}
      </T>
      <T c="font-label-sm text-label-sm text-on-surface-variant">{code ?? L('School subject', 'Matière scolaire')}</T>
    </P>
  );
}

export function CreateClass() {
  const params = useStepParams();
  const fromPortal = params.fromPortal === true;
  const nav = useStepNavigation();
  const L = useL();
  const lang = useLang();
  const live = useLive();
  const createOnService = useCreateClass();
  const [subject, setSubject] = useState(FIRST_SUBJECT);
  const [name, setName] = useState('');
  const [created, setCreated] = useState<CreatedClass | null>(null);
  const [copied, setCopied] = useState(false);
  // the keyboard's return key can send while the button is disabled: one request at a time
  const { busy: loading, error, setError, run } = useAction<string | ApiError>();

  // The teacher's next onboarding step.
  const onward = () => nav.push(nextStep('teacher', 'CreateClass') ?? 'FollowChild');

  const create = async () => {
    if (loading || created) return;
    if (!classNameReady(name)) {
      setError(L('Give the class a name.', 'Donnez un nom à la classe.'));
      return;
    }
    await run(async () => {
      const reply = await createOnService({ name: name.trim(), subject });
      if (!live.current) return;
      const made = createdClassOf(reply);
      if (!made) throw L('Something went wrong. Please try again.', 'Une erreur est survenue. Veuillez réessayer.');
      setCreated(made);
    });
  };

  const copy = async () => {
    if (!created) return;
    try {
      const written = await Clipboard.setStringAsync(created.joinCode);
      if (written !== false && live.current) setCopied(true);
    } catch {
      // the button stays as it was
    }
  };

  return (
    <Screen keyboard header={<OnbHeader onSkip={fromPortal ? undefined : onward} />}>
      {fromPortal ? null : <StepBar screen="CreateClass" />}
      <T accessibilityRole="header" c="mt-5 font-headline-lg text-headline-lg text-on-surface">
        {L('Create a class', 'Créer une classe')}
      </T>
      <T c="mt-2 font-body-md text-body-md text-on-surface-variant">
        {L(
          'Each class is for one subject and gets a join code for your students.',
          'Chaque classe porte sur une matière et reçoit un code pour vos élèves.',
        )}
      </T>

      {created ? (
        <V c="mt-6 gap-4 pb-6">
          <V c="p-4 rounded-2xl bg-surface-container-low gap-3">
            <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
              {classTitle(created, subject, lang)}
            </T>
            {/* the button goes under the code when both do not fit on one line */}
            <V c="flex-row flex-wrap items-center justify-between gap-3">
              <T
                c="font-display-lg text-primary-container"
                style={CODE_STYLE}
                selectable
                accessibilityLabel={created.joinCode.split('').join(' ')}
              >
                {created.joinCode}
              </T>
              <P
                c="flex-row items-center gap-1.5 px-3 min-h-[44px] rounded-xl bg-surface-container-lowest"
                onPress={copy}
                accessibilityLabel={copied ? L('Copied', 'Copié') : L('Copy', 'Copier')}
              >
                <Ic n={copied ? 'check' : 'content_copy'} s={18} c="primary-container" />
                <T c="font-label-md text-label-md text-primary-container" style={BOLD}>
                  {copied ? L('Copied', 'Copié') : L('Copy', 'Copier')}
                </T>
              </P>
            </V>
            <T c="font-body-sm text-body-sm text-on-surface-variant">
              {L('Students type this code in Me, then Join a class.', 'Les élèves saisissent ce code dans Moi, puis Rejoindre une classe.')}
            </T>
          </V>
          {fromPortal ? (
            <Cta label={L('Done', 'Terminé')} icon="" variant="dark" onPress={() => nav.goBack()} />
          ) : (
            <Cta label={L('Continue', 'Continuer')} icon="" variant="dark" onPress={onward} />
          )}
        </V>
      ) : (
        <V c="mt-6 gap-4 pb-6">
          <V c="gap-1.5">
            <T c="font-label-md text-label-md text-on-surface">{L('Subject', 'Matière')}</T>
            <V c="rounded-2xl overflow-hidden bg-surface-container-lowest border border-outline-variant" accessibilityRole="radiogroup">
              {OPEN_SUBJECTS.map((s) => (
                <SubjectRow key={s.id} id={s.id} code={s.code} on={s.id === subject} onPress={() => setSubject(s.id)} />
              ))}
            </V>
          </V>
          <Field
            label={L('Class name', 'Nom de la classe')}
            value={name}
            onChangeText={setName}
            placeholder={classPlaceholder(subject, L)}
            maxLength={CLASS_NAME_MAX}
            autoCapitalize="words"
            returnKeyType="done"
            onSubmitEditing={create}
          />
          <ErrorNote error={error} />
          <Cta label={L('Create class', 'Créer la classe')} icon="" variant="dark" loading={loading} onPress={create} />
          {fromPortal ? null : (
            <T c="self-center py-3 px-2 font-label-lg text-label-lg text-primary-container" accessibilityRole="link" onPress={onward}>
              {L('Later', 'Plus tard')}
            </T>
          )}
        </V>
      )}
    </Screen>
  );
}
