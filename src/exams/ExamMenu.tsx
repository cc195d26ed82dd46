// The examination practice menu of one subject: mock papers, class tests, topic quizzes and
// practicals, marking of the student's own work, where the student stands, and past papers.
import React, { useEffect } from 'react';
import { useApp } from '../app/AppProvider';
import { examSubject, type ExamResult } from '../app/progress';
import { examLine, formsLabel, minutesLabel, subjectName, unitsShown } from '../catalogue';
import { P, T, Cta, Ic, Screen, StackHeader, useL, useLang, useNav, V, useParams } from '../ui';
import { StaticTabBar } from '../ui/TabBar';
import { labsShown, accuracyByUnit, Card, gradeFor, hasLessons, longDate, lookOf, markOf20, Row, Section, StepLine, SubjectIcon, weakestUnit, type ExamByUnit } from '../kit';
import { examClassOf, paper1Plan, reachesExam, seqPlan, seqsFor, termPlan, termsFor } from './bank';
import { paper2Config, paper2Covers } from './paper2';

interface Choice {
  icon: string;
  title: string;
  line: string;
  note?: string;
  onPress: () => void;
}

/** A card's icon on a pale wash of the subject's colour. */
function Tile({ icon, tint }: { icon: string; tint: string }) {
  return (
    <V c="w-11 h-11 rounded-xl items-center justify-center" style={{ backgroundColor: `${tint}1f` }}>
      <Ic n={icon} s={22} c={tint} fill />
    </V>
  );
}

function ChoiceCard({ icon, title, line, note, onPress, tint }: Choice & { tint: string }) {
  return (
    <P c="flex-row items-center gap-3 rounded-2xl p-4 bg-surface-container-lowest border border-outline-variant" onPress={onPress}>
      <Tile icon={icon} tint={tint} />
      <V c="flex-1 gap-0.5">
        <T c="font-label-lg text-label-lg text-on-surface">{title}</T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">{line}</T>
        {note ? <T c="font-body-sm text-body-sm text-primary-container">{note}</T> : null}
      </V>
      <Ic n="chevron_right" s={20} c="outline" />
    </P>
  );
}

function Group({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <V c="gap-2">
      <T accessibilityRole="header" c="font-label-lg text-label-lg text-on-surface-variant">
        {title}
      </T>
      {children}
    </V>
  );
}

