// Robo, the app's robot: one drawing shared by every animation file, so they read as one family.
// Local coordinates: the origin is the middle of the robot, about 230 units tall at scale 1.
import { ColorManager } from '../../src/presentation/resources/color_manager.ts';
import type { ArtboardBuilder, Comp, Key } from './encoder.ts';

/**
 * Holds the shared palette, draws the robot and produces ready-made key lists for animating it.
 * drawRobot builds a tree in which arms, body and head hang from one root and the face and antenna
 * hang from the head, so moving a group carries its children along. It returns handles to the
 * parts that animations key. wave and blinkKeys know nothing of the robot: they return plain frame
 * and value pairs that the callers pass to an animation. Colours are numbers with alpha in the top
 * byte.
 */
export const C = {
  dark: ColorManager.dark.value,
  darker: ColorManager.blackLight.value,
  panel: ColorManager.charcoalGrey.value,
  panelLight: ColorManager.charcoalGrey80.value,
  body: ColorManager.primaryColor.value,
  bodyShade: 0xffc84e29,
  head: ColorManager.offWhite.value,
  headShade: ColorManager.paleGrey.value,
  eye: ColorManager.lightBlue.value,
  eyeDim: ColorManager.coolGrey.value,
  maize: ColorManager.maize.value,
  blush: ColorManager.blush.value,
  blue: ColorManager.blue.value,
  skyBlue: ColorManager.skyBlue.value,
  green: ColorManager.lightGreen.value,
  purple: ColorManager.purple.value,
  white: ColorManager.offWhite.value,
  grey: ColorManager.brownishGrey.value,
  lightGrey: ColorManager.lightGrey.value,
  shadow: 0x55000000,
};

/**
 * Handles for keying. Most are groups or shapes that take position, rotation, scale or opacity,
 * but eyeColors, antennaBall and chestLight are the colours of fills and take colorValue.
 */
export interface Robot {
  root: Comp;
  head: Comp;
  body: Comp;
  armL: Comp;
  armR: Comp;
  eyeL: Comp;
  eyeR: Comp;
  /**
   * Left eye first, then right.
   */
  eyeColors: Comp[];
  smile: Comp;
  frown: Comp;
  /**
   * Starts at opacity 0. Showing it does not hide eyeL and eyeR, which are separate groups and
   * need their own keys.
   */
  xEyes: Comp;
  antenna: Comp;
  antennaBall: Comp;
  chestLight: Comp;
  cheeks: Comp;
}

export interface RobotOptions {
  x: number;
  y: number;
  scale?: number;
  name?: string;
}

/**
 * Creation order is drawing order, with later parts covering earlier ones, so moving a block
 * changes what overlaps what. At scale 1 the parts reach from -28 - 48 - 28 - 10 = -114 at the
 * antenna ball to 62 + 46 + 10 = 118 at the base.
 */
