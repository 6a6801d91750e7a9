/** A value a reply may leave out or send as null. */
export type Maybe<T> = T | null | undefined;

// A mapper throws this when a value its model requires is missing; the repository maps it to "DEFAULT".
export class RequiredValueMissing extends Error {
  constructor(readonly field: string) {
    super(`required value missing: ${field}`);
    this.name = 'RequiredValueMissing';
  }
}

/** The value, or `RequiredValueMissing` when it is absent or null. */
export function required<T>(value: Maybe<T>, field: string): T {
  if (value === null || value === undefined) throw new RequiredValueMissing(field);
  return value;
}
