// The first screen of a new device: the logo, a narrated walk through the heart diagram as a
// sample of what the app does, and the two ways on (register, or sign in).
import { useFocusEffect } from '@react-navigation/native';
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import * as Speech from 'expo-speech';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useApp } from '../app/AppProvider';
import { startPlayer } from '../narration';
import { DIAGRAMS, DiagramView, type DiagramPoint, type DiagramSpec } from '../diagrams';
import { BrandLogo, C, calmMotion, Cta, Ic, P, T, useL, useLang, V } from '../ui';
import { HEART_TOUR } from './heartTour';
import { TOUR_CLIPS } from './tourClips';
import { TourRunner, type ClipPlayer, type TourPlatform } from './tourRun';
import { NATIVE_DRIVER } from '../ui/device';
import { useNav } from '../ui/nav';

/**
 * The cast adds undefined to the lookup, so a missing diagram has to be handled: tourView then
 * lights nothing and HeartTour renders nothing.
 */
const HEART: DiagramSpec | undefined = (DIAGRAMS as Record<string, DiagramSpec | undefined>)['heart-section'];
/** Where the pointer stands while the heart as a whole is presented. */
const HEART_POINT: DiagramPoint = [196, 168];
const RING_GOLD = '#FFB409';

/**
 * Adapts one expo-audio player to the ClipPlayer shape that TourRunner works with. A player made
 * by createAudioPlayer is not freed along with a component, so whoever holds the result must call
 * release.
 */
function clipPlayer(source: (typeof TOUR_CLIPS)['en'][number]): ClipPlayer {
  const player = createAudioPlayer(source);
  return {
    play: () => startPlayer(player),
    pause: () => player.pause(),
    release: () => player.remove(),
    onFinish: (listener) => {
      const sub = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        // Status updates also arrive while the clip is still playing; only the one that marks its
        // end may reach the listener.
        if (status.didJustFinish) listener();
      });
      return () => sub.remove();
    },
  };
}

const DEVICE: TourPlatform = {
  // The narration is heard even with the iPhone's silent switch on, and other apps' sound is
  // lowered instead of stopped.
  setAudioMode: () => setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'duckOthers', shouldPlayInBackground: false }),
  makePlayers: (lang) => {
    // No audio module gives null, which the caller can tell apart from a clip that failed to load,
    // since that throws.
    if (typeof createAudioPlayer !== 'function') return null;
    const made: ClipPlayer[] = [];
    try {
      for (const clip of TOUR_CLIPS[lang]) made.push(clipPlayer(clip));
    } catch (e) {
      // The caller gets no array when a clip fails, so the players already made must be released
      // here or nothing could reach them. If the third clip throws, the first two are freed. The
      // inner try lets the loop go on when one release fails, and the first error is the one
      // passed on.
      for (const p of made) {
        try {
          p.release();
        } catch {
          // ignored
        }
      }
      throw e;
    }
    return made;
  },
  speak: (text, o) => Speech.speak(text, o),
  stopSpeech: () => {
    // Promise.resolve takes a plain return value as well as a promise, and a rejected stop is
    // dropped because no caller waits for it.
    void Promise.resolve(Speech.stop()).catch(() => undefined);
  },
  setTimer: (fn, ms) => setTimeout(fn, ms),
  // The handle is opaque to the runner; the cast gives it back the type that setTimer returned.
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** What the diagram shows at a step: the lit label, the pointer at the whole heart, or nothing. */
export function tourView(spec: DiagramSpec | undefined, step: number): { active: number | null; point: DiagramPoint | null } {
  // Step -1 is the idle state, so a negative step shows the plain diagram.
  if (!spec || step < 0) return { active: null, point: null };
  if (step === 0) return { active: null, point: HEART_POINT };
  const label = HEART_TOUR[step]?.label;
  if (!label) return { active: null, point: null };
  // The first element of a spec label is its text. A label the diagram does not have gives null
  // and not -1; index 0 is a real label, so readers must compare with null and not test for truth.
  const i = spec.labels.findIndex((l) => l[0] === label);
  return { active: i >= 0 ? i : null, point: null };
}

