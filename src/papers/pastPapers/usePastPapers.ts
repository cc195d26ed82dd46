// The list screen's state: the papers read on each visit, and the kind, subject and paper
// number chosen, with the groups they show.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useApp } from '../../app/AppProvider';
import { subjectName } from '../../catalogue';
import { useNav, useParams } from '../../ui';
import { usePL } from '../parts';
import { listPapers, type ListedPaper } from '../store';
import { collator, kindOf } from './listing';

export function usePastPapers() {
  const params = useParams('PastPapers');
  const { user, subject: current, prefs } = useApp();
  const L = usePL();
  const nav = useNav();
  const [result, setResult] = useState<{ offline: boolean; papers: ListedPaper[] } | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [pulling, setPulling] = useState(false);
  const [subject, setSubject] = useState<string>(params.subject ?? current ?? 'all');
  const [paperNo, setPaperNo] = useState(0);
  const [kind, setKind] = useState<'past' | 'practice'>(params.kind === 'practice' ? 'practice' : 'past');
  const teacher = user?.role === 'teacher';
  const userId = user?.id ?? '';

  const load = useCallback(async () => {
    setError(null);
    try {
      setResult(await listPapers(userId));
    } catch (e) {
      setError(e);
    }
  }, [userId]);
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const ofKind = useMemo(() => (result?.papers ?? []).filter((p) => kindOf(p) === kind), [result, kind]);
  const mine = new Set(user?.subjects ?? []);
  const allSubjects = [...new Set(ofKind.map((p) => p.subject))];
  const bySubject = (a: string, b: string) => a.localeCompare(b);
  const offered = [...allSubjects.filter((x) => mine.has(x)).sort(bySubject), ...allSubjects.filter((x) => !mine.has(x)).sort(bySubject)];
  const shownSubject = result && subject !== 'all' && !offered.includes(subject) ? 'all' : subject;
  const ofSubject = ofKind.filter((p) => shownSubject === 'all' || p.subject === shownSubject);
  const numbers = [...new Set(ofSubject.map((p) => p.paper))].sort((a, b) => a - b);
  const shown = ofSubject.filter((p) => paperNo === 0 || p.paper === paperNo);
  const groups =
    kind === 'past'
      ? [...new Set(shown.map((p) => p.year))].sort((a, b) => b - a).map((y) => ({ title: String(y), papers: shown.filter((p) => p.year === y) }))
      : [...new Set(shown.map((p) => p.paper))]
          .sort((a, b) => a - b)
          .map((n) => ({
            title: L(`Paper ${n}`, `Épreuve ${n}`),
            papers: shown.filter((p) => p.paper === n).sort((a, b) => collator.compare(a.subject, b.subject) || collator.compare(a.title, b.title)),
          }));
  const kept = ofKind.filter((p) => p.kept).length;
  const practice = (result?.papers ?? []).some((p) => kindOf(p) === 'practice');
  const name = (id: string) => subjectName(id, prefs.lang);
  /** Choosing a kind or a subject shows all its paper numbers again. */
  const pickKind = (k: 'past' | 'practice') => {
    setKind(k);
    setPaperNo(0);
  };
  const pickSubject = (x: string) => {
    setSubject(x);
    setPaperNo(0);
  };

  return { L, nav, result, error, pulling, setPulling, load, teacher, kind, pickKind, paperNo, setPaperNo, pickSubject, ofKind, offered, shownSubject, numbers, shown, groups, kept, practice, name };
}

export type PastPapersState = ReturnType<typeof usePastPapers>;
