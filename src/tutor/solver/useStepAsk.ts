// A question about one step of the board's solution, and the tutor's reply under that step.
import { useRef, useState } from 'react';
import { askTutor } from '../service';
import { stepsOf } from '../solution';
import { stepQuestion } from '../workspace';
import type { WorkspaceState } from './useWorkspaceState';

export function useStepAsk({ subject, shown, solution, context, lessonBody, takeCounts }: WorkspaceState) {
  const [openStep, setOpenStep] = useState<number | null>(null);
  const [boxText, setBoxText] = useState('');
  const [stepReply, setStepReply] = useState<{ step: number; text?: string; error?: unknown } | null>(null);
  const [asking, setAsking] = useState(false);
  const askingRef = useRef(false);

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

  return { openStep, setOpenStep, boxText, setBoxText, stepReply, setStepReply, asking, askStep };
}

export type StepAsk = ReturnType<typeof useStepAsk>;
