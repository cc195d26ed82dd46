// The model screen: one unit's 3D model to turn and open, its parts on pins and chips, the
// teacher's explanation, a narrated tour, a quiz on where the parts are, and the VR and AR views.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '../app/AppProvider';
import { modelOf, topicLabel, unitById, type UnitRecord } from '../catalogue';
import { UnitPicture } from '../diagrams';
import { explainNotice, fetchExplanation, ListenButton, segmentsOf, speak, stop, useNarrator, type Explanation, type NarrationSegment } from '../narration';
import { Ic, P, Screen, StackHeader, T, typeset, useL, useLang, useParams, useToast, V } from '../ui';
import { size } from '../ui/format';
import { ANATOMY, ANATOMY_CREDIT, UNIT_MODEL } from './anatomy';
import { arSupported, openInAR } from './ar';
import { hasMotion } from './motion';
import { answer, localNote, localParts, next, shuffled, type QuizState } from './quiz';
import { demoFor, sayTime } from './tours';
import { creditDue, setParser, type GeometryMap } from './store';
import { useModelSpec } from './useModelShape';
import type * as Viewer from './viewer';

type ViewerModule = typeof Viewer;
let viewerLoad: Promise<ViewerModule> | null = null;
const loadViewer = () => {
  viewerLoad ??= import('./viewer').catch((e: unknown) => {
    viewerLoad = null;
    throw e;
  });
  return viewerLoad;
};

setParser(() => loadViewer().then((m) => m.parseGlb as (bytes: Uint8Array) => GeometryMap));

function useViewer(): ViewerModule | null | 'failed' {
  const [mod, setMod] = useState<ViewerModule | null | 'failed'>(null);
  useEffect(() => {
    let live = true;
    loadViewer().then(
      (m) => live && setMod(m),
      () => live && setMod('failed'),
    );
    return () => {
      live = false;
    };
  }, []);
  return mod;
}

export function Specimen() {
  const unitId = useParams('Specimen')?.unitId ?? 'cell';
  const unit = unitById(unitId);
  const L = useL();
  if (!unit?.vr) {
    return (
      <Screen header={<StackHeader title={L('3D model', 'Modèle 3D')} close avatar={false} />}>
        <T c="font-body-md text-body-md text-on-surface p-4">{L('This topic has no 3D model. Its lessons have labelled diagrams.', 'Ce thème n’a pas de modèle 3D. Ses leçons ont des schémas légendés.')}</T>
      </Screen>
    );
  }
  return <ModelScreen key={unit.id} unit={unit} />;
}

export function Tool({ icon, label, on, onPress }: { icon: string; label: string; on: boolean; onPress: () => void }) {
  return (
    <P
      c={`flex-1 items-center gap-1 py-2 rounded-xl border ${on ? 'bg-primary-container border-primary-container' : 'bg-surface-container-low border-outline'}`}
      scale={0.97}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={onPress}
    >
      <Ic n={icon} s={22} c={on ? 'on-primary' : 'on-surface'} />
      <T c={`font-label-sm text-label-sm ${on ? 'text-on-primary' : 'text-on-surface'}`} numberOfLines={1}>
        {label}
      </T>
    </P>
  );
}

interface Run {
  key: number;
  list: NarrationSegment[];
}

