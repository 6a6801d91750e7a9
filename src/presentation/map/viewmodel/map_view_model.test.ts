/*
 * Checks the level map's logic without rendering: first how collectMap flattens a reply into
 * groups, then what MapViewModel publishes and in which circumstances. Replies are built as
 * fixture JSON and turned into models, so the mapping from the server's field names is exercised
 * too. The view model tests run the real use case over a fake repository and read the results from
 * the output streams, because the returned list is empty in success and failure alike.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppPreferences } from '../../../app/app_prefs';
import { left, right } from '../../../domain/either';
import { Failure } from '../../../data/network/failure';
import { REVIEW_LABEL, type NewMapModel } from '../../../domain/model/map_model/collected_lesson_exam';
import type { MapModel } from '../../../domain/model/map_model/map_model';
import type { Result } from '../../../domain/repository/repository';
import { GetSubjectMapByIdUseCase } from '../../../domain/usecase/get_subject_map_by_id_usecase';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { ContentState, ErrorState } from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { fakeRepository } from '../../../test_support/fake_repository';
import { nextState } from '../../../test_support/flow_states';
import { mapModelOf, mapReplyOf, openExam, solvedExam } from '../../../test_support/map_fixtures';
import { startTestLocale } from '../../../test_support/screen';
import { collectMap, MapViewModel } from './map_view_model';

let preferences: AppPreferences;
beforeAll(async () => {
  await startTestLocale('en');
  preferences = new AppPreferences(await KeyValueStore.open(new MemoryBackend()));
});

/**
 * Builds a view model whose fetch is answered by the given function. The ids it asks for are
 * collected in calls, so a test can check that the subject id is passed through unchanged.
 */
function viewModelOver(getSubjectMapById: (id: number) => Result<MapModel>) {
  const calls: number[] = [];
  const repository = fakeRepository({
    getSubjectMapById: (id) => {
      calls.push(id);
      return getSubjectMapById(id);
    },
  });
  return { viewModel: new MapViewModel(new GetSubjectMapByIdUseCase(repository), preferences), calls };
}

/** Each group as "label|exam name" entries. */
function shape(map: NewMapModel): string[][] {
  // An empty group stays in the result as an empty list, so the number of groups is compared as
  // well.
  return map.collectedEduUnits.map((group) => group.examLessons.map((e) => `${e.lessonName}|${e.examName}`));
}

describe('grouping of the level map', () => {
  // The number of groups is always the number of units plus one, because the subject's own exams
  // close the list even when there are none. In the last case the unit's exams stand before its
  // lessons in the reply, yet D still comes after A, B and C.
  it.each([
    ['no units and no subject exams: one empty group', mapReplyOf([]), [[]]],
    ['three units without exams: four groups, the last empty', mapReplyOf([{}, {}, {}]), [[], [], [], []]],
    [
      'a unit whose lessons have no exams but which has two unit exams',
      mapReplyOf([
        { lessons: [{ name: 'الجمع', exams: [] }], unitExams: [openExam(1, 'أ'), openExam(2, 'ب')] },
      ]),
      [[`${REVIEW_LABEL}|أ`, `${REVIEW_LABEL}|ب`], []],
    ],
    [
      'lesson exams in order, then the unit exams, then the subject exams last',
      mapReplyOf(
        [
          {
            unitExams: [openExam(4, 'D')],
            lessons: [
              { name: 'الجمع', exams: [openExam(1, 'A'), openExam(2, 'B')] },
              { name: 'الطرح', exams: [openExam(3, 'C')] },
            ],
          },
          { lessons: [{ name: 'الضرب', exams: [openExam(5, 'E')] }] },
        ],
        [openExam(6, 'F'), openExam(7, 'G')],
      ),
      [
        ['الجمع|A', 'الجمع|B', 'الطرح|C', `${REVIEW_LABEL}|D`],
        ['الضرب|E'],
        [`${REVIEW_LABEL}|F`, `${REVIEW_LABEL}|G`],
      ],
    ],
  ])('%s', (_name, reply, groups) => {
    expect(shape(collectMap(mapModelOf(reply)))).toEqual(groups);
  });

  it('copies every value of every kind of exam, points and experience each to its own field', () => {
    // The numbers all differ, so two swapped fields, such as points 30 and experience 12, would
    // show up. The experience keeps its fraction here; cutting 12.7 to 12 is left to the page.
    const values = {
      exam_time: 25,
      examMark: 20,
      examExperience: 12.7,
      TotalResult: 9.5,
      userExamPoint: 30,
      userExamExperince: 12,
    };
    const map = collectMap(
      mapModelOf(
        mapReplyOf(
          [
            {
              lessons: [{ name: 'الجمع', exams: [solvedExam(1, 0, values)] }],
              unitExams: [solvedExam(2, 0, values)],
            },
          ],
          [solvedExam(3, 0, values)],
        ),
      ),
    );
    const entries = map.collectedEduUnits.flatMap((group) => group.examLessons);
    // The ids also confirm the order: the lesson's exam, the unit's exam, then the subject's exam.
    expect(entries.map((e) => e.examId)).toEqual([1, 2, 3]);
    for (const entry of entries) {
      // The lesson name and id differ between the three entries, so they are blanked out on both
      // sides. Spreading makes a plain object, and the rest must then match for each kind of exam.
      expect({ ...entry, lessonName: undefined, examId: undefined }).toEqual({
        lessonName: undefined,
        examId: undefined,
        examName: `اختبار ${entry.examId}`,
        examTime: 25,
        notResolved: false,
        examMark: 20,
        examExperience: 12.7,
        totalResult: 9.5,
        userExamPoint: 30,
        userExamExperience: 12,
      });
    }
    expect(map.subjectArName).toBe('الرياضيات');
    expect(map.subjectImage).toBe('/images/subjects/math.svg');
  });
});

