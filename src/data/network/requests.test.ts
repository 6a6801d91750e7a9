/*
 * Pins the wire format of the request bodies: which keys are written, in which order, and how
 * typed text becomes a value. Most bodies go through one table that compares ordered key/value
 * pairs after a JSON round trip. The later groups cover the conversions behind the factories,
 * namely Base64 passwords, charge amounts and the submission time, testing the helper function and
 * the body built from it together where both exist.
 */
import { describe, expect, it } from 'vitest';
import {
  AssignGiftToUserRequest,
  ChargeAmountRequest,
  CompleteQuestionDetails,
  CompleteSubmitSingleQuestionRequest,
  ContainerQuestionDetails,
  ContainerSubmitSingleQuestionRequest,
  EditProfileRequest,
  EmailMobileRequest,
  ForgetEmailRequest,
  LoginRequest,
  MatchingAnswers,
  RegisterRequest,
  ResetPasswordRequest,
  SubmitExamRequest,
  SubmitMatchingQuestionRequest,
  SubmitMatchingQuestionRequestHistory,
  SubmitMCQSingleQuestionRequest,
  SubmitSingleQuestionRequest,
  SubmitSingleTureAndFalseQuestionRequest,
  UserPictureProfile,
  base64OfUtf8,
  clockTextKk,
  parseChargeAmount,
  type JsonObject,
} from './requests';

/**
 * The Base64 text is not empty, so fromPicked gives a picture here and not null. The JPEG type and
 * the full path are chosen to differ from what is sent: a PNG prefix and the bare file name.
 */
const picture = UserPictureProfile.fromPicked({
  base64: 'iVBORw0=',
  path: '/storage/emulated/0/DCIM/me.jpg',
  size: 2048,
  mimeType: 'image/jpeg',
  pickedAtMs: 1_700_000_000_123,
});

/**
 * Only the photo varies between cases; the other seven fields stay fixed so that the two profile
 * tests differ in nothing else.
 */
const profile = (profilePicture: UserPictureProfile | null) =>
  new EditProfileRequest({
    arName: 'سارة',
    mobile: '0100',
    accountEmail: 'a@b.c',
    accountPassword: 'old',
    newPassword: 'new',
    confirmPassword: 'new',
    profilePicture,
    eduYearId: 5,
  });

// The key order is the protocol: compare the written pairs, not just the values.
const pairs = (body: JsonObject) => JSON.parse(JSON.stringify(body)) as JsonObject;
/**
 * The round trip through JSON drops any key whose value is undefined, so a forgotten value shows
 * up as a missing pair, while null survives. Object.entries keeps insertion order for these keys,
 * which makes the written order visible.
 */
const entries = (body: JsonObject) => Object.entries(pairs(body));

