// Where the edit screen's photo comes from: the browser's file chooser, pictures only.
import type { PhotoSource } from '../profile/viewmodel/profile_view_model';

function pickOnWeb(): Promise<File | null> {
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
  pickImage: pickOnWeb,
  mimeTypeOf: () => null,
};
