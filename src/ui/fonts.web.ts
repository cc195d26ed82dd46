// The web build's fonts: the same names as on the phone, as WOFF2 files cut to what the app
// writes (made by scripts/web-fonts.sh). The icon cut holds the glyphs the app and its built-in
// content name; a name outside it (a downloaded pack's, say) loads the full sets once.
// Every face is known to the page from its first chunk, and none is waited for: the browser
// fetches a face when text first asks for it, showing the fallback face meanwhile (the icons show
// nothing rather than their names), and the start's faces are asked for once the app's chunks
// are in, so they are there when the intro ends.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled assets, required by path */
import { Asset } from 'expo-asset';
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
  const set = fontSet();
  if (!set) return;
  const later: FontFace[] = [];
  for (const [family, mod] of Object.entries(LATER_FONTS)) {
    if (faces.has(family)) continue;
    addFace(set, family, `url(${Asset.fromModule(mod).uri})`, 'swap');
    later.push(faces.get(family)!.face);
  }
  // after the start's faces, which the first screens draw with
  void startLoaded.then(() => {
    for (const face of later) face.load().catch(() => undefined);
  });
}

type FaceSet = { add(f: FontFace): void; delete(f: FontFace): void };

function fontSet(): FaceSet | null {
  return typeof document !== 'undefined' && 'fonts' in document && typeof FontFace === 'function'
    ? (document.fonts as unknown as FaceSet)
    : null;
}

interface Face {
  face: FontFace;
  src: string;
  display: 'swap' | 'block';
}
const faces = new Map<string, Face>();

function addFace(set: FaceSet, family: string, src: string, display: 'swap' | 'block'): void {
  const face = new FontFace(family, src, { display });
  set.add(face);
  faces.set(family, { face, src, display });
}

/** Tells the page of every start face under its family name; nothing is fetched yet. */
export function addFaces(): void {
  const set = fontSet();
  if (!set || faces.size) return;
  for (const [family, mod] of Object.entries(TEXT_FONTS)) addFace(set, family, `url(${Asset.fromModule(mod).uri})`, 'swap');
  for (const [family, mod] of Object.entries(ICON_FONTS)) addFace(set, family, `url(${Asset.fromModule(mod).uri})`, 'block');
}

/** Fetches the start faces now, before a screen asks for them; one that fails is fetched when next drawn. */
let startLoaded: Promise<unknown> = Promise.resolve();

export function loadStartFaces(): void {
  const set = fontSet();
  if (!set) return;
  const loads: Promise<unknown>[] = [];
  for (const [family, f] of faces) {
    if (family in LATER_FONTS) continue;
    loads.push(f.face.load().catch(() => {
      // a face that failed stays failed: an unfetched copy takes its place
      if (faces.get(family) !== f) return;
      set.delete(f.face);
      addFace(set, family, f.src, f.display);
    }));
  }
  startLoaded = Promise.all(loads);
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
