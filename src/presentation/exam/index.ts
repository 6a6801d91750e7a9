// What other features use of the exam: the clouds view, the rank-change page, the view model's type.
export { CloudsView } from './view/clouds_view';
export { openOldAndNewExamScore } from './view/rank_change_page';
export type { ExamViewModel } from './viewmodel/exam_view_model';
