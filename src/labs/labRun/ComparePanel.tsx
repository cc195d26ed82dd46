// One side of a comparison: its heading, its picture and its measured values, each read apart from
// the run's state so a move of the slider draws only what changed.
import React, { memo, useMemo, type RefObject } from 'react';
import { Text, type ViewStyle } from 'react-native';
import { C, T, textStyle, V } from '../../ui';
import { LabPictureView } from '../LabPicture';
import type { RunState, RunStore } from '../run';
import { Apart } from '../Apart';
import type { LabMetric, LabPanel } from '../../kit/labTypes';
import { ON_PILL, tokenColour } from './colours';
import { SteadyText } from './SteadyText';
import { useRunSelect, useRunText, WEB } from './useRunState';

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

export type SizesOf = (state: RunState) => { A: string[]; B: string[] };

export type PanelsOf = (state: RunState) => { A: LabPanel; B: LabPanel };

export const LivePanel = memo(function LivePanel({ store, panels, sizes, side, magnify, subject }: { store: RunStore; panels: PanelsOf; sizes: SizesOf; side: 'A' | 'B'; magnify?: string; subject: string }) {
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
