// @vitest-environment node
import { readStudentSubjectsResponse } from '../responses/subjects_of_year/subjects_of_year';
import { readSubjectUnitResponses } from '../responses/course/subject_response';
import { readSearchedUnitResponses } from '../responses/searched_units/searched_unit_response';
import { readUnitDataResponse } from '../responses/unit_data/unit_data_response';
import { readUnitFileResponse } from '../responses/unit_files/unit_files_response';
import { readSubCourseResponse } from '../responses/sub_course/sub_course_response';
import { readLecturePartsResponse } from '../responses/lecture_parts/lecture_parts_response';
import { RequiredValueMissing } from './required';
import { StudentSubjectsMapper } from './subjects_of_year/student_subjects_mapper';
import { SubjectResponseMapper } from './courses/courses_mapper';
import { SearchedUnitMapper } from './searched_units/searched_units_mapper';
import { UnitDataMapper } from './unit_data/unit_data_mapper';
import { UnitFileMapper } from './unit_files/unit_files_mapper';
import { UnitDataMapper as SubCourseMapper } from './sub_course/sub_course_mapper';
import { LecturePartsMapper } from './lecture_parts/lecture_parts_mapper';
import { UnitDataModel } from '../../domain/model/unit_data/unit_data_model';
import {
  subjectsReply as subjects,
  subjectContentReply as content,
  searchedUnitsReply as searchedUnits,
  unitDataReply as unitData,
  unitFilesReply as unitFiles,
  subCourseReply as subCourse,
  lecturePartsReply as lecture,
} from '../../test_support/replies/reply_fixtures';

describe('subjects mapping', () => {
  // Reads and maps in one go, so an error from either step comes out of the same call.
  const map = (body: unknown) => StudentSubjectsMapper.toDomain(readStudentSubjectsResponse(body));

  it('maps every kept field', () => {
    const model = map(subjects);
    // The spread lays the model's own fields out in a plain object, so one more field with a
    // defined value would fail the comparison.
    expect({ ...model.subjectEducationalYears[0]! }).toEqual({
      subjectId: 3,
      subjectArName: 'العلوم',
      subjectImage: '/s.png',
    });
    expect({ ...model.recentSubjects[0]! }).toEqual({
      subjectId: 4,
      userExamNotSolvedCount: 2,
      subjectArName: 'الرياضيات',
      subjectImage: '/m.png',
    });
    // A fraction survives here: the points stay 40.5 and are not cut to 40.
    expect(model.profileData.availablePoints).toBe(40.5);
    expect(model.isOpen).toBe(true);
    expect(model.currentOrder).toBe(4);
  });

  it('turns a null subject into one of defaults', () => {
    // The empty ProfileData has to be there: without it the mapper throws and there are no
    // subjects to compare. The null keeps its place as the first row, so the list still has two
    // entries.
    const model = map({ subjectEducationalYears: [null, { subject_id: 3 }], ProfileData: {} });
    expect(model.subjectEducationalYears.map((s) => ({ ...s }))).toEqual([
      { subjectId: 0, subjectArName: '', subjectImage: '' },
      { subjectId: 3, subjectArName: '', subjectImage: '' },
    ]);
  });

  it('defaults the rest: no recent subjects, closed, order 0, no points', () => {
    const model = map({ ProfileData: {} });
    expect(model).toMatchObject({
      subjectEducationalYears: [],
      recentSubjects: [],
      isOpen: false,
      currentOrder: 0,
    });
    // An empty block is enough, as missing points count as 0; only a missing block is an error.
    expect(model.profileData.availablePoints).toBe(0);
  });

  it('requires the points block', () => {
    // Unlike the lists, which fall back to empty ones, ProfileData has no default: required()
    // throws instead of letting a student appear with 0 points.
    expect(() => map({ subjectEducationalYears: [] })).toThrow(RequiredValueMissing);
  });
});

describe('subject content mapping', () => {
  it('keeps the unit name and its items', () => {
    const units = readSubjectUnitResponses(content).map((u) => SubjectResponseMapper.toDomain(u));
    expect(units[0]!.unitArName).toBe('الوحدة الأولى');
    expect({ ...units[0]!.content![0]! }).toEqual({
      type: 'exam',
      id: 12,
      arName: 'اختبار',
      isMandatory: true,
      isComplete: true,
    });
  });

  // The two cases stay apart after mapping: undefined means the reply had no content list, []
  // means it had one without items. Code that uses the content must therefore allow for undefined.
  it.each([
    ['missing', {}, undefined],
    ['empty', { content: [] }, []],
  ])('a unit whose content is %s', (_name, body, expected) => {
    expect(SubjectResponseMapper.toDomain(readSubjectUnitResponses([body])[0]!).content).toEqual(expected);
  });

  it.each([
    ['absent', {}],
    ['null', { isMandatory: null }],
  ])('an item whose "isMandatory" is %s reads as not mandatory', (_name, item) => {
    const [unit] = readSubjectUnitResponses([{ content: [item] }]);
    expect(unit!.content![0]!.isMandatory).toBe(false);
  });

  // The type is copied letter for letter: "Exam" does not become the "exam" seen in the fixture,
  // so a comparison against the type has to mind the case.
  it('an item without flags is neither mandatory nor complete, and "Exam" stays its own type text', () => {
    const unit = SubjectResponseMapper.toDomain(
      readSubjectUnitResponses([{ content: [{ type: 'Exam' }] }])[0]!,
    );
    expect({ ...unit.content![0]! }).toEqual({
      type: 'Exam',
      id: 0,
      arName: '',
      isMandatory: false,
      isComplete: false,
    });
  });
});

