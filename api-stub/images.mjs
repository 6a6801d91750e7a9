// Pictures the sample world points at: small SVG badges drawn from the file name, so that no picture
// has to be fetched from anywhere else. Uploaded profile photos are served back as stored.
import { createHash } from 'node:crypto';
import { escapeMarkup } from './http.mjs';

// Bright colours only: the app's pages are dark.
const PALETTE = ['#33A7D5', '#E45F35', '#3ECFA5', '#FDC24F', '#8E6CEF', '#F36C9A', '#4F7CF6', '#F0864A'];

/** Labels for the pictures whose name alone says little. */
const LABELS = {
  math: '123',
  science: 'Sci',
  arabic: 'ع',
  student: 'Stu',
  parent: 'Par',
  card: 'Card',
  wallet: 'Wallet',
  balance: 'Bal',
  fawry: 'Fawry',
  stickers: '★',
  sketchbook: '✎',
  pencils: '✐',
  headphones: '♫',
  multiply: '7×8',
  logo: 'Z',
};

/**
 * The SVG picture for a path under /images/, e.g. "subjects/math.svg".
 * @param {string} name the path below /images/
 */
export function svgFor(name) {
  const base = (name.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '');
  const digest = createHash('sha256').update(name).digest();
  const colour = PALETTE[(digest[0] ?? 0) % PALETTE.length];
  const words = base.split(/[-_]+/).filter(Boolean);
  const label =
    /** @type {Record<string, string>} */ (LABELS)[base] ??
    (words[0] === 'user'
      ? `#${words[1] ?? ''}`
      : words
          .map((word) => word[0]?.toUpperCase() ?? '')
          .join('')
          .slice(0, 3));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" rx="48" fill="${colour}"/>`,
    '<circle cx="128" cy="128" r="92" fill="#FFFFFF" fill-opacity="0.18"/>',
    `<text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="${label.length > 3 ? 52 : 76}" font-weight="700" fill="#FFFFFF">${escapeMarkup(label)}</text>`,
    '</svg>',
  ].join('');
}

/** A stable entity tag for a body. */
export function etagOf(/** @type {string | Buffer} */ body) {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}
