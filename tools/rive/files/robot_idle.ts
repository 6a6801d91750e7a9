// "assets/rive/darodaz_robot_1.riv": Robo hovering calmly in popups and on the password pages.
import { ArtboardBuilder, buildFile } from '../encoder';
import { blinkKeys, C, drawRobot, drawShadow, wave } from '../robot';

// The password pages stretch this board into a box 18 % of the screen high wide and 22 % high, so it
// has that shape and Robo keeps his; popups fit it whole, as tall as a square board would be.
const W = 246;

export function robotIdle(): Uint8Array {
  const a = new ArtboardBuilder('Robot', W, 300);
  const shadow = drawShadow(a, W / 2, 282, 120);
  const r = drawRobot(a, { x: W / 2, y: 150 });
  const idle = a.animation('idle', { duration: 180 });
  idle.key(r.root, 'y', wave(180, 150, 140));
  idle.key(shadow, 'scaleX', wave(180, 1, 0.82));
  idle.key(shadow, 'opacity', wave(180, 1, 0.6));
  idle.key(r.head, 'rotation', [
    [0, 0],
    [45, 0.05],
    [135, -0.05],
    [180, 0],
  ]);
  idle.key(r.armL, 'rotation', wave(180, 0.05, 0.2));
  idle.key(r.armR, 'rotation', wave(180, -0.05, -0.2));
  const blink = blinkKeys(180, [70, 150]);
  idle.key(r.eyeL, 'scaleY', blink).key(r.eyeR, 'scaleY', blink);
  idle.key(r.antennaBall, 'colorValue', wave(180, C.maize, C.white, 2));
  idle.key(r.chestLight, 'colorValue', wave(180, C.maize, C.green));
  return buildFile([a]);
}
