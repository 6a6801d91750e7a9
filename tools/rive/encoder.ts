// Writes Rive runtime files (.riv, major version 7) from plain records, and builds those records from
// a small scene API that works with handles instead of indices.
import { classDef, fieldType, findProperty, isA, type ClassName, type Kind } from './defs.ts';

export type Value = number | boolean | string;

export interface RiveRecord {
  type: ClassName;
  props: Record<string, Value>;
}

/**
 * Append-only buffer: buf.length is the capacity and len the number of bytes written so far. Each
 * write goes through ensure before it touches buf.
 */
class ByteWriter {
  private buf = new Uint8Array(4096);
  private len = 0;

  private ensure(n: number) {
    if (this.len + n <= this.buf.length) return;
    // Doubling keeps the number of copies low, and the second term covers one write larger than
    // that: with 4000 of 4096 bytes used, adding 10000 allocates 14000, not 8192.
    const next = new Uint8Array(Math.max(this.buf.length * 2, this.len + n));
    next.set(this.buf.subarray(0, this.len));
    this.buf = next;
  }
  byte(v: number) {
    this.ensure(1);
    this.buf[this.len++] = v & 0xff;
  }
  bytes(v: Uint8Array) {
    this.ensure(v.length);
    this.buf.set(v, this.len);
    this.len += v.length;
  }
  /**
   * Writes seven bits per byte, lowest first, with the top bit set on each byte but the last: 300
   * becomes AC 02. Division is used instead of shifts because JavaScript shifts work on signed
   * 32-bit numbers and would turn values from 2^31 up negative. The loop body runs once even for
   * 0, which must still produce a byte.
   */
  varuint(v: number) {
    if (!Number.isInteger(v) || v < 0 || v > 0xffffffff) throw new Error(`Not a varuint: ${v}`);
    let n = v;
    do {
      let byte = n % 128;
      n = Math.floor(n / 128);
      if (n > 0) byte |= 0x80;
      this.byte(byte);
    } while (n > 0);
  }
  u32(v: number) {
    const view = new DataView(new ArrayBuffer(4));
    // The explicit little-endian flag makes the bytes the same on every host; a typed array would
    // follow the machine's own order.
    view.setUint32(0, v >>> 0, true);
    this.bytes(new Uint8Array(view.buffer));
  }
  f32(v: number) {
    // Values are rounded to single precision, so 0.1 reads back as about 0.10000000149. NaN and
    // infinities are refused.
    if (!Number.isFinite(v)) throw new Error(`Not a finite number: ${v}`);
    const view = new DataView(new ArrayBuffer(4));
    view.setFloat32(0, v, true);
    this.bytes(new Uint8Array(view.buffer));
  }
  str(v: string) {
    const encoded = new TextEncoder().encode(v);
    // The length counts UTF-8 bytes, not characters: "é" has length 2. The reader uses it to find
    // the next property.
    this.varuint(encoded.length);
    this.bytes(encoded);
  }
  result(): Uint8Array {
    // Copies out the used part, without the spare capacity.
    return this.buf.slice(0, this.len);
  }
}

/**
 * Colours share the last branch with the integer kinds: a whole number from 0 to 0xffffffff. A
 * colour made with bitwise operators can be negative, so it has to go through >>> 0 before it gets
 * here.
 */
function checkValue(type: string, prop: string, kind: Kind, value: Value) {
  const ok =
    kind === 'bool'
      ? typeof value === 'boolean'
      : kind === 'string'
        ? typeof value === 'string'
        : kind === 'double'
          ? typeof value === 'number' && Number.isFinite(value)
          : typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffffff;
  if (!ok) throw new Error(`${type}.${prop} expects a ${kind}, got ${JSON.stringify(value)}`);
}

/** The key and kind of `prop` on `type`, or an error naming what is wrong. */
export function propertyOf(type: string, prop: string) {
  const def = findProperty(type, prop);
  if (!def) throw new Error(`${type} has no property ${prop}`);
  return def;
}

