// Writes the Lottie animations under public/assets/json/ (npm run assets).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { C } from '../rive/robot';
import { animation, ellipse, fill, group, layer, path as line, rect, stroke, trim } from './lottie';

/** Three dots hopping one after the other. */
function loading() {
  // The length in frames; at 60 frames a second this loop lasts 1.2 seconds.
  const op = 72;
  const colors = [C.body, C.maize, C.eye];
  const layers = colors.map((color, i) => {
    // Each dot starts 12 frames after the one before and needs 28 for its hop. The last one lands
    // at 24 + 28 = 52, which leaves 20 quiet frames before the loop restarts.
    const s = i * 12;
    // Centres the row on 50: the dots sit at x 22, 50 and 78.
    const x = 50 + (i - 1) * 28;
    // The dot rises 22 units and swells to 115 percent at the top of its hop. Its first and last
    // keyframes are equal, so the loop closes without a jump.
    return layer(`dot ${i}`, i + 1, op, [group([ellipse([22, 22]), fill(color)])], {
      position: [
        [0, [x, 58]],
        [s, [x, 58]],
        [s + 14, [x, 36]],
        [s + 28, [x, 58]],
        [op, [x, 58]],
      ],
      scale: [
        [0, [100, 100]],
        [s, [100, 100]],
        [s + 14, [115, 115]],
        [s + 28, [100, 100]],
        [op, [100, 100]],
      ],
    });
  });
  return animation('loading', 100, op, layers);
}

/** A green disc pops in and a tick draws itself; a ring spreads out. */
function success() {
  const op = 120;
  // Layers listed earlier lie on top: tick, disc, ring. The disc overshoots to 112 percent at
  // frame 18 and settles at 28, while the tick draws itself from frame 22 to 44 as its trim end
  // runs from 0 to 100. The ring grows and fades between frames 20 and 60. In the tick's group the
  // path must come before the trim and stroke that act on it. The closing keyframes at `op` hold
  // the final picture.
  return animation('success', 100, op, [
    layer(
      'tick',
      1,
      op,
      [
        group([
          line([
            [-16, 1],
            [-5, 12],
            [17, -11],
          ]),
          trim([
            [0, 0],
            [22, 0],
            [44, 100],
            [op, 100],
          ]),
          stroke(C.white, 7),
        ]),
      ],
      {
        position: [50, 50, 0],
      },
    ),
    layer('disc', 2, op, [group([ellipse([64, 64]), fill(C.green)])], {
      position: [50, 50, 0],
      scale: [
        [0, [0, 0]],
        [18, [112, 112]],
        [28, [100, 100]],
        [op, [100, 100]],
      ],
    }),
    layer('ring', 3, op, [group([ellipse([64, 64]), stroke(C.green, 3)])], {
      position: [50, 50, 0],
      scale: [
        [0, [90, 90]],
        [20, [90, 90]],
        [60, [145, 145]],
        [op, [145, 145]],
      ],
      opacity: [
        [0, 0],
        [20, 80],
        [60, 0],
        [op, 0],
      ],
    }),
  ]);
}

/** An open box with a magnifying glass looking in, for an empty list. */
function empty() {
  // Three seconds at 60 frames a second; the glass must be back at its first position and angle by
  // this frame for a seamless loop.
  const op = 180;
  // The glass circles above the box, which lies above its shadow. Its handle starts at (8, 8),
  // just past the lens radius of 11, so the two meet at the rim. The two flaps are mirror images
  // with x negated. The shadow gets its faintness from the opacity argument of 25, because `rgba`
  // ignores the alpha byte of a colour.
  return animation('empty', 100, op, [
    layer(
      'glass',
      1,
      op,
      [
        group([ellipse([22, 22]), stroke(C.eye, 4)]),
        group([
          line([
            [8, 8],
            [17, 17],
          ]),
          stroke(C.eye, 5),
        ]),
      ],
      {
        position: [
          [0, [42, 34, 0]],
          [45, [58, 30, 0]],
          [90, [62, 40, 0]],
          [135, [46, 42, 0]],
          [op, [42, 34, 0]],
        ],
        rotation: [
          [0, -8],
          [90, 8],
          [op, -8],
        ],
      },
    ),
    layer(
      'box',
      2,
      op,
      [
        group([
          line(
            [
              [-30, -6],
              [-36, -16],
              [-4, -16],
              [0, -6],
            ],
            true,
          ),
          fill(C.panelLight),
        ]),
        group([
          line(
            [
              [30, -6],
              [36, -16],
              [4, -16],
              [0, -6],
            ],
            true,
          ),
          fill(C.panelLight),
        ]),
        group([rect([60, 34], 4, [0, 11]), fill(C.grey)]),
        group([rect([60, 6], 2, [0, -3]), fill(C.panel)]),
      ],
      { position: [50, 70, 0] },
    ),
    layer('shadow', 3, op, [group([ellipse([70, 8]), fill(0xff000000, 25)])], { position: [50, 92, 0] }),
  ]);
}

/** A sheet of paper with blank lines floating over its folder. */
function emptyContent() {
  const op = 180;
  // The third line stops at x 4 instead of 14, like the short end of a paragraph.
  const lines = [-12, -2, 8].map((y, i) =>
    group([
      line([
        [-14, y],
        [i === 2 ? 4 : 14, y],
      ]),
      stroke(C.lightGrey, 3),
    ]),
  );
  // The lines are listed before the sheet's rectangle because earlier groups paint on top. The
  // sheet rises by 8 and tilts from -4 to 4 degrees by the halfway frame, then returns. In the
  // folder the front panel is likewise listed before the tab and the back.
  return animation('empty content', 100, op, [
    layer('sheet', 1, op, [...lines, group([rect([40, 50], 5), fill(C.white)])], {
      position: [
        [0, [50, 44, 0]],
        [90, [50, 36, 0]],
        [op, [50, 44, 0]],
      ],
      rotation: [
        [0, -4],
        [90, 4],
        [op, -4],
      ],
    }),
    layer(
      'folder',
      2,
      op,
      [
        group([rect([64, 40], 6, [0, 10]), fill(C.body)]),
        group([rect([26, 10], 3, [-19, -12]), fill(C.bodyShade)]),
        group([rect([64, 44], 6, [0, 6]), fill(C.bodyShade)]),
      ],
      {
        position: [50, 62, 0],
      },
    ),
  ]);
}

/**
 * Holds the functions rather than their results, so the writer and the preview sheet each build
 * fresh data when they need it.
 */
export const LOTTIE_FILES: Record<string, () => object> = {
  'loading.json': loading,
  'success.json': success,
  'empty.json': empty,
  'empty_content.json': emptyContent,
};

/**
 * The default folder is relative to the working directory. Missing folders are created, and
 * existing files with these names are overwritten.
 */
export function writeLottieFiles(dir = path.resolve('public/assets/json')) {
  mkdirSync(dir, { recursive: true });
  for (const [name, build] of Object.entries(LOTTIE_FILES)) {
    writeFileSync(path.join(dir, name), JSON.stringify(build()) + '\n');
    console.log(`${name} written`);
  }
}
