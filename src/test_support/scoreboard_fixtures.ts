// Small ranking data for the scoreboard tests.
import { StudentModel, StudentRankModel } from '../domain/model/student_rank/student_rank_model';

/** A student of the ranking; `userRank` follows `userId` unless given. */
export function student(userId: number, name: string, points: number, extra: Partial<StudentModel> = {}) {
  return new StudentModel(
    extra.userId ?? userId,
    extra.userExperience ?? points,
    extra.userName ?? name,
    extra.userProfile ?? `/images/avatars/${userId}.svg`,
    extra.userRank ?? userId,
  );
}

export const OWN_USER_ID = 101;

/** Four classmates and the signed-in student (101, fifth): podium, short list and full list. */
export const sampleStudents = [
  student(7, 'Nour', 410.9, { userRank: 1 }),
  student(8, 'Adam', 390, { userRank: 2 }),
  student(9, 'Salma', 350.5, { userRank: 3 }),
  student(10, 'Karim', 150, { userRank: 4 }),
  student(OWN_USER_ID, 'Omar', 150.7, { userRank: 5 }),
];

export function rankModel(parts: Partial<StudentRankModel> = {}): StudentRankModel {
  return new StudentRankModel(
    parts.top3Students ?? sampleStudents.slice(0, 3),
    parts.mylogginStudentShortList ?? sampleStudents.slice(2),
    parts.studentsRankList ?? sampleStudents,
    parts.resetDays ?? 2,
    parts.resetHours ?? 5,
    parts.resetMinutes ?? 30,
    parts.instructions ?? ['Solve exams to earn points.', 'The board starts again every Saturday.'],
  );
}
