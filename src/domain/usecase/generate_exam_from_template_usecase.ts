/*
 * Has an exam generated from a template id. Each execute makes a new repository call, so repeated
 * calls are not merged.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { ExamFromTemplateModel } from '../model/exam/exam_details_model';

export class GenerateExamFromTemplateUseCase implements BaseUseCase<number, ExamFromTemplateModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: number): Result<ExamFromTemplateModel> {
    return this.repository.generateExamFromTemplate(input);
  }
}
