// What other features use of this information page: the page itself.
export { CommonQuestionView } from './view/common_question_view';
