/**
 * Describes a sub-course together with its main course's names, flattened into one object of plain
 * strings.
 */
export class SubCourseModel {
  constructor(
    readonly subCourseArName: string,
    readonly subCourseEnName: string,
    readonly subjectDescription: string,
    readonly mainCourseArName: string,
    readonly mainCourseEnName: string,
    readonly attachPath: string,
  ) {}
}

export class CourseCategoriesModel {}

export class CourseDepartmentModel {}

export class CourseJobTitleModel {}
