// The test paper screen's state: the draft, the details form, the sheets open, and the marking
// guide made as soon as solving ends.
import { useState } from 'react';
import { useApp } from '../../app/AppProvider';
import type { DraftQuestion, TestHeader } from '../../app/wire';
import { useLang, useParams, useToast } from '../../ui';
import { answerDoubt, changeOf } from '../drafts';
import { usePL } from '../parts';
import type { StudyFile } from '../pickers';
import { useDraft } from '../useDraft';
import { same } from './rules';
import { useMarkingGuide } from './useMarkingGuide';

export function useTestPaper() {
  const { id = '' } = useParams('TestPaper');
  const { paper, setPaper, error, setError, busy, act, upload: uploadWith, questionActs, pageImage, steps } = useDraft(false, id);
  const { user } = useApp();
  const lang = useLang();
  const fr = lang === 'fr';
  const L = usePL();
  // the printed paper's words stand exactly as the templates write them ("Nom:", "Matière: …")
  const plainL = (en: string, frText: string) => (fr ? frText : en);
  const [toast, show] = useToast();
  const [typing, setTyping] = useState(false);
  const [form, setForm] = useState<TestHeader | null>(null);
  const [preview, setPreview] = useState(false);
  const [sheet, setSheet] = useState<DraftQuestion | null>(null);
  const [other, setOther] = useState<Record<string, string>>({});

  // the form takes the stored details once, and keeps the teacher's edits after that; details
  // without a school start from the school the teacher's account names
  const stored = paper?.header ?? {};
  const header = form ?? (!stored.school && user?.schoolName ? { ...stored, school: user.schoolName } : stored);
  const setField = (patch: Partial<TestHeader>) => setForm({ ...header, ...patch });
  const running = paper?.job?.running === true;
  const counts = paper?.counts;
  const allSolved = !!counts && counts.questions > 0 && counts.solved >= counts.questions;
  const saved = same(header, paper?.header);

  const guide = useMarkingGuide({ paper, running, allSolved, steps, setError, L, plainL, fr });

  const upload = (pick: () => Promise<StudyFile[]>) => uploadWith(pick, (n) => show(L(`${n} added. Press Read the questions.`, `${n} ajouté(s). Appuyez sur Lire les questions.`)));
  const answer = (q: DraftQuestion, i: number, chosen: string) => {
    const { question, replaced } = answerDoubt(q, i, chosen);
    if (!replaced && chosen !== q.doubts[i].read) show(L(`Check question ${q.label} by hand (Correct it).`, `Vérifiez la question ${q.label} à la main (Corriger).`), 'info');
    void act('doubt', () => steps.saveQuestion(q.id, changeOf(question, true)));
  };

  return { user, fr, L, plainL, paper, setPaper, error, busy, act, upload, answer, questionActs, pageImage, steps, toast, typing, setTyping, setForm, preview, setPreview, sheet, setSheet, other, setOther, header, setField, running, allSolved, saved, ...guide };
}

export type TestPaperState = ReturnType<typeof useTestPaper>;
export type Draft = NonNullable<TestPaperState['paper']>;
