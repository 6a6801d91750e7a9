// Where the edit screen's photo comes from: the gallery picker on Android, the browser's file chooser
// (pictures only) on the web; the MIME type is looked up from the file name.
import { Capacitor } from '@capacitor/core';
import mime from 'mime/lite';

/** Where the edit screen's photo comes from. */
export interface PhotoSource {
  /** One picture from the gallery; null when the user cancels. */
  pickImage(): Promise<File | null>;
  /** The MIME type of a file name; null when the name has no known type. */
  mimeTypeOf(name: string): string | null;
}

const USER_CANCELLED = 'User cancelled photos app';

/** One picture from the gallery, as it is stored (no scaling, no lower quality). */
async function pickOnAndroid(): Promise<File | null> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      source: CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 100,
      correctOrientation: false,
      saveToGallery: false,
    });
    if (!photo.webPath) return null;
    const path = photo.path ?? photo.webPath;
    const blob = await (await fetch(photo.webPath)).blob();
    return new File([blob], path.slice(path.lastIndexOf('/') + 1), { type: blob.type });
  } catch (error) {
    // Backing out of the picker is not a failure; anything else is only logged.
    if (!(error instanceof Error && error.message === USER_CANCELLED))
      console.debug('photo pick failed', error);
    return null;
  }
}

/** The browser's chooser; null when it is closed without a file. */
export function pickOnWeb(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

export const photoSource: PhotoSource = {
  pickImage: () => (Capacitor.isNativePlatform() ? pickOnAndroid() : pickOnWeb()),
  mimeTypeOf: (name) => mime.getType(name),
};
