// The API's 49 endpoints: method, path (exactly as the app writes it, letter case included), whether
// a session is needed, how the path arguments read, and the handler that answers.
import * as accounts from './handlers/accounts.mjs';
import * as exams from './handlers/exams.mjs';
import * as learning from './handlers/learning.mjs';
import * as rewards from './handlers/rewards.mjs';

/**
 * @typedef {'int' | 'flag' | 'text'} ParamKind
 * @typedef {object} Endpoint
 * @property {string} name       the app's name for the call
 * @property {'GET' | 'POST' | 'DELETE'} method
 * @property {string} path       relative to the base URL; "{name}" is a path argument, "{name?}" may be empty
 * @property {boolean} auth      answered with 401 unless the bearer token is a live session
 * @property {Record<string, ParamKind>} [params]
 * @property {'object' | 'array' | 'text'} reply the shape of a successful reply
 * @property {(ctx: import('./handlers/context.mjs').Ctx) => unknown} handler
 */

/** @type {Endpoint[]} */
export const ENDPOINTS = [
  // Calls made before anyone is signed in (the family-profile sign-in checks its own token).
  {
    name: 'login',
    method: 'POST',
    path: 'api/user/login',
    auth: false,
    reply: 'object',
    handler: accounts.login,
  },
  {
    name: 'register',
    method: 'POST',
    path: 'api/APIUsers/Register',
    auth: false,
    reply: 'object',
    handler: accounts.register,
  },
  {
    name: 'checkMobileAndEmail',
    method: 'POST',
    path: 'api/user/checkMobileAndEmail',
    auth: false,
    reply: 'object',
    handler: accounts.checkMobileAndEmail,
  },
  {
    name: 'forgetPassword',
    method: 'POST',
    path: 'api/APIUsers/forgotPassword',
    auth: false,
    reply: 'object',
    handler: accounts.forgotPassword,
  },
  {
    name: 'checkVerificationCode',
    method: 'GET',
    path: 'api/APIUsers/checkVerificationCodeIsValid/{code}',
    auth: false,
    params: { code: 'text' },
    reply: 'object',
    handler: accounts.checkVerificationCode,
  },
  {
    name: 'resetPassword',
    method: 'POST',
    path: 'api/APIUsers/resetPassword',
    auth: false,
    reply: 'object',
    handler: accounts.resetPassword,
  },
  {
    name: 'getStagesID',
    method: 'GET',
    path: 'api/Admin/getEducationaStages/{lang?}',
    auth: false,
    params: { lang: 'text' },
    reply: 'array',
    handler: accounts.stages,
  },
  {
    name: 'getEduYearsID',
    method: 'GET',
    path: 'api/Admin/educationalYear/{id}',
    auth: false,
    params: { id: 'int' },
    reply: 'object',
    handler: accounts.eduYears,
  },
  {
    name: 'getGender',
    method: 'GET',
    path: 'api/User/getAllGender',
    auth: false,
    reply: 'array',
    handler: accounts.genders,
  },
  {
    name: 'returnUsersTypes',
    method: 'GET',
    path: 'api/usermanagement/getAllUserTypes',
    auth: false,
    reply: 'array',
    handler: accounts.userTypes,
  },
  {
    name: 'getHelpAndSupport',
    method: 'GET',
    path: 'api/APIUsers/helpAndSupport',
    auth: false,
    reply: 'object',
    handler: accounts.helpAndSupport,
  },

  // Account
  {
    name: 'returnChildren',
    method: 'GET',
    path: 'api/User/getChildren',
    auth: true,
    reply: 'array',
    handler: accounts.children,
  },
  {
    name: 'deleteUser',
    method: 'DELETE',
    path: 'api/APIUsers/deleteUser/{id}',
    auth: true,
    params: { id: 'int' },
    reply: 'text',
    handler: accounts.deleteUser,
  },
  {
    name: 'returnProfile',
    method: 'GET',
    path: 'api/AJAX/returnProfile',
    auth: true,
    reply: 'object',
    handler: accounts.returnProfile,
  },
  {
    name: 'editProfile',
    method: 'POST',
    path: 'api/AJAX/editProfile',
    auth: true,
    reply: 'object',
    handler: accounts.editProfile,
  },

  // Learning path
  {
    name: 'getAllSubjects',
    method: 'GET',
    path: 'api/Admin/getAllSubjectFroCustomEducationalYear',
    auth: true,
    reply: 'object',
    handler: learning.subjectsOfYear,
  },
  {
    name: 'getSubjectMapById',
    method: 'GET',
    path: 'api/subject/getSubjectMapById/{id}',
    auth: true,
    params: { id: 'int' },
    reply: 'object',
    handler: learning.subjectMap,
  },
  {
    name: 'returnContentBySubjectId',
    method: 'GET',
    path: 'api/Admin/returnContentBySubjectId/{id}',
    auth: true,
    params: { id: 'int' },
    reply: 'array',
    handler: learning.subjectContent,
  },
  {
    name: 'returnSearchedUnitsBySubjectId',
    method: 'GET',
    path: 'api/Admin/returnSearchedUnitsBySubjectId/{id}',
    auth: true,
    params: { id: 'int' },
    reply: 'array',
    handler: learning.searchedUnits,
  },
  {
    name: 'getAllUnitDate',
    method: 'GET',
    path: 'api/Admin/GetAllUnitDate/{id}',
    auth: true,
    params: { id: 'int' },
    reply: 'object',
    handler: learning.unitData,
  },
  {
    name: 'getAllUnitFile',
    method: 'GET',
    path: 'api/Admin/GetAllUnitFile/{id}',
    auth: true,
    params: { id: 'int' },
    reply: 'object',
    handler: learning.unitFiles,
  },
  {
    name: 'getSubCourseById',
    method: 'GET',
    path: 'api/SubCourse/getSubCourseById/{id}',
    auth: true,
    params: { id: 'int' },
    reply: 'object',
    handler: learning.subCourse,
  },
  {
    name: 'getLessonPartsAndExams',
    method: 'GET',
    path: 'api/Materials/getLessonPartsAndExams/{id}',
    auth: true,
    params: { id: 'int' },
    reply: 'object',
    handler: learning.lectureParts,
  },
  {
    name: 'getSubjectsProgress',
    method: 'GET',
    path: 'api/Subject/getAllSubjectByEducationalYearOfStudent',
    auth: true,
    reply: 'object',
    handler: learning.subjectsProgress,
  },
  {
    name: 'subjectProgressDetails',
    method: 'GET',
    path: 'api/Subject/getAllSubjectContentById/{id}',
    auth: true,
    params: { id: 'int' },
    reply: 'object',
    handler: learning.subjectProgressDetails,
  },
  {
    name: 'getStudentRank',
    method: 'GET',
    path: 'api/studentRank',
    auth: true,
    reply: 'object',
    handler: learning.studentRank,
  },

  // Exams
  {
    name: 'generateExamFromTemplate',
    method: 'POST',
    path: 'api/Exam/GenerateExamFromTemplate/{id}',
    auth: true,
    params: { id: 'int' },
    reply: 'object',
    handler: exams.generateFromTemplate,
  },
  {
    name: 'examDetails',
    method: 'GET',
    path: 'api/Exam/Details/{id}',
    auth: true,
    params: { id: 'int' },
    reply: 'object',
    handler: exams.details,
  },
  {
    name: 'examResults',
    method: 'POST',
    path: 'api/Exam/Results/{id}',
    auth: true,
    params: { id: 'int' },
    reply: 'object',
    handler: exams.results,
  },
  {
    name: 'getCurrentOrder',
    method: 'GET',
    path: 'api/student/currentOrder',
    auth: true,
    reply: 'object',
    handler: exams.currentOrder,
  },
  {
    name: 'submitExam',
    method: 'POST',
    path: 'api/Exam/Submit',
    auth: true,
    reply: 'object',
    handler: exams.submitExam,
  },
  {
    name: 'submitMCQSingleQuestion',
    method: 'POST',
    path: 'api/Exam/SubmitSingleQuestion',
    auth: true,
    reply: 'object',
    handler: exams.submitMcq,
  },
  {
    name: 'submitMCQSingleQuestionHistory',
    method: 'POST',
    path: 'api/Exam/SubmitSingleQuestionHistory',
    auth: true,
    reply: 'object',
    handler: exams.submitMcqHistory,
  },
  {
    name: 'submitSingleTureAndFalseQuestion',
    method: 'POST',
    path: 'api/Exam/SubmitSingleQuestionTrueFalse',
    auth: true,
    reply: 'object',
    handler: exams.submitTrueFalse,
  },
  {
    name: 'submitSingleTureAndFalseHistoryQuestion',
    method: 'POST',
    path: 'api/Exam/SubmitSingleQuestionHistoryTrueFalse',
    auth: true,
    reply: 'object',
    handler: exams.submitTrueFalseHistory,
  },
  {
    name: 'submitSingleMatchingQuestion',
    method: 'POST',
    path: 'api/Exam/SubmitSingleMatchingQuestion',
    auth: true,
    reply: 'object',
    handler: exams.submitMatching,
  },
  {
    name: 'submitSingleMatchingQuestionHistory',
    method: 'POST',
    path: 'api/Exam/SubmitSingleMatchingQuestionHistory',
    auth: true,
    reply: 'object',
    handler: exams.submitMatchingHistory,
  },
  {
    name: 'submitSingleContainerQuestion',
    method: 'POST',
    path: 'api/Exam/SubmitSingleContainerQuestion',
    auth: true,
    reply: 'object',
    handler: exams.submitContainer,
  },
  {
    name: 'submitSingleContainerQuestionHistory',
    method: 'POST',
    path: 'api/Exam/SubmitSingleContainerQuestionHistory',
    auth: true,
    reply: 'object',
    handler: exams.submitContainerHistory,
  },
  {
    name: 'submitSingleCompleteQuestion',
    method: 'POST',
    path: 'api/Exam/SubmitSingleCompleteQuestion',
    auth: true,
    reply: 'object',
    handler: exams.submitComplete,
  },

  // Gifts, payments and balance
  {
    name: 'getPointsOfUser',
    method: 'GET',
    path: 'api/Admin/getPointsOfUser',
    auth: true,
    reply: 'object',
    handler: rewards.points,
  },
  {
    name: 'getAllGifts',
    method: 'GET',
    path: 'api/Admin/getGiftsBank',
    auth: true,
    reply: 'object',
    handler: rewards.giftsBank,
  },
  {
    name: 'getGiftByUserId',
    method: 'GET',
    path: 'api/Admin/GetGiftsByUser',
    auth: true,
    reply: 'array',
    handler: rewards.giftsByUser,
  },
  {
    name: 'assignGiftToUser',
    method: 'POST',
    path: 'api/AssignGiftToUser',
    auth: true,
    reply: 'object',
    handler: rewards.assignGift,
  },
  {
    name: 'checkBalance',
    method: 'GET',
    path: 'api/AJAX/balanceCheck',
    auth: true,
    reply: 'object',
    handler: rewards.balance,
  },
  {
    name: 'getAllPaymentPlans',
    method: 'GET',
    path: 'api/AJAX/getallPaymentPlans',
    auth: true,
    reply: 'object',
    handler: rewards.plans,
  },
  {
    name: 'getAllPaymentMethod',
    method: 'GET',
    path: 'api/AJAX/getallPaymentMethod/{isOwnPlan}/{isChildPlan}',
    auth: true,
    params: { isOwnPlan: 'flag', isChildPlan: 'flag' },
    reply: 'object',
    handler: rewards.paymentMethods,
  },
  {
    name: 'chargeAmount',
    method: 'POST',
    path: 'api/AJAX/chargeAmount',
    auth: true,
    reply: 'object',
    handler: rewards.chargeAmount,
  },
  {
    name: 'returnWalletImage',
    method: 'GET',
    path: 'api/Wallet/return-walllet-image',
    auth: true,
    reply: 'object',
    handler: rewards.wallet,
  },
];