export function drawRobot(a: ArtboardBuilder, options: RobotOptions, parent?: Comp): Robot {
  const root = a.group(
    { name: options.name ?? 'Robo', x: options.x, y: options.y, scale: options.scale },
    parent,
  );

  // Arms behind the body, hinged at the shoulder.
  const arm = (side: -1 | 1) => {
    // The group's origin is the pivot, and the limb is drawn downwards from it, from -3 to 55.
    // Positive rotation swings a hand to the left, so armL opens outwards with positive values and
    // armR with negative ones.
    const g = a.group({ name: side < 0 ? 'arm left' : 'arm right', x: side * 50, y: 40 }, root);
    a.shape(
      { paths: [{ type: 'Rectangle', width: 20, height: 58, radius: 10, y: 26 }], fill: C.bodyShade },
      g,
    );
    a.shape({ paths: [{ type: 'Ellipse', width: 26, height: 26, y: 58 }], fill: C.head }, g);
    return g;
  };
  const armL = arm(-1);
  const armR = arm(1);

  const body = a.group({ name: 'body', y: 62 }, root);
  a.shape({ paths: [{ type: 'Rectangle', width: 64, height: 20, radius: 10, y: 46 }], fill: C.panel }, body);
  a.shape(
    {
      name: 'torso',
      paths: [{ type: 'Rectangle', width: 104, height: 82, radius: 26 }],
      fill: {
        linear: [0, -41, 0, 41],
        stops: [
          [0, C.body],
          [1, C.bodyShade],
        ],
      },
    },
    body,
  );
  a.shape({ paths: [{ type: 'Rectangle', width: 58, height: 36, radius: 11, y: 2 }], fill: C.dark }, body);
  const light = a.shape(
    { name: 'chest light', paths: [{ type: 'Ellipse', width: 14, height: 14, x: -12, y: 2 }], fill: C.maize },
    body,
  );
  a.shape(
    {
      paths: [
        { type: 'Rectangle', width: 16, height: 4, radius: 2, x: 11, y: -4 },
        { type: 'Rectangle', width: 10, height: 4, radius: 2, x: 8, y: 6 },
      ],
      fill: C.eye,
    },
    body,
  );

  // Animations that key y must count from this -28: a value of -22 lowers the head by 6.
  const head = a.group({ name: 'head', y: -28 }, root);
  // Drawn before the face plate, which hides the foot of the stalk, so tilting the antenna shows
  // no gap at its hinge.
  const antenna = a.group({ name: 'antenna', y: -48 }, head);
  a.shape(
    { paths: [{ type: 'Rectangle', width: 6, height: 26, radius: 3, y: -12 }], fill: C.eyeDim },
    antenna,
  );
  const ball = a.shape(
    { name: 'antenna ball', paths: [{ type: 'Ellipse', width: 20, height: 20, y: -28 }], fill: C.maize },
    antenna,
  );
  a.shape(
    {
      paths: [
        { type: 'Ellipse', width: 18, height: 34, x: -66 },
        { type: 'Ellipse', width: 18, height: 34, x: 66 },
      ],
      fill: C.body,
    },
    head,
  );
  a.shape(
    {
      name: 'face plate',
      paths: [{ type: 'Rectangle', width: 128, height: 100, radius: 32 }],
      fill: {
        linear: [0, -50, 0, 50],
        stops: [
          [0, C.head],
          [1, C.headShade],
        ],
      },
    },
    head,
  );
  a.shape(
    { name: 'visor', paths: [{ type: 'Rectangle', width: 100, height: 60, radius: 22, y: 4 }], fill: C.dark },
    head,
  );

  // The eye is centred on its group, so keying the group's scaleY closes it towards the middle and
  // squeezes the highlight with it.
  const eye = (side: -1 | 1) => {
    const g = a.group({ name: side < 0 ? 'eye left' : 'eye right', x: side * 22, y: -2 }, head);
    const s = a.shape({ paths: [{ type: 'Ellipse', width: 20, height: 24 }], fill: C.eye }, g);
    a.shape({ paths: [{ type: 'Ellipse', width: 7, height: 7, x: 4, y: -5 }], fill: C.white }, g);
    return { g, color: s.fillColor! };
  };
  const eL = eye(-1);
  const eR = eye(1);

  // With y growing downwards, the middle point at 5 hangs below the ends at -2 and makes a smile.
  // The frown below reverses this.
  const smile = a.shape(
    {
      name: 'smile',
      y: 20,
      paths: [
        {
          type: 'Points',
          closed: false,
          vertices: [[-12, -2], { x: 0, y: 5, angle: 0, length: 7 }, [12, -2]],
        },
      ],
      stroke: { color: C.eye, thickness: 4 },
    },
    head,
  );
  const frown = a.shape(
    {
      name: 'frown',
      y: 22,
      opacity: 0,
      paths: [
        {
          type: 'Points',
          closed: false,
          vertices: [[-11, 4], { x: 0, y: -3, angle: 0, length: 7 }, [11, 4]],
        },
      ],
      stroke: { color: C.eye, thickness: 4 },
    },
    head,
  );
  // Uses the same centres as the normal eyes, 22 to either side and 2 up, so the crosses land
  // exactly over them.
  const xEyes = a.group({ name: 'x eyes', opacity: 0 }, head);
  for (const side of [-1, 1]) {
    a.shape(
      {
        x: side * 22,
        y: -2,
        paths: [
          { type: 'Rectangle', width: 24, height: 5, radius: 2.5, rotation: Math.PI / 4 },
          { type: 'Rectangle', width: 24, height: 5, radius: 2.5, rotation: -Math.PI / 4 },
        ],
        fill: C.eyeDim,
      },
      xEyes,
    );
  }
  const cheeks = a.shape(
    {
      name: 'cheeks',
      opacity: 0.7,
      paths: [
        { type: 'Ellipse', width: 14, height: 8, x: -42, y: 24 },
        { type: 'Ellipse', width: 14, height: 8, x: 42, y: 24 },
      ],
      fill: C.blush,
    },
    head,
  );

  return {
    root,
    head,
    body,
    armL,
    armR,
    eyeL: eL.g,
    eyeR: eR.g,
    eyeColors: [eL.color, eR.color],
    smile: smile.shape,
    frown: frown.shape,
    xEyes,
    antenna,
    antennaBall: ball.fillColor!,
    chestLight: light.fillColor!,
    cheeks: cheeks.shape,
  };
}