/**
 * A ring that spreads from behind the button's icon while the tour is idle. One value from 0 to 1
 * drives both size and opacity, so the two cannot drift apart.
 */
function PulseRing({ on }: { on: boolean }) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // At value 0 the opacity is 0 too, so with reduced motion or during the tour the ring is
    // invisible and no loop runs.
    if (!on || calmMotion()) {
      value.setValue(0);
      return undefined;
    }
    // One round takes 2300 ms: 1400 ms of spreading, 900 ms of rest, then a jump back to 0. The
    // jump is not seen because the ring is already transparent at 1.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 1400, easing: Easing.out(Easing.quad), useNativeDriver: NATIVE_DRIVER }),
        Animated.delay(900),
        Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [on, value]);
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [1, 1.9] });
  // The ring fades in over the first fifth and out over the rest. At value 0.1 it has opacity 0.3
  // and scale 1.09; the peak of 0.6 comes at 0.2.
  const opacity = value.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 0.6, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        width: 24,
        height: 24,
        borderRadius: 12,
        borderWidth: 2,
        borderColor: RING_GOLD,
        opacity,
        transform: [{ scale }],
      }}
    />
  );
}

export interface HeartTourProps {
  maxHeight?: number;
}

/**
 * The card with the diagram, progress bar and start/stop button. TourRunner owns the playback and
 * reports its step through setStep; the render derives everything else from that number.
 */
export function HeartTour({ maxHeight = 290 }: HeartTourProps) {
  const L = useL();
  const lang = useLang();
  const [step, setStep] = useState(-1);
  const runner = useRef<TourRunner | null>(null);
  // Built on the first render only and kept in the ref, so later renders reach the same runner and
  // its sound. The setter from useState keeps its identity, so the runner can hold it for good.
  if (!runner.current) runner.current = new TourRunner(HEART_TOUR, DEVICE, setStep);

  // another screen over this one, or this one gone: the sound stops at once
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup of the focus effect, so it runs when focus is lost; gaining focus
        // does nothing, and the tour waits for a press.
        if (runner.current?.playing) runner.current.stop();
      },
      [],
    ),
  );
  useEffect(() => () => runner.current?.stop(), []);

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (!HEART) return null;
  // The first step is 0, so the bar uses step + 1: with ten steps, step 0 fills 10% and step 9
  // fills 100%. When idle it is made transparent but keeps its 4 px, so the button does not jump.
  const playing = step !== -1;
  const view = tourView(HEART, step);
  const press = () => {
    const r = runner.current;
    if (!r) return;
    // Asks the runner and not the rendered step, which may lag behind it. The language is passed
    // at the press, so a later start uses the language then in force.
    if (r.playing) r.stop();
    else void r.start(lang);
  };

  return (
    <V c="w-full rounded-2xl bg-surface-container-lowest border border-outline-variant px-3 pt-3 pb-4 gap-3" testID="heart-tour">
      <DiagramView spec={HEART} maxHeight={maxHeight} active={view.active} point={view.point} />
      <View
        style={{ height: 4, borderRadius: 2, backgroundColor: C['surface-container'], overflow: 'hidden', opacity: playing ? 1 : 0 }}
        testID="tour-progress"
        accessibilityElementsHidden={!playing}
      >
        <View style={{ height: 4, width: `${playing ? ((step + 1) / HEART_TOUR.length) * 100 : 0}%`, backgroundColor: C.secondary }} />
      </View>
      <P
        c="self-center flex-row items-center gap-2 pl-2 pr-4 py-2 rounded-full bg-primary"
        onPress={press}
        accessibilityLabel={
          playing
            ? L('Stop. Stop the explanation', 'Arrêter. Arrêter l’explication')
            : L('Explain the heart. Hear the heart explained', 'Expliquer le cœur. Écouter l’explication du cœur')
        }
        testID="tour-button"
      >
        <V c="w-7 h-7 items-center justify-center">
          <PulseRing on={!playing} />
          <V c="w-7 h-7 rounded-full bg-on-primary items-center justify-center">
            <Ic n={playing ? 'stop' : 'play_arrow'} s={18} c="primary" fill />
          </V>
        </V>
        <T c="font-label-lg text-label-lg text-on-primary">{playing ? L('Stop', 'Arrêter') : L('Explain the heart', 'Expliquer le cœur')}</T>
      </P>
    </V>
  );
}