/**
 * @param {string} template
 */
function compile(template) {
  /** @type {{ name: string, optional: boolean }[]} */
  const names = [];
  // The capture group in the split pattern keeps the placeholders in the result, so literal text
  // and placeholders alternate: 'api/Exam/Details/{id}' gives 'api/Exam/Details/', '{id}' and ''.
  // Without the group, split would drop the placeholders and the path arguments with them. The map
  // then turns each part into regex text, and join puts the parts back in their original order.
  const source = template
    .split(/(\{[a-zA-Z]+\??\})/)
    .map((part) => {
      // The anchors make this accept a part only when the whole of it is a placeholder. Group 1 is
      // the bare name and group 2 is '?' or undefined. Names may hold ASCII letters only, here and
      // in the split above: a placeholder such as '{id2}' would stay inside the literal text and
      // match only itself.
      const match = /^\{([a-zA-Z]+)(\?)?\}$/.exec(part);
      // Literal text is escaped so that a character such as '.' or '(' stands for itself in the
      // regex. This also keeps literal parts from adding capture groups, which would shift the
      // group numbers that matchPath relies on.
      if (!match) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // The push order is the left-to-right order of the placeholders, and each placeholder adds
      // exactly one capture group below. The name at index 0 therefore belongs to group 1, the
      // name at index 1 to group 2, and so on.
      names.push({ name: /** @type {string} */ (match[1]), optional: match[2] === '?' });
      // Neither form can cross a '/', so an argument stays within one path segment. The optional
      // form accepts an empty segment, but the slash before it is literal text and still has to be
      // there: 'api/Admin/getEducationaStages/' matches with an empty lang, while the same path
      // without its last slash does not.
      return match[2] === '?' ? '([^/]*)' : '([^/]+)';
    })
    .join('');
  // The anchors force a match of the whole path; without them 'api/Exam/Submit' would also match
  // 'api/Exam/SubmitSingleQuestion'. There is no 'i' flag, so letter case counts. There is no 'g'
  // flag either, so exec keeps no position between calls and one regex can serve every request.
  return { regex: new RegExp(`^${source}$`), names };
}

