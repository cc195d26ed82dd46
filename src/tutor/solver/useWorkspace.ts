// The solver workspace's state and what it does, gathered for the screen.
import { stepsOf } from '../solution';
import type { RecentSolution } from '../workspace';
import { useRecent } from './useRecent';
import { useSolving } from './useSolving';
import { useStepAsk } from './useStepAsk';
import { useWorkspaceState } from './useWorkspaceState';

export function useWorkspace() {
  const ws = useWorkspaceState();
  const { board, scroll, solution, setShown, setPhoto, setSolution, setError, setOwnNote } = ws;
  const { recent, keepRecent } = useRecent(ws);
  const steps = useStepAsk(ws);
  const solving = useSolving(ws, steps, keepRecent);
  const { setStepReply, setOpenStep } = steps;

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

  const finished = !!solution && board.view.step >= stepsOf(solution).length;
  const similar = typeof solution?.similar === 'string' ? solution.similar : '';

  return { ...ws, ...steps, ...solving, recent, openRecent, clearBoard, finished, similar };
}
