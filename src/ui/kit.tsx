// The primitive elements every screen is built from. Each takes a class string `c`, resolved
// once per distinct string and remembered for the life of the app, so a screen of hundreds of
// elements costs a map look-up each.
import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type Insets,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { LOW_END, NATIVE_DRIVER } from './device';
import { needGlyph } from './fonts';
import GLYPHS from './glyphs.json';
import tw, { C, color } from './tokens';

export { BrandLogo, Logo } from './brand';
export { calmMotion, LOW_END, noSlide } from './device';
export { C, color, tw };

type AnyStyle = ViewStyle & TextStyle;


// ---- class strings ------------------------------------------------------------------------

const SHADOW_CLASS = /(^|\s)shadow(?:-(?:sm|md|lg|xl|2xl))?(?=\s|$)/g;

/** The class string without its whole shadow classes. */
export function stripShadows(c: string): string {
  return c.replace(SHADOW_CLASS, '$1 ').replace(/\s+/g, ' ').trim();
}

const classCache = new Map<string, AnyStyle>();

/** The resolved style of a class string; nothing for an empty one. */
export function s(c?: string | null): AnyStyle | undefined {
  if (!c) return undefined;
  const hit = classCache.get(c);
  if (hit) return hit;
  const resolved = tw.style(LOW_END ? stripShadows(c) : c) as AnyStyle;
  classCache.set(c, resolved);
  return resolved;
}

function flat(style: StyleProp<AnyStyle> | undefined): AnyStyle | undefined {
  return style ? (StyleSheet.flatten(style) as AnyStyle) : undefined;
}

// ---- text faces ---------------------------------------------------------------------------

const JAKARTA = {
  400: 'PlusJakartaSans_500Medium',
  500: 'PlusJakartaSans_500Medium',
  600: 'PlusJakartaSans_600SemiBold',
  700: 'PlusJakartaSans_700Bold',
  800: 'PlusJakartaSans_800ExtraBold',
} as const;

/** Family key -> weight -> the face the root loads. */
export const FACES: Record<string, Record<number, string>> = {
  Jakarta: JAKARTA,
  Manrope: JAKARTA,
  Inter: {
    400: 'Inter_400Regular',
    500: 'Inter_500Medium',
    600: 'Inter_600SemiBold',
    700: 'Inter_700Bold',
    800: 'Inter_700Bold',
  },
};

function weightOf(w: unknown): number {
  let n = 400;
  if (w === 'normal') n = 400;
  else if (w === 'bold') n = 700;
  else if (w != null) {
    const parsed = parseInt(String(w), 10);
    if (!Number.isNaN(parsed)) n = parsed;
  }
  return Math.min(800, Math.max(400, n));
}

/** The face that draws a family at a weight; weights the table lacks (550, 650) take the 700 face. */
export function faceFor(family: unknown, weight: unknown): string {
  const key = typeof family === 'string' && FACES[family] ? family : 'Inter';
  const row = FACES[key];
  return row[weightOf(weight)] ?? row[700];
}

const BASE_TEXT: TextStyle = {
  fontFamily: 'Inter',
  fontSize: 15,
  lineHeight: 22,
  color: C['on-surface'],
  includeFontPadding: false,
};

function withFace(style: TextStyle): TextStyle {
  const out: TextStyle = { ...style, fontFamily: faceFor(style.fontFamily, style.fontWeight) };
  delete out.fontWeight;
  return out;
}

const textCache = new Map<string, TextStyle>();

/** The finished style of a `T`: base, classes, explicit style; a face instead of a weight. */
export function textStyle(c?: string | null, style?: StyleProp<TextStyle>): TextStyle {
  const key = c ?? '';
  if (!style) {
    const hit = textCache.get(key);
    if (hit) return hit;
  }
  const merged: TextStyle = { ...BASE_TEXT, ...s(c), ...flat(style) };
  if (merged.fontSize && !merged.lineHeight) merged.lineHeight = Math.round(merged.fontSize * 1.4);
  const done = withFace(merged);
  if (!style) textCache.set(key, done);
  return done;
}

