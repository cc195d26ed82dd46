// The bytes of a picked document on the phone: read from the copy in the cache folder.
import { File } from 'expo-file-system';

export async function pickedBase64(asset: { uri: string }): Promise<string> {
  return new File(asset.uri).base64();
}
