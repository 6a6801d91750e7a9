/*
 * Checks how the edit form settles on a stage name: the year's id is first turned into a stage id,
 * then that id, the stages and any name the user chose give the name to show. The data is fixed
 * and only read, so the cases are independent.
 */
import { describe, expect, it } from 'vitest';
import { AllStagesModel, EduYearModel, StageModel } from '../../domain/model/register/register_model';
import { shownStageName, stageIdOfYear } from './stage_of_year';

const stages = [
  new AllStagesModel(new StageModel(1, 'Primary')),
  new AllStagesModel(new StageModel(2, 'Preparatory')),
  new AllStagesModel(new StageModel(3, 'Secondary')),
];
/**
 * Pairs of a stage id and its years; stage 3 has none.
 */
const years: Array<[number, EduYearModel[]]> = [
  [1, [new EduYearModel(4, 'Fourth'), new EduYearModel(5, 'Fifth')]],
  [2, [new EduYearModel(7, 'First preparatory'), new EduYearModel(8, 'Second preparatory')]],
  [3, []],
];

describe('the stage the edit form shows', () => {
  it.each<[string, number, string | undefined, string]>([
    ['a preparatory year shows the preparatory stage', 7, undefined, 'Preparatory'],
    ['a primary year shows the primary stage', 5, undefined, 'Primary'],
    ['a year of no stage shows the first stage', 99, undefined, 'Primary'],
    ['a stage the user chose wins over the year', 7, 'Secondary', 'Secondary'],
    ['a chosen name no stage has falls back to the year', 7, 'Gone', 'Preparatory'],
  ])('%s', (_, yearId, chosen, shown) => {
    // Year 7 is listed under stage 2, hence 'Preparatory'; year 99 is under no stage, hence the
    // first one, 'Primary'.
    expect(shownStageName(stages, chosen, stageIdOfYear(years, yearId))).toBe(shown);
  });

  it('shows the first stage while the years are not known, and nothing before the stages', () => {
    expect(shownStageName(stages, undefined, undefined)).toBe('Primary');
    // A known stage id is no help until the stages themselves are there to name it.
    expect(shownStageName(undefined, undefined, 2)).toBeUndefined();
    expect(shownStageName([], undefined, null)).toBeUndefined();
  });
});
