// The lesson engine screen's state: the engine read, the draft opened, the programme form and
// the site being added, and each action with the state read again after it.
import { useState } from 'react';
import { pickStudyDocuments } from '../../papers';
import { useL, useToast } from '../../ui';
import { useAdminCan, useRun } from '../kit';
import { addLessonSource, addProgramme, decideLessonDraft, isLessonState, LESSONS, readLessonDraft, useAdminQuery } from '../service';
import type { LessonDraft } from '../wire';

export interface ProgrammeForm {
  subject: string | null;
  className: string;
  lang: 'en' | 'fr';
}

export type LessonAct = <R>(key: string, send: () => Promise<R>, message?: string) => Promise<R | undefined>;

export function useLessons() {
  const L = useL();
  const fr = L('en', 'fr') === 'fr';
  // the service words its refusals in the console's language, which an admin session does not carry
  const lang = `?lang=${fr ? 'fr' : 'en'}`;
  const can = useAdminCan();
  const load = useAdminQuery(LESSONS);
  const { running, error: actionError, setError: setActionError, run } = useRun();
  const [open, setOpen] = useState<LessonDraft | null>(null);
  const [form, setForm] = useState<ProgrammeForm | null>(null);
  const [url, setUrl] = useState('');
  const [label, setLabel] = useState('');
  const [toast, show] = useToast();
  const s = load.data;

  const act: LessonAct = <R,>(key: string, send: () => Promise<R>, message?: string) =>
    run(async () => {
      const reply = await send();
      // a change's state is already in place; a draft read is followed by the state read again
      if (!isLessonState(reply)) void load.reload();
      if (message) show(message);
      return reply;
    }, key);

  const openDraft = async (id: string) => {
    const r = await act(`open-${id}`, () => readLessonDraft(id));
    if (r?.draft) setOpen(r.draft);
  };
  const decideDraft = async (decision: 'approve' | 'reject') => {
    if (!open) return;
    const r = await act(
      decision,
      () => decideLessonDraft(open.id, decision),
      decision === 'approve' ? L('Approved: it reaches phones with the next pack.', 'Approuvée\u202f: elle arrive sur les téléphones avec le prochain paquet.') : L('Sent back: it is written again on a later night.', 'Renvoyée\u202f: elle sera réécrite une prochaine nuit.'),
    );
    if (r) setOpen(null);
  };
  const upload = async () => {
    const subject = form?.subject;
    if (!form || !subject || !form.className.trim()) return;
    let files: { name: string; mime: string; base64: string }[];
    try {
      files = await pickStudyDocuments(fr);
    } catch (e) {
      setActionError(e);
      return;
    }
    const file = files[0];
    if (!file) return;
    await act(
      'prog',
      () => addProgramme({ subject, className: form.className, lang: form.lang, name: file.name, mime: file.mime, base64: file.base64 }, lang),
      L('Programme read: its lessons are on the list for the next nights.', 'Programme lu\u202f: ses leçons sont sur la liste des prochaines nuits.'),
    );
  };
  const addSite = async () => {
    const r = await act('src', () => addLessonSource({ url, label }, lang));
    if (r) {
      setUrl('');
      setLabel('');
    }
  };

  return { L, lang, can, load, running, actionError, open, setOpen, form, setForm, url, setUrl, label, setLabel, toast, s, act, openDraft, decideDraft, upload, addSite };
}
