// The study chat's pickers: photos of pages (the camera, or up to ten from the library, each
// made at most 1,800 pixels on its longest side as JPEG) and documents (PDF, Word or text, at
// most five, each at most 5 MB). Whatever the picker says, the service checks each file by
// its bytes.
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { STUDY_MIMES } from '../app/wire';
import { pickedBase64 } from './pickedBytes';

export interface StudyFile {
  name: string;
  mime: string;
  base64: string;
  /** The local image, for photos only. */
  uri?: string;
}

type L = (en: string, fr: string) => string;

const SIDE = 1800;
const DOCS_MAX = 5;
export const DOC_BYTES_MAX = 5_242_880;

const BY_ENDING: Record<string, string> = { pdf: STUDY_MIMES.pdf, docx: STUDY_MIMES.docx, txt: STUDY_MIMES.text };
const TAKEN = new Set<string>([STUDY_MIMES.pdf, STUDY_MIMES.docx, STUDY_MIMES.text]);

export async function pickStudyPhotos(source: 'camera' | 'library', L: L): Promise<StudyFile[]> {
  const granted =
    source === 'camera' ? (await ImagePicker.requestCameraPermissionsAsync()).granted : (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  if (!granted) {
    throw new Error(
      source === 'camera'
        ? L('Camera permission is needed to photograph the page.', 'L’autorisation de l’appareil photo est nécessaire pour photographier la page.')
        : L('Photo library permission is needed to choose the pages.', 'L’autorisation de la galerie est nécessaire pour choisir les pages.'),
    );
  }
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: false, ...(source === 'library' ? { allowsMultipleSelection: true, selectionLimit: 10 } : {}) };
  const r = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  if (r.canceled || !r.assets?.length) return [];
  const out: StudyFile[] = [];
  for (const a of r.assets.slice(0, 10)) {
    const long = Math.max(a.width || 0, a.height || 0);
    const ctx = ImageManipulator.manipulate(a.uri);
    if (long > SIDE) ctx.resize(a.width >= a.height ? { width: SIDE } : { height: SIDE });
    const saved = await (await ctx.renderAsync()).saveAsync({ compress: 0.75, format: SaveFormat.JPEG, base64: true });
    if (!saved.base64) throw new Error(L('The photo could not be read. Try again.', 'La photo n’a pas pu être lue. Réessayez.'));
    out.push({ name: `photo-${Date.now()}${out.length ? `-${out.length + 1}` : ''}.jpg`, mime: 'image/jpeg', base64: saved.base64, uri: saved.uri });
  }
  return out;
}

export async function pickStudyDocuments(L: L): Promise<StudyFile[]> {
  const r = await DocumentPicker.getDocumentAsync({ type: [...TAKEN], multiple: true, copyToCacheDirectory: true });
  if (r.canceled || !r.assets?.length) return [];
  const out: StudyFile[] = [];
  for (const a of r.assets.slice(0, DOCS_MAX)) {
    const name = a.name || 'document';
    const ending = name.toLowerCase().split('.').pop() ?? '';
    const mime = a.mimeType && TAKEN.has(a.mimeType) ? a.mimeType : a.mimeType ? '' : (BY_ENDING[ending] ?? '');
    if (!mime) {
      throw new Error(
        L(`${name} cannot be used. Choose a PDF, a Word document (.docx) or a text file.`, `${name} ne peut pas être utilisé. Choisissez un PDF, un document Word (.docx) ou un fichier texte.`),
      );
    }
    if ((a.size ?? 0) > DOC_BYTES_MAX) {
      throw new Error(L(`${name} is larger than 5 MB. Choose a smaller file, or send photos of the pages.`, `${name} dépasse 5 Mo. Choisissez un fichier plus petit, ou envoyez des photos des pages.`));
    }
    out.push({ name, mime, base64: await pickedBase64(a as { uri: string; file?: Blob }) });
  }
  return out;
}
