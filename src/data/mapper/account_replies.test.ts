// @vitest-environment node
import { readLoginResponse } from '../responses/login/login_response';
import {
  readAllEduYearsResponse,
  readAllStagesResponses,
  readCheckEmailAndPhoneResponse,
  readRegisterResponse,
} from '../responses/register/register_response';
import { readGenderResponses } from '../responses/gender/gender_response';
import { readUserTypeResponses } from '../responses/user_types/user_type_response';
import { readChildrenResponses } from '../responses/children/children_response';
import { readForgetEmailResponse } from '../responses/forget_password/forget_password_response';
import { ReplyFormatError } from '../responses/json_rules';
import { RequiredValueMissing } from './required';
import { LoginResponseMapper } from './login/login_mapper';
import {
  AllEduYearsMapper,
  AllStagesMapper,
  CheckEmailAndPhoneMapper,
  RegisterMapper,
} from './register/register_mapper';
import { GenderResponseMapper } from './gender/gender_mapper';
import { UserTypeResponseMapper } from './user_type/user_type_mapper';
import { ChildrenResponseMapper } from './children/children_mapper';
import { ForgetPasswordMapper } from './forget_password/forget_password_mapper';
import {
  loginReply as login,
  registerReply as register,
  checkEmailAndPhoneReply as check,
  stagesReply as stages,
  eduYearsReply as eduYears,
  gendersReply as genders,
  userTypesReply as userTypes,
  childrenReply as children,
  forgetPasswordReply as forget,
} from '../../test_support/replies/reply_fixtures';

// Each body passes through the reader first and the mapper second, so a case can fail at either
// step: a value of the wrong kind raises ReplyFormatError in the reader, an absent required block
// raises RequiredValueMissing in the mapper.
describe('sign-in mapping', () => {
  const map = (body: unknown) => LoginResponseMapper.toDomain(readLoginResponse(body));

  it('keeps the session fields and cuts integers', () => {
    const model = map(login);
    // A spread copies only the top level, so the nested token block is spread separately to leave
    // plain objects on both levels for the comparison.
    expect({ ...model, authToken: { ...model.authToken } }).toEqual({
      yearId: 6,
      studentId: 77,
      userId: 12,
      userArName: 'سارة',
      userPicture: '/p.png',
      userTypeId: 2,
      loginCounter: 8,
      userTypeArName: 'طالب',
      authToken: { token: 'tok', roleId: 4, typeId: 5 },
      userStageName: 'الابتدائية',
      availablePoints: 120,
      userEduYearName: 'الصف الرابع',
    });
  });

  // A returnValue of 0 does not stop the mapping: the mapper fills in defaults and leaves judging
  // the reply to its caller. The token block itself is the one part that must be there.
  it('a reply holding only a token gives defaults everywhere else', () => {
    const model = map({ returnValue: 0, authToken: { token: 'only' } });
    expect({ ...model.authToken }).toEqual({ token: 'only', roleId: 0, typeId: 0 });
    expect(model).toMatchObject({ yearId: 0, studentId: 0, userId: 0, userTypeId: 0, loginCounter: 0 });
    expect(model).toMatchObject({ userArName: '', userPicture: '', userTypeArName: '', userStageName: '' });
    expect(model).toMatchObject({ userEduYearName: '', availablePoints: 0 });
  });

  // The reader accepts both bodies, so the error type shows that the mapper is what refuses them,
  // and that null counts the same as a missing key.
  it.each([
    ['missing', { returnValue: 0 }],
    ['null', { returnValue: 0, authToken: null }],
  ])('a sign-in whose token block is %s fails to map', (_name, body) => {
    expect(() => map(body)).toThrow(RequiredValueMissing);
  });

  // In the sign-in reply this key holds an object or null, and a list is refused. The sign-up
  // reply uses the same key for a list of numbers, so the two token blocks need separate reading
  // rules.
  it.each([
    ['an object', { Id: 1 }, true],
    ['null', null, true],
    ['an array', [1], false],
  ])('the token block\'s "EduCompList" as %s', (_name, EduCompList, reads) => {
    const body = { authToken: { token: 't', EduCompList } };
    if (reads) expect(() => readLoginResponse(body)).not.toThrow();
    else expect(() => readLoginResponse(body)).toThrow(ReplyFormatError);
  });

  // Numeric text is not converted: '12' is refused although the number 12 would be accepted.
  it('"user_id" as text fails the reply', () => {
    expect(() => readLoginResponse({ ...login, user_id: '12' })).toThrow(ReplyFormatError);
  });
});

