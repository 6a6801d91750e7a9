// Sample replies of the sign-up lookups and the sign-up itself, for the sign-up screen tests.
import { right } from '../domain/either';
import {
  AllEduYearsModel,
  AllStagesModel,
  CheckEmailAndPhoneModel,
  EduYearModel,
  RegisterModel,
  StageModel,
  TokenModel,
} from '../domain/model/register/register_model';
import { GenderModel } from '../domain/model/gender/gender_model';
import type { Repository } from '../domain/repository/repository';

/**
 * Ids 1 and 2 are what `yearsOf` builds its year ids from.
 */
export const sampleStages = [
  new AllStagesModel(new StageModel(1, 'Primary')),
  new AllStagesModel(new StageModel(2, 'Preparatory')),
];
/**
 * Year ids carry their stage: stage 2 gives 21 and 22, named "Year 2.1" and "Year 2.2", so a test
 * can tell which stage was asked for.
 */
export const yearsOf = (stageId: number) =>
  new AllEduYearsModel([
    new EduYearModel(stageId * 10 + 1, `Year ${stageId}.1`),
    new EduYearModel(stageId * 10 + 2, `Year ${stageId}.2`),
  ]);
export const sampleGenders = [new GenderModel(1, 'ذكر', 'Male'), new GenderModel(2, 'أنثى', 'Female')];
/**
 * Only the code varies between tests; "Primary" and "Year 1.1" match the first stage and its first
 * year.
 */
export const signedUp = (code = '4321') =>
  new RegisterModel(
    77,
    'Salma',
    '/u.svg',
    2,
    'طالب',
    'Primary',
    'Year 1.1',
    code,
    new TokenModel('new', 4, 2),
  );

/** A server where every lookup answers, nothing is taken and the sign-up succeeds. */
export const happyServer = (): Partial<Repository> => ({
  getAllStages: () => Promise.resolve(right(sampleStages)),
  // Answers from the requested id, so changing the stage changes the years.
  getAllEduYears: (stageId) => Promise.resolve(right(yearsOf(stageId))),
  getGender: () => Promise.resolve(right(sampleGenders)),
  checkMobileAndEmail: () => Promise.resolve(right(new CheckEmailAndPhoneModel(false, false))),
  // Builds a new model on each call, with the default code 4321.
  register: () => Promise.resolve(right(signedUp())),
});
