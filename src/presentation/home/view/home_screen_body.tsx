// The home tab: the header and, for a student, the subjects and the new exams of recent subjects; for
// any other account the parent's recharge box and family list.
import { useState } from 'react';
import { tr } from '../../../app/localization';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { instance } from '../../../app/service_locator';
import type { RecentSubjectsModel } from '../../../domain/model/subjects_of_year/student_subjects';
import { paymentMethodRequest } from '../../../domain/usecase/get_all_payment_methods';
import { useCheckoutReturn } from '../../../platform/checkout_return';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useSingleFlight } from '../../base/single_flight';
import { useViewModel } from '../../base/use_stream';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h, w } from '../../resources/sizes';
import { ChildrenViewModelToken } from '../../login';
import { PaymentMethodsViewModelToken } from '../../payment';
import { CurvePainter } from '../../widget/curve_painter';
import { takeHomeHeaderViewModel } from '../../profile';
import { CustomHomeHeaderWidget } from '../../widget/custom_home_header';
import { RefreshWidget } from '../../widget/refresh_indicator_widget';
import { showEndedSubscriptionDialogue } from './ended_subscription_dialogue';
import { challengeCount } from './home_rules';
import { HomeCustomChallengeButton } from './home_custom_challenge_button';
import { MyChildrenHome, RechargeParentHome } from './parent_home';
import { SectionHeader } from './section_header';
import { CustomSubjectsGridView, type OpenedSubject } from './subjects_grid_view';
import { STUDENT_TYPE_ID, PARENT_TYPE_ID } from '../../../app/app_prefs';
import './home_text.css';
import './home_screen_body.css';

/**
 * The three subject lists run in parallel: entry n of each belongs to the same subject. They may
 * differ in length, because the home shortens only the names while see-all is off and passes every
 * image and id, for example six names beside seven ids.
 */
export interface HomeScreenBodyProps {
  onRefresh: () => Promise<void>;
  subjectImages: readonly string[];
  subjectNames: readonly string[];
  subjectIds: readonly number[];
  /** Given only when there are more subjects than the grid shows at first. */
  onSeeAllPressed?: () => void;
  onShowAllChallenges: () => void;
  recentSubjects: readonly RecentSubjectsModel[];
  /**
   * Decides how many recent subjects are listed. The header's label does not read it; it follows a
   * flag kept inside the student section.
   */
  showAllChallenges: boolean;
  /**
   * Decides where a tap on a subject or an exam row leads: the map when true, the
   * ended-subscription dialogue when false.
   */
  isOpen: boolean;
}

/** The parent's two boxes, with the view models the home tab loads for every account type. */
function useParentSources() {
  // Hooks have to run on every render in the same order, so both view models are obtained and
  // started for a student too, although that layout shows neither box.
  const children = useViewModel(
    () => instance.get(ChildrenViewModelToken),
    (viewModel) => viewModel.start(),
  );
  // The loaded methods are not returned from here; the recharge box reads them from the view
  // model's streams.
  const payment = useViewModel(
    () => instance.get(PaymentMethodsViewModelToken),
    (viewModel) => {
      // The request has to be in place before the load below, which takes no argument. An account
      // that is neither parent nor student still gets the parent layout, but its load runs with
      // the request the view model already holds.
      if (instance.get(AppPreferencesToken).getUserTypeId() === PARENT_TYPE_ID)
        viewModel.paymentMethodRequest = paymentMethodRequest(false, false);
      void viewModel.getAllPaymentMethods();
    },
  );
  return { children, payment };
}

