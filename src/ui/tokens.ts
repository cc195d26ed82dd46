// The palette and type scale every screen is drawn from, and the utility-class resolver
// configured with them. One light palette for the life of the app: the same class string
// always resolves to the same style.
import { Platform } from 'react-native';
import { create } from 'twrnc/create';

export const C = {
  primary: '#043480',
  'on-primary': '#ffffff',
  'primary-container': '#1c4ea3',
  'on-primary-container': '#dbe4ff',
  'primary-fixed': '#dbe4ff',
  'primary-fixed-dim': '#b3c6ff',
  'on-primary-fixed': '#00174b',
  'on-primary-fixed-variant': '#0d3a8c',
  'inverse-primary': '#b3c6ff',
  'surface-tint': '#1c4ea3',
  secondary: '#006b5f',
  'on-secondary': '#ffffff',
  'secondary-container': '#6df5e1',
  'on-secondary-container': '#006f64',
  'secondary-fixed': '#71f8e4',
  'secondary-fixed-dim': '#4fdbc8',
  'on-secondary-fixed': '#00201c',
  'on-secondary-fixed-variant': '#005048',
  tertiary: '#7a5200',
  'on-tertiary': '#ffffff',
  'tertiary-container': '#f5a800',
  'on-tertiary-container': '#2b1c00',
  'tertiary-fixed': '#ffdf9e',
  'tertiary-fixed-dim': '#ffba20',
  'on-tertiary-fixed': '#261a00',
  'on-tertiary-fixed-variant': '#5c3e00',
  error: '#ba1a1a',
  'on-error': '#ffffff',
  'error-container': '#ffdad6',
  'on-error-container': '#93000a',
  background: '#f8f9ff',
  'on-background': '#0d1b3a',
  surface: '#f8f9ff',
  'on-surface': '#0d1b3a',
  'surface-variant': '#dde3f2',
  'on-surface-variant': '#434a5d',
  'surface-dim': '#d3dbee',
  'surface-bright': '#f8f9ff',
  'surface-container-lowest': '#ffffff',
  'surface-container-low': '#eef2fc',
  'surface-container': '#e5ebf8',
  'surface-container-high': '#dce3f4',
  'surface-container-highest': '#d2dbf0',
  'inverse-surface': '#1b2a4a',
  'inverse-on-surface': '#eaf0ff',
  outline: '#686e7f',
  'outline-variant': '#c3c8d6',
} as const;

export type Token = keyof typeof C;

function isToken(value: unknown): value is Token {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(C, value);
}

/** A token's hex colour; anything else (a literal colour, "transparent", nothing) comes back as given. */
export function color(value: string): string;
export function color(value: string | null | undefined): string | null | undefined;
export function color(value: string | null | undefined): string | null | undefined {
  return isToken(value) ? C[value] : value;
}

/** "rgba(r, g, b, a)" of a token or a six-digit hex colour; `a` is written as given. */
export function alpha(value: string, a: number): string {
  const hex = String(color(value)).replace(/^#/, '');
  const n = parseInt(hex, 16);
  if (!/^[0-9a-fA-F]{6}$/.test(hex) || Number.isNaN(n)) return String(value);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${a})`;
}

/** The type scale: size and line height in px, weight, letter spacing as a share of the size. */
export const TYPE = {
  'display-lg': { family: 'Jakarta', size: 30, line: 38, weight: 800, tracking: -0.02 },
  'headline-lg': { family: 'Jakarta', size: 24, line: 31, weight: 700, tracking: -0.015 },
  'headline-md': { family: 'Jakarta', size: 20, line: 27, weight: 700, tracking: -0.01 },
  'headline-sm': { family: 'Jakarta', size: 17, line: 24, weight: 700, tracking: -0.005 },
  'body-lg': { family: 'Inter', size: 16, line: 25, weight: 400, tracking: 0 },
  'body-md': { family: 'Inter', size: 15, line: 22, weight: 400, tracking: 0 },
  'body-sm': { family: 'Inter', size: 13, line: 19, weight: 400, tracking: 0 },
  'label-lg': { family: 'Inter', size: 14, line: 20, weight: 600, tracking: 0 },
  'label-md': { family: 'Inter', size: 13, line: 18, weight: 600, tracking: 0 },
  'label-sm': { family: 'Inter', size: 12, line: 16, weight: 600, tracking: 0.01 },
} as const;

export type TypeStyle = keyof typeof TYPE;

type FontSizeEntry = [string, { lineHeight: string; fontWeight: string; letterSpacing?: string }];

function fontSizes(): Record<string, FontSizeEntry> {
  const out: Record<string, FontSizeEntry> = {};
  for (const [name, t] of Object.entries(TYPE)) {
    // The resolver drops em spacing inside a size entry, so the px value is written out
    // (the size is fixed per style, so this is exact).
    const spacing = t.tracking ? { letterSpacing: `${Math.round(t.tracking * t.size * 1000) / 1000}px` } : {};
    out[name] = [`${t.size}px`, { lineHeight: `${t.line}px`, fontWeight: String(t.weight), ...spacing }];
  }
  return out;
}

function fontFamilies(): Record<string, string> {
  const out: Record<string, string> = { body: 'Inter' };
  for (const [name, t] of Object.entries(TYPE)) out[name] = t.family;
  return out;
}

export const TW_CONFIG = {
  theme: {
    extend: {
      colors: { ...C },
      borderRadius: { DEFAULT: '0.125rem', lg: '0.25rem', xl: '0.5rem', full: '0.75rem' },
      spacing: {
        margin: '1rem',
        gutter: '1rem',
        'gutter-mobile': '0.75rem',
        'margin-sm': '0.75rem',
        'space-xs': '0.25rem',
        'space-sm': '0.5rem',
        'space-md': '1rem',
        'space-lg': '1.5rem',
        'space-xl': '2rem',
      },
      fontFamily: fontFamilies(),
      fontSize: fontSizes(),
    },
  },
};

// Created once at load, from twrnc's bare constructor: its package entry also builds a default
// resolver of its own at import (a second pass over Tailwind's whole default theme), which this app
// never uses. The platform only matters for "ios:"/"android:"/"web:" prefixes, never written here.
// (react-native-web's Platform has no constants; the version is then unknown, as the entry passes it.)
const native = (Platform as { constants?: { reactNativeVersion?: { major: number; minor: number; patch: number } } }).constants;
const tw = create(TW_CONFIG, Platform.OS, native?.reactNativeVersion);

export default tw;
