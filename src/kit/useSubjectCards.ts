// The subject cards of the signed-in user, recomputed whenever progress, class or the
// chosen subjects change.
import { useMemo } from 'react';
import { useApp } from '../app/AppProvider';
import { labsFor } from './labIndex';
import { useL, useLang } from '../ui';
import { subjectCards, type CardMode, type SubjectCard } from './cards';

export function useSubjectCards(mode: CardMode = 'learn'): SubjectCard[] {
  const { subjects, subject, user, progress, stats } = useApp();
  const L = useL();
  const lang = useLang();
  const className = user?.className;
  return useMemo(
    () => subjectCards(mode, { subjects, current: subject, className, progress, stats, lang, L, labsFor }),
    [mode, subjects, subject, className, progress, stats, lang, L],
  );
}
