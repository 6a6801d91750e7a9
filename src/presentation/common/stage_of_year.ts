// Which stage the edit form shows: the one the user chose, else the one whose years hold the account's
// year (a preparatory year beside the primary stage reads as a wrong profile), else the first.
import type { AllStagesModel, EduYearModel } from '../../domain/model/register/register_model';

/** The id of the first stage, in list order, whose years include `yearId`; null when none does. */
export function stageIdOfYear(
  yearsByStage: ReadonlyArray<readonly [stageId: number, years: readonly EduYearModel[]]>,
  yearId: number,
): number | null {
  return yearsByStage.find(([, years]) => years.some((year) => year.id === yearId))?.[0] ?? null;
}

/** The name the stage drop-down shows; undefined before the stages arrive. */
export function shownStageName(
  stages: readonly AllStagesModel[] | undefined,
  selectedStageName: string | undefined,
  stageIdOfStoredYear: number | null | undefined,
): string | undefined {
  if (!stages) return undefined;
  const chosen = stages.find((s) => s.stage.stageArName === selectedStageName);
  const ofYear = stages.find((s) => s.stage.id === stageIdOfStoredYear);
  return (chosen ?? ofYear ?? stages[0])?.stage.stageArName;
}
