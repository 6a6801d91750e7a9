// Draws the opening frame of one of our scenes as SVG, from the same description the .riv file is
// written from, so a picture shown before the player is ready matches the player's first frame.
// It draws what our scenes use: nodes, shapes, ellipses, rectangles, triangles, point paths, solid
// and linear-gradient fills and strokes. Anything else is refused rather than drawn wrong.
import { isA } from './defs.ts';
import { propertyOf, type ArtboardBuilder, type Comp } from './encoder.ts';

/**
 * Same order as an SVG matrix: x' = a*x + c*y + e and y' = b*x + d*y + f.
 */
type Mat = [a: number, b: number, c: number, d: number, e: number, f: number];
type Pt = [number, number];
/**
 * Coordinates are absolute. A segment does not store its start, which is the end point of the
 * segment before it, so order matters and a path has to begin with M.
 */
type Segment = { op: 'M' | 'L'; to: Pt } | { op: 'C'; c1: Pt; c2: Pt; to: Pt } | { op: 'Z' };

/**
 * In artboard units. With a content crop x and y can be negative, when something visible reaches
 * past the left or top edge.
 */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SvgFrame {
  /** The SVG document; its viewBox is `box`, in artboard units. */
  svg: string;
  box: Box;
  /** The artboard's background colour (ARGB), drawn only when the whole artboard is asked for. */
  background: number | null;
}

export interface SvgFrameOptions {
  /** The animation whose first keys set the frame; default the artboard's first. */
  animation?: string;
  /** "content": only what is visible, cropped to it, without the background. Default "artboard". */
  crop?: 'content' | 'artboard';
}

const IDENTITY: Mat = [1, 0, 0, 1, 0, 0];
// Control-point distance of a quarter circle drawn as one cubic, as the runtime uses.
const KAPPA = 0.5519150244935106;

/**
 * The product applies n first and then m, so a parent's matrix goes on the left and the child's on
 * the right.
 */
const multiply = (m: Mat, n: Mat): Mat => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];
const apply = (m: Mat, [x, y]: Pt): Pt => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];

/**
 * Scales first, then rotates, then moves. With a quarter turn, scale 1 and position (120, 50), the
 * point (10, 5) lands on (115, 60).
 */
function nodeTransform(x: number, y: number, rotation: number, sx: number, sy: number): Mat {
  const cos = Math.cos(rotation);
  const sin = Math.sin(rotation);
  return [cos * sx, sin * sx, -sin * sy, cos * sy, x, y];
}

/**
 * Two decimals keep the markup short: 0.2509 becomes 0.25. pathData compares points by this text,
 * so the precision also decides which points count as equal.
 */
const num = (v: number) => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

/** An ARGB colour as CSS hex for its red, green and blue, and its alpha apart (0 to 1). */
export function colour(argb: number): { hex: string; alpha: number } {
  // The unsigned shift keeps colours with a high alpha from turning negative. Padding keeps
  // leading zeros, so 0xff0000ff gives #0000ff and alpha 1.
  const v = argb >>> 0;
  return { hex: `#${(v & 0xffffff).toString(16).padStart(6, '0')}`, alpha: (v >>> 24) / 255 };
}

/** A closed loop of four quarter arcs, as the runtime builds an ellipse (from the top, clockwise). */
function ellipse(w: number, h: number): Segment[] {
  const rx = w / 2;
  const ry = h / 2;
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return [
    { op: 'M', to: [0, -ry] },
    { op: 'C', c1: [kx, -ry], c2: [rx, -ky], to: [rx, 0] },
    { op: 'C', c1: [rx, ky], c2: [kx, ry], to: [0, ry] },
    { op: 'C', c1: [-kx, ry], c2: [-rx, ky], to: [-rx, 0] },
    { op: 'C', c1: [-rx, -ky], c2: [-kx, -ry], to: [0, -ry] },
    { op: 'Z' },
  ];
}

