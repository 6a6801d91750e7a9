// @vitest-environment node
// Everything a misbehaving server could send, fed to every reply reader, writer and mapper of the level map,
// subject content, account, profile, help, payment and gift calls: the only errors allowed are the two the
// repository turns into a failure, and a model that maps holds a value in every field it promises.
import { ReplyFormatError } from '../responses/json_rules';
import { RequiredValueMissing } from './required';
import { JsonFuzz, keysOf, type Json } from '../testing/json_fuzz';
import * as fixtures from '../testing/reply_fixtures';
import { mapResponseToJson, readMapResponse } from '../responses/map/map_response';
import { MapResponseMapper } from './map_mapper/map_mapper';
import {
  readStudentSubjectsResponse,
  studentSubjectsResponseToJson,
} from '../responses/subjects_of_year/subjects_of_year';
import { StudentSubjectsMapper } from './subjects_of_year/student_subjects_mapper';
import { readSubjectUnitResponses, subjectUnitResponseToJson } from '../responses/course/subject_response';
import { SubjectResponseMapper } from './courses/courses_mapper';
import {
  readSearchedUnitResponses,
  searchedUnitResponseToJson,
} from '../responses/searched_units/searched_unit_response';
import { SearchedUnitMapper } from './searched_units/searched_units_mapper';
import { readUnitDataResponse, unitDataResponseToJson } from '../responses/unit_data/unit_data_response';
import { UnitDataMapper } from './unit_data/unit_data_mapper';
import { readUnitFileResponse, unitFileResponseToJson } from '../responses/unit_files/unit_files_response';
import { UnitFileMapper } from './unit_files/unit_files_mapper';
import { readSubCourseResponse, subCourseResponseToJson } from '../responses/sub_course/sub_course_response';
import { UnitDataMapper as SubCourseMapper } from './sub_course/sub_course_mapper';
import {
  lecturePartsResponseToJson,
  readLecturePartsResponse,
} from '../responses/lecture_parts/lecture_parts_response';
import { LecturePartsMapper } from './lecture_parts/lecture_parts_mapper';
import { loginResponseToJson, readLoginResponse } from '../responses/login/login_response';
import { LoginResponseMapper } from './login/login_mapper';
import {
  allEduYearsResponseToJson,
  allStagesResponseToJson,
  checkEmailAndPhoneResponseToJson,
  readAllEduYearsResponse,
  readAllStagesResponses,
  readCheckEmailAndPhoneResponse,
  readRegisterResponse,
  registerResponseToJson,
} from '../responses/register/register_response';
import {
  AllEduYearsMapper,
  AllStagesMapper,
  CheckEmailAndPhoneMapper,
  RegisterMapper,
} from './register/register_mapper';
import { genderResponseToJson, readGenderResponses } from '../responses/gender/gender_response';
import { GenderResponseMapper } from './gender/gender_mapper';
import { readUserTypeResponses, userTypeResponseToJson } from '../responses/user_types/user_type_response';
import { UserTypeResponseMapper } from './user_type/user_type_mapper';
import { childrenResponseToJson, readChildrenResponses } from '../responses/children/children_response';
import { ChildrenResponseMapper } from './children/children_mapper';
import {
  forgetEmailResponseToJson,
  readForgetEmailResponse,
} from '../responses/forget_password/forget_password_response';
import { ForgetPasswordMapper } from './forget_password/forget_password_mapper';
import {
  editProfileResponseToJson,
  profileResponseToJson,
  readEditProfileResponse,
  readProfileResponse,
} from '../responses/profile/profile_response';
import { ProfileResponseMapper } from './profile/profile_mapper';
import { EditProfileResponseMapper } from './edit_profile/edit_profile';
import {
  helpSupportResponseToJson,
  readHelpSupportResponse,
} from '../responses/help_support/help_support_response';
import { HelpSupportMapper } from './help_support/help_support_mapper';
import {
  chargeAmountResponseToJson,
  plansResponseToJson,
  readChargeAmountResponse,
  readPlansResponse,
} from '../responses/payment/plans_response';
import { PlansMapper } from './payment_mapper/plans_mapper';
import { ChargeAmountMapper } from './payment_mapper/charge_amount_mapper';
import {
  allPaymentMethodsResponseToJson,
  readAllPaymentMethodsResponse,
} from '../responses/payment/all_pament_methods_response';
import {
  readWalletPaymentResponse,
  walletPaymentResponseToJson,
} from '../responses/payment/wallet_payment_response';
import { AllPaymentMethodsMapper, WalletPaymentResponseMapper } from './payment_mapper/payment_mapper';
import {
  checkBalanceResponseToJson,
  readCheckBalanceResponse,
} from '../responses/check_balance/check_balance_response';
import { CheckBalanceMapper } from './check_balance_mapper/check_balance_mapper';
import { allGiftsResponseToJson, readAllGiftsResponse } from '../responses/gift_gallery/all_gifts_response';
import { AllGiftsMapper } from './gift_gallery/all_gifts_mapper';
import {
  giftByUserIdResponseToJson,
  readGiftByUserIdResponses,
} from '../responses/gift_gallery/gift_by_user_id_response';
import {
  assignGiftResponseToJson,
  readAssignGiftResponse,
} from '../responses/gift_gallery/buy_gift_response';
import { AssignGiftMapper, GiftByUserIdMapper } from './gift_gallery/gift_by_user_id';
import {
  readUserPointsResponse,
  userPointsResponseToJson,
} from '../responses/user_points/user_points_response';
import { RegisterMapper as UserPointsMapper } from './user_points/user_points_mapper';

