// The lab run: a student carries out one practical and saves its result to the workbook. The
// same screen serves both kinds: a comparison (a condition and a slider, the control panel
// beside the tested one) and a readings practical (readings one at a time into a table, a graph
// and, once there are enough, the worked-out result). Leaving drops whatever was not saved.
import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { Platform, ScrollView, Text, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import { useApp } from '../app/AppProvider';
import { WORKBOOK_MAX } from '../app/progress';
import { completeMatchingAssignment, Section } from '../kit';
import { subjectName, topicLabel } from '../catalogue';
import { Diagram } from '../diagrams';
import { ContentWait, useContent } from '../ui/ContentGate';
import { ListenButton } from '../narration';
import { C, Cta, Ic, P, Screen, StackHeader, T, textStyle, typeset, useL, useLang, useNav, useParams, useToast, V, type Chooser } from '../ui';
import Graph from './Graph';
import { LabPictureView } from './LabPicture';
import { labById, labUnit, methodOf } from './labs';
import { fixed } from './numbers';
import { analysisOf, canSaveRun, cellText, createRunStore, entryOf, graphShown, graphSeries, inputValue, takeReading, type RunState, type RunStore } from './run';
import { Apart } from './Apart';
import { Slider, type SliderHandle } from './Slider';
import { holder, rangeOf, widestText } from './slider';
import { isReadings, type CompareLab, type LabDefinition, type LabMetric, type LabPanel, type LabReading, type ReadingColumn, type ReadingsLab, type TipRun } from '../kit/labTypes';
import { useLabNarration, type Block, type LabNarration, type ResultKey } from './useLabNarration';

// A token whose colour is too light for text on white shows its value on a pill of it instead.
const ON_PILL: Record<string, string> = { 'tertiary-container': 'on-tertiary-container' };

function tokenColour(token: string | null | undefined): string {
  return (token && (C as Record<string, string>)[token]) || C['on-surface'];
}

export function LabRun() {
  const params = useParams('LabRun');
  const lab = labById(params.labId ?? 'osmosis');
  if (!lab) return <LabMissing />;
  // another practical on the same route starts afresh with its own defaults
  return <LabRunLoaded key={lab.id} lab={lab} />;
}

/** The practical's own subject's units come first: its topic label may lie outside the student's subjects. */
function LabRunLoaded({ lab }: { lab: LabDefinition }) {
  const { ready, failed, retry } = useContent({ subjects: [lab.subject] });
  if (!ready) return <ContentWait failed={failed} retry={retry} />;
  return <LabRunFor lab={lab} />;
}

function LabMissing() {
  const L = useL();
  const nav = useNav();
  return (
    <Screen header={<StackHeader title={L('Practical', 'TP')} avatar={false} />} bg="bg-surface-container-low">
      <V c="items-center gap-4 py-12">
        <Ic n="science_off" s={40} c="outline" />
        <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface text-center">
          {L('This practical is not available', 'Ce TP n’est pas disponible')}
        </T>
        <T c="font-body-md text-body-md text-on-surface-variant text-center">
          {L(
            'It may belong to a newer version of the app, or it was removed. The other practicals are in the Lab.',
            'Il vient peut-être d’une version plus récente de l’application, ou il a été retiré. Les autres TP sont dans le labo.',
          )}
        </T>
        <Cta label={L('Go to the lab', 'Aller au labo')} icon="" variant="dark" onPress={() => nav.navigate('Main', { screen: 'Lab' })} />
      </V>
    </Screen>
  );
}

function LabRunFor({ lab }: { lab: LabDefinition }) {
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

  const header = useMemo(() => {
    const unit = labUnit(lab, user?.className, subject || undefined);
    const subtitle = `${subjectName(lab.subject, lang)} ${L('practical', 'TP')}${unit ? `, ${topicLabel(unit, L)}` : ''}`;
    return <StackHeader title={lab.title} subtitle={subtitle} subtitleColor="on-surface-variant" avatar={false} />;
  }, [lab, user?.className, subject, lang, L]);

  const footer = useMemo(
    () =>
      narration.playing ? (
        <V c="flex-row items-center gap-3 px-margin py-2.5 border-t border-outline-variant">
          <Ic n="stop_circle" s={22} c="primary-container" />
          <T c="flex-1 font-label-lg text-label-lg text-on-surface">{L('Playing the whole practical', 'Lecture de tout le TP')}</T>
          <P c="h-11 px-4 rounded-full items-center justify-center bg-primary-container" onPress={narration.stopWhole} accessibilityLabel={L('Stop the whole practical', 'Arrêter tout le TP')}>
            <T c="font-label-lg text-label-lg text-on-primary">{L('Stop', 'Arrêter')}</T>
          </P>
        </V>
      ) : null,
    [narration.playing, narration.stopWhole, L],
  );

  return (
    <V c="flex-1 bg-surface-container-low">
      <Screen scrollRef={scrollRef} header={header} footer={footer} bg="bg-surface-container-low">
        <V c="gap-5 py-4">
          <Opening lab={lab} narration={narration} L={L} lang={lang} />
          <Experiment lab={lab} store={store} take={take} narration={narration} L={L} lang={lang} />
          <Closing lab={lab} store={store} L={L} full={full} onSave={save} onOpenWorkbook={openWorkbook} />
        </V>
      </Screen>
      {toast}
    </V>
  );
}

const Heading = memo(function Heading({ text }: { text: string }) {
  return (
    <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
      {text}
    </T>
  );
});

const Experiment = memo(function Experiment({ lab, store, take, narration, L, lang }: { lab: LabDefinition; store: RunStore; take: () => void; narration: LabNarration; L: Chooser; lang: string }) {
  const readings = isReadings(lab) ? lab : null;
  return (
    <V c="gap-3">
      <Heading text={readings ? L('Your experiment', 'Votre expérience') : L('Your results', 'Vos résultats')} />
      {readings ? (
        <ReadingsPart lab={readings} store={store} take={take} narration={narration} L={L} lang={lang} />
      ) : (
        <ComparePart lab={lab as CompareLab} store={store} narration={narration} L={L} />
      )}
    </V>
  );
});

/** A value read from the run's state: only its reader is drawn again when it changes. */
function useRunSelect<T>(store: RunStore, select: (state: RunState) => T): T {
  return useSyncExternalStore(store.subscribe, () => select(store.get()));
}

const WEB = Platform.OS === 'web';
const UNSUBSCRIBED = () => () => undefined;

/**
 * A value read from the run's state that, on the web, is written straight onto the page by
 * `write` when it changes, with no new drawing: a move of the slider costs the drawings it
 * changes and not the texts beside them. Elsewhere its reader is drawn again, as useRunSelect's.
 * A drawing for any other reason shows the value as it is then.
 */
function useRunLive<T>(store: RunStore, select: (state: RunState) => T, write: (value: T) => void): T {
  const value = useSyncExternalStore(WEB ? UNSUBSCRIBED : store.subscribe, () => select(store.get()));
  const latest = useRef({ select, write, value });
  latest.current = { select, write, value };
  useLayoutEffect(() => {
    if (!WEB) return undefined;
    let last = latest.current.value;
    const update = () => {
      const next = latest.current.select(store.get());
      if (Object.is(next, last)) return;
      last = next;
      latest.current.write(next);
    };
    // a change between the drawing and now is shown at once
    update();
    return store.subscribe(update);
  }, [store]);
  return value;
}

/** A text that follows the run's state; on the web its element's text is set in place. */
function useRunText(store: RunStore, select: (state: RunState) => string): [string, RefObject<Text | null>] {
  const ref = useRef<Text>(null);
  const text = useRunLive(store, select, (t) => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // the text's own node takes the new characters, as React's own update does
    const only = node.firstChild;
    if (only && only === node.lastChild && only.nodeType === 3) only.nodeValue = t;
    else node.textContent = t;
  });
  return [text, ref];
}

