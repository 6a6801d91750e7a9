// What the result screen reads from a graded exam.
import type { ExamResultModel } from '../../../domain/model/exam/exam_result_model';

/**
 * Passed when the mark without its fraction is at least half the full mark. With a full mark of 0 a
 * positive mark passes (the quotient is infinite) and 0 fails (it is not a number).
 */
export function isExamPassed(mark: number, totalMark: number): boolean {
  return Math.trunc(mark) / totalMark >= 0.5;
}

export interface ExamOutcome {
  readonly passed: boolean;
  /** "4 / 10 " as the grade box shows it. */
  readonly markText: string;
  readonly totalText: string;
  readonly minutesText: string;
  readonly gemsText: string;
  readonly experienceText: string;
}

export function examOutcome(result: ExamResultModel): ExamOutcome {
  const { ex } = result;
  return {
    passed: isExamPassed(ex.examResult, ex.totalMark),
    markText: String(Math.trunc(ex.examResult)),
    totalText: ` / ${ex.totalMark} `,
    minutesText: `${result.item.details?.examPeriodMinute ?? 0} min`,
    gemsText: `+${Math.trunc(ex.userExamPoint)} Gems`,
    experienceText: `${Math.trunc(ex.userExamExperience)} XP`,
  };
}