describe('sign-up mapping', () => {
  const map = (body: unknown) => RegisterMapper.toDomain(readRegisterResponse(body));

  it('keeps the user, the code and the token', () => {
    const model = map(register);
    expect({ ...model, token: { ...model.token } }).toEqual({
      userId: 13,
      userArName: 'أحمد',
      userPicture: '/r.png',
      userTypeId: 3,
      userTypeArName: 'ولي أمر',
      userStageName: 'المرحلة',
      userEduYearName: 'السنة',
      code: 'A1B2',
      token: { token: 'rtok', roleId: 6, typeId: 7 },
    });
  });

  // Sign-up is more lenient than sign-in here: without a token block the model still carries a
  // token object, with empty text and zero ids. Code that needs a token has to look at the text,
  // because the object is present either way.
  it('a reply without a token still gives an empty one', () => {
    const model = map({ returnValue: 1 });
    expect({ ...model.token }).toEqual({ token: '', roleId: 0, typeId: 0 });
    expect(model.code).toBe('');
  });

  // Fractions are cut, so [1, 2.5] reads as [1, 2]. One null or text element fails the whole reply
  // instead of being skipped, and an object is not taken for a list.
  it.each([
    [[1, 2.5], true],
    [[1, null], false],
    [['1'], false],
    [{}, false],
  ])('the token block\'s "EduCompList" %j', (EduCompList, reads) => {
    const body = { token: { EduCompList } };
    if (reads) expect(readRegisterResponse(body).token?.EduCompList).toEqual([1, 2]);
    else expect(() => readRegisterResponse(body)).toThrow(ReplyFormatError);
  });
});

describe('sign-up form replies', () => {
  // A missing flag counts as false, so an empty reply says that neither the email nor the phone
  // number is taken.
  it.each([
    [check, { isEmailExist: true, isMobileExist: false }],
    [{ isEmailExist: true }, { isEmailExist: true, isMobileExist: false }],
    [{}, { isEmailExist: false, isMobileExist: false }],
  ])('duplicate check %j', (body, expected) => {
    expect({ ...CheckEmailAndPhoneMapper.toDomain(readCheckEmailAndPhoneResponse(body)) }).toEqual(expected);
  });

  // Flags must be real booleans; 1 is not read as true.
  it('a number where a flag belongs fails the check', () => {
    expect(() => readCheckEmailAndPhoneResponse({ isEmailExist: 1 })).toThrow(ReplyFormatError);
  });

  it('keeps the stage id and Arabic name', () => {
    const model = AllStagesMapper.toDomain(readAllStagesResponses(stages)[0]!);
    expect({ ...model.stage }).toEqual({ id: 1, stageArName: 'الابتدائية' });
    // This record goes straight to the mapper without the reader. An empty stage object is enough
    // to map, giving id 0 and an empty name; only an absent stage fails.
    expect({ ...AllStagesMapper.toDomain({ stage: {} }).stage }).toEqual({ id: 0, stageArName: '' });
  });

  // The reader lets the incomplete element through and the mapper throws on it. Since the error
  // leaves the map call, the valid first stage is lost with it.
  it('one stage element without its stage fails the whole list', () => {
    const elements = readAllStagesResponses([stages[0], { stageCountryName: 'x' }]);
    expect(() => elements.map((e) => AllStagesMapper.toDomain(e))).toThrow(RequiredValueMissing);
  });

  it('a null year becomes one of defaults; a missing list gives no years', () => {
    // The null element is kept as a year of defaults instead of being dropped, so two elements in
    // the reply stay two years in the same order.
    const model = AllEduYearsMapper.toDomain(readAllEduYearsResponse({ eduYearsList: [null, { id: 4 }] }));
    expect(model.eduYearsList.map((y) => ({ ...y }))).toEqual([
      { id: 0, educationalYearArName: '' },
      { id: 4, educationalYearArName: '' },
    ]);
    expect(
      AllEduYearsMapper.toDomain(readAllEduYearsResponse(eduYears)).eduYearsList[0]!.educationalYearArName,
    ).toBe('الرابع');
    // A missing list becomes an empty one, so callers can loop over the years without checking for
    // undefined.
    expect(AllEduYearsMapper.toDomain(readAllEduYearsResponse({})).eduYearsList).toEqual([]);
  });
});

describe('list replies and the password reset', () => {
  it('maps a gender, an account type and a family profile', () => {
    // These three readers return a list while the mappers take one record, so each check maps the
    // first element.
    expect({ ...GenderResponseMapper.toDomain(readGenderResponses(genders)[0]!) }).toEqual({
      genderId: 1,
      genderArName: 'ذكر',
      genderEnName: 'Male',
    });
    expect({ ...UserTypeResponseMapper.toDomain(readUserTypeResponses(userTypes)[0]!) }).toEqual({
      id: 2,
      userTypeName: 'طالب',
      userTypeEnName: 'Student',
      image: '/t.png',
    });
    expect({ ...ChildrenResponseMapper.toDomain(readChildrenResponses(children)[0]!) }).toEqual({
      userId: 21,
      arName: 'ليلى',
      userTypeId: 2,
      mobile: '0100',
      image: '/c.png',
      eduYearName: 'الخامس',
      plan: 'شهري',
    });
  });

  // Every text falls back to an empty string, so a family profile without a plan looks the same as
  // one whose plan came as empty text.
  it('a family profile with only its id has empty texts and no plan', () => {
    expect({ ...ChildrenResponseMapper.toDomain(readChildrenResponses([{ user_id: 5 }])[0]!) }).toEqual({
      userId: 5,
      arName: '',
      userTypeId: 0,
      mobile: '',
      image: '',
      eduYearName: '',
      plan: '',
    });
  });

  // A missing message does not fail the mapping even when a returnValue is present; the model then
  // holds an empty string.
  it('keeps the reset message, empty when missing', () => {
    expect(ForgetPasswordMapper.toDomain(readForgetEmailResponse(forget)).returnString).toBe('sent');
    expect(ForgetPasswordMapper.toDomain(readForgetEmailResponse({ returnValue: 1 })).returnString).toBe('');
  });
});
