// @vitest-environment node
import { ReplyFormatError, toJson } from '../../responses/json_rules';
import { readSubmitExamResponse } from '../../responses/exam/submit_exam_response';
import {
  readSubmitSingleQuestionResponse,
  readSubmitSingleTrueAndFalseQuestionResponse,
  SubmitSingleQuestionResponseSchema,
  SubmitSingleTrueAndFalseQuestionResponseSchema,
} from '../../responses/exam/submit_single_question_response';
import {
  readSubmitSingleMatchingQuestionHistoryResponse,
  readSubmitSingleMatchingQuestionResponse,
  SubmitSingleMatchingQuestionHistoryResponseSchema,
} from '../../responses/exam/submit_single_matching_question_res';
import { readCurrentOrderResponse } from '../../responses/exam/current_order_response';
import {
  CurrentOrderModel,
  CurrentOrderStudentListModel,
} from '../../../domain/model/exam/current_order_model';
import { SubmitSingleMatchingQuestionModel } from '../../../domain/model/exam/submit_single_matching_question';
import { SubmitExamModel } from '../../../domain/model/exam/submit_exam_model';
import { RequiredValueMissing } from '../required';
import { SubmitExamResponseMapper } from './submit_exam';
import {
  SubmitSingleMatchingQuestionHistoryResponseMapper,
  SubmitSingleMatchingQuestionResponseMapper,
  SubmitSingleQuestionResponseMapper,
  SubmitSingleTrueAndFalseQuestionResponseMapper,
} from './submit_single_question';
import { CurrentOrderResponseMapper } from './current_oder_mapper';

describe('answer and submission replies', () => {
  // The choice answer and the true/false answer share the key `returnedChoice` but not its type:
  // the first accepts only a text, the second only a number, and 5.5 passes as one. Each read is
  // wrapped in a function so that an error is thrown inside `expect` and not while the table is
  // built.
  it.each([
    [
      'a text choice to the choice answer',
      () => readSubmitSingleQuestionResponse({ returnedChoice: '5' }),
      true,
    ],
    [
      'a text choice to the true/false answer',
      () => readSubmitSingleTrueAndFalseQuestionResponse({ returnValue: 200, returnedChoice: '5' }),
      false,
    ],
    [
      'a number choice to the true/false answer',
      () => readSubmitSingleTrueAndFalseQuestionResponse({ returnedChoice: 5.5 }),
      true,
    ],
    [
      'a number choice to the choice answer',
      () => readSubmitSingleQuestionResponse({ returnedChoice: 5 }),
      false,
    ],
    [
      'a text list to the matching answer',
      () => readSubmitSingleMatchingQuestionResponse({ returnedMatchingChoices: ['1-2'] }),
      true,
    ],
    [
      'a number in the matching list',
      () => readSubmitSingleMatchingQuestionResponse({ returnedMatchingChoices: ['1', 2] }),
      false,
    ],
    [
      'a null in the matching list',
      () => readSubmitSingleMatchingQuestionResponse({ returnedMatchingChoices: [null] }),
      false,
    ],
    [
      'a list to the matching pair',
      () => readSubmitSingleMatchingQuestionHistoryResponse({ returnedChoice: [] }),
      false,
    ],
    ['a real full mark', () => readSubmitExamResponse({ total_mark: 20, returnString: 'ok' }), true],
    ['a number message', () => readSubmitExamResponse({ returnString: 3 }), false],
  ])('reads %s', (_name, read, ok) => {
    if (ok) expect(read).not.toThrow();
    else expect(read).toThrow(ReplyFormatError);
  });

  // These mappers ignore the values of the reply, so even `{}` must map without an error. The
  // matching answer is left out because it needs its list and has its own cases below.
  it('maps every submission reply that reads to its empty model', () => {
    expect(SubmitExamResponseMapper.toDomain(readSubmitExamResponse({ total_mark: 20 }))).toBeInstanceOf(
      SubmitExamModel,
    );
    expect(() =>
      SubmitSingleQuestionResponseMapper.toDomain(readSubmitSingleQuestionResponse({})),
    ).not.toThrow();
    expect(() =>
      SubmitSingleTrueAndFalseQuestionResponseMapper.toDomain(
        readSubmitSingleTrueAndFalseQuestionResponse({}),
      ),
    ).not.toThrow();
    expect(() =>
      SubmitSingleMatchingQuestionHistoryResponseMapper.toDomain(
        readSubmitSingleMatchingQuestionHistoryResponse({}),
      ),
    ).not.toThrow();
  });

  // An empty list is enough to pass. A missing or null list is still readable but fails in the
  // mapping, even with a `returnValue` of 200.
  it.each([
    [{ returnValue: 200, returnedMatchingChoices: [] }, true],
    [{ returnValue: 200 }, false],
    [{ returnValue: 200, returnedMatchingChoices: null }, false],
  ])('maps the matching answer %j only with its list', (body, ok) => {
    // Reading happens inside the same function, so getting `RequiredValueMissing` also proves that
    // the reader accepted the body.
    const map = () =>
      SubmitSingleMatchingQuestionResponseMapper.toDomain(readSubmitSingleMatchingQuestionResponse(body));
    if (ok) expect(map()).toBeInstanceOf(SubmitSingleMatchingQuestionModel);
    else expect(map).toThrow(RequiredValueMissing);
  });

  it('writes the two-key answer replies alike', () => {
    // Each reply is read with `returnValue` only, to see what is written for a key that was never
    // sent.
    const written = [
      toJson(SubmitSingleQuestionResponseSchema, readSubmitSingleQuestionResponse({ returnValue: 200 })),
      toJson(
        SubmitSingleTrueAndFalseQuestionResponseSchema,
        readSubmitSingleTrueAndFalseQuestionResponse({ returnValue: 200 }),
      ),
      toJson(
        SubmitSingleMatchingQuestionHistoryResponseSchema,
        readSubmitSingleMatchingQuestionHistoryResponse({ returnValue: 200 }),
      ),
    ];
    // Comparing entries fixes the order of the keys as well, which `toEqual` on plain objects
    // would ignore. The absent choice must be written as an explicit null, not left out.
    for (const json of written)
      expect(Object.entries(json)).toEqual([
        ['returnValue', 200],
        ['returnedChoice', null],
      ]);
  });
});

