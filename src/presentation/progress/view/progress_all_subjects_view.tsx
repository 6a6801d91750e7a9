// The progress screen: a two-page pager that only its own actions move. Page 0 lists the subjects; page 1
// shows the chosen subject's details, made anew on every visit. It is the home's second tab and the page
// of "/subjectProgressRoute".
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Functions } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import { instance } from '../../../app/service_locator';
import { useScreen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { useTabWillPop } from '../../common/home_tab';
import { takeHomeHeaderViewModel } from '../../profile';
import { h, w } from '../../resources/sizes';
import { CurvePainter } from '../../widget/curve_painter';
import { CustomHomeHeaderWidget } from '../../widget/custom_home_header';
import { RefreshWidget } from '../../widget/refresh_indicator_widget';
import {
  SubjectsProgressViewModelToken,
  type SubjectsProgressViewModel,
} from '../viewmodel/subjects_progress_view_model';
import { ProgressSubjectDetailsView, type ProgressPageController } from './progress_subject_details_view';
import { CustomSubjectProgressWidget } from './progress_widgets';
import './progress_all_subjects_view.css';

/** How the pager moves: to the details, back by system back, back by the close cross. */
export const PAGER_MOTIONS = {
  toDetails: { durationMs: 300, easing: 'linear' },
  back: { durationMs: 300, easing: 'linear' },
  close: { durationMs: 200, easing: 'var(--bounce-out)' },
} as const;
type Motion = (typeof PAGER_MOTIONS)[keyof typeof PAGER_MOTIONS];

function takeViewModel(): SubjectsProgressViewModel {
  return instance.get(SubjectsProgressViewModelToken);
}

function loading() {
  return (
    <StateRenderer rendererType={StateRendererType.fullScreenLoadingState} retryAction={() => undefined} />
  );
}

/** The pager's page and, while it moves, the page it left (both are drawn until the move ends). */
function usePager() {
  const [pager, setPager] = useState<{ page: number; leaving: number | null; motion: Motion | null }>({
    page: 0,
    leaving: null,
    motion: null,
  });
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );
  const moveTo = useCallback((page: number, motion: Motion) => {
    setPager((now) => (now.page === page ? now : { page, leaving: now.page, motion }));
    if (settle.current) clearTimeout(settle.current);
    // The page that has left the view is released once the move has ended.
    settle.current = setTimeout(() => setPager((now) => ({ ...now, leaving: null })), motion.durationMs);
  }, []);
  return { ...pager, moveTo };
}

export function ProgressAllSubjectsView() {
  useLocale();
  const screen = useScreen(takeViewModel, { start: (viewModel) => void viewModel.getSubjectsProgressData() });
  const { viewModel } = screen;
  const subjects = useStream(viewModel.outSubjectsProgressDataStream);
  const chosenId = useStream(viewModel.outSubjectIdDataStream);
  const { page, leaving, motion, moveTo } = usePager();
  // Each visit of the details page makes it anew, so it loads the chosen subject again.
  const [visit, setVisit] = useState(0);

  const openSubject = (subjectId: number) => {
    viewModel.getSubjectId(subjectId);
    setVisit((n) => n + 1);
    moveTo(1, PAGER_MOTIONS.toDetails);
  };
  const pageController = useMemo<ProgressPageController>(
    () => ({ closeDetails: () => moveTo(0, PAGER_MOTIONS.close) }),
    [moveTo],
  );

  // System back on the details returns to the list and keeps the screen.
  const backToList = useCallback(() => {
    moveTo(0, PAGER_MOTIONS.back);
    return false;
  }, [moveTo]);
  useTabWillPop(page === 1 ? backToList : null);

  const shown = (index: number) => page === index || leaving === index;
  const list = (
    <RefreshWidget
      onRefresh={() => {
        void viewModel.getSubjectsProgressData();
        return Promise.resolve();
      }}
      child={screen.render(
        <div className="progress-list">
          <CustomHomeHeaderWidget viewModelFactory={takeHomeHeaderViewModel} />
          <CurvePainter className="progress-list__band" width={w(100)} height={h(4)} />
          <h1 className="progress-list__title text-medium-dinnext">{tr('progress')}</h1>
          {subjects ? (
            <div className="progress-list__cards">
              {subjects.subjectEducationalYear.map((subject, index) => (
                <CustomSubjectProgressWidget
                  key={`${subject.subjectId}-${index}`}
                  image={subject.subjectImage}
                  name={subject.subjectArName}
                  progress={subject.progressBar}
                  unitCount={subject.unitCount}
                  examCount={subject.examCount}
                  onTap={() => openSubject(subject.subjectId)}
                />
              ))}
            </div>
          ) : (
            loading()
          )}
        </div>,
      )}
    />
  );
  const details =
    chosenId === undefined ? (
      loading()
    ) : (
      <ProgressSubjectDetailsView key={visit} subjectId={chosenId} pageController={pageController} />
    );

  const direction = Functions.isRTL() ? 1 : -1;
  return (
    <div className="progress-pager">
      <div
        className="progress-pager__track"
        style={{
          transform: `translateX(${direction * page * 100}%)`,
          transition: motion ? `transform ${motion.durationMs}ms ${motion.easing}` : 'none',
        }}
      >
        <div className="progress-pager__page" aria-hidden={page !== 0} inert={page !== 0}>
          {shown(0) && list}
        </div>
        <div className="progress-pager__page" aria-hidden={page !== 1} inert={page !== 1}>
          {shown(1) && details}
        </div>
      </div>
    </div>
  );
}

export default ProgressAllSubjectsView;
