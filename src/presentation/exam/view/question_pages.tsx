// The page of each question kind. Until a kind's own page is here, its questions show their text over the
// "defaultWord" notice, with the bottom button of a reviewed question: on to the next question, or on the
// last one the exam's submit step.
import { tr } from '../../../app/localization';
import { useSingleFlight } from '../../base/single_flight';
import { ColorManager } from '../../resources/color_manager';
import { w } from '../../resources/sizes';
import { CustomButtonWidget } from '../../widget/custom_button';
import type { QuestionPageInputs, QuestionPageTable } from './question_switch';

function StandInQuestionPage({
  question,
  index,
  questionCount,
  isReview,
  pageController,
  onSubmitExam,
}: QuestionPageInputs) {
  const text = (isReview ? question.questionDetailsResult : question.questionDetails)?.questionText ?? '';
  const last = index + 1 === questionCount;
  const goOn = useSingleFlight(async () => {
    if (last) onSubmitExam();
    else await pageController.nextPage();
  });
  return (
    <div className="exam-question-default">
      {text !== '' && <p className="exam-question-default__question text-medium-dinnext">{text}</p>}
      <p className="exam-question-default__text text-medium-dinnext">{tr('defaultWord')}</p>
      <CustomButtonWidget
        buttonColor={ColorManager.terracota}
        borderColor={ColorManager.terracota}
        shadowColor={ColorManager.terracota}
        textColor={ColorManager.white}
        text={tr(!last ? 'next' : isReview ? 'backHome' : 'submitAll')}
        width={w(70)}
        action={() => void goOn()}
      />
    </div>
  );
}

export const questionPages: QuestionPageTable = {
  2: (inputs) => <StandInQuestionPage {...inputs} />, // McqView
  3: (inputs) => <StandInQuestionPage {...inputs} />, // MatchingView
  4: (inputs) => <StandInQuestionPage {...inputs} />, // CompleteView
  5: (inputs) => <StandInQuestionPage {...inputs} />, // PullContainerView
  8: (inputs) => <StandInQuestionPage {...inputs} />, // TrueAndFalseQuestion
};
