// @vitest-environment node
import { ReplyFormatError } from '../../responses/json_rules';
import { mapResponseToJson, readMapResponse } from '../../responses/map/map_response';
import {
  keyOrders,
  nullElementMutations,
  wrongTypeMutations,
} from '../../../test_support/replies/wrong_types';
import { RequiredValueMissing } from '../required';
import { MapResponseMapper } from './map_mapper';
import {
  CollectedExamLessonModel,
  REVIEW_LABEL,
} from '../../../domain/model/map_model/collected_lesson_exam';
import { mapReply as fullMap } from '../../../test_support/replies/reply_fixtures';

// Every key of every record, in table order, with values that differ from each other so a swap shows.
describe('level map reply', () => {
  it('reads and maps every field, cutting integers and widening reals', () => {
    // The reader and the mapper run as one chain, so a failure in this test can come from either
    // of them.
    const map = MapResponseMapper.toDomain(readMapResponse(fullMap));
    const subject = map.subjectEducationalYears;
    expect(subject).toMatchObject({
      subjectId: 3,
      subjectArName: 'العلوم',
      subjectEnName: 'Science',
      eduYearId: 5,
      eduYearArName: 'الصف الأول',
      eduYearEnName: 'First year',
      subjectImage: '/img/s.png',
    });
    expect(subject.subjectExams[0]!.examId).toBe(31);
    const unit = subject.eduUnit[0]!;
    expect(unit).toMatchObject({
      unitId: 11,
      unitArName: 'الوحدة',
      unitEnName: 'Unit',
      unitImage: '/img/u.png',
    });
    expect(unit.unitLessons[0]).toMatchObject({ lessonArName: 'الدرس الأول', lessonEnName: 'Lesson one' });
    // toEqual on the spread copy names the whole record, so an extra field with a value fails
    // here, whereas the toMatchObject checks above let unlisted fields pass.
    expect({ ...unit.unitLessons[0]!.lessonExams[0]! }).toEqual({
      examId: 7,
      examArName: 'اختبار',
      examEnName: 'Quiz',
      examTime: 12,
      isCompleted: true,
      notResolved: false,
      examMark: 10,
      examExperience: 20,
      totalResult: 8.5,
      userExamPoint: 30,
      userExamExperience: 12,
    });
    // Points (2.5), earned experience (3.5), mark (4.5) and exam experience (5.5) all differ,
    // because SubjectExamsModel takes earned experience before points, the reverse of
    // LessonExamsModel. Two exchanged arguments of the same type would otherwise go unseen.
    expect({ ...unit.unitExams[0]! }).toEqual({
      examId: 21,
      examArName: 'مراجعة الوحدة',
      examEnName: 'Unit review',
      isCompleted: false,
      notResolved: true,
      examTime: 15,
      totalResult: 1.5,
      userExamExperience: 3.5,
      userExamPoint: 2.5,
      examMark: 4.5,
      examExperience: 5.5,
    });
  });

  it('keeps the server order of the lesson exam and subject exam constructor values', () => {
    const subject = MapResponseMapper.toDomain(readMapResponse(fullMap)).subjectEducationalYears;
    // Object.values follows the order in which the properties were created, so index 10 is the
    // eleventh value: the earned experience, 12 in the fixture.
    expect(Object.values(subject.eduUnit[0]!.unitLessons[0]!.lessonExams[0]!)[10]).toBe(12);
    // In the unit exam the earned experience comes eighth, at index 7. Reading 2.5 here would mean
    // that points had taken its place.
    expect(Object.values(subject.eduUnit[0]!.unitExams[0]!)[7]).toBe(3.5);
  });

  it('gives defaults and empty lists where values are missing', () => {
    // The first unit is empty, to show the defaults of a unit. The second goes down to one empty
    // exam and has to carry lessonExams, because a lesson without that list makes the mapper
    // throw.
    const subject = MapResponseMapper.toDomain(
      readMapResponse({
        subjectEducationalYears: { eduUnit: [{}, { unitLessons: [{ lessonExams: [{}] }] }] },
      }),
    ).subjectEducationalYears;
    expect(subject).toMatchObject({ subjectId: 0, subjectArName: '', subjectImage: '', subjectExams: [] });
    expect(subject.eduUnit[0]).toMatchObject({ unitId: 0, unitArName: '', unitExams: [], unitLessons: [] });
    expect({ ...subject.eduUnit[1]!.unitLessons[0]!.lessonExams[0]! }).toEqual({
      examId: 0,
      examArName: '',
      examEnName: '',
      examTime: 0,
      isCompleted: false,
      notResolved: false,
      examMark: 0,
      examExperience: 0,
      totalResult: 0,
      userExamPoint: 0,
      userExamExperience: 0,
    });
  });

  // Reading and mapping refuse different things: the reader lets a null subject through, and only
  // required() in the mapper turns it into an error.
  it('reads a reply without the subject, which the mapper then refuses', () => {
    const reply = readMapResponse({ subjectEducationalYears: null });
    expect(reply.subjectEducationalYears).toBeNull();
    expect(() => MapResponseMapper.toDomain(reply)).toThrow(RequiredValueMissing);
  });

  // A count of -1 marks the rows where mapping has to throw; 0 or more is the expected length of
  // the list.
  it.each([
    ['an empty list', [], 0],
    ['a missing list', undefined, -1],
    ['a null list', null, -1],
  ])('a lesson with %s of exams', (_name, lessonExams, count) => {
    // This read stays outside the toThrow closure below, so a reply the reader refuses fails the
    // test instead of passing for a mapper error.
    const reply = readMapResponse({
      subjectEducationalYears: { eduUnit: [{ unitLessons: [{ lessonExams }] }] },
    });
    if (count < 0) expect(() => MapResponseMapper.toDomain(reply)).toThrow(RequiredValueMissing);
    else {
      const lesson = MapResponseMapper.toDomain(reply).subjectEducationalYears.eduUnit[0]!.unitLessons[0]!;
      expect(lesson.lessonExams).toHaveLength(count);
    }
  });

  // One bad value anywhere rejects the whole reply; it is not swapped for a default the way a
  // missing value is. The cases are built from the full fixture while the tests are being
  // collected.
  it.each(wrongTypeMutations(fullMap))('fails as a whole on a wrong type at $where', ({ body }) => {
    expect(() => readMapResponse(body)).toThrow(ReplyFormatError);
  });

  // Null is accepted for the subject and for lessonExams as a whole, but not as an element of a
  // list, so a mapper of this reply gets no null elements from the reader.
  it.each(nullElementMutations(fullMap))('fails on a null element in $where', ({ body }) => {
    expect(() => readMapResponse(body)).toThrow(ReplyFormatError);
  });

  // Both [] and null have typeof 'object' in JavaScript, so a plain typeof test in the reader
  // would let these two rows through.
  it.each([
    ['a list', []],
    ['text', 'map'],
    ['null', null],
  ])('fails when the reply is %s', (_name, body) => {
    expect(() => readMapResponse(body)).toThrow(ReplyFormatError);
  });

  it('ignores keys it does not know', () => {
    // Unknown keys are dropped at both levels: "extra" next to the subject and "other" inside it.
    const reply = readMapResponse({ extra: [1], subjectEducationalYears: { subject_id: 2, other: 'x' } });
    expect(reply.subjectEducationalYears).toEqual({ subject_id: 2 });
  });

  it('writes every key back in table order, absent values as null', () => {
    // toEqual ignores the order of object keys, so the order is compared through keyOrders on both
    // sides.
    expect(keyOrders(mapResponseToJson(readMapResponse(fullMap)))).toEqual(keyOrders(fullMap));
    expect(mapResponseToJson(readMapResponse({}))).toEqual({ subjectEducationalYears: null });
    // One known key is enough for the subject to be written as a record, with the absent keys
    // filled in as null.
    const written = mapResponseToJson(readMapResponse({ subjectEducationalYears: { subject_id: 1 } }));
    expect(written.subjectEducationalYears).toMatchObject({
      subject_id: 1,
      subjectImage: null,
      eduUnit: null,
    });
  });

  it('builds fresh lists on every mapping', () => {
    const reply = readMapResponse(fullMap);
    const a = MapResponseMapper.toDomain(reply).subjectEducationalYears;
    const b = MapResponseMapper.toDomain(reply).subjectEducationalYears;
    expect(a.eduUnit).not.toBe(b.eduUnit);
    // The toBe check above covers only the outer list. Pushing a second lesson into a's first unit
    // while b still has one shows that the nested lists are separate too.
    a.eduUnit[0]!.unitLessons.push(a.eduUnit[0]!.unitLessons[0]!);
    expect(b.eduUnit[0]!.unitLessons).toHaveLength(1);
  });
});

