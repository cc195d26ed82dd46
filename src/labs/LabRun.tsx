// The lab run: a student carries out one practical and saves its result to the workbook. The
// same screen serves both kinds: a comparison (a condition and a slider, the control panel
// beside the tested one) and a readings practical (readings one at a time into a table, a graph
// and, once there are enough, the worked-out result). Leaving drops whatever was not saved.
import React, { useMemo, useReducer, useRef } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';
import { useApp } from '../app/AppProvider';
import { completeMatchingAssignment } from '../classes';
import { subjectName, topicLabel } from '../catalogue';
import { Diagram } from '../diagrams';
import { ContentWait, useContent } from '../ui/ContentGate';
import { Section } from '../learn';
import { ListenButton } from '../narration';
import { C, Cta, Ic, P, Screen, StackHeader, T, Toggle, typeset, useL, useLang, useNav, useParams, useToast, V, type Chooser } from '../ui';
import Graph from './Graph';
import { LabPictureView } from './LabPicture';
import { labById, labUnit, methodOf } from './labs';
import { fixed } from './numbers';
import { analysisOf, cellText, entryOf, graphShown, graphSeries, inputValue, runReducer, startRun, takeReading, type RunState } from './run';
import { Slider } from './Slider';
import { isReadings, type CompareLab, type LabDefinition, type LabMetric, type LabPanel, type ReadingColumn, type ReadingsLab, type TipRun } from './types';
import { useLabNarration, type Block, type LabNarration } from './useLabNarration';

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
  const { user, subject, recordLab } = useApp();
  const L = useL();
  const lang = useLang();
  const nav = useNav();
  const [toast, showToast] = useToast();
  const scrollRef = useRef<ScrollView>(null);
  const [state, dispatch] = useReducer(runReducer, lab, (l) => startRun(l, Date.now()));
  const narration = useLabNarration({ lab, lang, className: user?.className, L, scrollRef });

  const unit = labUnit(lab, user?.className, subject || undefined);
  const subtitle = `${subjectName(lab.subject, lang)} ${L('practical', 'TP')}${unit ? `, ${topicLabel(unit, L)}` : ''}`;
  const readings = isReadings(lab) ? lab : null;
  const analysis = useMemo(() => (readings ? analysisOf(readings, state) : null), [readings, state]);
  const canSave = !readings || !!analysis;

  const layoutOf = (block: Block) => (e: LayoutChangeEvent) => {
    narration.blocks.current[block] = e.nativeEvent.layout.y;
  };

  const save = () => {
    const now = Date.now();
    const entry = entryOf(lab, state, now);
    if (!entry) return;
    recordLab(lab.id, entry);
    dispatch({ type: 'saved', at: now });
    showToast(L('Saved to your workbook', 'Enregistré dans le cahier'));
    // the save stands whatever the service says of the assignments
    void completeMatchingAssignment('lab', lab.id, 100);
  };

  const take = () => {
    if (!readings) return;
    const action = takeReading(readings, state, Math.random);
    dispatch(action);
    if (action.type === 'reading' && state.readAloud && readings.say) narration.sayReading(readings.say(action.reading, state.option));
  };

  const footer = narration.playing ? (
    <V c="flex-row items-center gap-3 px-margin py-2.5 border-t border-outline-variant">
      <Ic n="stop_circle" s={22} c="primary-container" />
      <T c="flex-1 font-label-lg text-label-lg text-on-surface">{L('Playing the whole practical', 'Lecture de tout le TP')}</T>
      <P c="h-11 px-4 rounded-full items-center justify-center bg-primary-container" onPress={narration.stopWhole} accessibilityLabel={L('Stop the whole practical', 'Arrêter tout le TP')}>
        <T c="font-label-lg text-label-lg text-on-primary">{L('Stop', 'Arrêter')}</T>
      </P>
    </V>
  ) : null;

  return (
    <V c="flex-1 bg-surface-container-low">
      <Screen
        scrollRef={scrollRef}
        header={<StackHeader title={lab.title} subtitle={subtitle} subtitleColor="on-surface-variant" avatar={false} />}
        footer={footer}
        bg="bg-surface-container-low"
      >
        <V c="gap-5 py-4">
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

          <Section title={readings ? L('Your experiment', 'Votre expérience') : L('Your results', 'Vos résultats')}>
            {readings ? (
              <ReadingsPart lab={readings} state={state} dispatch={dispatch} take={take} analysis={analysis} narration={narration} L={L} lang={lang} />
            ) : (
              <ComparePart lab={lab as CompareLab} state={state} dispatch={dispatch} narration={narration} L={L} />
            )}
          </Section>

          <Section title={L('Examiner’s note', 'Note de l’examinateur')}>
            <Tip runs={lab.tip} />
          </Section>

          <V c="gap-2">
            <Cta
              label={
                state.saved
                  ? L('Saved to the workbook', 'Enregistré dans le cahier')
                  : canSave
                    ? L('Save this result in the workbook', 'Enregistrer ce résultat dans le cahier')
                    : L('Take enough readings to save', 'Prenez assez de mesures pour enregistrer')
              }
              icon=""
              variant={state.saved ? 'soft' : 'dark'}
              disabled={!canSave}
              onPress={save}
            />
            {state.saved ? (
              <P c="min-h-[44px] items-center justify-center" onPress={() => nav.navigate('Workbook')} accessibilityRole="link">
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
        </V>
      </Screen>
      {toast}
    </V>
  );
}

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

export function Choices({ options, value, onChange, control, label }: ChoicesProps) {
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
}

function Metric({ metric }: { metric: LabMetric }) {
  const [label, value, token] = metric;
  const pill = token ? ON_PILL[token] : undefined;
  return (
    <V c="gap-0.5">
      <T c="font-label-sm text-label-sm text-on-surface-variant">{label}</T>
      {pill ? (
        <V c="self-start rounded-md px-1.5" style={{ backgroundColor: tokenColour(token) }}>
          <T c="font-label-lg text-label-lg" style={{ color: tokenColour(pill) }}>
            {value}
          </T>
        </V>
      ) : (
        <T c="font-label-lg text-label-lg" style={{ color: tokenColour(token) }}>
          {value}
        </T>
      )}
    </V>
  );
}

export function Panel({ panel, magnify, subject }: { panel: LabPanel; magnify?: string; subject: string }) {
  return (
    <V c="flex-1 rounded-2xl p-3 gap-2 bg-surface-container-lowest border border-outline-variant">
      <T c="font-label-lg text-label-lg text-on-surface" numberOfLines={2}>
        {panel.head}
      </T>
      {magnify ? (
        <V c="items-center gap-1">
          <V c="items-center justify-center overflow-hidden" style={{ width: 144, height: 144, borderRadius: 72, backgroundColor: '#f7f9ff', borderWidth: 2, borderColor: C['outline-variant'] }}>
            <LabPictureView picture={panel.view} subject={subject} size={124} />
          </V>
          <T c="font-label-sm text-label-sm text-on-surface-variant">{magnify}</T>
        </V>
      ) : (
        <V c="items-center justify-center" style={{ height: 144 }}>
          <LabPictureView picture={panel.view} subject={subject} size={124} />
        </V>
      )}
      <V c="gap-2">
        {panel.metrics.map((m, i) => (
          <Metric key={i} metric={m} />
        ))}
      </V>
    </V>
  );
}

function TeacherBox({ text, L }: { text: string | null; L: Chooser }) {
  if (!text) return null;
  return (
    <V c="rounded-xl p-3 gap-1 bg-secondary-fixed">
      <T c="font-label-md text-label-md text-on-secondary-fixed">{L('Your teacher', 'Votre professeur')}</T>
      <T c="font-body-md text-body-md text-on-secondary-fixed">{text}</T>
    </V>
  );
}

interface PartProps {
  state: RunState;
  dispatch: React.Dispatch<Parameters<typeof runReducer>[1]>;
  narration: LabNarration;
  L: Chooser;
}

function ComparePart({ lab, state, dispatch, narration, L }: PartProps & { lab: CompareLab }) {
  const { A, B } = useMemo(() => lab.model(state.option, state.value), [lab, state.option, state.value]);
  const { slider } = lab;
  const label = lab.optionsLabel ?? L('Condition tested', 'Condition testée');
  const meaning = () => {
    const f = lab.record(state.option, state.value);
    void narration.teachResult('meaning', [f.observation, f.conclusion], `${f.observation} ${f.conclusion}`);
  };
  return (
    <V c="gap-3">
      <T c="font-label-md text-label-md text-on-surface-variant">{label}</T>
      <Choices options={lab.options} value={state.option} onChange={(option) => dispatch({ type: 'choose', option })} control={lab.control} label={label} />
      <V c="gap-1">
        <V c="flex-row items-center justify-between gap-3">
          <T c="flex-1 font-label-md text-label-md text-on-surface">{slider.label}</T>
          <T c="font-label-lg text-label-lg text-primary-container">{`${state.value} ${slider.unit}`}</T>
        </V>
        <Slider value={state.value} min={slider.min} max={slider.max} step={slider.step ?? 1} onChange={(value) => dispatch({ type: 'set', value })} accessibilityLabel={slider.label} valueText={`${state.value} ${slider.unit}`} />
        <V c="flex-row justify-between">
          {slider.marks.map((m, i) => (
            <T key={i} c="font-label-sm text-label-sm text-on-surface-variant" style={{ flex: 1, textAlign: i === 0 ? 'left' : i === slider.marks.length - 1 ? 'right' : 'center' }}>
              {m}
            </T>
          ))}
        </V>
      </V>
      <V c="flex-row gap-2">
        <Panel panel={A} magnify={lab.magnify} subject={lab.subject} />
        <Panel panel={B} magnify={lab.magnify} subject={lab.subject} />
      </V>
      <ListenButton
        size="sm"
        c="max-w-full h-11"
        label={L('Listen: your teacher explains what this result means', 'Écouter : votre professeur explique ce résultat')}
        stopLabel={L('Stop listening', 'Arrêter l’écoute')}
        busyLabel={L('Your teacher is preparing', 'Votre professeur prépare')}
        playing={narration.resultPlaying('meaning')}
        busy={narration.resultBusy === 'meaning'}
        onPress={meaning}
      />
      <TeacherBox text={narration.teacherText('meaning')} L={L} />
    </V>
  );
}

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

function ReadingsPart({ lab, state, dispatch, take, analysis, narration, L, lang }: PartProps & { lang: string; lab: ReadingsLab; take: () => void; analysis: ReturnType<typeof analysisOf> }) {
  const list = state.readings[state.option] ?? [];
  const series = useMemo(() => graphSeries(lab, state.readings), [lab, state.readings]);
  const view = lab.view ? lab.view(state.value, state.option, list) : null;
  const label = lab.optionsLabel ?? L('Condition', 'Condition');
  const input = lab.input;
  const explainResult = () => {
    if (!analysis) return;
    void narration.teachResult('result', [...analysis.lines, analysis.conclusion], `${analysis.lines.join(' ')} ${analysis.conclusion}`);
  };
  return (
    <V c="gap-3">
      {lab.options?.length ? (
        <>
          <T c="font-label-md text-label-md text-on-surface-variant">{label}</T>
          <Choices options={lab.options} value={state.option} onChange={(option) => dispatch({ type: 'choose', option })} label={label} />
        </>
      ) : null}
      {view ? (
        <V c="rounded-2xl p-3 items-center bg-surface-container-lowest border border-outline-variant">
          <LabPictureView picture={view} subject={lab.subject} />
        </V>
      ) : null}
      {input ? (
        <V c="gap-1">
          <V c="flex-row items-center justify-between gap-3">
            <T c="flex-1 font-label-md text-label-md text-on-surface">{input.label}</T>
            <T c="font-label-lg text-label-lg text-primary-container">{`${fixed(state.value, input.dp ?? 0)} ${input.unit}`}</T>
          </V>
          <Slider value={state.value} min={input.min} max={input.max} step={input.step} onChange={(v) => dispatch({ type: 'set', value: inputValue(v) })} accessibilityLabel={input.label} valueText={`${fixed(state.value, input.dp ?? 0)} ${input.unit}`} />
        </V>
      ) : null}
      <V c="flex-row items-center gap-3">
        <V c="flex-1">
          <Cta label={lab.action ?? L('Take a reading', 'Prendre une mesure')} icon="" variant="dark" onPress={take} />
        </V>
        {list.length > 0 ? (
          <P c="min-h-[48px] px-3 items-center justify-center" onPress={() => dispatch({ type: 'clear', option: state.option })} accessibilityLabel={L('Clear', 'Effacer')}>
            <T c="font-label-lg text-label-lg text-primary-container">{L('Clear', 'Effacer')}</T>
          </P>
        ) : null}
      </V>
      <V c="flex-row items-center gap-3">
        <P
          c="flex-1 min-h-[44px] justify-center"
          scale={1}
          onPress={() => dispatch({ type: 'readAloud' })}
          accessibilityRole="switch"
          accessibilityState={{ checked: state.readAloud }}
          accessibilityLabel={L('Read each result aloud', 'Lire chaque résultat à voix haute')}
        >
          <T c="font-label-lg text-label-lg text-on-surface">{L('Read each result aloud', 'Lire chaque résultat à voix haute')}</T>
          <T c="font-body-sm text-body-sm text-on-surface-variant">
            {state.readAloud ? L('On: you will hear every reading', 'Activé : chaque mesure est lue') : L('Off: tap to hear every reading', 'Désactivé : touchez pour entendre chaque mesure')}
          </T>
        </P>
        <Toggle on={state.readAloud} onPress={() => dispatch({ type: 'readAloud' })} accessibilityLabel={L('Read results aloud', 'Lire les résultats')} />
      </V>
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
          <ListenButton
            size="sm"
            c="max-w-full h-11"
            label={L('Listen: your teacher explains the result', 'Écouter : votre professeur explique le résultat')}
            stopLabel={L('Stop listening', 'Arrêter l’écoute')}
            busyLabel={L('Your teacher is preparing', 'Votre professeur prépare')}
            playing={narration.resultPlaying('result')}
            busy={narration.resultBusy === 'result'}
            onPress={explainResult}
          />
          <TeacherBox text={narration.teacherText('result')} L={L} />
        </V>
      ) : list.length > 0 ? (
        <T c="font-body-sm text-body-sm text-on-surface-variant">
          {`${list.length} ${L('of', 'sur')} ${lab.minReadings} ${L('readings needed to work out the result.', 'mesures nécessaires pour calculer le résultat.')}`}
        </T>
      ) : null}
    </V>
  );
}
