// The full ranking of the week, numbered by position, with the points as plain reals.
import { tr, useLocale } from '../../../app/localization';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { FullRankingPage } from './full_ranking_page';

export function ViewAllScoreBoardExamView() {
  useLocale();
  return (
    <FullRankingPage
      className="score-board-frame--inset"
      header={<CustomAppBar title={tr('scoreBoard')} />}
      variant="weekFull"
    />
  );
}
