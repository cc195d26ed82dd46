// The past paper editor's state: the draft, the classes it may go to, and what is chosen.
import { useState } from 'react';
import { useApp } from '../../app/AppProvider';
import { useClasses } from '../../app/useQuery';
import type { DraftQuestion } from '../../app/wire';
import { useLang, useNav, useParams, useToast } from '../../ui';
import { usePL } from '../parts';
import type { StudyFile } from '../pickers';
import { useDraft } from '../useDraft';

export function usePastEditor() {
  const { id = '', admin } = useParams('PastEditor');
  const isAdmin = admin === true;
  const { paper, error, busy, act, upload: uploadWith, questionActs, pageImage, steps } = useDraft(isAdmin, id);
  const { user } = useApp();
  const L = usePL();
  const fr = useLang() === 'fr';
  const nav = useNav();
  const [toast, show] = useToast();
  const [rights, setRights] = useState(false);
  // the classes a teacher may publish to; an administrator publishes to everyone
  const taught = useClasses({ enabled: !isAdmin });
  const classes = isAdmin ? null : (taught.data ?? (taught.error ? [] : null));
  const [chosen, setChosen] = useState<string[] | null>(null);
  const [sheet, setSheet] = useState<DraftQuestion | null>(null);
  const [confirm, setConfirm] = useState(false);

  const picked = chosen ?? paper?.classIds ?? [];

  const running = paper?.job?.running === true;
  const published = paper?.status === 'published';
  const counts = paper?.counts;
  const allSolved = !!counts && counts.questions > 0 && counts.solved >= counts.questions;

  const upload = (pick: () => Promise<StudyFile[]>) => uploadWith(pick, (n) => show(L(`${n} added`, `${n} ajouté(s)`)));
  const canPublish = !running && allSolved && counts?.mcqWithoutKey === 0 && (isAdmin ? rights : picked.length > 0);

  return {
    isAdmin,
    paper,
    error,
    busy,
    act,
    upload,
    questionActs,
    pageImage,
    steps,
    user,
    L,
    fr,
    nav,
    toast,
    show,
    rights,
    setRights,
    classes,
    setChosen,
    picked,
    sheet,
    setSheet,
    confirm,
    setConfirm,
    running,
    published,
    counts,
    allSolved,
    canPublish,
  };
}

export type PastEditorState = ReturnType<typeof usePastEditor>;
export type Draft = NonNullable<PastEditorState['paper']>;
