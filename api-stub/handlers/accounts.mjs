// Sign-in, sign-up, password reset, the sign-up lookups, family profiles, profile and help.
import {
  EDU_YEARS,
  findEduYear,
  findStage,
  findUserType,
  GENDERS,
  PARENT_TYPE_ID,
  STAGES,
  STUDENT_TYPE_ID,
  USER_TYPES,
} from '../data/catalog.mjs';
import { HELP } from '../data/community.mjs';
import { findPlan } from '../data/rewards.mjs';
import { randomInt } from 'node:crypto';
import { HttpError } from '../http.mjs';
import { avatarPath, endSessions, isoDay, issueToken, newResetCode, subscriptionEnd } from '../world.mjs';
import {
  intField,
  MOBILE_PATTERN,
  pick,
  Reply,
  requireObject,
  requireUser,
  textField,
  textReply,
} from './context.mjs';

/** @typedef {import('./context.mjs').Ctx} Ctx */
/** @typedef {import('../world.mjs').User} User */

/** A reset code stays valid this long. */
const RESET_CODE_MS = 15 * 60 * 1000;

/**
 * Each entry holds the same sentence in both languages under the keys "ar" and "en", because pick
 * indexes the pair with ctx.lang. An entry lacking one key would give callers of that language
 * undefined in place of a message.
 */
