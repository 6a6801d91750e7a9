// The weekly scoreboard: the podium of the week, the countdown to the weekly reset, the ranks around the
// signed-in student, and the ways to the full list, the instructions and last week's final board. It is
// the page of "/scoreBoardView" and the third tab of the home screen; it refreshes every minute while it
// lives.
import { useEffect } from 'react';
import { isCurrentLanguageEn } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import { topRankingWinnerOf } from '../../../domain/model/scoreboard/top_ranking_winner';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useSingleFlight } from '../../base/single_flight';
import { sp } from '../../resources/sizes';
import { CustomButtonWidget } from '../../widget/custom_button';
import { CustomRankingScore } from '../../widget/custom_ranking';
import { CustomTimer } from '../../widget/custom_timer';
import { openScoreBoardPage } from './score_board_pages';
import { FinalResultScoreBoardView } from './final_result_score_board_view';
import { InstructionsView } from './instructions_view';
import { ShortListPanel } from './ranking_row';
import {
  BOARD_BACKGROUND,
  PullToLoad,
  ScoreBoardFrame,
  ScoreBoardLoading,
  TERRACOTTA_BUTTON,
  scoreBoardTitleStyle,
  useScoreBoardPage,
} from './score_board_page';
import { ViewAllScoreBoardExamView } from './view_all_score_board_exam_view';
import './score_board_view.css';

export const QUESTION_PICTURE = 'assets/images/question_ic.svg';
/** How often the board loads the ranking again while it lives. */
export const REFRESH_PERIOD_MS = 60_000;

export function ScoreBoardView() {
  useLocale();
  const { screen, model, currentUserId, loadList } = useScoreBoardPage();
  const { viewModel } = screen;
  const navigator = useNavigator();

  // The period does not wait for replies; the view model drops what comes after it is disposed.
  useEffect(() => {
    const refreshTimer = setInterval(() => void viewModel.getScoreBoardData(), REFRESH_PERIOD_MS);
    return () => clearInterval(refreshTimer);
  }, [viewModel]);

  // Each page is opened once per tap: the guard lasts until the page is closed.
  const openInstructions = useSingleFlight((instructions: readonly string[]) =>
    navigator.pushPage('InstructionsView', () => <InstructionsView instructions={instructions} />),
  );
  const openFullList = useSingleFlight(() =>
    openScoreBoardPage(navigator, 'ViewAllScoreBoardExamView', () => <ViewAllScoreBoardExamView />),
  );
  const openLastWeek = useSingleFlight(() =>
    openScoreBoardPage(navigator, 'FinalResultScoreBoardView', () => <FinalResultScoreBoardView />),
  );

  const content = model ? (
    <div className="score-board__column">
      <header className="score-board__title-row">
        <span />
        <h1 className="score-board__title" style={scoreBoardTitleStyle()}>
          {tr('scoreBoard')}
        </h1>
        <button
          type="button"
          className="round-icon-button score-board__question"
          aria-label={tr('instruction')}
          onClick={() => void openInstructions(model.instructions)}
        >
          <img src={QUESTION_PICTURE} alt="" />
        </button>
      </header>
      <div className="score-board__timer">
        <CustomTimer days={model.resetDays} hours={model.resetHours} minutes={model.resetMinutes} />
      </div>
      <div className="score-board__podium">
        <CustomRankingScore winner={topRankingWinnerOf(model.top3Students)} isMedal={false} />
      </div>
      <ShortListPanel
        students={model.mylogginStudentShortList}
        variant="weekShort"
        currentUserId={currentUserId}
        label={tr('scoreBoard')}
        onViewMore={() => void openFullList()}
      />
      <div className="score-board__last-week">
        <CustomButtonWidget
          {...TERRACOTTA_BUTTON}
          text={tr('lastWeekResult')}
          fontSize={isCurrentLanguageEn() ? undefined : sp(17)}
          action={() => void openLastWeek()}
        />
      </div>
    </div>
  ) : (
    <ScoreBoardLoading />
  );

  return (
    <div className="score-board">
      {screen.render(
        <ScoreBoardFrame background={BOARD_BACKGROUND}>
          <PullToLoad enabled={model !== undefined} onRefresh={loadList}>
            {content}
          </PullToLoad>
        </ScoreBoardFrame>,
      )}
    </div>
  );
}

export default ScoreBoardView;
