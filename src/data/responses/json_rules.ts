// The reading rules every reply record follows: each key optional and nullable, unknown keys ignored,
// a value of any other JSON type fails the whole reply. Records are built from these pieces only.
import * as z from 'zod/mini';

/** Any JSON number, cut toward zero (7.9 gives 7, -2.5 gives -2). */
export const integer = z.optional(
  z.nullable(
    z.pipe(
      z.number(),
      z.transform((n: number) => Math.trunc(n)),
    ),
  ),
);
/** Any JSON number, kept as a double. */
export const real = z.optional(z.nullable(z.number()));
export const text = z.optional(z.nullable(z.string()));
export const flag = z.optional(z.nullable(z.boolean()));
/** A JSON array of strings; a non-string element fails the reply. */
export const texts = z.optional(z.nullable(z.array(z.string())));

/** A record: a JSON object read key by key; keys it does not list are dropped. */
export function record<S extends z.core.$ZodShape>(shape: S) {
  return z.object(shape);
}
/** An optional, nullable nested record. */
export function child<T extends z.core.$ZodType>(recordSchema: T) {
  return z.optional(z.nullable(recordSchema));
}
/** An optional, nullable list of records; a null or non-object element fails the reply. */
export function listOf<T extends z.core.$ZodType>(recordSchema: T) {
  return z.optional(z.nullable(z.array(recordSchema)));
}
/** An optional, nullable list whose elements may themselves be null (only where a reply allows it). */
export function listOfNullable<T extends z.core.$ZodType>(recordSchema: T) {
  return z.optional(z.nullable(z.array(z.nullable(recordSchema))));
}

/** Thrown when a decoded body does not follow the reading rules; the repository maps it to "DEFAULT". */
export class ReplyFormatError extends Error {
  constructor(
    readonly replyName: string,
    readonly issues: string,
  ) {
    super(`${replyName}: reply does not match its record (${issues})`);
    this.name = 'ReplyFormatError';
  }
}

/** Reads a decoded JSON body with a record schema, or throws `ReplyFormatError`. Never half-reads. */
export function readReply<T extends z.core.$ZodType>(
  replyName: string,
  schema: T,
  body: unknown,
): z.infer<T> {
  const result = z.safeParse(schema, body);
  if (!result.success) {
    const issues = result.error.issues
      .slice(0, 3)
      .map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`)
      .join('; ');
    throw new ReplyFormatError(replyName, issues);
  }
  return result.data;
}

type SchemaDef = {
  type: string;
  shape?: Record<string, z.core.$ZodType>;
  innerType?: z.core.$ZodType;
  element?: z.core.$ZodType;
  in?: z.core.$ZodType;
};

function defOf(schema: z.core.$ZodType): SchemaDef {
  return schema._zod.def as unknown as SchemaDef;
}

/** Looks through the optional, nullable and transform wrappers the helpers above put around a kind. */
function kindOf(schema: z.core.$ZodType): SchemaDef {
  let def = defOf(schema);
  for (;;) {
    const next =
      def.type === 'pipe'
        ? def.in
        : def.type === 'optional' || def.type === 'nullable'
          ? def.innerType
          : undefined;
    if (!next) return def;
    def = defOf(next);
  }
}

function writeValue(schema: z.core.$ZodType, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  const kind = kindOf(schema);
  if (kind.type === 'object' && kind.shape) return writeShape(kind.shape, value as Record<string, unknown>);
  if (kind.type === 'array' && kind.element && Array.isArray(value)) {
    const element = kind.element;
    return value.map((item: unknown) => writeValue(element, item));
  }
  return value;
}

function writeShape(
  shape: Record<string, z.core.$ZodType>,
  value: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, fieldSchema] of Object.entries(shape)) out[key] = writeValue(fieldSchema, value[key]);
  return out;
}

/**
 * The writer of a record: every key of the record in its own order, an absent value as null, nested records and
 * lists written the same way. Nothing in the app sends replies back; this keeps a record printable as it was read.
 */
export function toJson<T extends z.core.$ZodType>(
  recordSchema: T,
  value: z.infer<T>,
): Record<string, unknown> {
  const kind = kindOf(recordSchema);
  if (kind.type !== 'object' || !kind.shape) throw new TypeError('toJson needs a record schema');
  return writeShape(kind.shape, value as Record<string, unknown>);
}

/** Any JSON value, kept as it comes: for keys the server sends with no fixed type. */
export const untyped = z.optional(z.unknown());
/** A JSON array kept element by element as it comes, whatever the element types. */
export const rawList = z.optional(z.nullable(z.array(z.unknown())));
/** A JSON array of numbers, each cut toward zero; any other element fails the reply. */
export const integers = z.optional(
  z.nullable(
    z.array(
      z.pipe(
        z.number(),
        z.transform((n: number) => Math.trunc(n)),
      ),
    ),
  ),
);

/** Reads a body that is a JSON array of records (no null elements), or throws `ReplyFormatError`. */
export function readReplyList<T extends z.core.$ZodType>(
  replyName: string,
  recordSchema: T,
  body: unknown,
): z.infer<T>[] {
  return readReply(replyName, z.array(recordSchema), body) as z.infer<T>[];
}