// Each row calls toJson while the table is being built, before any test runs, so an exception in a
// constructor or writer stops the whole file from being collected rather than failing one row.
describe('request bodies', () => {
  it.each<[string, JsonObject, [string, unknown][]]>([
    [
      'password sign-in',
      LoginRequest.withPassword('0100 ', ' pw ').toJson(),
      [
        ['mobile', '0100 '],
        ['account_password', ' pw '],
        ['user_ID', null],
        ['code', null],
      ],
    ],
    [
      'family-profile sign-in',
      LoginRequest.withFamilyProfile(42, '0007').toJson(),
      [
        ['mobile', null],
        ['account_password', null],
        ['user_ID', 42],
        ['code', '0007'],
      ],
    ],
    [
      'sign-up of a student without a parent',
      new RegisterRequest({
        userTypeId: 2,
        arName: 'علي',
        mobile: '0100',
        accountEmail: 'a@b.c',
        accountPassword: 'p',
        confirmPassword: 'p',
        stageId: 0,
        eduYearId: 0,
        userId: 0,
        genderId: 0,
      }).toJson(),
      [
        ['Id', null],
        ['userTypeId', 2],
        ['ar_name', 'علي'],
        ['mobile', '0100'],
        ['account_email', 'a@b.c'],
        ['account_password', 'p'],
        ['confirmPassword', 'p'],
        ['stageID', 0],
        ['EduYearID', 0],
        ['userId', 0],
        ['genderId', 0],
      ],
    ],
    [
      'availability check',
      new EmailMobileRequest(' a@b.c', '0100 ').toJson(),
      [
        ['email', ' a@b.c'],
        ['mobile', '0100 '],
      ],
    ],
    ['forgot password', new ForgetEmailRequest(' a@b.c ').toJson(), [['email', ' a@b.c ']]],
    [
      'profile update without a photo',
      profile(null).toJson(),
      [
        ['ar_name', 'سارة'],
        ['mobile', '0100'],
        ['account_email', 'a@b.c'],
        ['account_password', 'old'],
        ['newPassword', 'new'],
        ['ConfirmPassword', 'new'],
        ['profilePicture', null],
        ['eduYearId', 5],
      ],
    ],
    [
      'gift purchase',
      new AssignGiftToUserRequest(9).toJson(),
      [
        ['giftId', 9],
        ['quantity', 1],
      ],
    ],
    [
      'whole exam',
      new SubmitExamRequest(7, 8, '13:05:09').toJson(),
      [
        ['examId', 7],
        ['studentUserId', 8],
        ['solvedExamStudent_ID', 0],
        ['ExamStarTime', '13:05:09'],
      ],
    ],
    [
      'multiple choice',
      new SubmitMCQSingleQuestionRequest(1, 2, 3, 4).toJson(),
      [
        ['examId', 1],
        ['studentUserId', 2],
        ['questionId', 3],
        ['PickedChoiceId', 4],
      ],
    ],
    [
      'true/false',
      new SubmitSingleTureAndFalseQuestionRequest(4, 1, 2, 3).toJson(),
      [
        ['PickedChoiceId', 4],
        ['examId', 1],
        ['studentUserId', 2],
        ['questionId', 3],
      ],
    ],
    [
      'matching',
      new SubmitMatchingQuestionRequest(1, 2, 3, [
        new MatchingAnswers(10, 20),
        new MatchingAnswers(11, 21),
      ]).toJson(),
      [
        ['examId', 1],
        ['studentUserId', 2],
        ['questionId', 3],
        [
          'matching_answers',
          [
            { leftSideId: 10, rightSideId: 20 },
            { leftSideId: 11, rightSideId: 21 },
          ],
        ],
      ],
    ],
    [
      'matching history',
      new SubmitMatchingQuestionRequestHistory(1, 2, 3, 10, 20).toJson(),
      [
        ['examId', 1],
        ['studentUserId', 2],
        ['questionId', 3],
        ['left_side_id', 10],
        ['right_side_id', 20],
      ],
    ],
    [
      'container history',
      new SubmitSingleQuestionRequest(1, 2, 3, 30, 40).toJson(),
      [
        ['examId', 1],
        ['studentUserId', 2],
        ['questionId', 3],
        ['question_sentence_id', 30],
        ['question_answer_id', 40],
      ],
    ],
    [
      'container',
      new ContainerSubmitSingleQuestionRequest(1, 2, 3, [
        new ContainerQuestionDetails(30, [40, 41]),
        new ContainerQuestionDetails(31, []),
      ]).toJson(),
      [
        ['examId', 1],
        ['studentUserId', 2],
        ['questionId', 3],
        [
          'questionDetails',
          [
            { question_sentence_id: 30, question_answer_ids: [40, 41] },
            { question_sentence_id: 31, question_answer_ids: [] },
          ],
        ],
      ],
    ],
    [
      'complete',
      new CompleteSubmitSingleQuestionRequest(1, 2, 3, [new CompleteQuestionDetails(30, 40)]).toJson(),
      [
        ['examId', 1],
        ['studentUserId', 2],
        ['questionId', 3],
        ['questionDetails', [{ question_sentence_id: 30, question_answer_id: 40 }]],
      ],
    ],
  ])('%s writes every key in order', (_name, body, expected) => {
    // Comparing arrays of pairs is what checks the order: toEqual on two plain objects would pass
    // whatever the order of their keys.
    expect(entries(body)).toEqual(expected);
  });

  it('writes a picked photo nested in the profile update', () => {
    // The nested picture has to be a plain object by now, since the profile calls its toJson. The
    // expected prefix says PNG although the type says JPEG, and LastModified stays null while
    // LastModifiedDate carries the milliseconds as text.
    expect(entries(profile(picture).toJson().profilePicture as JsonObject)).toEqual([
      ['FileAsBase64', 'data:image/png;base64,iVBORw0='],
      ['name', 'me.jpg'],
      ['size', 2048],
      ['type', 'image/jpeg'],
      ['LastModified', null],
      ['LastModifiedDate', '1700000000123'],
    ]);
  });

  it('writes "null" as the type of a photo of unknown type, and no photo without Base64', () => {
    // A path without a slash is its own last segment, so "shot" becomes the name unchanged.
    const unknown = UserPictureProfile.fromPicked({
      base64: 'AA==',
      path: 'shot',
      size: 1,
      mimeType: null,
      pickedAtMs: 5,
    });
    // The type is the four-letter text 'null', not a JSON null. If the picture itself were null,
    // the optional call would give undefined and the match would fail.
    expect(unknown?.toJson()).toMatchObject({ name: 'shot', type: 'null' });
    expect(
      UserPictureProfile.fromPicked({
        base64: '',
        path: 'a.png',
        size: 0,
        mimeType: 'image/png',
        pickedAtMs: 5,
      }),
    ).toBeNull();
  });

  it('keeps list bodies as they were built', () => {
    const answers = [new MatchingAnswers(1, 2)];
    const request = new SubmitMatchingQuestionRequest(1, 2, 3, answers);
    // The push comes after construction, so a request that kept the caller's array would now write
    // two pairs instead of one.
    answers.push(new MatchingAnswers(3, 4));
    expect(request.toJson().matching_answers).toHaveLength(1);
  });
});

