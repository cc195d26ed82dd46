// What the model screen's buttons do: the teacher's explanation, a part's voice, the tour, the
// language of the labels, the quiz and the VR view. Each render builds them over its own state.
import type { ModelPart } from '../../catalogue';
import { explainNotice, fetchExplanation, segmentsOf, speak, stop, type Explanation, type NarrationSegment } from '../../narration';
import { typeset } from '../../ui';
import { answer, shuffled } from '../quiz';
import type { ModelState } from './useModelState';

export function voiceActions(s: ModelState, shown: ModelPart, shownAt: number) {
  const { L, lang, parts, narrator, explanations, run, quiz, shownNote } = s;
  const endTour = () => s.setRun(null);
  const stopPartSpeech = () => {
    stop();
    s.setPartSpeech(false);
  };

  const select = (key: string) => {
    if (quiz) {
      s.setQuiz((q) => (q ? answer(q, key) : q));
      return;
    }
    endTour();
    s.setSelected(key);
    const ex = explanations[lang];
    const at = parts.findIndex((p) => p.key === key);
    if (ex && at >= 0) {
      const seg = [{ text: ex.items[at] ?? '', at }];
      s.setSegments(seg);
      narrator.play(seg);
    }
  };

  const load = async (): Promise<Explanation | null> => {
    if (explanations[lang]) return explanations[lang];
    s.setBusy(true);
    s.setNoteText(null);
    try {
      const context = `${s.unit.title}. ${shownNote.subtitle ?? ''} ${s.motionAvailable ? L('The model moves to show the process.', 'Le modèle bouge pour montrer le phénomène.') : ''}`.trim();
      const ex = await fetchExplanation({ kind: 'diagram', subject: s.unit.subject, title: `${L('3D model', 'Modèle 3D')}: ${shownNote.title}`, items: s.items, context, lang, className: s.user?.className ?? undefined });
      s.setExplanations((all) => ({ ...all, [lang]: ex }));
      return ex;
    } catch (e) {
      s.setNoteText(explainNotice(e, 'parts', L));
      return null;
    } finally {
      s.setBusy(false);
    }
  };

  const teach = async () => {
    if (narrator.playing && !run) {
      narrator.stop();
      return;
    }
    endTour();
    stopPartSpeech();
    s.setExplode(false);
    const ex = await load();
    const list: NarrationSegment[] = ex ? segmentsOf(ex) : [{ text: shownNote.title, at: null }, ...parts.map((p, i) => ({ text: `${p.title}. ${p.desc}`, at: i }))];
    s.setSegments(list);
    narrator.play(list);
  };

  const speakPart = () => {
    if (s.partSpeech) {
      stopPartSpeech();
      return;
    }
    narrator.stop();
    s.setPartSpeech(true);
    const ex = explanations[lang];
    const done = () => s.setPartSpeech(false);
    speak(ex ? (ex.items[shownAt] ?? '') : `${shown.title}. ${shown.desc}`, { lang, onDone: done, onStopped: done, onError: done });
  };

  return { endTour, stopPartSpeech, select, teach, speakPart };
}

export function modeActions(s: ModelState, { endTour, stopPartSpeech }: { endTour: () => void; stopPartSpeech: () => void }) {
  const { lang, parts, narrator, run, tour } = s;

  const watch = () => {
    if (!tour) return;
    if (run && narrator.playing) {
      narrator.stop();
      endTour();
      return;
    }
    stopPartSpeech();
    s.setExplode(false);
    s.setXray(false);
    s.setMotionOn(true);
    s.setNames(true);
    s.setQuiz(null);
    const list = tour.steps.map((st) => {
      const at = st.part ? parts.findIndex((p) => p.key === st.part) : -1;
      return { text: lang === 'fr' ? typeset(st.fr, 'fr') : st.en, at: at >= 0 ? at : null };
    });
    s.setSegments(list);
    s.setRun((r) => ({ key: (r?.key ?? 0) + 1, list }));
    narrator.play(list);
  };

  const switchLang = () => {
    narrator.stop();
    stopPartSpeech();
    endTour();
    s.setLang((l) => (l === 'fr' ? 'en' : 'fr'));
  };

  const startQuiz = () => {
    narrator.stop();
    endTour();
    stopPartSpeech();
    s.setExplode(false);
    s.setXray(false);
    s.setQuiz({ order: shuffled(parts.map((p) => p.key)), i: 0, score: 0, last: null });
  };

  const openVr = () => {
    narrator.stop();
    s.setVrOpen(true);
    setTimeout(() => s.setVrShown(true), 240);
  };

  return { watch, switchLang, startQuiz, openVr };
}
