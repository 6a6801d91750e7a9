// The JSON bodies of the API calls. Every key is always written, in the server's order, and a missing value
// is sent as null. Keys are the server's own, letter case and spelling included.

export type JsonObject = Record<string, unknown>;

/** A request that writes its own JSON body. */
export interface JsonWritable {
  /**
   * JSON.stringify looks for a method spelled toJSON and ignores this one, so whoever sends or
   * nests a body has to call it explicitly.
   */
  toJson(): JsonObject;
}

// ---------------------------------------------------------------------------------------------- accounts

export class LoginRequest implements JsonWritable {
  /**
   * All four fields are nullable because one body serves two ways of signing in: mobile and
   * password filled with the other two null, or the reverse.
   */
  readonly mobile: string | null;
  readonly accountPassword: string | null;
  readonly userId: number | null;
  readonly code: string | null;

  /**
   * Takes any mix of values; the pairing of filled and null fields is kept by the two factories
   * below, not checked here.
   */
  constructor(fields: {
    mobile: string | null;
    accountPassword: string | null;
    userId: number | null;
    code: string | null;
  }) {
    this.mobile = fields.mobile;
    this.accountPassword = fields.accountPassword;
    this.userId = fields.userId;
    this.code = fields.code;
  }

  /**
   * Neither text is trimmed, so "0100 " is sent with its trailing space.
   */
  static withPassword(mobile: string, password: string): LoginRequest {
    return new LoginRequest({ mobile, accountPassword: password, userId: null, code: null });
  }

  /**
   * The code stays text because a number would lose leading zeros: "0007" would turn into 7.
   */
  static withFamilyProfile(userId: number, code: string): LoginRequest {
    return new LoginRequest({ mobile: null, accountPassword: null, userId, code });
  }

  toJson(): JsonObject {
    return {
      mobile: this.mobile,
      account_password: this.accountPassword,
      user_ID: this.userId,
      code: this.code,
    };
  }
}

/**
 * The sign-up body, used both for a student alone and for a child added by a parent; userId tells
 * the two apart.
 */
export class RegisterRequest implements JsonWritable {
  /** The server's own key; the app never sets it. */
  readonly id: null = null;
  readonly userTypeId: number;
  readonly arName: string;
  readonly mobile: string;
  readonly accountEmail: string;
  readonly accountPassword: string;
  readonly confirmPassword: string;
  readonly stageId: number;
  readonly eduYearId: number;
  /** The parent's user id when a parent adds a child, else 0. */
  readonly userId: number;
  readonly genderId: number;

  /**
   * Takes named fields because many neighbours share a type: swapped positional strings or numbers
   * would still compile.
   */
  constructor(fields: {
    userTypeId: number;
    arName: string;
    mobile: string;
    accountEmail: string;
    accountPassword: string;
    confirmPassword: string;
    stageId: number;
    eduYearId: number;
    userId: number;
    genderId: number;
  }) {
    this.userTypeId = fields.userTypeId;
    this.arName = fields.arName;
    this.mobile = fields.mobile;
    this.accountEmail = fields.accountEmail;
    this.accountPassword = fields.accountPassword;
    this.confirmPassword = fields.confirmPassword;
    this.stageId = fields.stageId;
    this.eduYearId = fields.eduYearId;
    this.userId = fields.userId;
    this.genderId = fields.genderId;
  }

  /**
   * Key spelling does not follow the property names: Id, stageID and EduYearID have their own
   * capitals, while userTypeId and genderId match. Renaming a property must leave its key alone.
   */
  toJson(): JsonObject {
    return {
      Id: this.id,
      userTypeId: this.userTypeId,
      ar_name: this.arName,
      mobile: this.mobile,
      account_email: this.accountEmail,
      account_password: this.accountPassword,
      confirmPassword: this.confirmPassword,
      stageID: this.stageId,
      EduYearID: this.eduYearId,
      userId: this.userId,
      genderId: this.genderId,
    };
  }
}

/**
 * Carries both texts as given; a caller that wants them trimmed has to do so before construction.
 */
export class EmailMobileRequest implements JsonWritable {
  constructor(
    readonly email: string,
    readonly mobile: string,
  ) {}

  toJson(): JsonObject {
    return { email: this.email, mobile: this.mobile };
  }
}