/** Encodes a flat list of records: header, table of contents, then each record. */
export function encodeObjects(records: readonly RiveRecord[]): Uint8Array {
  // Filled while the records are being resolved, because the table of contents precedes the
  // records and must list each property key in use. An invalid record also throws here, before any
  // byte is written.
  const kinds = new Map<number, Kind>();
  const resolved = records.map((record) => {
    const def = classDef(record.type);
    if (def.typeKey === undefined) throw new Error(`${record.type} is abstract`);
    const props = Object.entries(record.props).map(([prop, value]) => {
      const p = propertyOf(record.type, prop);
      checkValue(record.type, prop, p.kind, value);
      kinds.set(p.key, p.kind);
      return { key: p.key, kind: p.kind, value };
    });
    // Sorting by key makes the bytes independent of the order in which the properties were set.
    props.sort((a, b) => a.key - b.key);
    return { typeKey: def.typeKey, props };
  });

  const w = new ByteWriter();
  for (const ch of 'RIVE') w.byte(ch.charCodeAt(0));
  w.varuint(7); // major: must match the runtime's
  w.varuint(0); // minor
  w.varuint(0); // file id
  const keys = [...kinds.keys()].sort((a, b) => a - b);
  for (const key of keys) w.varuint(key);
  // Zero ends the key list, and below it ends each record's property list, so 0 cannot serve as a
  // property key.
  w.varuint(0);
  // One word for each group of up to four keys, two bits per key from the low end; the second key
  // of a group sits in bits 2 and 3. Six keys give two words. The grouping must follow the same
  // sorted order as the key list above, since the reader pairs them by position.
  for (let i = 0; i < keys.length; i += 4) {
    let word = 0;
    for (let j = 0; j < 4 && i + j < keys.length; j++) {
      word |= fieldType(kinds.get(keys[i + j]!)!) << (j * 2);
    }
    w.u32(word);
  }
  for (const record of resolved) {
    w.varuint(record.typeKey);
    for (const { key, kind, value } of record.props) {
      w.varuint(key);
      if (kind === 'bool') w.byte(value ? 1 : 0);
      else if (kind === 'string') w.str(value as string);
      else if (kind === 'double') w.f32(value as number);
      else if (kind === 'color') w.u32(value as number);
      else w.varuint(value as number);
    }
    // A record without properties is just its type key and this zero.
    w.varuint(0);
  }
  return w.result();
}

// ---------------------------------------------------------------------------------------------
// Scene layer

export class Comp {
  /**
   * Filled by ArtboardBuilder.add in the order of the calls, which decides the painting order.
   */
  readonly children: Comp[] = [];
  constructor(
    readonly type: ClassName,
    readonly props: Record<string, Value>,
    readonly parent: Comp | null,
  ) {}
}

/**
 * An easing curve, told apart by identity: two with equal points become two records. Get it from
 * cubic on the artboard that uses it, because toObjects numbers only the curves registered there,
 * and a key with any other curve ends up with an undefined interpolatorId that encodeObjects
 * rejects.
 */
export class Interp {
  constructor(readonly props: { x1: number; y1: number; x2: number; y2: number }) {}
}

/** A keyframe: frame, value, and how it moves on to the next key (default: ease in-out). */
export type Key = [frame: number, value: number, ease?: 'hold' | 'linear' | Interp];

interface Track {
  target: Comp;
  prop: string;
  keys: Key[];
}

/**
 * Tracks are only collected here; ArtboardBuilder.toObjects turns them into records later, when
 * the component indices are known. Frames run from 0 to duration inclusive.
 */
export class Anim {
  readonly tracks: Track[] = [];
  constructor(
    private readonly board: ArtboardBuilder,
    readonly name: string,
    readonly fps: number,
    readonly duration: number,
    readonly loop: 'oneShot' | 'loop' | 'pingPong',
  ) {}

