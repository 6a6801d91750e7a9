// One subject's progress: its totals, the band, and a row per unit with the results of its exams. The page
// has a view model of its own and loads the subject each time it comes into view.
import { useCallback } from 'react';
import { Icon } from '@mdi/react';
import { mdiClose } from '@mdi/js';
import { formatTwoDecimals, formatWhole } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import { instance } from '../../../app/service_locator';
import { useScreen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { ColorManager } from '../../resources/color_manager';
import { h, w } from '../../resources/sizes';
import { CurvePainter } from '../../widget/curve_painter';
import { RefreshWidget } from '../../widget/refresh_indicator_widget';
import { ServerImage } from '../../widget/server_image';
import {
  SubjectsProgressViewModelToken,
  type SubjectsProgressViewModel,
} from '../viewmodel/subjects_progress_view_model';
import {
  CustomCard,
  GEM_PICTURE,
  NO_SUBJECT_IMAGE,
  UnitProgressWidget,
  XP_PICTURE,
} from './progress_widgets';
import './progress_subject_details_view.css';

/** No subject chosen. */
export const NO_SUBJECT = -1;

/** What the details page needs of the pager it lies in. */
export interface ProgressPageController {
  /** Back to the list: 200 ms with a bounce at its end. */
  closeDetails(): void;
}

/**
 * Each call asks the locator by token, so the screen depends on the registration and not on how
 * the view model is built.
 */
function takeViewModel(): SubjectsProgressViewModel {
  return instance.get(SubjectsProgressViewModelToken);
}

/**
 * Data runs one way here: a load asks the view model for the subject, the answer arrives on its
 * details stream, and the render picks the column or the loading state from the last value. The
 * list screen mounts this page under a new key per visit, so opening the same subject twice still
 * loads it twice.
 */
export function ProgressSubjectDetailsView({
  subjectId,
  pageController,
}: {
  /**
   * NO_SUBJECT (-1) is a legal value: start and retry then request nothing, and the loading state
   * stays until the stream delivers details.
   */
  subjectId: number;
  /**
   * Only the close cross uses it. The page never moves the pager itself, so the motion and its
   * length stay with the pager's owner.
   */
  pageController: ProgressPageController;
}) {
  useLocale();
  // Memoised on subjectId, so the function changes only when the id does and never loads with an
  // old one.
  const load = useCallback(
    (viewModel: SubjectsProgressViewModel) => {
      // The promise is dropped on purpose, since the result is read from the stream and not from
      // the return value.
      if (subjectId !== NO_SUBJECT) void viewModel.getSubjectProgressDetailsData(subjectId);
    },
    [subjectId],
  );
  // Start and retry share one function, so a retry asks for the same subject and keeps the
  // NO_SUBJECT check.
  const screen = useScreen(takeViewModel, { start: load, retry: load });
  const { viewModel } = screen;
  const model = useStream(viewModel.outSubjectDetailsProgressDataStream);
  // The pull loads whatever id the page has, and ends at once.
  const loadList = () => {
    void viewModel.getSubjectProgressDetailsData(subjectId);
    // This promise is not tied to the request: new figures arrive later through the stream, and
    // the old ones stay drawn until then.
    return Promise.resolve();
  };

  // Undefined before the first value, which selects the loading branch below.
  const details = model?.subjectEducationalYear;
  // The units are keyed by position, so after a refresh React matches row 0 with the new unit 0,
  // even if its name has changed.
  const content = details ? (
    <div className="progress-details__column">
      <header className="progress-details__header">
        <ServerImage
          path={details.subjectImage}
          fallback={NO_SUBJECT_IMAGE}
          className="progress-details__image"
          fit="contain"
        />
        <h2 className="progress-details__name text-medium-dinnext" lang="ar">
          {details.subjectArName}
        </h2>
        <button
          type="button"
          className="round-icon-button progress-details__close"
          aria-label={tr('close')}
          onClick={() => pageController.closeDetails()}
        >
          <Icon path={mdiClose} size={`${h(3.5)}px`} color={ColorManager.terracota.css} />
        </button>
      </header>
      <h3 className="progress-details__heading text-medium-dinnext">{tr('summary')}</h3>
      <div className="progress-details__summary">
        <CustomCard
          className="progress-details__gems"
          title={tr('gems')}
          icon={GEM_PICTURE}
          value={formatWhole(details.studentTotalPointsOfSubject)}
        />
        <CustomCard
          className="progress-details__xp"
          title={tr('xp')}
          icon={XP_PICTURE}
          value={formatWhole(details.studentTotalExperienceOfSubject)}
        />
        <div className="progress-summary__box progress-details__average">
          <span className="progress-summary__title text-medium-dinnext">{tr('avgGrade')}</span>
          <span className="progress-summary__value text-medium-dinnext">
            {`${formatTwoDecimals(details.subjectStudentAverageDegree)} %`}
          </span>
        </div>
      </div>
      <CurvePainter className="progress-details__band" width={w(100)} height={h(4)} />
      <div className="progress-details__units">
        {details.eduUnit.map((unit, index) => (
          <UnitProgressWidget
            key={index}
            name={unit.unitArName}
            subjectName={details.subjectArName}
            average={unit.unitStudentAverageDegree}
            points={unit.studentTotalPointsOfUnit}
            experience={unit.studentTotalExperienceOfUnit}
            exams={unit.exams}
          />
        ))}
      </div>
    </div>
  ) : (
    <StateRenderer rendererType={StateRendererType.fullScreenLoadingState} retryAction={() => undefined} />
  );

  // The refresh wrapper lies outside screen.render, so it surrounds whatever that returns, the
  // loading state included.
  return (
    <div className="progress-details">
      <RefreshWidget onRefresh={loadList} child={screen.render(content)} />
    </div>
  );
}
