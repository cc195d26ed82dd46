// Tells the user when the device goes offline or comes back (the banner, mounted once above
// every screen), and, inside a screen, what cannot be done while offline (NeedsInternet).
//
// The two judge "offline" differently on purpose: the banner also counts a connected network
// that cannot reach the service, while the notes (like the service client) count only a lost
// connection.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated } from 'react-native';
import { configureNet, useOnline } from '../app/net';
import { FloatingNote } from './FloatingNote';
import { Ic, T, V } from './kit';
import { useL, type BilingualText } from './lang';
import { NATIVE_DRIVER } from './device';


export type BannerKind = 'offline' | 'online';

export const BANNER_MS: Record<BannerKind, number> = { offline: 5000, online: 2600 };

const BANNER: Record<BannerKind, { icon: string; en: string; fr: string }> = {
  offline: {
    icon: 'cloud_off',
    en: 'You are offline. Lessons, diagrams, quizzes and anything you downloaded still work.',
    fr: 'Vous êtes hors ligne. Les leçons, schémas, quiz et tout ce que vous avez téléchargé fonctionnent toujours.',
  },
  online: { icon: 'wifi', en: 'Back online.', fr: 'De nouveau en ligne.' },
};

/**
 * What a network report means to the banner: offline when not connected or the service is
 * unreachable; nothing (ignored) while either is still undetermined; else online.
 */
export function bannerReading(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'> | null | undefined): BannerKind | null {
  if (!state) return null;
  if (state.isConnected === false || state.isInternetReachable === false) return 'offline';
  if (state.isConnected == null || state.isInternetReachable == null) return null;
  return 'online';
}

// The screen's own offline notes now showing: while one is there, the banner's offline notice
// stays away (one notice at a time, and none over the screen's title).
let inlineNotes = 0;
const noteListeners = new Set<(n: number) => void>();

function countNote(delta: number): void {
  inlineNotes += delta;
  for (const l of noteListeners) l(inlineNotes);
}

function onNotes(listener: (n: number) => void): () => void {
  noteListeners.add(listener);
  return () => {
    noteListeners.delete(listener);
  };
}

const notesNow = () => inlineNotes;

/** How many offline notes the screens show now. */
export function useInlineNotes(): number {
  return useSyncExternalStore(onNotes, notesNow, notesNow);
}

export function OfflineBanner() {
  const L = useL();
  const notes = useInlineNotes();
  const [kind, setKind] = useState<BannerKind | null>(null);
  const offset = useState(() => new Animated.Value(-80))[0];
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef<BannerKind | null>(null);

  useEffect(() => {
    let alive = true;
    const show = (next: BannerKind) => {
      setKind(next);
      if (timer.current) clearTimeout(timer.current);
      Animated.spring(offset, { toValue: 0, stiffness: 300, damping: 30, useNativeDriver: NATIVE_DRIVER }).start();
      timer.current = setTimeout(() => {
        timer.current = null;
        Animated.timing(offset, { toValue: -80, duration: 200, useNativeDriver: NATIVE_DRIVER }).start(({ finished }) => {
          if (finished && alive) setKind(null);
        });
      }, BANNER_MS[next]);
    };
    const onChange = (state: NetInfoState) => {
      const reading = bannerReading(state);
      if (reading === null) return;
      const before = last.current;
      if (reading === before) return;
      last.current = reading;
      // the first decisive report announces only an offline start
      if (before === null && reading === 'online') return;
      show(reading);
    };

    configureNet();
    let unsubscribe: (() => void) | undefined;
    try {
      unsubscribe = NetInfo.addEventListener(onChange);
    } catch {
      unsubscribe = undefined; // no network events on this device: the banner stays away
    }
    return () => {
      alive = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      offset.stopAnimation();
      try {
        unsubscribe?.();
      } catch {
        // already gone
      }
    };
  }, [offset]);

  if (!kind || (kind === 'offline' && notes > 0)) return null;
  const b = BANNER[kind];
  return <FloatingNote offset={offset} icon={b.icon} text={L(b.en, b.fr)} />;
}

export interface NeedsInternetProps {
  what: BilingualText;
  c?: string;
}

/** Stands beside an action that needs the service, for as long as the device is offline. */
export function NeedsInternet({ what, c = '' }: NeedsInternetProps) {
  const online = useOnline();
  const L = useL();
  useEffect(() => {
    if (online) return;
    countNote(1);
    return () => countNote(-1);
  }, [online]);
  if (online) return null;
  return (
    <V c={c ? `flex-row items-start gap-2 p-2 rounded-lg bg-surface-container-low ${c}` : 'flex-row items-start gap-2 p-2 rounded-lg bg-surface-container-low'}>
      <Ic n="cloud_off" s={20} c="error" />
      <T c="flex-1 font-body-md text-body-md text-on-surface" style={{ lineHeight: 21 }}>
        {L(
          `You are offline. Connect to the internet to ${what.en}.`,
          `Vous êtes hors ligne. Connectez-vous à Internet pour ${what.fr}.`,
        )}
      </T>
    </V>
  );
}
