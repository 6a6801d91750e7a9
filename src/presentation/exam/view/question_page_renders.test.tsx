// How much of the exam a tap or a move draws again. Every question text and choice is given its reading
// direction as it is drawn, so the texts measured after a tap name the parts that were drawn again.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { instance } from '../../../app/service_locator';
import { right } from '../../../domain/either';
import {
  ExamFromTemplateModel,
  McqModel,
  TrueAndFalseModel,
} from '../../../domain/model/exam/exam_details_model';
import { examDetailsOf, examQuestion } from '../../../test_support/exam_models';
import {
  closeExamScreen,
  openExamScreen,
  resetExamSession,
  settleScreen,
  shownQuestionPage,
} from '../../../test_support/exam_screen';
import {
  COMPLETE,
  MCQ_CHOICES,
  detailsOf,
  pageInputs,
  questionHarness,
  questionOf,
} from '../../../test_support/question_pages';
import { renderScreen, settle, settleFrame } from '../../../test_support/screen';
import { textDirection } from '../../widget/text_direction';
import { CompleteView } from './complete_view';
import { McqView } from './mcq_view';
import { PRESS_MS, TrueAndFalseQuestion } from './true_and_false_question';

// The drag library's context, counted each time a page's drag area draws it.
const dragContextRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('@dnd-kit/core', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@dnd-kit/core')>();
  const CountedDndContext = (props: import('@dnd-kit/core').DndContextProps) => {
    dragContextRenders.count++;
    return <actual.DndContext {...props} />;
  };
  return { ...actual, DndContext: CountedDndContext };
});

vi.mock('../../widget/text_direction', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../widget/text_direction')>();
  return { ...actual, textDirection: vi.fn(actual.textDirection) };
});

const measured = () => vi.mocked(textDirection).mock.calls.map(([text]) => text);
const drawnAgainBy = async (step: () => unknown) => {
  vi.mocked(textDirection).mockClear();
  await act(async () => void (await step()));
  // A page may render a tap's answer once the frame that shows it is drawn.
  await settleFrame();
  await settleScreen();
  return new Set(measured());
};

describe('a tap on a question page', () => {
  beforeEach(() => instance.reset());
  afterEach(() => {
    cleanup();
    instance.reset();
  });

  describe('multiple choice', () => {
    it('draws again only the tiles whose look it changed, not the question or the other tiles', async () => {
      const harness = await questionHarness();
      const question = questionOf({ details: detailsOf(), mcq: MCQ_CHOICES });
      await renderScreen(
        () => (
          <McqView
            {...pageInputs(harness, { index: 0 })}
            question={question}
            correctIndex={1}
            earlierChoiceId={0}
          />
        ),
        { language: 'en', strict: true },
      );
      // The pick is on screen in the frame of the tap; the page renders once that frame is drawn.
      vi.mocked(textDirection).mockClear();
      fireEvent.click(screen.getByRole('button', { name: '56' }));
      expect(screen.getByRole('button', { name: '56' })).toHaveAttribute('aria-pressed', 'true');
      expect(measured()).toEqual([]);
      await settleFrame();
      expect(new Set(measured())).toEqual(new Set(['56']));
      expect(await drawnAgainBy(() => fireEvent.click(screen.getByRole('button', { name: '54' })))).toEqual(
        new Set(['54', '56']),
      );
      expect(screen.getByRole('button', { name: '54' })).toHaveAttribute('aria-pressed', 'true');
      expect(screen.getByRole('button', { name: 'Check' })).not.toHaveAttribute('aria-disabled');
    });
  });

  describe('true/false', () => {
    it('draws the press on the button and the page once, for the pick', async () => {
      const harness = await questionHarness();
      await renderScreen(
        () => (
          <TrueAndFalseQuestion
            {...pageInputs(harness, { index: 0 })}
            choices={[new TrueAndFalseModel(51, true), new TrueAndFalseModel(52, false)]}
            questionDetails={detailsOf({ questionTypeId: 8, questionText: 'The sun is a star' })}
            resultDetails={undefined}
            answeredBefore={false}
            hasPlaceholders={false}
          />
        ),
        { language: 'en', strict: true },
      );
      const button = screen.getByRole('button', { name: 'True' });
      const pressed = await drawnAgainBy(() => fireEvent.click(button));
      expect(pressed.has('The sun is a star')).toBe(false);
      expect(button.style.transform).toBe('translateY(2px)');
      vi.mocked(textDirection).mockClear();
      await settle(PRESS_MS + 20);
      expect(measured()).toContain('The sun is a star');
      expect(button.style.transform).toBe('');
      expect(button).toHaveAttribute('aria-pressed', 'true');
    });
  });

  describe('a drag page', () => {
    it('draws the items it changed, not the drag context around them', async () => {
      const harness = await questionHarness();
      const question = questionOf({ details: detailsOf({ questionTypeId: 4 }), complete: COMPLETE });
      await renderScreen(() => <CompleteView {...pageInputs(harness, { index: 0 })} question={question} />, {
        language: 'en',
        strict: true,
      });
      dragContextRenders.count = 0;
      const word = screen.getByRole('button', { name: '15' });
      const blank = screen.getByRole('button', { name: 'The sum of 9 and 6 is … .' });
      // The pick is on screen in the frame of the tap; the page renders it (the blank opens) after it.
      vi.mocked(textDirection).mockClear();
      fireEvent.click(word);
      expect(word).toHaveAttribute('aria-pressed', 'true');
      expect(word).toHaveAttribute('data-selected', 'true');
      expect(measured()).toEqual([]);
      await settleFrame();
      expect(word).toHaveAttribute('aria-pressed', 'true');
      expect(blank).not.toHaveAttribute('aria-disabled');
      expect(dragContextRenders.count).toBe(0);
    });
  });
});

describe('the exam pager', () => {
  beforeEach(resetExamSession);
  afterEach(closeExamScreen);

  const choices = (questionId: number, ...texts: string[]) =>
    texts.map((text, i) => new McqModel(questionId * 10 + i, questionId, text, i === 0));
  // One reply for every ask, as a server that holds nothing new sends.
  const reply = examDetailsOf([
    examQuestion({ questionId: 1, questionText: 'First question', mcq: choices(1, 'a1', 'b1') }),
    examQuestion({ questionId: 2, questionText: 'Second question', mcq: choices(2, 'a2', 'b2') }),
    examQuestion({ questionId: 3, questionText: 'Third question', mcq: choices(3, 'a3', 'b3') }),
  ]);

  it.each(['en', 'ar'] as const)(
    'draws none of the pages again at a tap on one or a move to the next (%s)',
    async (language) => {
      await openExamScreen(
        {
          generateExamFromTemplate: async () => right(new ExamFromTemplateModel(900)),
          examDetails: async () => right(reply),
        },
        { language },
      );
      const tap = await drawnAgainBy(() => fireEvent.click(screen.getByRole('button', { name: 'b1' })));
      expect(tap).toEqual(new Set(['b1']));
      const next = language === 'en' ? 'Next question' : 'السؤال التالي';
      const move = await drawnAgainBy(() => fireEvent.click(screen.getByRole('button', { name: next })));
      expect(move).toEqual(new Set());
      expect(shownQuestionPage()).toHaveTextContent('Second question');
      // The first page kept its pick.
      expect(screen.getByRole('button', { name: 'b1', hidden: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    },
  );
});