function rectangle(w: number, h: number, radius: number): Segment[] {
  const l = -w / 2;
  const t = -h / 2;
  // A radius is held between 0 and half the shorter side. A 200 x 20 bar with radius 50 gets 10,
  // which makes its ends half circles and its vertical sides zero long.
  const r = Math.min(Math.max(radius, 0), w / 2, h / 2);
  if (r === 0)
    return [
      { op: 'M', to: [l, t] },
      { op: 'L', to: [l + w, t] },
      { op: 'L', to: [l + w, t + h] },
      { op: 'L', to: [l, t + h] },
      { op: 'Z' },
    ];
  // Distance from the sharp corner to a control point, as against KAPPA's distance from the arc's
  // end: radius 10 gives about 4.48.
  const k = r * (1 - KAPPA);
  const R = l + w;
  const B = t + h;
  return [
    { op: 'M', to: [l + r, t] },
    { op: 'L', to: [R - r, t] },
    { op: 'C', c1: [R - k, t], c2: [R, t + k], to: [R, t + r] },
    { op: 'L', to: [R, B - r] },
    { op: 'C', c1: [R, B - k], c2: [R - k, B], to: [R - r, B] },
    { op: 'L', to: [l + r, B] },
    { op: 'C', c1: [l + k, B], c2: [l, B - k], to: [l, B - r] },
    { op: 'L', to: [l, t + r] },
    { op: 'C', c1: [l, t + k], c2: [l + k, t], to: [l + r, t] },
    { op: 'Z' },
  ];
}

function triangle(w: number, h: number): Segment[] {
  return [
    { op: 'M', to: [0, -h / 2] },
    { op: 'L', to: [w / 2, h / 2] },
    { op: 'L', to: [-w / 2, h / 2] },
    { op: 'Z' },
  ];
}

/**
 * Thrown for a scene or option that cannot be drawn; the caller then gets no partial picture.
 */
export class SvgFrameError extends Error {}

/** The scene's values at the opening frame: design values, with the animation's first keys on top. */
class OpeningValues {
  /**
   * Looked up by component object, not by name, then by property name.
   */
  private readonly keyed = new Map<Comp, Map<string, number>>();

  constructor(board: ArtboardBuilder, animation: string | undefined) {
    // Without a name the first animation is used. A board with no animations is fine too: no track
    // is read and the design values stand.
    const anim = animation ? board.animations.find((a) => a.name === animation) : board.animations[0];
    if (animation && !anim) throw new SvgFrameError(`${board.name} has no animation ${animation}`);
    for (const track of anim?.tracks ?? []) {
      // Several tracks may target one component, so its map is reused; a new one each time would
      // lose the properties stored before.
      const props = this.keyed.get(track.target) ?? new Map<string, number>();
      // Before its first key a property holds that key's value.
      props.set(track.prop, track.keys[0]![1]);
      this.keyed.set(track.target, props);
    }
  }

  /**
   * The first key wins over the design value, and the design value over the type's default. A
   * group designed at x 100 and keyed from 120 gives 120. The default is cast without a check, so
   * ask only for numeric properties.
   */
  get(comp: Comp, prop: string): number {
    const keyed = this.keyed.get(comp)?.get(prop);
    if (keyed !== undefined) return keyed;
    const own = comp.props[prop];
    if (typeof own === 'number') return own;
    return propertyOf(comp.type, prop).initial as number;
  }

  /**
   * Reads the design value or the type's default only; keyed values are numbers and are not
   * consulted here.
   */
  flag(comp: Comp, prop: string): boolean {
    const own = comp.props[prop];
    return typeof own === 'boolean' ? own : Boolean(propertyOf(comp.type, prop).initial);
  }
}

