// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { isA } from './defs';
import { decodeFile } from './dump';
import { ArtboardBuilder, encodeObjects, fired, isTrue } from './encoder';
import { RIVE_FILES } from './files/index';
import { loadRuntime } from './node_runtime';

/**
 * Checks the committed .riv files from several sides: against the descriptions that build them,
 * record by record through the decoder, and in the real runtime under Node. The per-file tests
 * take their expectations from RIVE_FILES, while the later ones spell out what the screens need,
 * so a mistake in the list itself can still show. The last group tests the encoder and builder on
 * small hand-made artboards, including the input they must refuse.
 */
const dir = path.resolve('public/assets/rive');
/**
 * Turns the runtime's numeric input types into the words used in the file list. A type outside
 * this table becomes undefined and fails the comparison with the expected inputs.
 */
const INPUT_TYPES = { 56: 'number', 58: 'trigger', 59: 'bool' } as const;

describe.each(RIVE_FILES)('$file', (spec) => {
  it('is committed exactly as the description builds it', () => {
    const built = spec.build();
    // Two fresh builds must agree before the committed file is compared, which separates a build
    // that varies from run to run from a file that was not regenerated after its drawing changed.
    expect(Buffer.from(spec.build()).equals(Buffer.from(built))).toBe(true);
    expect(Buffer.from(readFileSync(path.join(dir, spec.file))).equals(Buffer.from(built))).toBe(true);
  });

  it('reads back record by record, each parent before its children', () => {
    const bytes = spec.build();
    const dump = decodeFile(bytes);
    expect(dump.major).toBe(7);
    // Encoding the decoded records again must give the same bytes, so anything the decoder drops
    // or misreads shows up here.
    expect(Buffer.from(encodeObjects(dump.records)).equals(Buffer.from(bytes))).toBe(true);
    expect(dump.records[0]!.type).toBe('Backboard');
    // Holds the record types of the current artboard at their index, which is the number parentId
    // refers to. With Artboard at 0 and a Shape at 1, an Ellipse with parentId 1 passes because 1
    // is below the length of 2.
    let objects: string[] = [];
    for (const record of dump.records) {
      if (record.type === 'Artboard') objects = [];
      // Animation and state machine records are not part of the parent numbering. The marker makes
      // the loop skip everything from here until the next Artboard record resets the list.
      if (record.type === 'LinearAnimation' || record.type === 'StateMachine') objects.push('(end)');
      if (objects.includes('(end)')) continue;
      const parentId = record.props.parentId;
      if (typeof parentId === 'number') {
        expect(parentId).toBeLessThan(objects.length);
        expect(isA(objects[parentId]!, 'ContainerComponent') || objects[parentId] === 'Artboard').toBe(true);
      }
      objects.push(record.type);
    }
  });

  it('loads in the runtime with the artboard, animations, state machines and inputs the screens use', async () => {
    const rive = await loadRuntime();
    // From here on the committed file is read, not a fresh build, because that is what the app
    // loads.
    const file = await rive.load(new Uint8Array(readFileSync(path.join(dir, spec.file))));
    expect(file.artboardCount()).toBeGreaterThan(0);
    const artboard = file.defaultArtboard();
    expect(artboard.name).toBe(spec.artboard);
    const animations = Array.from(
      { length: artboard.animationCount() },
      (_, i) => artboard.animationByIndex(i).name,
    );
    // The comparison is ordered, so rearranging the animations in a description fails here even
    // when no name has changed.
    expect(animations).toEqual(spec.animations);
    for (const name of spec.animations) {
      expect(artboard.animationByName(name).name).toBe(name);
    }
    const machines = Array.from(
      { length: artboard.stateMachineCount() },
      (_, i) => artboard.stateMachineByIndex(i).name,
    );
    expect(machines).toEqual((spec.stateMachines ?? []).map((m) => m.name));
    for (const m of spec.stateMachines ?? []) {
      const smi = new rive.StateMachineInstance(artboard.stateMachineByName(m.name), artboard);
      const inputs = Array.from({ length: smi.inputCount() }, (_, i) => ({
        name: smi.input(i).name,
        type: INPUT_TYPES[smi.input(i).type as keyof typeof INPUT_TYPES],
      }));
      expect(inputs).toEqual(m.inputs);
      // Runtime objects live in WebAssembly memory, which JavaScript does not reclaim by itself.
      // The state machine instance goes before the artboard it was created on.
      smi.delete();
    }
    artboard.delete();
  });
});

