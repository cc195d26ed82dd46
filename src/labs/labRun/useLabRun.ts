// The run of one practical: its store, its narration, and saving and taking readings. The callbacks
// read the latest of what they need through a ref, so they stay the same functions from one drawing
// to the next and the memoised parts of the screen are not drawn again for them.
import { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useApp } from '../../app/AppProvider';
import { WORKBOOK_MAX } from '../../app/progress';
import { completeMatchingAssignment } from '../../kit';
import { useL, useLang, useNav, useToast } from '../../ui';
import { createRunStore, entryOf, takeReading } from '../run';
import { isReadings, type LabDefinition } from '../../kit/labTypes';
import { useLabNarration } from '../useLabNarration';

export function useLabRun(lab: LabDefinition) {
  const { user, subject, recordLab, progress } = useApp();
  // a full workbook takes no more: a save would push out the oldest result, drawing and all
  const full = (progress.workbook?.length ?? 0) >= WORKBOOK_MAX;
  const L = useL();
  const lang = useLang();
  const nav = useNav();
  const [toast, showToast] = useToast();
  const scrollRef = useRef<ScrollView>(null);
  const [store] = useState(() => createRunStore(lab, Date.now()));
  const narration = useLabNarration({ lab, lang, className: user?.className, L, scrollRef });
  // what the callbacks below read, so they stay the same functions from one drawing to the next
  const live = useRef({ narration, recordLab, showToast, L, full });
  live.current = { narration, recordLab, showToast, L, full };

  const save = useCallback(() => {
    const v = live.current;
    if (v.full) return;
    const now = Date.now();
    const entry = entryOf(lab, store.get(), now);
    if (!entry) return;
    v.recordLab(lab.id, entry);
    store.dispatch({ type: 'saved', at: now });
    v.showToast(v.L('Saved to your workbook', 'Enregistré dans le cahier'));
    // the save stands whatever the service says of the assignments
    void completeMatchingAssignment('lab', lab.id, 100);
  }, [lab, store]);

  const take = useCallback(() => {
    if (!isReadings(lab)) return;
    const v = live.current;
    const state = store.get();
    const action = takeReading(lab, state, Math.random);
    store.dispatch(action);
    if (action.type === 'reading' && state.readAloud && lab.say) v.narration.sayReading(lab.say(action.reading, state.option));
  }, [lab, store]);

  const openWorkbook = useCallback(() => nav.navigate('Workbook'), [nav]);

  return { user, subject, full, L, lang, toast, scrollRef, store, narration, save, take, openWorkbook };
}