/** The aim, the apparatus and the method, with the whole-practical button over them: none of it follows the experiment. */
const Opening = memo(function Opening({ lab, narration, L, lang }: { lab: LabDefinition; narration: LabNarration; L: Chooser; lang: string }) {
  const layoutOf = (block: Block) => (e: LayoutChangeEvent) => {
    narration.blocks.current[block] = e.nativeEvent.layout.y;
  };
  return (
    <>
      <V c="gap-1.5">
        <ListenButton
          label={L('Listen: the whole practical, start to finish', 'Écouter : tout le TP, du début à la fin')}
          stopLabel={L('Stop listening', 'Arrêter l’écoute')}
          busyLabel={L('Your teacher is preparing', 'Votre professeur prépare')}
          playing={narration.playing}
          busy={narration.busy}
          onPress={() => void narration.explain()}
        />
        {narration.note ? <T c="font-body-sm text-body-sm text-on-surface-variant">{narration.note}</T> : null}
      </V>

      <V c="gap-1" onLayout={layoutOf('aim')}>
        <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
          {L('Aim', 'But')}
        </T>
        <T c="font-body-md text-body-md text-on-surface">{lab.objective}</T>
      </V>

      {lab.diagram ? (
        <V c="rounded-2xl p-3 bg-surface-container-lowest border border-outline-variant" onLayout={layoutOf('diagram')}>
          <Diagram id={lab.diagram} explain subject={lab.subject} maxHeight={340} ref={narration.diagram} />
        </V>
      ) : null}

      <V onLayout={layoutOf('method')}>
        <Method lab={lab} narration={narration} L={L} lang={lang} />
      </V>
    </>
  );
});

interface ClosingProps {
  lab: LabDefinition;
  store: RunStore;
  L: Chooser;
  full: boolean;
  onSave: () => void;
  onOpenWorkbook: () => void;
}

