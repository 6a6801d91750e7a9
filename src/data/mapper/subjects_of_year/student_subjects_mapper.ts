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
import { mapList } from '../defaults';

export const SubjectMapper = {
  toDomain(r: SubjectResponse | null | undefined): SubjectModel {
    return new SubjectModel(r?.subject_id ?? 0, r?.subject_ar_name ?? '', r?.subjectImage ?? '');
  },
};

export const RecentSubjectMapper = {
  toDomain(r: RecentSubjectsResponse): RecentSubjectsModel {
    return new RecentSubjectsModel(
      r.subject_id ?? 0,
      r.userExamNotSolvedCount ?? 0,
      r.subject_ar_name ?? '',
      r.subjectImage ?? '',
    );
  },
};

export const StudentSubjectsMapper = {
  toDomain(r: StudentSubjectsResponse): StudentSubjectsModel {
    return new StudentSubjectsModel(
      mapList(r.subjectEducationalYears, SubjectMapper.toDomain),
      mapList(r.recentSubjects, RecentSubjectMapper.toDomain),
      HeaderProfileDataMapper.toDomain(required(r.ProfileData, 'ProfileData')),
      r.isOpen ?? false,
      r.currentorder ?? 0,
    );
  },
};