describe('CurrentOrderResponseMapper', () => {
  // Covers reading and mapping in one call; the format cases below use the reader alone.
  const map = (body: unknown) => CurrentOrderResponseMapper.toDomain(readCurrentOrderResponse(body));

  // The place is cut to an integer, so 1.8 gives 1, while the points keep their fraction at 12.5.
  // An empty row is not dropped but becomes `(0, '', 0)`, so the list keeps its length. Without
  // `currentPoint` the model holds 0.
  it.each([
    [
      'an empty list and a whole real place',
      { studentList: [], currentorder: 3.0 },
      new CurrentOrderModel([], 3, 0),
    ],
    [
      'rows with missing values',
      { studentList: [{ id: 4, totalPoint: 12 }, {}], currentorder: 1.8, currentPoint: 12.5 },
      new CurrentOrderModel(
        [new CurrentOrderStudentListModel(4, '', 12), new CurrentOrderStudentListModel(0, '', 0)],
        1,
        12.5,
      ),
    ],
  ])('maps %s', (_name, body, model) => {
    expect(map(body)).toEqual(model);
  });

  // The list is required even when the place is known: the second body has `currentorder` 2 and
  // still fails.
  it.each([[{}], [{ studentList: null, currentorder: 2 }]])(
    'fails the mapping without a list: %j',
    (body) => {
      expect(() => map(body)).toThrow(RequiredValueMissing);
    },
  );

  // One wrong type at each level: a null row, a number as a name and a text as the points. All are
  // refused while reading, before any default could hide them.
  it.each([[{ studentList: [null] }], [{ studentList: [{ studentName: 5 }] }], [{ currentPoint: '1' }]])(
    'fails to read %j',
    (body) => {
      expect(() => readCurrentOrderResponse(body)).toThrow(ReplyFormatError);
    },
  );

  // The model must hand out an ordinary mutable array, since rows are moved and added in place.
  // Returning a frozen or read-only list would break this use.
  it('hands out a list the view model can reorder', () => {
    const model = map({ studentList: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    // Takes out the first row, leaving ids 2 and 3. Putting it back at index 2 gives 2, 3, 1, and
    // the push adds 9 at the end.
    const [own] = model.studentList.splice(0, 1);
    // The `!` holds because the list has three rows, so the `splice` above did remove one.
    model.studentList.splice(2, 0, own!);
    model.studentList.push(new CurrentOrderStudentListModel(9, 'أحمد', model.currentPoint));
    expect(model.studentList.map((s) => s.id)).toEqual([2, 3, 1, 9]);
  });
});