/** The examiner's note, the save block and the Paper 3 card. */
const Closing = memo(function Closing({ lab, store, L, full, onSave, onOpenWorkbook }: ClosingProps) {
  const nav = useNav();
  // two flags, not the whole state: a move of the slider leaves both as they were
  const saved = useSyncExternalStore(store.subscribe, () => store.get().saved);
  const canSave = useSyncExternalStore(store.subscribe, () => canSaveRun(lab, store.get()));
  return (
    <>
      <Section title={L('Examiner’s note', 'Note de l’examinateur')}>
        <Tip runs={lab.tip} />
      </Section>

      <V c="gap-2">
        {full && !saved ? (
          <T c="font-body-sm text-body-sm text-on-surface-variant" accessibilityRole="alert">
            {L(
              `The workbook is full: it holds ${WORKBOOK_MAX} results, the most it can keep. This result cannot be saved, so none of your earlier results is lost.`,
              `Le cahier est plein : il contient ${WORKBOOK_MAX} résultats, le maximum. Ce résultat ne peut pas être enregistré ; aucun de vos résultats précédents n’est perdu.`,
            )}
          </T>
        ) : null}
        <Cta
          label={
            saved
              ? L('Saved to the workbook', 'Enregistré dans le cahier')
              : canSave
                ? L('Save this result in the workbook', 'Enregistrer ce résultat dans le cahier')
                : L('Take enough readings to save', 'Prenez assez de mesures pour enregistrer')
          }
          icon=""
          variant={saved ? 'soft' : 'dark'}
          disabled={!canSave || (full && !saved)}
          onPress={onSave}
        />
        {saved ? (
          <P c="min-h-[44px] items-center justify-center" onPress={onOpenWorkbook} accessibilityRole="link">
            <T c="font-label-lg text-label-lg text-primary-container">{L('Open the workbook to draw and label', 'Ouvrir le cahier pour dessiner et annoter')}</T>
          </P>
        ) : null}
      </V>

      <V c="rounded-2xl p-4 gap-3 bg-surface-container-lowest border border-outline-variant">
        <T accessibilityRole="header" c="font-label-lg text-label-lg text-on-surface">
          {L('Paper 3 practice', 'Entraînement à l’épreuve 3')}
        </T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {L(
            'Have a Paper 3 question from a past paper or your teacher? Solve it on the board, or answer it on paper and have your working marked.',
            'Une question d’épreuve 3 d’une ancienne épreuve ou de votre enseignant ? Résolvez-la au tableau, ou répondez sur papier et faites corriger votre travail.',
          )}
        </T>
        <V c="flex-row gap-2">
          <P c="flex-1 min-h-[48px] px-2 rounded-xl items-center justify-center bg-surface-container-low" onPress={() => nav.navigate('Workspace', { subject: lab.subject })}>
            <T c="font-label-lg text-label-lg text-primary-container text-center">{L('Solve a question', 'Résoudre une question')}</T>
          </P>
          <P c="flex-1 min-h-[48px] px-2 rounded-xl items-center justify-center bg-surface-container-low" onPress={() => nav.navigate('MarkAny', { subject: lab.subject })}>
            <T c="font-label-lg text-label-lg text-primary-container text-center">{L('Mark my answer', 'Corriger ma réponse')}</T>
          </P>
        </V>
      </V>
    </>
  );
});

function Method({ lab, narration, L, lang }: { lab: LabDefinition; narration: LabNarration; L: Chooser; lang: string }) {
  const steps = methodOf(lab, lang);
  const speaking = narration.speaking;
  return (
    <Section title={L('Method', 'Méthode')}>
      <ListenButton
        size="sm"
        c="max-w-full h-11"
        label={L('Or read the method aloud, step by step', 'Ou lire la méthode à voix haute, étape par étape')}
        stopLabel={L('Stop reading', 'Arrêter la lecture')}
        playing={narration.methodPlaying}
        onPress={narration.listenMethod}
      />
      {speaking && speaking.at == null ? (
        <V c="rounded-xl p-3 bg-primary-fixed">
          <T c="font-body-md text-body-md text-on-primary-fixed">{speaking.text}</T>
        </V>
      ) : null}
      <V c="gap-2">
        {steps.map((step, i) => {
          const on = speaking?.at === i;
          const plain = `${L('Step', 'Étape')} ${i + 1}. ${step}`;
          const teacher = on && narration.explanation && speaking.text !== plain ? speaking.text : null;
          return (
            <V key={i} c={on ? 'rounded-xl p-3 bg-primary-fixed gap-1' : 'px-3 gap-1'}>
              <T c={on ? 'font-label-lg text-label-lg text-primary' : 'font-body-md text-body-md text-on-surface'}>{`${i + 1}. ${step}`}</T>
              {teacher ? <T c="font-body-sm text-body-sm text-on-primary-fixed">{teacher}</T> : null}
            </V>
          );
        })}
      </V>
    </Section>
  );
}

