import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { left, right } from '../../../domain/either';
import {
  DetailsResultModel,
  ExamResultModel,
  ExModel,
  ItemModel,
} from '../../../domain/model/exam/exam_result_model';
import { MapModel, SubjectMapModel } from '../../../domain/model/map_model/map_model';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken, RepositoryToken } from '../../../app/modules/app_tokens';
import { AppPreferences } from '../../../app/app_prefs';
import { initExamModule } from '../../../app/modules/exam_module';
import { initMapModule } from '../../../test_support/feature_modules';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import type { Repository } from '../../../domain/repository/repository';
import { fakeRepository } from '../../../test_support/fake_repository';
import { renderScreen, settle } from '../../../test_support/screen';
import { ExamViewModelToken } from '../../exam/viewmodel/exam_view_model';
import { openOldAndNewExamScore } from '../../exam/view/rank_change_page';
import PassTestView, { ANIMATION_DELAY_MS } from './pass_test_view';

// The players report their file as loaded at once; what the screen does with that is under test.
vi.mock('../../widget/rive_animation', () => ({
  RiveAnimation: ({ src, onLoad }: { src: string; onLoad?: () => void }) => {
    useEffect(() => onLoad?.(), [onLoad]);
    return <canvas data-src={src} />;
  },
}));

const result = (mark: number) =>
  new ExamResultModel(new ExModel(12.7, 30.2, 10, mark), new ItemModel(new DetailsResultModel(20, 'x'), []));

let repository: Partial<Repository>;
const calls: string[] = [];

beforeEach(async () => {
  calls.length = 0;
  instance.reset();
  const store = await KeyValueStore.open(new MemoryBackend());
  instance.registerLazySingleton(AppPreferencesToken, () => new AppPreferences(store));
  instance.registerLazySingleton(RepositoryToken, () => fakeRepository(repository));
  initExamModule();
  initMapModule();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  instance.reset();
});

async function open(results: Array<ReturnType<Repository['examResults']>>) {
  repository = {
    examResults: () => {
      calls.push('results');
      return results.shift() ?? Promise.resolve(right(result(7)));
    },
    getSubjectMapById: (id) => {
      calls.push(`map ${id}`);
      return Promise.resolve(right(new MapModel(new SubjectMapModel(id, '', '', 0, '', '', '', [], []))));
    },
  };
  const viewModel = instance.get(ExamViewModelToken);
  const mounted = await renderScreen(
    () => (
      <PassTestView
        viewModel={viewModel}
        openRankChange={openOldAndNewExamScore}
        subjectId={4}
        examId={9}
        subjectName="رياضيات"
      />
    ),
    { language: 'en', strict: true, name: 'PassTestView' },
  );
  await settle(20);
  return { ...mounted, viewModel };
}

describe('PassTestView', () => {
  it('a pass: blue grade box, the three cards, and the light and celebration only 3 s after loading', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open([Promise.resolve(right(result(5)))]);
    expect(screen.getByTestId('grade-box')).toHaveTextContent('5 / 10');
    expect(screen.getByText('Congratulations!')).toBeInTheDocument();
    expect(screen.getByText('20 min')).toBeInTheDocument();
    expect(screen.getByText('+12 Gems')).toBeInTheDocument();
    expect(screen.getByText('30 XP')).toBeInTheDocument();
    const layer = (name: string) => document.querySelector(`.pass-test__layer--${name}`)!;
    expect(layer('celebration')).not.toBeVisible();
    await act(async () => {
      vi.advanceTimersByTime(ANIMATION_DELAY_MS - 100);
    });
    expect(layer('celebration')).not.toBeVisible();
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    expect(layer('celebration')).toBeVisible();
    expect(layer('light')).toBeVisible();
    expect(layer('sad')).not.toBeVisible();
    expect(calls).toEqual(['results']);
  });

  it('a fail: the headline of a fail and no cards', async () => {
    await open([Promise.resolve(right(result(4.9)))]);
    expect(screen.getByTestId('grade-box')).toHaveTextContent('4 / 10');
    expect(screen.getByText('Not this time')).toBeInTheDocument();
    expect(screen.queryByText('+12 Gems')).not.toBeInTheDocument();
  });

  it('a failed load shows the error with a retry that loads the result again', async () => {
    const failure = DataSourceExtension.getFailure(DataSource.INTERNAL_SERVER_ERROR);
    await open([Promise.resolve(left(failure))]);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('grade-box')).toHaveTextContent('7 / 10');
    expect(calls).toEqual(['results', 'results']);
  });

  it('continue reloads the map once, even for a double tap, then shows the rank change alone', async () => {
    const { navigator } = await open([]);
    const go = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(go);
    fireEvent.click(go);
    await settle(20);
    expect(calls).toEqual(['results', 'map 4']);
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['OldAndNewExamScore']);
  });

  it('review leaves the exam alone on the stack, with no map request', async () => {
    const { navigator } = await open([]);
    fireEvent.click(screen.getByRole('button', { name: 'Review' }));
    await settle();
    const entries = navigator.getEntries();
    expect(entries.map((e) => e.settings.name)).toEqual(['/exam']);
    expect(entries[0]!.settings.arguments).toEqual({ examId: 9, subjectName: 'رياضيات' });
    expect(calls).toEqual(['results']);
  });
});
