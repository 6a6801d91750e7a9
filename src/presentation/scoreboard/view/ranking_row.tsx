// The rows that stand for one student in every scoreboard list, in the variant of each list, and the
// list itself with its empty state. The signed-in student's own row is highlighted and announced.
import { memo, type ReactNode } from 'react';
import { formatPlainReal, formatWhole } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import type { StudentModel } from '../../../domain/model/student_rank/student_rank_model';
import { ColorManager } from '../../resources/color_manager';
import { sp } from '../../resources/sizes';
import { css, getMediumDINNextStyle, legibleOn } from '../../resources/styles_manager';
import { RankingAvatar } from '../../widget/custom_ranking';
import { CustomEmptyList } from '../../widget/custom_empty_list';
import { WindowedList, windowedRowProps, type RowPlace } from '../../widget/windowed_list';
import './ranking_row.css';

export const MEDAL_PICTURES = [
  'assets/images/medal_ic_gold.svg',
  'assets/images/medal_ic_sliver.svg',
  'assets/images/medal_ic_bronze.svg',
] as const;

/** The style of the position and the name: green on the own row, light blue on the others. */
function markStyle(own: boolean) {
  return own
    ? css(legibleOn(ColorManager.grayBrown2, getMediumDINNextStyle(ColorManager.green, sp(16))))
    : css(getMediumDINNextStyle(ColorManager.lightBlue, sp(16)));
}

/** The mark of the full list of the final board: a medal for the first three, else the position. */
export function toggleMeddle(position: number, own: boolean): ReactNode {
  const medal = MEDAL_PICTURES[position];
  if (medal) return <img className="ranking-row__medal" src={medal} alt={String(position + 1)} />;
  return (
    <span className="ranking-row__position" style={markStyle(own)}>
      {position + 1}
    </span>
  );
}

export interface RankingRowProps {
  student: StudentModel;
  own: boolean;
  /** The position mark at the reading start; a text is drawn in the row's mark colour. */
  position: ReactNode;
  points: string;
  /** Its place in a windowed list. */
  place?: RowPlace;
}

export function RankingRow({ student, own, position, points, place }: RankingRowProps) {
  return (
    <li
      {...(place && windowedRowProps(place))}
      className={`ranking-row${own ? ' ranking-row--own' : ''}`}
      aria-current={own ? 'true' : undefined}
      data-user-id={student.userId}
    >
      <span className="ranking-row__mark">
        {typeof position === 'string' ? (
          <span className="ranking-row__position" style={markStyle(own)}>
            {position}
          </span>
        ) : (
          position
        )}
      </span>
      <RankingAvatar path={student.userProfile} className="ranking-row__avatar" />
      <span className="ranking-row__name" style={markStyle(own)}>
        {student.userName}
      </span>
      <span
        className="ranking-row__points"
        style={css(getMediumDINNextStyle(ColorManager.goldenRod, sp(16)))}
      >
        {points}
      </span>
    </li>
  );
}

/** The four lists of the scoreboards, each with its own position and points. */
export type RankingVariant = 'weekShort' | 'weekFull' | 'finalNearby' | 'finalFull';

function rowParts(variant: RankingVariant, student: StudentModel, index: number, own: boolean) {
  switch (variant) {
    case 'weekShort':
    case 'finalNearby':
      return { position: String(student.userRank), points: formatWhole(student.userExperience) };
    case 'weekFull':
      return { position: String(index + 1), points: formatPlainReal(student.userExperience) };
    case 'finalFull':
      return { position: toggleMeddle(index, own), points: formatWhole(student.userExperience) };
  }
}

export interface RankingListProps {
  students: readonly StudentModel[];
  variant: RankingVariant;
  currentUserId: number;
  /** The list scrolls by itself (it then takes the focus, so a keyboard can scroll it). */
  className?: string;
  label?: string;
}

// A row at its least height with the gap under it.
const ROW_PX = 56;
const ROW_GAP_PX = 4;

/**
 * The rows in server order, or the robot with "emptyList" when there are none. Only the rows on screen are
 * in the page: a ranking can hold thousands of students.
 */
export function RankingList({ students, variant, currentUserId, className, label }: RankingListProps) {
  if (students.length === 0) return <CustomEmptyList />;
  return (
    <WindowedList
      className={className}
      listClassName="ranking-list"
      label={label}
      count={students.length}
      // The own row stays findable (and its highlight announced) however far down it is.
      keepIndex={students.findIndex((student) => student.userId === currentUserId)}
      estimateRowPx={ROW_PX}
      gapPx={ROW_GAP_PX}
      row={(place) => {
        const student = students[place.index]!;
        return (
          <RankingListRow
            key={place.index}
            {...place}
            student={student}
            own={student.userId === currentUserId}
            variant={variant}
          />
        );
      }}
    />
  );
}

// Drawn again only when its student or its place changes, not on every scroll step.
const RankingListRow = memo(function RankingListRow({
  student,
  own,
  variant,
  ...place
}: RowPlace & { student: StudentModel; own: boolean; variant: RankingVariant }) {
  return (
    <RankingRow place={place} student={student} own={own} {...rowParts(variant, student, place.index, own)} />
  );
});

export interface ShortListPanelProps {
  students: readonly StudentModel[];
  variant: RankingVariant;
  currentUserId: number;
  label: string;
  onViewMore: () => void;
}

/** The ranks around the student in a panel with "viewMore" under them, or the empty state alone. */
export function ShortListPanel({ students, variant, currentUserId, label, onViewMore }: ShortListPanelProps) {
  useLocale();
  if (students.length === 0) {
    return (
      <div className="ranking-panel-empty">
        <CustomEmptyList />
      </div>
    );
  }
  return (
    <section className="ranking-panel" aria-label={label}>
      <RankingList
        className="ranking-panel__list"
        label={label}
        students={students}
        variant={variant}
        currentUserId={currentUserId}
      />
      <button type="button" className="ranking-view-more text-medium-dinnext" onClick={onViewMore}>
        {tr('viewMore')}
      </button>
    </section>
  );
}
