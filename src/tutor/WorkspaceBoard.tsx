// The workspace's own board: the question, then each step written out by a typewriter while it
// is spoken, the answer at the end, five controls, and under any step a box to ask about it.
import React, { useEffect, useRef, useState } from 'react';
import { speak, stop as stopVoice, voiceSession } from '../narration';
import { ErrorNote, Ic, P, Spinner, T, V, type Chooser } from '../ui';
import type { Solution } from '../app/wire';
import { AnswerCard, BOARD_BG, BOARD_INK, StepNumber, Transport, useTyped } from './boardKit';
import { FunctionGraph } from './FunctionGraph';
import { stepsOf } from './solution';
import { boardRun, type BoardRun, type BoardView } from './workspace';
import { TextBox } from './TextBox';

/** The workspace's typewriter: about 70 ticks of 28 ms whatever the length. */
function WrittenFast({ text, writing }: { text: string; writing: boolean }) {
  const shown = useTyped(text, writing, 28, (len) => Math.max(1, Math.ceil(len / 70)));
  return (
    <T c="font-body-lg text-body-lg" style={{ color: BOARD_INK, fontWeight: '600', lineHeight: 28 }} selectable>
      {shown}
    </T>
  );
}


export interface BoardState {
  run: BoardRun;
  view: BoardView;
  sound: boolean;
  setSound(on: boolean): void;
  allSteps: boolean;
  setAllSteps(on: boolean): void;
}

/** The board's run for the screen's life; stopped when the screen closes. */
export function useBoard(): BoardState {
  const [view, setView] = useState<BoardView>({ step: -1, playing: false });
  const [sound, setSound] = useState(true);
  const [allSteps, setAllSteps] = useState(false);
  const runRef = useRef<BoardRun | null>(null);
  if (!runRef.current) {
    runRef.current = boardRun(
      { speak: (text, o) => speak(text, { ...o, session: o.session as ReturnType<typeof voiceSession> }), stop: stopVoice, session: voiceSession },
      { set: (fn, ms) => setTimeout(fn, ms), clear: (t) => clearTimeout(t as ReturnType<typeof setTimeout>) },
      setView,
    );
  }
  const run = runRef.current;
  useEffect(() => () => run.stop(), [run]);
  return { run, view, sound, setSound, allSteps, setAllSteps };
}

export interface WorkspaceBoardProps {
  L: Chooser;
  lang: string;
  board: BoardState;
  solution: Solution;
  question: string;
  photo: boolean;
  onCorrect: () => void;
  openStep: number | null;
  onToggleStep: (i: number) => void;
  boxText: string;
  onBoxText: (t: string) => void;
  asking: boolean;
  onAsk: () => void;
  stepReply: { step: number; text?: string; error?: unknown } | null;
  onListenReply: (text: string) => void;
}

