// @vitest-environment node
import { ReplyFormatError } from '../../responses/json_rules';
import { readSubjectsProgressResponse } from '../../responses/subject_progress/subjects_progress';
import { readSubjectProgressIdResponse } from '../../responses/subject_progress/subject_progress_details';
import { SubjectProgressModel } from '../../../domain/model/subject_progress/subjects_progress';
import {
  EduUnitModel,
  SubjectExamsModel,
  SubjectProgressDetailsModel,
  UnitExamModel,
} from '../../../domain/model/subject_progress/subject_progress_details';
import { SubjectsProgressMapper } from './subjects_progress_mapper';
import { SubjectProgressIdMapper } from './subject_progress_details_mapper';

const mapAll = (body: unknown) => SubjectsProgressMapper.toDomain(readSubjectsProgressResponse(body));
const mapOne = (body: unknown) => SubjectProgressIdMapper.toDomain(readSubjectProgressIdResponse(body));

describe('SubjectsProgressMapper', () => {
  // Dropping the null would move subject 4 to index 0; instead it stays second, behind a subject
  // of zeros and empty texts.
  it('keeps the order and turns a null subject into one of defaults', () => {
    expect(mapAll({ subjectEducationalYear: [null, { subject_id: 4 }] }).subjectEducationalYear).toEqual([
      new SubjectProgressModel(0, 0, 0, 0, '', ''),
      new SubjectProgressModel(4, 0, 0, 0, '', ''),
    ]);
  });

  // 87.6 gives 87, so the fraction is cut off, since rounding would give 88. 140 comes through
  // unchanged: there is no cap at 100, and a progress bar drawn from this value has to allow for
  // more.
  it.each([
    [87.6, 87],
    [140, 140],
  ])('reads a progress of %d as %d', (progressBar, expected) => {
    expect(mapAll({ subjectEducationalYear: [{ progressBar }] }).subjectEducationalYear[0]?.progressBar).toBe(
      expected,
    );
  });

  // edu_year_id and subject_en_name are in the reply but have no place in the model. The distinct
  // numbers 3, 12, 4 and 50 would reveal two swapped constructor arguments.
  it('maps every kept value of a subject', () => {
    const subject = {
      subject_id: 3,
      edu_year_id: 9,
      exam_count: 12,
      unit_count: 4,
      progressBar: 50,
      subject_ar_name: 'العلوم',
      subject_en_name: 'Science',
      subjectImage: 'img/s.png',
    };
    expect(mapAll({ subjectEducationalYear: [subject] }).subjectEducationalYear).toEqual([
      new SubjectProgressModel(3, 12, 4, 50, 'العلوم', 'img/s.png'),
    ]);
  });

  // Defaults cover absent values, not wrong ones: the text "5" is neither converted to 5 nor
  // replaced by 0, and one bad subject fails the whole reply.
  it.each([
    ['a text percent', { subjectEducationalYear: [{ progressBar: '5' }] }],
    ['a number name', { subjectEducationalYear: [{ subject_ar_name: 1 }] }],
    ['a scalar subject', { subjectEducationalYear: [1] }],
  ])('fails to read %s', (_name, body) => {
    // Calls the reader alone, which shows that the error arises before any mapping.
    expect(() => readSubjectsProgressResponse(body)).toThrow(ReplyFormatError);
  });
});

describe('SubjectProgressIdMapper', () => {
  // Each body sits in an array of its own because it.each spreads a row into the arguments of the
  // test.
  it.each([[{ subjectEducationalYear: {} }], [{}]])(
    'maps %j to a subject of defaults with empty lists',
    (body) => {
      expect(mapOne(body).subjectEducationalYear).toEqual(
        new SubjectProgressDetailsModel(0, 0, 0, 0, '', '', [], []),
      );
    },
  );

  it('maps units, their exams and the subject exams', () => {
    // The same exam goes into a unit and into the subject's own list. Its id 5.2 is cut to 5 in
    // both, while the experience of 4.5 keeps its fraction; only the subject exam keeps the name
    // "Quiz".
    const exam = {
      exam_id: 5.2,
      exam_ar_name: 'اختبار',
      exam_en_name: 'Quiz',
      studentTotalPointsOfExam: 3,
      studentTotalExperienceOfExam: 4.5,
      ExamStudent_Average_Degree: 80,
    };
    const model = mapOne({
      subjectEducationalYear: {
        Subject_id: 2,
        StudentTotalPointsOfSubject: 10,
        studentTotalExperienceOfSubject: 20,
        SubjectStudent_Average_Degree: 70.5,
        Subject_ar_name: 'رياضيات',
        subjectImage: 'm.png',
        eduUnit: [
          { unit_ar_name: 'الأولى', studentTotalPointsOfUnit: 1, exams: [exam] },
          { unit_ar_name: 'الثانية' },
        ],
        subjectExams: [exam],
      },
    }).subjectEducationalYear;
    // The second unit has nothing but a name, so its three numbers are 0 and its exams are [], not
    // undefined.
    expect(model).toEqual(
      new SubjectProgressDetailsModel(
        2,
        10,
        20,
        70.5,
        'رياضيات',
        'm.png',
        [
          new EduUnitModel('الأولى', 1, 0, 0, [new UnitExamModel(5, 'اختبار', 3, 4.5, 80)]),
          new EduUnitModel('الثانية', 0, 0, 0, []),
        ],
        [new SubjectExamsModel(5, 'اختبار', 'Quiz', 3, 4.5, 80)],
      ),
    );
  });

  // Callers may push to eduUnit after mapping, so the list must stay an ordinary mutable array; a
  // frozen one would make the push throw. Here it grows from 0 to 1.
  it('lets the view model append the revision unit', () => {
    const details = mapOne({
      subjectEducationalYear: { eduUnit: [], subjectExams: [{ exam_id: 1 }] },
    }).subjectEducationalYear;
    details.eduUnit.push(
      new EduUnitModel(
        'Revision',
        0,
        0,
        0,
        details.subjectExams.map((e) => new UnitExamModel(e.examId, e.examArName, 0, 0, 0)),
      ),
    );
    expect(details.eduUnit).toHaveLength(1);
  });

  // Null entries are refused in these lists, unlike in the list of all subjects, where a null
  // becomes a subject of defaults. The mappers for units and exams count on this, as they read
  // fields without a null check.
  it.each([
    ['a null unit exam', { subjectEducationalYear: { eduUnit: [{ exams: [null] }] } }],
    ['a null unit', { subjectEducationalYear: { eduUnit: [null] } }],
    ['a null subject exam', { subjectEducationalYear: { subjectExams: [null] } }],
    ['a list for the subject', { subjectEducationalYear: [] }],
    ['a text degree', { subjectEducationalYear: { SubjectStudent_Average_Degree: '9' } }],
  ])('fails to read %s', (_name, body) => {
    expect(() => readSubjectProgressIdResponse(body)).toThrow(ReplyFormatError);
  });
});
