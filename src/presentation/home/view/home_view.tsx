// The signed-in home: five tabs kept mounted side by side (only the shown one visible) and the bottom bar.
// Only a student switches tabs; every other account stays on the home tab with the parent's layout.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { mdiCreditCard } from '@mdi/js';
import { tr, useLocale } from '../../../app/localization';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { instance } from '../../../app/service_locator';
import { checkAppForUpdate } from '../../../app/upgrade_app';
import type { WillPop } from '../../../platform/navigation/navigator';
import { useNavigator, useWillPop } from '../../../platform/navigation/navigator_context';
import { useScreen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { homeFlashCounter, homeGemCounter } from '../../widget/gems_and_flash_data';
import { HomeViewModelToken, type HomeViewModel } from '../viewmodel/home_view_model';
import { ChoosePlanView } from '../../payment';
import { ProgressAllSubjectsView } from '../../progress';
import { ScoreBoardView } from '../../scoreboard';
import { GiftGalleryScreen } from './gift_gallery_screen';
import { HomeScreenBody } from './home_screen_body';
import { shownSubjectNames, SUBJECTS_BEFORE_SEE_ALL } from './home_rules';
import { HomeTabContext, type HomeTab } from '../../common/home_tab';
import { STUDENT_TYPE_ID } from '../../../app/app_prefs';
import './home_view.css';

interface BarItem {
  /**
   * A key for the translations, not the shown text. It also serves as the React key of the button,
   * so it has to be unique in the bar.
   */
  readonly label: string;
  /** An SVG of the app's assets, or an @mdi/js path. */
  readonly icon: { readonly asset: string } | { readonly path: string };
}

/**
 * The position in this list is the tab's index: it has to match the order of the tabs array in the
 * home, or a button would open another tab's content.
 */
const BAR_ITEMS: readonly BarItem[] = [
  { label: 'homeTab', icon: { asset: 'assets/images/home_icon.svg' } },
  { label: 'progressTab', icon: { asset: 'assets/images/squares_icon.svg' } },
  { label: 'scoreboardTab', icon: { asset: 'assets/images/charts_icon.svg' } },
  { label: 'giftsTab', icon: { asset: 'assets/images/unfilled_gift.svg' } },
  { label: 'plansTab', icon: { path: mdiCreditCard } },
];

/** The stored counts go to the header's counters: on opening and on every tab change of a student. */
function copyStoredCounters(): void {
  // The counters are module-level values shared with the header, so writing them here is enough
  // and nothing is passed down through props.
  const preferences = instance.get(AppPreferencesToken);
  homeGemCounter.value = preferences.getUserGimNum();
  homeFlashCounter.value = preferences.getUserFlashNum();
}

/** One tab: mounted for the life of the home, hidden and inert while another is shown. */
function TabSlot({
  index,
  shown,
  handlers,
  children,
}: {
  index: number;
  shown: boolean;
  /**
   * One map shared by all slots and owned by the home: tab index to that tab's back handlers,
   * oldest first.
   */
  handlers: Map<number, WillPop[]>;
  children: ReactNode;
}) {
  // Memoised so that consumers of the context are not rendered again each time the home renders;
  // the value changes when the tab is shown or hidden.
  const tab = useMemo<HomeTab>(
    () => ({
      shown,
      // Registers a back handler for this tab and returns the function that removes it. If a tab
      // registers A and then B, its list is [A, B] and back asks B; once B is removed, A is asked
      // again.
      setWillPop: (willPop) => {
        const list = handlers.get(index) ?? [];
        handlers.set(index, [...list, willPop]);
        // The list is read afresh at removal, because handlers added since the registration would
        // be lost if the earlier copy were filtered. Removal goes by identity, so a function
        // registered twice disappears with the first removal.
        return () =>
          handlers.set(
            index,
            (handlers.get(index) ?? []).filter((h) => h !== willPop),
          );
      },
    }),
    [shown, handlers, index],
  );
  return (
    <div className="home-view__tab" hidden={!shown} inert={!shown}>
      <HomeTabContext.Provider value={tab}>{children}</HomeTabContext.Provider>
    </div>
  );
}

/** Tab 0: the home body once the subjects are here, a loading view before. */
function SubjectsTab({
  viewModel,
  seeAll,
  showAllChallenges,
  onShowAllChallenges,
  onRefresh,
}: {
  viewModel: HomeViewModel;
  seeAll: boolean;
  showAllChallenges: boolean;
  onShowAllChallenges: () => void;
  onRefresh: () => Promise<void>;
}) {
  // Undefined until the first model arrives, which is what keeps the loading view up.
  const model = useStream(viewModel.outAllSUbjectsDataStream);
  if (!model)
    return (
      <StateRenderer
        rendererType={StateRendererType.fullScreenLoadingState}
        retryAction={() => viewModel.start()}
      />
    );
  const subjects = model.subjectEducationalYears;
  // The full list is kept apart from the shortened one, because whether see-all has a use depends
  // on the full count. With seven subjects and see-all off, six names are passed on together with
  // seven images and ids.
  const names = subjects.map((s) => s.subjectArName);
  return (
    <HomeScreenBody
      onRefresh={onRefresh}
      subjectImages={subjects.map((s) => s.subjectImage)}
      subjectIds={subjects.map((s) => s.subjectId)}
      subjectNames={shownSubjectNames(names, seeAll)}
      onSeeAllPressed={names.length > SUBJECTS_BEFORE_SEE_ALL ? () => viewModel.seeAllPressing() : undefined}
      onShowAllChallenges={onShowAllChallenges}
      showAllChallenges={showAllChallenges}
      recentSubjects={model.recentSubjects}
      isOpen={model.isOpen}
    />
  );
}

function BottomBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  useLocale();
  return (
    <nav className="home-bar" aria-label={tr('homeNavigation')}>
      {BAR_ITEMS.map((item, index) => {
        // Follows the last tapped button, which for an account that cannot switch tabs may differ
        // from the tab on screen.
        const isSelected = index === selected;
        return (
          <button
            key={item.label}
            type="button"
            className={`home-bar__item${isSelected ? ' home-bar__item--selected' : ''}`}
            aria-label={tr(item.label)}
            aria-current={isSelected ? 'page' : undefined}
            onClick={() => onSelect(index)}
          >
            {'asset' in item.icon ? (
              <span
                className="home-bar__icon"
                style={{
                  maskImage: `url("${item.icon.asset}")`,
                  WebkitMaskImage: `url("${item.icon.asset}")`,
                }}
              />
            ) : (
              <svg className="home-bar__svg" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <path d={item.icon.path} />
              </svg>
            )}
          </button>
        );
      })}
    </nav>
  );
}