function localTransform(v: OpeningValues, comp: Comp): Mat {
  // A component that is not a Node has no placement of its own, so it leaves its parent's space
  // unchanged.
  if (!isA(comp.type, 'Node')) return IDENTITY;
  const rotation = isA(comp.type, 'TransformComponent') ? v.get(comp, 'rotation') : 0;
  const sx = isA(comp.type, 'TransformComponent') ? v.get(comp, 'scaleX') : 1;
  const sy = isA(comp.type, 'TransformComponent') ? v.get(comp, 'scaleY') : 1;
  return nodeTransform(v.get(comp, 'x'), v.get(comp, 'y'), rotation, sx, sy);
}

function pathSegments(v: OpeningValues, path: Comp): Segment[] {
  // Kept as functions so that width, height and origin are looked up only for the path types that
  // use them, not for a point path.
  const size = () => [v.get(path, 'width'), v.get(path, 'height')] as const;
  // The shape builders place their outline around (0, 0), which matches an origin of 0.5 on both
  // axes and no other.
  const centred = () => {
    if (v.get(path, 'originX') !== 0.5 || v.get(path, 'originY') !== 0.5)
      throw new SvgFrameError(`${path.type}: only centred paths are drawn`);
  };
  switch (path.type) {
    case 'Ellipse': {
      centred();
      return ellipse(...size());
    }
    case 'Rectangle': {
      centred();
      // With linked corners the top-left radius stands for all four, which is the one value
      // rectangle() takes.
      if (!v.flag(path, 'linkCornerRadius')) throw new SvgFrameError('Rectangle: corners must be linked');
      return rectangle(...size(), v.get(path, 'cornerRadiusTL'));
    }
    case 'Triangle': {
      centred();
      return triangle(...size());
    }
    case 'PointsPath':
      return pointsPath(v, path);
    default:
      throw new SvgFrameError(`${path.type} is not drawn as SVG`);
  }
}

function pointsPath(v: OpeningValues, path: Comp): Segment[] {
  const vertices = path.children.map((vertex) => {
    const at: Pt = [v.get(vertex, 'x'), v.get(vertex, 'y')];
    if (vertex.type === 'StraightVertex') {
      if (v.get(vertex, 'radius') !== 0) throw new SvgFrameError('rounded point-path corners are not drawn');
      // Both handles sit on the vertex itself, so a curve joining it to a cubic neighbour gets no
      // bend from this end.
      return { at, in: at, out: at, cubic: false };
    }
    if (vertex.type === 'CubicMirroredVertex') {
      const angle = v.get(vertex, 'rotation');
      const d = v.get(vertex, 'distance');
      const dx = Math.cos(angle) * d;
      const dy = Math.sin(angle) * d;
      // The handles lie opposite each other at equal distance. At (10, 10) with angle 0 and
      // distance 5, the incoming one is (5, 10) and the outgoing one (15, 10).
      return { at, in: [at[0] - dx, at[1] - dy] as Pt, out: [at[0] + dx, at[1] + dy] as Pt, cubic: true };
    }
    throw new SvgFrameError(`${vertex.type} is not drawn as SVG`);
  });
  // A path without vertices adds nothing; if the shape has no other outline, drawShape skips it.
  if (vertices.length === 0) return [];
  const segments: Segment[] = [{ op: 'M', to: vertices[0]!.at }];
  // One cubic end is enough to need a curve, which leaves by the first vertex's outgoing handle
  // and arrives by the second's incoming one.
  const join = (from: (typeof vertices)[number], to: (typeof vertices)[number]) =>
    segments.push(
      from.cubic || to.cubic ? { op: 'C', c1: from.out, c2: to.in, to: to.at } : { op: 'L', to: to.at },
    );
  for (let i = 1; i < vertices.length; i++) join(vertices[i - 1]!, vertices[i]!);
  // The closing edge is written out because Z alone draws a straight line and would lose a curve
  // between the last vertex and the first.
  if (v.flag(path, 'isClosed')) {
    join(vertices[vertices.length - 1]!, vertices[0]!);
    segments.push({ op: 'Z' });
  }
  return segments;
}

