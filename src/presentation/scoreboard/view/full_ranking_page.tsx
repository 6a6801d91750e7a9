// A page with the whole ranking under its header. It shows no error: after a failed load it stays on the
// loading view, and a failed reload keeps the list shown. The pull works only through a shown list.
import type { ReactNode } from 'react';
import { RankingList, type RankingVariant } from './ranking_row';
import {
  CUBES_BACKGROUND,
  PullToLoad,
  ScoreBoardDivider,
  ScoreBoardFrame,
  ScoreBoardLoading,
  useScoreBoardPage,
} from './score_board_page';

export function FullRankingPage({
  header,
  variant,
  className,
}: {
  header: ReactNode;
  variant: RankingVariant;
  className?: string;
}) {
  const { model, currentUserId, loadList } = useScoreBoardPage();
  return (
    <ScoreBoardFrame background={CUBES_BACKGROUND} className={className}>
      {model ? (
        <PullToLoad enabled={model.studentsRankList.length > 0} onRefresh={loadList}>
          <div className="score-board-column">
            {header}
            <ScoreBoardDivider />
            <RankingList
              className="score-board-scroll"
              students={model.studentsRankList}
              variant={variant}
              currentUserId={currentUserId}
            />
          </div>
        </PullToLoad>
      ) : (
        <ScoreBoardLoading />
      )}
    </ScoreBoardFrame>
  );
}
