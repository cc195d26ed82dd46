// Taking a picture from the camera or the library and making it small enough to send as
// Base64. The device's picker and image editor are handed in, so the rules stand alone.

export type PhotoSource = 'camera' | 'library';

export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
  base64?: string | null;
  mimeType?: string | null;
}

export interface SavedImage {
  uri: string;
  width: number;
  height: number;
  base64?: string;
}

export interface PickOptions {
  quality: number;
  base64: boolean;
  aspect?: [number, number];
  frontCamera?: boolean;
}

export interface PhotoDevice {
  askCamera(): Promise<boolean>;
  askLibrary(): Promise<boolean>;
  /** null when the user cancels */
  open(source: PhotoSource, options: PickOptions): Promise<PickedImage[] | null>;
  /** Resizes (one side given, aspect kept) and saves as JPEG with Base64. */
  resave(uri: string, size: { width?: number; height?: number } | null, compress: number): Promise<SavedImage>;
}

export interface PickedPhoto {
  uri: string;
  base64: string;
  mediaType: 'image/jpeg' | 'image/png' | 'image/webp';
  width: number;
  height: number;
}

const TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);
const ANSWER_SIDE = 1600;
const ANSWER_MAX = 3_000_000;
const PROFILE_WIDTH = 480;
const PROFILE_MAX = 350_000;

export async function pickAnswerPhoto(device: PhotoDevice, source: PhotoSource = 'camera'): Promise<PickedPhoto | null> {
  const camera = source === 'camera';
  if (camera ? !(await device.askCamera()) : !(await device.askLibrary())) {
    throw new Error(camera ? 'Camera permission is needed to photograph your answer.' : 'Photo library permission is needed to choose your answer.');
  }
  const picked = await device.open(camera ? 'camera' : 'library', { quality: 0.5, base64: true });
  const img = picked?.[0];
  if (!img) return null;
  try {
    const w = img.width ?? 0;
    const h = img.height ?? 0;
    const size = Math.max(w, h) > ANSWER_SIDE ? (w >= h ? { width: ANSWER_SIDE } : { height: ANSWER_SIDE }) : null;
    const saved = await device.resave(img.uri, size, 0.72);
    if (saved.base64) return { uri: saved.uri, base64: saved.base64, mediaType: 'image/jpeg', width: saved.width, height: saved.height };
  } catch {
    // fall back to the picker's own image below
  }
  if (!img.base64) throw new Error('The photo could not be read. Try again.');
  if (img.base64.length > ANSWER_MAX) throw new Error('The photo is too large. Move closer to the page or crop it.');
  const mediaType = TYPES.has(img.mimeType ?? '') ? (img.mimeType as PickedPhoto['mediaType']) : 'image/jpeg';
  return { uri: img.uri, base64: img.base64, mediaType, width: img.width ?? 0, height: img.height ?? 0 };
}

export async function pickProfilePhoto(device: PhotoDevice, source: PhotoSource = 'library'): Promise<{ base64: string; mediaType: 'image/jpeg' } | null> {
  const camera = source === 'camera';
  if (camera ? !(await device.askCamera()) : !(await device.askLibrary())) {
    throw new Error(camera ? 'Camera permission is needed to take your photo.' : 'Photo library permission is needed to choose a picture.');
  }
  const picked = await device.open(camera ? 'camera' : 'library', { quality: 0.8, base64: false, aspect: [1, 1], frontCamera: camera });
  const img = picked?.[0];
  if (!img) return null;
  const unreadable = 'The picture could not be read. Try another one.';
  let saved: SavedImage;
  try {
    saved = await device.resave(img.uri, (img.width ?? 0) > PROFILE_WIDTH ? { width: PROFILE_WIDTH } : null, 0.7);
  } catch {
    throw new Error(unreadable);
  }
  if (!saved.base64) throw new Error(unreadable);
  if (saved.base64.length > PROFILE_MAX) throw new Error('The picture is too large. Crop it closer to your face or choose a smaller one.');
  return { base64: saved.base64, mediaType: 'image/jpeg' };
}
