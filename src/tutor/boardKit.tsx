// The pieces the boards and the chat answers share: the typewriter text, the control buttons
// under a board, the board's answer card, the narrator followed by id, and the text blocks of answers.
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { subscribe, type TalkState } from '../narration';
import { Ic, P, T, V, type Chooser } from '../ui';

export const BOARD_BG = '#fbfaf5';
export const BOARD_INK = '#1f2a37';

/**
 * A text shown a few characters at a time while `writing`: every `tickMs` the shown length grows
 * by `step` (of the text's length) until the whole text shows. Whole at once when not writing.
 */
export function useTyped(text: string, writing: boolean, tickMs: number, stepOf: (length: number) => number): string {
  // each start of writing is a run of its own; a tick of an older run counts for nothing
  const run = useMemo(() => ({ text, writing }), [text, writing, tickMs]); // eslint-disable-line react-hooks/exhaustive-deps
  const [tick, setTick] = useState<{ run: object | null; n: number }>({ run: null, n: 0 });
  useEffect(() => {
    if (!run.writing) return;
    const step = stepOf(run.text.length);
    let n = 0;
    const t = setInterval(() => {
      n = Math.min(run.text.length, n + step);
      setTick({ run, n });
      if (n >= run.text.length) clearInterval(t);
    }, tickMs);
    return () => clearInterval(t);
    // the step rule is fixed by the caller
  }, [run, tickMs]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!writing) return text;
  return text.slice(0, tick.run === run ? tick.n : 0);
}

export interface WrittenProps {
  text: string;
  writing: boolean;
  /** The target time to write the whole text. */
  ms?: number;
  c?: string;
  style?: StyleProp<TextStyle>;
}

/** The solution board's typewriter: at least 20 ticks of 40 ms, the text spread over about `ms`. */
export function Written({ text, writing, ms = 2500, c, style }: WrittenProps) {
  const ticks = Math.max(20, Math.round(ms / 40));
  const shown = useTyped(text, writing, 40, (len) => Math.max(1, Math.ceil(len / ticks)));
  return (
    <T c={c} style={style} selectable>
      {shown}
    </T>
  );
}

export interface ControlProps {
  icon: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  strong?: boolean;
}

/** One of the buttons under a board: its icon over a small label, an equal share of the row. */
export const Control = memo(function Control({ icon, label, onPress, disabled, strong }: ControlProps) {
  return (
    <P
      c={`flex-1 items-center justify-center py-2 rounded-xl ${strong ? 'bg-primary-container' : 'bg-surface-container-low'}`}
      style={disabled ? { opacity: 0.4 } : undefined}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
    >
      <Ic n={icon} s={20} c={strong ? 'on-primary' : 'primary-container'} />
      <T c={`font-label-sm ${strong ? 'text-on-primary' : 'text-primary-container'}`} style={{ fontSize: 11, lineHeight: 14 }} numberOfLines={1}>
        {label}
      </T>
    </P>
  );
});

/** A step's number as a round button: filled while that step is being told. */
export function StepNumber({ n, on, label, onPress, scale }: { n: number; on: boolean; label: string; onPress: () => void; scale?: number }) {
  return (
    <P c="w-11 h-11 -m-1.5 items-center justify-center" scale={scale} onPress={onPress} accessibilityLabel={label}>
      <V c={`w-8 h-8 rounded-full items-center justify-center ${on ? 'bg-primary-container' : 'border border-primary-container'}`}>
        <T c={`font-label-md ${on ? 'text-on-primary' : 'text-primary-container'}`} style={{ fontWeight: '700' }}>
          {String(n)}
        </T>
      </V>
    </P>
  );
}

export interface TransportActs {
  back: () => void;
  play: () => void;
  next: () => void;
  sound: () => void;
  all: () => void;
}

/** The row of controls under a board: back, play or pause (replay once finished), next, sound, all steps. */
export function Transport({ on, playing, finished, sound, backOff, allOff, L }: { on: TransportActs; playing: boolean; finished: boolean; sound: boolean; backOff: boolean; allOff: boolean; L: Chooser }) {
  return (
    <V c="flex-row gap-2">
      <Control icon="skip_previous" label={L('Back', 'Retour')} disabled={backOff} onPress={on.back} />
      <Control strong icon={playing ? 'pause' : 'play_arrow'} label={playing ? L('Pause', 'Pause') : finished ? L('Replay', 'Rejouer') : L('Play', 'Lire')} onPress={on.play} />
      <Control icon="skip_next" label={L('Next', 'Suivant')} disabled={finished} onPress={on.next} />
      <Control icon={sound ? 'volume_up' : 'volume_off'} label={sound ? L('Sound on', 'Son activé') : L('Sound off', 'Son coupé')} onPress={on.sound} />
      <Control icon="done_all" label={L('All steps', 'Tout voir')} disabled={allOff} onPress={on.all} />
    </V>
  );
}

