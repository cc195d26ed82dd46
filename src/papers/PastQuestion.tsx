// One question of a kept past paper: a multiple-choice question is marked the moment an option
// is tapped; a written answer is marked by the service against the question's marking guide,
// or by the student with the guide when the service cannot. Its worked solution shows on a
// board, narrated step by step, or whole.
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Modal, Pressable } from 'react-native';
import { useApp } from '../app/AppProvider';
import type { PaperPack, Solution } from '../app/wire';
import { Diagram } from '../diagrams';
import { markAnswer, markImage, marksText, type MarkPoint, type MarkResult } from '../exams';
import { pickAnswerPhoto } from '../kit';
import { explain, stopTalking, unlockAudio } from '../narration';
import { SolutionAnswer, solutionParts } from '../tutor';
import { Bar, Cta, ErrorNote, Ic, P, Screen, StackHeader, T, useLang, useNav, useParams, V } from '../ui';
import { TextBox, usePL } from './parts';
import { openPaper, optionLetter, optionText, pageImage, questionText } from './store';

type Tab = 'answer' | 'board' | 'solution';

/** The scheme sent for marking: the guide's points of 3 characters or more, at most 12, marks held to 1..10. */
export function schemeOf(solution: Solution | null | undefined): MarkPoint[] {
  return (solution?.markingGuide ?? [])
    .filter((g) => typeof g.point === 'string' && g.point.length >= 3)
    .slice(0, 12)
    .map((g) => ({ point: g.point.slice(0, 400), marks: Math.min(10, Math.max(1, Math.floor((g.marks || 1) + 0.5))) }));
}

