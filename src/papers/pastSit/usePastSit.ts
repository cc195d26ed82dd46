// The sitting's state: the kept paper, the question shown, the letters chosen, the clock, and
// the result once handed in.
import { useEffect, useMemo, useState } from 'react';
import { useApp } from '../../app/AppProvider';
import type { PaperPack } from '../../app/wire';
import { useNav, useParams } from '../../ui';
import { usePL } from '../parts';
import { markChoices, openPaper } from '../store';
import { clockFor } from './clock';

export function usePastSit() {
  const { id = '', version } = useParams('PastSit');
  const userId = useApp().user?.id ?? '';
  const L = usePL();
  const nav = useNav();
  const [pack, setPack] = useState<PaperPack | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [at, setAt] = useState(0);
  const [chosen, setChosen] = useState<Record<string, string>>({});
  const [left, setLeft] = useState<number | null>(null);
  const [result, setResult] = useState<ReturnType<typeof markChoices> | null>(null);

  useEffect(() => {
    let live = true;
    openPaper(userId, id, version).then(
      (p) => {
        if (!live) return;
        setPack(p);
        setLeft(clockFor(p, p.questions.filter((q) => q.kind === 'mcq').length));
      },
      (e) => live && setError(e),
    );
    return () => {
      live = false;
    };
  }, [userId, id, version]);

  const sat = useMemo(() => (pack ? pack.questions.filter((q) => q.kind === 'mcq' && q.key) : []), [pack]);
  const running = left !== null && left > 0 && !result;
  useEffect(() => {
    if (!running) return;
    const t = setInterval(() => setLeft((s) => (s === null ? s : Math.max(0, s - 1))), 1000);
    return () => clearInterval(t);
  }, [running]);
  const handIn = () => pack && setResult(markChoices(pack, chosen));
  // at zero the clock hands the paper in with the choices made so far
  const shown = result ?? (left === 0 && pack ? markChoices(pack, chosen) : null);
  const answered = sat.filter((q) => chosen[q.id]).length;
  const q = sat[at];

  /** A new sitting of the same paper, the clock full again. */
  const again = (p: PaperPack) => {
    setChosen({});
    setAt(0);
    setResult(null);
    setLeft(clockFor(p, sat.length));
  };

  return { L, nav, pack, error, at, setAt, chosen, setChosen, left, sat, handIn, shown, answered, q, again };
}

export type PastSitState = ReturnType<typeof usePastSit>;