  /** Keys one numeric or colour property of one object. */
  key(target: Comp, prop: string, keys: Key[]): this {
    const def = propertyOf(target.type, prop);
    // toObjects has keyframe records for just these two kinds.
    if (def.kind !== 'double' && def.kind !== 'color') {
      throw new Error(`${target.type}.${prop} is a ${def.kind}: only numbers and colours can be animated`);
    }
    if (!this.board.owns(target))
      throw new Error(`${this.name}: target is not on artboard ${this.board.name}`);
    // Each pair of object and property gets one track per animation. Keys are not merged, so pass
    // them all in a single call.
    if (this.tracks.some((t) => t.target === target && t.prop === prop)) {
      throw new Error(`${this.name}: ${target.type}.${prop} keyed twice`);
    }
    if (keys.length === 0) throw new Error(`${this.name}: no keys for ${target.type}.${prop}`);
    for (const [frame, value] of keys) {
      if (!Number.isInteger(frame) || frame < 0 || frame > this.duration) {
        throw new Error(`${this.name}: frame ${frame} outside 0..${this.duration}`);
      }
      checkValue(target.type, prop, def.kind === 'color' ? 'uint' : 'double', value);
    }
    // Sorts a copy, so the caller may pass the same array for several properties, as the sparkles
    // do for scaleX and scaleY. The sort is stable: keys on the same frame stay in the order
    // given.
    this.tracks.push({ target, prop, keys: [...keys].sort((a, b) => a[0] - b[0]) });
    return this;
  }
}

type Condition =
  | { input: Input; op: 'isTrue' | 'isFalse' | 'fired' }
  | { input: Input; op: 'num'; cmp: number; value: number };

export class Input {
  constructor(
    readonly type: 'StateMachineBool' | 'StateMachineTrigger' | 'StateMachineNumber',
    readonly name: string,
    readonly initial?: boolean | number,
  ) {}
}

export const isTrue = (input: Input): Condition => ({ input, op: 'isTrue' });
export const isFalse = (input: Input): Condition => ({ input, op: 'isFalse' });
export const fired = (input: Input): Condition => ({ input, op: 'fired' });
/**
 * These numbers go into the file as opValue, so they are part of the format and cannot be
 * renumbered freely.
 */
const NUMBER_OPS = { '==': 0, '!=': 1, '<=': 2, '>=': 3, '<': 4, '>': 5 } as const;
export const compare = (input: Input, op: keyof typeof NUMBER_OPS, value: number): Condition => ({
  input,
  op: 'num',
  cmp: NUMBER_OPS[op],
  value,
});

export class State {
  /**
   * Written out in this order, directly behind the state they leave from. The target is kept as an
   * object and becomes an index only in toObjects, so states may be added after a transition is
   * made.
   */
  readonly transitions: {
    to: State;
    flags: number;
    durationMs: number;
    exitTimeMs: number;
    when: Condition[];
  }[] = [];
  constructor(
    readonly type: 'EntryState' | 'AnyState' | 'ExitState' | 'AnimationState',
    readonly anim?: Anim,
  ) {}
}

export interface TransitionOptions {
  when?: Condition[];
  durationMs?: number;
  /** Leave only after this many ms of the source animation (or, with exitAtEnd, at its end). */
  exitTimeMs?: number;
  exitAtEnd?: boolean;
}

/**
 * A state is identified in the file by its position in states. The three built-in ones take 0 to
 * 2, so the first animation state is number 3. Insert nothing in front of existing states and
 * remove none, or the numbers shift.
 */
export class Layer {
  readonly entry = new State('EntryState');
  readonly any = new State('AnyState');
  readonly exit = new State('ExitState');
  readonly states: State[] = [this.entry, this.any, this.exit];
  constructor(
    private readonly machine: Machine,
    readonly name: string,
  ) {}

  animationState(anim: Anim): State {
    // The animation's artboard is not checked here; toObjects throws if the animation belongs to
    // another one.
    const state = new State('AnimationState', anim);
    this.states.push(state);
    return state;
  }

