/*
 * Checks how the live gem count reacts to profile replies that succeed, fail, come out of order or
 * cannot be requested at all. A fake repository in the service container holds each reply back
 * until the test releases it, so a test decides the order of arrival. The container and the count
 * are shared by the whole module, which is why both are reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../domain/either';
import type { ProfileModel } from '../../domain/model/profile/profile_model';
import type { Failure } from '../../data/network/failure';
import { DataSource, DataSourceExtension } from '../../data/network/error_handler';
import { instance } from '../../app/service_locator';
import { RepositoryToken } from '../../app/modules/app_tokens';
import { registerUseCases } from '../../app/modules/module_registry';
import { ProfileUseCase } from '../../domain/usecase/profile_usecase';
import { fakeRepository } from '../../test_support/fake_repository';
import { sampleProfile } from '../../test_support/home_world';
import { GensAndFlashData } from './gems_and_flash_data';

type Reply = Either<Failure, ProfileModel>;

/** Each profile request waits until the test answers it. */
function pendingProfiles(): Array<(reply: Reply) => void> {
  // Resolvers are kept in request order: index 0 answers the first call, index 1 the second.
  const answers: Array<(reply: Reply) => void> = [];
  instance.registerLazySingleton(RepositoryToken, () =>
    fakeRepository({ returnProfile: () => new Promise<Reply>((resolve) => answers.push(resolve)) }),
  );
  registerUseCases({ ProfileUseCase });
  return answers;
}

beforeEach(() => {
  instance.reset();
  // The subject lives at module level and survives the container reset, so the 12.9 of one test
  // would otherwise leak into the next.
  GensAndFlashData.gems.next(0);
});
afterEach(() => instance.reset());

describe('GensAndFlashData.setGemsAndFlash', () => {
  it('takes the profile gems on success and keeps the count on a failure', async () => {
    const answers = pendingProfiles();
    const first = GensAndFlashData.setGemsAndFlash();
    // Answered without awaiting first, so the request must have reached the repository
    // synchronously during the call above.
    answers[0]!(right(sampleProfile(12.9)));
    await first;
    expect(GensAndFlashData.gems.value).toBe(12.9);

    const second = GensAndFlashData.setGemsAndFlash();
    answers[1]!(left(DataSourceExtension.getFailure(DataSource.NO_INTERNET_CONNECTION)));
    await second;
    expect(GensAndFlashData.gems.value).toBe(12.9);
  });

  it('ignores a reply that arrives after a newer request was made', async () => {
    const answers = pendingProfiles();
    const before = GensAndFlashData.setGemsAndFlash();
    const after = GensAndFlashData.setGemsAndFlash();
    // The newer request is answered first and sets 18; the older one no longer holds the latest
    // number, so its 30 is dropped.
    answers[1]!(right(sampleProfile(18)));
    answers[0]!(right(sampleProfile(30)));
    await Promise.all([before, after]);
    expect(GensAndFlashData.gems.value).toBe(18);
  });

  it('does nothing before the profile module has run', async () => {
    await GensAndFlashData.setGemsAndFlash();
    expect(GensAndFlashData.gems.value).toBe(0);
  });
});
