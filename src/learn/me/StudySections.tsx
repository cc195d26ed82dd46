// A student's part of the Me tab: the days studied this week and the subjects with their mastery.
import React from 'react';
import { useApp } from '../../app/AppProvider';
import { subjectNameFor } from '../../catalogue';
import { Bar, Ic, P, percent, T, useL, useLang, useNav, V } from '../../ui';
import { hasLessons } from '../../kit/home';
import { Card, Section } from '../../kit/pieces';
import { DAY_LETTERS, paper1Grade, weekStrip } from '../meRows';

export function WeekSection() {
  const { user, progress, stats, prefs } = useApp();
  const L = useL();
  const week = weekStrip(progress.days);
  const letters = DAY_LETTERS[prefs.lang === 'fr' ? 'fr' : 'en'];
  const weekLine = `${stats.streak > 1 ? `${stats.streak} ${L('days in a row', 'jours de suite')}. ` : ''}${stats.minutesWeek} ${L(
    'minutes of revision this week',
    'minutes de révision cette semaine',
  )}. ${L('Target grade', 'Note visée')} ${user?.targetGrade || 'A'}.`;
  return (
    <Section title={L('This week', 'Cette semaine')}>
      <Card c="p-4 gap-3">
        <V c="flex-row justify-between">
          {week.map((d, i) => (
            <V key={d.iso} c="items-center gap-1">
              <T c="font-label-sm text-label-sm text-on-surface-variant">{letters[i]}</T>
              <V
                c={`w-8 h-8 rounded-full items-center justify-center ${
                  d.state === 'done' ? 'bg-secondary' : d.state === 'future' ? 'border border-outline-variant' : 'bg-surface-container'
                }`}
              >
                {d.state === 'done' ? <Ic n="check" s={16} c="on-secondary" /> : null}
              </V>
            </V>
          ))}
        </V>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{weekLine}</T>
      </Card>
    </Section>
  );
}

export function SubjectsSection() {
  const { user, progress, stats, subjects, setSubject } = useApp();
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  return (
    <Section title={L('Subjects', 'Matières')} action={L('Change', 'Modifier')} onAction={() => nav.navigate('Subjects', { flow: 'subjects' })}>
      <Card>
        {subjects.map((id, i) => {
          const pct = stats.bySubject[id]?.mastery ?? 0;
          const grade = paper1Grade(progress.exams, id);
          return (
            <P
              key={id}
              c={`px-4 py-3 gap-2${i === 0 ? '' : ' border-t border-outline-variant'}`}
              onPress={() => {
                if (hasLessons(id, user?.className)) setSubject(id);
                nav.navigate('Main', { screen: 'Learn' });
              }}
            >
              <V c="flex-row items-center gap-2">
                <T c="flex-1 font-label-lg text-label-lg text-on-surface" numberOfLines={1}>
                  {subjectNameFor(id, user, lang)}
                </T>
                <T c="font-body-sm text-body-sm text-on-surface-variant">
                  {`${percent(pct, L)} ${L('mastered', 'maîtrisé')}${grade ? `, ${L('Paper 1 grade', 'note épreuve 1')} ${grade}` : ''}`}
                </T>
              </V>
              <Bar pct={pct} fill={pct >= 85 ? 'bg-secondary' : 'bg-primary-container'} />
            </P>
          );
        })}
      </Card>
    </Section>
  );
}
