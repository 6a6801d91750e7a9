// "assets/rive/sahab.riv": a night sky with clouds drifting past, filling the screen behind the
// start card of a level. Portrait like the phone, so stretching it to the screen barely distorts it.
import { ArtboardBuilder, buildFile } from '../encoder';
import { drift, random } from '../effects';
import { C } from '../robot';

const W = 390;
const H = 844;
const D = 1200;

export function clouds(): Uint8Array {
  const a = new ArtboardBuilder('Clouds', W, H);
  a.background(C.dark);
  const o = a.animation('Onboarding', { duration: D });
  a.shape({
    name: 'sky',
    x: W / 2,
    y: H / 2,
    paths: [{ type: 'Rectangle', width: W, height: H }],
    fill: {
      linear: [0, -H / 2, 0, H / 2],
      stops: [
        [0, 0xff2b3a55],
        [1, C.dark],
      ],
    },
  });
  const rnd = random(21);
  for (let i = 0; i < 26; i++) {
    const size = 2 + rnd() * 3;
    const star = a.shape({
      name: `star ${i}`,
      x: rnd() * W,
      y: rnd() * H,
      opacity: 0.6,
      paths: [{ type: 'Ellipse', width: size, height: size }],
      fill: C.white,
    }).shape;
    const t = Math.round(rnd() * (D - 120));
    o.key(star, 'opacity', [
      [0, 0.6],
      [t, 0.6],
      [t + 60, 0.1],
      [t + 120, 0.6],
      [D, 0.6],
    ]);
  }
  // Far clouds are small, dim and slow; near ones big, bright and quick.
  const layers = [
    { count: 3, scale: 0.7, color: 0xff5d6b82, cycles: 1 },
    { count: 3, scale: 1, color: 0xff9aa6b8, cycles: 2 },
    { count: 2, scale: 1.4, color: 0xffdde3ec, cycles: 3 },
  ];
  layers.forEach((layer, li) => {
    for (let i = 0; i < layer.count; i++) {
      const y = 80 + rnd() * (H - 160);
      const cloud = a.shape({
        name: `cloud ${li}.${i}`,
        x: 0,
        y,
        scale: layer.scale,
        paths: [
          { type: 'Ellipse', width: 70, height: 54, x: -34, y: 6 },
          { type: 'Ellipse', width: 84, height: 76, x: 6, y: -8 },
          { type: 'Ellipse', width: 60, height: 48, x: 44, y: 8 },
          { type: 'Rectangle', width: 150, height: 34, radius: 17, x: 4, y: 20 },
        ],
        fill: layer.color,
      }).shape;
      const phase = (i + rnd() * 0.5) / layer.count;
      o.key(cloud, 'x', drift(D, -120 * layer.scale, W + 120 * layer.scale, phase, layer.cycles));
      o.key(cloud, 'y', [
        [0, y],
        [D / 2, y - 10],
        [D, y],
      ]);
    }
  });
  return buildFile([a]);
}