function Tip({ runs }: { runs: readonly TipRun[] }) {
  return (
    <T c="font-body-md text-body-md text-on-surface">
      {runs.map(([text, token], i) =>
        token ? (
          <T key={i} c="font-body-md text-body-md" style={{ color: tokenColour(token), fontFamily: 'Inter_600SemiBold' }}>
            {text}
          </T>
        ) : (
          text
        ),
      )}
    </T>
  );
}

export interface ChoicesProps {
  options: readonly string[];
  value: number;
  onChange: (option: number) => void;
  control?: number | null;
  label: string;
}

export const Choices = memo(function Choices({ options, value, onChange, control, label }: ChoicesProps) {
  const L = useL();
  const row = useRef<ScrollView>(null);
  const shown = useRef(false);
  // the condition a practical opens on may lie past the edge: it is brought into view once
  const onChipLayout = (i: number) => (e: LayoutChangeEvent) => {
    if (shown.current || i !== value) return;
    shown.current = true;
    const x = e.nativeEvent.layout.x;
    if (x > 0) row.current?.scrollTo({ x: Math.max(0, x - 16), animated: false });
  };
  return (
    <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <V c="flex-row gap-2 py-1">
        {options.map((o, i) => {
          const on = i === value;
          const text = i === control ? `${o} (${L('control', 'témoin')})` : o;
          return (
            <P
              key={i}
              c={`min-h-[44px] px-4 rounded-full justify-center border ${on ? 'bg-primary-container border-primary-container' : 'bg-surface-container-lowest border-outline'}`}
              onPress={() => onChange(i)}
              onLayout={onChipLayout(i)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on, selected: on }}
              accessibilityLabel={text}
            >
              <T c={`font-label-lg text-label-lg ${on ? 'text-on-primary' : 'text-on-surface'}`}>{text}</T>
            </P>
          );
        })}
      </V>
    </ScrollView>
  );
});

const Metric = memo(function Metric({ metric, widest, valueRef }: { metric: LabMetric; widest: string; valueRef?: RefObject<Text | null> }) {
  const [label, value, token] = metric;
  const pill = token ? ON_PILL[token] : undefined;
  return (
    <V c="gap-0.5">
      <T c="font-label-sm text-label-sm text-on-surface-variant">{label}</T>
      {pill ? (
        <V c="self-start rounded-md px-1.5" style={{ backgroundColor: tokenColour(token) }}>
          <Text ref={valueRef} style={textStyle('font-label-lg text-label-lg', { color: tokenColour(pill) })}>
            {value}
          </Text>
        </V>
      ) : (
        <SteadyText c="font-label-lg text-label-lg" style={{ color: tokenColour(token) }} text={value} widest={widest} textRef={valueRef} />
      )}
    </V>
  );
}, (a, b) => a.metric[0] === b.metric[0] && a.metric[1] === b.metric[1] && a.metric[2] === b.metric[2] && a.widest === b.widest && a.valueRef === b.valueRef);

// on the web a new picture is laid out inside its own fixed box, not through the page around it:
// the browser lays out such a box alone only when its parent is not a flex box, hence the frame
const CONTAINED = (WEB ? { contain: 'size layout style' } : {}) as ViewStyle;
const FRAMED = (WEB ? { display: 'block' } : {}) as unknown as ViewStyle;
const CIRCLE_FRAME = [{ width: 144, height: 144 }, FRAMED];
const CIRCLE = [
  { width: 144, height: 144, borderRadius: 72, backgroundColor: '#f7f9ff', borderWidth: 2, borderColor: C['outline-variant'], alignItems: 'center' as const, justifyContent: 'center' as const, overflow: 'hidden' as const },
  CONTAINED,
];
const BOX_FRAME = [{ height: 144, alignSelf: 'stretch' as const }, FRAMED];
const BOX = [{ height: 144, width: '100%' as const, alignItems: 'center' as const, justifyContent: 'center' as const }, CONTAINED];

const PanelHead = memo(function PanelHead({ head }: { head: string }) {
  return (
    <T c="font-label-lg text-label-lg text-on-surface" numberOfLines={2}>
      {head}
    </T>
  );
});

function TeacherBox({ text, L }: { text: string | null; L: Chooser }) {
  if (!text) return null;
  return (
    <V c="rounded-xl p-3 gap-1 bg-secondary-fixed">
      <T c="font-label-md text-label-md text-on-secondary-fixed">{L('Your teacher', 'Votre professeur')}</T>
      <T c="font-body-md text-body-md text-on-secondary-fixed">{text}</T>
    </V>
  );
}

/** The last panels worked out, by condition and value: every part of the screen that shows them reads the same pair. */
function panelsOf(lab: CompareLab): (state: RunState) => { A: LabPanel; B: LabPanel } {
  let last: { option: number; value: number; panels: { A: LabPanel; B: LabPanel } } | null = null;
  return (state) => {
    if (!last || last.option !== state.option || last.value !== state.value) last = { option: state.option, value: state.value, panels: lab.model(state.option, state.value) };
    return last.panels;
  };
}

