// Lecture "videos": the stand-in has no real footage, so each part is a short generated sound (a WAV
// file that the platform video player plays), answered with byte ranges so seeking works.

const SAMPLE_RATE = 8000;
const SECONDS = 12;

/** @type {Map<string, Buffer>} */
const cache = new Map();

/**
 * A mono 8-bit WAV of a soft tone whose pitch comes from the name.
 * @param {string} name
 */
export function lectureSound(name) {
  const cached = cache.get(name);
  if (cached) return cached;
  const samples = SAMPLE_RATE * SECONDS;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  let seed = 0;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) % 997;
  const pitch = 220 + (seed % 12) * 20;
  for (let i = 0; i < samples; i++) {
    const t = i / SAMPLE_RATE;
    const fade = Math.min(1, t * 2, (SECONDS - t) * 2);
    wav[44 + i] = Math.round(128 + 24 * fade * Math.sin(2 * Math.PI * pitch * t));
  }
  cache.set(name, wav);
  return wav;
}

/**
 * The part of a body that a "range: bytes=a-b" header asks for, or undefined for the whole body.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ start: number, end: number } | 'invalid' | undefined}
 */
export function byteRange(header, size) {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'invalid' : { start, end };
}
