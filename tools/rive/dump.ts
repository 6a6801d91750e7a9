// Reads a .riv file back into records, for debugging and for checking the encoder's byte layout:
// npx tsx tools/rive/dump.ts "public/assets/rive/new sad.riv"
import { readFileSync } from 'node:fs';
import { CLASSES, type ClassName, type Kind } from './defs';
import type { RiveRecord, Value } from './encoder';

/**
 * Type keys lead back to class names so that a record can be named while reading. A class without
 * a typeKey gets no entry here, but its properties are still indexed below.
 */
const byTypeKey = new Map<number, ClassName>();
const byPropertyKey = new Map<number, { name: string; kind: Kind }>();
for (const [name, def] of Object.entries(CLASSES) as [ClassName, (typeof CLASSES)[ClassName]][]) {
  if ('typeKey' in def && def.typeKey !== undefined) byTypeKey.set(def.typeKey, name);
  for (const [prop, p] of Object.entries(def.props)) byPropertyKey.set(p.key, { name: prop, kind: p.kind });
}
/**
 * The position in this list is the two-bit code in the table of contents: 0 reads as uint, 3 as
 * color. Bool has no code here, so the class table, which can say bool, is asked first.
 */
const FIELD_KINDS: Kind[] = ['uint', 'string', 'double', 'color'];

export interface Dump {
  major: number;
  minor: number;
  fileId: number;
  records: RiveRecord[];
}

export function decodeFile(bytes: Uint8Array): Dump {
  let at = 0;
  // The offset matters when bytes is a slice of a larger buffer: without it the view and the array
  // would disagree about what sits at a given position.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Takes seven bits per byte, lowest first, until a byte has its top bit clear: AC 02 gives 44 +
  // 2 * 128 = 300. Multiplying instead of shifting keeps results from 2^31 up positive.
  const varuint = () => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (at >= bytes.length) throw new Error('file ends inside a number');
      const byte = bytes[at++]!;
      result += (byte & 0x7f) * 2 ** shift;
      if ((byte & 0x80) === 0) return result;
      shift += 7;
    }
  };
  if (new TextDecoder().decode(bytes.subarray(0, 4)) !== 'RIVE') throw new Error('not a Rive file');
  at = 4;
  const major = varuint();
  const minor = varuint();
  const fileId = varuint();
  const keys: number[] = [];
  for (let k = varuint(); k !== 0; k = varuint()) keys.push(k);
  const tocKinds = new Map<number, Kind>();
  // Up to four keys share one four-byte word, two bits each from the low end, so five keys take
  // two words. The records start right after the last word.
  for (let i = 0; i < keys.length; i += 4) {
    const word = view.getUint32(at, true);
    at += 4;
    for (let j = 0; j < 4 && i + j < keys.length; j++)
      tocKinds.set(keys[i + j]!, FIELD_KINDS[(word >> (j * 2)) & 3]!);
  }
  const records: RiveRecord[] = [];
  while (at < bytes.length) {
    const typeKey = varuint();
    const type = byTypeKey.get(typeKey);
    if (!type) throw new Error(`unknown type key ${typeKey} at byte ${at}`);
    const props: Record<string, Value> = {};
    for (let key = varuint(); key !== 0; key = varuint()) {
      const known = byPropertyKey.get(key);
      const kind = known?.kind ?? tocKinds.get(key);
      if (!kind)
        throw new Error(`property ${key} of ${type} is in neither the class table nor the table of contents`);
      let value: Value;
      if (kind === 'bool') value = bytes[at++] === 1;
      else if (kind === 'string') {
        const length = varuint();
        value = new TextDecoder().decode(bytes.subarray(at, at + length));
        at += length;
      } else if (kind === 'double') {
        value = view.getFloat32(at, true);
        at += 4;
      } else if (kind === 'color') {
        value = view.getUint32(at, true);
        at += 4;
      } else value = varuint();
      props[known?.name ?? String(key)] = value;
    }
    records.push({ type, props });
  }
  return { major, minor, fileId, records };
}

// Runs only as a script with a path argument, so importing decodeFile prints nothing.
if (process.argv[1]?.endsWith('dump.ts') && process.argv[2]) {
  const dump = decodeFile(new Uint8Array(readFileSync(process.argv[2])));
  console.log(`RIVE ${dump.major}.${dump.minor}, ${dump.records.length} records`);
  for (const r of dump.records) console.log(r.type, JSON.stringify(r.props));
}