// Each part of the comparison reads only what it shows from the run's state, so a move of the
// slider draws the slider, its value and what changed in the panels, and nothing around them.
function ComparePart({ lab, store, narration, L }: { lab: CompareLab; store: RunStore; narration: LabNarration; L: Chooser }) {
  const panels = useMemo(() => panelsOf(lab), [lab]);
  const sizes = useMemo(() => sizesOf(lab), [lab]);
  const { slider } = lab;
  const widest = useMemo(() => widestText(rangeOf(slider.min, slider.max, slider.step ?? 1).map((v) => `${v} ${slider.unit}`)), [slider]);
  const label = lab.optionsLabel ?? L('Condition tested', 'Condition testée');
  const choose = useCallback((option: number) => store.dispatch({ type: 'choose', option }), [store]);
  const meaning = useCallback(() => {
    const s = store.get();
    const f = lab.record(s.option, s.value);
    void narration.teachResult('meaning', [f.observation, f.conclusion], `${f.observation} ${f.conclusion}`);
  }, [lab, store, narration]);
  return (
    <V c="gap-3">
      <Caption text={label} />
      <LiveChoices store={store} options={lab.options} onChange={choose} control={lab.control} label={label} />
      <V c="gap-1">
        <V c="flex-row items-center justify-between gap-3">
          <T c="flex-1 font-label-md text-label-md text-on-surface">{slider.label}</T>
          <LiveText store={store} c="font-label-lg text-label-lg text-primary-container" select={(s) => `${s.value} ${slider.unit}`} widest={widest} />
        </V>
        <LiveSlider store={store} min={slider.min} max={slider.max} step={slider.step ?? 1} label={slider.label} unit={slider.unit} dp={null} />
        <Marks marks={slider.marks} />
      </V>
      <V c="flex-row gap-2">
        <LivePanel store={store} panels={panels} sizes={sizes} side="A" magnify={lab.magnify} subject={lab.subject} />
        <LivePanel store={store} panels={panels} sizes={sizes} side="B" magnify={lab.magnify} subject={lab.subject} />
      </V>
      <ResultListen keyName="meaning" narration={narration} L={L} onPress={meaning} />
    </V>
  );
}

const LiveText = memo(function LiveText({ store, select, c, widest }: { store: RunStore; select: (s: RunState) => string; c: string; widest: string }) {
  const [text, ref] = useRunText(store, select);
  return <SteadyText text={text} widest={widest} c={c} style={RIGHT} textRef={ref} />;
});

// On the web a text that follows the slider is drawn in a box whose size does not follow it: an
// unseen copy of the widest text it can show holds the box open, and the text itself lies over
// that copy in a box of its own, so a new value lays out that box alone rather than the screen.
const RIGHT: TextStyle = { textAlign: 'right' };
const OVER = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, contain: 'size layout style' } as unknown as TextStyle;
const UNSEEN = { visibility: 'hidden' } as unknown as TextStyle;


interface SteadyTextProps {
  text: string;
  widest: string;
  c: string;
  style?: TextStyle;
  textRef?: RefObject<Text | null>;
}

function SteadyText({ text, widest, c, style, textRef }: SteadyTextProps) {
  if (!WEB) {
    return (
      <Text ref={textRef} style={textStyle(c, style)}>
        {text}
      </Text>
    );
  }
  return (
    <View>
      <Text ref={textRef} style={textStyle(c, style ? [style, OVER] : OVER)}>
        {text}
      </Text>
      <Holder c={c} style={style} text={widest.length >= text.length ? widest : text} />
    </View>
  );
}

const Holder = memo(function Holder({ text, c, style }: { text: string; c: string; style?: TextStyle }) {
  return (
    <Text style={textStyle(c, style ? [style, UNSEEN] : UNSEEN)} aria-hidden importantForAccessibility="no-hide-descendants">
      {holder(text)}
    </Text>
  );
});

type SizesOf = (state: RunState) => { A: string[]; B: string[] };

/** The widest value of each metric of each panel for a condition across the slider's range. */
function sizesOf(lab: CompareLab): SizesOf {
  const byOption = new Map<number, { A: string[]; B: string[] }>();
  const values = rangeOf(lab.slider.min, lab.slider.max, lab.slider.step ?? 1);
  return (state) => {
    let hit = byOption.get(state.option);
    if (!hit) {
      const all = values.map((v) => lab.model(state.option, v));
      const side = (k: 'A' | 'B') => Array.from({ length: Math.max(...all.map((p) => p[k].metrics.length)) }, (_, i) => widestText(all.map((p) => p[k].metrics[i]?.[1] ?? '')));
      hit = { A: side('A'), B: side('B') };
      byOption.set(state.option, hit);
    }
    return hit;
  };
}

const LiveChoices = memo(function LiveChoices({ store, ...rest }: Omit<ChoicesProps, 'value'> & { store: RunStore }) {
  return <Choices {...rest} value={useRunSelect(store, (s) => s.option)} />;
});

