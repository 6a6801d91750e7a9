// "assets/rive/sahab.riv": soft clouds drifting over a level that is not open yet.
import { ArtboardBuilder, buildFile, type Comp } from '../encoder';
import { C } from '../robot';

const D = 360;

function cloud(a: ArtboardBuilder, x: number, y: number, scale: number, color: number): Comp {
  // One shape with several ellipses gives a clean silhouette even when translucent.
  return a.shape({
    name: 'cloud',
    x,
    y,
    scale,
    paths: [
      { type: 'Ellipse', width: 70, height: 54, x: -34, y: 6 },
      { type: 'Ellipse', width: 84, height: 76, x: 6, y: -8 },
      { type: 'Ellipse', width: 60, height: 48, x: 44, y: 8 },
      { type: 'Rectangle', width: 150, height: 34, radius: 17, x: 4, y: 20 },
    ],
    fill: color,
  }).shape;
}

export function clouds(): Uint8Array {
  const a = new ArtboardBuilder('Clouds', 300, 300);
  const o = a.animation('Onboarding', { duration: D });
  const back = cloud(a, 210, 90, 0.9, 0xffb9c3d3);
  const mid = cloud(a, 90, 160, 1.1, 0xffdde3ec);
  const front = cloud(a, 200, 225, 1.25, C.white);
  o.key(back, 'x', [
    [0, 210],
    [180, 180],
    [D, 210],
  ]);
  o.key(back, 'y', [
    [0, 90],
    [90, 84],
    [180, 90],
    [270, 96],
    [D, 90],
  ]);
  o.key(mid, 'x', [
    [0, 90],
    [180, 124],
    [D, 90],
  ]);
  o.key(mid, 'y', [
    [0, 160],
    [120, 152],
    [240, 166],
    [D, 160],
  ]);
  o.key(front, 'x', [
    [0, 200],
    [180, 172],
    [D, 200],
  ]);
  o.key(front, 'scaleX', [
    [0, 1.25],
    [180, 1.32],
    [D, 1.25],
  ]);
  return buildFile([a]);
}
