// "assets/rive/vozaze.riv": Robo's pod behind the onboarding pages and the start screens.
// "Onboarding": the pod drifts among the stars; "landing + Open door": it comes down and opens;
// "robot landing": Robo climbs out and waves; "robot welcome user": Robo waving on his own.
// A state machine plays the same story from inputs.
import { ArtboardBuilder, buildFile, fired, isTrue, type Key } from '../encoder';
import { C, drawRobot, wave } from '../robot';
import { H, starField, W } from './splash';

/** Where the pod floats during the slides, and how small. */
const POD_UP = 108;
const POD_FAR = 0.72;

export function onboarding(): Uint8Array {
  const a = new ArtboardBuilder('Onboarding', W, H);
  const idle = a.animation('Onboarding', { duration: 240 });
  const land = a.animation('landing + Open door', { duration: 480, loop: 'oneShot' });
  const out = a.animation('robot landing', { duration: 420, loop: 'oneShot' });
  const welcome = a.animation('robot welcome user', { duration: 120 });
  starField(a, idle, 30, 5);

  const ground = a.shape({
    name: 'ground',
    x: W / 2,
    y: 800,
    opacity: 0,
    paths: [{ type: 'Ellipse', width: 700, height: 220 }],
    fill: C.panelLight,
  }).shape;

  const pod = a.group({ name: 'pod', x: W / 2, y: POD_UP });
  const flame = a.group({ name: 'pod flame', y: 96 }, pod);
  a.shape(
    { paths: [{ type: 'Triangle', width: 60, height: 70, y: 30, rotation: Math.PI }], fill: C.body },
    flame,
  );
  a.shape(
    { paths: [{ type: 'Triangle', width: 30, height: 40, y: 18, rotation: Math.PI }], fill: C.maize },
    flame,
  );
  a.shape(
    {
      paths: [
        { type: 'Rectangle', width: 20, height: 46, radius: 8, x: -64, y: 70, rotation: 0.35 },
        { type: 'Rectangle', width: 20, height: 46, radius: 8, x: 64, y: 70, rotation: -0.35 },
      ],
      fill: C.bodyShade,
    },
    pod,
  );
  a.shape(
    {
      name: 'pod shell',
      paths: [{ type: 'Ellipse', width: 160, height: 200 }],
      fill: {
        linear: [-80, 0, 80, 0],
        stops: [
          [0, C.headShade],
          [1, C.lightGrey],
        ],
      },
    },
    pod,
  );
  a.shape({ paths: [{ type: 'Rectangle', width: 150, height: 16, radius: 8, y: 60 }], fill: C.body }, pod);
  a.shape(
    { name: 'window rim', paths: [{ type: 'Ellipse', width: 104, height: 104, y: -14 }], fill: C.panel },
    pod,
  );
  a.shape({ name: 'window', paths: [{ type: 'Ellipse', width: 88, height: 88, y: -14 }], fill: C.dark }, pod);
  // Robo's face, seen through the window.
  const face = a.group({ name: 'face in window', y: -10 }, pod);
  a.shape(
    {
      paths: [
        { type: 'Ellipse', width: 14, height: 18, x: -14 },
        { type: 'Ellipse', width: 14, height: 18, x: 14 },
      ],
      fill: C.eye,
    },
    face,
  );
  a.shape(
    {
      y: 16,
      paths: [
        { type: 'Points', closed: false, vertices: [[-9, -1], { x: 0, y: 4, angle: 0, length: 5 }, [9, -1]] },
      ],
      stroke: { color: C.eye, thickness: 3 },
    },
    face,
  );
  const door = a.group({ name: 'door', y: -14 }, pod);
  a.shape(
    {
      paths: [{ type: 'Ellipse', width: 92, height: 92 }],
      fill: {
        linear: [-46, -46, 46, 46],
        stops: [
          [0, 0xccfcfcf9],
          [1, 0x9964c7f1],
        ],
      },
    },
    door,
  );
  a.shape(
    { paths: [{ type: 'Ellipse', width: 20, height: 10, x: -18, y: -24, rotation: -0.6 }], fill: 0xaaffffff },
    door,
  );

  // Robo is drawn over the pod; he stays hidden until he climbs out of it.
  const robot = drawRobot(a, { x: W / 2, y: 560, scale: 1.1 });
  const hideRobot: [number, number, 'hold'][] = [[0, 0, 'hold']];

  // While the slides are up, the pod floats small above their panels (which start at about 25 % of
  // the screen); it grows as it comes down to land.
  idle.key(pod, 'y', wave(240, POD_UP, POD_UP - 14));
  idle.key(pod, 'scaleX', [[0, POD_FAR, 'hold']]);
  idle.key(pod, 'scaleY', [[0, POD_FAR, 'hold']]);
  idle.key(pod, 'rotation', wave(240, -0.06, 0.06));
  idle.key(flame, 'scaleY', wave(240, 1, 0.7, 8));
  idle.key(face, 'x', wave(240, -6, 6));
  idle.key(robot.root, 'opacity', hideRobot);

  // Down to the ground, a bump, flame off, the door swings up and away.
  const descend = a.cubic(0.3, 0, 0.2, 1);
  land.key(pod, 'y', [
    [0, POD_UP],
    [180, 600, descend],
    [196, 612],
    [212, 600],
    [480, 600],
  ]);
  land.key(pod, 'scaleX', [
    [0, POD_FAR],
    [180, 1, descend],
  ]);
  land.key(pod, 'scaleY', [
    [0, POD_FAR],
    [180, 1, descend],
    [196, 0.94],
    [212, 1],
  ]);
  land.key(pod, 'rotation', [
    [0, 0],
    [180, 0],
  ]);
  land.key(flame, 'scaleY', [
    [0, 1],
    [20, 1.3],
    [40, 0.9],
    [60, 1.3],
    [80, 0.9],
    [120, 1.2],
    [170, 0.6],
    [200, 0],
  ]);
  land.key(ground, 'opacity', [
    [0, 0],
    [150, 1],
  ]);
  land.key(door, 'y', [
    [0, -14],
    [260, -14],
    [330, -110],
  ]);
  land.key(door, 'x', [
    [0, 0],
    [260, 0],
    [330, 70],
  ]);
  land.key(door, 'rotation', [
    [0, 0],
    [260, 0],
    [330, 1.2],
  ]);
  land.key(door, 'opacity', [
    [0, 1],
    [300, 1],
    [340, 0],
  ]);
  land.key(face, 'y', [
    [0, -10],
    [340, -10],
    [380, -18],
    [420, -10],
  ]);
  land.key(robot.root, 'opacity', hideRobot);

  // Robo hops out of the open pod onto the ground and waves.
  out.key(pod, 'y', [[0, 600, 'hold']]);
  out.key(ground, 'opacity', [[0, 1, 'hold']]);
  out.key(flame, 'scaleY', [[0, 0, 'hold']]);
  out.key(door, 'opacity', [[0, 0, 'hold']]);
  out.key(face, 'opacity', [
    [0, 1, 'hold'],
    [30, 0, 'hold'],
  ]);
  out.key(robot.root, 'opacity', [
    [0, 0, 'hold'],
    [30, 1, 'hold'],
  ]);
  out.key(robot.root, 'y', [
    [0, 590],
    [30, 560],
    [70, 380, a.cubic(0.2, 0.7, 0.4, 1)],
    [110, 520, a.cubic(0.6, 0, 1, 1)],
    [126, 540],
    [140, 530],
    [420, 530],
  ]);
  out.key(robot.root, 'x', [
    [0, W / 2],
    [30, W / 2],
    [110, W / 2 - 78],
    [420, W / 2 - 78],
  ]);
  out.key(robot.root, 'scaleX', [
    [0, 0.5],
    [30, 0.6],
    [70, 1.1],
    [420, 1.1],
  ]);
  out.key(robot.root, 'scaleY', [
    [0, 0.5],
    [30, 0.6],
    [70, 1.1],
    [110, 1.1],
    [118, 0.95],
    [130, 1.1],
    [420, 1.1],
  ]);
  out.key(robot.armR, 'rotation', [
    [0, -0.3],
    [140, -0.3],
    [170, -2.4],
    [200, -2.9],
    [230, -2.4],
    [260, -2.9],
    [290, -2.4],
    [320, -2.9],
    [360, -0.2],
  ]);
  out.key(robot.armL, 'rotation', [
    [0, 0.8],
    [110, 0.8],
    [140, 0.1],
  ]);
  out.key(robot.head, 'rotation', [
    [0, 0],
    [170, 0],
    [230, -0.08],
    [290, 0.08],
    [360, 0],
  ]);

  // Welcome: Robo alone a little above the middle, waving. The start screen keeps its bottom for
  // buttons, and the balance page draws this board 96 % of the screen high, raised by 30 % of it:
  // he must stay between about 31 % and 62 % of the board to be seen whole on both.
  welcome.key(pod, 'opacity', [[0, 0, 'hold']]);
  welcome.key(robot.root, 'y', wave(120, 396, 384));
  welcome.key(robot.root, 'x', [[0, W / 2, 'hold']]);
  welcome.key(robot.root, 'scaleX', [[0, 1, 'hold']]);
  welcome.key(robot.root, 'scaleY', [[0, 1, 'hold']]);
  welcome.key(robot.root, 'opacity', [[0, 1, 'hold']]);
  welcome.key(robot.armR, 'rotation', wave(120, -2.3, -2.85, 2));
  welcome.key(robot.armL, 'rotation', wave(120, 0.08, 0.18));
  welcome.key(robot.head, 'rotation', wave(120, -0.06, 0.06));
  welcome.key(robot.cheeks, 'opacity', [[0, 1, 'hold']]);
  const blink: Key[] = [
    [0, 1],
    [80, 1],
    [84, 0.1],
    [89, 1],
    [120, 1],
  ];
  welcome.key(robot.eyeL, 'scaleY', blink).key(robot.eyeR, 'scaleY', blink);

  const sm = a.stateMachine('Onboarding SM');
  const landTrigger = sm.trigger('land');
  const welcomeBool = sm.bool('welcome');
  const layer = sm.layer('Story');
  const sIdle = layer.animationState(idle);
  const sLand = layer.animationState(land);
  const sOut = layer.animationState(out);
  const sWelcome = layer.animationState(welcome);
  layer
    .transition(layer.entry, sIdle)
    .transition(sIdle, sLand, { when: [fired(landTrigger)] })
    .transition(sLand, sOut, { exitAtEnd: true })
    .transition(layer.any, sWelcome, { when: [isTrue(welcomeBool)], durationMs: 300 });
  return buildFile([a]);
}
