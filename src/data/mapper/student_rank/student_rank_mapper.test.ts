// @vitest-environment node
import { ReplyFormatError } from '../../responses/json_rules';
import { readStudentRankResponse } from '../../responses/student_rank/student_rank_response';
import { StudentModel, StudentRankModel } from '../../../domain/model/student_rank/student_rank_model';
import { TopRankingWinner, topRankingWinnerOf } from '../../../domain/model/scoreboard/top_ranking_winner';
import { StudentRankMapper } from './student_rank_mapper';

/**
 * Each case goes through the reader first, so the mapper is tested on replies in the form the
 * reader delivers.
 */
const map = (body: unknown) => StudentRankMapper.toDomain(readStudentRankResponse(body));
/**
 * This is the row expected for a null student. The last test also pushes it into a model's list,
 * but it is not changed itself.
 */
const defaults = new StudentModel(0, 0, '', '', 0);

describe('StudentRankMapper', () => {
  it('maps a full ranking in the server order', () => {
    // The rank 1.9 is there to show that integers are cut, not rounded: the expected student below
    // has rank 1. In the same way resetHours goes from 5.5 to 5.
    const row = { userId: 7, userExperience: 120, userName: 'منى', userProfile: 'p/7.png', userRank: 1.9 };
    const model = map({
      top3Students: [row],
      mylogginStudentShortList: [row, { userId: 8 }],
      students_rank_list: [],
      resetDays: 2,
      resetHours: 5.5,
      resetMinutes: 30,
      resetSeconds: 30,
      Instructions: ['أجب', 'اربح'],
    });
    const first = new StudentModel(7, 120, 'منى', 'p/7.png', 1);
    expect(model).toEqual(
      new StudentRankModel([first], [first, new StudentModel(8, 0, '', '', 0)], [], 2, 5, 30, [
        'أجب',
        'اربح',
      ]),
    );
    // The seconds are sent but not kept. Minutes and seconds are both 30 in the reply, so the
    // comparison above could not tell which of them was mapped.
    expect(model).not.toHaveProperty('resetSeconds');
  });

  it('turns null rows into rows of defaults and missing lists into empty ones', () => {
    // A null row becomes a student of defaults in its place, while lists that were not sent come
    // out empty, so callers get arrays in both cases.
    expect(map({ mylogginStudentShortList: [], top3Students: [null] })).toEqual(
      new StudentRankModel([defaults], [], [], 0, 0, 0, []),
    );
  });

  // A null is tolerated as a student row but not as an instruction, where only texts are accepted.
  it.each([
    ['a number among the instructions', { Instructions: ['a', 3] }],
    ['a null among the instructions', { Instructions: [null] }],
    ['a text score', { students_rank_list: [{ userExperience: '5' }] }],
    ['a scalar row', { top3Students: [3] }],
    ['an object for a list', { top3Students: {} }],
  ])('fails to read %s', (_name, body) => {
    expect(() => readStudentRankResponse(body)).toThrow(ReplyFormatError);
  });

  it('hands out lists of its own', () => {
    // The same reply is mapped twice. Changes to the first model must reach neither the reply nor
    // the second model.
    const reply = readStudentRankResponse({ Instructions: ['a'], top3Students: [] });
    const model = StudentRankMapper.toDomain(reply);
    model.instructions.push('b');
    model.top3Students.push(defaults);
    expect(reply.Instructions).toEqual(['a']);
    expect(StudentRankMapper.toDomain(reply).top3Students).toEqual([]);
  });
});

describe('topRankingWinnerOf', () => {
  // Builds students with distinct values, so student(2) has 20 experience, name s2 and picture p2,
  // and a value in the wrong podium place stands out.
  const student = (n: number) => new StudentModel(n, n * 10, `s${n}`, `p${n}`, n);

  // An empty ranking gives '' and 0 for all three places, but once there is at least one student
  // the unfilled places are undefined. A fourth student is ignored.
  it.each([
    [[], new TopRankingWinner('', '', '', '', '', '', 0, 0, 0)],
    [
      [student(1)],
      new TopRankingWinner('s1', undefined, undefined, 'p1', undefined, undefined, 10, undefined, undefined),
    ],
    [
      [student(1), student(2)],
      new TopRankingWinner('s1', 's2', undefined, 'p1', 'p2', undefined, 10, 20, undefined),
    ],
    [
      [student(1), student(2), student(3), student(4)],
      new TopRankingWinner('s1', 's2', 's3', 'p1', 'p2', 'p3', 10, 20, 30),
    ],
  ])('builds the podium of %j', (top3, podium) => {
    // toStrictEqual is needed because toEqual treats an undefined property like a missing one and
    // does not compare classes.
    expect(topRankingWinnerOf(top3)).toStrictEqual(podium);
  });
});
