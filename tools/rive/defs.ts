// The part of the Rive core class table our encoder writes: each class with its type key, the class it
// extends and the runtime properties it declares (key, value kind, initial value). Validation walks
// the `extends` chain, so a property is accepted only on a class that really carries it.

export type Kind = 'uint' | 'bool' | 'string' | 'double' | 'color';

/**
 * `key` is the number that identifies the property in the file, `kind` decides how its value is
 * encoded, and `initial` is the value that applies when none is given.
 */
export interface PropertyDef {
  key: number;
  kind: Kind;
  initial: number | boolean | string;
}

/**
 * `extends` must name another entry of `CLASSES`. `props` lists only what the class itself
 * declares; inherited properties are found by following the chain.
 */
export interface ClassDef {
  typeKey?: number; // abstract classes have none
  extends?: string;
  props: Record<string, PropertyDef>;
}

/**
 * Shorthands, one for each kind, that keep the table below readable. The second argument is the
 * initial value and is given only where it differs from the usual one.
 */
const u = (key: number, initial = 0): PropertyDef => ({ key, kind: 'uint', initial });
const b = (key: number, initial = false): PropertyDef => ({ key, kind: 'bool', initial });
const s = (key: number): PropertyDef => ({ key, kind: 'string', initial: '' });
const d = (key: number, initial = 0): PropertyDef => ({ key, kind: 'double', initial });
/**
 * Colours are ARGB numbers, so the default is an opaque mid grey.
 */
const c = (key: number, initial = 0xff747474): PropertyDef => ({ key, kind: 'color', initial });

/**
 * Property names are not unique across the table: `x` has key 13 on a `Node` but 24 on a `Vertex`,
 * and `width` has 7 on an `Artboard` but 20 on a `ParametricPath`. A key must therefore be looked
 * up through the class and never by name alone. The closing `satisfies` checks every entry against
 * `ClassDef` while keeping the exact class names, which a plain type annotation would widen to any
 * string.
 */
export const CLASSES = {
  Component: { props: { name: s(4), parentId: u(5) } },
  ContainerComponent: { extends: 'Component', props: {} },
  WorldTransformComponent: { extends: 'ContainerComponent', props: { opacity: d(18, 1) } },
  TransformComponent: {
    extends: 'WorldTransformComponent',
    props: { rotation: d(15), scaleX: d(16, 1), scaleY: d(17, 1) },
  },
  Node: { typeKey: 2, extends: 'TransformComponent', props: { x: d(13), y: d(14) } },
  Drawable: { extends: 'Node', props: { blendModeValue: u(23, 3), drawableFlags: u(129) } },
  Artboard: {
    typeKey: 1,
    extends: 'Drawable',
    props: {
      width: d(7),
      height: d(8),
      originX: d(11),
      originY: d(12),
      clip: b(196, true),
      defaultStateMachineId: u(236, 0xffffffff),
    },
  },
  Backboard: { typeKey: 23, props: {} },
  Shape: { typeKey: 3, extends: 'Drawable', props: {} },
  Path: { extends: 'Node', props: { pathFlags: u(128) } },
  ParametricPath: {
    extends: 'Path',
    props: { width: d(20), height: d(21), originX: d(123, 0.5), originY: d(124, 0.5) },
  },
  Ellipse: { typeKey: 4, extends: 'ParametricPath', props: {} },
  Rectangle: {
    typeKey: 7,
    extends: 'ParametricPath',
    props: {
      cornerRadiusTL: d(31),
      cornerRadiusTR: d(161),
      cornerRadiusBL: d(162),
      cornerRadiusBR: d(163),
      linkCornerRadius: b(164, true),
    },
  },
  Triangle: { typeKey: 8, extends: 'ParametricPath', props: {} },
  Polygon: { typeKey: 51, extends: 'ParametricPath', props: { points: u(125, 5), cornerRadius: d(126) } },
  Star: { typeKey: 52, extends: 'Polygon', props: { innerRadius: d(127, 0.5) } },
  PointsPath: { typeKey: 16, extends: 'Path', props: { isClosed: b(32) } },
  Vertex: { extends: 'ContainerComponent', props: { x: d(24), y: d(25) } },
  PathVertex: { extends: 'Vertex', props: {} },
  StraightVertex: { typeKey: 5, extends: 'PathVertex', props: { radius: d(26) } },
  CubicVertex: { extends: 'PathVertex', props: {} },
  CubicMirroredVertex: { typeKey: 35, extends: 'CubicVertex', props: { rotation: d(82), distance: d(83) } },
  CubicDetachedVertex: {
    typeKey: 6,
    extends: 'CubicVertex',
    props: { inRotation: d(84), inDistance: d(85), outRotation: d(86), outDistance: d(87) },
  },
  ShapePaint: { extends: 'ContainerComponent', props: { isVisible: b(41, true) } },
  Fill: { typeKey: 20, extends: 'ShapePaint', props: { fillRule: u(40) } },
  Stroke: {
    typeKey: 24,
    extends: 'ShapePaint',
    props: { thickness: d(47, 1), cap: u(48), join: u(49), transformAffectsStroke: b(50, true) },
  },
  SolidColor: { typeKey: 18, extends: 'Component', props: { colorValue: c(37) } },
  LinearGradient: {
    typeKey: 22,
    extends: 'ContainerComponent',
    props: { startX: d(42), startY: d(33), endX: d(34), endY: d(35), opacity: d(46, 1) },
  },
  RadialGradient: { typeKey: 17, extends: 'LinearGradient', props: {} },
  GradientStop: {
    typeKey: 19,
    extends: 'Component',
    props: { colorValue: c(38, 0xffffffff), position: d(39) },
  },
  TrimPath: {
    typeKey: 47,
    extends: 'Component',
    props: { start: d(114), end: d(115), offset: d(116), modeValue: u(117) },
  },
  CubicInterpolator: { props: { x1: d(63, 0.42), y1: d(64), x2: d(65, 0.58), y2: d(66, 1) } },
  CubicEaseInterpolator: { typeKey: 28, extends: 'CubicInterpolator', props: {} },
  Animation: { props: { name: s(55) } },
  LinearAnimation: {
    typeKey: 31,
    extends: 'Animation',
    props: { fps: u(56, 60), duration: u(57, 60), speed: d(58, 1), loopValue: u(59) },
  },
  KeyedObject: { typeKey: 25, props: { objectId: u(51) } },
  KeyedProperty: { typeKey: 26, props: { propertyKey: u(53) } },
  KeyFrame: { props: { frame: u(67), interpolationType: u(68), interpolatorId: u(69, 0xffffffff) } },
  KeyFrameDouble: { typeKey: 30, extends: 'KeyFrame', props: { value: d(70) } },
  KeyFrameColor: { typeKey: 37, extends: 'KeyFrame', props: { value: c(88) } },
  StateMachine: { typeKey: 53, extends: 'Animation', props: {} },
  StateMachineComponent: { props: { name: s(138) } },
  StateMachineInput: { extends: 'StateMachineComponent', props: {} },
  StateMachineBool: { typeKey: 59, extends: 'StateMachineInput', props: { value: b(141) } },
  StateMachineNumber: { typeKey: 56, extends: 'StateMachineInput', props: { value: d(140) } },
  StateMachineTrigger: { typeKey: 58, extends: 'StateMachineInput', props: {} },
  StateMachineLayer: { typeKey: 57, extends: 'StateMachineComponent', props: {} },
  StateMachineLayerComponent: { props: {} },
  LayerState: { extends: 'StateMachineLayerComponent', props: {} },
  EntryState: { typeKey: 63, extends: 'LayerState', props: {} },
  AnyState: { typeKey: 62, extends: 'LayerState', props: {} },
  ExitState: { typeKey: 64, extends: 'LayerState', props: {} },
  AnimationState: { typeKey: 61, extends: 'LayerState', props: { animationId: u(149, 0xffffffff) } },
  StateTransition: {
    typeKey: 65,
    extends: 'StateMachineLayerComponent',
    props: { stateToId: u(151, 0xffffffff), flags: u(152), duration: u(158), exitTime: u(160) },
  },
  TransitionCondition: { props: {} },
  TransitionInputCondition: { extends: 'TransitionCondition', props: { inputId: u(155, 0xffffffff) } },
  TransitionValueCondition: { extends: 'TransitionInputCondition', props: { opValue: u(156) } },
  TransitionBoolCondition: { typeKey: 71, extends: 'TransitionValueCondition', props: {} },
  TransitionNumberCondition: { typeKey: 70, extends: 'TransitionValueCondition', props: { value: d(157) } },
  TransitionTriggerCondition: { typeKey: 68, extends: 'TransitionInputCondition', props: {} },
} satisfies Record<string, ClassDef>;