/**
 * Moving the control points along with the end points gives the exact transformed curve, so the
 * markup needs no transform attributes.
 */
function transformed(segments: Segment[], m: Mat): Segment[] {
  return segments.map((s) =>
    s.op === 'Z'
      ? s
      : s.op === 'C'
        ? { op: 'C', c1: apply(m, s.c1), c2: apply(m, s.c2), to: apply(m, s.to) }
        : { op: s.op, to: apply(m, s.to) },
  );
}

function pathData(segments: Segment[]): string {
  const p = ([x, y]: Pt) => `${num(x)} ${num(y)}`;
  // The pen's position as rounded text. Lines are dropped when they would be invisible at the
  // written precision, even if the raw numbers differ slightly.
  let at = '';
  return segments
    .map((s) => {
      if (s.op === 'Z') return 'Z';
      const to = p(s.to);
      // A line to where the pen already is (the straight side of a pill) draws nothing.
      if (s.op === 'L' && to === at) return '';
      at = to;
      return s.op === 'C' ? `C${p(s.c1)} ${p(s.c2)} ${to}` : `${s.op}${to}`;
    })
    .join('');
}

/** Points along the outline, enough for a bounding box. */
function outline(segments: Segment[]): Pt[] {
  const points: Pt[] = [];
  let last: Pt = [0, 0];
  for (const s of segments) {
    // Closing returns to a point already listed, so it cannot widen the box.
    if (s.op === 'Z') continue;
    if (s.op === 'C') {
      // Sampling starts at 1/16 because the curve's start was pushed by the segment before. Points
      // on the curve are used, since control points can lie well outside it and would make the box
      // too large.
      for (let i = 1; i <= 16; i++) {
        const t = i / 16;
        const u = 1 - t;
        const at = (k: 0 | 1) =>
          u * u * u * last[k] + 3 * u * u * t * s.c1[k] + 3 * u * t * t * s.c2[k] + t * t * t * s.to[k];
        points.push([at(0), at(1)]);
      }
    } else points.push(s.to);
    last = s.to;
  }
  return points;
}

/**
 * One visible shape: its markup, and points in artboard units that serve only to measure the crop.
 */
interface Drawn {
  markup: string;
  points: Pt[];
}

/**
 * Builds the attributes of one path element for one fill or stroke. The path data is already in
 * artboard units, so the matrix serves only the gradient's end points and the stroke's width.
 */
