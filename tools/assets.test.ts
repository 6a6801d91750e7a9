/*
 * Checks the asset files on disk at three levels. Every listed path must exist and pass a check
 * chosen by its extension; some pictures must also suit the screens that tint them or draw over
 * them, measured on their markup or rendered pixels; and the generated files must equal what their
 * sources build now. The tests read public/assets and never write to it, so after a change to a
 * source the asset build has to run before the last test can pass. They share only the asset root
 * and the small readers, and need no order among themselves.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { parseLottie } from '../src/presentation/widget/lottie_file';
import { renderBitmap, SVG_FILES } from './images/build';
import { BITMAPS } from './images/pictures';
import { LOTTIE_FILES } from './lottie/build';
import { loadRuntime } from './rive/node_runtime';

// Every asset the screens name, at the exact paths they use.
const ASSETS = [
  'images/11-Clock.svg',
  'images/Fail test.jpg',
  'images/Group 1000003201.svg',
  'images/all_stages_medal_ranking.svg',
  'images/all_stages_ranking.svg',
  'images/arabic_subject.svg',
  'images/arrow.svg',
  'images/background_cubes.svg',
  'images/cancel_icon.svg',
  'images/charts_icon.svg',
  'images/check_true_icon.svg',
  'images/child.svg',
  'images/child_avatar.png',
  'images/clock_icon.svg',
  'images/common_question_icon.svg',
  'images/cup_gold_icon.svg',
  'images/delete_account_icon.svg',
  'images/egy.svg',
  'images/egypt.svg',
  'images/error_img.jpg',
  'images/fire_icon.svg',
  'images/flash_pirple.svg',
  'images/gem_blue.svg',
  'images/gem_blue_icon.svg',
  'images/gift_icon.png',
  'images/gift_image_01.png',
  'images/graduated_ic.svg',
  'images/green_star_icon.svg',
  'images/help_icon.svg',
  'images/home_icon.svg',
  'images/icon-color-coin.svg',
  'images/icon-color-emoji_smile.svg',
  'images/instrcution_shape1.svg',
  'images/instrcution_shape2.svg',
  'images/instrcution_shape3.svg',
  'images/log_out_icon.svg',
  'images/map_vertical.svg',
  'images/map_vertical_1.png',
  'images/math_subject.svg',
  'images/medal_ic_bronze.svg',
  'images/medal_ic_gold.svg',
  'images/medal_ic_sliver.svg',
  'images/message_purple_icon.svg',
  'images/money.svg',
  'images/noSubjectImage.svg',
  'images/no_image_course.svg',
  'images/notsolved_item_map.svg',
  'images/parent_avatar.png',
  'images/pdf_icon.svg',
  'images/pen_ic.svg',
  'images/policy_icon.svg',
  'images/profile_icon.svg',
  'images/pupil.svg',
  'images/question_ic.svg',
  'images/refresh_icon.png',
  'images/robot.svg',
  'images/shape&2line.png',
  'images/shape&3line.png',
  'images/shape&line.png',
  'images/solved_item_map.svg',
  'images/squares_icon.svg',
  'images/student.svg',
  'images/terms_icon.svg',
  'images/test_icon.svg',
  'images/timer_fill_icon.svg',
  'images/unfilled_gift.svg',
  'images/usa.svg',
  'images/user.png',
  'images/video_icon.svg',
  'json/empty.json',
  'json/empty_content.json',
  'json/loading.json',
  'json/success.json',
  'rive/Writing.riv',
  'rive/celebration (2).riv',
  'rive/celebration_1.riv',
  'rive/darodaz_robot_1.riv',
  'rive/light without bg.riv',
  'rive/new sad.riv',
  'rive/new_splash.riv',
  'rive/r_rive.riv',
  'rive/robot_Dead.riv',
  'rive/robot_notifications.riv',
  'rive/sahab.riv',
  'rive/vozaze (1).riv',
  'rive/vozaze.riv',
];

/**
 * Resolved against the working directory, so the tests have to start from the project root.
 */
const root = path.resolve('public/assets');
const read = (asset: string) => readFileSync(path.join(root, asset));

/**
 * DOMParser does not throw on malformed XML; it returns a document that holds a parsererror
 * element. Turning that element into an exception is what makes a broken picture fail.
 */