interface Reply {
  readonly name: string;
  readonly sample: unknown;
  /** Reads, writes back and maps one body; throws what any of them throws. */
  readonly run: (body: unknown) => unknown;
}

/** A reply that is one JSON object. */
function objectReply<R>(
  name: string,
  sample: unknown,
  read: (body: unknown) => R,
  write: (record: R) => Record<string, unknown>,
  map: (record: R) => unknown,
): Reply {
  return {
    name,
    sample,
    run: (body) => {
      const record = read(body);
      write(record);
      return map(record);
    },
  };
}

/** A reply that is a JSON array of records, each mapped on its own. */
function listReply<R>(
  name: string,
  sample: unknown,
  read: (body: unknown) => R[],
  write: (record: R) => Record<string, unknown>,
  map: (record: R) => unknown,
): Reply {
  return {
    name,
    sample,
    run: (body) => {
      const records = read(body);
      records.forEach(write);
      return records.map(map);
    },
  };
}

const replies: Reply[] = [
  objectReply('level map', fixtures.mapReply, readMapResponse, mapResponseToJson, MapResponseMapper.toDomain),
  objectReply(
    'subjects',
    fixtures.subjectsReply,
    readStudentSubjectsResponse,
    studentSubjectsResponseToJson,
    StudentSubjectsMapper.toDomain,
  ),
  listReply(
    'subject content',
    fixtures.subjectContentReply,
    readSubjectUnitResponses,
    subjectUnitResponseToJson,
    SubjectResponseMapper.toDomain,
  ),
  listReply(
    'searched units',
    fixtures.searchedUnitsReply,
    readSearchedUnitResponses,
    searchedUnitResponseToJson,
    SearchedUnitMapper.toDomain,
  ),
  objectReply(
    'unit data',
    fixtures.unitDataReply,
    readUnitDataResponse,
    unitDataResponseToJson,
    UnitDataMapper.toDomain,
  ),
  objectReply(
    'unit files',
    fixtures.unitFilesReply,
    readUnitFileResponse,
    unitFileResponseToJson,
    UnitFileMapper.toDomain,
  ),
  objectReply(
    'sub-course',
    fixtures.subCourseReply,
    readSubCourseResponse,
    subCourseResponseToJson,
    SubCourseMapper.toDomain,
  ),
  objectReply(
    'lecture parts',
    fixtures.lecturePartsReply,
    readLecturePartsResponse,
    lecturePartsResponseToJson,
    LecturePartsMapper.toDomain,
  ),
  objectReply(
    'sign-in',
    fixtures.loginReply,
    readLoginResponse,
    loginResponseToJson,
    LoginResponseMapper.toDomain,
  ),
  objectReply(
    'sign-up',
    fixtures.registerReply,
    readRegisterResponse,
    registerResponseToJson,
    RegisterMapper.toDomain,
  ),
  objectReply(
    'mobile and e-mail check',
    fixtures.checkEmailAndPhoneReply,
    readCheckEmailAndPhoneResponse,
    checkEmailAndPhoneResponseToJson,
    CheckEmailAndPhoneMapper.toDomain,
  ),
  listReply(
    'stages',
    fixtures.stagesReply,
    readAllStagesResponses,
    allStagesResponseToJson,
    AllStagesMapper.toDomain,
  ),
  objectReply(
    'educational years',
    fixtures.eduYearsReply,
    readAllEduYearsResponse,
    allEduYearsResponseToJson,
    AllEduYearsMapper.toDomain,
  ),
  listReply(
    'genders',
    fixtures.gendersReply,
    readGenderResponses,
    genderResponseToJson,
    GenderResponseMapper.toDomain,
  ),
  listReply(
    'account types',
    fixtures.userTypesReply,
    readUserTypeResponses,
    userTypeResponseToJson,
    UserTypeResponseMapper.toDomain,
  ),
  listReply(
    'family profiles',
    fixtures.childrenReply,
    readChildrenResponses,
    childrenResponseToJson,
    ChildrenResponseMapper.toDomain,
  ),
  objectReply(
    'password reset',
    fixtures.forgetPasswordReply,
    readForgetEmailResponse,
    forgetEmailResponseToJson,
    ForgetPasswordMapper.toDomain,
  ),
  objectReply(
    'profile',
    fixtures.profileReply,
    readProfileResponse,
    profileResponseToJson,
    ProfileResponseMapper.toDomain,
  ),
  objectReply(
    'profile edit',
    fixtures.editProfileReply,
    readEditProfileResponse,
    editProfileResponseToJson,
    EditProfileResponseMapper.toDomain,
  ),
  objectReply(
    'help and support',
    fixtures.helpSupportReply,
    readHelpSupportResponse,
    helpSupportResponseToJson,
    HelpSupportMapper.toDomain,
  ),
  objectReply('plans', fixtures.plansReply, readPlansResponse, plansResponseToJson, PlansMapper.toDomain),
  objectReply(
    'payment methods',
    fixtures.paymentMethodsReply,
    readAllPaymentMethodsResponse,
    allPaymentMethodsResponseToJson,
    AllPaymentMethodsMapper.toDomain,
  ),
  objectReply(
    'charge',
    fixtures.chargeReply,
    readChargeAmountResponse,
    chargeAmountResponseToJson,
    ChargeAmountMapper.toDomain,
  ),
  objectReply(
    'wallet',
    fixtures.walletReply,
    readWalletPaymentResponse,
    walletPaymentResponseToJson,
    WalletPaymentResponseMapper.toDomain,
  ),
  objectReply(
    'balance',
    fixtures.balanceReply,
    readCheckBalanceResponse,
    checkBalanceResponseToJson,
    CheckBalanceMapper.toDomain,
  ),
  objectReply(
    'gift bank',
    fixtures.giftBankReply,
    readAllGiftsResponse,
    allGiftsResponseToJson,
    AllGiftsMapper.toDomain,
  ),
  listReply(
    "user's gifts",
    fixtures.userGiftsReply,
    readGiftByUserIdResponses,
    giftByUserIdResponseToJson,
    GiftByUserIdMapper.toDomain,
  ),
  objectReply(
    'gift purchase',
    fixtures.assignGiftReply,
    readAssignGiftResponse,
    assignGiftResponseToJson,
    AssignGiftMapper.toDomain,
  ),
  objectReply(
    'points',
    fixtures.userPointsReply,
    readUserPointsResponse,
    userPointsResponseToJson,
    UserPointsMapper.toDomain,
  ),
];

