// One topic: how far the student has got, its lessons, its picture and 3D model, the lesson
// to read next, and the practice that goes with it.
import React from 'react';
import { useApp } from '../app/AppProvider';
import { lessonNumber, lessonsFor, subjectName, unitById, type UnitRecord } from '../catalogue';
import { P, T, Bar, Cta, Ic, percent, Screen, Spinner, StackHeader, useL, useLang, pushOrNavigate, useNav, V, useParams } from '../ui';
import { StaticTabBar } from '../ui/TabBar';
import { labsForUnit } from '../kit/labIndex';
import { UnitPicture, useDiagramSpec } from '../diagrams';
import { gradeFor, nextLessonOf } from '../kit/grades';
import { Card, Row, Section, StepLine } from '../kit/pieces';

/** The model note in the language shown: French fields laid over when there are some. */
function modelNote(unit: UnitRecord, lang: string) {
  const vr = unit.vr;
  if (!vr) return null;
  const fr = lang === 'fr';
  const title = fr && vr.fr?.title ? vr.fr.title : vr.title;
  const parts = (vr.parts ?? []).map((p) => (fr && p.fr?.name ? p.fr.name : p.name));
  return { title, parts };
}

/** The unit's picture with its own explain button; nothing when the registry has no diagram for it. */
function Picture({ unit }: { unit: UnitRecord }) {
  const { spec, loading } = useDiagramSpec(unit.diagram, unit.subject);
  if (loading) return <Spinner c="py-8" />;
  if (!spec) return null;
  return (
    <Card c="p-3">
      <UnitPicture unit={unit} explain maxHeight={320} />
    </Card>
  );
}

