// Small subject-screen data for the subject tests.
import { SubjectUnitModel, UnitDataModelModel } from '../domain/model/courses/subject_model';
import { SubCourseModel } from '../domain/model/sub_course/sub_course_model';
import { UnitFileDataModel, UnitFileModel } from '../domain/model/unit_files/unit_files_model';

/**
 * Both flags default to false, so a test names just the one it cares about: lecture(1, 'a', false,
 * true) is complete but not mandatory.
 */
export const lecture = (id: number, name: string, isMandatory = false, isComplete = false) =>
  new UnitDataModelModel('lecture', id, name, isMandatory, isComplete);

export const exam = (id: number, name: string, isMandatory = false, isComplete = false) =>
  new UnitDataModelModel('exam', id, name, isMandatory, isComplete);

/**
 * Undefined content is passed on as it is, which keeps a unit with no list apart from a unit with
 * an empty one.
 */
export const unit = (name: string, content: UnitDataModelModel[] | undefined) =>
  new SubjectUnitModel(name, content);

export const subCourse = (description = 'وصف المادة') =>
  new SubCourseModel(
    'الرياضيات',
    'Mathematics',
    description,
    'الصف الخامس',
    'Grade 5',
    '/images/courses/1.svg',
  );

/**
 * Called with no pairs, it builds the model over an empty array.
 */
export const unitFiles = (...units: Array<[string, string[] | undefined]>) =>
  new UnitFileModel(units.map(([name, files]) => new UnitFileDataModel(name, files)));
