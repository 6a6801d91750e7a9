/*
 * Maps the reply listing the subjects and their progress to domain models, in the order of the
 * reply. SubjectsProgressMapper passes each entry, null ones included, to SubjectProgressMapper,
 * which puts 0 or an empty text for what is missing, so the model has as many subjects as the
 * reply.
 */
import type {
  SubjectProgressResponse,
  SubjectsProgressResponse,
} from '../../responses/subject_progress/subjects_progress';
import {
  SubjectProgressModel,
  SubjectsProgressModel,
} from '../../../domain/model/subject_progress/subjects_progress';
import { mapList, orText, orZero, type Maybe } from '../defaults';

export const SubjectsProgressMapper = {
  toDomain(response: SubjectsProgressResponse): SubjectsProgressModel {
    return new SubjectsProgressModel(
      mapList(response.subjectEducationalYear, SubjectProgressMapper.toDomain),
    );
  },
};

export const SubjectProgressMapper = {
  /** A null entry of the list gives a subject of defaults. */
  toDomain(response: Maybe<SubjectProgressResponse>): SubjectProgressModel {
    return new SubjectProgressModel(
      orZero(response?.subject_id),
      orZero(response?.exam_count),
      orZero(response?.unit_count),
      orZero(response?.progressBar),
      orText(response?.subject_ar_name),
      orText(response?.subjectImage),
    );
  },
};
