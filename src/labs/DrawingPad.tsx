// The drawing pad of labelled line drawings (pencil, ruled label line, label, undo) and the
// read-only view of a drawing. The pad holds every touch from start to release, so a scrolling
// sheet around it never takes a stroke over; the stroke being drawn lives apart from the
// committed drawing and is redrawn only when a point is kept.
import React, { useRef, useState } from 'react';
import { Platform, View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Ic, Input, P, T, V, type Chooser } from '../ui';
import {
  BOX,
  boxPoint,
  commitLabel,
  commitLine,
  commitStroke,
  emptyDrawing,
  extendStroke,
  INK,
  LABEL_MAX,
  LABEL_SIZE,
  LINE_WIDTH,
  LIVE_INK,
  readDrawing,
  startStroke,
  STROKE_WIDTH,
  undo,
  type DrawingData,
  type LiveStroke,
  type Pt,
  type RuledLine,
  type Tool,
} from './drawing';

export type { DrawingData } from './drawing';

// the browser must not scroll or zoom the page under a finger that draws
const HOLD_TOUCH = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none', cursor: 'crosshair' } : {}) as ViewStyle;

function Marks({ data, live, liveLine }: { data: DrawingData; live?: string | null; liveLine?: RuledLine | null }) {
  return (
    <>
      {data.strokes.map((d, i) => (
        <Path key={`s${i}`} d={d} stroke={INK} strokeWidth={STROKE_WIDTH} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ))}
      {live ? <Path d={live} stroke={LIVE_INK} strokeWidth={STROKE_WIDTH} fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
      {data.lines.map(([x1, y1, x2, y2], i) => (
        <Line key={`l${i}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={INK} strokeWidth={LINE_WIDTH} />
      ))}
      {liveLine ? <Line x1={liveLine[0]} y1={liveLine[1]} x2={liveLine[2]} y2={liveLine[3]} stroke={LIVE_INK} strokeWidth={LINE_WIDTH} /> : null}
      {data.labels.map((l, i) => (
        <SvgText key={`t${i}`} x={l.x} y={l.y} fontSize={LABEL_SIZE} fill={INK} fontFamily="Inter_500Medium">
          {l.text}
        </SvgText>
      ))}
    </>
  );
}

export interface DrawingProps {
  data?: DrawingData | null;
  size?: number;
  accessibilityLabel?: string;
}

/** A drawing shown read-only, its 300 box scaled to `size`; nothing without data. */
export function Drawing({ data, size = 140, accessibilityLabel }: DrawingProps) {
  const shown = data ? readDrawing(data) : null;
  if (!shown) return null;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <Svg width={size} height={size} viewBox={`0 0 ${BOX} ${BOX}`}>
        <Rect x={0} y={0} width={BOX} height={BOX} fill="#ffffff" />
        <Marks data={shown} />
      </Svg>
    </View>
  );
}

export interface DrawPadProps {
  initial?: DrawingData | null;
  onChange?: (data: DrawingData) => void;
  L: Chooser;
}

interface Touch {
  /** where the touch began within the pad, and on the page */
  at: { x: number; y: number };
  page: { x: number; y: number };
}

export function DrawPad({ initial, onChange, L }: DrawPadProps) {
  const [data, setData] = useState<DrawingData>(() => readDrawing(initial) ?? emptyDrawing());
  const [tool, setTool] = useState<Tool>('pencil');
  const [live, setLive] = useState<string | null>(null);
  const [liveLine, setLiveLine] = useState<RuledLine | null>(null);
  const [pending, setPending] = useState<Pt | null>(null);
  const [text, setText] = useState('');
  const width = useRef(0);
  // what the touch handlers read: always the latest drawing and tool, though they are made once
  const held = useRef({ data, tool, onChange });
  held.current = { data, tool, onChange };
  const touch = useRef<Touch | null>(null);
  const stroke = useRef<LiveStroke | null>(null);
  const line = useRef<RuledLine | null>(null);

  const commit = (next: DrawingData) => {
    if (next === held.current.data) return;
    held.current.data = next;
    setData(next);
    held.current.onChange?.(next);
  };

  const handlers = useRef({
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      const { locationX, locationY, pageX, pageY } = e.nativeEvent;
      const p = boxPoint(locationX, locationY, width.current);
      touch.current = { at: { x: locationX, y: locationY }, page: { x: pageX, y: pageY } };
      const t = held.current.tool;
      if (t === 'pencil') {
        stroke.current = startStroke(p);
        setLive(stroke.current.d);
      } else if (t === 'line') {
        line.current = [p.x, p.y, p.x, p.y];
        setLiveLine(line.current);
      } else {
        setPending(p);
      }
      // true: the platform's own scrolling may not take this touch
      return true;
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const t0 = touch.current;
      if (!t0) return;
      const p = boxPoint(t0.at.x + e.nativeEvent.pageX - t0.page.x, t0.at.y + e.nativeEvent.pageY - t0.page.y, width.current);
      if (stroke.current) {
        const next = extendStroke(stroke.current, p);
        if (next !== stroke.current) {
          stroke.current = next;
          setLive(next.d);
        }
      } else if (line.current) {
        line.current = [line.current[0], line.current[1], p.x, p.y];
        setLiveLine(line.current);
      }
    },
    onResponderRelease: () => end(),
    onResponderTerminate: () => end(),
  }).current;

  function end() {
    if (stroke.current) commit(commitStroke(held.current.data, stroke.current));
    if (line.current) commit(commitLine(held.current.data, line.current));
    stroke.current = null;
    line.current = null;
    touch.current = null;
    setLive(null);
    setLiveLine(null);
  }

  const addLabel = () => {
    if (pending) commit(commitLabel(held.current.data, pending, text));
    setPending(null);
    setText('');
  };

  const tools: { id: Tool; icon: string; label: string }[] = [
    { id: 'pencil', icon: 'draw', label: L('Pencil', 'Crayon') },
    { id: 'line', icon: 'horizontal_rule', label: L('Label line', 'Trait') },
    { id: 'label', icon: 'title', label: L('Label', 'Légende') },
  ];
  const hint =
    tool === 'pencil'
      ? L('Draw with one clean, continuous line. Do not shade.', 'Dessinez d’un trait net et continu. Pas d’ombrage.')
      : tool === 'line'
        ? L('Drag to rule a straight label line.', 'Glissez pour tracer un trait de légende droit.')
        : L('Tap where the label should go, then type it.', 'Touchez l’endroit de la légende, puis tapez-la.');

  return (
    <V c="gap-3">
      <V c="flex-row gap-2">
        {tools.map((t) => {
          const on = t.id === tool;
          return (
            <P
              key={t.id}
              c={`flex-1 h-12 flex-row items-center justify-center gap-1.5 rounded-xl border ${on ? 'bg-primary-container border-primary-container' : 'bg-surface-container-lowest border-outline-variant'}`}
              onPress={() => setTool(t.id)}
              accessibilityRole="radio"
              accessibilityState={{ selected: on, checked: on }}
              accessibilityLabel={t.label}
            >
              <Ic n={t.icon} s={18} c={on ? 'on-primary' : 'on-surface'} />
              <T c={`font-label-md text-label-md ${on ? 'text-on-primary' : 'text-on-surface'}`}>{t.label}</T>
            </P>
          );
        })}
        <P c="w-12 h-12 items-center justify-center rounded-xl border border-outline-variant bg-surface-container-lowest" onPress={() => commit(undo(held.current.data))} accessibilityLabel={L('Undo', 'Annuler')}>
          <Ic n="undo" s={20} c="on-surface" />
        </P>
      </V>
      <View
        onLayout={(e: LayoutChangeEvent) => {
          width.current = e.nativeEvent.layout.width;
        }}
        style={[{ width: '100%', aspectRatio: 1, borderRadius: 12, borderWidth: 1, borderColor: '#b3c6ff', backgroundColor: '#ffffff', overflow: 'hidden' }, HOLD_TOUCH]}
        accessibilityLabel={L('Drawing area', 'Zone de dessin')}
        {...handlers}
      >
        <Svg width="100%" height="100%" viewBox={`0 0 ${BOX} ${BOX}`} pointerEvents="none">
          <Marks data={data} live={live} liveLine={liveLine} />
        </Svg>
      </View>
      {pending ? (
        <V c="flex-row items-center gap-2">
          <Input
            autoFocus
            c="flex-1 h-12 px-3 rounded-xl border border-outline bg-surface-container-lowest font-body-md text-body-md text-on-surface"
            value={text}
            onChangeText={setText}
            maxLength={LABEL_MAX}
            placeholder={L('Label text, e.g. cell wall', 'Légende, ex. paroi')}
            accessibilityLabel={L('Label text', 'Texte de la légende')}
            onSubmitEditing={addLabel}
            returnKeyType="done"
          />
          <P c="h-12 px-4 items-center justify-center rounded-xl bg-primary-container" onPress={addLabel} accessibilityLabel={L('Add', 'Ajouter')}>
            <T c="font-label-lg text-label-lg text-on-primary">{L('Add', 'Ajouter')}</T>
          </P>
        </V>
      ) : null}
      <T c="font-body-sm text-body-sm text-on-surface-variant">{hint}</T>
    </V>
  );
}