/**
 * The address is sent exactly as given, unlike in ResetPasswordRequest.fromTyped, which trims it.
 */
export class ForgetEmailRequest implements JsonWritable {
  constructor(readonly email: string) {}

  toJson(): JsonObject {
    return { email: this.email };
  }
}

/** Standard padded Base64 of the bytes; in slices, so a large file does not overflow the call stack. */
export function base64OfBytes(bytes: Uint8Array): string {
  // Holds one character per byte, each with a code from 0 to 255, which is the only input btoa
  // accepts.
  let binary = '';
  // Spreading passes each byte as a separate argument, and engines limit how many a call can take.
  // With slices of 32768, an input of 70000 bytes takes three rounds: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  // Encoded once over the joined text. Encoding each slice by itself would put padding in the
  // middle, because 32768 is not a multiple of 3.
  return btoa(binary);
}

/** Standard padded Base64 of the text's UTF-8 bytes. */
export function base64OfUtf8(value: string): string {
  // The text goes through UTF-8 first because btoa throws on characters above code 255, such as
  // Arabic letters.
  return base64OfBytes(new TextEncoder().encode(value));
}

export class ResetPasswordRequest implements JsonWritable {
  /** The values as sent: `newPassword` is already encoded. */
  constructor(
    readonly email: string,
    readonly newPassword: string,
  ) {}

  /** From what was typed: the e-mail trimmed, the password encoded exactly as typed. */
  static fromTyped(email: string, typedPassword: string): ResetPasswordRequest {
    return new ResetPasswordRequest(email.trim(), base64OfUtf8(typedPassword));
  }

  toJson(): JsonObject {
    return { email: this.email, new_password: this.newPassword };
  }
}

// ----------------------------------------------------------------------------------------------- profile

export class UserPictureProfile implements JsonWritable {
  readonly fileAsBase64: string;
  readonly name: string;
  readonly size: number;
  /**
   * Never null: an unknown type is represented by the text 'null'.
   */
  readonly type: string;
  readonly lastModified: number | null = null;
  readonly lastModifiedDate: string | null;

  constructor(fields: {
    fileAsBase64: string;
    name: string;
    size: number;
    type: string;
    lastModifiedDate: string | null;
  }) {
    this.fileAsBase64 = fields.fileAsBase64;
    this.name = fields.name;
    this.size = fields.size;
    this.type = fields.type;
    this.lastModifiedDate = fields.lastModifiedDate;
  }

  /**
   * The photo as the server takes it; null when nothing was picked (no Base64 text). The server expects the
   * PNG prefix whatever the real type is.
   */
  static fromPicked(picked: {
    /**
     * Bare Base64 without a "data:" prefix, since the prefix is added below.
     */
    base64: string;
    path: string;
    size: number;
    /** The MIME type looked up from the file name, or null when the lookup finds none. */
    mimeType: string | null;
    /**
     * Milliseconds since the epoch; a fraction is cut off before the value is written as text.
     */
    pickedAtMs: number;
  }): UserPictureProfile | null {
    // Stops before a body is built that would hold a prefix and no data. The caller then has null
    // to put in the profile's picture field.
    if (!picked.base64) return null;
    // The name is whatever follows the last slash: "/storage/emulated/0/DCIM/me.jpg" gives
    // "me.jpg", and a path that ends in a slash gives an empty name.
    return new UserPictureProfile({
      fileAsBase64: `data:image/png;base64,${picked.base64}`,
      name: picked.path.split('/').pop() ?? '',
      size: picked.size,
      type: picked.mimeType ?? 'null',
      lastModifiedDate: String(Math.trunc(picked.pickedAtMs)),
    });
  }

  toJson(): JsonObject {
    return {
      FileAsBase64: this.fileAsBase64,
      name: this.name,
      size: this.size,
      type: this.type,
      LastModified: this.lastModified,
      LastModifiedDate: this.lastModifiedDate,
    };
  }
}

/**
 * Carries the current password, the new one and its confirmation side by side as plain fields; no
 * comparison between them is made here.
 */
export class EditProfileRequest implements JsonWritable {
  readonly arName: string;
  readonly mobile: string;
  readonly accountEmail: string;
  readonly accountPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
  /**
   * Null when the update has no photo; the key is still written.
   */
  readonly profilePicture: UserPictureProfile | null;
  readonly eduYearId: number;

