// What other features use of the scoreboard: the screen the home shows as a tab.
export { ScoreBoardView } from './view/score_board_view';
