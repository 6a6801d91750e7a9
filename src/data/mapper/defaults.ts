// The mappers' defaults for values a reply leaves out, and the three ways a reply list becomes a model list.
// Every list built here is a new array: view models add to, remove from and reorder these lists in place.
import { required, type Maybe } from './required';

export type { Maybe };

export const orText = (value: Maybe<string>): string => value ?? '';
export const orZero = (value: Maybe<number>): number => value ?? 0;
export const orFalse = (value: Maybe<boolean>): boolean => value ?? false;

/** Each element mapped, or no list at all when the reply has none. */
export function mapOptionalList<T, R>(list: Maybe<readonly T[]>, map: (item: T) => R): R[] | undefined {
  return list == null ? undefined : list.map((item) => map(item));
}

/** Each element mapped; a missing list gives an empty one. */
export function mapList<T, R>(list: Maybe<readonly T[]>, map: (item: T) => R): R[] {
  return list == null ? [] : list.map((item) => map(item));
}

/** Each element mapped; a missing list fails the mapping with `RequiredValueMissing`. */
export function mapRequiredList<T, R>(list: Maybe<readonly T[]>, field: string, map: (item: T) => R): R[] {
  return required(list, field).map((item) => map(item));
}