const MSG = {
  wrongLogin: { ar: 'رقم الهاتف أو كلمة المرور غير صحيحة', en: 'Wrong mobile number or password' },
  missingLogin: { ar: 'أدخل رقم الهاتف وكلمة المرور', en: 'Enter your mobile number and password' },
  noProfile: { ar: 'هذا الحساب غير موجود في العائلة', en: 'This profile is not part of the family' },
  wrongCode: { ar: 'الكود غير صحيح', en: 'The code is not correct' },
  loggedIn: { ar: 'تم تسجيل الدخول', en: 'Signed in' },
  registered: { ar: 'تم إنشاء الحساب', en: 'Account created' },
  mobileTaken: { ar: 'رقم الهاتف مسجل من قبل', en: 'This mobile number is already registered' },
  emailTaken: { ar: 'البريد الإلكتروني مسجل من قبل', en: 'This e-mail address is already registered' },
  badName: { ar: 'أدخل الاسم', en: 'Enter the name' },
  badMobile: { ar: 'رقم الهاتف غير صحيح', en: 'The mobile number is not valid' },
  badEmail: { ar: 'البريد الإلكتروني غير صحيح', en: 'The e-mail address is not valid' },
  badPassword: { ar: 'كلمة المرور قصيرة جدًا', en: 'The password is too short' },
  passwordMismatch: { ar: 'كلمتا المرور غير متطابقتين', en: 'The passwords do not match' },
  badType: { ar: 'نوع الحساب غير معروف', en: 'Unknown account type' },
  badYear: { ar: 'اختر المرحلة والصف الدراسي', en: 'Choose the stage and the school year' },
  codeSent: {
    ar: 'تم إرسال كود التحقق إلى بريدك الإلكتروني',
    en: 'A verification code was sent to your e-mail',
  },
  unknownEmail: { ar: 'البريد الإلكتروني غير مسجل', en: 'This e-mail address is not registered' },
  codeValid: { ar: 'الكود صحيح', en: 'The code is valid' },
  codeInvalid: { ar: 'الكود غير صحيح أو انتهت صلاحيته', en: 'The code is wrong or has expired' },
  passwordReset: { ar: 'تم تغيير كلمة المرور', en: 'Your password was changed' },
  resetNotAllowed: { ar: 'تحقق من الكود أولًا', en: 'Check the code first' },
  profileSaved: { ar: 'تم حفظ البيانات', en: 'Your profile was saved' },
  wrongCurrentPassword: { ar: 'كلمة المرور الحالية غير صحيحة', en: 'The current password is wrong' },
  deleted: { ar: 'تم حذف الحساب', en: 'The account was deleted' },
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Compared with the string's length in sign-up, profile edits and password reset. The reset
 * compares after decoding, so the limit applies to the real password and not to its longer Base64
 * text.
 */
const MIN_PASSWORD = 6;

/**
 * The login reply embeds this whole object as EduCompList, while the sign-up reply sends a list
 * holding just its Id.
 */
const EDU_COMP = { Id: 1, Name: 'Zarvelo', attach: '/images/brand/logo.svg', color: '#E45F35' };

/**
 * @param {import('../world.mjs').World} world
 * @param {User} user
 */
function familyHead(world, user) {
  // A parent is the head of their own family, so the lookup through parentId is needed for other
  // users alone.
  if (user.typeId === PARENT_TYPE_ID) return user;
  // A parentId of 0 means no family. The result can also be undefined when the named parent is no
  // longer in the users map, so a caller has to handle undefined.
  return user.parentId ? world.users.get(user.parentId) : undefined;
}

/**
 * @param {import('../world.mjs').World} world
 * @param {User} head
 */
function familyOf(world, head) {
  // The head comes first and the children follow in the order the users map received them.
  // Children are linked solely by their own parentId; the head keeps no list that would need
  // updating.
  return [head, ...[...world.users.values()].filter((member) => member.parentId === head.userId)];
}

/**
 * @param {Ctx} ctx
 * @param {User} user
 */
function stageAndYearNames(ctx, user) {
  const stage = findStage(user.stageId);
  const year = findEduYear(user.eduYearId);
  // A stage or year that is not found becomes an empty string, so the replies carry text in these
  // fields for accounts without a school year too.
  return { stage: stage ? pick(ctx, stage) : '', year: year ? pick(ctx, year) : '' };
}

/**
 * @param {Ctx} ctx
 * @param {User} user
 */
function loginReply(ctx, user) {
  // Raised before the reply is built, so an account registered with a counter of 0 reports 1 on
  // its first sign-in. Refused logins don't reach this line and leave the counter alone.
  user.loginCounter += 1;
  const token = issueToken(ctx.world, user.userId);
  const type = findUserType(user.typeId);
  const names = stageAndYearNames(ctx, user);
  // Success is returnValue 0 here, both outside and inside authToken, whereas registration and
  // password reset answer 1 for success. Refusals use 1, 2 and 3, so the numbers can't be shared
  // between endpoints.
  return {
    returnValue: 0,
    returnString: pick(ctx, MSG.loggedIn),
    yearId: user.eduYearId,
    studentId: user.studentId,
    user_id: user.userId,
    user_ar_name: user.name.ar,
    user_picture: user.picturePath,
    user_type_id: user.typeId,
    user_type_ar_name: type?.ar ?? '',
    user_stageName: names.stage,
    user_eduYearName: names.year,
    authToken: {
      EduCompList: EDU_COMP,
      token,
      returnValue: 0,
      role_Id: type?.roleId ?? 0,
      type_Id: user.typeId,
    },
    TotallPoints: user.totalPoints,
    AvailablePoints: user.points,
    loginCounter: user.loginCounter,
  };
}

/**
 * @param {Ctx} ctx
 * @param {number} returnValue
 * @param {{ ar: string, en: string }} message
 */
function refusedLogin(ctx, returnValue, message) {
  // The reply has no authToken at all. Code 1 stands for wrong credentials, 2 for missing input or
  // a wrong family code, and 3 for a profile outside the family.
  return { returnValue, returnString: pick(ctx, message) };
}

/** POST api/user/login: a mobile number and password, or a family profile's user id (and code). */
export function login(/** @type {Ctx} */ ctx) {
  // Two sign-ins share this endpoint. A non-zero user_ID switches to a family profile and needs a
  // valid token; 0, null or an absent field leads to the mobile and password check further down.
  const body = requireObject(ctx.body);
  const profileId = intField(body, 'user_ID', 0);
  if (profileId !== 0) {
    // A family profile is chosen after the parent account signed in: its token names the family.
    const account = requireUser(ctx);
    // A token of any other account type leaves head undefined, which ends in the same code 3 as an
    // unknown profile.
    const head = account.typeId === PARENT_TYPE_ID ? account : undefined;
    // The search includes the head, so a parent can return to their own profile as well as open a
    // child's.
    const profile = head
      ? familyOf(ctx.world, head).find((member) => member.userId === profileId)
      : undefined;
    if (!head || !profile) return refusedLogin(ctx, 3, MSG.noProfile);
    // Children's profiles open without a code; the parent's own needs the one stored on the head.
    // A missing code reads as an empty string and gets reply 2, while a code sent as a number
    // makes textField throw a 400.
    if (profile.typeId === PARENT_TYPE_ID && textField(body, 'code', '') !== head.code) {
      return refusedLogin(ctx, 2, MSG.wrongCode);
    }
    // The reply describes the chosen profile, not the account that asked, and issues a token for
    // that profile's user id.
    return loginReply(ctx, profile);
  }
  // The mobile number is trimmed like the stored ones, or a stray space would make the exact
  // comparison fail. The password is left as typed, so spaces count in it.
  const mobile = textField(body, 'mobile', '').trim();
  const password = textField(body, 'account_password', '');
  // Tested before the lookup, so blank input gets code 2 with its own message instead of the code
  // 1 for wrong credentials.
  if (mobile === '' || password === '') return refusedLogin(ctx, 2, MSG.missingLogin);
  const user = [...ctx.world.users.values()].find(
    (candidate) => candidate.mobile !== '' && candidate.mobile === mobile,
  );
  // An unknown number and a wrong password give the same code and text, so the reply does not tell
  // which of the two was wrong.
  if (!user || user.password !== password) return refusedLogin(ctx, 1, MSG.wrongLogin);
  return loginReply(ctx, user);
}

/**
 * @param {Ctx} ctx
 * @param {{ ar: string, en: string }} message
 */
function refusedRegister(ctx, message) {
  // Refusals share returnValue 0, so the message is what tells one cause from another. Success
  // answers 1.
  return { returnValue: 0, returnString: pick(ctx, message) };
}

/** @param {string} mobile */
function normaliseMobile(mobile) {
  // Sign-up, the availability check and profile edits all go through here, so they compare numbers
  // in one form. Just the outer spaces go: the same digits with and without a leading + stay two
  // different numbers.
  return mobile.trim();
}

/** POST api/APIUsers/Register: a new account, or a parent's new child when "userId" names the parent. */
export function register(/** @type {Ctx} */ ctx) {
  // Fields are read with fallbacks, so an absent one arrives as an empty string or 0 and is
  // answered by a message below. A field of the wrong type throws a 400 straight away.
  const body = requireObject(ctx.body);
  const parentId = intField(body, 'userId', 0);
  const name = textField(body, 'ar_name', '').trim();
  const mobile = normaliseMobile(textField(body, 'mobile', ''));
  const email = textField(body, 'account_email', '').trim();
  const password = textField(body, 'account_password', '');
  const confirm = textField(body, 'confirmPassword', '');
  const stageId = intField(body, 'stageID', 0);
  const eduYearId = intField(body, 'EduYearID', 0);
  const genderId = intField(body, 'genderId', 0);
  let typeId = intField(body, 'userTypeId', 0);

  const isChild = parentId !== 0;
  if (isChild) {
    const parent = requireUser(ctx);
    // The id in the body must be that of the token's own account, and that account must be a
    // parent. A mismatch throws a 403 rather than returning a refusal with returnValue 0.
    if (parent.userId !== parentId || parent.typeId !== PARENT_TYPE_ID) {
      throw new HttpError(403, 'Only the signed-in parent can add a child to the family.');
    }
    // Replaces whatever userTypeId the body carried, so a child becomes a student and must pass
    // the school year check below.
    typeId = STUDENT_TYPE_ID;
  }
  if (!findUserType(typeId)) return refusedRegister(ctx, MSG.badType);
  if (name === '') return refusedRegister(ctx, MSG.badName);
  // A child added by a parent signs in through the family profiles, so needs no credentials.
  if (!isChild || mobile !== '' || email !== '' || password !== '') {
    // A child with any one of the three credentials filled in gets the full checks. A child sent
    // with an e-mail but no mobile number, for instance, is refused here with badMobile.
    if (!MOBILE_PATTERN.test(mobile)) return refusedRegister(ctx, MSG.badMobile);
    // The student wizard asks for no e-mail; one that is given must be valid.
    if (email !== '' && !EMAIL_PATTERN.test(email)) return refusedRegister(ctx, MSG.badEmail);
    if (password.length < MIN_PASSWORD) return refusedRegister(ctx, MSG.badPassword);
    if (password !== confirm) return refusedRegister(ctx, MSG.passwordMismatch);
  }
  // One snapshot serves both duplicate checks. Empty values are skipped in them, since several
  // children may be stored without a mobile number or an e-mail.
  const users = [...ctx.world.users.values()];
  if (mobile !== '' && users.some((user) => user.mobile === mobile))
    return refusedRegister(ctx, MSG.mobileTaken);
  // E-mails are compared without regard to case, though the address is stored as typed. Mobile
  // numbers are compared exactly.
  if (email !== '' && users.some((user) => user.email.toLowerCase() === email.toLowerCase())) {
    return refusedRegister(ctx, MSG.emailTaken);
  }
  if (typeId === STUDENT_TYPE_ID) {
    const year = findEduYear(eduYearId);
    // The year must exist and belong to the stage that was sent, so a stored student has a
    // matching pair. Other account types skip this and are stored with 0 for both.
    if (!year || year.stageId !== stageId) return refusedRegister(ctx, MSG.badYear);
  }

  // The id is taken after the last refusal, so a rejected sign-up uses none up. User 12 as a
  // student gets studentId 5012, while other types get 0. A parent's code lies between 1000 and
  // 9999, because randomInt excludes its upper bound.
  const userId = ctx.world.nextUserId++;
  /** @type {User} */
  const user = {
    userId,
    studentId: typeId === STUDENT_TYPE_ID ? 5000 + userId : 0,
    typeId,
    name: { ar: name, en: name },
    mobile,
    email,
    password,
    stageId: typeId === STUDENT_TYPE_ID ? stageId : 0,
    eduYearId: typeId === STUDENT_TYPE_ID ? eduYearId : 0,
    genderId,
    parentId,
    code: typeId === PARENT_TYPE_ID ? String(randomInt(1000, 10000)) : '',
    points: 0,
    totalPoints: 0,
    experience: 0,
    balance: 0,
    planId: null,
    loginCounter: 0,
    picturePath: avatarPath(userId),
    history: [],
    gifts: [],
    solved: new Map(),
  };
  // From here on the login and the duplicate checks find the account, and familyOf finds a child
  // through its parentId. Nothing is awaited between those checks and this line, so no other
  // request can slip in with the same number.
  ctx.world.users.set(userId, user);
  const type = findUserType(typeId);
  const names = stageAndYearNames(ctx, user);
  // A child's sign-up gives the parent no session of the child's.
  const token = isChild ? '' : issueToken(ctx.world, userId);
  // The outer returnValue of 1 means success while the one inside token is 0. For a child the
  // token text is empty, and code is filled for parents alone.
  return {
    returnValue: 1,
    returnString: pick(ctx, MSG.registered),
    user_id: userId,
    user_ar_name: name,
    user_picture: user.picturePath,
    user_type_id: typeId,
    user_type_ar_name: type?.ar ?? '',
    user_stageName: names.stage,
    user_eduYearName: names.year,
    token: {
      funcs: 0,
      EduCompList: [EDU_COMP.Id],
      token,
      returnValue: 0,
      role_Id: type?.roleId ?? 0,
      type_Id: typeId,
    },
    code: user.code,
  };
}

/** POST api/user/checkMobileAndEmail */
export function checkMobileAndEmail(/** @type {Ctx} */ ctx) {
  const body = requireObject(ctx.body);
  const email = textField(body, 'email', '').trim().toLowerCase();
  const mobile = normaliseMobile(textField(body, 'mobile', ''));
  const users = [...ctx.world.users.values()];
  // The comparisons match those of register, so a value reported as free here passes its duplicate
  // check unless someone takes it in between. Blank input reports false even though some accounts
  // have blank fields.
  return {
    isEmailExist: email !== '' && users.some((user) => user.email.toLowerCase() === email),
    isMobileExist: mobile !== '' && users.some((user) => user.mobile === mobile),
  };
}

/** POST api/APIUsers/forgotPassword: "sends" a code, kept in the stub's outbox. */
export function forgotPassword(/** @type {Ctx} */ ctx) {
  const body = requireObject(ctx.body);
  const email = textField(body, 'email', '').trim().toLowerCase();
  // Accounts stored without an e-mail are passed over; otherwise a blank address in the request
  // would match the first of them.
  const user = [...ctx.world.users.values()].find(
    (candidate) => candidate.email !== '' && candidate.email.toLowerCase() === email,
  );
  if (!user) return { returnString: pick(ctx, MSG.unknownEmail), returnValue: 0 };
  const code = newResetCode();
  // Earlier entries for the address are dropped before the new one is added, so it has one entry
  // at most. Asking again therefore cancels the previous code, even one already verified.
  ctx.world.resetCodes = ctx.world.resetCodes.filter((entry) => entry.email !== email);
  // The address is kept in lower case, the form in which resetPassword looks it up. The limit is
  // 15 * 60 * 1000 = 900,000 ms from now.
  ctx.world.resetCodes.push({ email, code, expiresAt: Date.now() + RESET_CODE_MS, verified: false });
  ctx.world.outbox.push({ email, code, sentAt: new Date().toISOString() });
  return { returnString: pick(ctx, MSG.codeSent), returnValue: 1 };
}

/** GET api/APIUsers/checkVerificationCodeIsValid/{code} */
export function checkVerificationCode(/** @type {Ctx} */ ctx) {
  // Path arguments arrive already converted, so the code may be a number; String makes it
  // comparable with the stored text.
  const code = String(ctx.params.code).trim();
  const entry = ctx.world.resetCodes.find(
    (candidate) => candidate.code === code && candidate.expiresAt > Date.now(),
  );
  if (!entry) return { returnString: pick(ctx, MSG.codeInvalid), returnValue: 0 };
  // The mark is what resetPassword looks for. The expiry is not extended: a code made at 10:00 and
  // checked at 10:14 leaves one minute for the new password.
  entry.verified = true;
  return { returnString: pick(ctx, MSG.codeValid), returnValue: 1 };
}

/** POST api/APIUsers/resetPassword: only after the e-mail's code was checked; the password comes Base64. */
export function resetPassword(/** @type {Ctx} */ ctx) {
  const body = requireObject(ctx.body);
  const email = textField(body, 'email', '').trim().toLowerCase();
  const encoded = textField(body, 'new_password', '');
  // The expiry is tested again here, because the code may have run out since it was verified.
  const entry = ctx.world.resetCodes.find(
    (candidate) => candidate.email === email && candidate.verified && candidate.expiresAt > Date.now(),
  );
  const user = [...ctx.world.users.values()].find((candidate) => candidate.email.toLowerCase() === email);
  if (!entry || !user) return { returnString: pick(ctx, MSG.resetNotAllowed), returnValue: 0 };
  // Buffer.from skips characters outside the alphabet instead of failing, so the text is checked
  // first. "YWJjZGVm" has 8 characters, a multiple of 4, and decodes to "abcdef", which just meets
  // the minimum length.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(encoded) || encoded.length % 4 !== 0) {
    throw new HttpError(400, '"new_password" must be Base64.');
  }
  const password = Buffer.from(encoded, 'base64').toString('utf8');
  // An empty new_password passes the Base64 test and is stopped here. The verified entry stays, so
  // the user can try a longer password until it expires.
  if (password.length < MIN_PASSWORD) return { returnString: pick(ctx, MSG.badPassword), returnValue: 0 };
  user.password = password;
  // Removing the entry makes the code good for one password change.
  ctx.world.resetCodes = ctx.world.resetCodes.filter((candidate) => candidate !== entry);
  // Old sessions end with the old password.
  endSessions(ctx.world, user.userId);
  return { returnString: pick(ctx, MSG.passwordReset), returnValue: 1 };
}

