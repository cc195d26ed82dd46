// A voice call's recording on the phone: an AAC file in an MPEG-4 container, read back as base64.
import { File } from 'expo-file-system';

export async function recordingData(uri: string): Promise<{ base64: string; mime: string }> {
  return { base64: await new File(uri).base64(), mime: 'audio/m4a' };
}
