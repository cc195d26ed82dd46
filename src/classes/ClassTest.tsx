// A class test as the student sits it: the questions, chosen letters and written answers, one
// hand-in after a confirmation, then the service's marking at once. Reopened after the hand-in
// it shows the marking only. Answers are held in memory until handed in.
import React, { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { ApiError } from '../app/request';
import type { QuestionMark, TestMarking, TestQuestion } from '../app/wire';
import { Cta, ErrorNote, fieldEdge, Ic, Input, P, Screen, Spinner, StackHeader, T, useFocus, useL, useParams, V, type InputProps } from '../ui';
import { markText, markTotals } from './portal';
import { useClassTest, useHandInTest } from './service';

const BOLD = { fontWeight: '700' } as const;
export const WRITTEN_MAX = 6000;
type Chooser = (en: string, fr: string) => string;

/** A choice's letter: its first character after any blanks, in capitals. */
export const letterOf = (option: string): string => option.trimStart().charAt(0).toUpperCase();

const Box = forwardRef<TextInput, InputProps>(function Box({ c = '', onFocus, onBlur, ...rest }, ref) {
  const focus = useFocus(onFocus, onBlur);
  return <Input ref={ref} c={`${c} ${fieldEdge(focus.focused, false)}`} {...rest} onFocus={focus.onFocus} onBlur={focus.onBlur} />;
});

export function Choices({ q, chosen, done, onPick, L }: { q: TestQuestion; chosen?: string; done: boolean; onPick: (letter: string) => void; L: Chooser }) {
  const right = q.answer;
  return (
    <V c="gap-2" accessibilityRole="radiogroup">
      {(q.options ?? []).map((o) => {
        const letter = letterOf(o);
        const on = chosen === letter;
        const isAnswer = done && letter === right;
        const wrong = done && on && letter !== right;
        const edge = isAnswer ? 'border-secondary' : wrong ? 'border-error' : on ? 'border-primary-container bg-primary-fixed' : 'border-outline';
        const glyph = isAnswer ? 'check_circle' : wrong ? 'cancel' : on ? 'radio_button_checked' : 'radio_button_unchecked';
        return (
          <P key={o} c={`flex-row items-center gap-3 px-3 py-2.5 min-h-[44px] rounded-xl border-2 ${edge}`} disabled={done} onPress={() => onPick(letter)} accessibilityRole="radio" accessibilityState={{ checked: on, selected: on, disabled: done }}>
            <Ic n={glyph} s={20} c={isAnswer ? 'secondary' : wrong ? 'error' : on ? 'primary-container' : 'outline'} />
            <T c="flex-1 font-body-md text-body-md text-on-surface">{o}</T>
          </P>
        );
      })}
      {done ? (
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          <T c={`font-label-md text-label-md ${chosen && chosen === right ? 'text-secondary' : 'text-error'}`} style={BOLD}>
            {!chosen
              ? L(`Not answered. The answer is ${right}. `, `Sans réponse. La réponse est ${right}. `)
              : chosen === right
                ? 'Correct. '
                : L(`The answer is ${right}. `, `La réponse est ${right}. `)}
          </T>
          {q.explanation ?? ''}
        </T>
      ) : null}
    </V>
  );
}

export function Written({ q, answer, mark, L }: { q: TestQuestion; answer?: string; mark?: QuestionMark; L: Chooser }) {
  return (
    <V c="gap-2">
      <V c="p-3 rounded-xl bg-surface-container-low">
        <T c="font-body-md text-body-md text-on-surface">{answer?.trim() ? answer : L('No answer given.', 'Sans réponse.')}</T>
      </V>
      {mark ? (
        <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
          {L(`${markText(mark.awarded)} / ${markText(mark.total)} marks`, `${markText(mark.awarded)} / ${markText(mark.total)} points`)}
        </T>
      ) : null}
      {mark?.feedback ? <T c="font-body-md text-body-md text-on-surface">{mark.feedback}</T> : null}
      {(mark?.criteria ?? []).map((c, i) => (
        <V key={i} c="flex-row gap-2">
          <Ic n={c.awarded >= c.max ? 'check_circle' : c.awarded > 0 ? 'adjust' : 'radio_button_unchecked'} s={18} c={c.awarded >= c.max ? 'secondary' : 'outline'} />
          <T c="flex-1 font-body-sm text-body-sm text-on-surface">{`${c.point} (${markText(c.awarded)}/${markText(c.max)})${c.comment ? `: ${c.comment}` : ''}`}</T>
        </V>
      ))}
      {q.modelAnswer ? (
        <T c="font-body-sm text-body-sm text-on-surface">
          <T c="font-label-md text-label-md text-on-surface" style={BOLD}>
            {L('Model answer: ', 'Réponse modèle\u202f: ')}
          </T>
          {q.modelAnswer}
        </T>
      ) : null}
    </V>
  );
}

/** The questions of a test or a study session: being answered, or with their marking. */
export function Questions({ questions, result, answers, onAnswer, L }: { questions: readonly TestQuestion[]; result: TestMarking | null; answers: Record<string, string>; onAnswer?: (n: number, v: string) => void; L: Chooser }) {
  const set = onAnswer ?? (() => undefined);
  const locked = !!result || !onAnswer;
  return (
    <>
      {questions.map((q) => (
        <V key={q.n} c="gap-2">
          <T c="font-label-lg text-label-lg text-on-surface" style={BOLD}>
            {`${q.n}. ${q.text}`}
            {q.type === 'structured' ? (
              <T c="font-body-sm text-body-sm text-on-surface-variant">{L(` (${q.marks ?? 0} marks)`, ` (${q.marks ?? 0} points)`)}</T>
            ) : null}
          </T>
          {q.type === 'mcq' ? (
            <Choices q={q} chosen={result ? result.answers?.[String(q.n)] : answers[String(q.n)]} done={!!result} onPick={(l) => set(q.n, l)} L={L} />
          ) : locked ? (
            <Written q={q} answer={result?.answers?.[String(q.n)]} mark={result?.marks.find((m) => m.n === q.n)} L={L} />
          ) : (
            <Box
              c="min-h-[110px] px-3 py-2 rounded-xl font-body-md text-body-md text-on-surface bg-surface-container-lowest"
              multiline
              textAlignVertical="top"
              maxLength={WRITTEN_MAX}
              placeholder={L('Write your answer here', 'Écrivez votre réponse ici')}
              value={answers[String(q.n)] ?? ''}
              onChangeText={(v) => set(q.n, v)}
              accessibilityLabel={`${L('Answer to question', 'Réponse à la question')} ${q.n}`}
            />
          )}
        </V>
      ))}
    </>
  );
}

/** How many questions have an answer, and whether any written one does (marking it takes longer). */
function answerCounts(questions: readonly TestQuestion[], answers: Record<string, string>): { answered: number; writing: boolean } {
  const has = (q: TestQuestion) => (answers[String(q.n)] ?? '').trim() !== '';
  return { answered: questions.filter(has).length, writing: questions.some((q) => q.type === 'structured' && has(q)) };
}

/** The hand-in's state: asking to confirm, sending, and the error of a failed hand-in (the answers stay). */
export function useHandIn() {
  const [confirming, setConfirming] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<ApiError | null>(null);
  const handIn = async (send: () => Promise<void>) => {
    setSending(true);
    setError(null);
    try {
      await send();
      setConfirming(false);
    } catch (e) {
      setError(e as ApiError);
    } finally {
      setSending(false);
    }
  };
  return { confirming, setConfirming, sending, error, handIn };
}

export type HandInState = ReturnType<typeof useHandIn>;

/** The error of a failed hand-in, the hand-in button, then the confirmation: answers go once, so the student is asked first. */
export function HandIn({ hand, questions, answers, line, send, L }: { hand: HandInState; questions: readonly TestQuestion[]; answers: Record<string, string>; line: (answered: number) => string; send: () => Promise<void>; L: Chooser }) {
  const { confirming, setConfirming, sending, error } = hand;
  const { answered, writing } = answerCounts(questions, answers);
  return (
    <>
      <ErrorNote error={error} />
      {confirming ? (
        <V c="p-4 gap-3 rounded-2xl bg-surface-container-low border border-outline-variant" accessibilityRole="alert">
          <T c="font-headline-sm text-headline-sm text-on-surface">{L('Hand in your answers?', 'Rendre vos réponses\u202f?')}</T>
          <T c="font-body-md text-body-md text-on-surface">{line(answered)}</T>
          <Cta
            label={sending ? (writing ? L('Marking your answers...', 'Correction de vos réponses...') : L('Handing in...', 'Envoi...')) : L('Hand in', 'Rendre')}
            icon=""
            variant="dark"
            disabled={sending}
            onPress={() => void hand.handIn(send)}
          />
          {sending ? null : (
            <P c="self-center min-h-[44px] justify-center px-3" onPress={() => setConfirming(false)} accessibilityRole="button">
              <T c="font-label-lg text-label-lg text-primary-container">{L('Go back to my answers', 'Revenir à mes réponses')}</T>
            </P>
          )}
        </V>
      ) : (
        <Cta label={L('Hand in', 'Rendre')} icon="" variant="dark" disabled={answered === 0} onPress={() => setConfirming(true)} />
      )}
    </>
  );
}

/** A marking's score as its headline, to one decimal. */
export function ScorePct({ score, L }: { score: number; L: Chooser }) {
  return <T c="font-headline-lg text-headline-lg text-primary-container" style={BOLD}>{`${markText(Math.round(score * 10) / 10)}${L('%', '\u202f%')}`}</T>;
}

export function Score({ result, L }: { result: TestMarking; L: Chooser }) {
  const { got, of } = markTotals(result);
  return (
    <V c="p-4 rounded-2xl bg-surface-container-low gap-1">
      <ScorePct score={result.score} L={L} />
      <T c="font-label-md text-label-md text-on-surface-variant">{L('Handed in', 'Rendu')}</T>
      <T c="font-body-md text-body-md text-on-surface">
        {L(`${markText(got)} of ${markText(of)} marks. Your teacher sees this result.`, `${markText(got)} sur ${markText(of)} points. Votre enseignant voit ce résultat.`)}
      </T>
    </V>
  );
}

export function ClassTest() {
  const L = useL();
  const { assignmentId = '' } = useParams('ClassTest');
  const test = useClassTest(assignmentId);
  const sheet = test.data ?? null;
  const loadError = test.error;
  const [answers, setAnswers] = useState<Record<string, string>>({});
  const hand = useHandIn();
  const handIn = useHandInTest();

  const header = <StackHeader title={sheet?.assignment.title || L('Test', 'Devoir')} subtitle={sheet?.assignment.className} />;
  if (!sheet) return <Screen header={header}>{loadError ? <ErrorNote error={loadError} c="mt-4" /> : <Spinner />}</Screen>;

  const result = sheet.result;
  const questions = sheet.questions;
  const set = (n: number, v: string) => setAnswers((a) => ({ ...a, [String(n)]: v }));

  // the sheet then shows the marking
  const send = async () => {
    await handIn(assignmentId, answers);
  };

  return (
    <Screen keyboard header={header}>
      <V c="gap-5 pt-4">
        {result ? (
          <Score result={result} L={L} />
        ) : (
          <T c="font-body-md text-body-md text-on-surface-variant">
            {L(
              'Answer every question, then hand in. You can hand in only once, so check your answers first.',
              'Répondez à chaque question, puis rendez. Vous ne pouvez rendre qu’une fois\u202f: vérifiez vos réponses avant.',
            )}
          </T>
        )}
        <Questions questions={questions} result={result} answers={answers} onAnswer={set} L={L} />
        {result ? null : (
          <HandIn
            hand={hand}
            questions={questions}
            answers={answers}
            line={(n) => L(`You answered ${n} of ${questions.length} questions. You cannot change them after.`, `Vous avez répondu à ${n} questions sur ${questions.length}. Vous ne pourrez plus les changer.`)}
            send={send}
            L={L}
          />
        )}
      </V>
    </Screen>
  );
}
