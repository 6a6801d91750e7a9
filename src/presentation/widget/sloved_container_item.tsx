// A container of the container page in review: each answer green or red by its result, with its badge.
import { mdiCheckCircle, mdiCloseCircle } from '@mdi/js';
import { Icon } from '@mdi/react';
import { tr } from '../../app/localization';
import type { QContainerAnswerModel } from '../../domain/model/exam/exam_details_model';
import { ColorManager } from '../resources/color_manager';
import { chipTextStyle } from './chip_text';
import { textDirection } from './text_direction';
import './question_widgets.css';

/**
 * Keeps no state: the list follows the order of `answers`, and an empty array leaves the title
 * above an empty list. The title and each answer get a direction of their own, so an English
 * answer can sit under an Arabic title.
 */
export function SlovedContainerItem({
  title,
  answers,
}: {
  title: string;
  answers: readonly QContainerAnswerModel[];
}) {
  return (
    <div className="container-box">
      <h3 className="container-box__title text-medium-dinnext" dir={textDirection(title)}>
        {title}
      </h3>
      <ul className="container-box__answers">
        {answers.map((answer, i) => {
          // This one colour fills the chip, feeds its text style and paints the badge icon, so the
          // three cannot disagree about the result.
          const face = answer.result ? ColorManager.correctGreen : ColorManager.red;
          // The key adds the position to the id, so an id that occurs twice still gives two
          // distinct keys.
          return (
            <li
              key={`${answer.questionAnswerId}-${i}`}
              className="solved-chip"
              style={{ background: face.css, ...chipTextStyle(face) }}
              data-result={answer.result ? 'right' : 'wrong'}
            >
              <span dir={textDirection(answer.answer)}>{answer.answer}</span>
              <span
                className="solved-chip__badge"
                role="img"
                aria-label={tr(answer.result ? 'correctAnswer' : 'wrongAnswer')}
              >
                <Icon path={answer.result ? mdiCheckCircle : mdiCloseCircle} size="18px" color={face.css} />
              </span>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
