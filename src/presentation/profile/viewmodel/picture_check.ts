// Whether a chosen file may become the profile photo: its first bytes must be those of a PNG, JPEG, WebP
// or GIF picture (a name or a browser type can say anything), and it must not be too big to send.

/** The largest photo sent: 10 MiB. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

export type PictureKind = 'image/png' | 'image/jpeg' | 'image/webp' | 'image/gif';

/** Why a file is refused: not one of the pictures taken, or too large. */
export type PictureRefusal = 'notPicture' | 'tooLarge';

/** The translation key of each refusal's message. */
export const PICTURE_REFUSAL_KEYS: Readonly<Record<PictureRefusal, string>> = {
  notPicture: 'photoNotPicture',
  tooLarge: 'photoTooLarge',
};

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((b, i) => bytes[at + i] === b);

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];
const GIF87 = ascii('GIF87a');
const GIF89 = ascii('GIF89a');
const RIFF = ascii('RIFF');
const WEBP = ascii('WEBP');

/** The bytes a file must begin with to be told apart. */
export const PICTURE_HEAD_BYTES = 12;

/** The picture kind the bytes begin with; null for anything else. */
export function pictureKindOf(head: Uint8Array): PictureKind | null {
  if (startsWith(head, PNG)) return 'image/png';
  if (startsWith(head, JPEG)) return 'image/jpeg';
  if (startsWith(head, GIF87) || startsWith(head, GIF89)) return 'image/gif';
  if (startsWith(head, RIFF) && startsWith(head, WEBP, 8)) return 'image/webp';
  return null;
}

/** Null when the file may be the photo; otherwise why not. Reads only the file's first bytes. */
export async function pictureRefusal(file: Blob): Promise<PictureRefusal | null> {
  if (file.size > MAX_PICTURE_BYTES) return 'tooLarge';
  const head = new Uint8Array(await file.slice(0, PICTURE_HEAD_BYTES).arrayBuffer());
  return pictureKindOf(head) === null ? 'notPicture' : null;
}
