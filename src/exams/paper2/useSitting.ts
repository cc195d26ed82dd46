// The sitting of a written paper: taken up from the phone or drawn anew, its clock, and its
// saving (800 ms after the last change while writing, at once when the screen is left).
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Paper2Layout } from '../../catalogue';
import { useNav } from '../../ui';
import { paper1Plan } from '../bank';
import { buildPaper2 } from '../paper2';
import { loadP2Session, newSession, pagesOf, saveP2Session, type Paper2Session } from '../paper2Sitting';
import type { Phase, Sheet } from './types';

const SAVE_MS = 800;
const CLOCK_MS = 15_000;

interface SittingArgs {
  subject: string;
  layout: Paper2Layout;
  owner: string | null;
  className: string | null;
}

export function useSitting({ subject, layout, owner, className }: SittingArgs) {
  const nav = useNav();
  const navigation = useNavigation();
  const [session, setSession] = useState<Paper2Session | null>(null);
  const [phase, setPhase] = useState<Phase>('write');
  const [now, setNow] = useState(() => Date.now());
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const latest = useRef<Paper2Session | null>(null);
  latest.current = session;
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void (async () => {
      const kept = await loadP2Session(subject, layout, owner);
      if (!live.current) return;
      setSession(kept ?? newSession(layout, buildPaper2(subject, paper1Plan(subject, className).unitIds), owner));
      setNow(Date.now());
    })();
    const t = setInterval(() => setNow(Date.now()), CLOCK_MS);
    return () => {
      live.current = false;
      clearInterval(t);
    };
    // one sitting for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // written 800 ms after the last change while writing; a change within that time starts it again
  useEffect(() => {
    if (!session || phase !== 'write') return;
    const t = setTimeout(() => void saveP2Session(subject, session), SAVE_MS);
    return () => clearTimeout(t);
  }, [session, phase, subject]);

  // the system's back closes the drawing sheet; leaving the screen stores the sitting at once
  const sheetOpen = useRef(false);
  sheetOpen.current = !!sheet;
  const phaseNow = useRef(phase);
  phaseNow.current = phase;
  const saved = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        if (sheetOpen.current) {
          e.preventDefault();
          setSheet(null);
          return;
        }
        if (latest.current && !saved.current && phaseNow.current === 'write') void saveP2Session(subject, latest.current);
      }),
    [navigation, subject],
  );

  const change = useCallback((edit: (s: Paper2Session) => Paper2Session) => setSession((s) => (s ? edit(s) : s)), []);
  const leave = () => {
    if (latest.current && phase === 'write') void saveP2Session(subject, latest.current);
    if (nav.canGoBack()) nav.goBack();
    else nav.navigate('Main', { screen: 'Exams' });
  };

  // once the result is saved, leaving no longer stores the sitting
  const markSaved = () => {
    saved.current = true;
  };

  const pages = useMemo(() => (session ? pagesOf(layout, session) : []), [layout, session]);

  return { session, latest, live, markSaved, phase, setPhase, now, sheet, setSheet, change, leave, pages };
}
