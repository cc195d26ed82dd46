// A paper being prepared, as a screen holds it: the service's copy, the step under way, the
// error to show, a re-read every 3 s while a job runs, and the page images fetched once.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { DraftQuestion, PageImageReply, PaperDraft } from '../app/wire';
import { changeOf, type PastApi } from './drafts';
import type { StudyFile } from './pickers';

export const POLL_MS = 3000;
/** A photographed page or a document can take a while to send on a slow line. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export function useDraft({ api, base }: PastApi, id: string) {
  const [paper, setPaper] = useState<PaperDraft | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [busy, setBusy] = useState<string | null>(null);
  const pages = useRef(new Map<number, string>());
  const path = `${base}/${id}`;

  const read = useCallback(async () => {
    const r = await api.get<{ paper: PaperDraft }>(path);
    setPaper(r.paper);
    return r.paper;
  }, [api, path]);

  useEffect(() => {
    let live = true;
    api.get<{ paper: PaperDraft }>(path).then(
      (r) => live && setPaper(r.paper),
      (e) => live && setError(e),
    );
    return () => {
      live = false;
    };
  }, [api, path]);

  const running = paper?.job?.running === true;
  useEffect(() => {
    if (!running) return;
    // a failed poll is ignored: the next one comes 3 s later
    const t = setInterval(() => void read().catch(() => undefined), POLL_MS);
    return () => clearInterval(t);
  }, [running, read]);

  /** Runs one step: the reply's paper is shown, else the paper is read again. */
  const act = useCallback(
    async (step: string, call: () => Promise<unknown>): Promise<boolean> => {
      setBusy(step);
      setError(null);
      try {
        const r = (await call()) as { paper?: PaperDraft } | null;
        if (r && typeof r === 'object' && r.paper) setPaper(r.paper);
        else await read();
        return true;
      } catch (e) {
        setError(e);
        return false;
      } finally {
        setBusy((b) => (b === step ? null : b));
      }
    },
    [read],
  );

  /** Sends the picked files one by one as the "files" step; `added` hears how many, when any were picked. */
  const upload = useCallback(
    (pick: () => Promise<StudyFile[]>, added: (n: number) => void) =>
      act('files', async () => {
        const files = await pick();
        for (const f of files) await api.post(`${path}/files`, { name: f.name, mime: f.mime, base64: f.base64 }, { timeout: UPLOAD_TIMEOUT_MS });
        if (files.length) added(files.length);
        return null;
      }),
    [act, api, path],
  );

  /** A question row's actions: its correction saved, its removal, and its solution read for `show`. */
  const questionActs = useCallback(
    (q: DraftQuestion, show: (full: DraftQuestion) => void) => ({
      onSave: (edited: DraftQuestion) => act('q', () => api.patch(`${path}/questions/${q.id}`, changeOf(edited))),
      onDelete: () => void act('q', () => api.del(`${path}/questions/${q.id}`)),
      onSolution: () =>
        void api.get<{ question: DraftQuestion }>(`${path}/questions/${q.id}`).then(
          (r) => show(r.question),
          (e) => setError(e),
        ),
    }),
    [act, api, path],
  );

  const pageImage = useCallback(
    async (n: number): Promise<string> => {
      const held = pages.current.get(n);
      if (held) return held;
      const r = await api.get<PageImageReply>(`${path}/pages/${n}`);
      const uri = `data:${r.mime};base64,${r.data}`;
      pages.current.set(n, uri);
      return uri;
    },
    [api, path],
  );

  return { paper, setPaper, error, setError, busy, act, read, upload, questionActs, pageImage, path, api };
}
