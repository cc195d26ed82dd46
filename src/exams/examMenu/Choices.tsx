// The menu's groups of choices: the papers, the class tests, the topic quizzes and practicals,
// and the marking of the student's own work.
import React from 'react';
import { Card } from '../../kit';
import { formsLabel, minutesLabel } from '../../catalogue';
import { T } from '../../ui';
import { reachesExam, seqPlan, termPlan } from '../bank';
import { ChoiceCard, Group, TestCard } from './Cards';
import type { ExamMenuState } from './useExamMenu';

export function Coming({ m: { L, name } }: { m: ExamMenuState }) {
  return (
    <Card c="p-4">
      <T c="font-body-md text-body-md text-on-surface">
        {L(
          `The papers and topic quizzes of ${name} are being written. They will appear here as they are ready.`,
          `Les épreuves et les quiz de ${name} sont en préparation. Ils apparaîtront ici dès qu’ils seront prêts.`,
        )}
      </T>
    </Card>
  );
}

export function Papers({ m: { L, nav, subject, tint, plan, limited, covers, p2, examClass } }: { m: ExamMenuState }) {
  return (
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
  );
}

export function ClassTests({ m: { L, nav, subject, tint, cls, terms, seqs } }: { m: ExamMenuState }) {
  return (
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
  );
}

export function ByTopic({ m: { L, nav, subject, tint, shown, labs } }: { m: ExamMenuState }) {
  return (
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
  );
}

export function GetMarked({ m: { L, nav, subject, tint, p2 } }: { m: ExamMenuState }) {
  return (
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
  );
}
