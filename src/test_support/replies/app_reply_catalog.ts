// Test helper: every reply of the level map, subject content, account, profile, help, payment and gift calls
// with its reader, writer, mapper and a full sample, so that the reading-rule tests and the property test walk
// the same list.
import { entry, listEntry, type ReplyEntry } from './reply_entry';
import * as fixtures from './reply_fixtures';
import { mapResponseToJson, readMapResponse } from '../../data/responses/map/map_response';
import { MapResponseMapper } from '../../data/mapper/map_mapper/map_mapper';
import {
  readStudentSubjectsResponse,
  studentSubjectsResponseToJson,
} from '../../data/responses/subjects_of_year/subjects_of_year';
import { StudentSubjectsMapper } from '../../data/mapper/subjects_of_year/student_subjects_mapper';
import {
  readSubjectUnitResponses,
  subjectUnitResponseToJson,
} from '../../data/responses/course/subject_response';
import { SubjectResponseMapper } from '../../data/mapper/courses/courses_mapper';
import {
  readSearchedUnitResponses,
  searchedUnitResponseToJson,
} from '../../data/responses/searched_units/searched_unit_response';
import { SearchedUnitMapper } from '../../data/mapper/searched_units/searched_units_mapper';
import {
  readUnitDataResponse,
  unitDataResponseToJson,
} from '../../data/responses/unit_data/unit_data_response';
import { UnitDataMapper } from '../../data/mapper/unit_data/unit_data_mapper';
import {
  readUnitFileResponse,
  unitFileResponseToJson,
} from '../../data/responses/unit_files/unit_files_response';
import { UnitFileMapper } from '../../data/mapper/unit_files/unit_files_mapper';
import {
  readSubCourseResponse,
  subCourseResponseToJson,
} from '../../data/responses/sub_course/sub_course_response';
import { UnitDataMapper as SubCourseMapper } from '../../data/mapper/sub_course/sub_course_mapper';
import {
  lecturePartsResponseToJson,
  readLecturePartsResponse,
} from '../../data/responses/lecture_parts/lecture_parts_response';
import { LecturePartsMapper } from '../../data/mapper/lecture_parts/lecture_parts_mapper';
import { loginResponseToJson, readLoginResponse } from '../../data/responses/login/login_response';
import { LoginResponseMapper } from '../../data/mapper/login/login_mapper';
import {
  allEduYearsResponseToJson,
  allStagesResponseToJson,
  checkEmailAndPhoneResponseToJson,
  readAllEduYearsResponse,
  readAllStagesResponses,
  readCheckEmailAndPhoneResponse,
  readRegisterResponse,
  registerResponseToJson,
} from '../../data/responses/register/register_response';
import {
  AllEduYearsMapper,
  AllStagesMapper,
  CheckEmailAndPhoneMapper,
  RegisterMapper,
} from '../../data/mapper/register/register_mapper';
import { genderResponseToJson, readGenderResponses } from '../../data/responses/gender/gender_response';
import { GenderResponseMapper } from '../../data/mapper/gender/gender_mapper';
import {
  readUserTypeResponses,
  userTypeResponseToJson,
} from '../../data/responses/user_types/user_type_response';
import { UserTypeResponseMapper } from '../../data/mapper/user_type/user_type_mapper';
import {
  childrenResponseToJson,
  readChildrenResponses,
} from '../../data/responses/children/children_response';
import { ChildrenResponseMapper } from '../../data/mapper/children/children_mapper';
import {
  forgetEmailResponseToJson,
  readForgetEmailResponse,
} from '../../data/responses/forget_password/forget_password_response';
import { ForgetPasswordMapper } from '../../data/mapper/forget_password/forget_password_mapper';
import {
  editProfileResponseToJson,
  profileResponseToJson,
  readEditProfileResponse,
  readProfileResponse,
} from '../../data/responses/profile/profile_response';
import { ProfileResponseMapper } from '../../data/mapper/profile/profile_mapper';
import { EditProfileResponseMapper } from '../../data/mapper/edit_profile/edit_profile';
import {
  helpSupportResponseToJson,
  readHelpSupportResponse,
} from '../../data/responses/help_support/help_support_response';
import { HelpSupportMapper } from '../../data/mapper/help_support/help_support_mapper';
import {
  chargeAmountResponseToJson,
  plansResponseToJson,
  readChargeAmountResponse,
  readPlansResponse,
} from '../../data/responses/payment/plans_response';
import { PlansMapper } from '../../data/mapper/payment_mapper/plans_mapper';
import { ChargeAmountMapper } from '../../data/mapper/payment_mapper/charge_amount_mapper';
import {
  allPaymentMethodsResponseToJson,
  readAllPaymentMethodsResponse,
} from '../../data/responses/payment/all_pament_methods_response';
import {
  readWalletPaymentResponse,
  walletPaymentResponseToJson,
} from '../../data/responses/payment/wallet_payment_response';
import {
  AllPaymentMethodsMapper,
  WalletPaymentResponseMapper,
} from '../../data/mapper/payment_mapper/payment_mapper';
import {
  checkBalanceResponseToJson,
  readCheckBalanceResponse,
} from '../../data/responses/check_balance/check_balance_response';
import { CheckBalanceMapper } from '../../data/mapper/check_balance_mapper/check_balance_mapper';
import {
  allGiftsResponseToJson,
  readAllGiftsResponse,
} from '../../data/responses/gift_gallery/all_gifts_response';
import { AllGiftsMapper } from '../../data/mapper/gift_gallery/all_gifts_mapper';
import {
  giftByUserIdResponseToJson,
  readGiftByUserIdResponses,
} from '../../data/responses/gift_gallery/gift_by_user_id_response';
import {
  assignGiftResponseToJson,
  readAssignGiftResponse,
} from '../../data/responses/gift_gallery/buy_gift_response';
import { AssignGiftMapper, GiftByUserIdMapper } from '../../data/mapper/gift_gallery/gift_by_user_id';
import {
  readUserPointsResponse,
  userPointsResponseToJson,
} from '../../data/responses/user_points/user_points_response';
import { RegisterMapper as UserPointsMapper } from '../../data/mapper/user_points/user_points_mapper';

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
