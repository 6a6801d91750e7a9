/*
 * Renders the solved card with chosen grades and checks what the student reads. One helper fixes
 * the experience at 12 and the points at 30, so tests vary only grade, full mark and language. The
 * pass result is checked in both the mark and the verdict, which must agree.
 */
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderScreen, type TestLanguage } from '../../../test_support/screen';
import { POINTS_ICON, SolvedExamDialogue } from './solved_exam_dialogue';
import { XP_ICON } from './card_parts';

afterEach(cleanup);

function showSolved(totalResult: number, examMark: number, language: TestLanguage = 'en') {
  return renderScreen(
    () => (
      <SolvedExamDialogue
        userExamExperience={12}
        totalResult={totalResult}
        examId={4}
        userExamPoint={30}
        examMark={examMark}
        examName="اختبار الطرح"
        mapVerticalExample={{ subjectId: 1, subjectName: 'الرياضيات' }}
      />
    ),
    { language },
  );
}

describe('SolvedExamDialogue', () => {
  // Covers the limit and the zero mark: 5 of 10 is exactly half and passes, 4 of 10 fails, 0 of 0
  // fails and 3 of 0 passes.
  it.each<[number, number, boolean]>([
    [5, 10, true],
    [4, 10, false],
    [0, 0, false],
    [3, 0, true],
  ])('%d of %d: passed is %s, in the mark and in the verdict', async (result, mark, passed) => {
    await showSolved(result, mark);
    expect(screen.getByTestId('solved-mark')).toHaveAttribute('data-passed', String(passed));
    expect(screen.getByTestId('solved-mark')).toHaveTextContent(`Grade${result} / ${mark}`);
    const verdict = screen.getByText(passed ? 'You passed this exam' : 'You did not pass this exam');
    expect(verdict).toHaveAttribute('data-passed', String(passed));
  });

  it('shows the points beside the gem and the experience beside the smile, in Arabic too', async () => {
    await showSolved(5, 10, 'ar');
    const beside = (icon: string) => document.querySelector(`img[src="${icon}"]`)!.parentElement!;
    // The matcher trims and collapses whitespace, so the space the card prints after the plus does
    // not break the anchored pattern.
    expect(beside(POINTS_ICON)).toHaveTextContent(/^30 \+$/);
    expect(beside(XP_ICON)).toHaveTextContent(/^12 \+$/);
    expect(within(screen.getByTestId('solved-exam-card')).getByText('لقد اجتزت هذا الاختبار')).toBeVisible();
  });
});