/**
 * The union of the class names in the table, so a misspelt name fails when types are checked.
 */
export type ClassName = keyof typeof CLASSES;

/**
 * The same object under a wider type, so that it can be searched with any string, including the
 * names held in `extends`.
 */
const table: Record<string, ClassDef> = CLASSES;

/**
 * Throws for a name that is not in the table. As the two chain walks below go through here, a
 * misspelt `extends` also stops them with an error instead of quietly ending the chain early.
 */
export function classDef(name: string): ClassDef {
  const def = table[name];
  if (!def) throw new Error(`Unknown Rive class ${name}`);
  return def;
}

/** The property `prop` as carried by `className` or one of the classes it extends. */
export function findProperty(className: string, prop: string): PropertyDef | undefined {
  // Starts at the class itself and moves up one ancestor at a time until a class without `extends`
  // has been searched. For `x` on an `Ellipse` it passes `Ellipse`, `ParametricPath` and `Path`,
  // then finds key 13 on `Node`.
  for (let cls: string | undefined = className; cls; cls = classDef(cls).extends) {
    const found = classDef(cls).props[prop];
    // The nearest declaration wins, so a class could redefine a property of its ancestors.
    if (found) return found;
  }
  // The class exists but neither it nor an ancestor carries the property; an unknown class name
  // has already thrown by now.
  return undefined;
}

/**
 * True for the class itself as well as for its ancestors: a `Star` is a `Star`, a `Polygon` and a
 * `Node`, but not a `Shape`. An unknown `ancestor` simply gives false, whereas an unknown
 * `className` throws.
 */
export function isA(className: string, ancestor: string): boolean {
  for (let cls: string | undefined = className; cls; cls = classDef(cls).extends) {
    // Compared before the table is consulted, so two equal names match even when the table has no
    // such class.
    if (cls === ancestor) return true;
  }
  return false;
}

/** The ToC field type of a kind: 0 uint/bool, 1 string/bytes, 2 double, 3 color. */
export function fieldType(kind: Kind): number {
  // There is no default branch on purpose of the types: every kind returns, so under strict checks
  // a kind added to `Kind` without a case here is reported by the type checker.
  switch (kind) {
    case 'uint':
    case 'bool':
      // Both kinds share this code, so the field type alone does not tell a bool from a uint.
      return 0;
    case 'string':
      return 1;
    case 'double':
      return 2;
    case 'color':
      return 3;
  }
}
