// The answer, the narrated board and the written solution, one tab at a time.
import React from 'react';
import { stopTalking } from '../../narration';
import { SolutionAnswer } from '../../tutor';
import { Cta, Ic, P, T, V } from '../../ui';
import type { Question } from './QuestionCard';
import type { PastQuestionState } from './usePastQuestion';

export function AnswerTabs({ s }: { s: PastQuestionState }) {
  const { L, tab, setTab, body, playBoard } = s;
  return (
    <V c="flex-row gap-2" accessibilityRole="tablist">
      {(
        [
          ['answer', L('Answer', 'Répondre'), 'edit_note'],
          ['board', L('Board', 'Tableau'), 'co_present'],
          ['solution', 'Solution', 'menu_book'],
        ] as const
      ).map(([t, label, icon]) => (
        <P
          key={t}
          c={`flex-1 h-12 flex-row gap-1 rounded-xl items-center justify-center ${tab === t ? 'bg-primary' : 'bg-surface-container'}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === t, disabled: t !== 'answer' && !body }}
          disabled={t !== 'answer' && !body}
          onPress={() => {
            if (t === 'board') playBoard();
            else {
              stopTalking();
              setTab(t);
            }
          }}
        >
          <Ic n={icon} s={20} c={tab === t ? '#ffffff' : 'on-surface'} />
          <T c={`font-label-lg text-label-lg ${tab === t ? 'text-on-primary' : 'text-on-surface'}`}>{label}</T>
        </P>
      ))}
    </V>
  );
}

/** Under the tabs: the multiple-choice hint, or the solution on its board. */
export function TabBody({ s, q }: { s: PastQuestionState; q: Question }) {
  const { L, lang, user, tab, chosen, body, talkId } = s;
  return (
    <>
      {tab === 'answer' && q.kind === 'mcq' && !chosen ? (
        <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Tap your answer above: it is marked at once.', 'Touchez votre réponse ci-dessus : elle est corrigée tout de suite.')}</T>
      ) : null}
      {tab !== 'answer' && body ? <SolutionAnswer id={talkId} body={body} L={L} lang={lang} teacher={user?.role === 'teacher'} live={tab === 'board'} /> : null}
    </>
  );
}

export function Pager({ s }: { s: PastQuestionState }) {
  const { L, index, count, go } = s;
  return (
    <V c="flex-row gap-2">
      <V c="flex-1">
        <Cta variant="soft" icon="" lead="arrow_back" label={L('Previous', 'Précédente')} disabled={index === 0} onPress={() => go(index - 1)} />
      </V>
      <V c="flex-1">
        <Cta icon="" lead="arrow_forward" label={index >= count - 1 ? L('Back to the paper', 'Retour à l’épreuve') : L('Next', 'Suivante')} onPress={() => go(index + 1)} />
      </V>
    </V>
  );
}
