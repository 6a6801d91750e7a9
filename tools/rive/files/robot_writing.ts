// "assets/rive/Writing.riv": Robo taking notes on a clipboard while the user fills in the sign-up form.
import { ArtboardBuilder, buildFile } from '../encoder';
import { blinkKeys, C, drawRobot, wave } from '../robot';

/**
 * Draws the robot with a clipboard and pencil and keys one 180-frame animation in which three
 * lines are written in turn. Two separate tracks make the writing: a trim uncovers the line's
 * stroke while the pencil's position runs along the same row. Both start a row at i * 50 and take
 * 40 frames over it, so a timing change in one must be repeated in the other.
 */
const D = 180;
/** Where the lines sit on the clipboard. */
const ROWS = [-14, 4, 22];

export function robotWriting(): Uint8Array {
  const a = new ArtboardBuilder('Robot', 300, 300);
  const r = drawRobot(a, { x: 150, y: 146 });
  // The clipboard in front of the body, with lines that get written one after the other.
  const board = a.group({ name: 'clipboard', x: 150, y: 222, rotation: -0.08 });
  a.shape({ paths: [{ type: 'Rectangle', width: 96, height: 80, radius: 8 }], fill: C.panelLight }, board);
  a.shape({ paths: [{ type: 'Rectangle', width: 84, height: 68, radius: 4, y: 4 }], fill: C.white }, board);
  a.shape({ paths: [{ type: 'Rectangle', width: 34, height: 10, radius: 4, y: -38 }], fill: C.grey }, board);
  const lines = ROWS.map((y, i) => {
    const line = a.shape(
      {
        name: `line ${i}`,
        y,
        paths: [
          {
            type: 'Points',
            closed: false,
            vertices: [
              [-32, 0],
              [i === 2 ? 10 : 32, 0],
            ],
          },
        ],
        stroke: { color: i === 0 ? C.body : C.blue, thickness: 4 },
      },
      board,
    );
    // A trim from 0 to 0 shows nothing, so a line stays hidden until its end is keyed towards 1.
    // The trim is returned instead of the line because it is what gets keyed below.
    return a.add('TrimPath', { start: 0, end: 0, modeValue: 1 }, line.stroke!);
  });
  const pencil = a.group({ name: 'pencil', x: 118, y: 206, rotation: 0.5 });
  a.shape({ paths: [{ type: 'Rectangle', width: 8, height: 44, radius: 2, y: -22 }], fill: C.maize }, pencil);
  a.shape(
    { paths: [{ type: 'Triangle', width: 8, height: 10, y: 4, rotation: Math.PI }], fill: C.dark },
    pencil,
  );
  a.shape({ paths: [{ type: 'Rectangle', width: 8, height: 8, radius: 2, y: -46 }], fill: C.blush }, pencil);

  const w = a.animation('Writing', { duration: D });
  w.key(r.head, 'rotation', wave(D, 0.06, 0.1, 3));
  w.key(r.head, 'y', [[0, -24, 'hold']]);
  for (const eye of [r.eyeL, r.eyeR]) {
    w.key(eye, 'y', [[0, 6, 'hold']]);
    // Scaling the blink by 0.8 keeps its timing but lowers the lids: the open 1 becomes 0.8 and
    // the closed 0.1 becomes 0.08.
    w.key(
      eye,
      'scaleY',
      blinkKeys(D, [150]).map(([f, v, e]) => [f, v * 0.8, e]),
    );
  }
  w.key(r.armL, 'rotation', [[0, 0.5, 'hold']]);
  w.key(r.armR, 'rotation', wave(D, -0.45, -0.6, 6));
  w.key(r.antennaBall, 'colorValue', wave(D, C.maize, C.green, 3));
  // The pencil runs along each line in turn, then lifts back to the start.
  const px: [number, number, 'linear' | undefined][] = [];
  const py: [number, number, 'linear' | undefined][] = [];
  ROWS.forEach((y, i) => {
    // A fourth row would start at 150 and end at 190, past D, and the builder refuses a key beyond
    // the end of its animation.
    const s = i * 50;
    // These are the board's x of 150 plus the line's ends: 150 - 32 = 118, 150 + 32 = 182, and 150
    // + 10 = 160 for the shorter last line.
    px.push([s, 118, 'linear'], [s + 40, i === 2 ? 160 : 182, undefined]);
    py.push([s, 206 + y + 14, 'linear'], [s + 40, 206 + y + 14, undefined]);
  });
  px.push([D, 118, undefined]);
  py.push([D, 206, undefined]);
  w.key(pencil, 'x', px);
  w.key(pencil, 'y', py);
  w.key(pencil, 'rotation', wave(D, 0.45, 0.6, 9));
  lines.forEach((trim, i) => {
    const s = i * 50;
    w.key(trim, 'end', [
      [0, 0, 'hold'],
      [s, 0, 'linear'],
      [s + 40, 1, 'hold'],
      [160, 1],
      [175, 0, 'hold'],
      [D, 0],
    ]);
  });
  return buildFile([a]);
}
