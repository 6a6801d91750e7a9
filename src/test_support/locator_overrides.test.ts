/*
 * Checks that an override hides a registration only until its restore function runs, and that the
 * locator then stands as it did before. Each test makes its own ServiceLocator and passes it in,
 * so the app's shared instance is not touched and the tests cannot affect one another.
 */
import { describe, expect, it, vi } from 'vitest';
import { overrideLocator, provide, provideFactory, withLocatorOverrides } from './locator_overrides';
import { ServiceLocator, Token } from '../app/service_locator';

const Clock = new Token<{ now: number }>('Clock');
const Name = new Token<string>('Name');

describe('locator overrides', () => {
  it('replaces a created singleton and gives the very same object back afterwards', () => {
    const locator = new ServiceLocator();
    // A spy, so the count at the end can show that restoring brought back the existing object
    // without running the factory again.
    const create = vi.fn(() => ({ now: 1 }));
    locator.registerLazySingleton(Clock, create);
    const original = locator.get(Clock);
    const fake = { now: 2 };
    const restore = overrideLocator(Clock, fake, locator);
    expect(locator.get(Clock)).toBe(fake);
    restore();
    restore(); // a second call changes nothing
    expect(locator.get(Clock)).toBe(original);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('leaves a token that had no registration without one', () => {
    const locator = new ServiceLocator();
    const restore = overrideLocator(Name, 'fake', locator);
    expect(locator.get(Name)).toBe('fake');
    restore();
    expect(locator.isRegistered(Name)).toBe(false);
  });

  it('stacks: overrides of one token come off in reverse order', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Name, () => 'real');
    const outer = overrideLocator(Name, 'outer', locator);
    const inner = overrideLocator(Name, 'inner', locator);
    expect(locator.get(Name)).toBe('inner');
    // Each restore puts back what its own override found: inner found 'outer', and outer found
    // 'real'.
    inner();
    expect(locator.get(Name)).toBe('outer');
    outer();
    expect(locator.get(Name)).toBe('real');
  });

  it('withLocatorOverrides runs with the overrides and restores them even when the work fails', async () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Name, () => 'real');
    const seen = await withLocatorOverrides(
      [provide(Name, 'fake'), provideFactory(Clock, () => ({ now: 3 }))],
      () => [locator.get(Name), locator.get(Clock) !== locator.get(Clock)],
      locator,
    );
    expect(seen).toEqual(['fake', true]); // the factory makes a new object per lookup
    await expect(
      withLocatorOverrides(
        [provide(Name, 'fake')],
        async () => {
          // Thrown in an async function, this arrives as a rejected promise, so the overrides must
          // be undone on that path as well.
          throw new Error('boom');
        },
        locator,
      ),
    ).rejects.toThrow('boom');
    expect(locator.get(Name)).toBe('real');
    // Clock was provided only in the first, successful run, so this checks the cleanup after
    // success, while the line above covers the failed run.
    expect(locator.isRegistered(Clock)).toBe(false);
  });
});
