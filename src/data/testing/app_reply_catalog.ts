// Test helper: every reply of the level map, subject content, account, profile, help, payment and gift calls
// with its reader, writer, mapper and a full sample, so that the reading-rule tests and the property test walk
// the same list.
import { entry, listEntry, type ReplyEntry } from './reply_entry';
import * as fixtures from './reply_fixtures';
import { mapResponseToJson, readMapResponse } from '../responses/map/map_response';
import { MapResponseMapper } from '../mapper/map_mapper/map_mapper';
import {
  readStudentSubjectsResponse,
  studentSubjectsResponseToJson,
} from '../responses/subjects_of_year/subjects_of_year';
import { StudentSubjectsMapper } from '../mapper/subjects_of_year/student_subjects_mapper';
import { readSubjectUnitResponses, subjectUnitResponseToJson } from '../responses/course/subject_response';
import { SubjectResponseMapper } from '../mapper/courses/courses_mapper';
import {
  readSearchedUnitResponses,
  searchedUnitResponseToJson,
} from '../responses/searched_units/searched_unit_response';
import { SearchedUnitMapper } from '../mapper/searched_units/searched_units_mapper';
import { readUnitDataResponse, unitDataResponseToJson } from '../responses/unit_data/unit_data_response';
import { UnitDataMapper } from '../mapper/unit_data/unit_data_mapper';
import { readUnitFileResponse, unitFileResponseToJson } from '../responses/unit_files/unit_files_response';
import { UnitFileMapper } from '../mapper/unit_files/unit_files_mapper';
import { readSubCourseResponse, subCourseResponseToJson } from '../responses/sub_course/sub_course_response';
import { UnitDataMapper as SubCourseMapper } from '../mapper/sub_course/sub_course_mapper';
import {
  lecturePartsResponseToJson,
  readLecturePartsResponse,
} from '../responses/lecture_parts/lecture_parts_response';
import { LecturePartsMapper } from '../mapper/lecture_parts/lecture_parts_mapper';
import { loginResponseToJson, readLoginResponse } from '../responses/login/login_response';
import { LoginResponseMapper } from '../mapper/login/login_mapper';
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
} from '../mapper/register/register_mapper';
import { genderResponseToJson, readGenderResponses } from '../responses/gender/gender_response';
import { GenderResponseMapper } from '../mapper/gender/gender_mapper';
import { readUserTypeResponses, userTypeResponseToJson } from '../responses/user_types/user_type_response';
import { UserTypeResponseMapper } from '../mapper/user_type/user_type_mapper';
import { childrenResponseToJson, readChildrenResponses } from '../responses/children/children_response';
import { ChildrenResponseMapper } from '../mapper/children/children_mapper';
import {
  forgetEmailResponseToJson,
  readForgetEmailResponse,
} from '../responses/forget_password/forget_password_response';
import { ForgetPasswordMapper } from '../mapper/forget_password/forget_password_mapper';
import {
  editProfileResponseToJson,
  profileResponseToJson,
  readEditProfileResponse,
  readProfileResponse,
} from '../responses/profile/profile_response';
import { ProfileResponseMapper } from '../mapper/profile/profile_mapper';
import { EditProfileResponseMapper } from '../mapper/edit_profile/edit_profile';
import {
  helpSupportResponseToJson,
  readHelpSupportResponse,
} from '../responses/help_support/help_support_response';
import { HelpSupportMapper } from '../mapper/help_support/help_support_mapper';
import {
  chargeAmountResponseToJson,
  plansResponseToJson,
  readChargeAmountResponse,
  readPlansResponse,
} from '../responses/payment/plans_response';
import { PlansMapper } from '../mapper/payment_mapper/plans_mapper';
import { ChargeAmountMapper } from '../mapper/payment_mapper/charge_amount_mapper';
import {
  allPaymentMethodsResponseToJson,
  readAllPaymentMethodsResponse,
} from '../responses/payment/all_pament_methods_response';
import {
  readWalletPaymentResponse,
  walletPaymentResponseToJson,
} from '../responses/payment/wallet_payment_response';
import {
  AllPaymentMethodsMapper,
  WalletPaymentResponseMapper,
} from '../mapper/payment_mapper/payment_mapper';
import {
  checkBalanceResponseToJson,
  readCheckBalanceResponse,
} from '../responses/check_balance/check_balance_response';
import { CheckBalanceMapper } from '../mapper/check_balance_mapper/check_balance_mapper';
import { allGiftsResponseToJson, readAllGiftsResponse } from '../responses/gift_gallery/all_gifts_response';
import { AllGiftsMapper } from '../mapper/gift_gallery/all_gifts_mapper';
import {
  giftByUserIdResponseToJson,
  readGiftByUserIdResponses,
} from '../responses/gift_gallery/gift_by_user_id_response';
import {
  assignGiftResponseToJson,
  readAssignGiftResponse,
} from '../responses/gift_gallery/buy_gift_response';
import { AssignGiftMapper, GiftByUserIdMapper } from '../mapper/gift_gallery/gift_by_user_id';
import {
  readUserPointsResponse,
  userPointsResponseToJson,
} from '../responses/user_points/user_points_response';
import { RegisterMapper as UserPointsMapper } from '../mapper/user_points/user_points_mapper';

