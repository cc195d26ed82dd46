// Every font the app loads at start, by the name the text and icon elements ask for.
// Each text face is imported by its own subpath: the packages' index would pull every
// weight into the bundle.
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';

/** Outline and filled icon sets (made by scripts/icon-fonts.sh). */
export const ICON_FONTS = {
  MaterialSymbols: require('../../assets/fonts/MaterialSymbols-fill0.ttf') as number,
  MaterialSymbolsFill: require('../../assets/fonts/MaterialSymbols-fill1.ttf') as number,
};

/** The text faces; the two italic ones set scientific names in lessons and questions. */
export const TEXT_FONTS: Readonly<Record<string, number>> = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_400Regular_Italic,
  Inter_700Bold_Italic,
  PlusJakartaSans_500Medium,
  PlusJakartaSans_600SemiBold,
  PlusJakartaSans_700Bold,
  PlusJakartaSans_800ExtraBold,
};

/** What the root hands to the font loader: face or icon-set name -> font module. */
export const FONTS: Record<string, number> = { ...TEXT_FONTS, ...ICON_FONTS };

/** The phone app carries every face and loads them all at start. */
export function loadLaterFonts(): void {}

/** The browser's faces, known to the page before any is fetched; the phone loads them at start. */
export function addFaces(): void {}

/** The browser's start faces, fetched once the app's chunks are in; the phone loads them at start. */
export function loadStartFaces(): void {}

/** The phone app carries the full icon sets: every glyph name is drawn. */
export function inIconCut(_name: string): boolean {
  return true;
}

export function needGlyph(_name: string): void {}