interface LiveSliderProps {
  store: RunStore;
  min: number;
  max: number;
  step: number;
  label: string;
  unit: string;
  /** the input's decimals, which also rounds what the slider gives to three decimals; null for a comparison's slider */
  dp: number | null;
}

const LiveSlider = memo(function LiveSlider({ store, min, max, step, label, unit, dp }: LiveSliderProps) {
  const handle = useRef<SliderHandle>(null);
  const say = (v: number) => (dp === null ? `${v} ${unit}` : `${fixed(v, dp)} ${unit}`);
  const value = useRunLive(
    store,
    (s) => s.value,
    (v) => handle.current?.show(v, say(v)),
  );
  const move = useCallback((v: number) => store.dispatch({ type: 'set', value: dp === null ? v : inputValue(v) }), [store, dp]);
  return <Slider ref={handle} value={value} min={min} max={max} step={step} onChange={move} accessibilityLabel={label} valueText={say(value)} />;
});

type PanelsOf = (state: RunState) => { A: LabPanel; B: LabPanel };

const LivePanel = memo(function LivePanel({ store, panels, sizes, side, magnify, subject }: { store: RunStore; panels: PanelsOf; sizes: SizesOf; side: 'A' | 'B'; magnify?: string; subject: string }) {
  const count = useRunSelect(store, (s) => panels(s)[side].metrics.length);
  return (
    <V c="flex-1 rounded-2xl p-3 gap-2 bg-surface-container-lowest border border-outline-variant">
      <LivePanelHead store={store} panels={panels} side={side} />
      {magnify ? (
        <V c="items-center gap-1">
          <V style={CIRCLE_FRAME}>
            <Apart style={CIRCLE}>
              <LivePicture store={store} panels={panels} side={side} subject={subject} />
            </Apart>
          </V>
          <T c="font-label-sm text-label-sm text-on-surface-variant">{magnify}</T>
        </V>
      ) : (
        <V style={BOX_FRAME}>
          <Apart style={BOX}>
            <LivePicture store={store} panels={panels} side={side} subject={subject} />
          </Apart>
        </V>
      )}
      <V c="gap-2">
        {Array.from({ length: count }, (_, i) => (
          <LiveMetric key={i} store={store} panels={panels} sizes={sizes} side={side} index={i} />
        ))}
      </V>
    </V>
  );
});

function LivePanelHead({ store, panels, side }: { store: RunStore; panels: PanelsOf; side: 'A' | 'B' }) {
  return <PanelHead head={useRunSelect(store, (s) => panels(s)[side].head)} />;
}

function LivePicture({ store, panels, side, subject }: { store: RunStore; panels: PanelsOf; side: 'A' | 'B'; subject: string }) {
  // compared as text: a picture worked out anew with the same contents is the same picture
  const picture = useRunSelect(store, (s) => JSON.stringify(panels(s)[side].view));
  const view = useMemo(() => JSON.parse(picture) as LabPanel['view'], [picture]);
  return <LabPictureView picture={view} subject={subject} size={124} />;
}

const SEP = '\u0000';

function LiveMetric({ store, panels, sizes, side, index }: { store: RunStore; panels: PanelsOf; sizes: SizesOf; side: 'A' | 'B'; index: number }) {
  // the label and the colour change the metric's make-up and are drawn anew; the value is only text
  const joined = useRunSelect(store, (s) => {
    const m = panels(s)[side].metrics[index];
    return m ? [m[0], m[2] ?? ''].join(SEP) : '';
  });
  const [value, valueRef] = useRunText(store, (s) => panels(s)[side].metrics[index]?.[1] ?? '');
  const widest = useRunSelect(store, (s) => sizes(s)[side][index] ?? '');
  const [label, token] = joined.split(SEP);
  return <Metric metric={[label ?? '', value, token || null]} widest={widest} valueRef={valueRef} />;
}

const Caption = memo(function Caption({ text }: { text: string }) {
  return <T c="font-label-md text-label-md text-on-surface-variant">{text}</T>;
});

const Marks = memo(function Marks({ marks }: { marks: readonly string[] }) {
  return (
    <V c="flex-row justify-between">
      {marks.map((m, i) => (
        <T key={i} c="font-label-sm text-label-sm text-on-surface-variant" style={{ flex: 1, textAlign: i === 0 ? 'left' : i === marks.length - 1 ? 'right' : 'center' }}>
          {m}
        </T>
      ))}
    </V>
  );
});