/** GET api/Admin/getEducationaStages/{language} */
export function stages(/** @type {Ctx} */ ctx) {
  // The language in the path wins when it is "en" or "ar"; any other value falls back to the one
  // from the request header.
  const lang = ctx.params.lang === 'en' ? 'en' : ctx.params.lang === 'ar' ? 'ar' : ctx.lang;
  // StageCountr is the position in the list counted from 1, not the id. The field stage_ar_name
  // follows the chosen language, so it holds the English name when that is English.
  return STAGES.map((stage, index) => ({
    stage: {
      id: stage.id,
      stage_ar_name: lang === 'en' ? stage.en : stage.ar,
      stage_en_name: stage.en,
      state: true,
      ImagePath: `/images/stages/stage-${stage.id}.svg`,
      StageCountr: index + 1,
      EnglishStage: lang === 'en',
      CountryID: 1,
      CreationDate: '2025-08-01T00:00:00',
      CreationUserId: 1,
      EditedUserId: 1,
      EditedDate: '2025-08-01T00:00:00',
      centerId: 1,
      CreateBranchId: 1,
      UpdateBranchId: 1,
    },
    stageCountryName: lang === 'en' ? 'Egypt' : 'مصر',
  }));
}

/** GET api/Admin/educationalYear/{stageId} */
export function eduYears(/** @type {Ctx} */ ctx) {
  // The comparison is strict, so it depends on the path argument having been converted to the type
  // of stageId. A stage without years gives an empty list, not an error.
  return {
    eduYearsList: EDU_YEARS.filter((year) => year.stageId === ctx.params.id).map((year) => ({
      id: year.id,
      Educational_year_en_name: year.en,
      Educational_year_ar_name: pick(ctx, year),
    })),
  };
}

