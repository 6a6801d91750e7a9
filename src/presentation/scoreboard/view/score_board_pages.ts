// The scoreboard's own pages (the full lists, last week's board) open without a route, so their opener
// runs the module their view model comes from.
import type { ReactNode } from 'react';
import { initScoreBoardModule } from '../../../app/modules/score_board_module';
import type { AppNavigator } from '../../../platform/navigation/navigator';

/** Pushes a page of the scoreboard that reads the scoreboard's view model. */
export function openScoreBoardPage(
  navigator: AppNavigator,
  name: string,
  build: () => ReactNode,
): Promise<unknown> {
  initScoreBoardModule();
  return navigator.pushPage(name, build);
}
