// The Home tab: the subject's units as chips, and the chosen unit's lectures and exams. An item opens
// only when the item before it is not a mandatory one still to be completed.
import { useState } from 'react';
import { tr, useLocale } from '../../../app/localization';
import { instance } from '../../../app/service_locator';
import type { SubjectUnitModel, UnitDataModelModel } from '../../../domain/model/courses/subject_model';
import { useScreen } from '../../base/use_screen';
import { useSingleFlight } from '../../base/single_flight';
import { useStream } from '../../base/use_stream';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { showMessageBar } from '../../widget/message_bar';
import { SubjectViewModelToken, type SubjectViewModel } from '../viewmodel/subject_view_model';
import { SubjectTabEmpty } from './subject_tab_empty';
import { UnitPager } from './unit_pager';
import './subject_tabs.css';

export const LOCKED_ITEM_TEXT = 'You need to complete previous modules first';
export const LOCKED_ITEM_MS = 4000;
export const EXAM_ICON = 'assets/images/test_icon.svg';
export const LECTURE_ICON = 'assets/images/video_icon.svg';

/**
 * Any type other than exactly 'exam' is handled as a lecture, in the icon, the label and the tap.
 */
export const isExam = (item: UnitDataModelModel): boolean => item.type === 'exam';

/** What a tap on the item at `index` does: only the item just before it can hold it back. */
export function itemAction(
  items: readonly UnitDataModelModel[],
  index: number,
): 'locked' | 'lecture' | 'enterTest' | 'review' {
  // The first item has no predecessor, so it can never be locked, even when it is itself mandatory
  // and incomplete.
  const before = index > 0 ? items[index - 1] : undefined;
  // The lock is tested before the item's own state, so a completed exam behind an unfinished
  // mandatory item is 'locked', not 'review'. With A mandatory and incomplete, B optional and then
  // C, index 1 is locked, but index 2 opens because only B is looked at.
  if (before && before.isMandatory && !before.isComplete) return 'locked';
  const item = items[index]!;
  if (!isExam(item)) return 'lecture';
  return item.isComplete ? 'review' : 'enterTest';
}

/**
 * Exported because the subject screen and the Resources tab hand this same function to useScreen.
 */
export function takeSubjectViewModel(): SubjectViewModel {
  return instance.get(SubjectViewModelToken);
}

/** The chosen index within the list last received; a new list starts at its first entry. */
export function useUnitSelection<T>(list: T | undefined): [number, (index: number) => void] {
  // The index is stored together with the list it was chosen from, so no effect is needed to reset
  // it.
  const [chosen, setChosen] = useState<{ list: T | undefined; index: number }>({ list, index: 0 });
  // Compared by reference, during render. If index 2 was chosen among three units and a reload
  // brings a new array of one, this very render already uses 0 instead of reading past the end.
  const index = chosen.list === list ? chosen.index : 0;
  return [index, (next) => setChosen({ list, index: next })];
}

function ItemCard({ item, onTap }: { item: UnitDataModelModel; onTap: () => void }) {
  const exam = isExam(item);
  return (
    <li>
      <button type="button" className="subject-item" onClick={onTap}>
        <img className="subject-item__icon" src={exam ? EXAM_ICON : LECTURE_ICON} alt="" />
        <span className="subject-item__texts">
          <span className="subject-item__name text-medium-dinnext" lang="ar">
            {item.arName}
          </span>
          <span className="subject-item__kind text-regular-dinnext">{tr(exam ? 'exam' : 'lecture')}</span>
        </span>
      </button>
    </li>
  );
}

/**
 * Starts its loads when the screen starts, then shows the chosen unit's items through the pager.
 * Each tap goes through itemAction, which alone decides between the locked message and one of
 * three routes.
 */
export function HomeTabBarView({ subjectId }: { subjectId: number }) {
  useLocale();
  const screen = useScreen(takeSubjectViewModel, {
    start: (viewModel) => {
      viewModel.getAllData();
      void viewModel.getSearchedUnit(subjectId);
      void viewModel.getSubjectUnits(subjectId);
    },
  });
  const units = useStream(screen.viewModel.outputSubjectUnit);
  // Every new units array, even one with equal contents, sends the selection back to the first
  // unit.
  const [selected, select] = useUnitSelection(units);
  const routes = useAppRoutes();

  // One page per tap: the guard lasts until the opened page is closed.
  const open = useSingleFlight(async (items: readonly UnitDataModelModel[], index: number) => {
    // The index comes from mapping over this same array, so the item is known to exist.
    const item = items[index]!;
    switch (itemAction(items, index)) {
      // This case opens no page and returns at once, so the guard is free again for the next tap
      // while the message is still showing.
      case 'locked':
        showMessageBar(LOCKED_ITEM_TEXT, { durationMs: LOCKED_ITEM_MS, variant: 'framed' });
        return;
      case 'lecture':
        await routes.push(Routes.lectureVideoRoute, item.id);
        return;
      case 'enterTest':
        // The exam routes take an object with the exam's id, unlike the lecture route, which takes
        // the bare item id.
        await routes.push(Routes.enterTestRoute, { examId: item.id, subjectId });
        return;
      case 'review':
        await routes.push(Routes.examRoute, { examId: item.id, subjectName: ' ' });
    }
  });

  // Nothing has been received yet. An empty list passes this check and ends in the empty view
  // below.
  if (!units) return <div className="subject-tab" />;
  const unit: SubjectUnitModel | undefined = units[selected];
  // Covers both a list without units, where unit is undefined, and a unit that has no content;
  // either way the page shows the empty view.
  const items = unit?.content ?? [];
  return (
    <div className="subject-tab">
      <UnitPager
        names={units.map((u) => u.unitArName)}
        selected={selected}
        onSelect={select}
        label={tr('home')}
        page={
          items.length === 0 ? (
            <SubjectTabEmpty />
          ) : (
            <ul className="unit-pager__list">
              {items.map((item, index) => (
                <ItemCard key={`${item.id}-${index}`} item={item} onTap={() => void open(items, index)} />
              ))}
            </ul>
          )
        }
      />
    </div>
  );
}
