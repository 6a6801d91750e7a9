// "assets/rive/new_splash.riv": the opening of the app: Robo hovers on its jet in the dark while the
// stars and a small planet arc come up, lands on the planet, and waves hello while the logo appears
// below. Its opening frame (the robot already in place, nothing else yet) is also drawn as a static
// picture that shows before any script has run, so the first frame must stay that simple.
import { ArtboardBuilder, buildFile, type Anim, type Key } from '../encoder.ts';
import { random } from '../effects.ts';
import { C, drawRobot } from '../robot.ts';
import { SPLASH_ANIMATION_NAME, SPLASH_ARTBOARD } from '../../../src/presentation/splash/view/splash_assets.ts';

export const W = 390;
export const H = 844;

/** Stars over the sky; each twinkles at its own moment of the loop. */
export function starField(
  a: ArtboardBuilder,
  anim: Anim,
  count: number,
  seed: number,
  maxY = H,
  fadeIn = false,
) {
  const rnd = random(seed);
  for (let i = 0; i < count; i++) {
    const size = 2 + rnd() * 4;
    const star = a.shape({
      name: `star ${i}`,
      x: rnd() * W,
      y: rnd() * maxY,
      paths: [{ type: 'Ellipse', width: size, height: size }],
      fill: i % 5 === 0 ? C.maize : C.white,
      opacity: 0.7,
    }).shape;
    const d = anim.duration;
    const at = Math.round(rnd() * (d - 30));
    const keys: [number, number][] = [
      [0, 0.7],
      [at, 0.7],
      [at + 15, 0.15],
      [at + 30, 0.7],
      [d, 0.7],
    ];
    if (fadeIn) {
      // Each star comes up at its own moment, then twinkles once later in the loop.
      const shown = 12 + Math.round(rnd() * 36);
      const twinkle = shown + 1 + Math.round(rnd() * (d - shown - 31));
      keys.splice(
        0,
        keys.length,
        [0, 0],
        [shown, 0.7],
        [twinkle, 0.7],
        [twinkle + 15, 0.15],
        [twinkle + 30, 0.7],
      );
      if (twinkle + 30 < d) keys.push([d, 0.7]);
    }
    anim.key(
      star,
      'opacity',
      keys.filter(([f], j, arr) => j === 0 || f > arr[j - 1]![0]),
    );
  }
}

function jetFlame(a: ArtboardBuilder, parent: ReturnType<typeof drawRobot>['body']) {
  const g = a.group({ name: 'flame', y: 68 }, parent);
  a.shape(
    { paths: [{ type: 'Triangle', width: 40, height: 56, y: 28, rotation: Math.PI }], fill: C.body },
    g,
  );
  a.shape(
    { paths: [{ type: 'Triangle', width: 22, height: 34, y: 18, rotation: Math.PI }], fill: C.maize },
    g,
  );
  return g;
}

/** Where the robot hovers in the opening frame and where it lands. */
const HOVER_Y = 200;
const LANDED_Y = 210;

/** The splash scene, shared by the .riv file and the static first frame. */
export function splashArtboard(): ArtboardBuilder {
  const a = new ArtboardBuilder(SPLASH_ARTBOARD, W, H);
  a.background(C.dark);
  const s = a.animation(SPLASH_ANIMATION_NAME, { duration: 180, loop: 'oneShot' });
  starField(a, s, 40, 3, H * 0.55, true);
  const planet = a.shape({
    name: 'planet',
    x: W / 2,
    y: 560,
    paths: [{ type: 'Ellipse', width: 620, height: 200 }],
    fill: {
      linear: [0, -100, 0, 60],
      stops: [
        [0, C.panelLight],
        [1, C.dark],
      ],
    },
  }).shape;
  const r = drawRobot(a, { x: W / 2, y: HOVER_Y, scale: 1.2 });
  const flame = jetFlame(a, r.body);

  s.key(planet, 'opacity', [
    [0, 0],
    [40, 1],
  ]);
  // Hovering in place from the first frame: a small lift, then down onto the planet and a soft settle.
  s.key(r.root, 'y', [
    [0, HOVER_Y],
    [30, HOVER_Y - 8],
    [62, LANDED_Y + 6, a.cubic(0.4, 0, 0.6, 1)],
    [76, LANDED_Y - 2],
    [90, LANDED_Y],
    [180, LANDED_Y],
  ]);
  s.key(r.root, 'rotation', [
    [0, 0],
    [30, -0.04],
    [62, 0.03],
    [84, 0],
  ]);
  s.key(flame, 'scaleY', [
    [0, 1],
    [10, 1.15],
    [20, 0.9],
    [30, 1.15],
    [40, 0.9],
    [54, 1],
    [70, 0],
  ]);
  s.key(flame, 'opacity', [
    [0, 1, 'hold'],
    [60, 1],
    [72, 0],
  ]);
  s.key(r.armL, 'rotation', [
    [0, 0.5],
    [54, 0.5],
    [80, 0.1],
  ]);
  s.key(r.armR, 'rotation', [
    [0, -0.5],
    [54, -0.5],
    [90, -2.5],
    [110, -2.9],
    [130, -2.4],
    [150, -2.9],
    [170, -2.5],
  ]);
  s.key(r.head, 'rotation', [
    [0, 0],
    [90, 0],
    [110, -0.08],
    [150, 0.06],
    [180, 0],
  ]);
  const blink: Key[] = [
    [0, 1],
    [96, 1],
    [100, 0.1],
    [105, 1],
  ];
  s.key(r.eyeL, 'scaleY', blink).key(r.eyeR, 'scaleY', blink);
  s.key(r.antennaBall, 'colorValue', [
    [0, C.maize],
    [60, C.white],
    [90, C.maize],
  ]);
  return a;
}

export function splash(): Uint8Array {
  return buildFile([splashArtboard()]);
}
