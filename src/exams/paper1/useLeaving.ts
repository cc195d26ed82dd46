// Leaving a sitting asks first (the header's back, the Leave button and the system's back alike);
// a handed-in paper goes on to its results.
import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { ExamResult } from '../../app/progress';
import { useNav } from '../../ui';
import type { Paper1Session } from '../sittings';

interface LeavingArgs {
  session: Paper1Session | null;
  result: ExamResult | null;
  leaveOpen: boolean;
  submitOpen: boolean;
  setLeaveOpen: (open: boolean) => void;
  setSubmitOpen: (open: boolean) => void;
}

export function useLeaving({ session, result, leaveOpen, submitOpen, setLeaveOpen, setSubmitOpen }: LeavingArgs) {
  const nav = useNav();
  const navigation = useNavigation();
  const [exiting, setExiting] = useState(false);
  const pending = useRef<NavigationAction | null>(null);

  usePreventRemove(!!session && session.paper.length > 0 && !result && !exiting, ({ data }) => {
    if (leaveOpen || submitOpen) {
      setLeaveOpen(false);
      setSubmitOpen(false);
      return;
    }
    pending.current = data.action;
    setLeaveOpen(true);
  });
  useEffect(() => {
    if (result) nav.replace('Results', { exam: result });
  }, [result, nav]);
  useEffect(() => {
    if (!exiting) return;
    const action = pending.current;
    if (action) navigation.dispatch(action);
    else if (nav.canGoBack()) nav.goBack();
    else nav.navigate('Main');
  }, [exiting, navigation, nav]);

  const stay = () => {
    pending.current = null;
    setLeaveOpen(false);
  };
  const exit = () => {
    setLeaveOpen(false);
    setExiting(true);
  };
  return { stay, exit };
}
