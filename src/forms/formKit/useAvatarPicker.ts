import { useCallback, useEffect } from 'react';

import type { AvatarPickerProps } from './avatarTypes';
import { askPhotoSource } from './photoSource';
import { photoParts, pickPhoto } from './pickPhoto';

/** Clears an upload flag left from before, and gives the press that picks and uploads a photo. */
export function useAvatarPicker({ name, updateAvatar, updateAvatarFail }: AvatarPickerProps) {
  useEffect(() => {
    updateAvatarFail();
    // Only on mount: a spinner left by an earlier, failed upload must not show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback(async () => {
    const source = await askPhotoSource();
    if (!source) return;
    const photo = await pickPhoto(source);
    if (photo) updateAvatar(photoParts(name, photo));
  }, [name, updateAvatar]);
}
