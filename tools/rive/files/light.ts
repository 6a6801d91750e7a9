// "assets/rive/light without bg.riv": warm light turning behind the result on a pass.
// "assets/rive/r_rive.riv": rays and sparkles behind a gift just won.
import { ArtboardBuilder, buildFile, type Key } from '../encoder';
import { rays, sparkles } from '../effects';
import { C } from '../robot';

export function lightRays(): Uint8Array {
  const a = new ArtboardBuilder('Light', 300, 300);
  const idle = a.animation('idle', { duration: 360 });
  // All three stops share one colour and differ in alpha alone: 0 at the top, 0x55 (a third) in
  // the middle, 0 at the bottom. The disc therefore shows as a soft band with no hard edge above
  // or below.
  const glow = a.shape({
    name: 'glow',
    x: 150,
    y: 150,
    paths: [{ type: 'Ellipse', width: 200, height: 200 }],
    fill: {
      linear: [0, -100, 0, 100],
      stops: [
        [0, 0x00fdc24f],
        [0.5, 0x55fdc24f],
        [1, 0x00fdc24f],
      ],
    },
  }).shape;
  rays(a, idle, { x: 150, y: 150, size: 300, color: C.maize, opacity: 0.35, points: 12 });
  rays(a, idle, { x: 150, y: 150, size: 220, color: C.white, opacity: 0.25, points: 8, turns: -1 });
  // Starts and ends on 0.9, with the last key on the timeline's duration of 360, so the loop
  // restarts without a jump. A new duration needs new keys here.
  const breathe: Key[] = [
    [0, 0.9],
    [180, 1.1],
    [360, 0.9],
  ];
  // Both axes take the same keys, which keeps the glow round while it swells.
  idle.key(glow, 'scaleX', breathe).key(glow, 'scaleY', breathe);
  sparkles(
    a,
    idle,
    [
      [60, 70, 22],
      [240, 60, 18],
      [250, 230, 24],
      [52, 236, 16],
      [150, 24, 14],
    ],
    C.white,
  );
  return buildFile([a]);
}

export function giftWin(): Uint8Array {
  const a = new ArtboardBuilder('Gift', 400, 520);
  const idle = a.animation('idle', { duration: 480 });
  rays(a, idle, { x: 200, y: 260, size: 760, color: C.maize, opacity: 0.55, points: 16 });
  rays(a, idle, { x: 200, y: 260, size: 560, color: C.body, opacity: 0.45, points: 10, turns: -1 });
  const core = a.shape({
    name: 'core',
    x: 200,
    y: 260,
    paths: [{ type: 'Ellipse', width: 150, height: 150 }],
    fill: C.maize,
    opacity: 0.8,
  }).shape;
  // Two beats in one 480-frame loop, peaking at 120 and 360; the equal first and last values hide
  // the seam.
  const pulse: Key[] = [
    [0, 0.9],
    [120, 1.1],
    [240, 0.9],
    [360, 1.1],
    [480, 0.9],
  ];
  idle.key(core, 'scaleX', pulse).key(core, 'scaleY', pulse);
  sparkles(
    a,
    idle,
    [
      [70, 90, 36],
      [330, 120, 30],
      [320, 420, 40],
      [80, 400, 28],
      [200, 60, 24],
      [200, 470, 26],
    ],
    C.white,
  );
  return buildFile([a]);
}
