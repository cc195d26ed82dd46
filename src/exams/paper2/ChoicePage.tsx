// Choosing which of a section's questions to answer: each shown whole, ticked or not.
import React from 'react';
import type { Paper2Layout } from '../../catalogue';
import { Ic, P, T, V } from '../../ui';
import { isGroups, p2ById, questionMarks } from '../paper2';
import { groupOf, questionNumber, type Paper2Session } from '../paper2Sitting';
import type { Chooser } from './types';

export function ChoicePage({ layout, session, group, L, onToggle }: { layout: Paper2Layout; session: Paper2Session; group?: { slot: string; offered?: number; answer?: number }; L: Chooser; onToggle: (id: string) => void }) {
  const offered = group ? (group.offered ?? 0) : isGroups(layout) ? 0 : layout.b.offered;
  const answer = group ? (group.answer ?? 0) : isGroups(layout) ? 0 : layout.b.answer;
  const candidates = session.b.filter((id) => !group || groupOf(layout, id)?.slot === group.slot);
  const named = group && layout.sections?.[group.slot] ? L(layout.sections[group.slot].en, layout.sections[group.slot].fr) : L('Section B', 'Section B');
  const chosen = candidates.filter((id) => session.chosen.includes(id)).length;
  return (
    <V c="gap-3">
      <T c="font-headline-sm text-headline-sm text-on-surface" accessibilityRole="header">
        {L(`${named}: answer ${answer} of the ${offered} questions`, `${named} : répondez à ${answer} des ${offered} questions`)}
      </T>
      <T c="font-body-md text-body-md text-on-surface-variant">
        {L(
          'Read them all, then choose the ones you can answer best. You can change your choice until you submit.',
          'Lisez-les toutes, puis choisissez celles auxquelles vous répondez le mieux. Vous pouvez changer jusqu’à la remise.',
        )}
      </T>
      {candidates.map((id) => {
        const q = p2ById(id);
        if (!q) return null;
        const on = session.chosen.includes(id);
        const n = questionNumber(layout, session, id);
        return (
          <P
            key={id}
            c={`rounded-2xl p-4 border gap-2 ${on ? 'border-primary-container bg-primary-fixed' : 'border-outline-variant bg-surface-container-lowest'}`}
            onPress={() => onToggle(id)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            accessibilityLabel={`${L(`Question ${n}, ${questionMarks(q)} marks`, `Question ${n}, ${questionMarks(q)} points`)}: ${q.topic}`}
          >
            <V c="flex-row items-center justify-between gap-2">
              <T c="font-label-lg text-label-lg text-on-surface">{L(`Question ${n}, ${questionMarks(q)} marks`, `Question ${n}, ${questionMarks(q)} points`)}</T>
              <V c={`w-6 h-6 rounded items-center justify-center border ${on ? 'bg-primary-container border-primary-container' : 'border-outline'}`}>{on ? <Ic n="check" s={16} c="on-primary" /> : null}</V>
            </V>
            <T c="font-label-lg text-label-lg text-on-surface" style={{ fontWeight: '700' }}>
              {q.topic}
            </T>
            <T c="font-body-md text-body-md text-on-surface">{q.stem}</T>
            {q.parts.map((p) => (
              <T key={p.label} c="font-body-sm text-body-sm text-on-surface-variant">{`(${p.label}) ${p.prompt} [${p.marks}]`}</T>
            ))}
          </P>
        );
      })}
      <T c="font-label-lg text-label-lg text-on-surface">{L(`${chosen} of ${answer} chosen`, `${chosen} sur ${answer} choisies`)}</T>
    </V>
  );
}