// What the screens play, written out apart from the file list so a renamed animation is caught.
const SCREENS_PLAY: [file: string, animation: string][] = [
  ['new_splash.riv', 'starting splash'],
  ['robot_Dead.riv', 'Die 3'],
  ['new sad.riv', 'Sad 2'],
  ['darodaz_robot_1.riv', 'idle'],
  ['vozaze.riv', 'Onboarding'],
  ['vozaze.riv', 'landing + Open door'],
  ['vozaze.riv', 'robot landing'],
  ['vozaze.riv', 'robot welcome user'],
  ['vozaze (1).riv', 'Onboarding'],
  ['sahab.riv', 'Onboarding'],
  ['Writing.riv', 'Writing'],
  ['celebration_1.riv', 'Timeline 1'],
  ['celebration (2).riv', 'Timeline 1'],
  ['light without bg.riv', 'idle'],
  ['r_rive.riv', 'idle'],
  ['robot_notifications.riv', 'notifications'],
];

// The first artboard is taken by index here, not through defaultArtboard, and other animations may
// stand beside the wanted one.
it.each(SCREENS_PLAY)('the first artboard of %s plays "%s"', async (name, animation) => {
  const rive = await loadRuntime();
  const file = await rive.load(new Uint8Array(readFileSync(path.join(dir, name))));
  const artboard = file.artboardByIndex(0);
  const names = Array.from(
    { length: artboard.animationCount() },
    (_, i) => artboard.animationByIndex(i).name,
  );
  expect(names).toContain(animation);
  artboard.delete();
});

// The password pages stretch the idle robot into a box 18 % of the screen high wide and 22 % high.
it('gives the stretched idle robot the shape of its box', async () => {
  const rive = await loadRuntime();
  const file = await rive.load(new Uint8Array(readFileSync(path.join(dir, 'darodaz_robot_1.riv'))));
  const artboard = file.artboardByIndex(0);
  const { minX, minY, maxX, maxY } = artboard.bounds;
  // 18 / 22 is about 0.818, and two digits of precision allow a difference of less than 0.005.
  // Resizing this artboard must keep that ratio, or the stretched robot looks distorted.
  expect((maxX - minX) / (maxY - minY)).toBeCloseTo(18 / 22, 2);
  artboard.delete();
});

describe('the onboarding state machine', () => {
  it('tells the landing story from its inputs', async () => {
    const rive = await loadRuntime();
    const file = await rive.load(new Uint8Array(readFileSync(path.join(dir, 'vozaze.riv'))));
    const artboard = file.artboardByName('Onboarding');
    const smi = new rive.StateMachineInstance(artboard.stateMachineByName('Onboarding SM'), artboard);
    // Advances in slices of 0.05 seconds and collects the state names reported after each slice.
    // An empty result therefore means that no state change was reported during the whole span.
    const step = (seconds: number) => {
      const changes: string[] = [];
      for (let t = 0; t < seconds; t += 0.05) {
        smi.advanceAndApply(0.05);
        for (let i = 0; i < smi.stateChangedCount(); i++) changes.push(smi.stateChangedNameByIndex(i));
      }
      return changes;
    };
    // A missing name yields undefined despite the assertion, so the test then fails at asTrigger
    // or asBool.
    const input = (name: string) =>
      Array.from({ length: smi.inputCount() }, (_, i) => smi.input(i)).find((x) => x.name === name)!;

    expect(step(0.2)).toEqual(['Onboarding']);
    expect(step(3)).toEqual([]);
    input('land').asTrigger().fire();
    expect(step(0.2)).toEqual(['landing + Open door']);
    // The landing state must last through the first 7.2 seconds or so after the trigger and give
    // way within the next 1.2. Changing the length of that animation or its exit can break these
    // two steps.
    expect(step(7)).toEqual([]);
    expect(step(1.2)).toEqual(['robot landing']);
    // The robot has to have landed before this flag is set, since the steps are one continuous run
    // of the same instance.
    input('welcome').asBool().value = true;
    expect(step(0.5)).toEqual(['robot welcome user']);
    smi.delete();
    artboard.delete();
  });
});

