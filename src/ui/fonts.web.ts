// The web build's fonts: the same names as on the phone, as WOFF2 files cut to what the app
// writes (made by scripts/web-fonts.sh). The icon cut holds the glyphs the app and its built-in
// content name; a name outside it (a downloaded pack's, say) loads the full sets once.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled assets, required by path */
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import ICON_SUBSET from './iconSubset.json';

export const ICON_FONTS = {
  MaterialSymbols: require('../../assets/fonts/web/MaterialSymbols-fill0.woff2') as number,
  MaterialSymbolsFill: require('../../assets/fonts/web/MaterialSymbols-fill1.woff2') as number,
};

export const TEXT_FONTS: Readonly<Record<string, number>> = {
  Inter_400Regular: require('../../assets/fonts/web/Inter_400Regular.woff2') as number,
  Inter_500Medium: require('../../assets/fonts/web/Inter_500Medium.woff2') as number,
  Inter_600SemiBold: require('../../assets/fonts/web/Inter_600SemiBold.woff2') as number,
  Inter_700Bold: require('../../assets/fonts/web/Inter_700Bold.woff2') as number,
  PlusJakartaSans_500Medium: require('../../assets/fonts/web/PlusJakartaSans_500Medium.woff2') as number,
  PlusJakartaSans_600SemiBold: require('../../assets/fonts/web/PlusJakartaSans_600SemiBold.woff2') as number,
  PlusJakartaSans_700Bold: require('../../assets/fonts/web/PlusJakartaSans_700Bold.woff2') as number,
  PlusJakartaSans_800ExtraBold: require('../../assets/fonts/web/PlusJakartaSans_800ExtraBold.woff2') as number,
};

export const FONTS: Record<string, number> = { ...TEXT_FONTS, ...ICON_FONTS };

// The italics set scientific names inside lessons, never on the way in: they follow the start
// instead of holding it up, and are in long before a lesson opens.
const LATER_FONTS = {
  Inter_400Regular_Italic: require('../../assets/fonts/web/Inter_400Regular_Italic.woff2') as number,
  Inter_700Bold_Italic: require('../../assets/fonts/web/Inter_700Bold_Italic.woff2') as number,
};

/** Loads the faces the start does not wait for; a failure leaves those words in the fallback face. */
export function loadLaterFonts(): void {
  loadAsync(LATER_FONTS).catch(() => undefined);
}

const FULL_ICONS: Record<keyof typeof ICON_FONTS, number> = {
  MaterialSymbols: require('../../assets/fonts/MaterialSymbols-fill0.ttf') as number,
  MaterialSymbolsFill: require('../../assets/fonts/MaterialSymbols-fill1.ttf') as number,
};

const IN_CUT = new Set<string>(ICON_SUBSET as string[]);
let fullRequested = false;

/** Whether the loaded icon cut draws this glyph name. */
export function inIconCut(name: string): boolean {
  return IN_CUT.has(name);
}

/**
 * Called for every glyph name drawn. A name outside the cut adds the full sets under the same
 * family names; faces added later win, so every icon on screen redraws from them once loaded.
 */
export function needGlyph(name: string): void {
  if (fullRequested || IN_CUT.has(name) || typeof document === 'undefined' || !('fonts' in document)) return;
  fullRequested = true;
  for (const [family, mod] of Object.entries(FULL_ICONS)) {
    const face = new FontFace(family, `url(${Asset.fromModule(mod).uri})`, { display: 'block' });
    (document.fonts as unknown as { add(f: FontFace): void }).add(face);
    face.load().catch(() => {
      fullRequested = false; // offline: try again at the next unknown name
    });
  }
}