export function Unit() {
  const params = useParams('Unit');
  const unit = unitById(params.unitId ?? 'cell');
  const { progress, stats } = useApp();
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const go = pushOrNavigate(nav);

  if (!unit) {
    return (
      <V c="flex-1 bg-surface-container-low">
        <Screen header={<StackHeader title={L('Topic', 'Thème')} avatar={false} />} bg="bg-surface-container-low">
          <T c="font-body-md text-body-md text-on-surface-variant py-10 text-center">
            {L('This topic is not on this phone yet. Open the subject again once its content has downloaded.', 'Ce thème n’est pas encore sur ce téléphone. Rouvrez la matière une fois son contenu téléchargé.')}
          </T>
        </Screen>
        <StaticTabBar active="Learn" />
      </V>
    );
  }

  const lessons = lessonsFor(unit.id);
  const read = lessons.filter((l) => progress.lessons[l.id] != null).length;
  const mastery = stats.unitPct?.[unit.id] ?? 0;
  const record = progress.quiz[unit.id];
  const best = typeof record?.best === 'number' ? record.best : null;
  const next = nextLessonOf(lessons, progress.lessons);
  const note = modelNote(unit, lang);
  const quizCount = Array.isArray(unit.quiz) ? unit.quiz.length : 0;
  const attempts = record?.attempts ?? 0;

  let summary = `${percent(mastery, L)} ${L('mastered', 'maîtrisé')}, ${read} ${L('of', 'sur')} ${lessons.length} ${L('subtopics read', 'sous-thèmes lus')}`;
  if (best !== null) summary += `, ${L('best quiz', 'meilleur quiz')} ${percent(best, L)} (${L('grade', 'note')} ${gradeFor(best)})`;

  const start =
    read === lessons.length ? L('Review lesson', 'Revoir la leçon') : read > 0 ? L('Continue with lesson', 'Continuer avec la leçon') : L('Start lesson', 'Commencer la leçon');

  let quizSub = `${quizCount} ${L('questions with explanations', 'questions avec explications')}`;
  if (attempts > 0) quizSub += `. ${attempts} ${attempts === 1 ? L('attempt', 'essai') : L('attempts', 'essais')}`;

  return (
    <V c="flex-1 bg-surface-container-low">
      <Screen
        header={
          <StackHeader
            title={`${L('Topic', 'Thème')} ${unit.n}`}
            subtitle={subjectName(unit.subject, lang) + (unit.form ? `, ${unit.form}` : '')}
            subtitleColor="on-surface-variant"
            avatar={false}
          />
        }
        bg="bg-surface-container-low"
      >
        <V c="gap-4 py-4">
          <StepLine text={L('Choose a subtopic to read', 'Choisissez un sous-thème à lire')} />
          <V c="gap-1">
            <T accessibilityRole="header" c="font-headline-lg text-headline-lg text-on-surface" style={{ lineHeight: 32 }}>
              {unit.short}
            </T>
            {unit.title && unit.title !== unit.short ? <T c="font-body-md text-body-md text-on-surface-variant">{unit.title}</T> : null}
          </V>
          <V c="gap-1.5">
            <Bar pct={mastery} c="h-2.5 bg-surface-container" />
            <T c="font-body-sm text-body-sm text-on-surface-variant">{summary}</T>
          </V>

          <Section title={L('Subtopics', 'Sous-thèmes')}>
            {lessons.length === 0 ? (
              <T c="font-body-md text-body-md text-on-surface-variant">
                {L('The lessons of this topic are being written.', 'Les leçons de ce thème sont en préparation.')}
              </T>
            ) : (
              <Card>
                {lessons.map((l, i) => {
                  const done = progress.lessons[l.id] != null;
                  const mins = typeof l.minutes === 'number' && Number.isFinite(l.minutes) ? `${l.minutes} min` : '';
                  const sub = [mins, done ? L('read', 'lue') : ''].filter(Boolean).join(', ');
                  return (
                    <Row
                      key={l.id}
                      first={i === 0}
                      title={`${lessonNumber(unit.id, l)}. ${l.title ?? ''}`}
                      sub={sub || undefined}
                      icon={done ? 'check' : 'chevron_right'}
                      iconC={done ? 'secondary' : 'outline'}
                      onPress={() => go('Lesson', { lessonId: l.id, unitId: unit.id })}
                    />
                  );
                })}
              </Card>
            )}
          </Section>

          <Picture unit={unit} />

          {note ? (
            <P c="flex-row items-center gap-3 p-4 rounded-2xl bg-surface-container-lowest border border-outline-variant" onPress={() => go('Specimen', { unitId: unit.id })}>
              <V c="w-11 h-11 rounded-xl items-center justify-center bg-primary-fixed">
                <Ic n="view_in_ar" s={24} c="primary-container" />
              </V>
              <V c="flex-1 min-w-0 gap-0.5">
                <T c="font-label-lg text-label-lg text-on-surface">{`${L('3D model', 'Modèle 3D')}${L(': ', '\u202f: ')}${note.title}`}</T>
                <T c="font-body-sm text-body-sm text-on-surface-variant" numberOfLines={2}>
                  {note.parts.join(', ')}
                </T>
              </V>
            </P>
          ) : null}

          {next ? <Cta label={`${start} ${lessonNumber(unit.id, next)}`} onPress={() => go('Lesson', { lessonId: next.id, unitId: unit.id })} /> : null}

          <Section title={L('Practice', 'Entraînement')}>
            <Card>
              <Row first title={L('Topic quiz', 'Quiz du thème')} sub={quizSub} onPress={() => go('Quiz', { unitId: unit.id })} />
              <Row
                title={L('Workspace: solve on the board', 'Espace de travail : résoudre au tableau')}
                sub={L('Questions from this topic worked step by step and explained aloud', 'Questions du thème résolues étape par étape et expliquées')}
                icon="co_present"
                iconC="primary-container"
                onPress={() => go('Workspace', { unitId: unit.id, subject: unit.subject })}
              />
              {labsForUnit(unit.id).map((lab) => (
                <Row
                  key={lab.id}
                  title={lab.title}
                  sub={`${L('Practical', 'TP')}, ${lab.minutes} min${progress.labs[lab.id] != null ? `, ${L('done', 'fait')}` : ''}`}
                  onPress={() => go('LabRun', { labId: lab.id })}
                />
              ))}
            </Card>
          </Section>
          <T c="font-body-sm text-body-sm text-on-surface-variant">
            {L(
              'Mastery combines your best quiz score (70%) and the lessons you have read (30%).',
              'La maîtrise combine votre meilleur score au quiz (70 %) et les leçons lues (30 %).',
            )}
          </T>
        </V>
      </Screen>
      <StaticTabBar active="Learn" />
    </V>
  );
}
