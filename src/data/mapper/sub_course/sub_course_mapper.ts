/*
 * Copies the six texts of a sub-course reply into a model, an absent text becoming an empty one,
 * and turns three further reply types into models built without arguments. The mappers do not call
 * each other and share no state.
 */
import type {
  CourseCategoriesResponse,
  CourseDepartmentResponse,
  CourseJobTitleResponse,
  SubCourseResponse,
} from '../../responses/sub_course/sub_course_response';
import {
  CourseCategoriesModel,
  CourseDepartmentModel,
  CourseJobTitleModel,
  SubCourseModel,
} from '../../../domain/model/sub_course/sub_course_model';
import { orText } from '../defaults';

/** Maps the sub-course reply (the name is shared with the unit-data mapper, which lives in its own file). */
export const UnitDataMapper = {
  toDomain(r: SubCourseResponse): SubCourseModel {
    // The texts go in by position, so swapping two lines can still compile and puts a text under
    // the wrong name.
    return new SubCourseModel(
      orText(r.subCourse_ar_name),
      orText(r.subCourse_en_name),
      orText(r.subjectDescription),
      orText(r.main_course_ar_name),
      orText(r.main_course_en_name),
      orText(r.attach_path),
    );
  },
};

export const CourseCategoriesMapper = {
  // The argument is not read, so nothing of the reply reaches the model.
  toDomain(_r: CourseCategoriesResponse): CourseCategoriesModel {
    return new CourseCategoriesModel();
  },
};

export const CourseDepartmentMapper = {
  toDomain(_r: CourseDepartmentResponse): CourseDepartmentModel {
    return new CourseDepartmentModel();
  },
};

export const CourseJobTitleMapper = {
  toDomain(_r: CourseJobTitleResponse): CourseJobTitleModel {
    return new CourseJobTitleModel();
  },
};
