// What other features use of the exam: the clouds view.
export { CloudsView } from './view/clouds_view';
