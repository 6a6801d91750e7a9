/*
 * Calls the openers of four pages and dialogs with an empty service locator and a bare navigator.
 * Each case checks that the view model's token becomes registered and that the page's entry ends
 * up on top of the navigator.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { instance, type Token } from '../../app/service_locator';
import { AppNavigator } from '../../platform/navigation/navigator';
import { ExamViewModel, ExamViewModelToken } from '../exam/viewmodel/exam_view_model';
import { MapViewModelToken } from '../map/viewmodel/map_view_model';
import { openOldAndNewExamScore } from '../exam';
import { openPassTestView } from '../pass_test';
import { openScoreBoardPage } from '../scoreboard/view/score_board_pages';
import { ScoreBoardViewModelToken } from '../scoreboard/viewmodel/score_board_view_model';
import { chargeForPlanDialog } from '../start';
import { UserTypesViewModelToken } from '../start/viewmodel/user_types_view_model';

// The locator is shared by the whole module, so a registration left by one case would break the
// next one's check that its token is still missing.
beforeEach(() => instance.reset());
afterEach(() => instance.reset());

// Pages and dialogs that no route opens: the opener registers what the page takes from the locator.
describe('the openers of pages without a route', () => {
  it.each<[string, Token<unknown>, (navigator: AppNavigator) => Promise<unknown>]>([
    ['UserTypesDialog', UserTypesViewModelToken, chargeForPlanDialog],
    ['FullList', ScoreBoardViewModelToken, (n) => openScoreBoardPage(n, 'FullList', () => null)],
    ['OldAndNewExamScore', ExamViewModelToken, openOldAndNewExamScore],
    [
      'PassTestView',
      MapViewModelToken,
      (n) =>
        openPassTestView(n, {
          viewModel: {} as ExamViewModel,
          subjectId: 1,
          examId: 2,
          subjectName: 'x',
          openRankChange: () => Promise.resolve(),
        }),
    ],
  ])('%s: its opener runs the module before it opens the page', (page, token, open) => {
    // The builder accepts any settings and draws nothing, so no real route table is needed.
    const navigator = new AppNavigator((settings) => ({ settings, build: () => null }), '/home');
    expect(instance.isRegistered(token)).toBe(false);
    // The promise is not awaited, so the checks below pass only if the opener registers and pushes
    // before it first yields.
    void open(navigator);
    expect(instance.isRegistered(token)).toBe(true);
    expect(navigator.getEntries().at(-1)?.settings.name).toBe(page);
  });
});
