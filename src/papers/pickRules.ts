// Taking the pages of a paper from the phone, ready to send: photos shrunk to 1,800 px at most
// and saved as JPEG, documents checked for type and size before they are read. The device's
// pickers are handed in, so the rules stand alone.

export interface StudyFile {
  name: string;
  mime: string;
  base64: string;
  uri?: string;
}

export const DOC_TYPES = [
  { mime: 'application/pdf', label: 'PDF' },
  { mime: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', label: 'Word' },
  { mime: 'text/plain', label: 'Text' },
] as const;

export const PHOTO_SIDE = 1800;
export const DOC_BYTES = 5_242_880;
export const MAX_PHOTOS = 10;
export const MAX_DOCS = 5;

export interface PickedPicture {
  uri: string;
  width?: number;
  height?: number;
}

export interface PickedDocument {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  size?: number | null;
}

export interface StudyDevice {
  askCamera(): Promise<boolean>;
  askLibrary(): Promise<boolean>;
  /** null when cancelled */
  pictures(source: 'camera' | 'library'): Promise<PickedPicture[] | null>;
  /** Resizes (one side given, aspect kept) and saves as JPEG at `compress`, with base64. */
  jpeg(uri: string, size: { width?: number; height?: number } | null, compress: number): Promise<{ uri: string; base64: string }>;
  /** null when cancelled */
  documents(types: string[]): Promise<PickedDocument[] | null>;
  readBase64(doc: PickedDocument): Promise<string>;
  now(): number;
}

/** The resize of a picture: none up to 1,800 px, else its longer side to 1,800. */
export function shrinkTo(width = 0, height = 0): { width: number } | { height: number } | null {
  if (Math.max(width, height) <= PHOTO_SIDE) return null;
  return width >= height ? { width: PHOTO_SIDE } : { height: PHOTO_SIDE };
}

/** The pickers' refusals, in the app's language. */
export const PICK_MSG = {
  camera: (fr: boolean) => (fr ? 'Il faut l’autorisation de l’appareil photo pour photographier la page.' : 'Camera permission is needed to photograph the page.'),
  library: (fr: boolean) => (fr ? 'Il faut l’autorisation d’accéder aux photos pour choisir les pages.' : 'Photo library permission is needed to choose the pages.'),
  type: (name: string, fr: boolean) =>
    fr ? `«\u202f${name}\u202f» ne peut pas être lu. Envoyez un PDF, un document Word (.docx) ou un fichier texte.` : `"${name}" cannot be read. Send a PDF, a Word document (.docx) or a text file.`,
  size: (name: string, fr: boolean) =>
    fr ? `«\u202f${name}\u202f» dépasse 5 Mo. Envoyez un fichier plus petit, ou des photos des pages.` : `"${name}" is larger than 5 MB. Send a smaller file, or photos of the pages.`,
  unread: (fr: boolean) => (fr ? 'Le fichier n’a pas pu être lu. Réessayez.' : 'The file could not be read. Try again.'),
};

export async function pickStudyPhotos(device: StudyDevice, source: 'camera' | 'library' = 'camera', fr = false): Promise<StudyFile[]> {
  if (source === 'camera' ? !(await device.askCamera()) : !(await device.askLibrary())) {
    throw new Error(source === 'camera' ? PICK_MSG.camera(fr) : PICK_MSG.library(fr));
  }
  const picked = await device.pictures(source);
  if (!picked || picked.length === 0) return [];
  const out: StudyFile[] = [];
  for (const p of picked.slice(0, MAX_PHOTOS)) {
    const saved = await device.jpeg(p.uri, shrinkTo(p.width, p.height), 0.75);
    out.push({ name: `photo-${device.now()}.jpg`, mime: 'image/jpeg', base64: saved.base64, uri: saved.uri });
  }
  return out;
}

const BY_END: [RegExp, string][] = [
  [/\.pdf$/i, 'application/pdf'],
  [/\.docx$/i, DOC_TYPES[1].mime],
  [/\.txt$/i, 'text/plain'],
];

export async function pickStudyDocuments(device: StudyDevice, fr = false): Promise<StudyFile[]> {
  const picked = await device.documents(DOC_TYPES.map((t) => t.mime));
  if (!picked || picked.length === 0) return [];
  const out: StudyFile[] = [];
  for (const d of picked.slice(0, MAX_DOCS)) {
    const name = d.name || 'document';
    const mime = d.mimeType || BY_END.find(([re]) => re.test(name))?.[1] || '';
    if (!DOC_TYPES.some((t) => t.mime === mime)) throw new Error(PICK_MSG.type(name, fr));
    if (typeof d.size === 'number' && d.size > DOC_BYTES) throw new Error(PICK_MSG.size(name, fr));
    out.push({ name, mime, base64: await device.readBase64(d) });
  }
  return out;
}
