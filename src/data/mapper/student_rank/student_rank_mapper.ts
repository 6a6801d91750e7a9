import type {
  StudentRankResponse,
  StudentResponse,
} from '../../responses/student_rank/student_rank_response';
import { StudentModel, StudentRankModel } from '../../../domain/model/student_rank/student_rank_model';
import { mapList, orText, orZero, type Maybe } from '../defaults';

export const StudentRankMapper = {
  toDomain(response: StudentRankResponse): StudentRankModel {
    return new StudentRankModel(
      mapList(response.top3Students, StudentResponseMapper.toDomain),
      mapList(response.mylogginStudentShortList, StudentResponseMapper.toDomain),
      mapList(response.students_rank_list, StudentResponseMapper.toDomain),
      orZero(response.resetDays),
      orZero(response.resetHours),
      orZero(response.resetMinutes),
      mapList(response.Instructions, (line) => line),
    );
  },
};

export const StudentResponseMapper = {
  /** A null entry of a ranking list gives a row of defaults. */
  toDomain(response: Maybe<StudentResponse>): StudentModel {
    return new StudentModel(
      orZero(response?.userId),
      orZero(response?.userExperience),
      orText(response?.userName),
      orText(response?.userProfile),
      orZero(response?.userRank),
    );
  },
};