/** GET api/User/getAllGender */
export function genders() {
  return GENDERS.map((gender) => ({
    gender_id: gender.id,
    gender_ar_name: gender.ar,
    gender_en_name: gender.en,
  }));
}

/** GET api/usermanagement/getAllUserTypes */
export function userTypes() {
  return USER_TYPES.map((type) => ({
    Id: type.id,
    userTypeName: type.ar,
    userTypeEnName: type.en,
    show: true,
    registrationFunctionId: type.id === STUDENT_TYPE_ID ? 1 : 2,
    image: type.image,
  }));
}

/** GET api/User/getChildren: the family's profiles, the parent's own first. */
export function children(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const head = familyHead(ctx.world, user);
  // A signed-in child gets an empty list instead of an error, although familyHead could find their
  // parent.
  if (!head || head.typeId !== PARENT_TYPE_ID || user.typeId !== PARENT_TYPE_ID) return [];
  return familyOf(ctx.world, head).map((member) => {
    const year = findEduYear(member.eduYearId);
    // A planId of null means no subscription, so the plan lookup is skipped and the name is left
    // empty.
    const plan = member.planId === null ? undefined : findPlan(member.planId);
    return {
      user_id: member.userId,
      ar_name: member.name.ar,
      user_type_id: member.typeId,
      mobile: member.mobile,
      image: member.picturePath,
      edu_year_name: year ? pick(ctx, year) : '',
      plan: plan ? pick(ctx, plan.name) : '',
    };
  });
}

