// Effects shared by several files: falling confetti, light rays, twinkling sparkles.
import type { ArtboardBuilder, Anim, Comp, Key } from './encoder.ts';
import { C } from './robot.ts';

const CONFETTI_COLORS = [C.body, C.maize, C.eye, C.green, C.purple, C.blush];

/** Deterministic pseudo-random numbers, so regenerating gives the same bytes. */
export function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

/** Keys for a value that runs linearly from `from` to `to` once per loop, starting at `phase` (0..1). */
function cycle(duration: number, from: number, to: number, phase: number): Key[] {
  const at = (p: number) => from + (to - from) * p;
  const wrap = Math.round((1 - phase) * duration);
  if (wrap <= 0 || wrap >= duration - 1)
    return [
      [0, from, 'linear'],
      [duration, to],
    ];
  return [
    [0, at(phase), 'linear'],
    [wrap, to, 'hold'],
    [wrap + 1, at(1 / duration), 'linear'],
    [duration, at(phase)],
  ];
}

/**
 * Keys for a value that runs linearly from `from` to `to` `cycles` times per loop, starting at
 * `phase` (0..1) of a run, and jumps back to `from` at the end of each run.
 */
export function drift(duration: number, from: number, to: number, phase: number, cycles: number): Key[] {
  const period = duration / cycles;
  const at = (p: number) => from + (to - from) * p;
  const keys: Key[] = [[0, at(phase), 'linear']];
  for (let c = 0; c < cycles; c++) {
    const wrap = Math.round((1 - phase) * period + c * period);
    if (wrap <= 0 || wrap >= duration - 1) continue;
    keys.push([wrap, to, 'hold'], [wrap + 1, at(1 / period), 'linear']);
  }
  keys.push([duration, at(phase)]);
  return keys;
}

/** Confetti pieces falling over the whole artboard in an endless loop. */
export function confetti(
  a: ArtboardBuilder,
  anim: Anim,
  options: { count: number; width: number; height: number; seed: number; parent?: Comp },
) {
  const rnd = random(options.seed);
  for (let i = 0; i < options.count; i++) {
    const color = CONFETTI_COLORS[i % CONFETTI_COLORS.length]!;
    const x = rnd() * options.width;
    const size = 8 + rnd() * 8;
    const round = i % 3 === 0;
    const piece = a.shape(
      {
        name: `confetti ${i}`,
        x,
        y: -20,
        rotation: rnd() * Math.PI,
        paths: [
          round
            ? { type: 'Ellipse', width: size * 0.8, height: size * 0.8 }
            : { type: 'Rectangle', width: size, height: size * 0.45, radius: 1.5 },
        ],
        fill: color,
      },
      options.parent,
    ).shape;
    const phase = rnd();
    anim.key(piece, 'y', cycle(anim.duration, -20, options.height + 20, phase));
    const drift = 10 + rnd() * 20;
    anim.key(piece, 'x', [
      [0, x],
      [Math.round(anim.duration / 2), x + drift],
      [anim.duration, x],
    ]);
    const spin = (rnd() < 0.5 ? -1 : 1) * Math.PI * 2 * (1 + Math.floor(rnd() * 2));
    anim.key(piece, 'rotation', [
      [0, 0, 'linear'],
      [anim.duration, spin],
    ]);
    if (!round)
      anim.key(piece, 'scaleY', [
        [0, 1],
        [Math.round(anim.duration / 4), -1],
        [Math.round(anim.duration / 2), 1],
        [Math.round((anim.duration * 3) / 4), -1],
        [anim.duration, 1],
      ]);
  }
}

/** A burst of rays around a point, turning slowly. */
export function rays(
  a: ArtboardBuilder,
  anim: Anim,
  options: {
    x: number;
    y: number;
    size: number;
    color: number;
    opacity: number;
    points?: number;
    turns?: number;
    parent?: Comp;
  },
) {
  const shape = a.shape(
    {
      name: 'rays',
      x: options.x,
      y: options.y,
      opacity: options.opacity,
      paths: [
        {
          type: 'Star',
          width: options.size,
          height: options.size,
          points: options.points ?? 12,
          inner: 0.18,
        },
      ],
      fill: options.color,
    },
    options.parent,
  ).shape;
  anim.key(shape, 'rotation', [
    [0, 0, 'linear'],
    [anim.duration, ((Math.PI * 2) / (options.points ?? 12)) * (options.turns ?? 1)],
  ]);
  return shape;
}

/** Four-pointed sparkles that twinkle one after the other. */
export function sparkles(
  a: ArtboardBuilder,
  anim: Anim,
  spots: [x: number, y: number, size: number][],
  color: number,
  parent?: Comp,
) {
  spots.forEach(([x, y, size], i) => {
    const s = a.shape(
      {
        name: `sparkle ${i}`,
        x,
        y,
        paths: [{ type: 'Star', width: size, height: size, points: 4, inner: 0.28 }],
        fill: color,
      },
      parent,
    ).shape;
    const d = anim.duration;
    const start = Math.round((i / spots.length) * d);
    const keys: Key[] = [];
    const peak = (start + Math.round(d / 6)) % d;
    const end = (start + Math.round(d / 3)) % d;
    // A pulse from 0.2 to 1 and back, wrapped into the loop.
    const points = new Map<number, number>([
      [start, 0.2],
      [peak, 1],
      [end, 0.2],
    ]);
    if (!points.has(0)) points.set(0, start < end ? 0.2 : peak < end ? 1 : 0.6);
    if (!points.has(d)) points.set(d, points.get(0)!);
    for (const [f, v] of [...points.entries()].sort((p, q) => p[0] - q[0])) keys.push([f, v]);
    anim.key(s, 'scaleX', keys);
    anim.key(s, 'scaleY', keys);
  });
}
