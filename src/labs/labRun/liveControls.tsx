// The controls both kinds of practical share: the conditions and the slider bound to the run, the
// slider's captions and marks, and the teacher's explanation of a result.
import React, { memo, useCallback, useRef } from 'react';
import { ListenButton } from '../../narration';
import { T, V, type Chooser } from '../../ui';
import { fixed } from '../numbers';
import { inputValue, type RunStore } from '../run';
import { Slider, type SliderHandle } from '../Slider';
import type { LabNarration, ResultKey } from '../useLabNarration';
import { Choices, type ChoicesProps } from './Choices';
import { useRunLive, useRunSelect } from './useRunState';

function TeacherBox({ text, L }: { text: string | null; L: Chooser }) {
  if (!text) return null;
  return (
    <V c="rounded-xl p-3 gap-1 bg-secondary-fixed">
      <T c="font-label-md text-label-md text-on-secondary-fixed">{L('Your teacher', 'Votre professeur')}</T>
      <T c="font-body-md text-body-md text-on-secondary-fixed">{text}</T>
    </V>
  );
}

export const LiveChoices = memo(function LiveChoices({ store, ...rest }: Omit<ChoicesProps, 'value'> & { store: RunStore }) {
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

export const LiveSlider = memo(function LiveSlider({ store, min, max, step, label, unit, dp }: LiveSliderProps) {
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

export const Caption = memo(function Caption({ text }: { text: string }) {
  return <T c="font-label-md text-label-md text-on-surface-variant">{text}</T>;
});

export const Marks = memo(function Marks({ marks }: { marks: readonly string[] }) {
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
export const ResultListen = memo(function ResultListen({ keyName, narration, L, onPress }: { keyName: ResultKey; narration: LabNarration; L: Chooser; onPress: () => void }) {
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
