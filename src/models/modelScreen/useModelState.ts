// What the model screen holds: the view's switches, the teacher's voice, the tour, the quiz, the VR
// view, and the model itself, with the effects that tie the screen to the app and the stack.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '../../app/AppProvider';
import { modelOf, type UnitRecord } from '../../catalogue';
import { stop, useNarrator, type Explanation, type NarrationSegment } from '../../narration';
import { useL, useLang, useToast } from '../../ui';
import { ANATOMY, UNIT_MODEL } from '../anatomy';
import { hasMotion } from '../motion';
import { localNote, localParts, type QuizState } from '../quiz';
import { demoFor } from '../tours';
import { useModelSpec } from '../useModelShape';
import type * as Viewer from '../viewer';
import type { Run } from './tourStep';
import { useViewer } from './useViewer';

export type ModelState = ReturnType<typeof useModelState>;

export function useModelState(unit: UnitRecord) {
  const L = useL();
  const appLang = useLang();
  const { user, viewModel } = useApp();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const [toast, showToast] = useToast();
  const viewer = useViewer();
  const note = unit.vr!;
  const [lang, setLang] = useState<'en' | 'fr'>(appLang === 'fr' ? 'fr' : 'en');
  const parts = useMemo(() => localParts(note, lang), [note, lang]);
  const shownNote = localNote(note, lang);
  const [selected, setSelected] = useState(note.parts[0]?.key ?? '');
  const [xray, setXray] = useState(false);
  const [explode, setExplode] = useState(false);
  const [names, setNames] = useState(true);
  const [motionOn, setMotionOn] = useState(true);
  const [failed, setFailed] = useState(false);
  const [vrOpen, setVrOpen] = useState(false);
  const [vrShown, setVrShown] = useState(false);
  const [partSpeech, setPartSpeech] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [explanations, setExplanations] = useState<Record<string, Explanation>>({});
  const [segments, setSegments] = useState<NarrationSegment[]>([]);
  const [busy, setBusy] = useState(false);
  const [noteText, setNoteText] = useState<string | null>(null);
  const [run, setRun] = useState<Run | null>(null);
  const [quiz, setQuiz] = useState<QuizState | null>(null);
  const narrator = useNarrator(lang);
  const viewportRef = useRef<Viewer.ViewportHandle>(null);

  const modelId = modelOf(unit.id);
  const anatomyId = UNIT_MODEL[modelId];
  const fullBytes = anatomyId ? ANATOMY[anatomyId].bytes : 0;
  const model = useModelSpec(unit.id);
  const motionAvailable = hasMotion(model.spec);
  const tour = useMemo(() => demoFor(model.spec?.real ?? modelId, model.spec), [model.spec, modelId]);
  const items = parts.map((p) => `${p.name}: ${p.desc}`);

  useEffect(() => viewModel(unit.id), [unit.id, viewModel]);
  useEffect(() => () => stop(), []);

  // leaving: the model view goes first, the screen 240 ms later
  const stack = useNavigation();
  useEffect(
    () =>
      stack.addListener('beforeRemove', (e) => {
        if (leaving) return;
        e.preventDefault();
        setLeaving(true);
        setTimeout(() => stack.dispatch(e.data.action), 240);
      }),
    [stack, leaving],
  );

  return {
    unit, L, appLang, user, insets, focused, toast, showToast, viewer, note, lang, setLang, parts, shownNote,
    selected, setSelected, xray, setXray, explode, setExplode, names, setNames, motionOn, setMotionOn, failed, setFailed,
    vrOpen, setVrOpen, vrShown, setVrShown, partSpeech, setPartSpeech, leaving,
    explanations, setExplanations, segments, setSegments, busy, setBusy, noteText, setNoteText, run, setRun, quiz, setQuiz,
    narrator, viewportRef, anatomyId, fullBytes, model, motionAvailable, tour, items,
  };
}
