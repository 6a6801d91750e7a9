// The level map of one subject: a tab per unit and a last revision tab, and the level tiles of the
// selected tab. The current tile opens the start card, a solved one its grade card.
import { useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { tr } from '../../../app/localization';
import type {
  CollectedEduUnitModel,
  NewMapModel,
} from '../../../domain/model/map_model/collected_lesson_exam';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { useScreen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import type { FlowState } from '../../common/state_rendrer/flow_state';
import { useRouteArgument } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h, w } from '../../resources/sizes';
import { CircularProgress } from '../../widget/circular_progress';
import { CurvePainter } from '../../widget/curve_painter';
import { CustomBackButton } from '../../widget/cutom_back_button';
import { EmptyMap } from '../../widget/empty_map';
import { HeaderMap } from '../../widget/header_map';
import { currentLevelIndex, CustomTabBarMap } from '../../widget/tab_bar_map';
import { useStartCardArtboard, type StartCardArtboard } from '../component/start_card_artboard';
import { showSolvedExamDialogue } from '../component/solved_exam_dialogue';
import { openCloudsView } from './clouds_page';
import { MapViewModelToken, type MapViewModel } from '../viewmodel/map_view_model';
import './new_map.css';

/** The school year whose empty tabs say that exams are being updated. */
export const FIRST_PRIMARY_YEAR_ID = 8;

/**
 * Takes the subject from the route's argument and passes it on as props, so NewMap itself can be
 * rendered without that argument.
 */
export default function NewMapRoute() {
  const { subjectId, subjectName } = useRouteArgument(Routes.mapRoute);
  return <NewMap subjectId={subjectId} subjectName={subjectName} />;
}

export interface NewMapProps {
  readonly subjectId: number;
  readonly subjectName: string;
}

/**
 * Opening starts a fetch; the view model then publishes the map and the selected index on two
 * streams, and each new value renders the page again. The map, the index and the robot arrive at
 * different times, so the content has to cope with any of them still absent.
 */
export function NewMap({ subjectId, subjectName }: NewMapProps) {
  // The robot of the start cards: loaded once per visit, after the first fetch has ended.
  const [artboard, loadArtboard] = useStartCardArtboard();
  // The running fetch, or null when there is none. A ref keeps it across renders and changes it
  // without causing one.
  const fetching = useRef<Promise<void> | null>(null);
  // The error the user asked to retry: the spinner shows in its place until the next state arrives.
  const [retried, setRetried] = useState<FlowState | undefined>(undefined);

  // One fetch at a time: a retry tapped while one runs joins it.
  const open = useCallback(
    (viewModel: MapViewModel) => {
      // The assignment happens only while the ref is null. The finally clears it whether the fetch
      // succeeded or threw, so a later retry starts a new one.
      fetching.current ??= (async () => {
        await viewModel.getSubjectMapById(subjectId);
        // The page may have been closed during the await, and dispose has then completed the index
        // stream, so there is nothing left to select.
        if (viewModel.isDisposed) return;
        viewModel.setIndex(0);
      })().finally(() => {
        fetching.current = null;
      });
      // Follows a failed fetch as well, because getSubjectMapById turns a failure into an error
      // state and still resolves.
      void fetching.current.then(() => loadArtboard(viewModel));
    },
    [subjectId, loadArtboard],
  );

  const screen = useScreen(MapViewModelToken, {
    start: open,
    retry: (viewModel) => {
      // Remembers the very state object on screen now. The callback reads screen when the user
      // taps, by which time the constant has been assigned.
      setRetried(screen.state);
      open(viewModel);
    },
  });
  const map = useStream(screen.viewModel.outputsCollectedEduUnitModel);
  const selectedIndex = useStream(screen.viewModel.outputsSelectedIndex);

  const content = (
    <MapContent
      viewModel={screen.viewModel}
      map={map}
      selectedIndex={selectedIndex}
      subjectId={subjectId}
      subjectName={subjectName}
      artboard={artboard}
    />
  );
  // Compares by identity: a second failure publishes a new ErrorState, so its error shows even
  // with the same message. The undefined check is needed because both values are undefined before
  // the first state, which is not a retry.
  const retrying = screen.state !== undefined && screen.state === retried;
  return (
    <div className="new-map">
      {/* Until a map is here (loading, or its error) the page keeps a way back. */}
      {!map && <BackBar />}
      {retrying ? content : screen.render(content)}
    </div>
  );
}

/**
 * Removes this page's own entry by its key instead of popping whatever is on top of the stack.
 */
function BackBar({ children }: { children?: ReactNode }) {
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  return (
    <header className="new-map__bar">
      <CustomBackButton action={() => void navigator.removeEntry(entry.key)} />
      {children}
    </header>
  );
}

interface MapContentProps extends NewMapProps {
  readonly viewModel: MapViewModel;
  /**
   * Undefined until a fetch has succeeded.
   */
  readonly map: NewMapModel | undefined;
  /**
   * Undefined until setIndex(0) runs, which is shortly after the map has arrived.
   */
  readonly selectedIndex: number | undefined;
  readonly artboard: StartCardArtboard | null;
}

function MapContent({ viewModel, map, selectedIndex, subjectId, subjectName, artboard }: MapContentProps) {
  // Read once per map, as the map arrives.
  const isFirstPrimaryYear = useMemo(
    () => map !== undefined && viewModel.appPreferences.getYearId() === FIRST_PRIMARY_YEAR_ID,
    [map, viewModel],
  );

  if (!map) {
    return (
      <div className="new-map__center">
        <CircularProgress size={40} />
      </div>
    );
  }
  // collectMap adds the subject's own group to every map, so its result has at least one group.
  // This check also keeps the lookup of group 0 below from failing.
  if (map.collectedEduUnits.length === 0) {
    return (
      <div className="new-map__center">
        <EmptyMap />
      </div>
    );
  }
  const groups = map.collectedEduUnits;
  // Falls back to the first group while no index has arrived, or when the index lies past the end:
  // index 4 with three groups shows group 0.
  const shown = selectedIndex !== undefined && selectedIndex < groups.length ? selectedIndex : 0;
  const group = groups[shown]!;
  return (
    <>
      <BackBar>
        <HeaderMap title={map.subjectArName} image={map.subjectImage} />
      </BackBar>
      <div className="new-map__band">
        <CurvePainter width={w(84)} height={h(0.7)} />
      </div>
      <MapTabs
        count={groups.length}
        selectedIndex={selectedIndex}
        onSelect={(index) => viewModel.setIndex(index)}
      />
      <LevelList
        key={shown}
        index={shown}
        group={group}
        subjectId={subjectId}
        subjectName={subjectName}
        artboard={artboard}
        emptyText={tr(isFirstPrimaryYear ? 'updateExamContent' : 'emptyContent')}
      />
    </>
  );
}

/**
 * Takes a zero-based index. With a count of 3 the labels are Unit 1, Unit 2 and Revision; with a
 * count of 1 the single tab is Revision.
 */
export function tabLabel(index: number, count: number): string {
  return index === count - 1 ? tr('revision') : `${tr('unit')} ${index + 1}`;
}

/**
 * The tab buttons, the panel's label and the lookups for scrolling and focus all rely on this one
 * form of id.
 */
const tabId = (index: number) => `map-tab-${index}`;
/**
 * One panel is rendered at a time, so all tabs name the same one as the panel they control.
 */
const panelId = 'map-levels';

/**
 * Keeps no selection of its own: a click or key calls onSelect, and the new index comes back as a
 * prop through the view model's stream. One tab at a time is reachable with the Tab key, the first
 * one while nothing is selected; arrow keys reach the others.
 */
function MapTabs({
  count,
  selectedIndex,
  onSelect,
}: {
  count: number;
  selectedIndex: number | undefined;
  onSelect: (index: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (selectedIndex === undefined) return;
    const tab = list.current?.querySelector<HTMLElement>(`#${tabId(selectedIndex)}`);
    // With nearest, a tab that is already fully visible does not move. The method itself is called
    // optionally because DOMs such as jsdom do not provide it.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selectedIndex]);

  // Arrow keys move along the reading direction, as the tabs are laid out.
  const onKeyDown = (event: KeyboardEvent) => {
    const current = selectedIndex ?? 0;
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // Any other key finds no entry here and gives undefined, which leaves it to the checks for
    // Home and End.
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    let next: number | undefined;
    // Adding count keeps the remainder from going negative at the left end: with 4 tabs, index 0
    // and step -1 give (0 - 1 + 4) % 4 = 3, the last tab.
    if (step !== undefined) next = (current + step + count) % count;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = count - 1;
    if (next === undefined) return;
    // Reached for handled keys alone, so the browser does not scroll on them while other keys keep
    // their normal effect.
    event.preventDefault();
    onSelect(next);
    // The next tab can still have tabIndex -1 here, since the selection has not been rendered yet;
    // focus called from code works on it all the same.
    list.current?.querySelector<HTMLElement>(`#${tabId(next)}`)?.focus();
  };

  return (
    <div className="map-tabs" role="tablist" ref={list} onKeyDown={onKeyDown}>
      {Array.from({ length: count }, (_, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={index}
            id={tabId(index)}
            type="button"
            role="tab"
            className="map-tab"
            aria-selected={selected}
            aria-controls={panelId}
            tabIndex={selected || (selectedIndex === undefined && index === 0) ? 0 : -1}
            onClick={() => onSelect(index)}
          >
            <span className="map-tab__pill text-medium-dinnext" data-selected={selected}>
              {tabLabel(index, count)}
            </span>
          </button>
        );
      })}
    </div>
  );
}

interface LevelListProps {
  /**
   * Names the tab that labels this panel; the tiles do not depend on it.
   */
  readonly index: number;
  readonly group: CollectedEduUnitModel;
  readonly subjectId: number;
  readonly subjectName: string;
  readonly artboard: StartCardArtboard | null;
  readonly emptyText: string;
}

/**
 * A tile reports its state when it is opened: current leads to the start card, and any other state
 * to the solved card. That relies on locked tiles never calling onOpen. The robot passed along is
 * the one known at the last render, null if it has not loaded.
 */
function LevelList({ index, group, subjectId, subjectName, artboard, emptyText }: LevelListProps) {
  const navigator = useNavigator();
  const entries = group.examLessons;
  // A position within this group, compared with each tile's own position. When all exams are
  // solved no tile matches, and none is marked current.
  const current = currentLevelIndex(entries);
  return (
    <div className="map-levels" id={panelId} role="tabpanel" aria-labelledby={tabId(index)}>
      {entries.length === 0 ? (
        <p className="map-levels__empty text-medium-dinnext">{emptyText}</p>
      ) : (
        <ul className="map-levels__list">
          {entries.map((entry, i) => (
            <li key={`${entry.examId}-${i}`}>
              <CustomTabBarMap
                entry={entry}
                isCurrent={i === current}
                onOpen={(state) =>
                  state === 'current'
                    ? openCloudsView(
                        navigator,
                        artboard,
                        subjectId,
                        entry.examId,
                        entry.examTime,
                        entry.examExperience,
                        subjectName,
                        entry.examName,
                      )
                    : showSolvedExamDialogue(navigator, entry, { subjectId, subjectName })
                }
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