/** DELETE api/APIUsers/deleteUser/{id}: only the signed-in user's own account. */
export function deleteUser(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  // The refusal is a returned Reply with a plain text body. The comparison is strict, so the path
  // id must already be a number.
  if (ctx.params.id !== user.userId) return new Reply(403, 'You can delete only your own account.', 'text');
  ctx.world.users.delete(user.userId);
  endSessions(ctx.world, user.userId);
  return textReply(pick(ctx, MSG.deleted));
}

/** GET api/AJAX/returnProfile */
export function returnProfile(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const names = stageAndYearNames(ctx, user);
  // Many of these fields are fixed values that fill out the reply; those read from user, names and
  // subscriptionEnd vary. The subscription date gets the day's last second, or stays empty when
  // there is no end date.
  return {
    user: {
      user_ID: user.userId,
      account_email: user.email,
      // Never sent back: the app has no use for it.
      account_password: null,
      ConfirmPassword: null,
      roleId: findUserType(user.typeId)?.roleId ?? 0,
      reserveId: 0,
      IsAdmin: false,
      profilePictureId: 0,
      ar_name: user.name.ar,
      date_of_birth: '2015-03-14T00:00:00',
      gender_id: user.genderId,
      gov_id: 1,
      code: null,
      mobile: user.mobile,
      state: true,
      credits: user.balance,
      IsTestAccount: true,
      country_id: 1,
      description: '',
      fullyRegistered: true,
      verified: true,
      creationDate: '2025-09-01T10:00:00',
      CreationUserId: 1,
      EditedUserId: user.userId,
      EditedDate: `${isoDay()}T08:00:00`,
      centerId: 1,
      CreateBranchId: 1,
      UpdateBranchId: 1,
      RegistrationReferCode: '',
      userTypeId: user.typeId,
      loginCounter: user.loginCounter,
    },
    picturePath: user.picturePath,
    userType: user.typeId,
    student_eduYearId: user.eduYearId,
    oldPassword: null,
    newPassword: null,
    confirmPassword: null,
    profilePicture: null,
    teacher_subjects: null,
    student_mv: null,
    examSubjects: null,
    student: null,
    teacher: null,
    student_stage: names.stage,
    student_eduYear: names.year,
    TotallPoints: user.totalPoints,
    AvailablePoints: user.points,
    isEduYearEditable: user.typeId === STUDENT_TYPE_ID,
    isSubscribed: user.planId !== null,
    currentBalance: user.balance,
    subscriptionExpirtDate: subscriptionEnd(user) === '' ? '' : `${subscriptionEnd(user)}T23:59:59`,
  };
}