/** The teacher's explanation of a result: its button, and what the teacher is saying. */
const ResultListen = memo(function ResultListen({ keyName, narration, L, onPress }: { keyName: ResultKey; narration: LabNarration; L: Chooser; onPress: () => void }) {
  return (
    <>
      <ListenButton
        size="sm"
        c="max-w-full h-11"
        label={
          keyName === 'meaning'
            ? L('Listen: your teacher explains what this result means', 'Écouter : votre professeur explique ce résultat')
            : L('Listen: your teacher explains the result', 'Écouter : votre professeur explique le résultat')
        }
        stopLabel={L('Stop listening', 'Arrêter l’écoute')}
        busyLabel={L('Your teacher is preparing', 'Votre professeur prépare')}
        playing={narration.resultPlaying(keyName)}
        busy={narration.resultBusy === keyName}
        onPress={onPress}
      />
      <TeacherBox text={narration.teacherText(keyName)} L={L} />
    </>
  );
});

export function Table({ columns, rows }: { columns: readonly ReadingColumn[]; rows: readonly Record<string, unknown>[] }) {
  return (
    <V c="rounded-xl overflow-hidden border border-outline-variant bg-surface-container-lowest">
      <V c="flex-row bg-surface-container">
        {columns.map((c) => (
          <T key={c.key} c="flex-1 px-2 py-2 font-label-sm text-label-sm text-on-surface" style={{ fontFamily: 'Inter_700Bold' }}>
            {c.label}
          </T>
        ))}
      </V>
      {rows.map((r, i) => (
        <V key={i} c="flex-row border-t border-outline-variant">
          {columns.map((c) => (
            <T key={c.key} c="flex-1 px-2 py-1.5 font-body-sm text-body-sm text-on-surface">
              {cellText(c, r[c.key])}
            </T>
          ))}
        </V>
      ))}
    </V>
  );
}

const EMPTY: readonly LabReading[] = [];

// As with a comparison, each part reads only what it shows: a move of the input draws the
// apparatus, the value and the slider, while the table, the graph and the working stay as they are.
function ReadingsPart({ lab, store, take, narration, L, lang }: { lab: ReadingsLab; store: RunStore; take: () => void; narration: LabNarration; L: Chooser; lang: string }) {
  const label = lab.optionsLabel ?? L('Condition', 'Condition');
  const input = lab.input;
  const choose = useCallback((option: number) => store.dispatch({ type: 'choose', option }), [store]);
  const widestInput = useMemo(() => (input ? widestText(rangeOf(input.min, input.max, input.step).map((v) => `${fixed(inputValue(v), input.dp ?? 0)} ${input.unit}`)) : ''), [input]);
  return (
    <V c="gap-3">
      {lab.options?.length ? (
        <>
          <Caption text={label} />
          <LiveChoices store={store} options={lab.options} onChange={choose} label={label} />
        </>
      ) : null}
      {lab.view ? <LiveView lab={lab} store={store} /> : null}
      {input ? (
        <V c="gap-1">
          <V c="flex-row items-center justify-between gap-3">
            <T c="flex-1 font-label-md text-label-md text-on-surface">{input.label}</T>
            <LiveText store={store} c="font-label-lg text-label-lg text-primary-container" select={(st) => `${fixed(st.value, input.dp ?? 0)} ${input.unit}`} widest={widestInput} />
          </V>
          <LiveSlider store={store} min={input.min} max={input.max} step={input.step} label={input.label} unit={input.unit} dp={input.dp ?? 0} />
        </V>
      ) : null}
      <TakeRow lab={lab} store={store} take={take} L={L} />
      <ReadAloudRow store={store} L={L} />
      <ReadingsData lab={lab} store={store} narration={narration} L={L} lang={lang} />
    </V>
  );
}

// the box is drawn with the screen; the picture in it, which follows the input, is drawn apart
const LiveView = memo(function LiveView({ lab, store }: { lab: ReadingsLab; store: RunStore }) {
  const shown = useRunSelect(store, (st) => viewOf(lab, st) !== null);
  if (!shown) return null;
  return (
    <V c="rounded-2xl p-3 items-center bg-surface-container-lowest border border-outline-variant">
      <Apart style={VIEW_HOST}>
        <LiveViewPicture lab={lab} store={store} />
      </Apart>
    </V>
  );
});

const VIEW_HOST = { alignSelf: 'stretch' as const, alignItems: 'center' as const };

const viewOf = (lab: ReadingsLab, st: RunState) => lab.view?.(st.value, st.option, st.readings[st.option] ?? EMPTY) ?? null;

function LiveViewPicture({ lab, store }: { lab: ReadingsLab; store: RunStore }) {
  const picture = useRunSelect(store, (st) => JSON.stringify(viewOf(lab, st)));
  const view = useMemo(() => JSON.parse(picture) as LabPanel['view'] | null, [picture]);
  return <LabPictureView picture={view} subject={lab.subject} />;
}

