// The course behind a subject: names, description and picture for the subject screen's header and Info tab.
import * as z from 'zod/mini';
import { flag, integer, listOf, readReply, record, text, toJson } from '../json_rules';

/**
 * Listed under `course_categories` of the course. The schemas run from the innermost record
 * outwards because each is a constant that must exist before another refers to it.
 */
export const CourseCategoriesResponseSchema = record({
  category_id: integer,
  educational_category_id: integer,
  category_ar_name: text,
  category_en_name: text,
});
export type CourseCategoriesResponse = z.infer<typeof CourseCategoriesResponseSchema>;

/**
 * The innermost level of the nesting: a course holds departments and each department holds these.
 * The two dates are kept as texts.
 */
export const CourseJobTitleResponseSchema = record({
  id: integer,
  jobTitleCourseId: integer,
  depJobId: integer,
  is_mandatory: flag,
  ar_name: text,
  en_name: text,
  is_active: flag,
  from_date: text,
  to_date: text,
});
export type CourseJobTitleResponse = z.infer<typeof CourseJobTitleResponseSchema>;

/**
 * `jobTitle` is a list in spite of its singular name. The department has its own `is_mandatory`
 * and `is_active`, separate from those of its job titles.
 */
export const CourseDepartmentResponseSchema = record({
  id: integer,
  ar_name: text,
  en_name: text,
  is_active: flag,
  is_mandatory: flag,
  jobTitle: listOf(CourseJobTitleResponseSchema),
});
export type CourseDepartmentResponse = z.infer<typeof CourseDepartmentResponseSchema>;

/**
 * `department` is a list too. `isArabic` and `isEnglish` are separate flags, so the schema lets
 * both or neither be set; one can't be derived from the other.
 */
export const SubCourseResponseSchema = record({
  id: integer,
  eduCompId: integer,
  subCourse_ar_name: text,
  subCourse_en_name: text,
  subjectDescription: text,
  subjectPromoVideoPath: text,
  Diploma_id: integer,
  main_course_ar_name: text,
  main_course_en_name: text,
  attach_path: text,
  isArabic: flag,
  isEnglish: flag,
  isFollow: flag,
  CourseCertificate: flag,
  subCourseMinutes: integer,
  course_categories: listOf(CourseCategoriesResponseSchema),
  department: listOf(CourseDepartmentResponseSchema),
});
export type SubCourseResponse = z.infer<typeof SubCourseResponseSchema>;

export function readSubCourseResponse(body: unknown): SubCourseResponse {
  return readReply('SubCourseResponse', SubCourseResponseSchema, body);
}

/**
 * Writes the nested categories, departments and job titles through the one outer schema, so they
 * need no writers of their own.
 */
export function subCourseResponseToJson(value: SubCourseResponse): Record<string, unknown> {
  return toJson(SubCourseResponseSchema, value);
}