describe('reset password', () => {
  // The second row keeps its outer and inner spaces in the encoding. The Arabic row has four
  // letters of two UTF-8 bytes each, so eight bytes become twelve Base64 characters with one
  // padding sign.
  it.each([
    ['secret', 'c2VjcmV0'],
    [' pa ss ', 'IHBhIHNzIA=='],
    ['كلمة', '2YPZhNmF2Kk='],
    ['', ''],
  ])('encodes %j as the Base64 of its UTF-8 bytes', (typed, encoded) => {
    expect(base64OfUtf8(typed)).toBe(encoded);
    // The two fields are treated differently on purpose of the protocol: the e-mail loses its
    // space and line break, the password loses nothing.
    expect(ResetPasswordRequest.fromTyped(' a@b.c\n', typed).toJson()).toEqual({
      email: 'a@b.c',
      new_password: encoded,
    });
  });
});

describe('charge amount', () => {
  // The rows cover both Arabic-Indic digit blocks, the Arabic decimal mark and a missing whole
  // part. Text that Number or parseInt would partly accept, such as "1e3" or "12abc", has to give
  // null, and so does a space between digits.
  it.each([
    ['150.9', 150],
    [' 75 ', 75],
    ['0', 0],
    ['-0.5', 0],
    ['١٥٠٫٧', 150],
    ['۲۰', 20],
    ['.5', 0],
    ['', null],
    ['12abc', null],
    ['1e3', null],
    ['١٢ ٣', null],
  ])('reads %j as %j', (typed, amount) => {
    // toBe compares with Object.is, which tells -0 from 0, so the "-0.5" row fails if the sign of
    // zero is not removed.
    expect(parseChargeAmount(typed)).toBe(amount);
  });

  it('builds the body from the dialog texts, mobile trimmed', () => {
    const request = ChargeAmountRequest.fromTyped({
      amountText: '99.99',
      paymentMethodId: 3,
      paymentPlanId: 4,
      mobileText: ' 0100 ',
      userId: 6,
    });
    // The fraction is cut and not rounded: "99.99" gives 99. The non-null assertion holds because
    // the amount text is a valid number.
    expect(entries(request!.toJson())).toEqual([
      ['amount', 99],
      ['PaymentMethodId', 3],
      ['payment_plan_id', 4],
      ['mobileNumber', '0100'],
      ['userId', 6],
    ]);
    // An unreadable amount must stop the whole body from being built, whatever the other fields
    // hold.
    expect(
      ChargeAmountRequest.fromTyped({
        amountText: 'x',
        paymentMethodId: 3,
        paymentPlanId: 4,
        mobileText: '',
        userId: 6,
      }),
    ).toBeNull();
  });
});

describe('exam submission time', () => {
  // The dates are built from local parts and read back in local time, so the expected texts hold
  // in any time zone where those times exist. Only the first row falls in the hour after midnight,
  // which is written as 24.
  it.each([
    [new Date(2026, 0, 5, 0, 5, 3), '24:05:03'],
    [new Date(2026, 0, 5, 1, 0, 0), '01:00:00'],
    [new Date(2026, 0, 5, 13, 45, 59), '13:45:59'],
    [new Date(2026, 0, 5, 23, 59, 59), '23:59:59'],
  ])('writes %s as %j', (moment, text) => {
    expect(clockTextKk(moment)).toBe(text);
    // The moment is passed in instead of taken from the clock, so the text placed in the body can
    // be compared exactly.
    expect(SubmitExamRequest.now(1, 2, moment).toJson().ExamStarTime).toBe(text);
  });
});
