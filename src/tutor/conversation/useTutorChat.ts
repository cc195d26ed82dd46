// The tutor screen's state: the subject and the lesson or topic in view, the kept conversation,
// the question being typed, and sending, reading aloud and reporting answers.
import { useRef, useState } from 'react';
import { useApp } from '../../app/AppProvider';
import { assistantOff, assistantOffLine } from '../../app/assistant';
import { ApiError } from '../../app/request';
import { tutorKey } from '../../app/stored';
import type { ReportReason } from '../../app/wire';
import { focusUnit } from '../../kit';
import { subjectName, unitsShown } from '../../catalogue';
import { useL, useLang, useParams, useToast } from '../../ui';
import { contextFor } from '../context';
import { askTutor, reportAnswer } from '../service';
import { historyOf, matchUnit, type TutorMessage } from '../tutorChat';
import { useReadAloud } from './useReadAloud';
import { useStoredConversation } from './useStoredConversation';

export function useTutorChat() {
  const app = useApp();
  const L = useL();
  const lang = useLang();
  const params = useParams('Tutor');
  const [toast, showToast] = useToast();

  const subject = params.subject || app.subject;
  const focus = focusUnit(app.stats.unitPct, subject, unitsShown(subject, app.user?.className ?? null));
  const context = contextFor({ lessonId: params.lessonId, unitId: params.unitId ?? (params.lessonId ? undefined : focus?.id) });
  const contextText = context?.short || params.context || focus?.short || '';
  const unitForMatch = params.unitId ?? focus?.id ?? null;
  const name = subjectName(subject, lang);
  const key = tutorKey(app.user?.id ?? '', subject);

  const { scroll, conversation, setConversation } = useStoredConversation(key, app.refreshQuota);
  const [input, setInput] = useState(params.prefill ?? '');
  const [busy, setBusy] = useState(false);
  const [reporting, setReporting] = useState<TutorMessage | null>(null);
  const busyRef = useRef(false);
  const { reading, listen } = useReadAloud(lang);

  async function send(given?: string) {
    const text = (given ?? input).trim();
    if (!text || busyRef.current) return;
    const now = Date.now();
    const question: TutorMessage = { id: `u${now}`, role: 'user', content: text, at: now };
    const history = historyOf(conversation);
    setConversation((c) => [...c, question]);
    setInput('');
    busyRef.current = true;
    setBusy(true);
    try {
      const reply = await askTutor({ question: text, history, context: contextText, subject, ...(context ? { lesson: { title: context.title, text: context.text } } : {}) });
      const at = Date.now();
      const answer: TutorMessage = {
        id: `a${at}`,
        role: 'assistant',
        content: typeof reply?.text === 'string' ? reply.text : '',
        at,
        unit: matchUnit(`${text} ${reply?.text ?? ''}`, subject, unitForMatch),
        q: text,
      };
      setConversation((c) => [...c, answer]);
      if (typeof reply?.asksLeft === 'number') app.setQuota((q) => (q ? { ...q, asksLeft: reply.asksLeft } : q));
    } catch (e) {
      const err = e instanceof ApiError ? e : new ApiError(String((e as Error)?.message ?? e));
      const at = Date.now();
      setConversation((c) => [...c, { id: `e${at}`, role: 'assistant', error: true, content: assistantOff(err) ? assistantOffLine(L) : err.message, code: err.code, at }]);
      // not answered: the question goes back in the box, unless something new was typed meanwhile
      if (given === undefined) setInput((now) => (now.trim() ? now : text));
      if (err.code === 'quota' || err.code === 'ai_off') void app.refreshQuota();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }

  async function report(reason: ReportReason) {
    const m = reporting;
    setReporting(null);
    if (!m) return;
    try {
      await reportAnswer({ reason, answer: m.content, question: m.q ?? '' });
      setConversation((c) => c.map((x) => (x.id === m.id ? { ...x, reported: true } : x)));
      showToast(L('Thank you. The answer has been reported for review.', 'Merci. La réponse a été signalée pour vérification.'));
    } catch (e) {
      showToast((e as Error).message, 'error');
    }
  }

  return { app, params, toast, scroll, subject, contextText, unitForMatch, name, conversation, setConversation, input, setInput, busy, reading, reporting, setReporting, send, listen, report };
}

export type TutorChat = ReturnType<typeof useTutorChat>;