/** Model fields that stand for "the server sent no list"; every other field always holds a value. */
const MAY_BE_ABSENT = new Set([
  'content',
  'fileEduUnit',
  'parts',
  'companyEmails',
  'companyNumbers',
  'commonQuestionsContent',
]);

/** The first place in a model that holds no value although it should, or a number that is not finite. */
function holeIn(model: unknown, path = ''): string | undefined {
  if (model === null) return path || '(root)';
  if (typeof model === 'number') return Number.isFinite(model) ? undefined : path;
  if (Array.isArray(model)) {
    for (const [i, item] of model.entries()) {
      const hole = holeIn(item, `${path}.${i}`);
      if (hole) return hole;
    }
    return undefined;
  }
  if (typeof model === 'object' && model !== undefined) {
    for (const [key, value] of Object.entries(model)) {
      if (value === undefined) {
        if (!MAY_BE_ABSENT.has(key)) return `${path}.${key}`;
        continue;
      }
      const hole = holeIn(value, `${path}.${key}`);
      if (hole) return hole;
    }
  }
  return undefined;
}

const CASES_PER_REPLY = 400;

describe.each(replies.map((r, i) => ({ ...r, seed: 1000 + i })))(
  '$name reply under random input',
  (reply) => {
    it('raises no error but a reading or a required-value error, and maps to a model without holes', () => {
      const fuzz = new JsonFuzz(reply.seed, keysOf(reply.sample as Json));
      let mapped = 0;
      for (const body of fuzz.cases([reply.sample as Json], CASES_PER_REPLY)) {
        let model: unknown;
        try {
          model = reply.run(body);
        } catch (error) {
          if (error instanceof ReplyFormatError || error instanceof RequiredValueMissing) continue;
          throw new Error(`${reply.name}: ${String(error)} for ${JSON.stringify(body)}`, { cause: error });
        }
        mapped++;
        const hole = holeIn(model);
        if (hole) throw new Error(`${reply.name}: no value at ${hole} for ${JSON.stringify(body)}`);
      }
      // The mutations stay close enough to the sample that some of them still map.
      expect(mapped).toBeGreaterThan(0);
    });
  },
);
