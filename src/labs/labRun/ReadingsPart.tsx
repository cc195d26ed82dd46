// A readings practical: the condition, the apparatus, the input, taking a reading and reading it
// aloud, over what has been gathered.
import React, { memo, useCallback, useMemo } from 'react';
import { Cta, P, T, V, type Chooser } from '../../ui';
import { LabPictureView } from '../LabPicture';
import { fixed } from '../numbers';
import { inputValue, type RunState, type RunStore } from '../run';
import { Apart } from '../Apart';
import { rangeOf, widestText } from '../slider';
import type { LabPanel, ReadingsLab } from '../../kit/labTypes';
import type { LabNarration } from '../useLabNarration';
import { Caption, LiveChoices, LiveSlider } from './liveControls';
import { EMPTY, ReadingsData } from './ReadingsData';
import { LiveText } from './SteadyText';
import { useRunSelect } from './useRunState';

// As with a comparison, each part reads only what it shows: a move of the input draws the
// apparatus, the value and the slider, while the table, the graph and the working stay as they are.
export function ReadingsPart({ lab, store, take, narration, L, lang }: { lab: ReadingsLab; store: RunStore; take: () => void; narration: LabNarration; L: Chooser; lang: string }) {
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
