// A container of the container page while answering: its title over the answers dropped in it, each a
// chip that can be dragged on (or tapped to take it back); highlighted while a drag hovers over it.
import type { ReactNode } from 'react';
import type { QContainerAnswerModel } from '../../domain/model/exam/exam_details_model';
import { DraggableItem } from './drag_layer';
import { ColorManager } from '../resources/color_manager';
import { chipTextStyle } from './chip_text';
import { textDirection } from './text_direction';
import './question_widgets.css';

export const CONTAINER_ANSWER = 'container-answer';

/** The chip that follows the finger, from where the finger took it. */
export function ContainerFollower({
  text,
  face = ColorManager.skyBlue,
}: {
  text: string;
  face?: typeof ColorManager.skyBlue;
}) {
  return (
    <span
      className="container-chip container-chip--follower"
      dir={textDirection(text)}
      style={{ background: face.css, ...chipTextStyle(ColorManager.skyBlue) }}
    >
      {text}
    </span>
  );
}

export function CustomContainerChoices({
  title,
  answers,
  isHighlighted,
  idPrefix,
  onTapAnswer,
  header,
}: {
  title: string;
  answers: readonly QContainerAnswerModel[];
  isHighlighted: boolean;
  idPrefix: string;
  onTapAnswer?: (answer: QContainerAnswerModel) => void;
  /** The container's own tap target (the tap way of placing an answer). */
  header?: ReactNode;
}) {
  return (
    <div className="container-box" data-highlighted={isHighlighted || undefined}>
      {header ?? (
        <h3 className="container-box__title text-medium-dinnext" dir={textDirection(title)}>
          {title}
        </h3>
      )}
      <ul className="container-box__answers">
        {answers.map((answer) => (
          <li key={answer.questionAnswerId}>
            <DraggableItem
              id={`${idPrefix}-${answer.questionAnswerId}`}
              data={{ kind: CONTAINER_ANSWER, value: { answer } }}
              overlay={<ContainerFollower text={answer.answer} />}
              label={`${title}: ${answer.answer}`}
              onTap={() => onTapAnswer?.(answer)}
              className="container-box__chip"
            >
              <span
                className="container-chip"
                dir={textDirection(answer.answer)}
                style={{
                  width: '100%',
                  background: ColorManager.skyBlue.css,
                  ...chipTextStyle(ColorManager.skyBlue),
                }}
              >
                {answer.answer}
              </span>
            </DraggableItem>
          </li>
        ))}
      </ul>
    </div>
  );
}