/** The style of an `Input`: like a text's, at size 16 and without a line height of its own. */
export function inputStyle(c?: string | null, style?: StyleProp<TextStyle>): TextStyle {
  return withFace({ ...BASE_TEXT, fontSize: 16, lineHeight: undefined, ...s(c), ...flat(style) });
}

// ---- elements -----------------------------------------------------------------------------

export type VProps = ViewProps & { c?: string; children?: ReactNode };

export function V({ c, style, ...rest }: VProps) {
  return <View style={style ? [s(c), style] : s(c)} {...rest} />;
}

export type TProps = TextProps & { c?: string; style?: StyleProp<TextStyle>; children?: ReactNode };

export function T({ c, style, ...rest }: TProps) {
  return <Text style={textStyle(c, style)} {...rest} />;
}

export type InputProps = TextInputProps & { c?: string };

export const Input = React.forwardRef<TextInput, InputProps>(function Input(
  { c, style, placeholderTextColor, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      style={inputStyle(c, style)}
      placeholderTextColor={placeholderTextColor ?? C.outline}
      {...rest}
    />
  );
});

// ---- pressable ------------------------------------------------------------------------------

const OUTER_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'zIndex',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
] as const;
const OUTER = new Set<string>(OUTER_KEYS);

export interface PressStyles {
  outer: ViewStyle;
  inner: ViewStyle;
}

const pressCache = new Map<string, PressStyles>();

/** Splits a pressable's style between its touch area (layout) and its visible body (the rest). */
export function pressStyles(c?: string | null, style?: StyleProp<ViewStyle>): PressStyles {
  const key = c ?? '';
  if (!style) {
    const hit = pressCache.get(key);
    if (hit) return hit;
  }
  const merged: Record<string, unknown> = { ...s(c), ...flat(style) };
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(merged)) (OUTER.has(k) ? outer : inner)[k] = v;
  if (outer.width != null || outer.flex != null || outer.flexGrow != null || outer.alignSelf === 'stretch') {
    inner.width = '100%';
  }
  const pair = { outer: outer as ViewStyle, inner: inner as ViewStyle };
  if (!style) pressCache.set(key, pair);
  return pair;
}

export type PProps = Omit<PressableProps, 'style' | 'children'> & {
  c?: string;
  style?: StyleProp<ViewStyle>;
  scale?: number;
  hitSlop?: number | Insets;
  children?: ReactNode;
};