describe('MapViewModel', () => {
  // One unit with one open exam, which collectMap turns into a group of one entry and an empty
  // last group.
  const reply = mapReplyOf([{ lessons: [{ name: 'الجمع', exams: [openExam(1)] }] }]);

  it('publishes the grouped map, then the content state, and hands back its empty exam list', async () => {
    const { viewModel, calls } = viewModelOver(async () => right(mapModelOf(reply)));
    // Starts listening before the fetch, so the state published during it cannot be missed.
    const state = nextState(viewModel);
    const exams = await viewModel.getSubjectMapById(7);
    expect(calls).toEqual([7]);
    expect(exams).toEqual([]);
    // Subscribing after the fetch still works because the map stream replays its latest value.
    expect(shape(await firstValueFrom(viewModel.outputsCollectedEduUnitModel))).toEqual([
      ['الجمع|اختبار 1'],
      [],
    ]);
    expect(await state).toBeInstanceOf(ContentState);
  });

  it('publishes one full-screen error with the failure message, and no map, when the fetch fails', async () => {
    const { viewModel } = viewModelOver(async () => left(new Failure(500, 'Server down')));
    // take(1) ends the stream at the first state and toArray then emits the list, so the promise
    // below resolves with exactly one element.
    const states = viewModel.outputState.pipe(take(1), toArray());
    const first = firstValueFrom(states);
    const maps: NewMapModel[] = [];
    viewModel.outputsCollectedEduUnitModel.subscribe((m) => maps.push(m));
    // A failure does not reject: the caller gets the same empty list as on success, and the
    // published state alone tells the two apart.
    expect(await viewModel.getSubjectMapById(1)).toEqual([]);
    const [error] = await first;
    expect(error).toBeInstanceOf(ErrorState);
    expect(error).toMatchObject({
      rendererType: StateRendererType.fullScreenErrorState,
      message: 'Server down',
    });
    // The failure branch never touches the map stream, so a listener that was there from the start
    // has received nothing.
    expect(maps).toEqual([]);
  });

  it('replays the latest map and index to each new listener, as a screen under StrictMode subscribes twice', async () => {
    const { viewModel } = viewModelOver(async () => right(mapModelOf(reply)));
    await viewModel.getSubjectMapById(1);
    viewModel.setIndex(0);
    viewModel.setIndex(1);
    const first = await firstValueFrom(viewModel.outputsCollectedEduUnitModel);
    // toBe asks for the same object: the second listener gets the stored map, not one that was
    // grouped again.
    expect(await firstValueFrom(viewModel.outputsCollectedEduUnitModel)).toBe(first);
    // The stream keeps one value, so after 0 and then 1 a late listener sees 1.
    expect(await firstValueFrom(viewModel.outputsSelectedIndex)).toBe(1);
  });

  it('publishes nothing when it is disposed before the fetch ends', async () => {
    let answer: (value: Awaited<Result<MapModel>>) => void = () => undefined;
    // Saves the promise's resolver, so the test decides when the fetch ends.
    const { viewModel } = viewModelOver(() => new Promise((resolve) => (answer = resolve)));
    const seen: unknown[] = [];
    viewModel.outputState.subscribe((s) => seen.push(s));
    viewModel.outputsCollectedEduUnitModel.subscribe({
      next: (m) => seen.push(m),
      complete: () => seen.push('done'),
    });
    const pending = viewModel.getSubjectMapById(1);
    // Disposes while the fetch is pending. This completes the map stream, which records done; the
    // reply on the next line then finds isDisposed set and is dropped.
    viewModel.dispose();
    answer(right(mapModelOf(reply)));
    expect(await pending).toEqual([]);
    // Waits on a timer, past all pending microtasks, so that a late value would have reached the
    // listeners before the check.
    await new Promise((r) => setTimeout(r, 10));
    expect(seen).toEqual(['done']);
  });
});
