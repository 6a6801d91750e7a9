/*
 * Loads the sub-course content for one id, which the repository method expects to be a subject id.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SubCourseModel } from '../model/sub_course/sub_course_model';

export class SubCourseUseCase implements BaseUseCase<number, SubCourseModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: number): Result<SubCourseModel> {
    return this.repository.getSubCourseById(input);
  }
}
