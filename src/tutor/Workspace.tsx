// The solver workspace: one question (typed, photographed, picked from the lesson's ready
// questions or passed in) solved step by step on a board that writes and speaks each step.
// In English, a question the night engine has solved opens from the device at once. The last
// solutions of each subject stay on the device. Its state and parts are in solver/.
import React from 'react';
import { subjectName } from '../catalogue';
import { speak } from '../narration';
import { ErrorNote, NeedsInternet, Screen, StackHeader, V } from '../ui';
import { BoardIntro, OwnAnswerNote, Solving, TryOne } from './solver/BoardNotes';
import { QuestionForm } from './solver/QuestionForm';
import { PracticeList, RecentList } from './solver/QuestionLists';
import { useWorkspace } from './solver/useWorkspace';
import { WorkspaceBoard } from './WorkspaceBoard';

export function Workspace() {
  const w = useWorkspace();
  const { L, lang, solution, busy, shown, similar } = w;
  return (
    <Screen header={<StackHeader title={L('Workspace', 'Espace de travail')} subtitle={w.context?.short || subjectName(w.subject, lang)} avatar={false} />} keyboard scrollRef={w.scroll}>
      <V c="pt-4 gap-4">
        {!solution && !busy ? <BoardIntro /> : null}
        {busy ? <Solving fromPhoto={w.photoBusy} /> : null}
        {w.ownNote && solution && !busy ? <OwnAnswerNote note={w.ownNote} /> : null}
        {solution && !busy ? (
          <WorkspaceBoard
            L={L}
            lang={lang}
            board={w.board}
            solution={solution}
            question={shown}
            photo={w.photo}
            onCorrect={() => w.setInput(shown)}
            openStep={w.openStep}
            onToggleStep={(i) => {
              w.setOpenStep((o) => (o === i ? null : i));
              w.setStepReply(null);
            }}
            boxText={w.boxText}
            onBoxText={w.setBoxText}
            asking={w.asking}
            onAsk={() => void w.askStep()}
            stepReply={w.stepReply}
            onListenReply={(t) => speak(t.split('**').join(''), { lang })}
          />
        ) : null}
        {solution && !busy && w.finished && similar ? <TryOne similar={similar} onCheck={() => void w.solve(similar)} onNew={w.clearBoard} /> : null}
        <NeedsInternet what={{ en: 'solve a new question on the board', fr: 'résoudre une nouvelle question au tableau' }} />
        <ErrorNote error={w.error as { message?: string } | null} />

        <QuestionForm another={!!solution} busy={busy} input={w.input} onInput={w.setInput} onSolve={() => void w.solve()} onPhoto={(source) => void w.solvePhoto(source)} quota={w.app.quota} />
        <PracticeList practice={w.practice} fromLesson={!!w.lesson} busy={busy} onSolve={(text, own) => void w.solve(text, own)} />
        <RecentList recent={w.recent} onOpen={w.openRecent} />
      </V>
    </Screen>
  );
}