function parseSvg(text: string): Document {
  const parsed = new DOMParser().parseFromString(text, 'image/svg+xml');
  const error = parsed.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(error.textContent ?? 'SVG does not parse');
  return parsed;
}

/** Relative luminance of an sRGB colour. */
function luminance(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    // Undoes the sRGB curve, which is a straight line near black and a power above it. For 0x22,
    // 34 / 255 is 0.133, so the power branch applies and gives about 0.016.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * Reads the size from the fixed start of a PNG without decoding pixels: eight signature bytes,
 * four of chunk length, the type IHDR at 12, then width at 16 and height at 20, both big-endian.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the app assets', () => {
  it.each(ASSETS)('%s exists and is valid', async (asset) => {
    const file = path.join(root, asset);
    expect(existsSync(file), `${asset} is missing`).toBe(true);
    const bytes = read(asset);
    switch (path.extname(asset)) {
      case '.svg': {
        const doc = parseSvg(bytes.toString('utf8'));
        const svg = doc.documentElement;
        expect(svg.localName).toBe('svg');
        // The origin must be 0 0 and both sizes whole numbers; "0 0 48 32" passes, "0 0 48.5 32"
        // does not.
        expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
        // Pictures are the app's own: nothing inside refers to another file or site.
        expect(bytes.toString('utf8')).not.toMatch(/(href|src)\s*=\s*["'](?!#)|url\((?!#)/);
        break;
      }
      case '.png': {
        const { width, height } = pngSize(bytes);
        expect(width).toBeGreaterThan(0);
        expect(height).toBeGreaterThan(0);
        break;
      }
      case '.jpg': {
        const image = jpeg.decode(bytes, { useTArray: true });
        expect(image.width).toBeGreaterThan(0);
        expect(image.height).toBeGreaterThan(0);
        break;
      }
      case '.json': {
        // A Buffer can be a view into a larger block of memory, so its own .buffer may hold
        // foreign bytes. Copying into a new Uint8Array gives an ArrayBuffer of exactly the file's
        // length.
        const data = parseLottie(new Uint8Array(bytes).buffer, asset) as {
          layers: { ty: number; ip: number; op: number }[];
          op: number;
        };
        expect(data.layers.length).toBeGreaterThan(0);
        // A layer whose end frame is not after its start frame would never be shown.
        for (const layer of data.layers) expect(layer.op).toBeGreaterThan(layer.ip);
        break;
      }
      case '.riv': {
        const rive = await loadRuntime();
        const riv = await rive.load(new Uint8Array(bytes));
        expect(riv.artboardCount()).toBeGreaterThan(0);
        break;
      }
      default:
        // A path of a new kind fails here until it gets a check of its own, instead of passing
        // unchecked.
        throw new Error(`unexpected asset kind ${asset}`);
    }
  });

  it('tells a broken SVG from a sound one', () => {
    // Guards the helper itself: if the test environment's DOMParser accepted an unclosed tag, the
    // SVG checks above would prove little.
    expect(() => parseSvg('<svg xmlns="http://www.w3.org/2000/svg"><g></svg>')).toThrow();
    expect(parseSvg('<svg xmlns="http://www.w3.org/2000/svg"><g/></svg>').documentElement.localName).toBe(
      'svg',
    );
  });

  it('places the level points of the picture map inside its background picture', () => {
    const doc = parseSvg(read('images/map_vertical.svg').toString('utf8'));
    const marked = [...doc.getElementsByTagName('*')].filter((e) => e.getAttribute('class') === 'st0');
    // The last element of class st0 carries the points. "10,20 30,40" becomes 10, 20, 30, 40, read
    // below as x, y pairs. Splitting on one space means a doubled separator yields an empty piece,
    // which Number turns into an extra 0.
    const tokens = marked.at(-1)!.getAttribute('points')!.replaceAll(',', ' ').split(' ').map(Number);
    expect(tokens.length % 2).toBe(0);
    expect(tokens.length / 2).toBeGreaterThanOrEqual(10);
    // The points are compared with the PNG's pixel size directly, so they have to be written in
    // that picture's pixels.
    const { width, height } = pngSize(read('images/map_vertical_1.png'));
    for (let i = 0; i < tokens.length; i += 2) {
      expect(tokens[i]).toBeGreaterThanOrEqual(0);
      expect(tokens[i]).toBeLessThanOrEqual(width);
      expect(tokens[i + 1]).toBeGreaterThanOrEqual(0);
      expect(tokens[i + 1]).toBeLessThanOrEqual(height);
    }
  });

  it.each(['all_stages_ranking.svg', 'all_stages_medal_ranking.svg'])(
    '%s keeps the stars whole inside their steps',
    (name) => {
      const png = new Resvg(read(`images/${name}`).toString('utf8')).render();
      // Index of the first byte of the last row, at four bytes a pixel: for 100 by 50 pixels it is
      // 49 * 100 * 4 = 19600.
      const bottom = (png.height - 1) * png.width * 4;
      // The bottom row is the bare step colours: no star runs off the foot of a step.
      for (let x = 0; x < png.width; x++) {
        const [r, g, b] = png.pixels.subarray(bottom + x * 4, bottom + x * 4 + 3);
        // The smallest channel is high only when all three are, so this catches near-white pixels
        // and lets strong colours such as a bright yellow through.
        expect(Math.min(r!, g!, b!), `white at x=${x}`).toBeLessThan(200);
      }
    },
  );

  // The bottom bar tints its icons (orange when chosen, grey otherwise): each is drawn in one colour.
  it.each(['home_icon.svg', 'squares_icon.svg', 'charts_icon.svg', 'unfilled_gift.svg'])(
    '%s is a one-colour silhouette the bottom bar can tint',
    (name) => {
      const text = read(`images/${name}`).toString('utf8');
      // Lower-casing makes #ABCDEF and #abcdef one colour. With no match at all the set stays
      // empty, and the next check fails.
      const colours = new Set(text.match(/#[0-9a-f]{6}\b/gi)?.map((c) => c.toLowerCase()));
      expect([...colours]).toEqual(['#707070']);
      expect(text).not.toMatch(/opacity|Gradient/);
    },
  );

  // The picture map writes each exam's name over its level picture: white on a solved one, dark
  // 0xFF22252D on the others.
  it.each([
    ['solved_item_map.svg', [0xfe, 0xfe, 0xfe]],
    ['notsolved_item_map.svg', [0x22, 0x25, 0x2d]],
  ] as const)('keeps the name written over %s readable', (name, text) => {
    // Rendering 48 pixels wide fixes the scale, so the pixel band sampled below always covers the
    // same part of the picture.
    const png = new Resvg(read(`images/${name}`).toString('utf8'), {
      fitTo: { mode: 'width', value: 48 },
    }).render();
    const px = png.pixels;
    let sum = 0;
    let n = 0;
    // The band where the two lines of the name sit, clear of the solved badge.
    for (let y = 14; y < 32; y++)
      for (let x = 10; x < 34; x++) {
        const i = (y * png.width + x) * 4;
        sum += luminance([px[i]!, px[i + 1]!, px[i + 2]!]);
        n++;
      }
    // The mean over 18 rows of 24 pixels, 432 in all, so the faint star behind the text counts in
    // proportion to its area.
    const behind = sum / n;
    const fore = luminance(text);
    const contrast = (Math.max(behind, fore) + 0.05) / (Math.min(behind, fore) + 0.05);
    // In numbers, the white text (luminance about 0.99) needs a mean background of at most about
    // 0.30, and the dark text (about 0.019) one of at least about 0.16.
    expect(contrast).toBeGreaterThanOrEqual(3);
  });

  it('are committed exactly as their sources build them', () => {
    for (const [name, text] of Object.entries(SVG_FILES))
      expect(read(`images/${name}`).toString('utf8'), name).toBe(text);
    for (const [name, { svg, width }] of Object.entries(BITMAPS)) {
      // Bitmaps are rendered again and compared byte for byte, so a change in the renderer's or
      // encoder's output fails this too, even where the picture looks the same.
      expect(read(`images/${name}`).equals(renderBitmap(name, svg, width)), name).toBe(true);
    }
    for (const [name, build] of Object.entries(LOTTIE_FILES))
      expect(read(`json/${name}`).toString('utf8'), name).toBe(JSON.stringify(build()) + '\n');
  });
});