/** Picture types the stub agrees to serve back. */
const PICTURE_TYPES = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };

/**
 * @param {Ctx} ctx
 * @param {User} user
 * @param {unknown} picture
 */
function storePicture(ctx, user, picture) {
  const fields = requireObject(picture);
  const dataUrl = textField(fields, 'FileAsBase64');
  // The capture keeps the part after ";base64,". The media type inside the address is not used;
  // the separate "type" field decides it below.
  const match = /^data:[^;,]+;base64,([A-Za-z0-9+/]*={0,2})$/.exec(dataUrl);
  if (!match) throw new HttpError(400, '"FileAsBase64" must be a Base64 data address.');
  const bytes = Buffer.from(match[1] ?? '', 'base64');
  // An address with nothing after the comma passes the pattern, so the empty picture is caught
  // here.
  if (bytes.length === 0) throw new HttpError(400, 'The picture is empty.');
  const declared = textField(fields, 'type', 'null');
  // An unlisted or absent type is stored as image/png. The fallback 'null' is a text that is no
  // key of the table.
  const type = declared in PICTURE_TYPES ? declared : 'image/png';
  // The user id and the time in milliseconds form the name, as in user-7-1700000000000.png, so a
  // later picture normally gets a new address.
  const name = `user-${user.userId}-${Date.now()}.${PICTURE_TYPES[/** @type {keyof typeof PICTURE_TYPES} */ (type)]}`;
  ctx.world.uploads.set(name, { bytes, type });
  // The last part of the path is the key in uploads, so the two must be built from the same name.
  user.picturePath = `/images/uploads/${name}`;
}

