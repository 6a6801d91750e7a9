/*
 * Checks the score screen against a stubbed order request, once with a list and once with a
 * failure. Each test puts its reply in `order` before rendering; the repository stub hands it over
 * when asked, and the outcome is read from the list, the preferences or the navigator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { left, right } from '../../../domain/either';
import {
  CurrentOrderModel,
  CurrentOrderStudentListModel,
} from '../../../domain/model/exam/current_order_model';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken, RepositoryToken } from '../../../app/modules/app_tokens';
import { initExamModule } from '../../../test_support/feature_modules';
import { AppPreferences } from '../../../app/app_prefs';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import type { Repository } from '../../../domain/repository/repository';
import { fakeRepository } from '../../../test_support/fake_repository';
import { renderScreen, settle } from '../../../test_support/screen';
import OldAndNewExamScore from './old_and_new_exam_score';

let prefs: AppPreferences;
let order: ReturnType<Repository['getCurrentOrder']>;

beforeEach(async () => {
  instance.reset();
  // The student is 101 with an old place of 4, so reading 2 later proves that a write took place.
  const store = await KeyValueStore.open(new MemoryBackend({ USER_ID: '101', USER_SCORE_ORDER: '4' }));
  prefs = new AppPreferences(store);
  instance.registerLazySingleton(AppPreferencesToken, () => prefs);
  // `order` is read inside the inner function, at the time of the request, so a test may assign it
  // after this setup.
  instance.registerLazySingleton(RepositoryToken, () => fakeRepository({ getCurrentOrder: () => order }));
  initExamModule();
});
afterEach(() => {
  cleanup();
  instance.reset();
});

/**
 * The scores are 1.5, 3, 4.5 and 151.5. The list shows 1, 3, 4 and 151, so fractions are cut off,
 * not rounded: '3student 34' is rank 3, "student 3", score 4.
 */
const rows = [1, 2, 3, 101].map((id) => new CurrentOrderStudentListModel(id, `student ${id}`, id * 1.5));

describe('OldAndNewExamScore', () => {
  it('draws the rows with their list ranks and stores the new place at once', async () => {
    order = Promise.resolve(right(new CurrentOrderModel(rows, 2, 151.5)));
    await renderScreen(() => <OldAndNewExamScore />, {
      language: 'en',
      strict: true,
      name: 'OldAndNewExamScore',
    });
    await settle(20);
    const items = await screen.findAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual([
      '1student 11',
      '2student 23',
      '3student 34',
      '4student 101151',
    ]);
    // Student 101 is fourth in the list, yet 2 is stored: the place comes from the order model and
    // not from the row's position.
    expect(await prefs.getUserScoreOrder()).toBe(2);
  });

  it('without an order keeps the loading ring, and continue still opens the home alone', async () => {
    order = Promise.resolve(left(DataSourceExtension.getFailure(DataSource.NO_INTERNET_CONNECTION)));
    const { navigator } = await renderScreen(() => <OldAndNewExamScore />, {
      language: 'ar',
      name: 'OldAndNewExamScore',
    });
    await settle(20);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'متابعة' }));
    await act(() => new Promise((r) => setTimeout(r, 200)));
    // Only the home entry is left, so going back cannot return to the score screen.
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/home']);
  });
});
