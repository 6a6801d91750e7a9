// "assets/rive/vozaze (1).riv": Robo waving from the start card of a level on the map.
import { ArtboardBuilder, buildFile } from '../encoder';
import { blinkKeys, C, drawRobot, drawShadow, wave } from '../robot';

const D = 120;

export function robotCard(): Uint8Array {
  const a = new ArtboardBuilder('Robot', 300, 300);
  const shadow = drawShadow(a, 150, 282, 110);
  const r = drawRobot(a, { x: 150, y: 156 });
  const o = a.animation('Onboarding', { duration: D });
  o.key(r.armR, 'rotation', wave(D, -2.3, -2.8, 2));
  o.key(r.armL, 'rotation', wave(D, 0.08, 0.16));
  // Two hops, 10 units at frame 15 and a lower one of 8 at frame 75. The resting 156 is the y
  // given to drawRobot, and ending on it closes the loop.
  o.key(r.root, 'y', [
    [0, 156],
    [15, 146],
    [30, 156],
    [60, 156],
    [75, 148],
    [90, 156],
    [D, 156],
  ]);
  // Keyed on the same frames as the hops: 10 units up narrows the shadow to 0.85, 8 units to 0.88.
  // Retime both together.
  o.key(shadow, 'scaleX', [
    [0, 1],
    [15, 0.85],
    [30, 1],
    [60, 1],
    [75, 0.88],
    [90, 1],
    [D, 1],
  ]);
  o.key(r.head, 'rotation', wave(D, -0.05, 0.06));
  const blink = blinkKeys(D, [95]);
  o.key(r.eyeL, 'scaleY', blink).key(r.eyeR, 'scaleY', blink);
  o.key(r.cheeks, 'opacity', wave(D, 0.6, 1));
  o.key(r.antennaBall, 'colorValue', wave(D, C.maize, C.body, 2));
  return buildFile([a]);
}
