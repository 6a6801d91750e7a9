/*
 * Checks the pass rule and the result screen's texts, above all that fractions are cut off, not
 * rounded.
 */
import { describe, expect, it } from 'vitest';
import {
  DetailsResultModel,
  ExamResultModel,
  ExModel,
  ItemModel,
} from '../../../domain/model/exam/exam_result_model';
import { examOutcome, isExamPassed } from './exam_outcome';

describe('isExamPassed', () => {
  // The cut comes before the division: 4.9 of 10 counts as 0.4 and fails, 10.2 of 20 as exactly
  // 0.5 and passes. -1 of 0 gives negative infinity.
  it.each([
    [5, 10, true],
    [4.9, 10, false],
    [9.99, 20, false],
    [10.2, 20, true],
    [0, 0, false],
    [3, 0, true],
    [-1, 0, false],
  ])('%d of %d: %s', (mark, total, passed) => {
    expect(isExamPassed(mark, total)).toBe(passed);
  });
});

describe('examOutcome', () => {
  it('drops the fractions of the mark, gems and experience, and puts "+" only before the gems', () => {
    // Every fraction here would round up, so rounding would show 13, 31 and 5.
    const result = new ExamResultModel(
      new ExModel(12.9, 30.7, 10, 4.9),
      new ItemModel(new DetailsResultModel(15, 'x'), []),
    );
    expect(examOutcome(result)).toEqual({
      passed: false,
      markText: '4',
      totalText: ' / 10 ',
      minutesText: '15 min',
      gemsText: '+12 Gems',
      experienceText: '30 XP',
    });
  });
});
