// The hand-off to the phone's AR scene viewer: a fresh address of the model's file in an
// Android intent link; the viewer fetches the file itself.
import { Linking } from 'react-native';
import { modelLink } from './store';

export const arSupported = true;

/** The scene viewer's host; a build setting may name another. */
export const AR_HOST = process.env.EXPO_PUBLIC_AR_HOST || 'arvr.google.com';

export function intentLink(url: string, title: string | null | undefined, host = AR_HOST): string {
  const file = encodeURIComponent(url);
  return (
    `intent://${host}/scene-viewer/1.2?file=${file}&mode=ar_preferred&title=${encodeURIComponent(title ?? '')}` +
    `#Intent;scheme=https;package=com.google.android.googlequicksearchbox;action=android.intent.action.VIEW;S.browser_fallback_url=${file};end;`
  );
}

/** Asks for a new address every time; fails with the link request's or the opener's failure. */
export async function openInAR(id: string, title: string, open: (link: string) => Promise<unknown> = (l) => Linking.openURL(l)): Promise<void> {
  const url = await modelLink(id);
  await open(intentLink(url, title));
}
