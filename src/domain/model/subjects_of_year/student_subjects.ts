/*
 * Read-only data for the student's subject overview: one answer bundles the subject list, the
 * recent subjects and the profile data, so a single call fills the three.
 */
import type { ProfileDataModel } from '../header_profile_data/header_profile_data';

export class SubjectModel {
  constructor(
    readonly subjectId: number,
    readonly subjectArName: string,
    readonly subjectImage: string,
  ) {}
}

/**
 * Has the public fields of SubjectModel plus a count, so structural typing also accepts it as a
 * SubjectModel.
 */
export class RecentSubjectsModel {
  constructor(
    readonly subjectId: number,
    readonly userExamNotSolvedCount: number,
    readonly subjectArName: string,
    readonly subjectImage: string,
  ) {}
}

export class StudentSubjectsModel {
  constructor(
    readonly subjectEducationalYears: SubjectModel[],
    readonly recentSubjects: RecentSubjectsModel[],
    readonly profileData: ProfileDataModel,
    /** False once the subscription has ended: recent subjects then do not open their map. */
    readonly isOpen: boolean,
    readonly currentOrder: number,
  ) {}
}