  constructor(fields: {
    arName: string;
    mobile: string;
    accountEmail: string;
    accountPassword: string;
    newPassword: string;
    confirmPassword: string;
    profilePicture: UserPictureProfile | null;
    eduYearId: number;
  }) {
    this.arName = fields.arName;
    this.mobile = fields.mobile;
    this.accountEmail = fields.accountEmail;
    this.accountPassword = fields.accountPassword;
    this.newPassword = fields.newPassword;
    this.confirmPassword = fields.confirmPassword;
    this.profilePicture = fields.profilePicture;
    this.eduYearId = fields.eduYearId;
  }

  /**
   * The nested picture is converted here because serialising the instance directly would write its
   * property names, such as fileAsBase64, instead of the server's keys.
   */
  toJson(): JsonObject {
    return {
      ar_name: this.arName,
      mobile: this.mobile,
      account_email: this.accountEmail,
      account_password: this.accountPassword,
      newPassword: this.newPassword,
      ConfirmPassword: this.confirmPassword,
      profilePicture: this.profilePicture ? this.profilePicture.toJson() : null,
      eduYearId: this.eduYearId,
    };
  }
}

// ------------------------------------------------------------------------------------- gifts and payment

export class AssignGiftToUserRequest implements JsonWritable {
  /**
   * Fixed at one per request and not settable through the constructor.
   */
  readonly quantity = 1;

  constructor(readonly giftId: number) {}

  toJson(): JsonObject {
    return { giftId: this.giftId, quantity: this.quantity };
  }
}

/**
 * The global flag makes replace convert every digit; without it only the first would change.
 */
const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * A typed decimal number as it reads (" 99.5 " gives 99.5); Arabic-Indic digits and the Arabic decimal mark
 * count too. Null when the text is not a plain decimal number.
 */
export function parseTypedDecimal(typed: string): number | null {
  // Digits and decimal mark become ASCII before the test below, because \d matches only 0 to 9 in
  // JavaScript. "١٥٠٫٧" turns into "150.7" this way; the first digit has code 0x0661, whose low
  // four bits are 1.
  const ascii = typed
    .trim()
    // Both Arabic-Indic digit blocks start at a code point ending in 0, so the low four bits are the digit.
    .replace(EASTERN_DIGITS, (d) => String(d.charCodeAt(0) & 0x0f))
    .replace('\u066B', '.');
  // Accepts a sign, "5." and ".5", but no exponent, grouping or inner space. The check must come
  // before Number, which would read "" as 0 and "1e3" as 1000.
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(ascii)) return null;
  const value = Number(ascii);
  // A string of several hundred digits passes the pattern but overflows to Infinity, which counts
  // as unreadable.
  return Number.isFinite(value) ? value : null;
}

/**
 * A typed amount as a whole number, cut toward zero ("150.9" gives 150, " 75 " gives 75), read as
 * `parseTypedDecimal` reads it. Null when the text is not a plain decimal number.
 */
export function parseChargeAmount(typed: string): number | null {
  const number = parseTypedDecimal(typed);
  if (number === null) return null;
  // Truncation works toward zero on both sides: 150.9 gives 150 and -2.7 gives -2. Results beyond
  // 2^53 - 1 in size are then refused, since whole numbers can no longer be told apart there.
  const value = Math.trunc(number);
  // `+ 0` turns the -0 of "-0.5" into 0.
  return Number.isSafeInteger(value) ? value + 0 : null;
}

/**
 * The amount is already a whole number by the time it gets here; fromTyped does the reading, the
 * constructor takes the value as it is.
 */
export class ChargeAmountRequest implements JsonWritable {
  readonly amount: number;
  readonly paymentMethodId: number;
  readonly paymentPlanId: number;
  readonly mobileNumber: string;
  readonly userId: number;

  constructor(fields: {
    amount: number;
    paymentMethodId: number;
    paymentPlanId: number;
    mobileNumber: string;
    userId: number;
  }) {
    this.amount = fields.amount;
    this.paymentMethodId = fields.paymentMethodId;
    this.paymentPlanId = fields.paymentPlanId;
    this.mobileNumber = fields.mobileNumber;
    this.userId = fields.userId;
  }

