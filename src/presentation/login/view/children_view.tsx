// The family-profile picker: after a parent's account sign-in the user picks whose profile to use. A
// child's profile signs in at once, the parent's own asks for the parent code first.
import { useState } from 'react';
import { tr, useLocale } from '../../../app/localization';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import type { ChildrenModel } from '../../../domain/model/children/children_model';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useScreen } from '../../base/use_screen';
import { useStream } from '../../base/use_stream';
import { ErrorState, type FlowState } from '../../common/state_rendrer/flow_state';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h, w } from '../../resources/sizes';
import { LogoText } from '../../widget/global_logo';
import { RiveAnimation } from '../../widget/rive_animation';
import { ThreeDCustomButtonWidget } from '../../widget/three_d_button';
import { ChildrenViewModelToken, type ChildrenViewModel } from '../viewmodel/children_view_model';
import { LoginViewModelToken, type LoginViewModel } from '../viewmodel/login_view_model';
import { ChildrenItem } from './children_item';
import { LoginParentCodeDialog } from './login_parent_code_dialog';
import { useLoggedSuccess } from './use_logged_success';
import { PARENT_TYPE_ID } from '../../../app/app_prefs';
import './children_view.css';

export const PICKER_ROBOT = 'assets/rive/vozaze.riv';
export const PICKER_ROBOT_ARTBOARD = 'Onboarding';
export const PICKER_ROBOT_ANIMATION = 'robot welcome user';

/** Opens the parent code dialog; a tap outside keeps it, back closes it. */
function showParentCodeDialog(
  navigator: ReturnType<typeof useNavigator>,
  viewModel: LoginViewModel,
  userId: number,
): Promise<unknown> {
  // The dialog gets the picker's own view model, so a successful code raises its success event in
  // ChildrenView, whose handler clears the stack. Nothing here closes the dialog on success, and
  // the caller ignores the returned promise.
  return navigator.showDialog(() => <LoginParentCodeDialog viewModel={viewModel} userId={userId} />, {
    barrierDismissible: false,
    name: 'LoginParentCodeDialog',
    label: tr('enterYourCode'),
  });
}

/**
 * Two view models work side by side: one loads the profiles for the grid, the other signs in with
 * the chosen profile. Both ways to sign in, directly or through the code dialog, end in the one
 * success handler below.
 */
export default function ChildrenView() {
  useLocale();
  const navigator = useNavigator();
  const routes = useAppRoutes();
  // The lazy initialiser resolves the preferences once per mount, so later renders don't ask the
  // service locator again.
  const [appPreferences] = useState(() => instance.get(AppPreferencesToken));
  const login = useScreen(LoginViewModelToken, { start: (viewModel) => viewModel.start() });
  const children = useScreen(ChildrenViewModelToken, { start: (viewModel) => viewModel.start() });
  // -1 means nothing is chosen yet. The index marks the cell and the profile beside it supplies
  // the ids for signing in; both must change together.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [selectedProfile, setSelectedProfile] = useState<ChildrenModel | null>(null);

  // The false predicate matches no route, so the sign-in screen, the picker and an open code
  // dialog all leave the stack and home stands alone. Navigation doesn't wait for the preference
  // to be written.
  useLoggedSuccess(login.viewModel, () => {
    void appPreferences.setUserLoggedIn();
    void routes.pushAndRemoveUntil(Routes.homeRoute, () => false);
  });

  const goOn = () => {
    // The button is already off without a choice; this check also narrows the profile to non-null
    // for the lines below.
    if (selectedIndex === -1 || !selectedProfile) return;
    if (selectedProfile.userTypeId === PARENT_TYPE_ID)
      void showParentCodeDialog(navigator, login.viewModel, selectedProfile.userId);
    else void login.viewModel.login({ userId: selectedProfile.userId });
  };

  const chosen = selectedIndex !== -1;
  // The sign-in view model's states wrap the whole page. The list's states go to the grid alone,
  // so a failed load leaves the logo, the title and the button in place.
  return login.render(
    <main className="children-view">
      <div className="children-view__robot" aria-hidden="true">
        <RiveAnimation
          className="children-view__robot-player"
          src={PICKER_ROBOT}
          artboard={PICKER_ROBOT_ARTBOARD}
          animations={PICKER_ROBOT_ANIMATION}
          fit="contain"
        />
      </div>
      <div className="children-view__scroll">
        <LogoText width={w(65)} height={h(6)} />
        <h1 id="children-title" className="children-view__title text-medium-dinnext">
          {tr('selectYourProfile')}
        </h1>
        <ProfileGrid
          viewModel={children.viewModel}
          state={children.state}
          selectedIndex={selectedIndex}
          onSelect={(index, profile) => {
            // React batches both updates made in one event handler, so no render sees the new
            // index with the old profile.
            setSelectedIndex(index);
            setSelectedProfile(profile);
          }}
        />
      </div>
      <div className="children-view__bottom">
        <ThreeDCustomButtonWidget
          buttonColor={chosen ? ColorManager.terracota : ColorManager.white.withOpacity(0.2)}
          textColor={chosen ? ColorManager.white : ColorManager.dark}
          text={tr('continu')}
          // Off until a profile is chosen, for assistive technology too.
          action={chosen ? goOn : null}
        />
      </div>
    </main>,
  );
}

