/*
 * Maps the reply about a student's subjects to one model holding the subjects of the year, the
 * recent subjects, the profile data, a flag and an order number. Missing lists, flag and number
 * get defaults, but ProfileData must be present: required() throws without it and no model is
 * built.
 */
import type {
  RecentSubjectsResponse,
  StudentSubjectsResponse,
  SubjectResponse,
} from '../../responses/subjects_of_year/subjects_of_year';
import {
  RecentSubjectsModel,
  StudentSubjectsModel,
  SubjectModel,
} from '../../../domain/model/subjects_of_year/student_subjects';
import { HeaderProfileDataMapper } from '../header_profile_data/header_profile_data';
import { required } from '../required';
import { mapList, orFalse, orText, orZero, type Maybe } from '../defaults';

export const SubjectMapper = {
  toDomain(r: Maybe<SubjectResponse>): SubjectModel {
    return new SubjectModel(orZero(r?.subject_id), orText(r?.subject_ar_name), orText(r?.subjectImage));
  },
};

export const RecentSubjectMapper = {
  // Unlike SubjectMapper, this one takes no null entry: reading subject_id from null would throw.
  toDomain(r: RecentSubjectsResponse): RecentSubjectsModel {
    return new RecentSubjectsModel(
      orZero(r.subject_id),
      orZero(r.userExamNotSolvedCount),
      orText(r.subject_ar_name),
      orText(r.subjectImage),
    );
  },
};

export const StudentSubjectsMapper = {
  toDomain(r: StudentSubjectsResponse): StudentSubjectsModel {
    return new StudentSubjectsModel(
      mapList(r.subjectEducationalYears, SubjectMapper.toDomain),
      mapList(r.recentSubjects, RecentSubjectMapper.toDomain),
      HeaderProfileDataMapper.toDomain(required(r.ProfileData, 'ProfileData')),
      orFalse(r.isOpen),
      orZero(r.currentorder),
    );
  },
};
