// "assets/rive/new_splash.riv": the opening of the app: Robo flies up into a starry sky, lands on
// a small planet arc, and waves hello while the logo appears below.
import { ArtboardBuilder, buildFile, type Anim, type Key } from '../encoder';
import { random } from '../effects';
import { C, drawRobot } from '../robot';

export const W = 390;
export const H = 844;

/** Stars over the sky; each twinkles at its own moment of the loop. */
export function starField(a: ArtboardBuilder, anim: Anim, count: number, seed: number, maxY = H) {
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
    anim.key(
      star,
      'opacity',
      [
        [0, 0.7],
        [at, 0.7],
        [at + 15, 0.15],
        [at + 30, 0.7],
        [d, 0.7],
      ].filter(([f], j, arr) => j === 0 || f! > arr[j - 1]![0]!) as [number, number][],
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

export function splash(): Uint8Array {
  const a = new ArtboardBuilder('Splash', W, H);
  a.background(C.dark);
  const s = a.animation('starting splash', { duration: 180, loop: 'oneShot' });
  starField(a, s, 40, 3, H * 0.55);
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
  const r = drawRobot(a, { x: W / 2, y: 1000, scale: 1.2 });
  const flame = jetFlame(a, r.body);

  s.key(planet, 'opacity', [
    [0, 0],
    [40, 1],
  ]);
  // Up from below the screen, past the landing point, then a soft settle.
  s.key(r.root, 'y', [
    [0, 1000],
    [54, 196, a.cubic(0.2, 0.8, 0.3, 1)],
    [70, 218],
    [86, 210],
    [180, 210],
  ]);
  s.key(r.root, 'rotation', [
    [0, 0.12],
    [54, -0.05],
    [80, 0],
  ]);
  s.key(flame, 'scaleY', [
    [0, 1.1],
    [10, 0.8],
    [20, 1.2],
    [30, 0.9],
    [40, 1.2],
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
  return buildFile([a]);
}