describe('level tile', () => {
  // This is computed in the describe body because the it.each table below needs it during
  // collection, before a beforeAll hook would run.
  const subject = MapResponseMapper.toDomain(readMapResponse(fullMap)).subjectEducationalYears;

  it('takes its ten values by position, earned points before earned experience', () => {
    // The last three numbers are the result 8, the points 3 and the earned experience 4. They
    // differ, so a changed parameter order shows up in the named fields.
    const tile = new CollectedExamLessonModel('درس', 7, 'اختبار', 15, true, 10, 20, 8, 3, 4);
    expect({ ...tile }).toEqual({
      lessonName: 'درس',
      examId: 7,
      examName: 'اختبار',
      examTime: 15,
      notResolved: true,
      examMark: 10,
      examExperience: 20,
      totalResult: 8,
      userExamPoint: 3,
      userExamExperience: 4,
    });
  });

  // Lesson exams and unit or subject exams keep points and earned experience in opposite
  // positions, so a tile has to take them by name. The rows expect 30 and 12 for the lesson exam,
  // and 2.5 and 3.5 for the other two.
  it.each([
    ['a lesson exam', subject.eduUnit[0]!.unitLessons[0]!.lessonExams[0]!, 'الدرس الأول', 30, 12],
    ['a unit exam', subject.eduUnit[0]!.unitExams[0]!, REVIEW_LABEL, 2.5, 3.5],
    ['a subject exam', subject.subjectExams[0]!, REVIEW_LABEL, 2.5, 3.5],
  ])('from %s keeps earned points and earned experience apart', (_kind, exam, label, points, experience) => {
    // The label passed in becomes lessonName unchanged, while examName is taken from the Arabic
    // name of the exam.
    const tile = CollectedExamLessonModel.fromExam(label, exam);
    expect(tile).toMatchObject({
      lessonName: label,
      examId: exam.examId,
      examName: exam.examArName,
      examTime: exam.examTime,
      notResolved: exam.notResolved,
      examMark: exam.examMark,
      examExperience: exam.examExperience,
      totalResult: exam.totalResult,
      userExamPoint: points,
      userExamExperience: experience,
    });
  });
});