describe('searched units, unit data, files, sub-course and lecture mapping', () => {
  // The counts are checked on the value the reader returns, before mapping, while the id is
  // checked on the model. A unit without an id gets 0, so several such units would share that id.
  it('keeps the unit id; counts read as reals or integers as their kind says', () => {
    const [unit] = readSearchedUnitResponses(searchedUnits);
    expect(unit!.matCount).toBe(3);
    expect(unit!.docAttachCount).toBe(2);
    expect(SearchedUnitMapper.toDomain(unit!).id).toBe(8);
    expect(SearchedUnitMapper.toDomain(readSearchedUnitResponses([{}])[0]!).id).toBe(0);
  });

  // The mapper ignores its argument, so the reader is the only step that checks this reply. A text
  // where an item object belongs still throws, although no item would have been kept.
  it('unit data maps to an empty model, yet a malformed item still fails the reply', () => {
    expect(UnitDataMapper.toDomain(readUnitDataResponse(unitData))).toBeInstanceOf(UnitDataModel);
    // Only "model" is replaced in the otherwise readable fixture, which ties the failure to the
    // text item.
    expect(() => readUnitDataResponse({ ...unitData, model: ['x'] })).toThrow();
  });

  it('turns each file of a unit into one row of text', () => {
    const model = UnitFileMapper.toDomain(readUnitFileResponse(unitFiles));
    expect(model.unitData[0]!.arName).toBe('الوحدة الأولى');
    // The rows come from fileText: a plain string stays as it is, a number such as 7 becomes "7",
    // and an object gives its first text field whose key contains "name" in upper or lower case.
    expect(model.unitData[0]!.fileEduUnit).toEqual(['ملف.pdf', '7', 'notes.pdf']);
  });

  // A missing file list stays undefined. In the second case null gives "" and { id: 2 }, having no
  // key with "name", falls through to its JSON text, so both entries keep a row and the positions
  // match the reply.
  it.each([
    ['missing', {}, undefined],
    ['holding a null and a nameless object', { FileEduUnit: [null, { id: 2 }] }, ['', '{"id":2}']],
  ])('a unit whose file list is %s', (_name, body, expected) => {
    expect(
      UnitFileMapper.toDomain(readUnitFileResponse({ UnitData: [body] })).unitData[0]!.fileEduUnit,
    ).toEqual(expected);
  });

  // The outer list behaves differently from a unit's file list: it goes through mapList, so its
  // absence gives [] and callers can loop over unitData without a check.
  it('a files reply without its list maps to no units', () => {
    expect(UnitFileMapper.toDomain(readUnitFileResponse({})).unitData).toEqual([]);
  });

  it('keeps the six course texts', () => {
    expect({ ...SubCourseMapper.toDomain(readSubCourseResponse(subCourse)) }).toEqual({
      subCourseArName: 'مقرر',
      subCourseEnName: 'Course',
      subjectDescription: 'وصف',
      mainCourseArName: 'رئيسي',
      mainCourseEnName: 'Main',
      attachPath: '/c.png',
    });
    // Object.values lists every field of the model, so the six empty texts also fix the number of
    // fields: a seventh would fail here.
    expect(Object.values(SubCourseMapper.toDomain(readSubCourseResponse({})))).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it('keeps the lecture title and its parts', () => {
    const model = LecturePartsMapper.toDomain(readLecturePartsResponse(lecture)).model;
    expect({ ...model.material }).toEqual({ id: 5, materialName: 'المحاضرة' });
    expect({ ...model.parts![0]! }).toEqual({ id: 1, name: 'الجزء الأول', path: 'https://v.example/1.mp4' });
  });

  // The two gaps are treated differently. The material is replaced by one with id 0 and an empty
  // name, so it can be read directly, whereas the parts stay undefined and need a check before
  // use.
  it('a lecture without material or parts gives a default material and no parts', () => {
    const model = LecturePartsMapper.toDomain(readLecturePartsResponse({ model: {} })).model;
    expect({ ...model.material }).toEqual({ id: 0, materialName: '' });
    expect(model.parts).toBeUndefined();
  });

  // The line between default and error lies at "model": { model: {} } maps, as the test above
  // shows, but a reply without the key throws.
  it('a lecture reply without its model fails to map', () => {
    expect(() => LecturePartsMapper.toDomain(readLecturePartsResponse({}))).toThrow(RequiredValueMissing);
  });
});
