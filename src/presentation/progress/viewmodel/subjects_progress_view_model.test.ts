/*
 * Drives a real view model and real use cases over a fake repository, so a test decides only what
 * the repository replies. Two things are checked: the order of states a load emits, and the values
 * that the list, details and id streams hold afterwards. The list and details streams share one
 * load routine, so the loading, content and error cases are tested on the list and the disposal
 * case mainly on the details. The remaining cases look at the revision unit that is appended to a
 * subject's units.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { left, right } from '../../../domain/either';
import type { SubjectProgressIdModel } from '../../../domain/model/subject_progress/subject_progress_details';
import { SubjectProgressDetailsUseCase } from '../../../domain/usecase/subject_progress_details_usecase';
import { SubjectsProgressUseCase } from '../../../domain/usecase/subjects_progress_usecase';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import type { Repository } from '../../../domain/repository/repository';
import { fakeRepository } from '../../../test_support/fake_repository';
import {
  progressUnit,
  subjectCard,
  subjectDetails,
  subjectExam,
  subjectsList,
  unitExam,
} from '../../../test_support/progress_fixtures';
import {
  ContentState,
  ErrorState,
  LoadingState,
  type FlowState,
} from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { REVISION_UNIT_NAME, SubjectsProgressViewModel } from './subjects_progress_view_model';

/**
 * Subscribes to the state stream before handing the view model over, so the array also holds the
 * loading state that a load emits before its first await. Both use cases share one fake repository
 * built from the given overrides.
 */
