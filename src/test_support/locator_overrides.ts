// Replacing services of the app's locator for one test, and putting back what was there afterwards.
import { instance, type ServiceLocator, type Token } from '../app/service_locator';

/** One replacement: a token and how to make what it hands out. */
export interface LocatorOverride<T> {
  readonly token: Token<T>;
  readonly kind: 'singleton' | 'factory';
  readonly create: () => T;
}

/** `token` hands out `value` every time. */
export function provide<T>(token: Token<T>, value: T): LocatorOverride<T> {
  return { token, kind: 'singleton', create: () => value };
}

/** `token` hands out a new object from `create` on every lookup, as the screens' view models do. */
export function provideFactory<T>(token: Token<T>, create: () => T): LocatorOverride<T> {
  return { token, kind: 'factory', create };
}

/**
 * Puts the overrides in place, over a registration or none, and returns the function that puts back each
 * token's earlier registration exactly (an already created singleton included), or none where there was
 * none. Call it once, e.g. from afterEach.
 */
export function applyLocatorOverrides(
  overrides: readonly LocatorOverride<unknown>[],
  locator: ServiceLocator = instance,
): () => void {
  // The locator has no way to take one registration back; the test reaches its table directly.
  const entries = locator['entries'];
  const saved = overrides.map(({ token, kind, create }) => {
    const previous = entries.get(token);
    entries.delete(token);
    if (kind === 'factory') locator.registerFactory(token, create);
    else locator.registerLazySingleton(token, create);
    return { token, previous };
  });
  let restored = false;
  return () => {
    if (restored) return;
    restored = true;
    for (const { token, previous } of saved.reverse()) {
      if (previous) entries.set(token, previous);
      else entries.delete(token);
    }
  };
}

/** `token` hands out `value` until the returned function is called. */
export function overrideLocator<T>(
  token: Token<T>,
  value: T,
  locator: ServiceLocator = instance,
): () => void {
  return applyLocatorOverrides([provide(token, value)], locator);
}

/** Runs `fn` with the overrides in place and restores the earlier registrations however it ends. */
export async function withLocatorOverrides<R>(
  overrides: readonly LocatorOverride<unknown>[],
  fn: () => R | Promise<R>,
  locator: ServiceLocator = instance,
): Promise<R> {
  const restore = applyLocatorOverrides(overrides, locator);
  try {
    return await fn();
  } finally {
    restore();
  }
}