export default function HomeView() {
  const navigator = useNavigator();
  // The header shows the stored counts from the first frame on.
  const [isStudent] = useState(() => {
    // Done in the state initializer, which runs during the first render and before any child
    // renders; an effect would run only after the header had been drawn.
    copyStoredCounters();
    return instance.get(AppPreferencesToken).getUserTypeId() === STUDENT_TYPE_ID;
  });
  const screen = useScreen(HomeViewModelToken, {
    start: (viewModel) => {
      // Not awaited, so the subjects start loading without waiting for the answer of the update
      // check.
      void checkAppForUpdate(navigator);
      viewModel.start();
    },
  });
  const viewModel = screen.viewModel;
  // Whether all subjects are listed is kept by the view model and arrives as a stream; false
  // stands until it emits.
  const seeAll = useStream(viewModel.outputseeAllPressed, false);
  // The shown tab and the selected button are separate states: each tap moves the button, but only
  // a student's tap moves the tab.
  const [tab, setTab] = useState(0);
  const [barIndex, setBarIndex] = useState(0);
  const [showAllChallenges, setShowAllChallenges] = useState(false);

  // Lets the callbacks below read the current tab without depending on it, so they keep their
  // identity when the tab changes. The effect updates it after each change.
  const shownTab = useRef(tab);
  useEffect(() => {
    shownTab.current = tab;
  }, [tab]);
  // Changed in place by the slots, so registering a handler renders nothing; the map is read only
  // when back is pressed.
  const [handlers] = useState(() => new Map<number, WillPop[]>());
  // The page's one back handler: the shown tab is asked first and may keep back for itself.
  const willPop = useCallback(() => {
    // The newest handler of the shown tab wins. With no entry or an emptied list this is
    // undefined, and the answer is true, which lets back go on.
    const handler = handlers.get(shownTab.current)?.at(-1);
    return handler ? handler() : true;
  }, [handlers]);
  useWillPop(willPop);

  const loadList = useCallback(async () => {
    // A refresh reloads the subjects only while the home tab is shown. The promise does not wait
    // for the load, whose result arrives through the view model's streams.
    if (shownTab.current === 0) viewModel.start();
  }, [viewModel]);

  const select = (index: number) => {
    setBarIndex(index);
    // Everything below is for students. On a tap on the fourth button a student gets button 3,
    // fresh counters and tab 3, while any other account gets button 3 and stays on tab 0.
    if (!isStudent) return;
    copyStoredCounters();
    setTab(index);
  };

  // Only the first entry goes through the screen's renderer, so a failed subjects load replaces
  // that tab's content and leaves the other four as they are. The order has to follow the bar's
  // items.
  const tabs: ReactNode[] = [
    screen.render(
      <SubjectsTab
        viewModel={viewModel}
        seeAll={seeAll}
        showAllChallenges={showAllChallenges}
        onShowAllChallenges={() => setShowAllChallenges((flag) => !flag)}
        onRefresh={loadList}
      />,
    ),
    <ProgressAllSubjectsView key="progress" />,
    <ScoreBoardView key="scoreboard" />,
    <GiftGalleryScreen key="gifts" />,
    // The plans without a payment-method request: a student's own plan.
    <ChoosePlanView key="plans" />,
  ];

  return (
    <div className="home-view">
      <div className="home-view__tabs">
        {tabs.map((content, index) => (
          <TabSlot key={index} index={index} shown={index === tab} handlers={handlers}>
            {content}
          </TabSlot>
        ))}
      </div>
      <BottomBar selected={barIndex} onSelect={select} />
    </div>
  );
}
