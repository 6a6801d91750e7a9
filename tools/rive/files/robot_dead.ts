// "assets/rive/robot_Dead.riv": Robo's power fails, for errors: a shudder, X eyes, smoke and a spark,
// then a weak attempt to reboot that leads back into the loop.
import { ArtboardBuilder, buildFile, type Key } from '../encoder';
import { C, drawRobot, drawShadow } from '../robot';

const D = 240;

export function robotDead(): Uint8Array {
  const a = new ArtboardBuilder('Robot', 300, 300);
  drawShadow(a, 150, 282, 130);
  const r = drawRobot(a, { x: 150, y: 160 });
  // The puffs start stacked on one spot and invisible; the staggered keys further down set them
  // apart. They are created after Robo, so they draw over him.
  const puffs = [0, 1, 2].map(
    (i) =>
      a.shape({
        name: `smoke ${i}`,
        x: 190,
        y: 70,
        opacity: 0,
        paths: [{ type: 'Ellipse', width: 22, height: 22 }],
        fill: C.lightGrey,
      }).shape,
  );
  const spark = a.shape({
    name: 'spark',
    x: 108,
    y: 86,
    opacity: 0,
    paths: [{ type: 'Star', width: 28, height: 28, points: 4, inner: 0.3 }],
    fill: C.maize,
  }).shape;

  const die = a.animation('Die 3', { duration: D });
  // The shudder is over by frame 20 and ends on the starting x of 150, so the next loop begins in
  // place.
  die.key(r.root, 'x', [
    [0, 150],
    [4, 144],
    [8, 156],
    [12, 146],
    [16, 154],
    [20, 150],
  ]);
  // The slump lasts until 200 and is undone by 236. The head, arms and antenna share those two
  // frames, so the body recovers as one, just before the loop ends at 240.
  die.key(r.root, 'rotation', [
    [0, 0],
    [30, 0.08],
    [200, 0.08],
    [236, 0],
  ]);
  // Falls past its resting tilt to 0.32, swings back to 0.26, then settles at 0.3, which gives the
  // drop some weight.
  die.key(r.head, 'rotation', [
    [0, 0],
    [10, -0.1],
    [34, 0.32],
    [42, 0.26],
    [48, 0.3],
    [200, 0.3],
    [236, 0],
  ]);
  die.key(r.head, 'y', [
    [0, -28],
    [34, -18],
    [200, -18],
    [236, -28],
  ]);
  die.key(r.armL, 'rotation', [
    [0, 0],
    [36, 0.14],
    [200, 0.14],
    [236, 0],
  ]);
  die.key(r.armR, 'rotation', [
    [0, 0],
    [36, -0.1],
    [200, -0.1],
    [236, 0],
  ]);
  die.key(r.antenna, 'rotation', [
    [0, 0],
    [36, 0.55],
    [44, 0.45],
    [50, 0.5],
    [200, 0.5],
    [236, 0],
  ]);
  // 'hold' makes the eyes switch instead of fade: out at 6, back at 10, out from 16 until 224.
  for (const eye of [r.eyeL, r.eyeR]) {
    die.key(eye, 'opacity', [
      [0, 1, 'hold'],
      [6, 0, 'hold'],
      [10, 1, 'hold'],
      [16, 0, 'hold'],
      [224, 1, 'hold'],
      [D, 1],
    ]);
  }
  // Fades in from 18, once the normal eyes are out at 16, and is gone at 224, the frame on which
  // they return. Shift one track and both pairs, or neither, would show.
  die.key(r.xEyes, 'opacity', [
    [0, 0, 'hold'],
    [18, 0],
    [26, 1],
    [210, 1, 'hold'],
    [214, 0, 'hold'],
    [218, 1],
    [224, 0, 'hold'],
    [D, 0],
  ]);
  die.key(r.smile, 'opacity', [
    [0, 1],
    [16, 0],
    [214, 0],
    [236, 1],
  ]);
  die.key(r.frown, 'opacity', [
    [0, 0],
    [20, 1],
    [214, 1],
    [236, 0],
  ]);
  die.key(r.cheeks, 'opacity', [
    [0, 0.7],
    [20, 0],
    [214, 0],
    [236, 0.7],
  ]);
  die.key(r.antennaBall, 'colorValue', [
    [0, C.maize, 'hold'],
    [6, C.grey, 'hold'],
    [10, C.maize, 'hold'],
    [18, C.grey],
    [220, C.grey],
    [236, C.maize],
  ]);
  die.key(r.chestLight, 'colorValue', [
    [0, C.maize, 'hold'],
    [8, C.panel, 'hold'],
    [12, C.maize, 'hold'],
    [20, C.panel],
    [220, C.panel],
    [236, C.maize],
  ]);
  // Starts are 45 frames apart and a puff lives 90, giving 40 to 130, 85 to 175 and 130 to 220.
  // The last end must stay below D, since a closing key follows at D: a fourth puff would end at
  // 265.
  puffs.forEach((p, i) => {
    const s = 40 + i * 45;
    const e = s + 90;
    die.key(p, 'y', [
      [0, 70, 'hold'],
      [s, 70, 'linear'],
      [e, 14, 'hold'],
      [D, 14],
    ]);
    die.key(p, 'x', [
      [0, 190, 'hold'],
      [s, 190],
      [e, 206, 'hold'],
      [D, 206],
    ]);
    die.key(p, 'opacity', [
      [0, 0, 'hold'],
      [s, 0.9],
      [e, 0, 'hold'],
      [D, 0],
    ]);
    const grow: Key[] = [
      [0, 0.5, 'hold'],
      [s, 0.5],
      [e, 1.7, 'hold'],
      [D, 1.7],
    ];
    die.key(p, 'scaleX', grow).key(p, 'scaleY', grow);
  });
  // Three short flashes: 60 to 64, 68 to 74 and 150 to 156.
  die.key(spark, 'opacity', [
    [0, 0, 'hold'],
    [60, 1, 'hold'],
    [64, 0, 'hold'],
    [68, 1, 'hold'],
    [74, 0, 'hold'],
    [150, 1, 'hold'],
    [156, 0, 'hold'],
    [D, 0],
  ]);
  // About half a turn per loop. A four-pointed star looks the same after that, and the spark is
  // hidden at the seam anyway.
  die.key(spark, 'rotation', [
    [0, 0, 'linear'],
    [D, 3.14],
  ]);
  return buildFile([a]);
}
