/*
 * Drives the picture map screen and a single point of it against a fake repository and an
 * in-memory store. The service locator is global, so it is emptied and filled again around each
 * test; the repository is added by the tests that load a map, before they render. The points are
 * tested by themselves because the screen ends with an empty exam list and draws none.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPreferences } from '../../../app/app_prefs';
import { AppPreferencesToken, RepositoryToken } from '../../../app/modules/app_tokens';
import { initMapModule } from '../../../test_support/feature_modules';
import { instance } from '../../../app/service_locator';
import { Failure } from '../../../data/network/failure';
import { left, right } from '../../../domain/either';
import { SubjectExamsModel } from '../../../domain/model/map_model/map_model';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { fakeRepository } from '../../../test_support/fake_repository';
import { mapModelOf, mapReplyOf, openExam } from '../../../test_support/map_fixtures';
import { renderScreen, settle } from '../../../test_support/screen';
import { MapViewModel } from '../viewmodel/map_view_model';
import { MapVerticalExample, NOT_SOLVED_ITEM, SOLVED_ITEM, TestWidget } from './map_vertical_example';

const subject = { subjectId: 1, subjectName: 'الرياضيات' };

function exam(solved: boolean) {
  // The two flags are kept opposite, since one picks the picture and the other picks the card. The
  // fractions show the rounding: the start card is given 40.8 cut to 40.
  return new SubjectExamsModel(7, 'اختبار الجمع', 'Quiz', solved, !solved, 20, 6.6, 12.9, 30.2, 10, 40.8);
}

let fetches = 0;
beforeEach(async () => {
  fetches = 0;
  instance.reset();
  initMapModule();
  // Opened here because the store opens asynchronously, while the factory below must return at
  // once.
  const preferences = new AppPreferences(await KeyValueStore.open(new MemoryBackend()));
  instance.registerLazySingleton(AppPreferencesToken, () => preferences);
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(null, { status: 404 })),
  );
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  instance.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MapVerticalExample', () => {
  it.each([
    [
      'a map',
      async () => right(mapModelOf(mapReplyOf([{ lessons: [{ name: 'ا', exams: [openExam(1)] }] }]))),
    ],
    ['a failure', async () => left(new Failure(500, 'down'))],
  ])(
    'ends on the empty view after %s, as its exam list stays empty; closing releases the view model',
    async (_n, answer) => {
      instance.registerLazySingleton(RepositoryToken, () =>
        fakeRepository({
          getSubjectMapById: () => {
            fetches += 1;
            return answer();
          },
        }),
      );
      // The spy still runs the real dispose, and it is set before the render so that no call is
      // missed.
      const dispose = vi.spyOn(MapViewModel.prototype, 'dispose');
      const { unmount } = await renderScreen(() => <MapVerticalExample {...subject} />, {
        language: 'en',
        strict: true,
      });
      await settle(20);
      // This view also proves that the load has ended, as a spinner is shown while the list is
      // null.
      expect(screen.getByTestId('empty-map')).toHaveTextContent('There are no levels for this subject yet');
      // A bind that comes while a load is running gets the same promise, so it adds no second
      // fetch.
      expect(fetches).toBe(1);
      unmount();
      await settle(5);
      expect(dispose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a point of the picture map', () => {
  it.each([
    [true, SOLVED_ITEM, 'solved-exam-card', '30 + '],
    [false, NOT_SOLVED_ITEM, 'start-exam-card', '40'],
  ])('done %s: picture %s; a double tap opens one %s', async (solved, picture, card, text) => {
    const { navigator } = await renderScreen(
      () => <TestWidget exam={exam(solved)} subject={subject} artboard={null} />,
      { language: 'ar' },
    );
    const button = screen.getByRole('button', { name: 'اختبار الجمع' });
    expect(button.querySelector('img')).toHaveAttribute('src', picture);
    fireEvent.click(button);
    // The first tap's action lasts as long as the dialog's promise is pending, so the second tap
    // must not push another card. The entries below would otherwise hold MapExamCard twice.
    fireEvent.click(button);
    await settle();
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/screen', 'MapExamCard']);
    expect(screen.getByTestId(card)).toHaveTextContent(text);
  });
});
