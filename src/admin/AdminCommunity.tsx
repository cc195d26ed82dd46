// The addresses of Tuvasi's pages on social platforms, which every account sees as buttons in
// its Me tab. An empty box hides that platform; the service checks every address.
import React, { useEffect, useState } from 'react';
import type { CommunityReply } from '../app/wire';
import { PLATFORM_LOOK, PLATFORMS, type CommunityLink, type Platform } from '../catalogue/community';
import { Cta, ErrorNote, Screen, StackHeader, T, useL, useToast, V } from '../ui';
import { Field } from '../ui/form';
import { Ic } from '../ui/kit';
import { Card, useRun } from './kit';
import { COMMUNITY, saveCommunityLinks, useAdminQuery } from './service';

type Boxes = Record<Platform, string>;

/** The boxes filled from a list: the last entry of each kind; kinds without one stay empty. */
export function boxesOf(links: readonly CommunityLink[]): Boxes {
  const out = Object.fromEntries(PLATFORMS.map((k) => [k, ''])) as Boxes;
  for (const l of links) if ((PLATFORMS as readonly string[]).includes(l.kind)) out[l.kind as Platform] = l.url;
  return out;
}

/** Every kind in its order, the address trimmed or empty. */
export const saveBody = (boxes: Boxes) => ({ links: PLATFORMS.map((kind) => ({ kind, url: boxes[kind].trim() })) });

export function AdminCommunity() {
  const L = useL();
  const [boxes, setBoxes] = useState<Boxes>(() => boxesOf([]));
  const { busy: saving, error, setError, run } = useRun();
  const [toast, show] = useToast();
  // read once when the screen opens, so a focus leaves what is typed alone
  const links = useAdminQuery(COMMUNITY, { focus: false });
  // the boxes follow the links the service holds: as read, then as saved
  const [filled, setFilled] = useState<CommunityReply | null>(null);
  if (links.data && links.data !== filled) {
    setFilled(links.data);
    setBoxes(boxesOf(links.data.links ?? []));
  }
  useEffect(() => {
    if (links.error) setError(links.error);
  }, [links.error, setError]);
  const save = () =>
    run(async () => {
      await saveCommunityLinks(saveBody(boxes));
      show(L('Saved. Every account now sees these buttons in Me.', 'Enregistré. Tous les comptes voient ces boutons dans Moi.'));
    });
  return (
    <Screen
      keyboard
      header={<StackHeader title={L('Community links', 'Liens de la communauté')} avatar={false} />}
      footer={
        <V c="px-margin pt-2 pb-3 gap-2 bg-surface-container-lowest">
          <ErrorNote error={error as never} />
          <Cta variant="dark" icon="" label={L('Save the links', 'Enregistrer les liens')} loading={saving} onPress={() => void save()} />
        </V>
      }
    >
      <T c="mt-4 font-body-md text-body-md text-on-surface-variant">
        {L(
          'Paste the full address of each Tuvasi page, starting with https://. Every account sees them as buttons under “Join our community” in Me. Leave a box empty to hide that platform.',
          'Collez l’adresse complète de chaque page Tuvasi, en commençant par https://. Tous les comptes les voient comme des boutons sous «\u202fRejoignez notre communauté\u202f» dans Moi. Laissez une case vide pour masquer la plateforme.',
        )}
      </T>
      <Card c="mt-4 mb-6">
        {PLATFORMS.map((kind, i) => {
          const look = PLATFORM_LOOK[kind];
          return (
            <V key={kind} c={`p-4 gap-2${i === 0 ? '' : ' border-t border-outline-variant'}`}>
              <V c="flex-row items-center gap-2.5">
                <V c="w-8 h-8 rounded-lg items-center justify-center" style={{ backgroundColor: look.color }}>
                  <Ic n={look.glyph} s={18} c="#ffffff" />
                </V>
                <T c="font-body-md text-body-md text-on-surface" style={{ fontWeight: '700' }}>
                  {look.name}
                </T>
              </V>
              <Field
                placeholder="https://"
                value={boxes[kind]}
                onChangeText={(t) => setBoxes((b) => ({ ...b, [kind]: t }))}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="url"
                maxLength={300}
                accessibilityLabel={look.name}
              />
            </V>
          );
        })}
      </Card>
      {toast}
    </Screen>
  );
}
