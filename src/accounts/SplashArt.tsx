// The splash's drawing and its one intro: the animated logo, the burst and the greeting. The
// intro is made and started once, by the first splash drawn, and runs on whichever of them is on
// screen: in the browser the page's first chunk draws the splash while the app behind it arrives,
// then the route's splash takes over the same values mid-flight. It ends when the route has moved on.
import * as Haptics from 'expo-haptics';
import React from 'react';
import { Easing, Platform, Pressable, useWindowDimensions, View, type Animated, type ViewStyle } from 'react-native';
import { LOGO, LOGO_COLORS } from '../ui/brandArt';
import { LOW_END, NATIVE_DRIVER, noSlide } from '../ui/device';
import { useL } from '../ui/lang';
import {
  bounceOut,
  easeInOutCubic,
  easeInOutQuad,
  easeOutBack,
  easeOutCubic,
  easeOutQuad,
  FULL_INTRO_MS,
  HAPTIC_AT_MS,
  makeParticles,
  particlePalette,
  particlePath,
  PATH_INPUTS,
  pieceFrame,
  SHORT_INTRO_MS,
  splashGeometry,
  type Box,
  type Particle,
} from './splashMotion';
import { Anim, holdValues } from './splashAnimated';
import { Layer, LayerText } from './splashLayer';
import { PieceDrawing } from './splashPiece';

const RING = 1.2 * 126;

type Value = Animated.Value;

interface Made {
  short: boolean;
  spin: 1 | -1;
  particles: { p: Particle; path: { x: number[]; y: number[] } }[];
  v: {
    ring: Value;
    thud: Value;
    capUp: Value;
    capSpin: Value;
    squash: Value;
    burst: Value;
    lift: Value;
    letters: Value[];
    words: Value[];
    shine: Value;
    line: Value;
    hello: Value;
    all: Value;
  };
}

function makeOnce(): Made {
  const short = noSlide();
  const on = short ? 1 : 0;
  const val = (n: number) => new Anim.Value(n);
  const particles = short
    ? []
    : makeParticles(LOW_END ? 6 : 12, particlePalette(LOGO_COLORS.amber, LOGO_COLORS.navy)).map((p) => ({ p, path: particlePath(p) }));
  return {
    short,
    spin: Math.random() < 0.5 ? 1 : -1,
    particles,
    v: {
      ring: val(0),
      thud: val(0),
      capUp: val(0),
      capSpin: val(0),
      squash: val(0),
      burst: val(0),
      lift: val(on),
      letters: Array.from({ length: 6 }, () => val(on)),
      words: Array.from({ length: 3 }, () => val(on)),
      shine: val(0),
      line: val(on),
      hello: val(on),
      all: val(short ? 0 : 1),
    },
  };
}

function run(v: Value, toValue: number, duration: number, easing: (t: number) => number, delay = 0) {
  return Anim.timing(v, { toValue, duration, easing, delay, useNativeDriver: NATIVE_DRIVER });
}

function timeline(m: Made): Animated.CompositeAnimation {
  const v = m.v;
  if (m.short) return run(v.all, 1, 420, easeOutCubic, 80);
  return Anim.parallel([
    run(v.ring, 1, 1100, easeOutQuad, 120),
    Anim.sequence([Anim.delay(150), run(v.capUp, 1, 380, easeOutQuad), run(v.capUp, 0, 530, bounceOut)]),
    run(v.capSpin, 1, 760, easeInOutQuad, 150),
    Anim.sequence([
      Anim.delay(1020),
      run(v.squash, 1, 90, easeOutQuad),
      Anim.spring(v.squash, { toValue: 0, tension: 160, friction: 4, useNativeDriver: NATIVE_DRIVER }),
    ]),
    run(v.burst, 1, 760, Easing.linear, 1030),
    run(v.thud, 1, 900, easeOutQuad, 1040),
    run(v.lift, 1, 680, easeInOutCubic, 1150),
    ...v.letters.map((x, i) => run(x, 1, i === 5 ? 520 : 380, easeOutBack(i === 5 ? 2.2 : 1.3), 1450 + 62 * i)),
    ...v.words.map((x, i) => run(x, 1, 420, easeOutCubic, 2000 + 140 * i)),
    run(v.shine, 1, 640, easeInOutQuad, 2120),
    run(v.line, 1, 420, easeOutCubic, 2420),
    run(v.hello, 1, 480, easeOutCubic, 2520),
  ]);
}

const lerp = (v: Value, inputRange: number[], outputRange: number[], clamp = false) =>
  v.interpolate({ inputRange, outputRange, extrapolate: clamp ? 'clamp' : 'extend' });