interface ProfileGridProps {
  viewModel: ChildrenViewModel;
  /**
   * Undefined, like any state other than an ErrorState, counts as still loading while there is no
   * list.
   */
  state: FlowState | undefined;
  selectedIndex: number;
  onSelect: (index: number, profile: ChildrenModel) => void;
}

/**
 * Shows one of three things: the grid once a list has arrived, an error with a retry, or a loading
 * state. The retry calls getAllChildren, which puts out a LoadingState first, so the error gives
 * way to loading at once.
 */
function ProfileGrid({ viewModel, state, selectedIndex, onSelect }: ProfileGridProps) {
  // The view model replays its latest list, so one that arrived before this subscription isn't
  // missed. Once a list is held, the state is no longer looked at, and a later failed load leaves
  // the grid standing.
  const profiles = useStream(viewModel.outPutAllChildren);
  if (profiles === undefined) {
    // A failed load says so and offers another try, rather than waiting for ever.
    if (state instanceof ErrorState)
      return (
        <div className="children-view__state">
          <StateRenderer
            rendererType={StateRendererType.fullScreenErrorState}
            message={state.message}
            retryAction={() => void viewModel.getAllChildren()}
          />
        </div>
      );
    // Also covers the ContentState that start() puts out before the load begins, when there is
    // nothing to list yet.
    return (
      <div className="children-view__state">
        <StateRenderer
          rendererType={StateRendererType.fullScreenLoadingState}
          retryAction={() => undefined}
        />
      </div>
    );
  }
  return (
    <div className="children-view__grid" role="radiogroup" aria-labelledby="children-title">
      {profiles.map((profile, index) => {
        // Compared by position and not by user id, so two entries with the same id couldn't both
        // appear chosen.
        const selected = index === selectedIndex;
        const accent = selected ? ColorManager.lightBlue : ColorManager.secondaryText;
        // The key joins id and position: user 202 in second place gets 202-1, which stays unique
        // even if an id is repeated.
        return (
          <button
            key={`${profile.userId}-${index}`}
            type="button"
            role="radio"
            aria-checked={selected}
            className={`children-view__cell${selected ? ' children-view__cell--selected' : ''}`}
            onClick={() => onSelect(index, profile)}
          >
            <ChildrenItem
              borderColor={accent}
              name={profile.arName}
              nameColor={selected ? ColorManager.lightBlue : ColorManager.white}
              typeId={profile.userTypeId}
            />
          </button>
        );
      })}
    </div>
  );
}