function viewModelOver(repository: Partial<Repository>) {
  const repo = fakeRepository(repository);
  const viewModel = new SubjectsProgressViewModel(
    new SubjectsProgressUseCase(repo),
    new SubjectProgressDetailsUseCase(repo),
  );
  const states: FlowState[] = [];
  viewModel.outputState.subscribe((state) => states.push(state));
  return { viewModel, states };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so the assertions behind it see
 * the finished chain.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const failure = DataSourceExtension.getFailure(DataSource.NO_CONTENT);

/**
 * Takes a function rather than a model so that the model is built when the repository is asked.
 * The details stream replays its last value, which is why subscribing after the load still yields
 * the result.
 */
async function detailsOf(model: () => SubjectProgressIdModel, id = 1) {
  const { viewModel } = viewModelOver({ subjectProgressDetails: () => Promise.resolve(right(model())) });
  await viewModel.getSubjectProgressDetailsData(id);
  return (await firstValueFrom(viewModel.outSubjectDetailsProgressDataStream)).subjectEducationalYear;
}

describe('SubjectsProgressViewModel', () => {
  it('loads the subjects full screen: loading, then the list before the content state', async () => {
    const list = subjectsList(subjectCard(1, 'الرياضيات', 55));
    const { viewModel, states } = viewModelOver({
      getAllSubjectsProgress: () => Promise.resolve(right(list)),
    });
    // Records what the list stream holds at the very moment the content state arrives. The replay
    // is synchronous, so the subscription can be dropped at once; if the content state came first,
    // this would stay undefined and the last assertion would fail.
    let listAtContent: unknown;
    viewModel.outputState.subscribe((state) => {
      if (state instanceof ContentState)
        viewModel.outSubjectsProgressDataStream.subscribe((l) => (listAtContent = l)).unsubscribe();
    });
    await viewModel.getSubjectsProgressData();
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([LoadingState, ContentState]);
    expect(states[0]!.rendererType).toBe(StateRendererType.fullScreenLoadingState);
    expect(listAtContent).toBe(list);
  });

  it('keeps the last list after a failed load and shows the failure full screen', async () => {
    const list = subjectsList(subjectCard(1, 'x', 1));
    // One reply per load, taken from the front: the first load gets the list, the second the
    // failure.
    const replies = [right(list), left(failure)];
    const { viewModel, states } = viewModelOver({
      getAllSubjectsProgress: () => Promise.resolve(replies.shift()!),
    });
    await viewModel.getSubjectsProgressData();
    await viewModel.getSubjectsProgressData();
    await settle();
    expect(states.at(-1)).toEqual(new ErrorState(StateRendererType.fullScreenErrorState, failure.message));
    // The failure path emits a state only, so a late subscriber still gets the very same list
    // object from the first load.
    expect(await firstValueFrom(viewModel.outSubjectsProgressDataStream)).toBe(list);
  });

  // The unit appears only when there are subject exams, and then comes last: three units and one
  // subject exam give four names. With neither, the list stays empty.
  it.each([
    ['neither units nor subject exams', {}, []],
    [
      'no units and two subject exams',
      { subjectExams: [subjectExam(8, 'نهائي'), subjectExam(9, '')] },
      [REVISION_UNIT_NAME],
    ],
    [
      'three units and subject exams',
      {
        units: [progressUnit('أ'), progressUnit('ب'), progressUnit('ج')],
        subjectExams: [subjectExam(8, 'نهائي')],
      },
      ['أ', 'ب', 'ج', REVISION_UNIT_NAME],
    ],
  ])('a subject with %s gives the units %j', async (_, parts, names) => {
    const details = await detailsOf(() => subjectDetails(parts));
    expect(details.eduUnit.map((unit) => unit.unitArName)).toEqual(names);
  });

  // The second exam has an empty Arabic name and an English one; the empty name must come through
  // rather than be replaced by the English one.
  it('fills the revision unit with the subject totals and its exams, Arabic names only, in order', async () => {
    const details = await detailsOf(() =>
      subjectDetails({
        units: [progressUnit('أ', [unitExam(1, 'x')])],
        subjectExams: [subjectExam(8, 'نهائي'), subjectExam(9, '', 'Only English')],
      }),
    );
    const revision = details.eduUnit.at(-1)!;
    // The totals are the subject's own and not a sum over the exams: the unit shows 12.9 points
    // although its two exams carry 20 each.
    expect(revision).toMatchObject({
      unitArName: 'Revision',
      studentTotalPointsOfUnit: 12.9,
      studentTotalExperienceOfUnit: 40,
      unitStudentAverageDegree: 87.456,
    });
    expect(revision.exams.map((e) => [e.examId, e.examArName, e.studentTotalPointsOfExam])).toEqual([
      [8, 'نهائي', 20],
      [9, '', 20],
    ]);
  });

  it('gives one revision unit on every load of the same subject', async () => {
    const { viewModel } = viewModelOver({
      // The model is built inside the handler because the view model appends to the unit list it
      // receives. One shared model would collect a second revision unit on the second load.
      subjectProgressDetails: () =>
        Promise.resolve(right(subjectDetails({ subjectExams: [subjectExam(8, 'x')] }))),
    });
    await viewModel.getSubjectProgressDetailsData(1);
    await viewModel.getSubjectProgressDetailsData(1);
    const details = (await firstValueFrom(viewModel.outSubjectDetailsProgressDataStream))
      .subjectEducationalYear;
    expect(details.eduUnit).toHaveLength(1);
  });

  // Choosing an id is no load: the value passes without a range check and no state is emitted.
  it.each([3, -1, 999999])('publishes the chosen id %d unchanged', async (id) => {
    const { viewModel, states } = viewModelOver({});
    viewModel.getSubjectId(id);
    expect(await firstValueFrom(viewModel.outSubjectIdDataStream)).toBe(id);
    await settle();
    expect(states).toEqual([]);
  });

  it('drops replies after dispose and loads no more', async () => {
    // Assigned when the repository is called, which lets the test hold the reply back until after
    // dispose.
    let resolve!: (value: ReturnType<typeof right<SubjectProgressIdModel>>) => void;
    let calls = 0;
    const { viewModel, states } = viewModelOver({
      subjectProgressDetails: () => {
        calls += 1;
        return new Promise((r) => (resolve = r));
      },
    });
    const running = viewModel.getSubjectProgressDetailsData(1);
    // Gives the use case time to reach the repository, so that the reply is really under way when
    // the view model is disposed.
    await settle();
    viewModel.dispose();
    resolve(right(subjectDetails()));
    await running;
    await viewModel.getSubjectProgressDetailsData(1);
    await viewModel.getSubjectsProgressData();
    await settle();
    // The loading state from before dispose is the only one: the late reply adds no content state,
    // and the two later loads return before emitting anything. The call count of 1 confirms that
    // the second details load did not reach the repository.
    expect(states.map((s) => s.constructor)).toEqual([LoadingState]);
    expect(calls).toBe(1);
  });
});