/**
 * The regexes are built once, when the module loads, and keep the order of ENDPOINTS. An entry
 * added to ENDPOINTS after that would not be found by matchPath. The endpoint object is carried
 * along by reference, not copied.
 */
const COMPILED = ENDPOINTS.map((endpoint) => ({ endpoint, ...compile(endpoint.path) }));

/**
 * Finds the endpoint of a request path (no leading "/", no query).
 * @param {string} path
 * @returns {{ endpoint: Endpoint, raw: Record<string, string> }[]} every endpoint whose path matches
 */
export function matchPath(path) {
  /** @type {{ endpoint: Endpoint, raw: Record<string, string> }[]} */
  const found = [];
  // The loop does not stop at the first hit and does not look at the HTTP method, so the caller
  // has to compare endpoint.method itself. This lets it tell a path that is unknown from one that
  // exists under another method.
  for (const { endpoint, regex, names } of COMPILED) {
    const match = regex.exec(path);
    if (!match) continue;
    /** @type {Record<string, string>} */
    const raw = {};
    // Pairs each name with its captured text by position; the offset of 1 is needed because
    // match[0] holds the whole path.
    names.forEach((entry, index) => {
      // Decoding comes after matching, so an encoded slash cannot split an argument: 'a%2Fb'
      // matches as one segment and becomes 'a/b'. Decoding the path first would turn it into two
      // segments. A malformed escape such as a lone '%' makes decodeURIComponent throw a URIError,
      // which passes through to the caller.
      raw[entry.name] = decodeURIComponent(match[index + 1] ?? '');
    });
    // The values in raw are still strings here, not checked against the declared kinds; readParams
    // does that for the endpoint chosen.
    found.push({ endpoint, raw });
  }
  // With no match this is an empty array, not null or undefined. Several matches come in the order
  // of ENDPOINTS.
  return found;
}

