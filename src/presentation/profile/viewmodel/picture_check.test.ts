/*
 * Feeds small hand-built files to the picture check, showing that the verdict follows the leading
 * bytes and the size, not the name or declared type.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PICTURE_BYTES, pictureRefusal } from './picture_check';

/**
 * Strings give one byte per character and arrays go in as they are: 'RIFF', four numbers and
 * 'WEBPVP8 ' make 16 bytes with 'WEBP' at offset 8, where the check looks for it.
 */
const bytes = (...parts: Array<number[] | string>): Uint8Array<ArrayBuffer> =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)));

/**
 * Eight signature bytes, four of length and four of 'IHDR'. The row cut to 4 bytes is refused
 * because it is shorter than the signature.
 */
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], [0, 0, 0, 13], 'IHDR');
const file = (content: Uint8Array<ArrayBuffer> | string, name: string, type = '') =>
  new File([content], name, { type });

describe('pictureRefusal', () => {
  it.each<[string, File, string | null]>([
    ['a PNG', file(PNG, 'me.png', 'image/png'), null],
    ['a JPEG', file(bytes([0xff, 0xd8, 0xff, 0xe0], [0, 16], 'JFIF'), 'me.jpg', 'image/jpeg'), null],
    ['a WebP', file(bytes('RIFF', [36, 0, 0, 0], 'WEBPVP8 '), 'me.webp', 'image/webp'), null],
    ['a GIF 89a', file(bytes('GIF89a', [1, 0, 1, 0]), 'me.gif', 'image/gif'), null],
    ['a GIF 87a', file(bytes('GIF87a', [1, 0, 1, 0]), 'me.gif'), null],
    ['a picture whose name says nothing', file(PNG, 'photo'), null],
    ['a text file', file('hello, this is not a picture', 'notes.txt', 'text/plain'), 'notPicture'],
    ['a PDF', file('%PDF-1.7\n%âãÏÓ', 'paper.pdf', 'application/pdf'), 'notPicture'],
    ['an SVG', file('<svg xmlns="http://www.w3.org/2000/svg"/>', 'logo.svg', 'image/svg+xml'), 'notPicture'],
    ['a text file renamed to .png', file('just some words', 'me.png', 'image/png'), 'notPicture'],
    ['a RIFF that is not WebP', file(bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt '), 'me.webp'), 'notPicture'],
    ['a PNG cut short', file(PNG.slice(0, 4), 'me.png'), 'notPicture'],
    ['an empty file', file('', 'me.png'), 'notPicture'],
  ])('%s: %j', async (_, picked, refusal) => {
    expect(await pictureRefusal(picked)).toBe(refusal);
  });

  it('takes a picture of exactly 10 MiB and refuses one of 11 MiB', async () => {
    // Zeros follow the PNG start, since only the head is read. The limit itself, 10485760 bytes,
    // passes because the comparison is strict; 11534336 is refused before any byte is looked at.
    const picture = (size: number) => {
      const content = new Uint8Array(size);
      content.set(PNG);
      return file(content, 'big.png', 'image/png');
    };
    expect(await pictureRefusal(picture(MAX_PICTURE_BYTES))).toBeNull();
    expect(await pictureRefusal(picture(11 * 1024 * 1024))).toBe('tooLarge');
  });
});
