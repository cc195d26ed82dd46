// A short text handed to the system's share sheet. A browser without a share sheet gets the
// text on its clipboard instead, so the student can paste it where they want; nothing is
// reported shared when nothing took it.
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

export type TextShared = 'shared' | 'copied' | 'cancelled' | 'unavailable';

export async function shareText(message: string): Promise<TextShared> {
  try {
    // the web's share sheet answers nothing when it is done
    const r: { action?: string } | undefined = await Share.share({ message });
    return r?.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch (e) {
    if (e instanceof Error && e.name === 'AbortError') return 'cancelled';
  }
  try {
    await Clipboard.setStringAsync(message);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}
