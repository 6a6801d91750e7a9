/**
 * The ranking around the student. `studentList` is a plain array: the exam view model moves, removes and
 * appends the student's own row in place before the rank-change screen shows it.
 */
export class CurrentOrderModel {
  constructor(
    readonly studentList: CurrentOrderStudentListModel[],
    /** The student's own place. */
    readonly currentOrder: number,
    readonly currentPoint: number,
  ) {}
}

export class CurrentOrderStudentListModel {
  constructor(
    /** The student's user id. */
    readonly id: number,
    readonly studentName: string,
    readonly totalPoint: number,
  ) {}
}
