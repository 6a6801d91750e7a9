// The picture map of a subject: its exams as points on a drawn path. It also carries the subject's id and
// name to the level cards, which read the name for the exam screen.
import { useCallback, useRef, useState } from 'react';
import { instance } from '../../../app/service_locator';
import type { SubjectExamsModel } from '../../../domain/model/map_model/map_model';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useScreen } from '../../base/use_screen';
import { useSingleFlight } from '../../base/single_flight';
import { CircularProgress } from '../../widget/circular_progress';
import { EmptyMap } from '../../widget/empty_map';
import { RefreshWidget } from '../../widget/refresh_indicator_widget';
import { solvedExamDialogueOf } from '../component/solved_exam_dialogue';
import { useStartCardArtboard, type StartCardArtboard } from '../component/start_card_artboard';
import { StartExamWidget } from '../component/start_exam_widget';
import { GameLevelsScrollingMap } from '../map_library/game_levels_scrolling_map';
import { PointModel } from '../map_library/point_model';
import { MapViewModelToken, type MapViewModel } from '../viewmodel/map_view_model';
import type { MapVerticalExample as MapSubject } from './map_subject';
import './map_vertical_example.css';

export const SOLVED_ITEM = 'assets/images/solved_item_map.svg';
export const NOT_SOLVED_ITEM = 'assets/images/notsolved_item_map.svg';

/** The card of one exam of the picture map, as a dialog over it; a tap outside closes it. */
function showExamCard(
  navigator: AppNavigator,
  exam: SubjectExamsModel,
  subject: MapSubject,
  artboard: StartCardArtboard | null,
): Promise<unknown> {
  const card = exam.notResolved ? (
    <StartExamWidget
      examExperience={Math.trunc(exam.examExperience)}
      examTime={exam.examTime}
      examId={exam.examId}
      examName={exam.examArName}
      artboard={artboard}
      mapVerticalExample={subject}
    />
  ) : (
    solvedExamDialogueOf({ ...exam, examName: exam.examArName }, subject)
  );
  return navigator.showDialog(() => card, { barrierDismissible: true, name: 'MapExamCard' });
}

export interface TestWidgetProps {
  readonly exam: SubjectExamsModel;
  readonly subject: MapSubject;
  readonly artboard: StartCardArtboard | null;
}

/** One exam on the picture map: its picture by whether it is done, its name over it. */
export function TestWidget({ exam, subject, artboard }: TestWidgetProps) {
  const navigator = useNavigator();
  const open = useSingleFlight(() => showExamCard(navigator, exam, subject, artboard));
  return (
    <button type="button" className="map-point" data-completed={exam.isCompleted} onClick={() => void open()}>
      <img className="map-point__picture" src={exam.isCompleted ? SOLVED_ITEM : NOT_SOLVED_ITEM} alt="" />
      <span className="map-point__name text-medium-dinnext" lang="ar">
        {exam.examArName}
      </span>
    </button>
  );
}

export function testWidget(exam: SubjectExamsModel, subject: MapSubject, artboard: StartCardArtboard | null) {
  return <TestWidget exam={exam} subject={subject} artboard={artboard} />;
}

/** The points of a list of exams, in order. */
export function pointsOf(
  exams: readonly SubjectExamsModel[],
  subject: MapSubject,
  artboard: StartCardArtboard | null,
): PointModel[] {
  return exams.map((exam) => new PointModel(100, testWidget(exam, subject, artboard), false));
}

function takeViewModel(): MapViewModel {
  return instance.get(MapViewModelToken);
}

export function MapVerticalExample({ subjectId, subjectName }: MapSubject) {
  // Null until the first fetch has ended.
  const [exams, setExams] = useState<readonly SubjectExamsModel[] | null>(null);
  const [artboard, loadArtboard] = useStartCardArtboard();
  const loading = useRef<Promise<void> | null>(null);

  const bind = useCallback(
    (viewModel: MapViewModel): Promise<void> =>
      (loading.current ??= (async () => {
        const list = await viewModel.getSubjectMapById(subjectId);
        if (viewModel.isDisposed) return;
        setExams([...list]);
        await loadArtboard(viewModel);
      })().finally(() => {
        loading.current = null;
      })),
    [subjectId, loadArtboard],
  );

  const screen = useScreen(takeViewModel, { start: (viewModel) => void bind(viewModel) });
  const subject = { subjectId, subjectName };

  let body;
  if (exams === null) {
    body = (
      <div className="picture-map__center">
        <CircularProgress size={40} />
      </div>
    );
  } else if (exams.length > 0) {
    body = GameLevelsScrollingMap.scrollable(pointsOf(exams, subject, artboard));
  } else {
    // A pull needs something to scroll: the empty view fills a scrollable box.
    body = (
      <div className="picture-map__scroll">
        <div className="picture-map__center">
          <EmptyMap />
        </div>
      </div>
    );
  }
  return (
    <main className="picture-map">
      <RefreshWidget child={body} onRefresh={() => bind(screen.viewModel)} />
    </main>
  );
}
