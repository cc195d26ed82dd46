// The device side of the study pickers: the system's camera, photo library, image editor and
// document picker. On the web a chosen file is read in the page; on phones from its copy in
// the cache folder.
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { PICK_MSG, pickStudyDocuments as docs, pickStudyPhotos as photos, type PickedDocument, type StudyDevice } from './pickRules';

export type { StudyFile } from './pickRules';

const dataPart = (s: string) => s.replace(/^data:[^,]*,/, '');

function readWeb(doc: PickedDocument & { file?: Blob }, fr: boolean): Promise<string> {
  return new Promise((resolve, reject) => {
    const go = (blob: Blob) => {
      const reader = new FileReader();
      reader.onerror = () => reject(new Error(PICK_MSG.unread(fr)));
      reader.onload = () => resolve(dataPart(String(reader.result ?? '')));
      reader.readAsDataURL(blob);
    };
    if (doc.file) go(doc.file);
    else fetch(doc.uri).then((r) => r.blob()).then(go, reject);
  });
}

/** The device's pickers; `fr` words what they refuse. */
export const studyDevice = (fr = false): StudyDevice => ({
  askCamera: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
  askLibrary: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  async pictures(source) {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.7, exif: false, allowsEditing: false };
    const r =
      source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync({ ...options, allowsMultipleSelection: true, selectionLimit: 10 });
    if (r.canceled || !r.assets?.length) return null;
    return r.assets.map((a) => ({ uri: a.uri, width: a.width, height: a.height }));
  },
  async jpeg(uri, size, compress) {
    const ctx = ImageManipulator.manipulate(uri);
    if (size) ctx.resize(size);
    const ref = await ctx.renderAsync();
    const saved = await ref.saveAsync({ compress, format: SaveFormat.JPEG, base64: true });
    return { uri: saved.uri, base64: dataPart(saved.base64 ?? '') };
  },
  async documents(types) {
    const r = await DocumentPicker.getDocumentAsync({ type: types, multiple: true, copyToCacheDirectory: true });
    if (r.canceled || !r.assets?.length) return null;
    return r.assets.map((a) => ({ uri: a.uri, name: a.name, mimeType: a.mimeType, size: a.size, file: (a as { file?: Blob }).file }));
  },
  readBase64: (doc) => (Platform.OS === 'web' ? readWeb(doc, fr) : new File(doc.uri).base64()),
  now: () => Date.now(),
});

export const pickStudyPhotos = (source: 'camera' | 'library' = 'camera', fr = false) => photos(studyDevice(fr), source, fr);
export const pickStudyDocuments = (fr = false) => docs(studyDevice(fr), fr);
