// A comparison practical: the condition, the slider, the control panel beside the tested one, and
// the teacher's word on what the result means.
import React, { useCallback, useMemo } from 'react';
import { T, V, type Chooser } from '../../ui';
import type { RunState, RunStore } from '../run';
import { rangeOf, widestText } from '../slider';
import type { CompareLab, LabPanel } from '../../kit/labTypes';
import type { LabNarration } from '../useLabNarration';
import { LivePanel, type SizesOf } from './ComparePanel';
import { Caption, LiveChoices, LiveSlider, Marks, ResultListen } from './liveControls';
import { LiveText } from './SteadyText';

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
export function ComparePart({ lab, store, narration, L }: { lab: CompareLab; store: RunStore; narration: LabNarration; L: Chooser }) {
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
