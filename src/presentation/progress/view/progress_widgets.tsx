// The pieces of the progress screens: a subject's card, the summary boxes, a unit's row that opens its
// exams, and an exam's row with its review link.
import { useState } from 'react';
import { Icon } from '@mdi/react';
import { mdiChevronDown } from '@mdi/js';
import { formatOneDecimal, formatPlainReal, formatWhole } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import type { UnitExamModel } from '../../../domain/model/subject_progress/subject_progress_details';
import { useSingleFlight } from '../../base/single_flight';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { ServerImage } from '../../widget/server_image';
import './progress_widgets.css';

export const NO_SUBJECT_IMAGE = 'assets/images/noSubjectImage.svg';
export const GEM_PICTURE = 'assets/images/gem_blue.svg';
export const XP_PICTURE = 'assets/images/icon-color-emoji_smile.svg';
export const EXAM_PICTURE = 'assets/images/math_subject.svg';

/** The card's percent: capped at 100, otherwise as received. */
export function progressPercentText(progressBar: number): string {
  return progressBar > 100 ? '100%' : `${progressBar}%`;
}

/** The bar's filled share, within 0 to 1 (a negative percent draws an empty bar). */
export function progressShare(progressBar: number): number {
  return Math.min(1, Math.max(0, progressBar / 100));
}

/** The translation of a count key such as "3 units"; a count the files lack shows as the key itself. */
export const countText = (count: number, word: 'units' | 'quiz'): string => tr(`${count} ${word}`);

/** A subject name of at most 10 characters is drawn larger. */
export const subjectNameClass = (name: string): string =>
  [...name].length <= 10 ? 'progress-card__name--short' : 'progress-card__name--long';

export interface CustomSubjectProgressWidgetProps {
  image: string;
  name: string;
  progress: number;
  unitCount: number;
  examCount: number;
  onTap: () => void;
}

export function CustomSubjectProgressWidget({
  image,
  name,
  progress,
  unitCount,
  examCount,
  onTap,
}: CustomSubjectProgressWidgetProps) {
  useLocale();
  const share = progressShare(progress);
  return (
    <button type="button" className="progress-card" onClick={onTap}>
      <ServerImage path={image} fallback={NO_SUBJECT_IMAGE} className="progress-card__image" fit="contain" />
      <span className="progress-card__texts">
        <span className={`progress-card__name text-medium-dinnext ${subjectNameClass(name)}`} lang="ar">
          {name}
        </span>
        <span className="progress-card__percent text-medium-dinnext">{progressPercentText(progress)}</span>
        <span className="progress-card__counts text-regular-dinnext">
          <span>{countText(unitCount, 'units')}</span>
          <span>{countText(examCount, 'quiz')}</span>
        </span>
        {/* The bar fills from the left in both languages. */}
        <span
          className={`progress-card__bar${progress === 0 ? ' progress-card__bar--empty' : ''}`}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 100)}
          aria-label={name}
        >
          <span className="progress-card__fill" style={{ width: `${share * 100}%` }} />
        </span>
      </span>
    </button>
  );
}

/** A summary box: its title over its icon and value. */
export function CustomCard({
  title,
  icon,
  value,
  className,
}: {
  title: string;
  icon: string;
  value: string;
  className: string;
}) {
  return (
    <div className={`progress-summary__box ${className}`}>
      <span className="progress-summary__title text-medium-dinnext">{title}</span>
      <span className="progress-summary__row">
        <img src={icon} alt="" />
        <span className="progress-summary__value text-medium-dinnext">{value}</span>
      </span>
    </div>
  );
}

/** One exam's results and the link that opens it for review. */
export function CustomQuizDetailedWidget({
  exam,
  subjectName,
}: {
  exam: UnitExamModel;
  subjectName: string;
}) {
  useLocale();
  const routes = useAppRoutes();
  // One exam screen per tap: the guard lasts until that screen is closed.
  const review = useSingleFlight(() => routes.push(Routes.examRoute, { examId: exam.examId, subjectName }));
  return (
    <li className="quiz-row">
      <img className="quiz-row__picture" src={EXAM_PICTURE} alt="" />
      <span className="quiz-row__name text-medium-dinnext" lang="ar">
        {exam.examArName}
      </span>
      <span className="quiz-row__average text-medium-dinnext">
        {formatOneDecimal(exam.examStudentAverageDegree)}
      </span>
      <img className="quiz-row__icon" src={GEM_PICTURE} alt={tr('gems')} />
      <span className="quiz-row__value text-medium-dinnext">
        {formatOneDecimal(exam.studentTotalPointsOfExam)}
      </span>
      <img className="quiz-row__icon" src={XP_PICTURE} alt={tr('xp')} />
      <span className="quiz-row__value text-medium-dinnext">
        {formatOneDecimal(exam.studentTotalExperienceOfExam)}
      </span>
      <button type="button" className="quiz-row__review text-medium-dinnext" onClick={() => void review()}>
        {tr('review')}
      </button>
    </li>
  );
}

export interface UnitProgressWidgetProps {
  name: string;
  subjectName: string;
  average: number;
  points: number;
  experience: number;
  exams: readonly UnitExamModel[];
}

/** A unit's line; a tap opens or closes the rows of its exams (the arrow stays as it is). */
export function UnitProgressWidget({
  name,
  subjectName,
  average,
  points,
  experience,
  exams,
}: UnitProgressWidgetProps) {
  useLocale();
  const [expanded, setExpanded] = useState(false);
  return (
    <section className="unit-row">
      <button
        type="button"
        className="unit-row__line"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className="unit-row__name text-medium-dinnext" lang="ar">
          {name}
        </span>
        <span className="unit-row__average text-medium-dinnext">{formatWhole(average)}</span>
        <img className="unit-row__icon" src={GEM_PICTURE} alt={tr('gems')} />
        <span className="unit-row__value text-medium-dinnext">{formatWhole(points)}</span>
        <img className="unit-row__icon" src={XP_PICTURE} alt={tr('xp')} />
        <span className="unit-row__value text-medium-dinnext">{formatPlainReal(experience)}</span>
        <Icon path={mdiChevronDown} size="24px" color={ColorManager.white.css} />
      </button>
      {expanded && (
        <ul className="unit-row__exams">
          {exams.map((exam, index) => (
            <CustomQuizDetailedWidget key={`${exam.examId}-${index}`} exam={exam} subjectName={subjectName} />
          ))}
        </ul>
      )}
    </section>
  );
}
