// "assets/rive/celebration_1.riv": Robo cheering under confetti when the sign-up is complete.
// "assets/rive/celebration (2).riv": confetti alone, laid over the exam result on a pass.
import { ArtboardBuilder, buildFile } from '../encoder';
import { confetti } from '../effects';
import { C, drawRobot, drawShadow, wave } from '../robot';

const D = 120;

export function celebrationRobot(): Uint8Array {
  const a = new ArtboardBuilder('Celebration', 300, 300);
  const t = a.animation('Timeline 1', { duration: D });
  // Confetti falls behind Robo, so no piece ever sits on his face.
  confetti(a, t, { count: 22, width: 300, height: 300, seed: 7 });
  const shadow = drawShadow(a, 150, 284, 110);
  const r = drawRobot(a, { x: 150, y: 160 });
  t.key(r.root, 'y', [
    [0, 160],
    [20, 136],
    [40, 160],
    [60, 160],
    [80, 136],
    [100, 160],
    [D, 160],
  ]);
  t.key(shadow, 'scaleX', [
    [0, 1],
    [20, 0.7],
    [40, 1],
    [60, 1],
    [80, 0.7],
    [100, 1],
    [D, 1],
  ]);
  t.key(r.armL, 'rotation', wave(D, 2.3, 2.7, 4));
  t.key(r.armR, 'rotation', wave(D, -2.3, -2.7, 4));
  t.key(r.head, 'rotation', wave(D, -0.06, 0.06, 2));
  t.key(r.eyeL, 'scaleY', [[0, 0.6, 'hold']]);
  t.key(r.eyeR, 'scaleY', [[0, 0.6, 'hold']]);
  t.key(r.cheeks, 'opacity', [[0, 1, 'hold']]);
  t.key(r.smile, 'scaleX', [[0, 1.3, 'hold']]);
  t.key(r.smile, 'scaleY', [[0, 1.5, 'hold']]);
  t.key(r.antennaBall, 'colorValue', wave(D, C.maize, C.green, 4));
  t.key(r.chestLight, 'colorValue', wave(D, C.green, C.maize, 4));
  return buildFile([a]);
}

export function celebrationConfetti(): Uint8Array {
  const a = new ArtboardBuilder('Confetti', 400, 400);
  const t = a.animation('Timeline 1', { duration: 180 });
  confetti(a, t, { count: 40, width: 400, height: 400, seed: 11 });
  return buildFile([a]);
}
