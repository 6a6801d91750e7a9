// Last week's full ranking: gold, silver and bronze for the first three rows by position, numbers after.
import { tr, useLocale } from '../../../app/localization';
import { FullRankingPage } from './full_ranking_page';
import { BackHeader } from './score_board_page';

export function ViewAllFinalScoreBoardExamView() {
  useLocale();
  return <FullRankingPage header={<BackHeader title={tr('scoreBoard')} />} variant="finalFull" />;
}
