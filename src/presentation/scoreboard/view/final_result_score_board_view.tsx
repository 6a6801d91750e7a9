// Last week's final board: the medal podium, the student's nearby ranks and a share of the page as drawn.
// It shows no error: after a failed load it stays on the loading view.
import { useState } from 'react';
import { mdiShareVariant } from '@mdi/js';
import { ScreenshotController, shareScreenShot } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import { topRankingWinnerOf } from '../../../domain/model/scoreboard/top_ranking_winner';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useSingleFlight } from '../../base/single_flight';
import { w } from '../../resources/sizes';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomButtonWidget } from '../../widget/custom_button';
import { CustomRankingScore } from '../../widget/custom_ranking';
import { ShortListPanel } from './ranking_row';
import {
  BOARD_BACKGROUND,
  PullToLoad,
  ScoreBoardFrame,
  ScoreBoardLoading,
  TERRACOTTA_BUTTON,
  useScoreBoardPage,
} from './score_board_page';
import { ViewAllFinalScoreBoardExamView } from './view_all_final_score_board_exam_view';
import { openScoreBoardPage } from './score_board_pages';
import './final_result_score_board_view.css';

/**
 * The load state comes from `useScoreBoardPage`, whose `model` stays undefined until a load
 * succeeds, and it picks between the board and the loading view inside one frame. The controller
 * is made in a lazy `useState` so that every render hands the frame and `share` the same instance.
 */
export function FinalResultScoreBoardView() {
  useLocale();
  const { model, currentUserId, loadList } = useScoreBoardPage();
  const navigator = useNavigator();
  const [screenshotController] = useState(() => new ScreenshotController());

  // Taps during a running push are dropped, so a double tap opens one page. Going through
  // `openScoreBoardPage` matters: it runs the scoreboard module before the push, and the opened
  // page has no route of its own that would do it.
  const openFullList = useSingleFlight(() =>
    openScoreBoardPage(navigator, 'ViewAllFinalScoreBoardExamView', () => <ViewAllFinalScoreBoardExamView />),
  );
  // A tap while a capture runs is ignored.
  const share = useSingleFlight(() => shareScreenShot(screenshotController));

  // An empty podium is the plain placeholder, without medals.
  const hasPodium = (model?.top3Students.length ?? 0) > 0;
  // `PullToLoad` returns a fragment while disabled and a `RefreshWidget` once enabled, so the
  // arrival of the first model remounts the frame. React then calls the frame's ref with null and
  // with the new element, which tells the controller what is now shown. The footer sits outside
  // the `model` condition and is therefore drawn during loading too.
  return (
    <PullToLoad enabled={model !== undefined} onRefresh={loadList}>
      <ScoreBoardFrame background={BOARD_BACKGROUND} frameRef={screenshotController.ref}>
        {model ? (
          <div className="final-board__column">
            <CustomAppBar title={tr('finalScoreBoard')} />
            <div className="final-board__podium">
              <CustomRankingScore winner={topRankingWinnerOf(model.top3Students)} isMedal={hasPodium} />
            </div>
            <ShortListPanel
              students={model.mylogginStudentShortList}
              variant="finalNearby"
              currentUserId={currentUserId}
              label={tr('finalScoreBoard')}
              onViewMore={() => void openFullList()}
            />
          </div>
        ) : (
          <ScoreBoardLoading />
        )}
        <footer className="final-board__bottom-bar">
          <CustomButtonWidget
            {...TERRACOTTA_BUTTON}
            text={tr('share')}
            icon={mdiShareVariant}
            width={w(50)}
            action={() => void share()}
          />
        </footer>
      </ScoreBoardFrame>
    </PullToLoad>
  );
}