  /** From the charge dialog's texts; null when the amount is not a number. */
  static fromTyped(fields: {
    amountText: string;
    paymentMethodId: number;
    paymentPlanId: number;
    mobileText: string;
    userId: number;
  }): ChargeAmountRequest | null {
    const amount = parseChargeAmount(fields.amountText);
    // Compares with null and not for falsiness, so a typed "0" still builds a body with amount 0.
    if (amount === null) return null;
    // Of the texts from the dialog only the mobile number is trimmed here; parseChargeAmount has
    // already dealt with spaces around the amount.
    return new ChargeAmountRequest({
      amount,
      paymentMethodId: fields.paymentMethodId,
      paymentPlanId: fields.paymentPlanId,
      mobileNumber: fields.mobileText.trim(),
      userId: fields.userId,
    });
  }

  /**
   * Three naming styles meet in this body: PaymentMethodId, payment_plan_id and mobileNumber.
   */
  toJson(): JsonObject {
    return {
      amount: this.amount,
      PaymentMethodId: this.paymentMethodId,
      payment_plan_id: this.paymentPlanId,
      mobileNumber: this.mobileNumber,
      userId: this.userId,
    };
  }
}

// -------------------------------------------------------------------------------------------------- exams

const two = (n: number) => String(n).padStart(2, '0');