  transition(from: State, to: State, options: TransitionOptions = {}): this {
    // Both ends are written as positions within this layer, so a state from elsewhere would have
    // no valid number.
    if (!this.states.includes(from) || !this.states.includes(to))
      throw new Error(`${this.name}: state of another layer`);
    for (const c of options.when ?? []) {
      // Conditions refer to inputs by their position in the machine, which makes an input of
      // another machine meaningless here.
      if (!this.machine.inputs.includes(c.input))
        throw new Error(`${this.name}: input ${c.input.name} is not on this machine`);
      // Each operator fits one input type: fired needs a trigger, num a number, and isTrue or
      // isFalse a bool.
      const okKind =
        c.op === 'fired'
          ? c.input.type === 'StateMachineTrigger'
          : c.op === 'num'
            ? c.input.type === 'StateMachineNumber'
            : c.input.type === 'StateMachineBool';
      if (!okKind) throw new Error(`${this.name}: condition ${c.op} does not fit input ${c.input.name}`);
    }
    let flags = 32; // early exit: a running mix never blocks the next transition
    let exitTimeMs = 0;
    // exitAtEnd wins over exitTimeMs when both are given. The flags come to 32 + 4 + 8 = 44 in
    // this case, 36 with only an exit time, and 32 with neither.
    if (options.exitAtEnd) {
      flags |= 4 | 8;
      exitTimeMs = 100;
    } else if (options.exitTimeMs !== undefined) {
      flags |= 4;
      exitTimeMs = options.exitTimeMs;
    }
    from.transitions.push({
      to,
      flags,
      durationMs: options.durationMs ?? 0,
      exitTimeMs,
      when: options.when ?? [],
    });
    return this;
  }
}

export class Machine {
  readonly inputs: Input[] = [];
  readonly layers: Layer[] = [];
  constructor(readonly name: string) {}

  bool(name: string, initial = false): Input {
    return this.input(new Input('StateMachineBool', name, initial));
  }
  trigger(name: string): Input {
    return this.input(new Input('StateMachineTrigger', name));
  }
  number(name: string, initial = 0): Input {
    return this.input(new Input('StateMachineNumber', name, initial));
  }
  /**
   * Names must be unique within a machine, whatever the input type. The position in inputs becomes
   * the inputId of the conditions, so inputs may be appended but not reordered.
   */
  private input(input: Input): Input {
    if (this.inputs.some((i) => i.name === input.name))
      throw new Error(`${this.name}: input ${input.name} twice`);
    this.inputs.push(input);
    return input;
  }
  layer(name: string): Layer {
    const layer = new Layer(this, name);
    this.layers.push(layer);
    return layer;
  }
}

/**
 * A plain number is a solid colour. Gradient stops are pairs of position and colour.
 */
export type Paint =
  number | { linear: [x1: number, y1: number, x2: number, y2: number]; stops: [number, number][] };

export interface StrokeOptions {
  color: number;
  thickness: number;
  cap?: 'butt' | 'round' | 'square';
  join?: 'miter' | 'round' | 'bevel';
}

export type PathSpec =
  | { type: 'Ellipse' | 'Triangle'; width: number; height: number; x?: number; y?: number; rotation?: number }
  | {
      type: 'Rectangle';
      width: number;
      height: number;
      radius?: number;
      x?: number;
      y?: number;
      rotation?: number;
    }
  | {
      type: 'Polygon';
      width: number;
      height: number;
      points: number;
      radius?: number;
      x?: number;
      y?: number;
      rotation?: number;
    }
  | {
      type: 'Star';
      width: number;
      height: number;
      points: number;
      inner: number;
      radius?: number;
      x?: number;
      y?: number;
      rotation?: number;
    }
  | { type: 'Points'; closed: boolean; vertices: VertexSpec[]; x?: number; y?: number };

/** A point of a drawn path: a corner (optionally rounded) or a smooth point with its tangent. */
export type VertexSpec =
  | [x: number, y: number]
  | [x: number, y: number, radius: number]
  | { x: number; y: number; angle: number; length: number };