/** The tour's largest diagram height and the logo's for a usable screen height. */
export function welcomeSizes(usable: number): { logo: number; diagram: number } {
  // The diagram gets what is left after 560, held between 170 and 270. A usable height of 640
  // gives 80, raised to 170, with the small logo; 780 gives 220; 900 gives 340, cut to 270.
  return { logo: usable < 700 ? 72 : 92, diagram: Math.max(170, Math.min(270, usable - 560)) };
}

/**
 * Both the chip and its text may shrink, and the text stays on one line, so two chips share a
 * narrow row by shortening their text instead of running over the edge.
 */
function Chip({ icon, text }: { icon: string; text: string }) {
  return (
    <V c="flex-row items-center gap-1 px-2.5 py-1.5 rounded-full bg-surface-container-low flex-shrink">
      <Ic n={icon} s={15} c="primary-container" />
      <T c="font-label-sm text-label-sm text-on-surface-variant flex-shrink" numberOfLines={1}>
        {text}
      </T>
    </V>
  );
}

const TAGLINE = { letterSpacing: 1.6, fontWeight: '600' as const, color: C.primary };

export function Welcome() {
  const { savePrefs } = useApp();
  const L = useL();
  const navigation = useNav();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The insets come off first because the scroll content pads itself by the same amounts;
  // otherwise the diagram would be sized for space it does not have.
  const { logo, diagram } = welcomeSizes(height - insets.top - insets.bottom);

  const go = (route: 'Language' | 'Login') => {
    // Set on both ways out and before the push, so signing in marks the screen as seen just as
    // registering does.
    savePrefs({ seenWelcome: true });
    navigation.push(route);
  };

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: C['surface-container-lowest'] }}
      contentContainerStyle={{ flexGrow: 1, paddingTop: insets.top + 8, paddingBottom: insets.bottom + 14, paddingHorizontal: 16 }}
      showsVerticalScrollIndicator={false}
    >
      <V c="flex-1 items-center gap-3">
        <BrandLogo layout="stack" height={logo} />
        <T c="font-label-lg text-label-lg text-center" style={TAGLINE}>
          {L('Learn. Practise. Excel.', 'Apprendre. S’exercer. Exceller.')}
        </T>
        <HeartTour maxHeight={diagram} />
        <T c="font-body-md text-body-md text-on-surface-variant text-center" style={{ maxWidth: 320 }}>
          {L(
            'Lessons, labelled diagrams and GCE practice, from Form 1 to Upper Sixth.',
            'Cours, schémas annotés et entraînement au GCE, de la Form 1 à l’Upper Sixth.',
          )}
        </T>
        <V c="flex-row gap-1.5 justify-center max-w-full">
          <Chip icon="school" text={L('Cameroon syllabus', 'Programme camerounais')} />
          <Chip icon="translate" text={L('English and French', 'Anglais et français')} />
        </V>
      </V>
      <V c="mt-4 gap-1">
        <Cta variant="dark" icon="" label={L('Get started', 'Commencer')} onPress={() => go('Language')} />
        <P c="h-12 items-center justify-center" onPress={() => go('Login')}>
          <T c="font-label-lg text-label-lg text-primary-container">{L('I already have an account', 'J’ai déjà un compte')}</T>
        </P>
      </V>
    </ScrollView>
  );
}