/** Local time of day as the server reads it: hours 01 to 24, so the hour after midnight is 24. */
export function clockTextKk(moment: Date): string {
  // Only hour 0 is replaced: 00:05:03 is written "24:05:03", while 13:45:59 stays as it is. The
  // date is not moved, so 24 marks the start of the day and not its end.
  const hour = moment.getHours() === 0 ? 24 : moment.getHours();
  return `${two(hour)}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

export class SubmitExamRequest implements JsonWritable {
  /**
   * Sent as 0 with each exam; no constructor argument changes it.
   */
  readonly solvedExamStudentId = 0;

  constructor(
    readonly examId: number,
    readonly studentUserId: number,
    readonly examStarTime: string,
  ) {}

  /** Stamped with the moment of submission. */
  static now(examId: number, studentUserId: number, moment: Date = new Date()): SubmitExamRequest {
    // The default moment is evaluated on each call, so every submission gets the current time.
    // Passing one makes the result repeatable.
    return new SubmitExamRequest(examId, studentUserId, clockTextKk(moment));
  }

  toJson(): JsonObject {
    return {
      examId: this.examId,
      studentUserId: this.studentUserId,
      solvedExamStudent_ID: this.solvedExamStudentId,
      ExamStarTime: this.examStarTime,
    };
  }
}

/**
 * One picked choice of one question. The arguments follow the order of the keys, with the choice
 * last.
 */
export class SubmitMCQSingleQuestionRequest implements JsonWritable {
  constructor(
    readonly examId: number,
    readonly studentUserId: number,
    readonly questionId: number,
    readonly pickedChoiceId: number,
  ) {}

  toJson(): JsonObject {
    return {
      examId: this.examId,
      studentUserId: this.studentUserId,
      questionId: this.questionId,
      PickedChoiceId: this.pickedChoiceId,
    };
  }
}

/**
 * The choice comes first here, in the constructor and in the body, but last in
 * SubmitMCQSingleQuestionRequest. All four arguments are numbers, so a call copied from one class
 * to the other compiles with its ids mixed up.
 */
export class SubmitSingleTureAndFalseQuestionRequest implements JsonWritable {
  constructor(
    readonly pickedChoiceId: number,
    readonly examId: number,
    readonly studentUserId: number,
    readonly questionId: number,
  ) {}

  toJson(): JsonObject {
    return {
      PickedChoiceId: this.pickedChoiceId,
      examId: this.examId,
      studentUserId: this.studentUserId,
      questionId: this.questionId,
    };
  }
}

/**
 * One matched pair. It is an item inside SubmitMatchingQuestionRequest's list and writes camelCase
 * keys, unlike the history body below.
 */
export class MatchingAnswers implements JsonWritable {
  constructor(
    readonly leftSideId: number,
    readonly rightSideId: number,
  ) {}

  toJson(): JsonObject {
    return { leftSideId: this.leftSideId, rightSideId: this.rightSideId };
  }
}

export class SubmitMatchingQuestionRequest implements JsonWritable {
  readonly matchingAnswers: readonly MatchingAnswers[];

  constructor(
    readonly examId: number,
    readonly studentUserId: number,
    readonly questionId: number,
    matchingAnswers: readonly MatchingAnswers[],
  ) {
    // Copies before freezing: the caller may go on changing its own array without altering this
    // request, and the freeze does not reach that array.
    this.matchingAnswers = Object.freeze([...matchingAnswers]);
  }

  /**
   * The pairs keep the order in which they were given, and an empty list is written as [] and not
   * left out.
   */
  toJson(): JsonObject {
    return {
      examId: this.examId,
      studentUserId: this.studentUserId,
      questionId: this.questionId,
      matching_answers: this.matchingAnswers.map((pair) => pair.toJson()),
    };
  }
}

/**
 * Holds a single pair flat in the body, with snake_case keys, where SubmitMatchingQuestionRequest
 * sends all pairs in a nested list.
 */
export class SubmitMatchingQuestionRequestHistory implements JsonWritable {
  constructor(
    readonly examId: number,
    readonly studentUserId: number,
    readonly questionId: number,
    readonly leftSideId: number,
    readonly rightSideId: number,
  ) {}

  toJson(): JsonObject {
    return {
      examId: this.examId,
      studentUserId: this.studentUserId,
      questionId: this.questionId,
      left_side_id: this.leftSideId,
      right_side_id: this.rightSideId,
    };
  }
}

/**
 * Links one sentence to one answer, both ids directly in the body; the container request further
 * down groups several answers under each sentence instead.
 */
export class SubmitSingleQuestionRequest implements JsonWritable {
  constructor(
    readonly examId: number,
    readonly studentUserId: number,
    readonly questionId: number,
    readonly questionSentenceId: number,
    readonly questionAnswerId: number,
  ) {}

  toJson(): JsonObject {
    return {
      examId: this.examId,
      studentUserId: this.studentUserId,
      questionId: this.questionId,
      question_sentence_id: this.questionSentenceId,
      question_answer_id: this.questionAnswerId,
    };
  }
}

/**
 * One sentence with any number of answers. An empty list is valid and still writes its key.
 */
export class ContainerQuestionDetails implements JsonWritable {
  readonly questionAnswerIds: readonly number[];

  constructor(
    readonly questionSentenceId: number,
    questionAnswerIds: readonly number[],
  ) {
    // A private frozen copy, so later changes to the caller's list do not reach the body.
    this.questionAnswerIds = Object.freeze([...questionAnswerIds]);
  }

  /**
   * The ids are spread into a new array, so whoever receives the body can change it without
   * touching the frozen list.
   */
  toJson(): JsonObject {
    return {
      question_sentence_id: this.questionSentenceId,
      question_answer_ids: [...this.questionAnswerIds],
    };
  }
}

/**
 * Differs from ContainerQuestionDetails by a single answer: the key is question_answer_id, not
 * question_answer_ids.
 */
export class CompleteQuestionDetails implements JsonWritable {
  constructor(
    readonly questionSentenceId: number,
    readonly questionAnswerId: number,
  ) {}

  toJson(): JsonObject {
    return { question_sentence_id: this.questionSentenceId, question_answer_id: this.questionAnswerId };
  }
}

// The container and complete answers share their four keys and their writer.
abstract class QuestionDetailsRequest<D extends JsonWritable> implements JsonWritable {
  readonly questionDetails: readonly D[];

  constructor(
    readonly examId: number,
    readonly studentUserId: number,
    readonly questionId: number,
    questionDetails: readonly D[],
  ) {
    // The freeze covers the list only; the items keep to their readonly fields and are converted
    // when the body is written.
    this.questionDetails = Object.freeze([...questionDetails]);
  }

  /**
   * Each item writes itself, so this one method serves both item types. A new item type needs only
   * its own toJson.
   */
  toJson(): JsonObject {
    return {
      examId: this.examId,
      studentUserId: this.studentUserId,
      questionId: this.questionId,
      questionDetails: this.questionDetails.map((detail) => detail.toJson()),
    };
  }
}

/**
 * Inherits constructor and writer unchanged; the type argument alone makes the compiler accept
 * only items that carry a list of answers.
 */
export class ContainerSubmitSingleQuestionRequest extends QuestionDetailsRequest<ContainerQuestionDetails> {}

/**
 * Same body layout, but each item names exactly one answer.
 */
export class CompleteSubmitSingleQuestionRequest extends QuestionDetailsRequest<CompleteQuestionDetails> {}