export function HomeScreenBody(props: HomeScreenBodyProps) {
  // Looked up once per mount through the state initializer, so later renders pass the same object
  // on to the family list.
  const [preferences] = useState(() => instance.get(AppPreferencesToken));
  const { children, payment } = useParentSources();
  const isStudent = preferences.getUserTypeId() === STUDENT_TYPE_ID;
  // Back from a checkout: a child's plan may have been paid (the header reloads the balance itself).
  useCheckoutReturn(() => {
    // The family list is on screen only for accounts other than students, so a student's return
    // from a checkout reloads nothing here.
    if (!isStudent) void children.getAllChildren();
  });
  return (
    <RefreshWidget
      onRefresh={props.onRefresh}
      child={
        <div className="home-body">
          <CustomHomeHeaderWidget viewModelFactory={takeHomeHeaderViewModel} />
          <CurvePainter width={w(90)} height={h(0.7)} className="home-body__curve" />
          {isStudent ? (
            <StudentSection {...props} />
          ) : (
            <div className="home-body__parent">
              <RechargeParentHome viewModel={payment} />
              <MyChildrenHome viewModel={children} preferences={preferences} />
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * The two see-all flags here drive only the labels, while the lengths of the lists come from the
 * props. Label and list stay in step because one tap changes both: the local flag flips and the
 * callback tells the owner of the list.
 */
function StudentSection({
  subjectImages,
  subjectNames,
  subjectIds,
  onSeeAllPressed,
  onShowAllChallenges,
  recentSubjects,
  showAllChallenges,
  isOpen,
}: HomeScreenBodyProps) {
  const navigator = useNavigator();
  const routes = useAppRoutes();
  const [isSeeAllSubjects, setSeeAllSubjects] = useState(false);
  const [isSeeAllChallenges, setSeeAllChallenges] = useState(false);
  // One subject at a time: a second tap while the map or the dialog is opening opens nothing more.
  const openSubject = useSingleFlight(async (subject: OpenedSubject) => {
    // Both branches are awaited so that the single flight stays busy until the push or the
    // dialogue settles; without the await a second tap could start another one at once. The grid
    // and the exam rows share this one flight.
    if (isOpen) await routes.push(Routes.mapRoute, subject);
    else await showEndedSubscriptionDialogue(navigator);
  });
  // The grid needs an image, a name and an id for each subject, so a single empty list among the
  // three is enough to show the empty text instead.
  const hasSubjects = subjectImages.length > 0 && subjectNames.length > 0 && subjectIds.length > 0;
  // Slicing copies, so the model's own list is left as it was, and an empty list simply gives an
  // empty slice.
  const shownChallenges = recentSubjects.slice(0, challengeCount(recentSubjects.length, showAllChallenges));
  // With exactly one recent subject there is nothing to expand, so the label is empty. With three,
  // it reads see-all at first and hide-all after a tap.
  const challengesAction = recentSubjects.length === 1 ? '' : tr(isSeeAllChallenges ? 'hideAll' : 'seeAll');
  return (
    <>
      <SectionHeader
        title={tr('subjects')}
        actionText={tr(isSeeAllSubjects ? 'hideAll' : 'seeAll')}
        onTap={() => {
          // The flag flips even when no callback was given, which is the case when the subjects
          // already fit the grid; hence the optional call after it.
          setSeeAllSubjects((flag) => !flag);
          onSeeAllPressed?.();
        }}
      />
      {hasSubjects ? (
        <CustomSubjectsGridView
          subjectImages={subjectImages}
          subjectNames={subjectNames}
          subjectIds={subjectIds}
          onOpen={(subject) => void openSubject(subject)}
        />
      ) : (
        <p className="home-body__empty home-two-lines text-regular-dinnext">{tr('emptySubjects')}</p>
      )}
      <SectionHeader
        title={tr('newExams')}
        actionText={challengesAction}
        onTap={() => {
          // The first tap turns this flag and the home's own from false to true, so the label
          // changes to hide-all in the same update that asks for the longer list.
          setSeeAllChallenges((flag) => !flag);
          onShowAllChallenges();
        }}
      />
      {recentSubjects.length > 0 ? (
        <ul className="home-body__challenges" style={{ maxHeight: h(30) }}>
          {shownChallenges.map((recent, index) => (
            <li key={`${recent.subjectId}-${index}`}>
              <HomeCustomChallengeButton
                iconPath={recent.subjectImage}
                subjectName={recent.subjectArName}
                newExamsCount={recent.userExamNotSolvedCount}
                onTap={() =>
                  void openSubject({ subjectId: recent.subjectId, subjectName: recent.subjectArName })
                }
              />
            </li>
          ))}
        </ul>
      ) : (
        <p className="home-body__empty home-two-lines text-regular-dinnext">{tr('emptyChallenges')}</p>
      )}
    </>
  );
}