export function WorkspaceBoard(p: WorkspaceBoardProps) {
  const { L, board, solution } = p;
  const steps = stepsOf(solution);
  const n = steps.length;
  const { step, playing } = board.view;
  const finished = step >= n;
  const showAll = board.allSteps;
  const play = (from: number, sound = board.sound) => board.run.playFrom(from, solution, p.lang, sound);

  return (
    <V c="gap-3">
      <V c="rounded-2xl p-4 border border-outline-variant" style={{ backgroundColor: BOARD_BG }}>
        <T c="font-label-md text-label-md" style={{ color: BOARD_INK, fontWeight: '700' }}>
          {p.photo ? L('The question read from your photo', 'La question lue sur votre photo') : L('Question', 'Question')}
        </T>
        <T c="font-body-md text-body-md mt-1" style={{ color: BOARD_INK, lineHeight: 23 }} selectable>
          {p.question}
        </T>
        {p.photo ? (
          <P c="min-h-[44px] justify-center" onPress={p.onCorrect} accessibilityLabel={L('Not quite right? Correct it below and solve again', 'Pas tout à fait juste\u202f? Corrigez-la ci-dessous et résolvez à nouveau')}>
            <T c="font-label-md text-label-md text-primary-container">
              {L('Not quite right? Correct it below and solve again', 'Pas tout à fait juste\u202f? Corrigez-la ci-dessous et résolvez à nouveau')}
            </T>
          </P>
        ) : null}

        {steps.map((s, i) => {
          if (!(showAll || i <= step)) return null;
          const active = i === step && playing;
          const open = p.openStep === i;
          return (
            <V key={i} c={`mt-3 p-2 rounded-xl ${active ? 'bg-primary-fixed' : ''}`}>
              <V c="flex-row gap-3">
                <StepNumber n={i + 1} on={active} label={L(`Play step ${i + 1}`, `Lire l’étape ${i + 1}`)} onPress={() => play(i)} />
                <V c="flex-1 min-w-0">
                  <WrittenFast text={typeof s.board === 'string' ? s.board : ''} writing={active} />
                  {s.say ? (
                    <T c="font-body-sm text-body-sm text-on-surface-variant mt-1" selectable>
                      {s.say}
                    </T>
                  ) : null}
                  {s.graph ? (
                    <V c="mt-2 rounded-xl border border-outline-variant bg-surface-container-lowest p-2">
                      {s.graph.title ? (
                        <T c="font-label-md text-label-md text-on-surface mb-1" style={{ fontWeight: '700' }}>
                          {s.graph.title}
                        </T>
                      ) : null}
                      <FunctionGraph graph={s.graph} />
                    </V>
                  ) : null}
                  {!active ? (
                    <V c="flex-row gap-4 mt-1">
                      <P c="min-h-[44px] justify-center" onPress={() => play(i)} accessibilityLabel={`${L('Explain again', 'Réexpliquer')} ${i + 1}`}>
                        <T c="font-label-md text-label-md text-primary-container">{L('Explain again', 'Réexpliquer')}</T>
                      </P>
                      <P c="min-h-[44px] justify-center" onPress={() => p.onToggleStep(i)} accessibilityLabel={open ? `${L('Close', 'Fermer')} ${i + 1}` : `${L('Ask about this step', 'Question sur cette étape')} ${i + 1}`}>
                        <T c="font-label-md text-label-md text-primary-container">{open ? L('Close', 'Fermer') : L('Ask about this step', 'Question sur cette étape')}</T>
                      </P>
                    </V>
                  ) : null}
                </V>
              </V>
              {open ? (
                <V c="mt-2 gap-2">
                  <V c="flex-row items-end gap-2">
                    <TextBox
                      c="flex-1 min-h-[44px] px-3 py-2 rounded-xl bg-surface-container-lowest border border-outline-variant font-body-md text-body-md text-on-surface"
                      value={p.boxText}
                      onChangeText={p.onBoxText}
                      multiline
                      maxLength={400}
                      placeholder={L('What is not clear?', 'Qu’est-ce qui n’est pas clair\u202f?')}
                      accessibilityLabel={L('What is not clear?', 'Qu’est-ce qui n’est pas clair\u202f?')}
                    />
                    <P
                      c="w-11 h-11 rounded-full items-center justify-center bg-primary-container"
                      onPress={p.onAsk}
                      disabled={p.asking || p.boxText.trim() === ''}
                      accessibilityLabel={L('Send', 'Envoyer')}
                    >
                      {p.asking ? <Spinner c="py-0" /> : <Ic n="arrow_upward" s={22} c="on-primary" />}
                    </P>
                  </V>
                  {p.stepReply && p.stepReply.step === i ? (
                    p.stepReply.text !== undefined ? (
                      <V c="gap-1">
                        <T c="font-body-md text-body-md text-on-surface" selectable>
                          {p.stepReply.text.split('**').join('')}
                        </T>
                        <P c="min-h-[44px] justify-center self-start" onPress={() => p.onListenReply(p.stepReply?.text ?? '')} accessibilityLabel={L('Listen', 'Écouter')}>
                          <T c="font-label-md text-label-md text-primary-container">{L('Listen', 'Écouter')}</T>
                        </P>
                      </V>
                    ) : (
                      <ErrorNote error={p.stepReply.error as { message?: string }} />
                    )
                  ) : null}
                </V>
              ) : null}
            </V>
          );
        })}

        {(finished || showAll) && solution.answer ? (
          <AnswerCard check={solution.check} L={L}>
            <T c="font-body-lg text-body-lg" style={{ color: BOARD_INK, fontWeight: '700' }} selectable>
              {solution.answer}
            </T>
          </AnswerCard>
        ) : null}
      </V>

      <Transport
        on={{
          back: () => {
            board.run.stop();
            board.setAllSteps(false);
            board.run.setStep(Math.max(0, Math.min(step, n) - 1));
          },
          play: () => (playing ? board.run.stop() : play(finished ? 0 : Math.max(0, step))),
          next: () => {
            board.run.stop();
            board.run.setStep(Math.min(n, step + 1));
          },
          sound: () => {
            const on = !board.sound;
            board.setSound(on);
            if (playing) play(Math.max(0, step), on);
          },
          all: () => {
            board.run.stop();
            board.setAllSteps(true);
            board.run.setStep(n);
          },
        }}
        playing={playing}
        finished={finished}
        sound={board.sound}
        backOff={step <= 0}
        allOff={finished && !playing}
        L={L}
      />
    </V>
  );
}
