// The app's community pages as tiles on the Me tab. The last list received is kept, so the
// card draws at once, offline too.
import React from 'react';
import { Linking } from 'react-native';
import { PLATFORM_LOOK, safeLink, shownLinks, type Platform } from '../catalogue/community';
import { Ic, P, T, useL, V } from '../ui';
import { useCommunityLinks } from './service';

/** Opens the address only when it parses as https: a "javascript:" one would run in the app on the web. */
export function openLink(url: string): void {
  const safe = safeLink(url);
  if (!safe) return;
  Linking.openURL(safe).catch(() => undefined);
}

export function CommunityLinks() {
  const L = useL();
  const shown = shownLinks(useCommunityLinks().data ?? []);
  if (shown.length === 0) return null;
  return (
    <V c="gap-3">
      <T accessibilityRole="header" c="font-headline-sm text-headline-sm text-on-surface">
        {L('Join our community', 'Rejoignez notre communauté')}
      </T>
      <T c="font-body-md text-body-md text-on-surface-variant">
        {L('News, tips and other students, on your favourite app.', 'Actualités, conseils et autres élèves, sur votre application préférée.')}
      </T>
      <V c="flex-row flex-wrap justify-between" style={{ rowGap: 10 }}>
        {shown.map((l, i) => {
          const look = PLATFORM_LOOK[l.kind as Platform];
          return (
            <P
              key={`${l.kind}-${i}`}
              style={{ width: '48.5%' }}
              c="flex-row items-center gap-2.5 rounded-2xl p-3 bg-surface-container-lowest border border-outline-variant"
              accessibilityRole="link"
              accessibilityLabel={`${L('Open Tuvasi on', 'Ouvrir Tuvasi sur')} ${look.name}`}
              onPress={() => openLink(l.url)}
            >
              <V c="w-9 h-9 rounded-xl items-center justify-center" style={{ backgroundColor: look.color }}>
                <Ic n={look.glyph} s={20} c="#ffffff" fill />
              </V>
              <T c="flex-1 font-label-lg text-label-lg text-on-surface" numberOfLines={1}>
                {look.name}
              </T>
              <Ic n="open_in_new" s={18} c="outline" />
            </P>
          );
        })}
      </V>
    </V>
  );
}
