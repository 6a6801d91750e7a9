// "assets/rive/new sad.riv": Robo downcast, for failures and a failed exam; a tear rolls down.
import { ArtboardBuilder, buildFile } from '../encoder';
import { C, drawRobot, drawShadow, wave } from '../robot';

/**
 * Builds the downcast robot as a one-artboard .riv and returns its bytes. The shadow, robot,
 * cloud, drops and tear are drawn first, and the handles that come back are then keyed in a single
 * 240-frame animation. The drops are children of the cloud and drift with it, while the tear sits
 * on the artboard itself, so it does not follow the head's tilt. Keys replace the rest values set
 * by drawRobot rather than adding to them.
 */
export function robotSad(): Uint8Array {
  const a = new ArtboardBuilder('Robot', 300, 300);
  const shadow = drawShadow(a, 150, 282, 120);
  const r = drawRobot(a, { x: 150, y: 154 });
  // A little rain cloud over the head.
  const cloud = a.group({ name: 'cloud', x: 150, y: 36 });
  a.shape(
    {
      paths: [
        { type: 'Ellipse', width: 44, height: 34, x: -18, y: 2 },
        { type: 'Ellipse', width: 52, height: 44, x: 8, y: -6 },
        { type: 'Ellipse', width: 36, height: 28, x: 30, y: 6 },
        { type: 'Rectangle', width: 76, height: 18, radius: 9, x: 6, y: 12 },
      ],
      fill: C.grey,
    },
    cloud,
  );
  const drops = [-14, 8, 28].map(
    (x, i) =>
      a.shape(
        { name: `drop ${i}`, x, y: 30, paths: [{ type: 'Ellipse', width: 5, height: 11 }], fill: C.skyBlue },
        cloud,
      ).shape,
  );
  const tear = a.shape({
    name: 'tear',
    x: 150 - 26,
    y: 154 - 28 + 12,
    opacity: 0,
    paths: [{ type: 'Ellipse', width: 8, height: 12 }],
    fill: C.skyBlue,
  }).shape;

  const sad = a.animation('Sad 2', { duration: 240 });
  // The smile and the frown are separate shapes and drawRobot leaves the frown hidden, so the
  // mouth changes by swapping their opacities.
  sad.key(r.smile, 'opacity', [[0, 0, 'hold']]);
  sad.key(r.frown, 'opacity', [[0, 1, 'hold']]);
  sad.key(r.cheeks, 'opacity', [[0, 0.25, 'hold']]);
  sad.key(r.head, 'y', [[0, -22, 'hold']]);
  sad.key(r.head, 'rotation', wave(240, -0.12, -0.02));
  sad.key(r.root, 'rotation', wave(240, -0.03, 0.03));
  sad.key(r.armL, 'rotation', [[0, 0.02, 'hold']]);
  sad.key(r.armR, 'rotation', [[0, -0.02, 'hold']]);
  sad.key(r.antenna, 'rotation', wave(240, -0.35, -0.25));
  sad.key(r.eyeL, 'scaleY', wave(240, 0.55, 0.45));
  sad.key(r.eyeR, 'scaleY', wave(240, 0.55, 0.45));
  sad.key(r.eyeL, 'y', [[0, 2, 'hold']]);
  sad.key(r.eyeR, 'y', [[0, 2, 'hold']]);
  sad.key(r.antennaBall, 'colorValue', [[0, C.eyeDim, 'hold']]);
  sad.key(r.chestLight, 'colorValue', wave(240, C.blue, C.eyeDim, 2));
  sad.key(cloud, 'x', wave(240, 146, 154));
  // Starts are 25 frames apart: the third drop waits until frame 50, falls from 30 to 78 by frame
  // 100 and fades over the last ten, then stays parked out of sight.
  drops.forEach((d, i) => {
    const o = i * 25;
    sad.key(d, 'y', [
      [0, 30, 'hold'],
      [o, 30, 'linear'],
      [o + 50, 78, 'hold'],
      [240, 78],
    ]);
    sad.key(d, 'opacity', [
      [0, 0, 'hold'],
      [o, 1, 'linear'],
      [o + 40, 1, 'linear'],
      [o + 50, 0, 'hold'],
      [240, 0],
    ]);
  });
  // The track starts at the drawn height, 154 - 28 + 12 = 138, and the fall begins at frame 100,
  // together with the fade-in below.
  sad.key(tear, 'y', [
    [0, 138, 'hold'],
    [100, 138],
    [180, 176, 'hold'],
    [240, 176],
  ]);
  sad.key(tear, 'opacity', [
    [0, 0, 'hold'],
    [100, 0, 'linear'],
    [115, 1],
    [165, 1, 'linear'],
    [180, 0, 'hold'],
    [240, 0],
  ]);
  sad.key(shadow, 'scaleX', wave(240, 1, 0.92));
  return buildFile([a]);
}