/**
 * `listEntry` is for replies whose body is an array: the reader returns a list, the writer takes
 * one element. `nullableLists` and `untypedKeys` repeat what the schemas declare and must change
 * with them: `eduYearsList` is `listOfNullable`, `FileEduUnit` a `rawList`. Paths skip list
 * positions, so `model.IsPublish` means that key in the elements of `model`. The names also
 * matter: reply_rules.test.ts leaves out the entry called 'level map' by its exact text, so
 * renaming it would add it to that suite. Two mappers are imported under aliases because their
 * class names clash with others here.
 */
export const appReplyCatalog: readonly ReplyEntry[] = [
  entry('level map', readMapResponse, mapResponseToJson, MapResponseMapper.toDomain, fixtures.mapReply),
  entry(
    'subjects',
    readStudentSubjectsResponse,
    studentSubjectsResponseToJson,
    StudentSubjectsMapper.toDomain,
    fixtures.subjectsReply,
    { nullableLists: ['subjectEducationalYears'] },
  ),
  listEntry(
    'subject content',
    readSubjectUnitResponses,
    subjectUnitResponseToJson,
    SubjectResponseMapper.toDomain,
    fixtures.subjectContentReply,
    { untypedKeys: ['content.IsPublish'] },
  ),
  listEntry(
    'searched units',
    readSearchedUnitResponses,
    searchedUnitResponseToJson,
    SearchedUnitMapper.toDomain,
    fixtures.searchedUnitsReply,
  ),
  entry(
    'unit data',
    readUnitDataResponse,
    unitDataResponseToJson,
    UnitDataMapper.toDomain,
    fixtures.unitDataReply,
    { untypedKeys: ['UnitData.isMandatory', 'CompletePercentageUnit', 'model.IsPublish'] },
  ),
  entry(
    'unit files',
    readUnitFileResponse,
    unitFileResponseToJson,
    UnitFileMapper.toDomain,
    fixtures.unitFilesReply,
    { untypedKeys: ['UnitData.FileEduUnit'] },
  ),
  entry(
    'sub-course',
    readSubCourseResponse,
    subCourseResponseToJson,
    SubCourseMapper.toDomain,
    fixtures.subCourseReply,
  ),
  entry(
    'lecture parts',
    readLecturePartsResponse,
    lecturePartsResponseToJson,
    LecturePartsMapper.toDomain,
    fixtures.lecturePartsReply,
  ),
  entry('sign-in', readLoginResponse, loginResponseToJson, LoginResponseMapper.toDomain, fixtures.loginReply),
  entry(
    'sign-up',
    readRegisterResponse,
    registerResponseToJson,
    RegisterMapper.toDomain,
    fixtures.registerReply,
  ),
  entry(
    'mobile and e-mail check',
    readCheckEmailAndPhoneResponse,
    checkEmailAndPhoneResponseToJson,
    CheckEmailAndPhoneMapper.toDomain,
    fixtures.checkEmailAndPhoneReply,
  ),
  listEntry(
    'stages',
    readAllStagesResponses,
    allStagesResponseToJson,
    AllStagesMapper.toDomain,
    fixtures.stagesReply,
  ),
  entry(
    'educational years',
    readAllEduYearsResponse,
    allEduYearsResponseToJson,
    AllEduYearsMapper.toDomain,
    fixtures.eduYearsReply,
    { nullableLists: ['eduYearsList'] },
  ),
  listEntry(
    'genders',
    readGenderResponses,
    genderResponseToJson,
    GenderResponseMapper.toDomain,
    fixtures.gendersReply,
  ),
  listEntry(
    'account types',
    readUserTypeResponses,
    userTypeResponseToJson,
    UserTypeResponseMapper.toDomain,
    fixtures.userTypesReply,
  ),
  listEntry(
    'family profiles',
    readChildrenResponses,
    childrenResponseToJson,
    ChildrenResponseMapper.toDomain,
    fixtures.childrenReply,
  ),
  entry(
    'password reset',
    readForgetEmailResponse,
    forgetEmailResponseToJson,
    ForgetPasswordMapper.toDomain,
    fixtures.forgetPasswordReply,
  ),
  entry(
    'profile',
    readProfileResponse,
    profileResponseToJson,
    ProfileResponseMapper.toDomain,
    fixtures.profileReply,
  ),
  entry(
    'profile edit',
    readEditProfileResponse,
    editProfileResponseToJson,
    EditProfileResponseMapper.toDomain,
    fixtures.editProfileReply,
  ),
  entry(
    'help and support',
    readHelpSupportResponse,
    helpSupportResponseToJson,
    HelpSupportMapper.toDomain,
    fixtures.helpSupportReply,
  ),
  entry('plans', readPlansResponse, plansResponseToJson, PlansMapper.toDomain, fixtures.plansReply),
  entry(
    'payment methods',
    readAllPaymentMethodsResponse,
    allPaymentMethodsResponseToJson,
    AllPaymentMethodsMapper.toDomain,
    fixtures.paymentMethodsReply,
  ),
  entry(
    'charge',
    readChargeAmountResponse,
    chargeAmountResponseToJson,
    ChargeAmountMapper.toDomain,
    fixtures.chargeReply,
  ),
  entry(
    'wallet',
    readWalletPaymentResponse,
    walletPaymentResponseToJson,
    WalletPaymentResponseMapper.toDomain,
    fixtures.walletReply,
  ),
  entry(
    'balance',
    readCheckBalanceResponse,
    checkBalanceResponseToJson,
    CheckBalanceMapper.toDomain,
    fixtures.balanceReply,
  ),
  entry(
    'gift bank',
    readAllGiftsResponse,
    allGiftsResponseToJson,
    AllGiftsMapper.toDomain,
    fixtures.giftBankReply,
    { nullableLists: ['AllGifts'] },
  ),
  listEntry(
    "user's gifts",
    readGiftByUserIdResponses,
    giftByUserIdResponseToJson,
    GiftByUserIdMapper.toDomain,
    fixtures.userGiftsReply,
  ),
  entry(
    'gift purchase',
    readAssignGiftResponse,
    assignGiftResponseToJson,
    AssignGiftMapper.toDomain,
    fixtures.assignGiftReply,
  ),
  entry(
    'points',
    readUserPointsResponse,
    userPointsResponseToJson,
    UserPointsMapper.toDomain,
    fixtures.userPointsReply,
  ),
];