export function PastQuestion() {
  const params = useParams('PastQuestion');
  const id = params.id ?? '';
  const { user } = useApp();
  const lang = useLang();
  const L = usePL();
  const nav = useNav();
  const [paper, setPaper] = useState<PaperPack | null>(null);
  const [index, setIndex] = useState(params.index ?? 0);
  const [error, setError] = useState<{ message?: string; status?: number } | null>(null);
  const [tab, setTab] = useState<Tab>('answer');
  const [chosen, setChosen] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [result, setResult] = useState<MarkResult | null>(null);
  const [selfMark, setSelfMark] = useState(false);
  const [big, setBig] = useState(false);
  const [ratio, setRatio] = useState(1.3);

  useEffect(() => {
    let live = true;
    openPaper(user?.id ?? '', id, params.version).then(
      (p) => live && setPaper(p),
      (e) => live && setError(e),
    );
    return () => {
      live = false;
    };
  }, [user?.id, id, params.version]);

  useEffect(() => () => stopTalking(), []);

  const q = paper?.questions[index];
  const count = paper?.questions.length ?? 0;
  const talkId = q ? `past-${q.id}` : '';
  const body = useMemo(() => (q?.solution ? { ...q.solution, label: q.label, question: questionText(q) } : null), [q]);
  const figure = q && paper && q.page != null ? pageImage(paper, q.page) : null;
  useEffect(() => {
    if (figure) Image.getSize(figure.uri, (w, h) => h > 0 && setRatio(w / h), () => undefined);
  }, [figure?.uri]); // eslint-disable-line react-hooks/exhaustive-deps

  // a new question starts unanswered; a narrating board gives way to the answer
  const go = (to: number) => {
    if (to < 0) return;
    if (to >= count) {
      nav.goBack();
      return;
    }
    stopTalking();
    setIndex(to);
    setChosen(null);
    setTyped('');
    setResult(null);
    setSelfMark(false);
    setError(null);
    setTab((t) => (t === 'board' ? 'answer' : t));
  };
  const playBoard = () => {
    if (!body) return;
    unlockAudio();
    setTab('board');
    setTimeout(() => explain(talkId, solutionParts(body, lang), { lang, from: 0 }), 50);
  };

  async function markWritten(photo?: { mediaType: 'image/jpeg' | 'image/png' | 'image/webp'; base64: string }) {
    if (!q || !paper) return;
    setBusy(true);
    setError(null);
    try {
      const scheme = schemeOf(q.solution);
      if (scheme.length === 0) {
        setSelfMark(true);
        return;
      }
      const max = Math.min(40, Math.max(1, q.marks || scheme.reduce((n, p) => n + p.marks, 0)));
      const reply = await markAnswer({
        question: questionText(q).slice(0, 2000),
        maxMarks: max,
        markScheme: scheme,
        subject: paper.subject,
        ...(photo ? { image: markImage(photo) } : { answerText: typed.trim() }),
      });
      setResult(reply.result);
    } catch (e) {
      setSelfMark(true);
      setError(e as { message?: string; status?: number });
    } finally {
      setBusy(false);
    }
  }

  const note = () => {
    const status = error?.status;
    if (status === 402) return L('No marking left today. Mark it yourself with the guide:', 'Plus de corrections aujourd’hui. Corrigez-vous avec le barème :');
    if (status === 0) return L('No internet: mark your answer yourself with the guide.', 'Pas d’internet : corrigez votre réponse avec le barème.');
    return L('Marking is not available right now. Mark your answer yourself with the guide:', 'La correction n’est pas disponible pour le moment. Corrigez-vous avec le barème :');
  };
  const marks = (n: number) => (n === 1 ? L(`${n} mark`, `${n} point`) : L(`${n} marks`, `${n} points`));

  return (
    <Screen
      header={<StackHeader title={paper ? L(`${paper.year}, Paper ${paper.paper}`, `${paper.year}, Épreuve ${paper.paper}`) : 'Question'} subtitle={paper?.title} avatar={false} />}
      keyboard
    >
      <V c="gap-4 py-4">
        {!selfMark ? <ErrorNote error={error} /> : null}
        {q ? (
          <>
            <V c="gap-2">
              <V c="flex-row items-center gap-3">
                <P c="w-11 h-11 rounded-full items-center justify-center bg-surface-container" disabled={index === 0} onPress={() => go(index - 1)} accessibilityLabel={L('Previous question', 'Question précédente')}>
                  <Ic n="chevron_left" s={24} c="on-surface" />
                </P>
                <V c="flex-1 items-center">
                  <T c="font-headline-sm text-headline-sm text-on-surface">{`Question ${q.label}`}</T>
                  <T c="font-body-sm text-body-sm text-on-surface-variant">{L(`${index + 1} of ${count}`, `${index + 1} sur ${count}`)}</T>
                </V>
                <P c="w-11 h-11 rounded-full items-center justify-center bg-surface-container" disabled={index >= count - 1} onPress={() => go(index + 1)} accessibilityLabel={L('Next question', 'Question suivante')}>
                  <Ic n="chevron_right" s={24} c="on-surface" />
                </P>
              </V>
              <Bar pct={Math.round(((index + 1) / Math.max(1, count)) * 100)} />
            </V>

            <V c="rounded-2xl p-4 gap-3 bg-surface-container-lowest border border-outline-variant">
              <V c="flex-row justify-between">
                <T c="font-label-md text-label-md text-primary">
                  {q.kind === 'mcq' ? L('Multiple choice', 'QCM') : q.parts?.length ? L(`${q.parts.length} parts`, `${q.parts.length} parties`) : L('Structured question', 'Question structurée')}
                </T>
                {q.marks ? <T c="font-label-md text-label-md text-on-surface-variant">{marks(q.marks)}</T> : null}
              </V>
              {q.text ? <T c="font-body-lg text-body-lg text-on-surface">{q.text}</T> : null}
              {(q.parts ?? []).map((p) => (
                <T key={p.label} c="font-body-md text-body-md text-on-surface">
                  <T c="font-label-lg text-label-lg">{`(${p.label}) `}</T>
                  {p.text}
                  {p.marks ? <T c="font-body-sm text-body-sm text-on-surface-variant">{`  [${marks(p.marks)}]`}</T> : null}
                </T>
              ))}
              {q.kind === 'mcq' ? (
                <V c="gap-2">
                  {(q.options ?? []).map((o, i) => {
                    const letter = optionLetter(o, i) ?? '';
                    const right = chosen !== null && letter === q.key;
                    const wrong = chosen === letter && letter !== q.key;
                    return (
                      <P
                        key={`${i}-${o}`}
                        c={`flex-row items-center gap-3 p-3 rounded-xl border ${right ? 'border-secondary bg-secondary-container' : wrong ? 'border-error bg-error-container' : 'border-outline'}`}
                        disabled={chosen !== null}
                        accessibilityLabel={`${letter}. ${optionText(o)}`}
                        onPress={() => {
                          setChosen(letter);
                          setTab('answer');
                        }}
                      >
                        <V c="w-8 h-8 rounded-full items-center justify-center bg-surface-container">
                          <T c="font-label-lg text-label-lg text-on-surface">{letter}</T>
                        </V>
                        <T c="flex-1 font-body-md text-body-md text-on-surface">{optionText(o)}</T>
                        {right ? <Ic n="check" s={20} c="secondary" /> : wrong ? <Ic n="close" s={20} c="error" /> : null}
                      </P>
                    );
                  })}
                  {chosen ? (
                    chosen === q.key ? (
                      <T c="font-label-lg text-label-lg text-secondary">{L('Correct.', 'Juste.')}</T>
                    ) : (
                      <T c="font-label-lg text-label-lg text-error">{`${L('Not quite. The answer is', 'Pas tout à fait. La réponse est')} ${q.key ?? ''}.`}</T>
                    )
                  ) : null}
                </V>
              ) : null}
            </V>

            {q.diagram ? (
              <V c="rounded-2xl p-2 bg-surface-container-lowest border border-outline-variant">
                <Diagram id={q.diagram} />
              </V>
            ) : null}
            {figure ? (
              <P c="rounded-2xl overflow-hidden border border-outline-variant" onPress={() => setBig(true)} accessibilityLabel={L('The page with the figure. Tap to enlarge.', 'La page avec la figure. Touchez pour agrandir.')}>
                <Image source={figure} style={{ width: '100%', aspectRatio: ratio }} resizeMode="contain" />
                <V c="flex-row items-center gap-2 p-2 bg-surface-container">
                  <Ic n="zoom_in" s={18} c="on-surface-variant" />
                  <T c="font-body-sm text-body-sm text-on-surface-variant">{L('The page as printed. Tap to enlarge.', 'La page telle qu’imprimée. Touchez pour agrandir.')}</T>
                </V>
              </P>
            ) : q.page != null ? (
              <T c="font-body-sm text-body-sm text-on-surface-variant">{L('This question uses a figure on the printed page (not kept on the web).', 'Cette question utilise une figure de la page imprimée (non gardée sur le web).')}</T>
            ) : null}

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
            {tab === 'answer' && q.kind === 'mcq' && !chosen ? (
              <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Tap your answer above: it is marked at once.', 'Touchez votre réponse ci-dessus : elle est corrigée tout de suite.')}</T>
            ) : null}
            {tab !== 'answer' && body ? <SolutionAnswer id={talkId} body={body} L={L} lang={lang} teacher={user?.role === 'teacher'} live={tab === 'board'} /> : null}
            {tab === 'answer' && q.kind !== 'mcq' ? (
              <V c="gap-3">
                <TextBox
                  c="min-h-[140px] p-3 rounded-xl font-body-md text-body-md text-on-surface"
                  multiline
                  textAlignVertical="top"
                  maxLength={4000}
                  value={typed}
                  onChangeText={setTyped}
                  accessibilityLabel={L('Your answer', 'Votre réponse')}
                  placeholder={L('Write your answer as in the exam, part by part: (a) ... (b) ...', 'Écrivez votre réponse comme à l’examen, partie par partie : (a) ... (b) ...')}
                />
                <V c="flex-row gap-2">
                  <V c="flex-1">
                    <Cta label={L('Mark my answer', 'Corriger ma réponse')} icon="" lead="grading" loading={busy} disabled={typed.trim().length < 3} onPress={() => void markWritten()} />
                  </V>
                  <V c="flex-1">
                    <Cta
                      variant="soft"
                      icon=""
                      lead="photo_camera"
                      label={L('Photograph it', 'La photographier')}
                      disabled={busy}
                      onPress={() =>
                        void pickAnswerPhoto('camera').then(
                          (p) => p && markWritten(p),
                          (e: Error) => setError(e),
                        )
                      }
                    />
                  </V>
                </V>
                {result ? (
                  <V c="rounded-2xl p-4 gap-2 bg-surface-container-lowest border border-outline-variant">
                    <T c="font-display-lg text-display-lg text-on-surface">{`${marksText(result.awarded)} / ${marksText(result.maxMarks)}`}</T>
                    {result.feedback ? <T c="font-body-md text-body-md text-on-surface">{result.feedback}</T> : null}
                    {result.criteria.map((c, i) => (
                      <V key={i} c="flex-row items-start gap-2">
                        <Ic n={c.awarded >= c.max ? 'check_circle' : c.awarded > 0 ? 'contrast' : 'cancel'} s={18} c={c.awarded >= c.max ? 'secondary' : c.awarded > 0 ? 'tertiary' : 'error'} />
                        <T c="flex-1 font-body-sm text-body-sm text-on-surface">{`${c.point} (${marksText(c.awarded)}/${marksText(c.max)})${c.comment ? `: ${c.comment}` : ''}`}</T>
                      </V>
                    ))}
                    {result.modelAnswer ? (
                      <>
                        <T c="font-label-md text-label-md text-primary">{L('A full-marks answer', 'Une réponse qui a tous les points')}</T>
                        <T c="font-body-sm text-body-sm text-on-surface">{result.modelAnswer}</T>
                      </>
                    ) : null}
                  </V>
                ) : null}
                {selfMark ? (
                  <V c="gap-2">
                    <T c="font-body-md text-body-md text-on-surface">{note()}</T>
                    {q.solution?.markingGuide?.length ? (
                      <V c="rounded-2xl p-3 gap-1 bg-surface-container">
                        <T c="font-label-md text-label-md text-primary">{L('Marking guide', 'Barème')}</T>
                        {q.solution.markingGuide.map((g, i) => (
                          <T key={i} c="font-body-sm text-body-sm text-on-surface">{`${marksText(g.marks)}  ${g.point}`}</T>
                        ))}
                      </V>
                    ) : null}
                  </V>
                ) : null}
              </V>
            ) : null}
            <V c="flex-row gap-2">
              <V c="flex-1">
                <Cta variant="soft" icon="" lead="arrow_back" label={L('Previous', 'Précédente')} disabled={index === 0} onPress={() => go(index - 1)} />
              </V>
              <V c="flex-1">
                <Cta icon="" lead="arrow_forward" label={index >= count - 1 ? L('Back to the paper', 'Retour à l’épreuve') : L('Next', 'Suivante')} onPress={() => go(index + 1)} />
              </V>
            </V>
          </>
        ) : null}
      </V>
      {figure ? (
        <Modal visible={big} transparent animationType="fade" onRequestClose={() => setBig(false)} {...({ 'aria-label': L('The page with the figure', 'La page avec la figure') } as object)}>
          <Pressable style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', alignItems: 'center', justifyContent: 'center' }} onPress={() => setBig(false)} accessibilityLabel={L('Close', 'Fermer')}>
            <Image source={figure} style={{ width: '100%', height: '90%' }} resizeMode="contain" />
          </Pressable>
        </Modal>
      ) : null}
    </Screen>
  );
}
