// The header's photo button: choose a new photo, or remove the one there is.
import { useCallback, useState } from 'react';
import { errorText } from '../../../api';
import { t } from '../../../i18n';
import { pickImage, resizeImage, showAlert } from '../../../platform';
import { useAlive } from '../../../race';
import { useAuth } from '../../../session';

/** The uploaded photo: a 512-px square JPEG. */
export const PHOTO_SIZE = { width: 512, height: 512, quality: 0.82 } as const;

/**
 * Every failure below ends here as an alert, so the promises that the menu drops with `void` do
 * not reject unhandled.
 */
const oops = (e: unknown) => showAlert(t('common.oops'), errorText(e));

/**
 * `busy` covers the resize and the upload, or the removal, but not the time the picker is open.
 */
export function usePhoto(): { busy: boolean; photoMenu: () => void } {
  const { user, setAvatar } = useAuth();
  const [busy, setBusy] = useState(false);
  const alive = useAlive();
  const done = useCallback(() => {
    // The upload can outlast the screen, so the flag is cleared only while the component is still
    // mounted.
    if (alive.current) setBusy(false);
  }, [alive]);

  const pickPhoto = useCallback(async () => {
    let picked;
    try {
      picked = await pickImage();
    } catch (e) {
      oops(e);
      return;
    }
    // Backing out of the picker is no error: nothing is shown and the current photo stays.
    if (picked.cancelled || !picked.uri) return;
    setBusy(true);
    try {
      const base64 = await resizeImage(picked.uri, PHOTO_SIZE);
      // No picture out of the resizer is a failure, not a silent stop.
      if (!base64) throw new Error('no picture');
      await setAvatar(base64);
    } catch (e) {
      oops(e);
    } finally {
      // Runs after success and after a failure alike, so the button cannot stay busy.
      done();
    }
  }, [done, setAvatar]);

  const removePhoto = useCallback(async () => {
    setBusy(true);
    try {
      await setAvatar(null);
    } catch (e) {
      oops(e);
    } finally {
      done();
    }
  }, [done, setAvatar]);

  const hasPhoto = Boolean(user?.avatar);
  const photoMenu = useCallback(() => {
    // With no photo there is nothing to remove, so the tap skips the menu and opens the picker.
    if (!hasPhoto) {
      void pickPhoto();
      return;
    }
    showAlert(t('me.photo'), undefined, [
      { text: t('me.photoChoose'), onPress: () => void pickPhoto() },
      { text: t('me.photoRemove'), style: 'destructive', onPress: () => void removePhoto() },
      { text: t('common.cancel'), style: 'cancel' },
    ]);
  }, [hasPhoto, pickPhoto, removePhoto]);

  return { busy, photoMenu };
}