/** One logo piece on a canvas of its own, placed against an origin in art units. */
function Piece({ id, k, origin, style }: { id: string; k: number; origin: readonly [number, number]; style?: Animated.WithAnimatedValue<ViewStyle> }) {
  const part = LOGO.parts[id];
  const f = pieceFrame(part.box as Box, k, origin);
  return (
    <Layer pointerEvents="none" style={[{ position: 'absolute', left: f.left, top: f.top, width: f.width, height: f.height }, style]}>
      <PieceDrawing width={f.width} height={f.height} viewBox={f.viewBox} d={part.d} fill={part.fill} />
    </Layer>
  );
}

// A browser refuses (and complains about) vibration before the page has been touched.
function mayVibrate(): boolean {
  if (Platform.OS !== 'web') return true;
  const nav = (globalThis as { navigator?: { userActivation?: { hasBeenActive?: boolean } } }).navigator;
  return nav?.userActivation?.hasBeenActive === true;
}

/** The intro as it plays: its values, whether it is over (its time is up, or a tap), who listens. */
interface Intro {
  m: Made;
  done: boolean;
  routeShown: boolean;
  stop(): void;
  listeners: Set<() => void>;
}

let current: Intro | null = null;

function tell(intro: Intro): void {
  for (const l of [...intro.listeners]) l();
}

/** The intro now playing; the first splash drawn makes and starts it. */
export function theIntro(): Intro {
  if (current) return current;
  const m = makeOnce();
  const release = holdValues(Object.values(m.v).flat());
  const anim = timeline(m);
  anim.start();
  const haptic = m.short
    ? null
    : setTimeout(() => {
        if (!mayVibrate()) return;
        try {
          Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
        } catch {
          // a phone without haptics
        }
      }, HAPTIC_AT_MS);
  const intro: Intro = {
    m,
    done: false,
    routeShown: false,
    listeners: new Set(),
    stop() {
      anim.stop();
      release();
      if (haptic) clearTimeout(haptic);
      clearTimeout(timer);
    },
  };
  const timer = setTimeout(() => finishIntro(intro), m.short ? SHORT_INTRO_MS : FULL_INTRO_MS);
  current = intro;
  return intro;
}

/** Ends the wait for the intro (its time is up, or a tap): the route may move on. */
export function finishIntro(intro: Intro | null = current): void {
  if (!intro || intro.done) return;
  intro.done = true;
  tell(intro);
}

/** The route's splash is on screen (the one drawn ahead of it may leave). */
export function routeSplashShown(): void {
  if (!current || current.routeShown) return;
  current.routeShown = true;
  tell(current);
}

/** The route has moved on: the intro stops, and the next start plays a new one. */
export function endIntro(): void {
  const intro = current;
  if (!intro) return;
  current = null;
  intro.stop();
  tell(intro);
}

/** Calls back whenever the intro ends its wait, is taken over by the route, or stops. */
export function onIntro(intro: Intro, listener: () => void): () => void {
  intro.listeners.add(listener);
  return () => {
    intro.listeners.delete(listener);
  };
}

/** Whether the route's splash has taken over, or the intro has stopped. */
export function introHandedOver(intro: Intro): boolean {
  return intro.routeShown || current !== intro;
}

/**
 * The drawing of the intro now playing; `greetingLine` is shown under the logo when given. Drawn
 * again only when its own props (or language, or window) change: each drawing makes every layer's
 * moving values anew, and the route's splash re-renders on each change of the state it waits on.
 */