/** Where a node sits in its parent. */
export interface Placement {
  name?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scale?: number;
  opacity?: number;
}

export interface ShapeSpec extends Placement {
  paths: PathSpec[];
  fill?: Paint;
  stroke?: StrokeOptions;
}

export interface ShapeParts {
  shape: Comp;
  paths: Comp[];
  /** The colour of the fill (when it is a solid colour), for colour tracks. */
  fillColor?: Comp;
  /**
   * Set whenever there is a stroke, since a stroke takes only a solid colour; fillColor stays
   * undefined for a gradient.
   */
  strokeColor?: Comp;
  stroke?: Comp;
}

// Where each kind of component may sit: the runtime drops (without a word) a paint outside a shape, a
// vertex outside a point path and the like.
const PARENTS: [child: string, parents: string[]][] = [
  ['Path', ['Shape']],
  ['Vertex', ['PointsPath']],
  ['ShapePaint', ['Shape', 'Artboard']],
  ['SolidColor', ['ShapePaint']],
  ['LinearGradient', ['ShapePaint']],
  ['GradientStop', ['LinearGradient']],
  ['TrimPath', ['Stroke']],
  ['Node', ['Node']],
];

/**
 * The first matching row decides, so the order of PARENTS matters: a path is also a kind of node
 * and must meet the Path row before the Node row, which would let it sit outside a shape. A type
 * that matches no row is accepted under any parent.
 */
function checkParent(type: string, parentType: string) {
  for (const [child, parents] of PARENTS) {
    if (!isA(type, child)) continue;
    if (!parents.some((p) => isA(parentType, p))) throw new Error(`${type} cannot sit in ${parentType}`);
    return;
  }
}

const CAPS = { butt: 0, round: 1, square: 2 };
const JOINS = { miter: 0, round: 1, bevel: 2 };
const LOOPS = { oneShot: 0, loop: 1, pingPong: 2 };

/** A node's own properties for a placement, with one scale for both axes. */
const placed = (p: Placement) => ({
  name: p.name,
  x: p.x,
  y: p.y,
  rotation: p.rotation,
  scaleX: p.scale,
  scaleY: p.scale,
  opacity: p.opacity,
});

/**
 * Lets the builder methods pass optional settings straight through. A property left out is not
 * written at all, so the class's initial value applies; 0, false and an empty string are kept.
 */
function withoutUndefined(props: Record<string, Value | undefined>): Record<string, Value> {
  return Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined)) as Record<
    string,
    Value
  >;
}

/**
 * Collects the components, curves, animations and state machines of one artboard as objects that
 * refer to each other directly. Numbers are assigned only in toObjects, so things can be added in
 * any order as long as a parent exists before its children.
 */
