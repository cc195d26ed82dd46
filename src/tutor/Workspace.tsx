// The solver workspace: one question (typed, photographed, picked from the lesson's ready
// questions or passed in) solved step by step on a board that writes and speaks each step.
// In English, a question the night engine has solved opens from the device at once. The last
// solutions of each subject stay on the device.
import React, { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useApp } from '../app/AppProvider';
import { assistantFailure, assistantOff, notAnsweredLine } from '../app/assistant';
import { ApiError } from '../app/request';
import { readKey, workspaceKey, writeKey } from '../app/stored';
import type { Solution } from '../app/wire';
import { lessonById, subjectName, unitById, unitsShown } from '../catalogue';
import { focusUnit, pickAnswerPhoto } from '../kit';
import { speak } from '../narration';
import { Cta, ErrorNote, Ic, NeedsInternet, P, Screen, Spinner, StackHeader, T, useL, useLang, useParams, V } from '../ui';
import { contextFor, questionsFor, type PracticeKind } from './context';
import { keptSolution } from './kept';
import { askTutor, solveQuestion } from './service';
import { stepsOf } from './solution';
import { recentFrom, remember, SOLVE_MAX, stepQuestion, type RecentSolution } from './workspace';
import { useBoard, WorkspaceBoard } from './WorkspaceBoard';
import { TextBox } from './TextBox';

const KIND: Record<PracticeKind, [string, string]> = {
  example: ['Worked example', 'Exemple corrigé'],
  check: ['Check yourself', 'Vérifiez-vous'],
  quiz: ['Topic quiz', 'Quiz du thème'],
};


/** Where the question's photo comes from: the camera or the photo library. */
function SourceButton({ icon, text, label, disabled, onPress }: { icon: string; text: string; label: string; disabled: boolean; onPress: () => void }) {
  return (
    <P c="flex-1 flex-row items-center justify-center gap-2 h-12 rounded-xl bg-surface-container-low" onPress={onPress} disabled={disabled} accessibilityLabel={label}>
      <Ic n={icon} s={20} c="primary-container" />
      <T c="font-label-lg text-label-lg text-primary-container">{text}</T>
    </P>
  );
}

