// A few helpers for writing small Lottie animations by hand (shape layers only).
type Vec = number[];
/**
 * A value at a frame number; keyframes must be listed in rising frame order.
 */
type Kf = [frame: number, value: number | Vec];

/**
 * `a` says whether `k` holds one fixed value or a list of keyframes.
 */
export type Prop = { a: 0; k: number | Vec } | { a: 1; k: object[] };

/**
 * The same curve as the CSS `ease-in-out`: `o` shapes the start of a segment and `i` its end.
 */
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

/** A static value, or keyframes eased in and out. */
export function p(value: number | Vec | Kf[]): Prop {
  // The first element tells the two forms apart: `[50, 50, 0]` is a fixed vector, `[[0, -8], [90,
  // 8]]` is a list of keyframes. A path's shape object is not an array and so passes through as a
  // fixed value.
  if (!Array.isArray(value) || !Array.isArray(value[0])) return { a: 0, k: value as number | Vec };
  const keys = value as Kf[];
  return {
    a: 1,
    k: keys.map(([t, v], i) => {
      // Keyframe values are stored as arrays, so a single number is wrapped: -8 becomes `[-8]`.
      const s = Array.isArray(v) ? v : [v];
      // Easing describes the way to the next keyframe, so the last one has none.
      return i < keys.length - 1 ? { t, s, ...EASE } : { t, s };
    }),
  };
}

/** 0xAARRGGBB to Lottie's 0..1 RGBA. */
export function rgba(argb: number): Vec {
  // The alpha byte is dropped and the last component is always 1; transparency is set through the
  // opacity of the fill or stroke. 0xffff8000 gives `[1, 0.502, 0, 1]`.
  return [((argb >>> 16) & 255) / 255, ((argb >>> 8) & 255) / 255, (argb & 255) / 255, 1].map(
    (x) => Math.round(x * 1000) / 1000,
  );
}

/**
 * Opacity is a percentage from 0 to 100, fixed or keyframed.
 */
export const fill = (color: number, opacity: number | Kf[] = 100) => ({
  ty: 'fl',
  c: p(rgba(color)),
  o: p(opacity),
  r: 1,
});
export const stroke = (color: number, width: number, opacity: number | Kf[] = 100) => ({
  ty: 'st',
  c: p(rgba(color)),
  o: p(opacity),
  w: p(width),
  lc: 2,
  lj: 2,
});
/**
 * `at` is the centre of the shape, relative to its group.
 */
export const ellipse = (size: Vec | Kf[], at: Vec = [0, 0]) => ({ ty: 'el', p: p(at), s: p(size) });
export const rect = (size: Vec, radius: number, at: Vec = [0, 0]) => ({
  ty: 'rc',
  p: p(at),
  s: p(size),
  r: p(radius),
});
/**
 * Both ends are percentages of the path's length; `end` comes first because `start` is usually
 * left at 0.
 */
export const trim = (end: number | Kf[], start: number | Kf[] = 0) => ({
  ty: 'tm',
  s: p(start),
  e: p(end),
  o: p(0),
  m: 1,
});
/** A path through points with straight segments. */
export const path = (points: Vec[], closed = false) => ({
  ty: 'sh',
  ks: p({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed } as unknown as Vec),
});

/**
 * Omitted fields leave the item unchanged. Scale and opacity are percentages, rotation is in
 * degrees.
 */
export interface Transform {
  position?: Vec | Kf[];
  anchor?: Vec;
  scale?: Vec | Kf[];
  rotation?: number | Kf[];
  opacity?: number | Kf[];
}

/**
 * The transform has to be the last item of the group, after the shapes and paints it applies to.
 */
export const group = (items: object[], t: Transform = {}) => ({
  ty: 'gr',
  it: [
    ...items,
    {
      ty: 'tr',
      p: p(t.position ?? [0, 0]),
      a: p(t.anchor ?? [0, 0]),
      s: p(t.scale ?? [100, 100]),
      r: p(t.rotation ?? 0),
      o: p(t.opacity ?? 100),
    },
  ],
});

/**
 * `op` is the frame at which the layer ends, so pass the animation's own length to keep it visible
 * throughout.
 */
export function layer(name: string, index: number, op: number, shapes: object[], t: Transform = {}) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: p(t.opacity ?? 100),
      r: p(t.rotation ?? 0),
      p: p(t.position ?? [0, 0, 0]),
      a: p(t.anchor ?? [0, 0, 0]),
      s: p(t.scale ?? [100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * The canvas is square, and `op` counts frames at 60 a second.
 */
export function animation(name: string, size: number, op: number, layers: object[]) {
  return { v: '5.7.4', fr: 60, ip: 0, op, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
}
