// The top of the Me tab: the picture with its button, the name and role, and the picture's menu.
import React from 'react';
import type { User } from '../../app/wire';
import { Avatar, Ic, P, T, useL, V } from '../../ui';
import { Card } from '../../kit/pieces';
import { MenuRow } from './MenuRow';
import type { usePhotoMenu } from './usePhotoMenu';

type PhotoMenu = ReturnType<typeof usePhotoMenu>;

export function ProfileHead({ user, avatar, roleLine, photo }: { user: User | null; avatar: string | null; roleLine: string; photo: PhotoMenu }) {
  const L = useL();
  const { setMenu } = photo;
  return (
  <V c="flex-row items-center gap-4">
    {/* the button lies over the picture, so its name is what it does, not the initials */}
    <V>
      <Avatar name={user?.name ?? ''} size={64} uri={avatar ?? undefined} />
      <P
        c="absolute inset-0"
        onPress={() => setMenu((m) => !m)}
        accessibilityRole="button"
        accessibilityLabel={L('Change profile picture', 'Changer la photo de profil')}
      >
        <V c="absolute -right-1 -bottom-1 w-6 h-6 rounded-full items-center justify-center bg-primary-container border-2 border-surface-container-low">
          <Ic n="photo_camera" s={13} c="on-primary" fill />
        </V>
      </P>
    </V>
    <V c="flex-1 gap-0.5">
      <T c="font-headline-sm text-headline-sm text-on-surface" numberOfLines={1}>
        {user?.name ?? ''}
      </T>
      {roleLine ? <T c="font-body-sm text-body-sm text-on-surface-variant">{roleLine}</T> : null}
    </V>
  </V>
  );
}

export function PhotoMenuCard({ avatar, photo }: { avatar: string | null; photo: PhotoMenu }) {
  const L = useL();
  const { saving, photoError, changePhoto, dropPhoto } = photo;
  return (
    <Card>
      <MenuRow
        first
        title={L('Take a photo', 'Prendre une photo')}
        sub={saving ? L('Saving...', 'Enregistrement...') : undefined}
        onPress={() => (saving ? undefined : void changePhoto('camera'))}
      />
      <MenuRow title={L('Choose from your pictures', 'Choisir dans vos photos')} onPress={() => (saving ? undefined : void changePhoto('library'))} />
      {avatar ? <MenuRow title={L('Remove the picture', 'Supprimer la photo')} onPress={() => (saving ? undefined : void dropPhoto())} /> : null}
      {photoError ? <T c="px-4 pb-3 font-body-sm text-body-sm text-error">{photoError}</T> : null}
    </Card>
  );
}