export const SplashArt = React.memo(function SplashArt({ greetingLine, onPress }: { greetingLine: string | null; onPress?: () => void }) {
  const L = useL();
  const { width } = useWindowDimensions();
  const intro = theIntro();
  const m = intro.m;
  const v = m.v;
  const g = splashGeometry(width, LOGO);
  const { k, W, H } = g;
  const boxOrigin: [number, number] = [LOGO.box[0], LOGO.box[1]];
  const markOrigin: [number, number] = [LOGO.markBox[0], LOGO.markBox[1]];

  const letterStyle = (x: Value, last: boolean) =>
    last
      ? { opacity: lerp(x, [0, 0.5, 1], [0, 1, 1], true), transform: [{ scale: lerp(x, [0, 1], [0.35, 1]) }] }
      : { opacity: lerp(x, [0, 0.6, 1], [0, 1, 1], true), transform: [{ translateY: lerp(x, [0, 1], [70 * k, 0]) }] };

  return (
    <Pressable
      style={{ flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' }}
      accessibilityRole="button"
      accessibilityHint={L('Opens the app', 'Ouvre l’application')}
      onPress={onPress ?? (() => finishIntro(intro))}
    >
      <Layer
        accessible
        accessibilityLabel={L('Tuvasi. Learn. Practise. Excel.', 'Tuvasi. Apprendre. S’exercer. Exceller.')}
        style={{ width: W, height: H, opacity: v.all }}
      >
        {m.short
          ? null
          : [
              { v: v.ring, border: 2.5, color: LOGO_COLORS.amber, peak: 0.45, scale: [0.8, 2.3] },
              { v: v.thud, border: 1.5, color: LOGO_COLORS.navy, peak: 0.3, scale: [0.9, 1.9] },
            ].map((r, i) => (
              <Layer
                key={i}
                pointerEvents="none"
                style={{
                  position: 'absolute',
                  left: W / 2 - RING / 2,
                  top: H / 2 - RING / 2,
                  width: RING,
                  height: RING,
                  borderRadius: RING / 2,
                  borderWidth: r.border,
                  borderColor: r.color,
                  opacity: lerp(r.v, [0, 0.12, 1], [0, r.peak, 0], true),
                  transform: [{ scale: lerp(r.v, [0, 1], r.scale) }],
                }}
              />
            ))}

        <Layer
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: g.mark.left,
            top: g.mark.top,
            width: g.mark.width,
            height: g.mark.height,
            transform: [
              { translateX: lerp(v.lift, [0, 1], [g.dx, 0]) },
              { translateY: lerp(v.lift, [0, 1], [g.dy, 0]) },
              { scale: lerp(v.lift, [0, 1], [g.E, 1]) },
              { scaleX: lerp(v.squash, [0, 1], [1, 1.04]) },
              { scaleY: lerp(v.squash, [0, 1], [1, 0.93]) },
            ],
          }}
        >
          <Piece id="glyph1" k={k} origin={markOrigin} />
          <Piece
            id="glyph2"
            k={k}
            origin={markOrigin}
            style={{ transform: [{ scale: lerp(v.burst, [0, 0.18, 0.5, 1], [1, 1.1, 1, 1], true) }] }}
          />
          <Piece
            id="cap"
            k={k}
            origin={markOrigin}
            style={{
              transform: [
                { translateY: lerp(v.capUp, [0, 1], [0, -300 * k]) },
                { rotate: v.capSpin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${360 * m.spin}deg`] }) },
              ],
            }}
          />
        </Layer>

        {m.particles.map(({ p, path }, i) => (
          <Layer
            key={i}
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: g.burst.x - p.size / 2,
              top: g.burst.y - p.size / 2,
              width: p.size,
              height: p.size,
              borderRadius: p.round ? p.size / 2 : 1,
              backgroundColor: p.color,
              opacity: lerp(v.burst, [0, 0.06, 0.65, 1], [0, 1, 0.9, 0], true),
              transform: [
                { translateX: lerp(v.burst, [...PATH_INPUTS], path.x) },
                { translateY: lerp(v.burst, [...PATH_INPUTS], path.y) },
                { scale: lerp(v.burst, [0, 0.2, 1], [0.3, 1.15, 0.5]) },
                { rotate: p.round ? '0deg' : '45deg' },
              ],
            }}
          />
        ))}

        {LOGO.letterParts.map((id, i) => (
          <Piece key={id} id={id} k={k} origin={boxOrigin} style={letterStyle(v.letters[i], i === 5)} />
        ))}

        {LOGO.taglineParts.map((id, i) => (
          <Piece
            key={id}
            id={id}
            k={k}
            origin={boxOrigin}
            style={{
              opacity: lerp(v.words[i], [0, 0.6, 1], [0, 1, 1], true),
              transform: [{ translateY: lerp(v.words[i], [0, 1], [24 * k, 0]) }],
            }}
          />
        ))}

        <Layer
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: g.underline.left,
            top: g.underline.top,
            width: g.underline.width,
            height: g.underline.height,
            borderRadius: 2,
            backgroundColor: LOGO_COLORS.amber,
            opacity: v.line,
            transform: [{ scaleX: v.line }],
          }}
        />

        {m.short ? null : (
          <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, width: W, height: H, overflow: 'hidden' }}>
            <Layer
              style={{
                position: 'absolute',
                left: 0,
                top: -0.3 * H,
                width: 0.14 * W,
                height: 1.6 * H,
                backgroundColor: 'rgba(255,255,255,0.62)',
                transform: [{ translateX: lerp(v.shine, [0, 1], [-0.35 * W, 1.2 * W]) }, { rotate: '20deg' }],
              }}
            />
          </View>
        )}
      </Layer>

      {greetingLine ? (
        <LayerText
          style={{
            position: 'absolute',
            bottom: '16%',
            left: 0,
            right: 0,
            textAlign: 'center',
            fontFamily: 'Inter_600SemiBold',
            fontSize: 16,
            color: '#3d4b5c',
            letterSpacing: 0.2,
            opacity: v.hello,
            transform: [{ translateY: lerp(v.hello, [0, 1], [10, 0]) }],
          }}
        >
          {greetingLine}
        </LayerText>
      ) : null}
    </Pressable>
  );
});