export function ExamMenu() {
  const subject = useParams('ExamMenu').subject ?? 'biology';
  const { user, progress, stats, setSubject } = useApp();
  const nav = useNav();
  const L = useL();
  const lang = useLang();
  const cls = user?.className ?? null;

  useEffect(() => {
    if (hasLessons(subject, cls)) setSubject(subject);
  }, [subject, cls, setSubject]);

  const tint = lookOf(subject).tint;
  const name = subjectName(subject, lang);
  const plan = paper1Plan(subject, cls);
  const limited = !!plan.unitIds;
  const covers = limited ? paper2Covers(subject, plan.unitIds) : true;
  const p2 = paper2Config(subject);
  const examClass = examClassOf(subject);
  const terms = termsFor(subject, cls);
  const seqs = seqsFor(subject, cls);
  const shown = unitsShown(subject, cls);
  const labs = labsShown(subject, shown.map((u) => u.id)).length;
  const results = progress.exams.filter((e) => examSubject(e) === subject);
  const p1 = results.filter((e) => e.kind === 'p1') as (ExamResult & ExamByUnit)[];
  const lastThree = p1.slice(-3);
  const average = lastThree.length ? Math.round(lastThree.reduce((s, e) => s + e.pct, 0) / lastThree.length) : null;
  const weakest = weakestUnit(p1, stats.unitPct, subject);
  const accuracy = weakest ? accuracyByUnit(p1)[weakest.unit.id] : undefined;
  const papers = [...results].sort((a, b) => b.at - a.at).slice(0, 8);
  // papers and quizzes draw on the questions of the class's topics: none yet, nothing to promise
  const questions = shown.some((u) => (u.quiz?.length ?? 0) > 0);

  const paperName = (kind: string, e: ExamResult) =>
    kind === 'term'
      ? L(`Term ${String(e.term)} test`, `Contrôle du trimestre ${String(e.term)}`)
      : kind === 'seq'
        ? L(`Sequence ${String(e.seq)} test`, `Séquence ${String(e.seq)}`)
        : kind === 'p1'
          ? L('Paper 1', 'Épreuve 1')
          : L('Paper 2', 'Épreuve 2');

  return (
    <V c="flex-1 bg-surface-container-low">
      <Screen header={<StackHeader title={L(`${name}: exams`, `${name} : examens`)} subtitle={examLine(subject, lang)} subtitleColor="on-surface-variant" avatar={false} />} bg="bg-surface-container-low">
        <V c="gap-5 py-4">
          <V c="flex-row items-center gap-3">
            <SubjectIcon id={subject} size={52} />
            <StepLine text={L('Choose what to practise', 'Choisissez quoi pratiquer')} />
          </V>

          {questions ? null : (
            <Card c="p-4">
              <T c="font-body-md text-body-md text-on-surface">
                {L(
                  `The papers and topic quizzes of ${name} are being written. They will appear here as they are ready.`,
                  `Les épreuves et les quiz de ${name} sont en préparation. Ils apparaîtront ici dès qu’ils seront prêts.`,
                )}
              </T>
            </Card>
          )}

          {questions ? (
            <Group title={L('Papers', 'Épreuves')}>
              <ChoiceCard
                tint={tint}
                icon="timer"
                title={L('Paper 1: multiple choice', 'Épreuve 1 : QCM')}
                line={`${plan.count} ${L('questions', 'questions')}, ${minutesLabel(plan.minutes, L)}${limited ? L(`, ${formsLabel(plan.forms, L)} topics`, `, thèmes de ${formsLabel(plan.forms, L)}`) : ''}${L('. A new paper each time.', '. Une nouvelle épreuve à chaque fois.')}`}
                note={limited && reachesExam(subject) ? L(`The full exam paper opens in ${examClass}.`, `L’épreuve complète s’ouvre en ${examClass}.`) : undefined}
                onPress={() => nav.navigate('Paper1', { subject })}
              />
              {p2 ? (
                <ChoiceCard
                  tint={tint}
                  icon="edit_note"
                  title={L('Paper 2: structured questions', 'Épreuve 2 : questions structurées')}
                  line={`${minutesLabel(p2.minutes, L)}${L('. Marked against the mark scheme.', '. Corrigée selon le barème.')}`}
                  note={limited && !covers ? L(`The full ${examClass} paper.`, `L’épreuve complète de ${examClass}.`) : undefined}
                  onPress={() => nav.navigate('Paper2', { subject })}
                />
              ) : null}
              <ChoiceCard
                tint={tint}
                icon="history_edu"
                title={L('Past and practice papers', 'Annales et épreuves d’entraînement')}
                line={L('Every answer solved step by step; works offline.', 'Chaque réponse résolue pas à pas ; hors ligne.')}
                onPress={() => nav.navigate('PastPapers', { subject })}
              />
            </Group>
          ) : null}

          {questions && (terms.length > 0 || seqs.length > 0) ? (
            <Group title={L('Class tests', 'Contrôles de classe')}>
              {terms.length > 0 ? (
                <TestCard
                  tint={tint}
                  icon="event_note"
                  title={L(`${cls} end-of-term tests`, `Contrôles de fin de trimestre, ${cls}`)}
                  line={L('The topics of that term, marked out of 20.', 'Les thèmes du trimestre, notés sur 20.')}
                  items={terms.map((n) => {
                    const t = termPlan(subject, cls, n);
                    return { key: n, label: L(`Term ${n}`, `Trimestre ${n}`), sub: `${t.count} ${L('questions', 'questions')}, ${t.minutes} min`, onPress: () => nav.navigate('Paper1', { subject, term: n }) };
                  })}
                />
              ) : null}
              {seqs.length > 0 ? (
                <TestCard
                  tint={tint}
                  icon="fact_check"
                  title={L(`${cls} sequence tests`, `Évaluations de séquence, ${cls}`)}
                  line={L('The harmonised test of each sequence, marked out of 20.', 'Le test harmonisé de chaque séquence, noté sur 20.')}
                  items={seqs.map((n) => {
                    const t = seqPlan(subject, cls, n);
                    return { key: n, label: L(`Sequence ${n}`, `Séquence ${n}`), sub: `${t.count} ${L('questions', 'questions')}, ${t.minutes} min`, onPress: () => nav.navigate('Paper1', { subject, seq: n }) };
                  })}
                  wrap
                />
              ) : null}
            </Group>
          ) : null}

          {questions ? (
            <Group title={L('By topic', 'Par thème')}>
              <ChoiceCard
                tint={tint}
                icon="quiz"
                title={L('Topic quizzes', 'Quiz par thème')}
                line={L(`${shown.length} topics, every answer explained.`, `${shown.length} thèmes, chaque réponse expliquée.`)}
                onPress={() => nav.navigate('Topics', { subject, mode: 'quiz' })}
              />
              {labs > 0 ? (
                <ChoiceCard
                  tint={tint}
                  icon="experiment"
                  title={L('Practicals (Paper 3)', 'Travaux pratiques (épreuve 3)')}
                  line={L(`${labs} practicals with real readings.`, `${labs} TP avec de vraies mesures.`)}
                  onPress={() => nav.navigate('Topics', { subject, mode: 'lab' })}
                />
              ) : null}
            </Group>
          ) : null}

          <Group title={L('Get it marked', 'Faire corriger')}>
            <ChoiceCard
              tint={tint}
              icon="photo_camera"
              title={L('Mark my working', 'Corriger mon travail')}
              line={L('Photograph a question and your working.', 'Photographiez une question et votre travail.')}
              onPress={() => nav.navigate('MarkAny', { subject })}
            />
            {p2 ? (
              <ChoiceCard
                tint={tint}
                icon="grading"
                title={L('Mark a written answer', 'Corriger une réponse écrite')}
                line={L('See the marks you got and missed.', 'Voyez les points obtenus et manqués.')}
                onPress={() => nav.navigate('MarkAnswer', { subject })}
              />
            ) : null}
          </Group>

          {average !== null || weakest ? (
            <Section title={L('Where you stand', 'Où vous en êtes')}>
              <Card c="p-4 gap-3">
                {average !== null ? (
                  <T c="font-body-md text-body-md text-on-surface">
                    {L(
                      `Your last ${lastThree.length} Paper 1 scores average ${average}%, around grade ${gradeFor(average)}.`,
                      `Vos ${lastThree.length} dernières notes à l’épreuve 1 font en moyenne ${average}%, environ la note ${gradeFor(average)}.`,
                    )}
                  </T>
                ) : null}
                {weakest ? (
                  <V c="gap-2">
                    <T c="font-body-md text-body-md text-on-surface">
                      {L('Weakest topic: ', 'Thème le plus faible : ')}
                      <T c="font-label-lg text-label-lg text-on-surface">{weakest.unit.short}</T>
                      {accuracy !== undefined
                        ? L(` (${accuracy}% correct in papers).`, ` (${accuracy}% de réussite aux épreuves).`)
                        : L(` (${weakest.pct}% mastered).`, ` (${weakest.pct}% maîtrisé).`)}
                    </T>
                    <Cta variant="soft" label={L('Practise this topic', 'S’entraîner sur ce thème')} onPress={() => nav.navigate('Quiz', { unitId: weakest.unit.id })} />
                  </V>
                ) : null}
                <T c="font-body-sm text-body-sm text-on-surface-variant">
                  {L('Grades here are practice estimates, not GCE Board results.', 'Ces notes sont des estimations, pas des résultats du GCE Board.')}
                </T>
              </Card>
            </Section>
          ) : null}

          <Section title={L('Your papers', 'Vos épreuves')}>
            {papers.length > 0 ? (
              <Card>
                {papers.map((e, i) => (
                  <Row
                    key={e.id}
                    first={i === 0}
                    title={`${paperName(e.kind, e)}, ${e.score} / ${e.total}`}
                    sub={`${longDate(e.at, 'en')}, ${
                      e.kind === 'term' || e.kind === 'seq' ? L(`mark ${markOf20(e.score ?? 0, e.total ?? 0)}/20`, `note ${markOf20(e.score ?? 0, e.total ?? 0)}/20`) : L(`grade ${gradeFor(e.pct)}`, `note ${gradeFor(e.pct)}`)
                    }`}
                    onPress={() => (e.kind === 'p2' ? nav.navigate('Paper2', { subject }) : nav.navigate('Results', { exam: e }))}
                  />
                ))}
              </Card>
            ) : (
              <T c="font-body-md text-body-md text-on-surface-variant">
                {L('Papers you finish appear here, with your answers and the explanations.', 'Les épreuves terminées apparaissent ici, avec vos réponses et les explications.')}
              </T>
            )}
          </Section>
        </V>
      </Screen>
      <StaticTabBar active="Exams" />
    </V>
  );
}

interface TestButton {
  key: number;
  label: string;
  sub: string;
  onPress: () => void;
}

function TestCard({ tint, icon, title, line, items, wrap }: { tint: string; icon: string; title: string; line: string; items: TestButton[]; wrap?: boolean }) {
  return (
    <Card c="p-4 gap-3">
      <V c="flex-row items-center gap-3">
        <Tile icon={icon} tint={tint} />
        <V c="flex-1 gap-0.5">
          <T c="font-label-lg text-label-lg text-on-surface">{title}</T>
          <T c="font-body-sm text-body-sm text-on-surface-variant">{line}</T>
        </V>
      </V>
      <V c={`flex-row gap-2 ${wrap ? 'flex-wrap' : ''}`}>
        {items.map((b) => (
          <P
            key={b.key}
            c="items-center rounded-xl py-2.5 px-2 bg-surface-container-low"
            style={wrap ? { width: '31.5%' } : { flex: 1 }}
            accessibilityRole="button"
            onPress={b.onPress}
          >
            <T c="font-label-lg text-label-lg text-on-surface">{b.label}</T>
            <T c="font-label-sm text-label-sm text-on-surface-variant">{b.sub}</T>
          </P>
        ))}
      </V>
    </Card>
  );
}