export function Workspace() {
  const app = useApp();
  const L = useL();
  const lang = useLang();
  const params = useParams('Workspace');
  const scroll = useRef<ScrollView>(null);
  const board = useBoard();

  const lesson = params.lessonId ? lessonById(params.lessonId) : undefined;
  const subject = params.subject || unitById(params.unitId ?? lesson?.unit)?.subject || app.subject;
  const focus = focusUnit(app.stats.unitPct, subject, unitsShown(subject, app.user?.className ?? null));
  const unitId = params.unitId ?? lesson?.unit ?? focus?.id;
  const context = contextFor({ lessonId: params.lessonId, unitId });
  const practice = questionsFor({ lessonId: params.lessonId, unitId });
  const lessonBody = context ? { lesson: { title: context.title, text: context.text } } : {};
  const key = workspaceKey(app.user?.id ?? '', subject);

  const [input, setInput] = useState(params.question ?? '');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [shown, setShown] = useState('');
  const [photo, setPhoto] = useState(false);
  const [photoBusy, setPhotoBusy] = useState(false);
  const [solution, setSolution] = useState<Solution | null>(null);
  const [recent, setRecent] = useState<RecentSolution[]>([]);
  const [openStep, setOpenStep] = useState<number | null>(null);
  const [boxText, setBoxText] = useState('');
  const [stepReply, setStepReply] = useState<{ step: number; text?: string; error?: unknown } | null>(null);
  const [asking, setAsking] = useState(false);
  /** Why the board shows the lesson's own answer instead of the assistant's. */
  const [ownNote, setOwnNote] = useState<string | null>(null);
  const busyRef = useRef(false);
  const askingRef = useRef(false);

  useEffect(() => {
    let live = true;
    readKey(key)
      .then((raw) => live && setRecent(recentFrom(raw)))
      .catch(() => undefined);
    void app.refreshQuota();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key.key]);

  const keepRecent = (q: string, s: Solution) => {
    setRecent((list) => {
      const next = remember(list, q, s, Date.now());
      writeKey(key, next as unknown as Record<string, unknown>[]).catch(() => undefined);
      return next;
    });
  };

  const takeCounts = (r: { asksLeft?: unknown; photosLeft?: unknown } | null | undefined) => {
    if (!r) return;
    app.setQuota((q) =>
      q
        ? {
            ...q,
            ...(typeof r.asksLeft === 'number' ? { asksLeft: r.asksLeft } : {}),
            ...(typeof r.photosLeft === 'number' ? { photosLeft: r.photosLeft } : {}),
          }
        : q,
    );
  };

  const showSolved = (q: string, s: Solution, fromPhoto: boolean) => {
    setShown(q);
    setPhoto(fromPhoto);
    setSolution(s);
    keepRecent(q, s);
    scroll.current?.scrollTo({ y: 0, animated: true });
    board.run.playFrom(0, s, lang, board.sound);
  };

  const failed = (e: unknown) => {
    setError(e);
    if (e instanceof ApiError && e.code === 'quota') void app.refreshQuota();
  };

  // a new solving stops the board and drops what was asked of the last one
  function begin() {
    board.run.stop();
    busyRef.current = true;
    setBusy(true);
    setStepReply(null);
    setOpenStep(null);
    board.setAllSteps(false);
  }

  /** The lesson's own answer on the board, saying why the assistant's is not there. */
  const showOwn = (text: string, own: Solution, why: unknown) => {
    setOwnNote(
      assistantOff(why)
        ? L('The assistant is not set up on this service, so the board shows the lesson’s own worked answer.', 'L’assistant n’est pas installé sur ce service : le tableau montre la réponse corrigée de la leçon.')
        : L('The assistant cannot answer right now, so the board shows the lesson’s own worked answer.', 'L’assistant ne peut pas répondre pour le moment : le tableau montre la réponse corrigée de la leçon.'),
    );
    setShown(text);
    setPhoto(false);
    setSolution(own);
    scroll.current?.scrollTo({ y: 0, animated: true });
    board.run.playFrom(0, own, lang, board.sound);
  };

  async function solve(given?: string, own?: Solution) {
    const text = (given ?? input).trim();
    if (text.length < 3 || busyRef.current) return;
    begin();
    setError(null);
    setOwnNote(null);
    if (own && app.quota?.off) {
      busyRef.current = false;
      setBusy(false);
      showOwn(text, own, { code: 'ai_off' });
      return;
    }
    try {
      const cut = text.slice(0, SOLVE_MAX);
      const kept = lang === 'en' ? await keptSolution(subject, cut) : null;
      let s: Solution;
      if (kept) s = kept;
      else {
        const reply = await solveQuestion({ subject, lang, question: cut, ...lessonBody });
        takeCounts(reply);
        s = reply.solution;
      }
      setInput('');
      showSolved(text, s, false);
    } catch (e) {
      // a question of the lesson still has the lesson's answer; what was typed stays in the box
      if (own && assistantFailure(e) !== 'quota' && assistantFailure(e) !== 'other') showOwn(text, own, e);
      else failed(notAnsweredLine(e, L));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }

  async function solvePhoto(source: 'camera' | 'library') {
    if (busyRef.current) return;
    setError(null);
    let picked;
    try {
      picked = await pickAnswerPhoto(source);
    } catch (e) {
      setError(e);
      return;
    }
    if (!picked) return;
    begin();
    setPhotoBusy(true);
    try {
      const reply = await solveQuestion({ subject, lang, image: { mediaType: picked.mediaType, data: picked.base64 }, ...lessonBody });
      takeCounts(reply);
      showSolved(typeof reply.question === 'string' ? reply.question : '', reply.solution, true);
    } catch (e) {
      failed(e);
    } finally {
      busyRef.current = false;
      setBusy(false);
      setPhotoBusy(false);
    }
  }

  function openRecent(e: RecentSolution) {
    board.run.stop();
    setShown(e.q);
    setPhoto(false);
    setSolution(e.s);
    setStepReply(null);
    setOpenStep(null);
    setError(null);
    setOwnNote(null);
    board.run.setStep(stepsOf(e.s).length);
    scroll.current?.scrollTo({ y: 0, animated: true });
  }

  function clearBoard() {
    board.run.stop();
    setSolution(null);
    setShown('');
    setStepReply(null);
    setOpenStep(null);
    board.run.setStep(-1);
  }

  async function askStep() {
    const text = boxText.trim();
    if (!text || askingRef.current || openStep === null || !solution) return;
    const at = openStep;
    askingRef.current = true;
    setAsking(true);
    try {
      const reply = await askTutor({ subject, question: stepQuestion(shown, at, stepsOf(solution)[at], text), history: [], ...(context ? { context: context.short } : {}), ...lessonBody });
      setStepReply({ step: at, text: typeof reply?.text === 'string' ? reply.text : '' });
      setBoxText('');
      takeCounts(reply);
    } catch (e) {
      setStepReply({ step: at, error: e });
    } finally {
      askingRef.current = false;
      setAsking(false);
    }
  }

  const quota = app.quota;
  const finished = !!solution && board.view.step >= stepsOf(solution).length;
  const similar = typeof solution?.similar === 'string' ? solution.similar : '';

  return (
    <Screen
      header={<StackHeader title={L('Workspace', 'Espace de travail')} subtitle={context?.short || subjectName(subject, lang)} avatar={false} />}
      keyboard
      scrollRef={scroll}
    >
      <V c="pt-4 gap-4">
        {!solution && !busy ? (
          <T c="font-body-md text-body-md text-on-surface-variant">
            {L(
              'The tutor solves your question on the board one step at a time. Each step is written and explained aloud, as a teacher does in class, and you can hear a step again or ask about it.',
              'Le tuteur résout votre question au tableau, une étape à la fois. Chaque étape est écrite et expliquée à voix haute, comme un enseignant en classe, et vous pouvez réécouter une étape ou poser une question dessus.',
            )}
          </T>
        ) : null}
        {busy ? (
          <V c="flex-row items-center gap-3 p-4 rounded-2xl bg-surface-container-low">
            <Spinner c="py-0" />
            <T c="flex-1 font-body-md text-body-md text-on-surface">
              {photoBusy
                ? L('Reading the question from your photo, then solving and checking it...', 'Lecture de la question sur votre photo, puis résolution et vérification...')
                : L('The tutor is solving it and checking the answer...', 'Le tuteur résout et vérifie la réponse...')}
            </T>
          </V>
        ) : null}
        {ownNote && solution && !busy ? (
          <V c="flex-row items-start gap-2 p-3 rounded-xl bg-surface-container-low" accessibilityRole="text">
            <Ic n="info" s={18} c="on-surface-variant" />
            <T c="flex-1 font-body-sm text-body-sm text-on-surface">{ownNote}</T>
          </V>
        ) : null}
        {solution && !busy ? (
          <WorkspaceBoard
            L={L}
            lang={lang}
            board={board}
            solution={solution}
            question={shown}
            photo={photo}
            onCorrect={() => setInput(shown)}
            openStep={openStep}
            onToggleStep={(i) => {
              setOpenStep((o) => (o === i ? null : i));
              setStepReply(null);
            }}
            boxText={boxText}
            onBoxText={setBoxText}
            asking={asking}
            onAsk={() => void askStep()}
            stepReply={stepReply}
            onListenReply={(t) => speak(t.split('**').join(''), { lang })}
          />
        ) : null}
        {solution && !busy && finished && similar ? (
          <V c="p-4 rounded-2xl bg-secondary-container gap-2">
            <T c="font-headline-sm text-headline-sm text-on-surface">{L('Now try one yourself', 'À vous maintenant')}</T>
            <T c="font-body-md text-body-md text-on-surface" selectable>
              {similar}
            </T>
            <T c="font-body-sm text-body-sm text-on-surface-variant">
              {L('Work it out on paper first, then check it on the board.', 'Faites-le d’abord sur papier, puis vérifiez au tableau.')}
            </T>
            <Cta label={L('Check on the board', 'Vérifier au tableau')} icon="co_present" onPress={() => void solve(similar)} />
            <Cta label={L('New question', 'Nouvelle question')} icon="" variant="white" onPress={clearBoard} />
          </V>
        ) : null}
        <NeedsInternet what={{ en: 'solve a new question on the board', fr: 'résoudre une nouvelle question au tableau' }} />
        <ErrorNote error={error as { message?: string } | null} />

        <V c="gap-2">
          <T c="font-headline-sm text-headline-sm text-on-surface">{solution ? L('Another question for the board', 'Une autre question pour le tableau') : L('Your question', 'Votre question')}</T>
          <V c="flex-row gap-2">
            <SourceButton icon="photo_camera" text={L('Snap it', 'Photographier')} label={L('Snap it: photograph the question', 'Photographier la question')} disabled={busy} onPress={() => void solvePhoto('camera')} />
            <SourceButton icon="photo_library" text={L('Upload', 'Importer')} label={L('Upload a photo of the question', 'Importer une photo de la question')} disabled={busy} onPress={() => void solvePhoto('library')} />
          </V>
          <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Or type it:', 'Ou tapez-la\u202f:')}</T>
          <TextBox
            c="min-h-[88px] px-3 py-2 rounded-xl bg-surface-container-low font-body-md text-body-md text-on-surface"
            value={input}
            onChangeText={setInput}
            multiline
            maxLength={SOLVE_MAX}
            placeholder={L('Type or paste a question, for example a calculation from your exercise book', 'Tapez ou collez une question, par exemple un calcul de votre cahier')}
            accessibilityLabel={L('Your question', 'Votre question')}
          />
          <Cta label={L('Solve it on the board', 'Résoudre au tableau')} icon="co_present" loading={busy} disabled={input.trim().length < 3} onPress={() => void solve()} />
          <T c="font-body-sm text-body-sm text-on-surface-variant">
            {quota && !quota.off
              ? L(`${quota.asksLeft} questions left today`, `${quota.asksLeft} questions restantes aujourd’hui`) +
                (typeof quota.photosLeft === 'number' ? L(`, ${quota.photosLeft} by photo`, `, ${quota.photosLeft} par photo`) : '') +
                '. '
              : ''}
            {L(
              'A question already solved for your class opens without using one. Solutions are made by AI; check them against your lessons.',
              'Une question déjà résolue pour votre classe s’ouvre sans en utiliser. Les solutions sont faites par IA\u202f; vérifiez-les avec vos leçons.',
            )}
          </T>
        </V>

        {practice.length ? (
          <V c="gap-2">
            <T c="font-headline-sm text-headline-sm text-on-surface">{lesson ? L('Questions from this lesson', 'Questions de cette leçon') : L('Questions from this topic', 'Questions de ce thème')}</T>
            {practice.map((q) => (
              <P key={q.text} c="flex-row items-start gap-3 p-3 rounded-xl bg-surface-container-low" onPress={() => void solve(q.text, q.own)} disabled={busy}>
                <V c="flex-1">
                  <T c="font-label-sm text-label-sm text-secondary">{L(KIND[q.kind][0], KIND[q.kind][1])}</T>
                  <T c="font-body-md text-body-md text-on-surface" numberOfLines={3}>
                    {q.text}
                  </T>
                </V>
                <Ic n="co_present" s={20} c="primary-container" />
              </P>
            ))}
          </V>
        ) : null}

        {recent.length ? (
          <V c="gap-2 pb-4">
            <T c="font-headline-sm text-headline-sm text-on-surface">{L('Solved recently', 'Résolues récemment')}</T>
            {recent.map((e) => (
              <P key={e.at} c="flex-row items-center gap-3 p-3 rounded-xl border border-outline-variant" onPress={() => openRecent(e)} accessibilityLabel={e.q || L('Question', 'Question')}>
                <Ic n="history" s={20} c="on-surface-variant" />
                <T c="flex-1 font-body-md text-body-md text-on-surface" numberOfLines={2}>
                  {e.q}
                </T>
              </P>
            ))}
          </V>
        ) : null}
      </V>
    </Screen>
  );
}