export function ModelScreen({ unit }: { unit: UnitRecord }) {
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

  const narrated = narrator.index >= 0 ? segments[narrator.index] : undefined;
  const narratedPart = narrated && narrated.at != null ? parts[narrated.at] : undefined;
  const stepIndex = run ? (narrator.playing ? narrator.index : run.list.length - 1) : -1;

  let active: string | null;
  if (quiz) active = quiz.last && quiz.i < quiz.order.length ? quiz.order[quiz.i] : null;
  else if (run && tour) active = tour.steps[stepIndex]?.part ?? null;
  else if (narratedPart) active = narratedPart.key;
  else active = selected;

  let stepName = '';
  if (run && tour) {
    for (let i = stepIndex; i >= 0; i--) {
      const n = tour.steps[i]?.name;
      if (n) {
        stepName = lang === 'fr' ? n[1] : n[0];
        break;
      }
    }
  }
  const demo =
    run && tour && viewer && viewer !== 'failed'
      ? { key: run.key, steps: tour.steps, step: Math.max(0, stepIndex), dur: run.list.map((s) => sayTime(s.text)), see: tour.see !== false, name: stepName }
      : null;

  const endTour = () => setRun(null);
  const stopPartSpeech = () => {
    stop();
    setPartSpeech(false);
  };

  const select = (key: string) => {
    if (quiz) {
      setQuiz((q) => (q ? answer(q, key) : q));
      return;
    }
    endTour();
    setSelected(key);
    const ex = explanations[lang];
    const at = parts.findIndex((p) => p.key === key);
    if (ex && at >= 0) {
      const seg = [{ text: ex.items[at] ?? '', at }];
      setSegments(seg);
      narrator.play(seg);
    }
  };

  const load = async (): Promise<Explanation | null> => {
    if (explanations[lang]) return explanations[lang];
    setBusy(true);
    setNoteText(null);
    try {
      const context = `${unit.title}. ${shownNote.subtitle ?? ''} ${motionAvailable ? L('The model moves to show the process.', 'Le modèle bouge pour montrer le phénomène.') : ''}`.trim();
      const ex = await fetchExplanation({ kind: 'diagram', subject: unit.subject, title: `${L('3D model', 'Modèle 3D')}: ${shownNote.title}`, items, context, lang, className: user?.className ?? undefined });
      setExplanations((all) => ({ ...all, [lang]: ex }));
      return ex;
    } catch (e) {
      setNoteText(explainNotice(e, 'parts', L));
      return null;
    } finally {
      setBusy(false);
    }
  };

  const teach = async () => {
    if (narrator.playing && !run) {
      narrator.stop();
      return;
    }
    endTour();
    stopPartSpeech();
    setExplode(false);
    const ex = await load();
    const list: NarrationSegment[] = ex ? segmentsOf(ex) : [{ text: shownNote.title, at: null }, ...parts.map((p, i) => ({ text: `${p.title}. ${p.desc}`, at: i }))];
    setSegments(list);
    narrator.play(list);
  };

  const watch = () => {
    if (!tour) return;
    if (run && narrator.playing) {
      narrator.stop();
      endTour();
      return;
    }
    stopPartSpeech();
    setExplode(false);
    setXray(false);
    setMotionOn(true);
    setNames(true);
    setQuiz(null);
    const list = tour.steps.map((s) => {
      const at = s.part ? parts.findIndex((p) => p.key === s.part) : -1;
      return { text: lang === 'fr' ? typeset(s.fr, 'fr') : s.en, at: at >= 0 ? at : null };
    });
    setSegments(list);
    setRun((r) => ({ key: (r?.key ?? 0) + 1, list }));
    narrator.play(list);
  };

  const shown = parts.find((p) => p.key === active) ?? parts.find((p) => p.key === selected) ?? parts[0];
  const shownAt = parts.indexOf(shown);

  const speakPart = () => {
    if (partSpeech) {
      stopPartSpeech();
      return;
    }
    narrator.stop();
    setPartSpeech(true);
    const ex = explanations[lang];
    const done = () => setPartSpeech(false);
    speak(ex ? (ex.items[shownAt] ?? '') : `${shown.title}. ${shown.desc}`, { lang, onDone: done, onStopped: done, onError: done });
  };

  const switchLang = () => {
    narrator.stop();
    stopPartSpeech();
    endTour();
    setLang((l) => (l === 'fr' ? 'en' : 'fr'));
  };

  const startQuiz = () => {
    narrator.stop();
    endTour();
    stopPartSpeech();
    setExplode(false);
    setXray(false);
    setQuiz({ order: shuffled(parts.map((p) => p.key)), i: 0, score: 0, last: null });
  };

  const openVr = () => {
    narrator.stop();
    setVrOpen(true);
    setTimeout(() => setVrShown(true), 240);
  };
  const closeVr = useCallback(() => {
    setVrShown(false);
    setVrOpen(false);
  }, []);

  const live = focused && !leaving && !vrOpen;
  const posOf = (key: string) => parts.findIndex((p) => p.key === key) + 1;
  const nameOf = (key: string) => parts.find((p) => p.key === key)?.name ?? '';

  const ready = viewer && viewer !== 'failed' && model.spec;
  const fallback = failed || viewer === 'failed' || !model.spec;

  const frame = fallback ? (
    <V c="gap-2">
      <UnitPicture unit={unit} maxHeight={300} />
      <T c="font-body-sm text-body-sm text-on-surface-variant">
        {L(
          'This phone could not draw the 3D model, so the labelled diagram is shown. The teacher and the parts below still work.',
          'Ce téléphone n’a pas pu afficher le modèle 3D : le schéma légendé est affiché. Le professeur et les parties ci-dessous fonctionnent toujours.',
        )}
      </T>
    </V>
  ) : ready ? (
    <viewer.Viewport
      ref={viewportRef}
      unitId={unit.id}
      model={model}
      parts={parts}
      active={active}
      onSelect={select}
      xray={xray}
      explode={explode}
      labels={quiz || !names ? 'numbers' : 'names'}
      motion={motionAvailable && motionOn}
      demo={demo}
      live={live}
      onFail={() => setFailed(true)}
    />
  ) : (
    <V c="w-full rounded-xl items-center justify-center" style={{ aspectRatio: 4 / 3, backgroundColor: '#eef2fc' }}>
      <T c="font-body-md text-body-md text-on-surface-variant">{L('Opening the 3D view…', 'Ouverture de la vue 3D…')}</T>
    </V>
  );

  const status =
    !failed && model.status === 'loading'
      ? `${L('Downloading the full 3D model', 'Téléchargement du modèle 3D complet')} (${size(fullBytes, appLang)})... ${L('A simpler model is shown until it arrives.', 'Un modèle simplifié est affiché en attendant.')}`
      : !failed && model.status === 'error'
        ? L('Showing a simplified model. The full model downloads when you are connected.', 'Modèle simplifié affiché. Le modèle complet se télécharge quand vous êtes connecté.')
        : null;

  const quizCard = quiz ? (
    <V c="gap-3 rounded-2xl p-4 bg-surface-container-lowest border border-outline-variant">
      {quiz.i < quiz.order.length ? (
        <>
          <T c="font-body-sm text-body-sm text-on-surface-variant">{typeset(`${L('Question', 'Question')} ${quiz.i + 1} ${L('of', 'sur')} ${quiz.order.length}. ${L('Score', 'Score')}: ${quiz.score}`, appLang)}</T>
          <T c="font-label-lg text-label-lg text-on-surface">{typeset(`${L('Tap the number of the', 'Touchez le numéro de :')} ${nameOf(quiz.order[quiz.i])}`, appLang)}</T>
          {!quiz.last ? (
            <T c="font-body-md text-body-md text-on-surface-variant">{L('The names are hidden. Turn the model if you need to.', 'Les noms sont cachés. Tournez le modèle si besoin.')}</T>
          ) : (
            <>
              {quiz.last.right ? (
                <T c="font-label-lg text-label-lg text-secondary">{L('Correct.', 'Correct.')}</T>
              ) : (
                <T c="font-label-lg text-label-lg text-error">
                  {typeset(
                    `${L('Not quite: that is the', 'Pas tout à fait : c’est')} ${nameOf(quiz.last.picked)}. ${L('The', 'La partie')} ${nameOf(quiz.order[quiz.i])} ${L('is number', 'est le numéro')} ${posOf(quiz.order[quiz.i])}.`,
                    appLang,
                  )}
                </T>
              )}
              <T c="font-body-md text-body-md text-on-surface">{parts.find((p) => p.key === quiz.order[quiz.i])?.desc}</T>
              <P c="h-12 rounded-xl items-center justify-center bg-primary" onPress={() => setQuiz((q) => (q ? next(q) : q))}>
                <T c="font-label-lg text-label-lg text-on-primary">{quiz.i + 1 < quiz.order.length ? L('Next part', 'Partie suivante') : L('See my score', 'Voir mon score')}</T>
              </P>
            </>
          )}
        </>
      ) : (
        <>
          <T c="font-headline-sm text-headline-sm text-on-surface">{`${L('You found', 'Vous avez trouvé')} ${quiz.score} ${L('of', 'sur')} ${quiz.order.length}`}</T>
          <T c="font-body-md text-body-md text-on-surface">
            {quiz.score === quiz.order.length
              ? L('Every part found. Turn the model and try again from another side.', 'Toutes les parties trouvées. Tournez le modèle et recommencez sous un autre angle.')
              : L('Listen to the teacher again, then try once more.', 'Réécoutez le professeur, puis réessayez.')}
          </T>
          <P c="h-12 rounded-xl items-center justify-center bg-primary" onPress={startQuiz}>
            <T c="font-label-lg text-label-lg text-on-primary">{L('Try again', 'Recommencer')}</T>
          </P>
          <P
            c="h-12 rounded-xl items-center justify-center bg-surface-container-low"
            onPress={() => {
              setQuiz(null);
              setSelected(parts[0]?.key ?? '');
            }}
          >
            <T c="font-label-lg text-label-lg text-on-surface">{L('Back to exploring', 'Revenir au modèle')}</T>
          </P>
        </>
      )}
    </V>
  ) : null;

  return (
    <V c="flex-1 bg-surface">
      <StackHeader
        title={shownNote.title}
        subtitle={`${topicLabel(unit, L)}, ${unit.short}`}
        subtitleColor="on-surface-variant"
        close
        avatar={false}
        right={
          <P c="h-11 min-w-[44px] px-2 rounded-full items-center justify-center bg-surface-container-low" accessibilityLabel={`${lang === 'fr' ? 'FR' : 'EN'}. ${L('Switch the language of the labels', 'Changer la langue des légendes')}`} onPress={switchLang}>
            <T c="font-label-lg text-label-lg text-on-surface">{lang === 'fr' ? 'FR' : 'EN'}</T>
          </P>
        }
      />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12, paddingBottom: insets.bottom + 32 }}>
        {leaving ? <V c="w-full rounded-xl" style={{ aspectRatio: 4 / 3, backgroundColor: '#eef2fc' }} /> : frame}
        {status ? <T c="font-body-sm text-body-sm text-on-surface-variant">{status}</T> : null}
        {quiz ? (
          quizCard
        ) : (
          <>
            <T c="font-body-sm text-body-sm text-on-surface-variant">{L('Drag to turn, pinch to zoom, tap a number to choose a part.', 'Glissez pour tourner, pincez pour zoomer, touchez un numéro pour choisir une partie.')}</T>
            <V c="flex-row gap-2">
              <Tool
                icon="restart_alt"
                label={L('Reset', 'Recentrer')}
                on={false}
                onPress={() => {
                  viewportRef.current?.reset();
                  setExplode(false);
                  setXray(false);
                }}
              />
              <Tool icon="visibility" label={L('See inside', 'Voir dedans')} on={xray} onPress={() => setXray((x) => !x)} />
              <Tool icon="open_in_full" label={L('Separate', 'Séparer')} on={explode} onPress={() => setExplode((x) => !x)} />
              <Tool icon="label" label={L('Names', 'Noms')} on={names} onPress={() => setNames((x) => !x)} />
              {motionAvailable ? <Tool icon={motionOn ? 'pause' : 'play_arrow'} label={L('Motion', 'Mouvement')} on={motionOn} onPress={() => setMotionOn((x) => !x)} /> : null}
            </V>
            <V c="flex-row gap-2 items-center flex-wrap">
              {tour ? <ListenButton label={L('Watch it work', 'Voir comment ça marche')} stopLabel={L('Stop', 'Arrêter')} playing={!!run && narrator.playing} onPress={watch} /> : null}
              <ListenButton
                label={tour ? L('Each part', 'Chaque partie') : L('Explain this model', 'Expliquer ce modèle')}
                stopLabel={L('Stop', 'Arrêter')}
                busyLabel={L('Preparing', 'Préparation')}
                busy={busy}
                playing={narrator.playing && !run}
                size={tour ? 'sm' : 'lg'}
                c={tour ? 'h-11' : ''}
                onPress={() => void teach()}
              />
            </V>
            {noteText ? <T c="font-body-sm text-body-sm text-on-surface-variant">{noteText}</T> : null}
            {narrated ? (
              <V c="rounded-2xl p-3 bg-surface-container-low">
                <T c="font-body-md text-body-md text-on-surface">
                  {narratedPart ? <T c="font-label-lg text-label-lg text-on-surface">{`${narrated.at! + 1}. ${narratedPart.name} `}</T> : null}
                  {narrated.text}
                </T>
              </V>
            ) : null}
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: 8 }}>
              {parts.map((p, i) => {
                const on = p.key === active;
                return (
                  <P key={p.key} c={`h-11 px-3 rounded-full justify-center ${on ? 'bg-primary' : 'bg-surface-container-low'}`} accessibilityState={{ selected: on }} onPress={() => select(p.key)}>
                    <T c={`font-label-md text-label-md ${on ? 'text-on-primary' : 'text-on-surface'}`}>{`${i + 1}. ${p.name}`}</T>
                  </P>
                );
              })}
            </ScrollView>
            {shown ? (
              <V c="gap-2 rounded-2xl p-4 bg-surface-container-lowest border border-outline-variant">
                <T c="font-body-sm text-body-sm text-on-surface-variant">{`${shownAt + 1} ${L('of', 'sur')} ${parts.length}, ${shown.tag}`}</T>
                <T c="font-label-lg text-label-lg text-on-surface">{shown.title}</T>
                <T c="font-body-md text-body-md text-on-surface">{shown.desc}</T>
                <ListenButton label={L('Listen to this part', 'Écouter cette partie')} stopLabel={L('Stop', 'Arrêter')} playing={partSpeech} size="sm" c="h-11" onPress={speakPart} />
              </V>
            ) : null}
            <P c="h-12 flex-row gap-2 rounded-xl items-center justify-center bg-surface-container-low" onPress={startQuiz}>
              <Ic n="quiz" s={20} c="on-surface" />
              <T c="font-label-lg text-label-lg text-on-surface">{typeset(L('Test me: find the parts', 'Testez-vous : trouvez les parties'), appLang)}</T>
            </P>
            {arSupported && anatomyId ? (
              <P
                c="h-12 flex-row gap-2 rounded-xl items-center justify-center bg-primary"
                onPress={() => openInAR(anatomyId, note.title).catch(() => showToast(L('Could not open the AR view on this phone.', 'Impossible d’ouvrir la vue AR sur ce téléphone.'), 'error'))}
              >
                <Ic n="view_in_ar" s={20} c="on-primary" />
                <T c="font-label-lg text-label-lg text-on-primary">{L('View in your room (AR)', 'Voir dans votre pièce (AR)')}</T>
              </P>
            ) : null}
            {!fallback ? (
              <V c="gap-1">
                <P c="h-12 flex-row gap-2 rounded-xl items-center justify-center bg-surface-container-low" onPress={openVr}>
                  <Ic n="vrpano" s={20} c="on-surface" />
                  <T c="font-label-lg text-label-lg text-on-surface">{L('Cardboard VR view', 'Vue VR carton')}</T>
                </P>
                <T c="font-body-sm text-body-sm text-on-surface-variant">{L('For VR, put the phone in any cardboard viewer and turn your head to look around.', 'Pour la VR, placez le téléphone dans une visionneuse en carton et tournez la tête.')}</T>
              </V>
            ) : null}
            {anatomyId && model.status === 'ready' && creditDue(model.geos) ? <T c="font-body-sm text-body-sm text-on-surface-variant">{ANATOMY_CREDIT}</T> : null}
          </>
        )}
      </ScrollView>
      {vrShown && viewer && viewer !== 'failed' ? <viewer.VRView unitId={unit.id} onClose={closeVr} /> : null}
      {toast}
    </V>
  );
}