/** POST api/AJAX/editProfile: the current password must match; a new one must be confirmed. */
export function editProfile(/** @type {Ctx} */ ctx) {
  const user = requireUser(ctx);
  const body = requireObject(ctx.body);
  // Absent fields fall back to the stored values, so a body may carry just what changes. A blank
  // name is different: it replaces the fallback and is refused below.
  const name = textField(body, 'ar_name', user.name.ar).trim();
  const mobile = normaliseMobile(textField(body, 'mobile', user.mobile));
  const email = textField(body, 'account_email', user.email).trim();
  const current = textField(body, 'account_password', '');
  const next = textField(body, 'newPassword', '');
  const confirm = textField(body, 'ConfirmPassword', '');
  const eduYearId = intField(body, 'eduYearId', user.eduYearId);
  /** @param {number} code @param {{ ar: string, en: string }} message */
  const refuse = (code, message) => ({ returnValue: code, returnMsg: pick(ctx, message) });

  // Each refusal has its own code, from 3 for the password to 11 for the school year; success is
  // 1.
  if (current !== user.password) return refuse(3, MSG.wrongCurrentPassword);
  if (name === '') return refuse(4, MSG.badName);
  if (!MOBILE_PATTERN.test(mobile)) return refuse(5, MSG.badMobile);
  // An account made without an e-mail (the student wizard asks for none) may keep having none.
  if (email === '' ? user.email !== '' : !EMAIL_PATTERN.test(email)) return refuse(6, MSG.badEmail);
  // The user is left out of the comparison, or saving an unchanged mobile number would be refused
  // as taken.
  const others = [...ctx.world.users.values()].filter((other) => other.userId !== user.userId);
  if (others.some((other) => other.mobile === mobile)) return refuse(7, MSG.mobileTaken);
  if (email !== '' && others.some((other) => other.email.toLowerCase() === email.toLowerCase()))
    return refuse(8, MSG.emailTaken);
  // Filling either field asks for a change. A confirmation without a new password is refused with
  // code 9, as the empty new one is too short.
  if (next !== '' || confirm !== '') {
    if (next.length < MIN_PASSWORD) return refuse(9, MSG.badPassword);
    if (next !== confirm) return refuse(10, MSG.passwordMismatch);
  }
  // Only a student's year can change; for other types the field is ignored. The stage is taken
  // from the year, so the two stay in step.
  if (user.typeId === STUDENT_TYPE_ID && eduYearId !== user.eduYearId) {
    const year = findEduYear(eduYearId);
    if (!year) return refuse(11, MSG.badYear);
    user.eduYearId = year.id;
    user.stageId = year.stageId;
  }
  if (body.profilePicture !== undefined && body.profilePicture !== null)
    storePicture(ctx, user, body.profilePicture);
  // One name was sent, so it is stored for both languages, as at sign-up.
  user.name = { ar: name, en: name };
  user.mobile = mobile;
  user.email = email;
  if (next !== '') user.password = next;
  return { returnValue: 1, returnMsg: pick(ctx, MSG.profileSaved) };
}

/** GET api/APIUsers/helpAndSupport */
export function helpAndSupport(/** @type {Ctx} */ ctx) {
  // The two contact lists are copied, so nothing done to the reply can alter the shared HELP data.
  return {
    helpContent: { companyNumbers: [...HELP.companyNumbers], companyEmails: [...HELP.companyEmails] },
    commonQuestionsContent: HELP.questions[ctx.lang].map((entry) => ({ Question: entry.q, Answer: entry.a })),
    privacyContent: pick(ctx, HELP.privacy),
    termsContent: pick(ctx, HELP.terms),
  };
}
