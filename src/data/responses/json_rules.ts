// The reading rules every reply record follows: each key optional and nullable, unknown keys ignored,
// a value of any other JSON type fails the whole reply. Records are built from these pieces only.
import * as z from 'zod/mini';

/** Any JSON number, cut toward zero (7.9 gives 7, -2.5 gives -2). */
export const integer = z.optional(z.nullable(z.pipe(z.number(), z.transform((n: number) => Math.trunc(n)))));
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
export function readReply<T extends z.core.$ZodType>(replyName: string, schema: T, body: unknown): z.infer<T> {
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
