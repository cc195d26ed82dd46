// A lesson draft opened full screen: its text, the examiner's notes and, for owners, approve
// or send back.
import React from 'react';
import { Modal, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { subjectName } from '../../catalogue/subjects';
import { Cta, T, useL, V } from '../../ui';
import { Ic, P } from '../../ui/kit';
import { TONES } from '../kit';
import type { LessonDraft } from '../wire';
import { BOLD, colon, unmark } from './lines';

export function DraftView({ draft, owner, busy, onClose, onDecide }: { draft: LessonDraft; owner: boolean; busy: string; onClose: () => void; onDecide: (d: 'approve' | 'reject') => void }) {
  const L = useL();
  const insets = useSafeAreaInsets();
  const b = draft.body;
  const head = [subjectName(draft.subject as never), draft.class_name, draft.kind === 'expand' ? L('fuller version of an app lesson', 'version complète d’une leçon') : L('new lesson', 'nouvelle leçon'), draft.target?.unit_title].filter(Boolean).join(', ');
  const questions = [...(b.check ? [b.check] : []), ...(b.quiz ?? [])];
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} {...({ 'aria-label': b.title || L('Lesson', 'Leçon') } as object)}>
      <View style={{ flex: 1, paddingTop: insets.top, backgroundColor: '#ffffff' }}>
        <V c="h-14 px-margin flex-row items-center gap-2 border-b border-outline-variant">
          <T accessibilityRole="header" c="flex-1 font-headline-sm text-headline-sm text-on-surface" numberOfLines={1}>
            {b.title}
          </T>
          <P c="w-11 h-11 items-center justify-center" onPress={onClose} accessibilityRole="button" accessibilityLabel={L('Close', 'Fermer')}>
            <Ic n="close" s={24} c="on-surface" />
          </P>
        </V>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 12, paddingBottom: 32 + insets.bottom }}>
          <T c="font-body-sm text-body-sm text-on-surface-variant">{head}</T>
          {draft.target?.objective ? <T c="font-body-md text-body-md text-on-surface">{`${L('Programme objective', 'Objectif du programme')}${colon(L)}${draft.target.objective}`}</T> : null}
          {draft.check_notes ? (
            <V c="p-3 rounded-xl" style={{ backgroundColor: '#fff3d6' }}>
              <T c="font-body-md text-body-md" style={{ color: TONES.warn.text }}>{`${L('Examiner’s notes', 'Notes de l’examinateur')}${colon(L)}${draft.check_notes}`}</T>
            </V>
          ) : null}
          {(b.body ?? []).map((p, i) => (
            <T key={`p${i}`} c="font-body-md text-body-md text-on-surface">
              {unmark(p)}
            </T>
          ))}
          {(b.examples ?? []).map((e, i) => (
            <V key={`e${i}`} c="p-3 rounded-xl bg-surface-container-low gap-1">
              <T c="font-body-md text-body-md text-on-surface" style={BOLD}>{`${L('Worked example', 'Exemple')}${colon(L)}${unmark(e.q)}`}</T>
              {e.steps.map((s, j) => (
                <T key={j} c="font-body-md text-body-md text-on-surface">{`${j + 1}. ${unmark(s)}`}</T>
              ))}
            </V>
          ))}
          {b.tip ? <T c="font-body-md text-body-md text-on-surface">{`${L('Tip', 'Conseil')}${colon(L)}${unmark(b.tip)}`}</T> : null}
          {(b.terms ?? []).map(([term, meaning], i) => (
            <T key={`t${i}`} c="font-body-md text-body-md text-on-surface">{`${term}${colon(L)}${meaning}`}</T>
          ))}
          {questions.map((q, i) => (
            <V key={`q${i}`} c="gap-1">
              <T c="font-body-md text-body-md text-on-surface" style={BOLD}>
                {q.q}
              </T>
              <T c="font-body-md text-body-md text-secondary">{`${L('Answer', 'Réponse')}${colon(L)}${q.a[0] ?? ''}`}</T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">{`${L('Other options', 'Autres options')}${colon(L)}${q.a.slice(1).join(', ')}`}</T>
            </V>
          ))}
          {owner ? (
            <V c="flex-row gap-2 mt-2">
              <V c="flex-1">
                <Cta variant="dark" icon="" label={L('Approve', 'Approuver')} loading={busy === 'approve'} disabled={!!busy} onPress={() => onDecide('approve')} />
              </V>
              <V c="flex-1">
                <Cta variant="soft" icon="" label={L('Write it again', 'À réécrire')} loading={busy === 'reject'} disabled={!!busy} onPress={() => onDecide('reject')} />
              </V>
            </V>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}