const CHECKED_ROLES = new Set<string>(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const SELECTED_ROLES = new Set<string>(['tab', 'option', 'row', 'gridcell', 'treeitem']);

export function P({ c, style, onPress, disabled, scale = 0.98, accessibilityRole, accessibilityState, children, ...rest }: PProps) {
  const value = useState(() => new Animated.Value(1))[0];
  const { outer, inner } = pressStyles(c, style);
  const to = (v: number) =>
    Animated.spring(value, { toValue: v, speed: 40, bounciness: 0, useNativeDriver: NATIVE_DRIVER }).start();
  const state = disabled ? { ...accessibilityState, disabled: true } : accessibilityState;
  const role = accessibilityRole ?? 'button';
  const on = state?.selected ?? state?.checked;
  return (
    <Pressable
      style={outer}
      onPress={disabled ? undefined : onPress}
      disabled={disabled ?? undefined}
      onPressIn={() => to(scale)}
      onPressOut={() => to(1)}
      accessibilityRole={role}
      accessibilityState={state}
      // react-native-web reads only the aria-* form of the state, each kept to the roles that
      // allow it: a button that stays on is a pressed toggle
      aria-checked={CHECKED_ROLES.has(role) ? on : undefined}
      aria-selected={SELECTED_ROLES.has(role) ? state?.selected : undefined}
      aria-pressed={role === 'button' && on !== undefined ? on : undefined}
      aria-disabled={state?.disabled}
      aria-busy={state?.busy}
      aria-expanded={state?.expanded}
      {...rest}
    >
      <Animated.View style={[inner, { transform: [{ scale: value }] }, disabled ? { opacity: 0.5 } : null]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}

// ---- icon -----------------------------------------------------------------------------------

const GLYPH_MAP = GLYPHS as Record<string, number>;

/** The character that draws a glyph name, or the empty text for a name the font lacks. */
export function glyphChar(name: string): string {
  const cp = GLYPH_MAP[name];
  if (cp) needGlyph(name);
  return cp ? String.fromCodePoint(cp) : '';
}

export interface IcProps {
  n: string;
  s?: number;
  c?: string;
  fill?: boolean;
  style?: StyleProp<TextStyle>;
}

export function Ic({ n, s: size = 24, c = 'on-surface-variant', fill, style }: IcProps) {
  return (
    <Text
      allowFontScaling={false}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      selectable={false}
      style={[
        {
          fontFamily: fill ? 'MaterialSymbolsFill' : 'MaterialSymbols',
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          textAlign: 'center',
          color: color(c) ?? undefined,
          includeFontPadding: false,
        },
        style,
      ]}
    >
      {glyphChar(n)}
    </Text>
  );
}

// ---- small displays -------------------------------------------------------------------------

const clampPct = (pct: number | null | undefined): number =>
  typeof pct === 'number' && Number.isFinite(pct) ? Math.min(100, Math.max(0, pct)) : 0;

export interface RingProps {
  size?: number;
  stroke?: number;
  pct?: number | null;
  track?: string;
  tint?: string;
  children?: ReactNode;
}

/** The arc's dash: the ring's length and the offset that leaves `pct` of it drawn. */
export function ringGeometry(size: number, stroke: number, pct: number | null | undefined) {
  const radius = (size - stroke) / 2;
  const length = 2 * Math.PI * radius;
  const share = clampPct(pct);
  return { radius, length, share, offset: length * (1 - share / 100) };
}

export function Ring({ size = 32, stroke = 3, pct, track = C['surface-container'], tint = C.secondary, children }: RingProps) {
  const { radius, length, share, offset } = ringGeometry(size, stroke, pct);
  const mid = size / 2;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <G rotation={-90} origin={`${mid}, ${mid}`}>
          <Circle cx={mid} cy={mid} r={radius} stroke={track} strokeWidth={stroke} fill="none" />
          {share > 0 ? (
            <Circle
              cx={mid}
              cy={mid}
              r={radius}
              stroke={tint}
              strokeWidth={stroke}
              fill="none"
              strokeLinecap="round"
              strokeDasharray={`${length} ${length}`}
              strokeDashoffset={offset}
            />
          ) : null}
        </G>
      </Svg>
      {children}
    </View>
  );
}

export interface BarProps {
  pct?: number | null;
  c?: string;
  fill?: string;
}

export function Bar({ pct, c = 'h-1.5 bg-surface-container-low', fill = 'bg-secondary' }: BarProps) {
  return (
    <V c={`w-full rounded-full overflow-hidden ${c}`}>
      <V c={`h-full rounded-full ${fill}`} style={{ width: `${clampPct(pct)}%` }} />
    </V>
  );
}

/** Upper-case initials: the first word's first letter, and the last word's when there are two or more. */
export function initials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return 'T';
  const first = (w: string) => Array.from(w)[0] ?? '';
  return (first(words[0]) + (words.length > 1 ? first(words[words.length - 1]) : '')).toUpperCase();
}

export const avatarRadius = (size: number): number => Math.min(12, size / 2.6);

export interface AvatarProps {
  name?: string | null;
  size?: number;
  c?: string;
  ring?: string;
  uri?: string | null;
}

export function Avatar({ name = '', size = 32, c = '', ring, uri }: AvatarProps) {
  const radius = avatarRadius(size);
  const border = ring ? { borderWidth: 2, borderColor: color(ring) } : null;
  if (uri) {
    return (
      <Image
        source={{ uri }}
        accessibilityIgnoresInvertColors
        style={[{ width: size, height: size, borderRadius: radius }, border]}
      />
    );
  }
  return (
    <V
      c={c ? `items-center justify-center bg-primary-fixed ${c}` : 'items-center justify-center bg-primary-fixed'}
      style={[{ width: size, height: size, borderRadius: radius }, border]}
    >
      <T
        c="font-headline-sm text-on-primary-fixed-variant"
        style={{ fontSize: size * 0.38, lineHeight: size * 0.5, fontWeight: '700' }}
      >
        {initials(name)}
      </T>
    </V>
  );
}
