// The device side of the photo pickers: the system picker and image editor.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { pickAnswerPhoto as answer, pickProfilePhoto as profile, type PhotoDevice, type PhotoSource } from './photoRules';

export type { PickedPhoto, PhotoSource } from './photoRules';

export const photoDevice: PhotoDevice = {
  askCamera: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
  askLibrary: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  async open(source, o) {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: o.quality,
      base64: o.base64,
      allowsEditing: true,
      exif: false,
      ...(o.aspect ? { aspect: o.aspect } : {}),
      ...(o.frontCamera ? { cameraType: ImagePicker.CameraType.front } : {}),
    };
    const r = source === 'camera' ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
    if (r.canceled || !r.assets?.length) return null;
    return r.assets.map((a) => ({ uri: a.uri, width: a.width, height: a.height, base64: a.base64, mimeType: a.mimeType }));
  },
  async resave(uri, size, compress) {
    const ctx = ImageManipulator.manipulate(uri);
    if (size) ctx.resize(size);
    const ref = await ctx.renderAsync();
    const saved = await ref.saveAsync({ compress, format: SaveFormat.JPEG, base64: true });
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
  },
};

export const pickAnswerPhoto = (source?: PhotoSource) => answer(photoDevice, source);
export const pickProfilePhoto = (source?: PhotoSource) => profile(photoDevice, source);
