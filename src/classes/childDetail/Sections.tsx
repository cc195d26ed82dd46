// The sections of a child's page: the week's figures, mastery by subject, the work from
// teachers and how to help at home.
import React from 'react';
import type { ChildSummary } from '../../app/wire';
import { subjectName } from '../../catalogue';
import { Section } from '../../kit';
import { Ic, T, V } from '../../ui';
import { Figure, Tag } from '../ChildCard';
import { daysSince, lastRevised, overall, workState } from '../family';
import { MasteryBar } from '../MasteryBar';
import { daysLeft } from '../portal';
import { Box } from './Box';
import type { ChildWords } from './words';

type Chooser = (en: string, fr: string) => string;

export function Week({ child, words: { pct, sentence }, L }: { child: ChildSummary; words: ChildWords; L: Chooser }) {
  return (
    <V c="p-4 gap-3 rounded-2xl bg-surface-container-low">
      <V c="flex-row gap-3">
        <Figure big value={lastRevised(child, L)} label={L('Last revised', 'Dernière révision')} warn={(daysSince(child) ?? 99) >= 3} />
        <Figure big value={String(child.minutesWeek ?? 0)} label={L('Minutes this week', 'Minutes cette semaine')} />
        <Figure big value={pct(overall(child))} label={L('Mastered', 'Maîtrisé')} />
      </V>
      <T c="font-body-md text-body-md text-on-surface">{sentence}</T>
    </V>
  );
}

export function Subjects({ child, subjects, words: { pct }, L, lang }: { child: ChildSummary; subjects: string[]; words: ChildWords; L: Chooser; lang: string }) {
  return (
    <Section title={L('Subjects', 'Matières')}>
      <Box>
        {subjects.map((s, i) => {
          const e = child.subjects?.[s];
          const mastery = e?.mastery ?? (e ? 0 : s === 'biology' ? (child.readiness ?? 0) : 0);
          const best = e ? (e.bestMock ?? null) : s === 'biology' ? (child.bestMock ?? null) : null;
          return (
            <V key={s} c={`px-4 py-3 gap-1.5 ${i ? 'border-t border-outline-variant' : ''}`}>
              <V c="flex-row items-center gap-3">
                <T c="flex-1 font-label-lg text-label-lg text-on-surface">{subjectName(s, lang)}</T>
                <T c="font-label-md text-label-md text-on-surface">{`${pct(mastery)}${best !== null ? `, ${L('Paper 1', 'épreuve 1')} ${pct(best)}` : ''}`}</T>
              </V>
              <MasteryBar pct={mastery} />
            </V>
          );
        })}
      </Box>
    </Section>
  );
}

export function FromTeachers({ child, words: { first, pct }, L }: { child: ChildSummary; words: ChildWords; L: Chooser }) {
  const work = Array.isArray(child.work) ? child.work : [];
  const state = workState(child);
  return (
    <Section title={L('From the teachers', 'Des enseignants')}>
      {work.length ? (
        <>
          {state.late.length || state.open.length ? (
            <V c="flex-row flex-wrap gap-2">
              {state.late.length ? <Tag icon="schedule" text={L(`${state.late.length} late`, `${state.late.length} en retard`)} warn /> : null}
              {state.open.length ? <Tag icon="assignment" text={L(`${state.open.length} to do`, `${state.open.length} à faire`)} /> : null}
            </V>
          ) : null}
          <Box>
            {work.map((w, i) => {
              const d = daysLeft(w.dueAt);
              const status = w.doneAt
                ? { icon: 'check_circle', tone: 'secondary', text: `${L('Done', 'Fait')}${w.score !== null && w.score !== undefined ? `, ${pct(w.score)}` : ''}`, warn: false }
                : d > 0
                  ? { icon: 'radio_button_unchecked', tone: 'outline', text: `${L('Due in', 'Dans')} ${d} ${d === 1 ? L('day', 'jour') : L('days', 'jours')}`, warn: false }
                  : { icon: 'error', tone: 'error', text: L('Not done', 'Pas fait'), warn: true };
              return (
                <V key={w.id} c={`flex-row items-center gap-3 px-4 py-3 ${i ? 'border-t border-outline-variant' : ''}`}>
                  <Ic n={status.icon} s={22} c={status.tone} />
                  <V c="flex-1 min-w-0 gap-0.5">
                    <T c="font-label-lg text-label-lg text-on-surface" numberOfLines={1}>
                      {w.title}
                    </T>
                    <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={1}>
                      {w.className}
                    </T>
                  </V>
                  <T c={`font-label-md text-label-md ${status.warn ? 'text-error' : 'text-on-surface'}`}>{status.text}</T>
                </V>
              );
            })}
          </Box>
        </>
      ) : (
        <T c="font-body-md text-body-md text-on-surface-variant">
          {L(
            `No work set yet. When ${first}'s teacher uses Tuvasi, the work and test results show here.`,
            `Aucun travail pour l’instant. Quand l’enseignant de ${first} utilise Tuvasi, les travaux et les notes s’affichent ici.`,
          )}
        </T>
      )}
    </Section>
  );
}

export function HowToHelp({ words: { first, weak, strong, and, quoted, unitSubject, pct, notStarted }, L }: { words: ChildWords; L: Chooser }) {
  return (
    <Section title={L('How you can help', 'Comment aider')}>
      <V c="gap-3">
        {notStarted.length ? (
          <V c="flex-row gap-2">
            <Ic n="flag" s={20} c="error" />
            <T c="flex-1 font-body-md text-body-md text-on-surface">
              {`${L('Not started yet', 'Pas encore commencé')}${L(':', '\u202f:')} ${notStarted.map((w) => `${quoted(w.unit)} (${unitSubject(w.unit)})`).join(and)}. ${
                notStarted.length === 1
                  ? L(`Encourage ${first} to open it in Learn this week.`, `Encouragez ${first} à l’ouvrir dans Cours cette semaine.`)
                  : L(`Encourage ${first} to open them in Learn this week.`, `Encouragez ${first} à les ouvrir dans Cours cette semaine.`)
              }`}
            </T>
          </V>
        ) : null}
        {weak
          .filter((w) => w.pct > 0)
          .map((w) => (
            <V key={w.unit} c="flex-row gap-2">
              <Ic n="lightbulb" s={20} c="primary-container" />
              <T c="flex-1 font-body-md text-body-md text-on-surface">
                {`${L('Ask', 'Demandez à')} ${first} ${L('to explain', 'd’expliquer')} ${quoted(w.unit)} (${unitSubject(w.unit)}, ${pct(w.pct)}). ${L(
                  'Listening to them explain it is one of the best ways to help.',
                  'L’écouter expliquer est l’une des meilleures façons d’aider.',
                )}`}
              </T>
            </V>
          ))}
        {strong.length ? (
          <V c="flex-row gap-2">
            <Ic n="star" s={20} c="secondary" />
            <T c="flex-1 font-body-md text-body-md text-on-surface">
              {`${L('Doing well in', 'Réussit bien en')} ${strong.map((w) => `${quoted(w.unit)} (${pct(w.pct)})`).join(and)}. ${L('A word of praise goes a long way.', 'Un mot d’encouragement compte beaucoup.')}`}
            </T>
          </V>
        ) : null}
      </V>
    </Section>
  );
}