const TakeRow = memo(function TakeRow({ lab, store, take, L }: { lab: ReadingsLab; store: RunStore; take: () => void; L: Chooser }) {
  const has = useRunSelect(store, (st) => (st.readings[st.option]?.length ?? 0) > 0);
  const clear = useCallback(() => store.dispatch({ type: 'clear', option: store.get().option }), [store]);
  return (
    <V c="flex-row items-center gap-3">
      <V c="flex-1">
        <Cta label={lab.action ?? L('Take a reading', 'Prendre une mesure')} icon="" variant="dark" onPress={take} />
      </V>
      {has ? (
        <P c="min-h-[48px] px-3 items-center justify-center" onPress={clear} accessibilityLabel={L('Clear', 'Effacer')}>
          <T c="font-label-lg text-label-lg text-primary-container">{L('Clear', 'Effacer')}</T>
        </P>
      ) : null}
    </V>
  );
});

const ReadAloudRow = memo(function ReadAloudRow({ store, L }: { store: RunStore; L: Chooser }) {
  const on = useRunSelect(store, (st) => st.readAloud);
  const flip = useCallback(() => store.dispatch({ type: 'readAloud' }), [store]);
  // one switch, its texts and its track together: a second switch beside the texts would be a
  // control drawn by nothing of its own
  return (
    <P
      c="flex-row items-center gap-3 min-h-[44px]"
      scale={1}
      onPress={flip}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      accessibilityLabel={L('Read each result aloud', 'Lire chaque résultat à voix haute')}
    >
      <V c="flex-1 justify-center">
        <T c="font-label-lg text-label-lg text-on-surface">{L('Read each result aloud', 'Lire chaque résultat à voix haute')}</T>
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {on ? L('On: you will hear every reading', 'Activé : chaque mesure est lue') : L('Off: tap to hear every reading', 'Désactivé : touchez pour entendre chaque mesure')}
        </T>
      </V>
      <V c={on ? 'w-11 h-6 rounded-full p-0.5 flex-row justify-end bg-secondary' : 'w-11 h-6 rounded-full p-0.5 flex-row justify-start bg-outline'}>
        <V c="w-5 h-5 rounded-full shadow-sm bg-surface-container-lowest" />
      </V>
    </P>
  );
});

/** The table of the chosen condition, the graph of every condition and the working out. */
const ReadingsData = memo(function ReadingsData({ lab, store, narration, L, lang }: { lab: ReadingsLab; store: RunStore; narration: LabNarration; L: Chooser; lang: string }) {
  const readings = useRunSelect(store, (st) => st.readings);
  const option = useRunSelect(store, (st) => st.option);
  const list = readings[option] ?? EMPTY;
  const series = useMemo(() => graphSeries(lab, readings), [lab, readings]);
  const analysis = useMemo(() => analysisOf(lab, { readings, option }), [lab, readings, option]);
  const input = lab.input;
  const shown = useRef(analysis);
  shown.current = analysis;
  const explainResult = useCallback(() => {
    const a = shown.current;
    if (!a) return;
    void narration.teachResult('result', [...a.lines, a.conclusion], `${a.lines.join(' ')} ${a.conclusion}`);
  }, [narration]);
  return (
    <>
      {list.length > 0 ? (
        <Table columns={lab.columns} rows={list} />
      ) : (
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {input
            ? L(
                `Set the ${input.label.toLowerCase()}, then take a reading. Take at least ${lab.minReadings} readings across the range.`,
                `Réglez la grandeur, puis prenez une mesure. Prenez au moins ${lab.minReadings} mesures sur toute la plage.`,
              )
            : L(`Do at least ${lab.minReadings} runs.`, `Faites au moins ${lab.minReadings} essais.`)}
        </T>
      )}
      {lab.plot && graphShown(series) ? (
        <V c="rounded-2xl p-2 bg-surface-container-lowest border border-outline-variant">
          <Graph
            series={series}
            xLabel={lab.plot.xLabel}
            yLabel={lab.plot.yLabel}
            fit={lab.plot.fit}
            fitAll={lab.plot.fitAll}
            curve={lab.plot.curve}
            xMax={lab.plot.xMax}
            yMax={lab.plot.yMax}
            accessibilityLabel={typeset(`${L('Graph', 'Graphique')}: ${lab.plot.yLabel}, ${lab.plot.xLabel}`, lang)}
          />
        </V>
      ) : null}
      {analysis ? (
        <V c="rounded-2xl p-4 gap-2 bg-surface-container-lowest border border-outline-variant">
          <T accessibilityRole="header" c="font-label-lg text-label-lg text-on-surface">
            {L('Working out the result', 'Calcul du résultat')}
          </T>
          {analysis.lines.map((line, i) => (
            <T key={i} c="font-body-md text-body-md text-on-surface">
              {line}
            </T>
          ))}
          <T c="font-body-md text-body-md text-on-surface" style={{ fontFamily: 'Inter_700Bold' }}>
            {analysis.conclusion}
          </T>
          <ResultListen keyName="result" narration={narration} L={L} onPress={explainResult} />
        </V>
      ) : list.length > 0 ? (
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {`${list.length} ${L('of', 'sur')} ${lab.minReadings} ${L('readings needed to work out the result.', 'mesures nécessaires pour calculer le résultat.')}`}
        </T>
      ) : null}
    </>
  );
});
