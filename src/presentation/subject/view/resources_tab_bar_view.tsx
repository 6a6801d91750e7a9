// The Resources tab: the subject's units as chips, and the chosen unit's files. The rows have no action.
import { Icon } from '@mdi/react';
import { mdiArrowDown } from '@mdi/js';
import { tr, useLocale } from '../../../app/localization';
import { useScreen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { ColorManager } from '../../resources/color_manager';
import { h } from '../../resources/sizes';
import { WindowedList, windowedRowProps } from '../../widget/windowed_list';
import { takeSubjectViewModel, useUnitSelection } from './home_tab_bar_view';
import { SubjectTabEmpty } from './subject_tab_empty';
import { UnitPager } from './unit_pager';

export const PDF_ICON = 'assets/images/pdf_icon.svg';

export function ResourcesTabBarView({ subjectId }: { subjectId: number }) {
  useLocale();
  const screen = useScreen(takeSubjectViewModel, {
    start: (viewModel) => {
      viewModel.getAllData();
      void viewModel.getUnitFile(subjectId);
    },
  });
  const files = useStream(screen.viewModel.outputUnitFile);
  const [selected, select] = useUnitSelection(files);
  if (!files) return <div className="subject-tab" />;
  const rows = files.unitData[selected]?.fileEduUnit ?? [];
  return (
    <div className="subject-tab">
      <UnitPager
        names={files.unitData.map((u) => u.arName)}
        selected={selected}
        onSelect={select}
        label={tr('resources')}
        page={
          rows.length === 0 ? (
            <SubjectTabEmpty />
          ) : (
            // Only the files on screen are in the page: a unit can hold many.
            <WindowedList
              key={selected}
              className="subject-files"
              listClassName="unit-pager__list"
              count={rows.length}
              estimateRowPx={56}
              gapPx={h(1.5)}
              row={(place) => (
                <li key={place.index} {...windowedRowProps(place)} className="subject-file">
                  <img className="subject-item__icon" src={PDF_ICON} alt="" />
                  {/* A file name keeps its own direction: an Arabic name ends with its ".pdf" on the left. */}
                  <span className="subject-file__name text-medium-dinnext">
                    <bdi>{rows[place.index]}</bdi>
                  </span>
                  <Icon path={mdiArrowDown} size="24px" color={ColorManager.gray33.css} aria-hidden="true" />
                </li>
              )}
            />
          )
        }
      />
    </div>
  );
}
