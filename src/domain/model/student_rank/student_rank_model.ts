/** The weekly scoreboard: the podium, the student's short list, the full list, the reset countdown and the rules. */
export class StudentRankModel {
  constructor(
    readonly top3Students: StudentModel[],
    readonly mylogginStudentShortList: StudentModel[],
    readonly studentsRankList: StudentModel[],
    readonly resetDays: number,
    readonly resetHours: number,
    readonly resetMinutes: number,
    readonly instructions: string[],
  ) {}
}

export class StudentModel {
  constructor(
    readonly userId: number,
    /** The ranking's score. */
    readonly userExperience: number,
    readonly userName: string,
    /** Server-relative path of the student's picture. */
    readonly userProfile: string,
    readonly userRank: number,
  ) {}
}
