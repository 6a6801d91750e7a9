/*
 * Checks both halves of what fakeRepository builds: an operation handed in gives its own reply,
 * while four that were left out each resolve to a left instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { fakeRepository } from './fake_repository';
import { startTestLocale } from './screen';
import { right, type Either } from '../domain/either';
import type { Failure } from '../data/network/failure';
import type { Repository } from '../domain/repository/repository';

describe('fakeRepository', () => {
  it('answers with the faked operations and leaves the others to the default failure', async () => {
    // The default failure is made when an operation is called, with its text in the current
    // language, so the locale is started first for the English message below to match.
    await startTestLocale('en');
    const repository = fakeRepository({ getGender: () => Promise.resolve(right([])) });
    expect(await repository.getGender()).toEqual(right([]));
    const calls: Array<() => Promise<Either<Failure, unknown>>> = [
      () => repository.returnProfile(),
      () => repository.getSubjectMapById(3),
      () => repository.getAllPaymentMethod(true, false),
      () => repository.chargeAmount({} as Parameters<Repository['chargeAmount']>[0]),
    ];
    for (const call of calls) {
      const result = await call();
      expect(result.kind).toBe('left');
      expect(result.value).toMatchObject({ code: -7, message: 'Something went wrong. Try again later' });
    }
  });
});
