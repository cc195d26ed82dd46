// A subject's topics for the student's class, by class and topic group, leading to reading
// a topic, its practicals or its quiz.
import React, { useEffect, useState } from 'react';
import { useApp } from '../app/AppProvider';
import { examLine, formsFor, subjectName, type ClassId } from '../catalogue';
import { P, T, Screen, StackHeader, useL, useLang, useNav, V, useParams } from '../ui';
import { StaticTabBar } from '../ui/TabBar';
import { labsForUnit } from '../kit/labIndex';
import { StepLine, SubjectIcon, TopicCard } from '../kit/pieces';
import { hasLessons } from '../kit/home';
import { lookOf } from '../kit/look';
import { classNotice, levelGap, sectionHeading, shownClasses, topicCard, topicMode, topicSections, userClass } from './topics';

const TAB = { learn: 'Learn', lab: 'Lab', quiz: 'Exams' } as const;

export function Topics() {
  const params = useParams('Topics');
  const subject = params.subject || 'biology';
  const mode = topicMode(params.mode);
  const { user, progress, stats, setSubject } = useApp();
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const [chosen, setChosen] = useState<ClassId | null>(null);

  const className = user?.className;
  useEffect(() => {
    if (hasLessons(subject, className)) setSubject(subject);
  }, [subject, className, setSubject]);

  const tint = lookOf(subject).tint;
  const name = subjectName(subject, lang);
  const klass = userClass(user?.className);
  const forms = formsFor(subject);
  const shown = shownClasses(subject, klass, chosen);
  const gap = levelGap(subject, klass);
  const sections = topicSections(subject, shown, mode, (unitId) => labsForUnit(unitId).length);
  const notice = classNotice(subject, klass, shown, name, L);
  const facts = { progress, unitPct: stats.unitPct ?? {}, labsOf: labsForUnit };

  const heading = mode === 'quiz' ? L('Choose a topic quiz', 'Choisissez un quiz') : L('Choose a topic', 'Choisissez un thème');
  const description =
    mode === 'learn'
      ? L(
          'Each topic opens its subtopics: the lessons with their labelled diagrams and questions, a topic quiz, and a 3D model where the topic has one.',
          'Chaque thème ouvre ses sous-thèmes : les leçons avec leurs schémas légendés et leurs questions, un quiz du thème, et un modèle 3D quand le thème en a un.',
        )
      : mode === 'lab'
        ? L('Each topic opens the practicals you can do for it.', 'Chaque thème ouvre ses travaux pratiques.')
        : L('Questions on one topic, each with an explanation.', 'Des questions sur un thème, chacune expliquée.');

  const open = (unitId: string) => {
    if (mode === 'lab') nav.navigate('LabList', { unitId });
    else if (mode === 'quiz') nav.navigate('Quiz', { unitId });
    else nav.navigate('Unit', { unitId });
  };

  return (
    <V c="flex-1 bg-surface-container-low">
      <Screen
        header={<StackHeader title={name} subtitle={examLine(subject, lang)} subtitleColor="on-surface-variant" avatar={false} />}
        bg="bg-surface-container-low"
      >
        <V c="gap-4 py-4">
          <V c="flex-row items-center gap-3">
            <SubjectIcon id={subject} size={52} />
            <V c="flex-1">
              <StepLine text={heading} />
            </V>
          </V>
          <T c="font-body-md text-body-md text-on-surface-variant">{description}</T>
          {notice ? (
            <V c="p-3 rounded-xl bg-primary-fixed">
              <T c="font-body-sm text-body-sm text-on-primary-fixed">{notice}</T>
            </V>
          ) : null}
          {!klass && forms.length > 1 ? (
            <V c="gap-2">
              <T c="font-label-md text-label-md text-on-surface-variant">{L('Class', 'Classe')}</T>
              <V c="flex-row flex-wrap gap-2" accessibilityRole="radiogroup">
                {forms.map((f) => {
                  const on = shown[0] === f;
                  return (
                    <P
                      key={f}
                      c={on ? 'px-3.5 min-h-[44px] justify-center rounded-full bg-primary-container' : 'px-3.5 min-h-[44px] justify-center rounded-full bg-surface-container-lowest border border-outline'}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: on }}
                      accessibilityLabel={f}
                      onPress={() => setChosen(f)}
                    >
                      <T c={on ? 'font-label-md text-label-md text-on-primary' : 'font-label-md text-label-md text-on-surface'}>{f}</T>
                    </P>
                  );
                })}
              </V>
            </V>
          ) : null}
          {sections.length === 0 ? (
            <T c="font-body-md text-body-md text-on-surface-variant py-6 text-center">
              {mode === 'lab'
                ? L('There are no practicals for these topics yet.', 'Il n’y a pas encore de TP pour ces thèmes.')
                : L('There are no topics here yet.', 'Il n’y a pas encore de thèmes ici.')}
            </T>
          ) : (
            sections.map((section) => (
              <V key={section.form ?? 'all'} c="gap-3">
                {sections.length > 1 ? (
                  <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface mt-1">
                    {sectionHeading(section.form, klass, gap, L)}
                  </T>
                ) : null}
                {section.runs.map((run, ri) => (
                  <V key={`${run.group?.id ?? 'none'}-${ri}`} c="gap-2">
                    {run.group ? (
                      <T c="font-label-md text-label-md text-on-surface-variant uppercase tracking-wide">{lang === 'fr' ? run.group.fr : run.group.en}</T>
                    ) : null}
                    {run.units.map((u) => {
                      const card = topicCard(u, mode, facts, L);
                      return <TopicCard key={u.id} n={u.n} title={u.short} tint={tint} sub={card.sub} pct={card.pct} done={card.done} onPress={() => open(u.id)} />;
                    })}
                  </V>
                ))}
              </V>
            ))
          )}
        </V>
      </Screen>
      <StaticTabBar active={TAB[mode]} />
    </V>
  );
}