export class ArtboardBuilder {
  readonly root: Comp;
  /**
   * Membership test for add and Anim.key. It keeps handles of different artboards from being
   * mixed, whose indices would mean something else.
   */
  private readonly all = new Set<Comp>();
  private readonly interps: Interp[] = [];
  readonly animations: Anim[] = [];
  readonly machines: Machine[] = [];
  private easeDefault: Interp | null = null;

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
  ) {
    // Created directly because add refuses an Artboard. It is the one component with a null
    // parent.
    this.root = new Comp('Artboard', { name, width, height, originX: 0, originY: 0, clip: true }, null);
    this.all.add(this.root);
  }

  owns(comp: Comp): boolean {
    return this.all.has(comp);
  }

  /** Adds a component; later siblings are painted over earlier ones. */
  add(type: ClassName, props: Record<string, Value | undefined>, parent: Comp = this.root): Comp {
    if (!this.all.has(parent)) throw new Error(`${type}: parent is not on artboard ${this.name}`);
    if (type === 'Artboard' || type === 'Backboard') throw new Error(`${type} cannot be a component`);
    checkParent(type, parent.type);
    const clean = withoutUndefined(props);
    // Checked on adding, so a wrong name or value fails at the call that supplied it and not at
    // encoding.
    for (const [prop, value] of Object.entries(clean))
      checkValue(type, prop, propertyOf(type, prop).kind, value);
    const comp = new Comp(type, clean, parent);
    parent.children.push(comp);
    this.all.add(comp);
    return comp;
  }

  group(props: Placement = {}, parent: Comp = this.root): Comp {
    return this.add('Node', placed(props), parent);
  }

  private paint(paint: Paint, parent: Comp): Comp | undefined {
    // The >>> 0 makes a signed colour unsigned: 0xff << 24 is -16777216 and becomes 4278190080,
    // which passes checkValue.
    if (typeof paint === 'number') return this.add('SolidColor', { colorValue: paint >>> 0 }, parent);
    const [startX, startY, endX, endY] = paint.linear;
    const gradient = this.add('LinearGradient', { startX, startY, endX, endY }, parent);
    for (const [position, color] of paint.stops)
      this.add('GradientStop', { position, colorValue: color >>> 0 }, gradient);
    // A gradient has no single colour component to hand back for colour tracks.
    return undefined;
  }

  shape(spec: ShapeSpec, parent: Comp = this.root): ShapeParts {
    const shape = this.add('Shape', placed(spec), parent);
    // Paths go in before the paints, and toObjects keeps this order for the children of a shape.
    const paths = spec.paths.map((p) => this.path(p, shape));
    const parts: ShapeParts = { shape, paths };
    if (spec.fill !== undefined) {
      const fill = this.add('Fill', {}, shape);
      parts.fillColor = this.paint(spec.fill, fill);
    }
    if (spec.stroke) {
      const stroke = this.add(
        'Stroke',
        {
          thickness: spec.stroke.thickness,
          cap: CAPS[spec.stroke.cap ?? 'round'],
          join: JOINS[spec.stroke.join ?? 'round'],
        },
        shape,
      );
      parts.stroke = stroke;
      parts.strokeColor = this.paint(spec.stroke.color, stroke);
    }
    if (spec.fill === undefined && !spec.stroke)
      throw new Error(`shape ${spec.name ?? ''} has neither fill nor stroke`);
    return parts;
  }

  private path(p: PathSpec, shape: Comp): Comp {
    const at = { x: p.x, y: p.y };
    switch (p.type) {
      case 'Points': {
        const path = this.add('PointsPath', { ...at, isClosed: p.closed }, shape);
        for (const v of p.vertices) {
          // For a two-number corner v[2] is undefined, and add drops the radius.
          if (Array.isArray(v)) this.add('StraightVertex', { x: v[0], y: v[1], radius: v[2] }, path);
          else
            this.add('CubicMirroredVertex', { x: v.x, y: v.y, rotation: v.angle, distance: v.length }, path);
        }
        return path;
      }
      case 'Rectangle':
        return this.add(
          'Rectangle',
          { ...at, rotation: p.rotation, width: p.width, height: p.height, cornerRadiusTL: p.radius },
          shape,
        );
      case 'Polygon':
        return this.add(
          'Polygon',
          {
            ...at,
            rotation: p.rotation,
            width: p.width,
            height: p.height,
            points: p.points,
            cornerRadius: p.radius,
          },
          shape,
        );
      case 'Star':
        return this.add(
          'Star',
          {
            ...at,
            rotation: p.rotation,
            width: p.width,
            height: p.height,
            points: p.points,
            innerRadius: p.inner,
            cornerRadius: p.radius,
          },
          shape,
        );
      default:
        return this.add(p.type, { ...at, rotation: p.rotation, width: p.width, height: p.height }, shape);
    }
  }

  /** The artboard's own background. */
  background(color: number) {
    const fill = this.add('Fill', {}, this.root);
    this.add('SolidColor', { colorValue: color >>> 0 }, fill);
  }

  cubic(x1: number, y1: number, x2: number, y2: number): Interp {
    const interp = new Interp({ x1, y1, x2, y2 });
    this.interps.push(interp);
    return interp;
  }

  get ease(): Interp {
    // Created on first use, which also registers it in interps. A file whose keys all name their
    // easing carries no default curve.
    this.easeDefault ??= this.cubic(0.42, 0, 0.58, 1);
    return this.easeDefault;
  }

  animation(
    name: string,
    options: { fps?: number; duration: number; loop?: 'oneShot' | 'loop' | 'pingPong' },
  ): Anim {
    if (this.animations.some((a) => a.name === name))
      throw new Error(`animation ${name} twice on ${this.name}`);
    const anim = new Anim(this, name, options.fps ?? 60, options.duration, options.loop ?? 'loop');
    this.animations.push(anim);
    return anim;
  }

  stateMachine(name: string): Machine {
    const machine = new Machine(name);
    this.machines.push(machine);
    return machine;
  }

  /** Rest value of a property: its design value, or the class's initial value. */
  private restValue(target: Comp, prop: string): number {
    const v = target.props[prop];
    if (typeof v === 'number') return v;
    return propertyOf(target.type, prop).initial as number;
  }

  /**
   * Flattens the artboard into records: components, used curves, animations, then state machines.
   * References are positions in this list, with the artboard at 0, so the components must come
   * first and the curves directly after them. Keyframes, layers, states and conditions carry no
   * reference to their owner; they belong to the record they follow.
   */
  toObjects(): RiveRecord[] {
    // Components, depth first. The runtime paints the first drawable on top, so the children of a
    // container are written last-added first; a shape's own paths and paints keep their order.
    const order: Comp[] = [];
    const visit = (comp: Comp) => {
      order.push(comp);
      // Only containers are reversed. With A and then B added to a group, the output is the group,
      // B with its whole subtree, then A. Vertices, gradient stops and the contents of a shape
      // stay as added, since reversing vertices would change the direction of a path.
      const keepOrder = isA(comp.type, 'Shape') || !isA(comp.type, 'Node') || isA(comp.type, 'Path');
      const kids = keepOrder ? comp.children : [...comp.children].reverse();
      for (const child of kids) visit(child);
    };
    visit(this.root);
    const index = new Map<Comp, number>(order.map((c, i) => [c, i]));

    // Copies the properties, so the components stay unchanged. A parent precedes its children in
    // the list, so parentId is smaller than the component's own index.
    const records: RiveRecord[] = order.map((comp) => ({
      type: comp.type,
      props: comp.parent ? { ...comp.props, parentId: index.get(comp.parent)! } : { ...comp.props },
    }));

    const used = new Set<Interp>();
    for (const anim of this.animations)
      for (const t of anim.tracks) for (const k of t.keys) if (k[2] instanceof Interp) used.add(k[2]);
    // Must run before the loop over interps: reading ease may add the default curve to that list,
    // and a later call would leave it without an index.
    if (this.animations.some((a) => a.tracks.some((t) => t.keys.some((k) => k[2] === undefined))))
      used.add(this.ease);
    const interpIndex = new Map<Interp, number>();
    for (const interp of this.interps) {
      if (!used.has(interp)) continue;
      // Curves continue the component numbering: after five components, the first two used curves
      // get 5 and 6. Unused ones are skipped and take no number.
      interpIndex.set(interp, records.length);
      records.push({ type: 'CubicEaseInterpolator', props: { ...interp.props } });
    }

    // A property keyed by one animation keeps its last value when another animation plays, so every
    // animation holds the design value of what the others key.
    const keyedAnywhere = new Map<string, { target: Comp; prop: string }>();
    // The id joins component index and property name, such as 3:x, so a property keyed by several
    // animations appears once.
    for (const anim of this.animations)
      for (const t of anim.tracks) keyedAnywhere.set(`${index.get(t.target)}:${t.prop}`, t);

    for (const anim of this.animations) {
      records.push({
        type: 'LinearAnimation',
        props: { name: anim.name, fps: anim.fps, duration: anim.duration, loopValue: LOOPS[anim.loop] },
      });
      const tracks: Track[] = [...anim.tracks];
      // If one animation moves x of component 3 and this one does not, this one gets a single hold
      // key for 3:x at frame 0 with its rest value. The additions go into the copy, leaving
      // anim.tracks as it was.
      for (const [id, { target, prop }] of keyedAnywhere) {
        if (!anim.tracks.some((t) => `${index.get(t.target)}:${t.prop}` === id)) {
          tracks.push({ target, prop, keys: [[0, this.restValue(target, prop), 'hold']] });
        }
      }
      // Gathers the tracks of one object under a single KeyedObject, even if other objects were
      // keyed in between.
      const byTarget = new Map<Comp, Track[]>();
      for (const t of tracks) byTarget.set(t.target, [...(byTarget.get(t.target) ?? []), t]);
      for (const [target, list] of byTarget) {
        records.push({ type: 'KeyedObject', props: { objectId: index.get(target)! } });
        for (const t of list) {
          const def = propertyOf(target.type, t.prop);
          records.push({ type: 'KeyedProperty', props: { propertyKey: def.key } });
          for (const [frame, value, ease] of t.keys) {
            const e = ease ?? this.ease;
            const props: Record<string, Value> = {
              frame,
              value: def.kind === 'color' ? value >>> 0 : value,
              interpolationType: e === 'hold' ? 0 : e === 'linear' ? 1 : 2,
            };
            // Only curves have an id; hold and linear keys leave the property out.
            if (e instanceof Interp) props.interpolatorId = interpIndex.get(e)!;
            records.push({ type: def.kind === 'color' ? 'KeyFrameColor' : 'KeyFrameDouble', props });
          }
        }
      }
    }

    for (const machine of this.machines) {
      records.push({ type: 'StateMachine', props: { name: machine.name } });
      for (const input of machine.inputs) {
        const props: Record<string, Value> = { name: input.name };
        // A trigger has no starting value.
        if (input.type !== 'StateMachineTrigger' && input.initial !== undefined) props.value = input.initial;
        records.push({ type: input.type, props });
      }
      for (const layer of machine.layers) {
        records.push({ type: 'StateMachineLayer', props: { name: layer.name } });
        for (const state of layer.states) {
          const props: Record<string, Value> = {};
          if (state.anim) {
            // The position in animations is the id, so it depends on the LinearAnimation records
            // above being written in the same order.
            const animIndex = this.animations.indexOf(state.anim);
            if (animIndex < 0) throw new Error(`${layer.name}: animation of another artboard`);
            props.animationId = animIndex;
          }
          records.push({ type: state.type, props });
          for (const t of state.transitions) {
            records.push({
              type: 'StateTransition',
              props: {
                stateToId: layer.states.indexOf(t.to),
                flags: t.flags,
                duration: t.durationMs,
                exitTime: t.exitTimeMs,
              },
            });
            for (const c of t.when) {
              const inputId = machine.inputs.indexOf(c.input);
              // The bool condition stores its test as a number, 0 for isTrue and 1 for isFalse,
              // while a trigger condition needs only the input.
              if (c.op === 'fired') records.push({ type: 'TransitionTriggerCondition', props: { inputId } });
              else if (c.op === 'num')
                records.push({
                  type: 'TransitionNumberCondition',
                  props: { inputId, opValue: c.cmp, value: c.value },
                });
              else
                records.push({
                  type: 'TransitionBoolCondition',
                  props: { inputId, opValue: c.op === 'isTrue' ? 0 : 1 },
                });
            }
          }
        }
      }
    }
    return records;
  }
}

/** A whole file: the backboard, then each artboard with its animations and state machines. */
export function buildFile(artboards: ArtboardBuilder[]): Uint8Array {
  if (artboards.length === 0) throw new Error('a file needs an artboard');
  // Each artboard numbers its own records from 0, so neither the backboard nor earlier artboards
  // shift its references.
  return encodeObjects([{ type: 'Backboard', props: {} }, ...artboards.flatMap((a) => a.toObjects())]);
}