function paintMarkup(
  v: OpeningValues,
  paint: Comp,
  world: Mat,
  opacity: number,
  d: string,
  id: () => string,
): { attrs: string; defs: string; strokeWidth: number } {
  const prefix = paint.type === 'Fill' ? 'fill' : 'stroke';
  const source = paint.children[0];
  if (!source) throw new SvgFrameError(`${paint.type} without a colour`);
  let attrs: string;
  let defs = '';
  if (source.type === 'SolidColor') {
    const c = colour(v.get(source, 'colorValue'));
    attrs = `${prefix}="${c.hex}"`;
    // Opacity is written only when below 1, which is SVG's default.
    if (c.alpha * opacity < 1) attrs += ` ${prefix}-opacity="${num(c.alpha * opacity)}"`;
  } else if (source.type === 'LinearGradient') {
    // The runtime places a gradient in the shape's space, whatever the paths' own transforms.
    const [x1, y1] = apply(world, [v.get(source, 'startX'), v.get(source, 'startY')]);
    const [x2, y2] = apply(world, [v.get(source, 'endX'), v.get(source, 'endY')]);
    // The gradient's own opacity and the inherited one are folded into each stop's alpha, so the
    // path itself carries no opacity.
    const gradientOpacity = v.get(source, 'opacity') * opacity;
    const stops = source.children
      .map((stop) => {
        const c = colour(v.get(stop, 'colorValue'));
        const a = c.alpha * gradientOpacity;
        return `<stop offset="${num(v.get(stop, 'position'))}" stop-color="${c.hex}"${a < 1 ? ` stop-opacity="${num(a)}"` : ''}/>`;
      })
      .join('');
    // An id is taken only when a gradient is written, and it has to match the reference in the
    // attribute below.
    const gid = id();
    defs = `<linearGradient id="${gid}" gradientUnits="userSpaceOnUse" x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}">${stops}</linearGradient>`;
    attrs = `${prefix}="url(#${gid})"`;
  } else throw new SvgFrameError(`${source.type} paint is not drawn as SVG`);

  if (paint.type === 'Fill') {
    if (v.get(paint, 'fillRule') === 1) attrs += ' fill-rule="evenodd"';
    return { attrs: `d="${d}" ${attrs}`, defs, strokeWidth: 0 };
  }
  // The stored number is the index, so the order of both lists matters: cap 1 is round, join 2 is
  // bevel.
  const caps = ['butt', 'round', 'square'];
  const joins = ['miter', 'round', 'bevel'];
  if (!v.flag(paint, 'transformAffectsStroke')) throw new SvgFrameError('unscaled strokes are not drawn');
  // Drawn in artboard units: the stroke grows with the shape's scale, as the runtime draws it.
  const strokeWidth =
    v.get(paint, 'thickness') * Math.sqrt(Math.abs(world[0] * world[3] - world[1] * world[2]));
  // The root of the determinant is the average scale. Scaling by 2 both ways turns a thickness of
  // 3 into 6; scaling by 4 and 1 also doubles it, evenly in all directions.
  attrs += ` fill="none" stroke-width="${num(strokeWidth)}"`;
  attrs += ` stroke-linecap="${caps[v.get(paint, 'cap')]}" stroke-linejoin="${joins[v.get(paint, 'join')]}"`;
  return { attrs: `d="${d}" ${attrs}`, defs, strokeWidth };
}

function drawShape(
  v: OpeningValues,
  shape: Comp,
  world: Mat,
  opacity: number,
  id: () => string,
): Drawn | null {
  // The shape's paths are joined into one outline, so the fill rule works across them and one path
  // can cut a hole in another.
  const segments: Segment[] = [];
  for (const path of shape.children.filter((c) => isA(c.type, 'Path'))) {
    // Since all paths share one element, a single path cannot have its own opacity.
    if (v.get(path, 'opacity') !== 1) throw new SvgFrameError('translucent paths are not drawn');
    segments.push(...transformed(pathSegments(v, path), multiply(world, localTransform(v, path))));
  }
  if (segments.length === 0) return null;
  const d = pathData(segments);
  const points = outline(segments);
  let markup = '';
  let defs = '';
  let halfStroke = 0;
  // Every paint reuses the same outline, in child order, so a later paint covers an earlier one.
  for (const paint of shape.children.filter((c) => c.type === 'Fill' || c.type === 'Stroke')) {
    const drawn = paintMarkup(v, paint, world, opacity, d, id);
    defs += drawn.defs;
    markup += `<path ${drawn.attrs}/>`;
    halfStroke = Math.max(halfStroke, drawn.strokeWidth / 2);
  }
  // A stroke lies half outside its outline, so each point becomes two opposite corners of a square
  // around it. A stroke 4 wide at (10, 10) gives (8, 8) and (12, 12).
  const grown = halfStroke
    ? points.flatMap(([x, y]): Pt[] => [
        [x - halfStroke, y - halfStroke],
        [x + halfStroke, y + halfStroke],
      ])
    : points;
  return { markup: defs + markup, points: grown };
}

/**
 * Goes depth first, passing position and opacity down, and appends shapes in the order they are
 * met, which is the order they are painted in.
 */
