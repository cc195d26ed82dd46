// A subject whose written questions are not ready yet: the way to the Workspace instead.
import React from 'react';
import { subjectLabel } from '../../catalogue';
import { Cta, Screen, StackHeader, T, useL, useLang, useNav, V } from '../../ui';

export function NoParts({ subject, title }: { subject: string; title: string }) {
  const L = useL();
  const lang = useLang();
  const nav = useNav();
  const name = subjectLabel(subject, lang);
  return (
    <Screen header={<StackHeader title={title} avatar={false} />}>
      <V c="gap-4 py-6">
        <T c="font-body-md text-body-md text-on-surface">
          {L(
            `Answers are marked against the mark schemes of the Paper 2 questions, and the ${name} Paper 2 questions are still being written.`,
            `Les réponses sont corrigées selon les barèmes des questions de l’épreuve 2, et celles de ${name} sont encore en préparation.`,
          )}
        </T>
        <T c="font-body-md text-body-md text-on-surface-variant">
          {L(
            'Until then, the Workspace can solve a question for you step by step, and the tutor can check your working.',
            'En attendant, l’espace de travail peut résoudre une question étape par étape, et le tuteur peut vérifier votre travail.',
          )}
        </T>
        <Cta label={L('Open the Workspace', 'Ouvrir l’espace de travail')} onPress={() => nav.replace('Workspace', { subject })} />
      </V>
    </Screen>
  );
}