describe('the encoder', () => {
  it('writes the header and packs the table of contents four keys to a word', () => {
    const bytes = encodeObjects([
      { type: 'Backboard', props: {} },
      { type: 'Artboard', props: { name: 'A', width: 10, height: 10, clip: true } },
      { type: 'SolidColor', props: { colorValue: 0xff112233, parentId: 0 } },
    ]);
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIVE');
    expect([...bytes.slice(4, 7)]).toEqual([7, 0, 0]);
    // keys 4 name, 5 parentId, 7 width, 8 height, 37 colorValue, 196 clip (two-byte varuint)
    expect([...bytes.slice(7, 15)]).toEqual([4, 5, 7, 8, 37, 196, 1, 0]);
    // The view adds byteOffset because the bytes may sit inside a larger buffer. Six keys at four
    // to a word need two words, hence 8 bytes.
    const words = new DataView(bytes.buffer, bytes.byteOffset + 15, 8);
    // Two bits describe each key, lowest first, in the order of the key list: 1 for name, 0 for
    // parentId and 2 for width and height, which makes 1 + 32 + 128 = 161.
    expect(words.getUint32(0, true)).toBe(1 | (0 << 2) | (2 << 4) | (2 << 6));
    expect(words.getUint32(4, true)).toBe(3 | (0 << 2));
  });

  // Each case is wrapped in a function so that its error is thrown inside expect and not while the
  // table is being set up.
  it.each([
    [
      'a property the class does not carry',
      () => {
        const a = new ArtboardBuilder('A', 1, 1);
        a.add('Ellipse', { thickness: 2 }, a.add('Shape', {}));
      },
    ],
    ['a colour outside a paint', () => new ArtboardBuilder('A', 1, 1).add('SolidColor', { colorValue: 0 })],
    ['a path outside a shape', () => new ArtboardBuilder('A', 1, 1).add('Ellipse', { width: 2 })],
    ['a value of the wrong kind', () => new ArtboardBuilder('A', 1, 1).add('Node', { x: 'left' })],
    [
      'an animated flag',
      () => {
        const a = new ArtboardBuilder('A', 1, 1);
        const stroke = a.add('Stroke', {}, a.add('Shape', {}));
        // The stroke and its parent are valid, so the refusal can come only from keying a boolean
        // property.
        a.animation('x', { duration: 10 }).key(stroke, 'isVisible', [[0, 1]]);
      },
    ],
    [
      'a key past the end of its animation',
      () => {
        const a = new ArtboardBuilder('A', 1, 1);
        a.animation('x', { duration: 10 }).key(a.group(), 'x', [[11, 1]]);
      },
    ],
    [
      'a trigger tested as a flag',
      () => {
        const a = new ArtboardBuilder('A', 1, 1);
        const sm = a.stateMachine('SM');
        const t = sm.trigger('go');
        const layer = sm.layer('L');
        layer.transition(layer.entry, layer.exit, { when: [isTrue(t)] });
      },
    ],
    [
      'an input of another machine',
      () => {
        const a = new ArtboardBuilder('A', 1, 1);
        const other = a.stateMachine('Other').trigger('go');
        const layer = a.stateMachine('SM').layer('L');
        // The trigger is a real one but belongs to the machine named Other, so a condition in SM
        // may not use it.
        layer.transition(layer.entry, layer.exit, { when: [fired(other)] });
      },
    ],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow();
  });

  it('names what is wrong', () => {
    const a = new ArtboardBuilder('A', 1, 1);
    expect(() => a.add('Ellipse', { thickness: 2 }, a.add('Shape', {}))).toThrow(
      'Ellipse has no property thickness',
    );
  });

  // When one animation moves a property, an animation that leaves it alone gets a key with the
  // drawn value. Here "still" receives x = 30 at frame 0, so playing it after "move" does not
  // leave the group at 90.
  it('holds the design value of every property another animation keys', () => {
    const a = new ArtboardBuilder('A', 100, 100);
    const g = a.group({ x: 30 });
    a.shape({ paths: [{ type: 'Ellipse', width: 10, height: 10 }], fill: 0xff000000 }, g);
    a.animation('move', { duration: 60 }).key(g, 'x', [
      [0, 30],
      [60, 90],
    ]);
    a.animation('still', { duration: 60 });
    const records = a.toObjects();
    const still = records.findIndex((r) => r.type === 'LinearAnimation' && r.props.name === 'still');
    // Comparing everything after the animation record also proves that nothing else was added. The
    // group has objectId 1 because the artboard itself takes 0.
    expect(records.slice(still + 1)).toEqual([
      { type: 'KeyedObject', props: { objectId: 1 } },
      { type: 'KeyedProperty', props: { propertyKey: 13 } },
      { type: 'KeyFrameDouble', props: { frame: 0, value: 30, interpolationType: 0 } },
    ]);
  });
});
