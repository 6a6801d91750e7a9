/*
 * Runs the subject view model, with its real use cases, over a fake repository. A helper builds
 * the model and logs the class name of each state it puts out; the tests subscribe to further
 * streams, start loads and compare what arrived. Listeners for data are added before the load they
 * are to hear, because the data streams keep nothing for latecomers. After the loads a zero timer
 * lets pending deliveries run before the checks.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '../../../domain/either';
import { SearchedUnitModel } from '../../../domain/model/searched_unit/searched_unit_model';
import { UnitDataModel } from '../../../domain/model/unit_data/unit_data_model';
import type { Repository } from '../../../domain/repository/repository';
import { SearchedUnitUseCase } from '../../../domain/usecase/searched_unit_usecase';
import { SubCourseUseCase } from '../../../domain/usecase/sub_course_usecase';
import { SubjectUnitUseCase } from '../../../domain/usecase/subject_unit_usecase';
import { UnitDataUseCase } from '../../../domain/usecase/unit_data_usecase';
import { UnitFileUseCase } from '../../../domain/usecase/unit_file_usecase';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { fakeRepository } from '../../../test_support/fake_repository';
import { lecture, subCourse, unit } from '../../../test_support/subject_fixtures';
import {
  ContentState,
  ErrorState,
  LoadingState,
  type FlowState,
} from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { SubjectViewModel } from './subject_view_model';

/**
 * One fake repository goes to all five use cases, so a test overrides just the repository methods
 * its loads reach.
 */
function viewModelOver(partial: Partial<Repository>) {
  const repo = fakeRepository(partial);
  const viewModel = new SubjectViewModel(
    new SearchedUnitUseCase(repo),
    new UnitDataUseCase(repo),
    new SubCourseUseCase(repo),
    new UnitFileUseCase(repo),
    new SubjectUnitUseCase(repo),
  );
  const log: string[] = [];
  viewModel.outputState.subscribe((state: FlowState) => log.push(state.constructor.name));
  return { viewModel, log };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so late states, and a load
 * started without await, get through before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const failure = DataSourceExtension.getFailure(DataSource.NO_CONTENT);

describe('SubjectViewModel', () => {
  it('pushes the popup loading for getAllData', async () => {
    const { viewModel } = viewModelOver({});
    const states: FlowState[] = [];
    viewModel.outputState.subscribe((s) => states.push(s));
    viewModel.getAllData();
    await settle();
    // The list is compared as a whole: one loading state and no content state, as getAllData
    // starts no load.
    expect(states).toEqual([new LoadingState(StateRendererType.popupLoadingState)]);
  });

  it('hands a sub-course only to listeners present when it arrives, the content state first', async () => {
    const { viewModel, log } = viewModelOver({ getSubCourseById: () => Promise.resolve(right(subCourse())) });
    const early: unknown[] = [];
    viewModel.outputSubCourses.subscribe((course) => {
      log.push('course');
      early.push(course);
    });
    await viewModel.getSubCourses(3);
    // The first course has already gone out at this point, so this listener gets one of the two
    // and the early listener gets both.
    const late: unknown[] = [];
    viewModel.outputSubCourses.subscribe((course) => late.push(course));
    await viewModel.getSubCourses(3);
    await settle();
    expect(early).toHaveLength(2);
    expect(late).toHaveLength(1);
    // Each state reaches its listeners after the adding code has run; the order of adding is content, data.
    expect(log.filter((e) => e !== 'course')).toEqual(['ContentState', 'ContentState']);
  });

  it('loads the data of the first searched unit once, and none when the search fails', async () => {
    const unitDataCalls: number[] = [];
    // Taken off the front in call order: the first search finds units 11, 12 and 13, the second
    // fails.
    const replies = [
      right([new SearchedUnitModel(11), new SearchedUnitModel(12), new SearchedUnitModel(13)]),
      left(failure),
    ];
    const { viewModel, log } = viewModelOver({
      returnSearchedUnitsBySubjectId: () => Promise.resolve(replies.shift()!),
      getAllUnitDate: (id) => {
        unitDataCalls.push(id);
        return Promise.resolve(right(new UnitDataModel()));
      },
    });
    await viewModel.getSearchedUnit(1);
    await settle();
    expect(unitDataCalls).toEqual([11]);
    // Emptied in place because the subscription pushes into this same array; the states of the
    // first round would otherwise show up in the check of the second.
    log.length = 0;
    await viewModel.getSearchedUnit(1);
    await settle();
    // Still the one call from the first search: a failure never reaches the callback that asks for
    // unit data.
    expect(unitDataCalls).toEqual([11]);
    expect(log).toEqual(['ErrorState']);
  });

  it('shows a failure as a popup error and keeps the listeners on the earlier units', async () => {
    const units = [unit('الوحدة 1', [lecture(1, 'أ')])];
    const replies = [right(units), left(failure)];
    const { viewModel } = viewModelOver({
      returnContentBySubjectId: () => Promise.resolve(replies.shift()!),
    });
    const seen: unknown[] = [];
    const states: FlowState[] = [];
    viewModel.outputSubjectUnit.subscribe((list) => seen.push(list));
    viewModel.outputState.subscribe((s) => states.push(s));
    await viewModel.getSubjectUnits(1);
    await viewModel.getSubjectUnits(1);
    await settle();
    // Two loads but one list, since a failure pushes nothing to the units stream.
    expect(seen).toEqual([units]);
    expect(states).toEqual([
      new ContentState(),
      new ErrorState(StateRendererType.popupErrorState, failure.message),
    ]);
  });
});
