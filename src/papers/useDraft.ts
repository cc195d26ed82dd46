// A paper being prepared, as a screen holds it: the service's copy, the step under way, the
// error to show, a re-read every 3 s while a job runs, and the page images fetched once.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { invalidateQueries, setQueryData } from '../app/query';
import { useQuery } from '../app/useQuery';
import type { DraftQuestion, PaperDraft } from '../app/wire';
import { changeOf } from './drafts';
import type { StudyFile } from './pickers';
import { DRAFT_LISTS, draftFrom, draftPaper, draftSteps, usePapersOwner } from './service';

export { UPLOAD_TIMEOUT_MS } from './service';
export const POLL_MS = 3000;

export function useDraft(isAdmin: boolean, id: string) {
  const owner = usePapersOwner(isAdmin);
  const draft = useQuery(draftPaper(isAdmin, id), { owner, enabled: false });
  const paper = draft.data ?? null;
  const [error, setError] = useState<unknown>(null);
  const [busy, setBusy] = useState<string | null>(null);
  const pages = useRef(new Map<number, string>());
  const steps = useMemo(() => draftSteps(isAdmin, id), [isAdmin, id]);
  const read = draft.load;

  const setPaper = useCallback((next: PaperDraft) => setQueryData(owner, draftPaper(isAdmin, id), () => next), [owner, isAdmin, id]);

  useEffect(() => {
    let live = true;
    read().catch((e: unknown) => live && setError(e));
    return () => {
      live = false;
    };
  }, [read]);

  const running = paper?.job?.running === true;
  useEffect(() => {
    if (!running) return;
    // a failed poll is ignored: the next one comes 3 s later
    const t = setInterval(() => void read().catch(() => undefined), POLL_MS);
    return () => clearInterval(t);
  }, [running, read]);

  /** Runs one step: the reply's paper is shown, else the paper is read again; the lists it shows in are asked again. */
  const act = useCallback(
    async (step: string, call: () => Promise<unknown>): Promise<boolean> => {
      setBusy(step);
      setError(null);
      try {
        const sent = draftFrom(await call());
        invalidateQueries(owner, DRAFT_LISTS);
        if (sent) setPaper(sent);
        else await read();
        return true;
      } catch (e) {
        setError(e);
        return false;
      } finally {
        setBusy((b) => (b === step ? null : b));
      }
    },
    [owner, read, setPaper],
  );

  /** Sends the picked files one by one as the "files" step; `added` hears how many, when any were picked. */
  const upload = useCallback(
    (pick: () => Promise<StudyFile[]>, added: (n: number) => void) =>
      act('files', async () => {
        const files = await pick();
        for (const f of files) await steps.upload({ name: f.name, mime: f.mime, base64: f.base64 });
        if (files.length) added(files.length);
        return null;
      }),
    [act, steps],
  );

  /** A question row's actions: its correction saved, its removal, and its solution read for `show`. */
  const questionActs = useCallback(
    (q: DraftQuestion, show: (full: DraftQuestion) => void) => ({
      onSave: (edited: DraftQuestion) => act('q', () => steps.saveQuestion(q.id, changeOf(edited))),
      onDelete: () => void act('q', () => steps.removeQuestion(q.id)),
      onSolution: () =>
        void steps.readQuestion(q.id).then(
          (full) => show(full),
          (e) => setError(e),
        ),
    }),
    [act, steps],
  );

  const pageImage = useCallback(
    async (n: number): Promise<string> => {
      const held = pages.current.get(n);
      if (held) return held;
      const r = await steps.pageImage(n);
      const uri = `data:${r.mime};base64,${r.data}`;
      pages.current.set(n, uri);
      return uri;
    },
    [steps],
  );

  return { paper, setPaper, error, setError, busy, act, read, upload, questionActs, pageImage, steps };
}
