// Small pieces shared by the sign-in and registration screens.
import React from 'react';
import { T, useL, V } from '../ui';
import type { Nav } from '../ui/nav';

export const UNDERLINE = { textDecorationLine: 'underline' } as const;

/** "Terms of Service" and "Privacy Policy" as links to the legal texts, inside a line of text. */
export function LegalLinks({ nav, before, after = '', color, c = 'flex-1' }: { nav: Nav; before: string; after?: string; color: string; c?: string }) {
  const L = useL();
  return (
    <T c={`${c} font-body-sm text-body-sm ${color}`}>
      {before}
      <T c={`font-body-sm text-body-sm ${color}`} style={UNDERLINE} onPress={() => nav.navigate('Legal', { doc: 'terms' })}>
        {L('Terms of Service', 'Conditions d’utilisation')}
      </T>
      {L(' and the ', ' et la ')}
      <T c={`font-body-sm text-body-sm ${color}`} style={UNDERLINE} onPress={() => nav.navigate('Legal', { doc: 'privacy' })}>
        {L('Privacy Policy', 'Politique de confidentialité')}
      </T>
      {after}
    </T>
  );
}

/** A thin line with a short text in its middle. */
export function Divider({ text }: { text: string }) {
  return (
    <V c="flex-row items-center gap-3 my-1">
      <V c="flex-1 h-px bg-outline-variant" />
      <T c="font-label-md text-label-md text-on-surface-variant">{text}</T>
      <V c="flex-1 h-px bg-outline-variant" />
    </V>
  );
}
