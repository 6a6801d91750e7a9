// The page of each question kind.
import { CompleteView } from './complete_view';
import { MatchingView } from './matching_view';
import { McqView } from './mcq_view';
import { PullContainerView } from './pull_container_view';
import type { QuestionPageTable } from './question_kinds';
import { TrueAndFalseQuestion } from './true_and_false_question';

/**
 * Each entry spreads its inputs into the page as props, so a page receives what questionPage built
 * for it. The keys are the QuestionKind values, and QuestionPageTable requires an entry for every
 * one.
 */
export const questionPages: QuestionPageTable = {
  2: (inputs) => <McqView {...inputs} />,
  3: (inputs) => <MatchingView {...inputs} />,
  4: (inputs) => <CompleteView {...inputs} />,
  5: (inputs) => <PullContainerView {...inputs} />,
  8: (inputs) => <TrueAndFalseQuestion {...inputs} />,
};
