// "assets/rive/robot_notifications.riv": Robo ringing a bell beside the notification list.
import { ArtboardBuilder, buildFile, type Key } from '../encoder';
import { blinkKeys, C, drawRobot, wave } from '../robot';

const D = 150;

export function robotNotifications(): Uint8Array {
  const a = new ArtboardBuilder('Robot', 300, 300);
  const r = drawRobot(a, { x: 130, y: 164, scale: 0.9 });
  // Parts are placed relative to this group, so one rotation key swings them all. The clapper
  // comes first and the bell body covers its top: it spans y 24 to 36, the rim ends at 29.
  const bell = a.group({ name: 'bell', x: 236, y: 62 });
  a.shape({ paths: [{ type: 'Ellipse', width: 12, height: 12, y: 30 }], fill: C.maize }, bell);
  a.shape(
    {
      paths: [
        { type: 'Rectangle', width: 44, height: 40, radius: 18, y: 8 },
        { type: 'Rectangle', width: 56, height: 10, radius: 5, y: 24 },
      ],
      fill: {
        linear: [0, -12, 0, 28],
        stops: [
          [0, C.maize],
          [1, 0xffe7a93a],
        ],
      },
    },
    bell,
  );
  a.shape({ paths: [{ type: 'Ellipse', width: 10, height: 10, y: -14 }], fill: C.maize }, bell);
  // Sits outside the bell group, so it keeps still while the bell swings.
  const badge = a.shape({
    name: 'badge',
    x: 256,
    y: 44,
    paths: [{ type: 'Ellipse', width: 18, height: 18 }],
    fill: C.body,
  }).shape;
  // Side -1 and 1 mirror one arc to the left and right of the bell. Ring 0 bulges to 46 units from
  // the centre, ring 1 to 56, so the second lies outside the first.
  const waves = [0, 1].map(
    (i) =>
      a.shape({
        name: `ring ${i}`,
        x: 236,
        y: 66,
        opacity: 0,
        paths: [
          ...[-1, 1].map((side) => ({
            type: 'Points' as const,
            closed: false,
            vertices: [
              [side * (40 + i * 10), -20] as [number, number],
              { x: side * (46 + i * 10), y: 0, angle: Math.PI / 2, length: 12 },
              [side * (40 + i * 10), 20] as [number, number],
            ],
          })),
        ],
        stroke: { color: C.maize, thickness: 3 },
      }).shape,
  );

  const n = a.animation('notifications', { duration: D });
  // The swings shrink from 0.35 to 0.1 and stop at 60, leaving the bell at rest until D.
  n.key(bell, 'rotation', [
    [0, 0],
    [10, 0.35],
    [20, -0.35],
    [30, 0.28],
    [40, -0.2],
    [50, 0.1],
    [60, 0],
    [D, 0],
  ]);
  const pop: Key[] = [
    [0, 1],
    [12, 1.35],
    [24, 1],
    [D, 1],
  ];
  n.key(badge, 'scaleX', pop).key(badge, 'scaleY', pop);
  // Ring 1 runs 8 frames behind ring 0: they peak at 16 and 24 and are gone at 50 and 58, before
  // the bell stops.
  waves.forEach((w, i) =>
    n.key(w, 'opacity', [
      [0, 0, 'hold'],
      [6 + i * 8, 0],
      [16 + i * 8, 0.9],
      [50 + i * 8, 0, 'hold'],
      [D, 0],
    ]),
  );
  // Turns on the bell's frames 10, 20, 30 and 40, so the hand seems to do the ringing; retime the
  // two together.
  n.key(r.armR, 'rotation', [
    [0, -1.9],
    [10, -2.2],
    [20, -1.7],
    [30, -2.1],
    [40, -1.8],
    [60, -1.9],
    [D, -1.9],
  ]);
  n.key(r.head, 'rotation', [
    [0, 0.08],
    [75, 0.14],
    [D, 0.08],
  ]);
  n.key(r.root, 'y', wave(D, 164, 158));
  // A single held key fixes the eyes for the whole timeline. Their midpoint is x 4 instead of 0,
  // towards the bell.
  n.key(r.eyeL, 'x', [[0, -18, 'hold']]);
  n.key(r.eyeR, 'x', [[0, 26, 'hold']]);
  const blink = blinkKeys(D, [110]);
  n.key(r.eyeL, 'scaleY', blink).key(r.eyeR, 'scaleY', blink);
  // Blinks in 10-frame steps along with the bell's swings, then stays C.maize from 40, matching
  // the first key at the loop.
  n.key(r.antennaBall, 'colorValue', [
    [0, C.maize, 'hold'],
    [10, C.body, 'hold'],
    [20, C.maize, 'hold'],
    [30, C.body, 'hold'],
    [40, C.maize, 'hold'],
    [D, C.maize],
  ]);
  return buildFile([a]);
}
