// The questions of a marked paper in lists (wrong, right, flagged, all), each with the answer,
// its explanation, a reading aloud and the way to the unit's lessons and quiz.
import React from 'react';
import { ListenButton } from '../../narration';
import { Section } from '../../kit';
import { P, T, useNav, V } from '../../ui';
import { unitLabel } from '../bank';
import type { Chooser, QuestionRow } from '../results';
import type { Tab } from './useResults';

const SHOWN = 30;

function Question({ q, L, playing, onListen }: { q: QuestionRow; L: Chooser; playing: boolean; onListen: () => void }) {
  const nav = useNav();
  const right = q.item.p === 0;
  return (
    <V c="rounded-2xl p-4 border border-outline-variant gap-2">
      <T c="font-label-lg text-label-lg text-on-surface-variant" accessibilityRole="header">
        {`Question ${q.n}, ${unitLabel(q.bank.unit)}${q.item.f === 1 ? L(', flagged', ', marquée') : ''}`}
      </T>
      <T c="font-body-md text-body-md text-on-surface">{q.bank.q}</T>
      {right ? (
        <T c="font-body-md text-body-md text-secondary">{L(`Correct: ${q.bank.a[0]}`, `Juste : ${q.bank.a[0]}`)}</T>
      ) : (
        <>
          <T c="font-body-md text-body-md text-error">
            {q.item.p >= 0 ? L(`Your answer: ${q.bank.a[q.item.p] ?? ''}`, `Votre réponse : ${q.bank.a[q.item.p] ?? ''}`) : L('Not answered', 'Sans réponse')}
          </T>
          <T c="font-body-md text-body-md text-on-surface">{L(`Answer: ${q.bank.a[0]}`, `Réponse : ${q.bank.a[0]}`)}</T>
          {q.bank.why ? <T c="font-body-sm text-body-sm text-on-surface-variant">{q.bank.why}</T> : null}
          <V c="flex-row flex-wrap items-center gap-3">
            <ListenButton label={L('Listen', 'Écouter')} stopLabel={L('Stop', 'Arrêter')} playing={playing} onPress={onListen} />
            <P c="h-11 justify-center" onPress={() => nav.navigate('Unit', { unitId: q.bank.unit })} accessibilityRole="link">
              <T c="font-label-lg text-label-lg text-primary-container">{L('Read the lessons', 'Relire les leçons')}</T>
            </P>
            <P c="h-11 justify-center" onPress={() => nav.navigate('Quiz', { unitId: q.bank.unit })} accessibilityRole="link">
              <T c="font-label-lg text-label-lg text-primary-container">{L('Practise this unit', 'S’entraîner')}</T>
            </P>
          </V>
        </>
      )}
    </V>
  );
}

interface QuestionsProps {
  questions: QuestionRow[];
  tab: Tab;
  setTab: (tab: Tab) => void;
  reading: number | null;
  listen: (q: QuestionRow) => void;
  L: Chooser;
}

export function Questions({ questions, tab, setTab, reading, listen, L }: QuestionsProps) {
  const lists: Record<Tab, QuestionRow[]> = {
    wrong: questions.filter((q) => q.item.p !== 0),
    right: questions.filter((q) => q.item.p === 0),
    flagged: questions.filter((q) => q.item.f === 1),
    all: questions,
  };
  const list = lists[tab];
  const tabs: [Tab, string][] = [
    ['wrong', L(`Wrong ${lists.wrong.length}`, `Fausses ${lists.wrong.length}`)],
    ['right', L(`Right ${lists.right.length}`, `Justes ${lists.right.length}`)],
    ['flagged', L(`Flagged ${lists.flagged.length}`, `Marquées ${lists.flagged.length}`)],
    ['all', L(`All ${lists.all.length}`, `Toutes ${lists.all.length}`)],
  ];

  return (
    <Section title={L('Questions', 'Questions')}>
      <V c="flex-row flex-wrap gap-2 pb-3" accessibilityRole="tablist">
        {tabs.map(([k, text]) => (
          <P
            key={k}
            c={`px-3 h-11 rounded-full items-center justify-center ${tab === k ? 'bg-primary-container' : 'bg-surface-container-low'}`}
            onPress={() => setTab(k)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === k }}
            accessibilityLabel={text}
          >
            <T c={`font-label-lg text-label-lg ${tab === k ? 'text-on-primary' : 'text-on-surface'}`}>{text}</T>
          </P>
        ))}
      </V>
      <V c="gap-3">
        {list.length === 0 ? <T c="font-body-md text-body-md text-on-surface-variant">{L('No questions in this list.', 'Aucune question ici.')}</T> : null}
        {list.slice(0, SHOWN).map((q) => (
          <Question key={q.n} q={q} L={L} playing={reading === q.n} onListen={() => listen(q)} />
        ))}
        {list.length > SHOWN ? (
          <T c="font-body-md text-body-md text-on-surface-variant">{L(`${list.length - SHOWN} more in the PDF.`, `${list.length - SHOWN} autres dans le PDF.`)}</T>
        ) : null}
      </V>
    </Section>
  );
}
