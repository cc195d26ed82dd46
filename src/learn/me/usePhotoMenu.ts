// The profile picture's menu: whether it is open, a picture being saved, and what went wrong.
import { useState } from 'react';
import type { useApp } from '../../app/AppProvider';
import { pickProfilePhoto, type PhotoSource } from '../../kit/photo';

type App = ReturnType<typeof useApp>;

export function usePhotoMenu(saveAvatar: App['saveAvatar'], removeAvatar: App['removeAvatar'], L: (en: string, fr: string) => string) {
  const [menu, setMenu] = useState(false);
  const [saving, setSaving] = useState(false);
  const [photoError, setPhotoError] = useState<string | null>(null);

  const changePhoto = async (source: PhotoSource) => {
    setPhotoError(null);
    try {
      const picked = await pickProfilePhoto(source);
      if (!picked) return;
      setSaving(true);
      await saveAvatar(picked);
      setMenu(false);
    } catch (e) {
      setPhotoError((e as Error)?.message || L('The picture could not be saved. Try again.', 'La photo n’a pas pu être enregistrée. Réessayez.'));
    } finally {
      setSaving(false);
    }
  };
  const dropPhoto = async () => {
    setPhotoError(null);
    setSaving(true);
    try {
      await removeAvatar();
      setMenu(false);
    } catch (e) {
      setPhotoError((e as Error)?.message || L('The picture could not be removed. Try again.', 'La photo n’a pas pu être supprimée. Réessayez.'));
    } finally {
      setSaving(false);
    }
  };

  return { menu, setMenu, saving, photoError, changePhoto, dropPhoto };
}
