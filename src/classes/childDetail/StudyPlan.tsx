// The child's study timetable and the last study sessions, each opening its report.
import React from 'react';
import type { ChildPlanReply } from '../../app/wire';
import { subjectName } from '../../catalogue';
import { Section } from '../../kit';
import { Cta, P, T, V } from '../../ui';
import { clockText } from '../../ui/format';
import { daysLabel } from '../family';
import { Box } from './Box';

const BOLD = { fontWeight: '700' } as const;
type Chooser = (en: string, fr: string) => string;

export function StudyPlan({ plan, first, L, lang, onEdit, onOpen }: { plan: ChildPlanReply; first: string; L: Chooser; lang: string; onEdit: () => void; onOpen: (id: string) => void }) {
  const sessions = plan.sessions.slice(0, 6);
  return (
    <Section title={L('Study timetable', 'Emploi du temps d’étude')} action={plan.slots.length ? L('Change', 'Modifier') : undefined} onAction={onEdit}>
      {plan.slots.length ? (
        <Box>
          {plan.slots.map((s, i) => (
            <V key={s.id} c={`px-4 py-3 gap-0.5 ${i ? 'border-t border-outline-variant' : ''}`}>
              <T c="font-label-lg text-label-lg text-on-surface">{`${subjectName(s.subject, lang)}, ${clockText(s.start, lang)}`}</T>
              <T c="font-body-sm text-body-sm text-on-surface-variant">{`${daysLabel(s.days, L)}, ${s.minutes} min`}</T>
            </V>
          ))}
        </Box>
      ) : (
        <V c="p-4 gap-3 rounded-2xl bg-surface-container-low">
          <T c="font-body-md text-body-md text-on-surface">
            {L(
              `Set when ${first} studies and how many questions to answer. You get the score and the topics to work on after each session.`,
              `Choisissez quand ${first} étudie et combien de questions répondre. Vous recevez la note et les thèmes à retravailler après chaque séance.`,
            )}
          </T>
          <Cta label={L('Set a study timetable', 'Créer un emploi du temps')} icon="" variant="dark" onPress={onEdit} />
        </V>
      )}
      {sessions.length ? (
        <Box>
          {sessions.map((s, i) => {
            const done = !!s.finishedAt;
            const when = new Date(s.startedAt).toLocaleDateString(lang === 'fr' ? 'fr-FR' : 'en-GB', { weekday: 'short', day: 'numeric', month: 'short' });
            const weak = s.report?.weak ?? [];
            const sub = done ? (weak.length ? `${L('To work on', 'À retravailler')}${L(':', '\u202f:')} ${weak.join(', ')}` : L('No weak topic', 'Aucun thème faible')) : L('Started, not handed in', 'Commencée, non rendue');
            return (
              <P key={s.id} c={`flex-row items-center gap-3 px-4 py-3 min-h-[44px] ${i ? 'border-t border-outline-variant' : ''}`} disabled={!done} onPress={() => onOpen(s.id)} accessibilityRole="button" accessibilityState={{ disabled: !done }}>
                <V c="flex-1 min-w-0 gap-0.5">
                  <T c="font-label-lg text-label-lg text-on-surface">{`${subjectName(s.subject, lang)}, ${when}`}</T>
                  <T c="font-body-sm text-body-sm text-on-surface-variant">{sub}</T>
                </V>
                {done ? <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>{`${s.score ?? 0}${L('%', '\u202f%')}`}</T> : null}
              </P>
            );
          })}
        </Box>
      ) : null}
    </Section>
  );
}