/** A soft shadow on the ground under the robot. */
export function drawShadow(a: ArtboardBuilder, x: number, y: number, width: number, parent?: Comp): Comp {
  // The height follows the width, so a shadow 120 wide is 19.2 high.
  return a.shape(
    { name: 'shadow', x, y, paths: [{ type: 'Ellipse', width, height: width * 0.16 }], fill: C.shadow },
    parent,
  ).shape;
}

/** Blink keys for the eyes' scaleY within a loop of `duration` frames, closing at each given frame. */
export function blinkKeys(duration: number, at: number[]): Key[] {
  // For a duration of 180 and a blink at 150 the result is 1 at 0, 1 at 146, 0.1 at 150, 1 at 155
  // and 1 at 180. Without blinks the eyes simply stay open.
  const keys: Key[] = [[0, 1]];
  for (const f of at) {
    // Clamping keeps a blink near either end inside the animation. It can also produce two keys
    // for one frame, which dedupe resolves.
    keys.push([Math.max(0, f - 4), 1], [f, 0.1], [Math.min(duration, f + 5), 1]);
  }
  keys.push([duration, 1]);
  return dedupe(keys);
}

/** Keys that swing a value between `a` and `b` a whole number of times over the loop. */
export function wave(duration: number, a: number, b: number, cycles = 1, offset = 0): Key[] {
  const keys: Key[] = [];
  const half = duration / (cycles * 2);
  // Even steps take a and odd steps take b, so with whole cycles the last value equals the first
  // and the loop joins without a jump. wave(180, 0.06, 0.1, 3) has a half cycle of 30 frames and
  // gives seven keys, from 0 to 180.
  for (let i = 0; i <= cycles * 2; i++) keys.push([Math.round(offset + i * half), i % 2 === 0 ? a : b]);
  // A positive offset pushes the last keys past the end, and the builder refuses such keys.
  return keys.filter(([f]) => f <= duration);
}

/**
 * When two keys share a frame, the one added last wins. The sort is needed because keys of
 * neighbouring blinks may be pushed out of order.
 */
function dedupe(keys: Key[]): Key[] {
  const byFrame = new Map<number, Key>();
  for (const k of keys) byFrame.set(k[0], k);
  return [...byFrame.values()].sort((x, y) => x[0] - y[0]);
}
