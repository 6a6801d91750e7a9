/*
 * Turns a ranking reply into the current order, the current points and the listed students,
 * failing only when the student list is missing.
 */
import type {
  CurrentOrderResponse,
  CurrentOrderStudentListResponse,
} from '../../responses/exam/current_order_response';
import {
  CurrentOrderModel,
  CurrentOrderStudentListModel,
} from '../../../domain/model/exam/current_order_model';
import { mapRequiredList, orText, orZero } from '../defaults';

export const CurrentOrderResponseMapper = {
  /** The reply must carry "studentList"; an empty one is fine. */
  toDomain(response: CurrentOrderResponse): CurrentOrderModel {
    // The list is mapped first, so a missing one throws RequiredValueMissing before a model
    // exists. The student mapper declared below is read only when this method runs, after the
    // module has loaded.
    return new CurrentOrderModel(
      mapRequiredList(response.studentList, 'studentList', CurrentOrderStudentListResponseMapper.toDomain),
      orZero(response.currentorder),
      orZero(response.currentPoint),
    );
  },
};

export const CurrentOrderStudentListResponseMapper = {
  toDomain(response: CurrentOrderStudentListResponse): CurrentOrderStudentListModel {
    return new CurrentOrderStudentListModel(
      orZero(response.id),
      orText(response.studentName),
      orZero(response.totalPoint),
    );
  },
};