/** The board's final answer, framed, with the check of it below when there is one. */
export function AnswerCard({ check, onLayout, L, children }: { check?: string | null; onLayout?: (e: LayoutChangeEvent) => void; L: Chooser; children: React.ReactNode }) {
  return (
    <V c="mt-4 p-3 rounded-xl bg-surface-container-lowest border-2 border-primary-container" onLayout={onLayout}>
      <T c="font-label-md text-label-md text-primary-container" style={{ fontWeight: '700' }}>
        {L('Answer', 'Réponse')}
      </T>
      {children}
      {check ? (
        <T c="font-body-sm text-body-sm text-on-surface-variant mt-1" selectable>
          {check}
        </T>
      ) : null}
    </V>
  );
}

export interface TalkView {
  /** The narrator's current talk has this id and plays. */
  playing: boolean;
  /** The narrator's part index while its current talk has this id, else -1. */
  part: number;
  sound: boolean;
}

const BEFORE: TalkState = { id: null, index: -1, playing: false, pausedId: null, pausedIndex: -1, sound: true };

const viewOf = (state: TalkState, id: string): TalkView => {
  const mine = state.id === id;
  return { playing: mine && state.playing, part: mine ? state.index : -1, sound: state.sound };
};

/**
 * The app-wide narrator as seen by whoever holds `id`. `onChange` hears every change as it
 * comes, even those a render would batch away (parts that follow each other at once).
 */
export function useTalk(id: string, onChange?: (view: TalkView) => void): TalkView {
  const [view, setView] = useState<TalkView>(() => viewOf(BEFORE, id));
  const heard = useRef(onChange);
  heard.current = onChange;
  const idRef = useRef(id);
  idRef.current = id;
  useEffect(
    () =>
      subscribe((s) => {
        const next = viewOf(s, idRef.current);
        // another board's talk, or the same part told again, draws nothing here
        setView((v) => (v.playing === next.playing && v.part === next.part && v.sound === next.sound ? v : next));
        heard.current?.(next);
      }),
    [],
  );
  return view;
}

/** The latest value in a ref, for callbacks that outlive the render that made them. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

// ---- text blocks ----

export function Heading({ children, c = '' }: { children: React.ReactNode; c?: string }) {
  return (
    <T c={`font-label-lg text-label-lg text-on-surface mt-3 ${c}`} style={{ fontWeight: '700' }}>
      {children}
    </T>
  );
}

export function Para({ children, c = 'text-on-surface', style }: { children: React.ReactNode; c?: string; style?: StyleProp<TextStyle> }) {
  return (
    <T c={`font-body-md text-body-md ${c}`} style={[{ lineHeight: 24 }, style]} selectable>
      {children}
    </T>
  );
}

/** A list of texts: "•" before each, or "1.", "2." … renumbered from 1 whatever the source said. */
export function Bullets({ items, numbered, c = 'text-on-surface' }: { items?: readonly unknown[] | null; numbered?: boolean; c?: string }) {
  const list = (Array.isArray(items) ? items : []).filter((t): t is string => typeof t === 'string' && t.trim() !== '');
  if (list.length === 0) return null;
  return (
    <V c="gap-1 mt-1">
      {list.map((t, i) => (
        <V key={i} c="flex-row gap-2">
          <T c={`font-body-md text-body-md ${c}`} style={{ lineHeight: 24, minWidth: numbered ? 20 : 10 }}>
            {numbered ? `${i + 1}.` : '•'}
          </T>
          <T c={`flex-1 font-body-md text-body-md ${c}`} style={{ lineHeight: 24 }} selectable>
            {t}
          </T>
        </V>
      ))}
    </V>
  );
}

export function BoardPanel({ children }: { children: React.ReactNode }) {
  return (
    <V c="rounded-xl p-3 mt-2" style={{ backgroundColor: BOARD_BG }}>
      {children}
    </V>
  );
}
