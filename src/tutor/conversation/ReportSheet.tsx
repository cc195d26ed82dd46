// The sheet that asks what is wrong with an answer, to report it.
import React from 'react';
import type { ReportReason } from '../../app/wire';
import { P, T, useL } from '../../ui';
import { BottomSheet } from '../../ui/BottomSheet';
import type { TutorChat } from './useTutorChat';

const REASONS: { id: ReportReason; en: string; fr: string }[] = [
  { id: 'wrong', en: 'It is wrong', fr: 'C’est faux' },
  { id: 'harmful', en: 'It is harmful or rude', fr: 'C’est blessant ou grossier' },
  { id: 'off_topic', en: 'It is not about the subject', fr: 'Ce n’est pas sur la matière' },
  { id: 'other', en: 'Something else', fr: 'Autre chose' },
];

export function ReportSheet({ chat }: { chat: TutorChat }) {
  const L = useL();
  const { reporting, setReporting, report } = chat;
  return (
    <BottomSheet open={!!reporting} onClose={() => setReporting(null)} closeLabel={L('Close', 'Fermer')} title={L('What is the problem with this answer?', 'Quel est le problème avec cette réponse\u202f?')}>
      <T c="font-headline-sm text-headline-sm text-on-surface mb-3">{L('What is the problem with this answer?', 'Quel est le problème avec cette réponse\u202f?')}</T>
      {REASONS.map((r) => (
        <P key={r.id} c="py-3 px-3 rounded-xl bg-surface-container-low mb-2" onPress={() => void report(r.id)} accessibilityLabel={L(r.en, r.fr)}>
          <T c="font-label-lg text-label-lg text-on-surface">{L(r.en, r.fr)}</T>
        </P>
      ))}
      <P c="py-3 items-center" onPress={() => setReporting(null)} accessibilityLabel={L('Cancel', 'Annuler')}>
        <T c="font-label-lg text-label-lg text-primary-container">{L('Cancel', 'Annuler')}</T>
      </P>
    </BottomSheet>
  );
}