/**
 * Converts the raw path arguments; undefined when one does not read as its kind.
 * @param {Endpoint} endpoint
 * @param {Record<string, string>} raw
 * @returns {Record<string, unknown> | undefined}
 */
export function readParams(endpoint, raw) {
  /** @type {Record<string, unknown>} */
  const params = {};
  // The declared params drive the loop, not the keys of raw, so a path argument with no declared
  // kind is left out of the result. An endpoint without params yields an empty object, which
  // differs from the undefined that signals a bad argument.
  for (const [name, kind] of Object.entries(endpoint.params ?? {})) {
    // A missing argument is treated as an empty one, which fails as 'int' or 'flag' but passes as
    // 'text'.
    const value = raw[name] ?? '';
    if (kind === 'int') {
      // The pattern is tested before converting because Number alone is too lenient: it reads ''
      // as 0 and '1e3' as 1000. Here '42', '-5' and '007' pass, while '', '1.5' and '+3' do not.
      // Zero and negative values get through, so range is left to the code that uses the value.
      if (!/^-?\d+$/.test(value)) return undefined;
      params[name] = Number(value);
    } else if (kind === 'flag') {
      // Only these two lower-case spellings count; 'True', '1' and an empty value are refused
      // instead of being read as false.
      if (value !== 'true' && value !== 'false') return undefined;
      // The comparison gives a real boolean, where the string 'false' would be truthy. A path
      // ending in '/true/false' on the payment method endpoint becomes isOwnPlan true and
      // isChildPlan false.
      params[name] = value === 'true';
    } else {
      // Text has no form to check, so it is passed on as decoded, including '' for an optional
      // argument left empty.
      params[name] = value;
    }
  }
  // Reached only when all declared arguments were accepted; one bad value returns earlier and
  // drops those already converted, so a caller never sees a partial set.
  return params;
}
