// The frequently asked questions: one tile per question, each opening on its own to show its answer.
import { useId, useState } from 'react';
import { Icon } from '@mdi/react';
import { mdiChevronDown } from '@mdi/js';
import { ColorManager } from '../../resources/color_manager';
import { tr } from '../../../app/localization';
import type { CommonQuestionsContentModel } from '../../../domain/model/help_support/help_support_model';
import { HelpContentPage } from '../../common/help_content_page';
import './common_question_view.css';

/**
 * Each tile holds its own open flag, so several answers can be open at once and opening one does
 * not close another.
 */
function QuestionTile({ entry }: { entry: CommonQuestionsContentModel }) {
  const [open, setOpen] = useState(false);
  // Unique per tile, it ties the button to its answer. The answer stays in the DOM while hidden,
  // so aria-controls has a target even when the tile is closed.
  const answerId = useId();
  // Passing undefined drops data-open from a closed tile; false would be written out as "false"
  // and still match a [data-open] selector.
  return (
    <li className="common-question__tile" data-open={open || undefined}>
      <button
        type="button"
        className="common-question__question text-medium-dinnext"
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() => setOpen((o) => !o)}
      >
        <span>{entry.question}</span>
        <Icon
          className="common-question__chevron"
          path={mdiChevronDown}
          size="24px"
          color={ColorManager.terracota.css}
        />
      </button>
      <p id={answerId} className="common-question__answer text-regular-dinnext" hidden={!open}>
        {entry.answer}
      </p>
    </li>
  );
}

/**
 * A missing question list is drawn as an empty one. Tiles are keyed by index, so after a refresh
 * an open tile stays open by position, whichever question is now there.
 */
export function CommonQuestionView() {
  return (
    <HelpContentPage title={tr('commonQuestions')} refreshable>
      {({ commonQuestionsContent }) => (
        <>
          <p className="common-question__subtitle text-medium-dinnext">{tr('frequentlyQuestionsAboutApp')}</p>
          <ul className="common-question__list">
            {(commonQuestionsContent ?? []).map((entry, index) => (
              <QuestionTile key={index} entry={entry} />
            ))}
          </ul>
        </>
      )}
    </HelpContentPage>
  );
}