function walk(
  v: OpeningValues,
  comp: Comp,
  parent: Mat,
  parentOpacity: number,
  out: Drawn[],
  id: () => string,
) {
  const world = multiply(parent, localTransform(v, comp));
  const opacity = parentOpacity * (isA(comp.type, 'WorldTransformComponent') ? v.get(comp, 'opacity') : 1);
  // A hidden component takes its whole subtree with it: nothing below adds bounds, and unsupported
  // content there does not throw.
  if (opacity <= 0) return;
  if (isA(comp.type, 'Shape')) {
    const drawn = drawShape(v, comp, world, opacity, id);
    if (drawn) out.push(drawn);
    // The walk stops at a shape, because drawShape has already read its paths and paints.
    return;
  }
  for (const child of comp.children) if (isA(child.type, 'Node')) walk(v, child, world, opacity, out, id);
}

function boundsOf(points: Pt[]): Box {
  // Without points the minimum would be Infinity and the box meaningless. This concerns only the
  // content crop; an empty scene drawn as a whole artboard is allowed.
  if (points.length === 0) throw new SvgFrameError('nothing is visible in the opening frame');
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  // Whole units and a unit of margin, so edge smoothing is not cut off.
  const x = Math.floor(Math.min(...xs)) - 1;
  const y = Math.floor(Math.min(...ys)) - 1;
  // The size is measured from the widened start. Points from 10.4 to 19.2 give x 9 and a right
  // edge of 21, so a width of 12.
  return { x, y, width: Math.ceil(Math.max(...xs)) + 1 - x, height: Math.ceil(Math.max(...ys)) + 1 - y };
}

/**
 * Settles the opening values, walks the tree into a list of drawn shapes, then picks the box and
 * wraps the markup. An unsupported visible feature throws on the way.
 */
export function openingFrameSvg(board: ArtboardBuilder, options: SvgFrameOptions = {}): SvgFrame {
  const v = new OpeningValues(board, options.animation);
  // Numbering restarts at g0 on each call, so ids are unique within one document but repeat
  // between documents; two of them inlined in one page would share ids.
  let next = 0;
  const id = () => `g${next++}`;
  const drawn: Drawn[] = [];
  for (const child of board.root.children)
    if (isA(child.type, 'Node')) walk(v, child, IDENTITY, 1, drawn, id);

  // Only the artboard's first fill counts, and only if it is a solid colour; otherwise the
  // background is null and no rectangle is drawn.
  const backgroundFill = board.root.children.find((c) => c.type === 'Fill');
  const backgroundColour = backgroundFill?.children[0];
  const background =
    backgroundColour?.type === 'SolidColor' ? v.get(backgroundColour, 'colorValue') >>> 0 : null;

  const whole = options.crop !== 'content';
  const box = whole
    ? { x: 0, y: 0, width: board.width, height: board.height }
    : boundsOf(drawn.flatMap((d) => d.points));
  let body = drawn.map((d) => d.markup).join('');
  if (whole && background !== null) {
    const c = colour(background);
    // The rectangle goes before the shapes because SVG paints in document order.
    body = `<rect width="${board.width}" height="${board.height}" fill="${c.hex}"${c.alpha < 1 ? ` fill-opacity="${num(c.alpha)}"` : ''}/>${body}`;
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box.x} ${box.y} ${box.width} ${box.height}"` +
    ` width="${box.width}" height="${box.height}">${body}</svg>`;
  return { svg, box, background };
}

/** The SVG as a data: URL, escaped only where a URL needs it. */
export function svgDataUrl(svg: string): string {
  // The percent sign has to be in the set, or text such as %23 in the input would be decoded into
  // something else. A single pass keeps the new escapes from being escaped again. Single quotes
  // stay as they are, so an HTML attribute holding the URL needs double quotes.
  return `data:image/svg+xml,${svg.replace(/[%#<>"{}|\\^`\n]/g, (ch) => encodeURIComponent(ch))}`;
}
