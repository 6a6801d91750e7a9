// The subject screen: the sub-course's picture and names over three tabs, Home (units with their lectures
// and exams), Resources (units with their files) and Info (the description). The route "/subject" gives
// the id, the sub-course of the header and the subject of the tabs.
import { useState } from 'react';
import { Functions } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { useScreen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { ColorManager } from '../../resources/color_manager';
import { useRouteArgument } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h, sp } from '../../resources/sizes';
import { css, getMediumDINNextStyle, legibleOn } from '../../resources/styles_manager';
import { NetworkImageWidget } from '../../widget/network_image_widget';
import { RefreshWidget } from '../../widget/refresh_indicator_widget';
import { TransformWidget } from '../../widget/transform_widget';
import { HomeTabBarView, takeSubjectViewModel } from './home_tab_bar_view';
import { InfoTabBarView } from './info_tab_bar_view';
import { ResourcesTabBarView } from './resources_tab_bar_view';
import { useSwipe } from './unit_pager';
import './subject_view.css';

export const BACK_ARROW = 'assets/images/arrow.svg';
export const NO_COURSE_IMAGE = 'assets/images/no_image_course.svg';
/**
 * The order is significant: the selected index is matched against 0, 1 and 2 when the page is
 * chosen below. Each key is also the translation key of its label and part of the tab's element
 * id.
 */
const TABS = ['home', 'resources', 'info'] as const;

const tabLabel = (selected: boolean) =>
  css(
    legibleOn(
      ColorManager.white,
      getMediumDINNextStyle(selected ? ColorManager.terracota : ColorManager.gray22, sp(16)),
    ),
  );

/**
 * Reads the id from the route, which leaves SubjectView a plain component that can be rendered
 * with just an id, as the tests do.
 */
export default function SubjectRoutePage() {
  return <SubjectView id={useRouteArgument(Routes.subjectRoute)} />;
}

/**
 * Holds the header's data and the selected tab. The Home and Resources tabs receive only the id
 * and take a view model through their own useScreen, while Info is given this screen's view model,
 * so its reload also feeds the header.
 */
export function SubjectView({ id }: { id: number }) {
  useLocale();
  const screen = useScreen(takeSubjectViewModel, {
    start: (viewModel) => {
      viewModel.getAllData();
      void viewModel.getSubCourses(id);
    },
    // The popup error's button only closes it; the pull tries again.
    retry: () => undefined,
  });
  const { viewModel } = screen;
  // Undefined until the sub-course arrives; the header is left out until then, but the tabs are
  // already usable.
  const course = useStream(viewModel.outputSubCourses);
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  // One index serves both ways of changing tabs, the buttons and the swipe, so they always agree
  // on the current one.
  const [tab, setTab] = useState(0);
  const swipe = useSwipe(tab, TABS.length, setTab);

  // The pull repeats the calls made at start. The returned promise is already resolved and does
  // not follow the request, so its end says nothing about whether the sub-course has arrived.
  const loadList = () => {
    viewModel.getAllData();
    void viewModel.getSubCourses(id);
    return Promise.resolve();
  };
  // Chooses between the Arabic and English names of the sub-course and its main course by reading
  // direction.
  const rtl = Functions.isRTL();

  // Only the selected tab's component is mounted. Switching away discards its local state, so on
  // return it starts its loads again and the unit selection is back at the first entry.
  const content = (
    <div className="subject__column">
      {course && (
        <header className="subject__header">
          <NetworkImageWidget
            imagePath={course.attachPath}
            width="100%"
            height={h(24)}
            errorView={<img className="subject__no-image" src={NO_COURSE_IMAGE} alt="" />}
          />
          <h1 className="subject__name text-medium-dinnext">
            {rtl ? course.subCourseArName : course.subCourseEnName}
          </h1>
          <p className="subject__main-course text-regular-dinnext">
            {rtl ? course.mainCourseArName : course.mainCourseEnName}
          </p>
        </header>
      )}
      <div className="subject__tabs" role="tablist">
        {TABS.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            id={`subject-tab-${key}`}
            aria-selected={index === tab}
            className={`subject__tab${index === tab ? ' subject__tab--selected' : ''}`}
            style={tabLabel(index === tab)}
            onClick={() => setTab(index)}
          >
            {tr(key)}
          </button>
        ))}
      </div>
      <div
        className="subject__tab-page"
        role="tabpanel"
        aria-labelledby={`subject-tab-${TABS[tab]}`}
        {...swipe}
      >
        {tab === 0 && <HomeTabBarView subjectId={id} />}
        {tab === 1 && <ResourcesTabBarView subjectId={id} />}
        {tab === 2 && <InfoTabBarView subjectId={id} viewModel={viewModel} />}
      </div>
    </div>
  );

  // The back button stands outside the content given to screen.render and outside the refresh
  // area. It removes this screen's own entry by key, whereas a plain pop would close whichever
  // entry happened to be on top.
  return (
    <div className="subject">
      <RefreshWidget onRefresh={loadList} child={screen.render(content)} />
      <button
        type="button"
        className="round-icon-button subject__back"
        aria-label={tr('back')}
        onClick={() => navigator.removeEntry(entry.key)}
      >
        <TransformWidget image={<img src={BACK_ARROW} alt="" />} />
      </button>
    </div>
  );
}
