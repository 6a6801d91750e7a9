// Editing the account: name, mobile, e-mail and photo and, where the server allows it, stage and school
// year. Every save carries the current password, typed here or in the popup the save opens without it.
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { tr } from '../../../app/localization';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { useNavigator, useRouteEntry, useWillPop } from '../../../platform/navigation/navigator_context';
import { useScreen } from '../../base/use_screen';
import { useSingleFlight } from '../../base/single_flight';
import { useStream } from '../../base/use_stream';
import type { ProfileObject } from '../../common/form_objects';
import { FlowStateExtension } from '../../common/state_rendrer/state_renderer_impl';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h } from '../../resources/sizes';
import {
  CustomAuthFormFiled,
  useTextEditingController,
  type TextEditingController,
} from '../../widget/custom_text_field';
import { ProfileWidget } from '../../widget/profile_photo_widget';
import { AccountDropDown } from '../../common/form_drop_downs';
import { PageHeader } from '../../common/page_header';
import { NO_YEAR_CHOSEN, type ProfileEditing } from '../../common/profile_editing';
import { signOut } from '../../common/sign_out';
import { shownStageName } from '../../common/stage_of_year';
import { EditPassView, EDIT_PASS_VIEW } from './edit_pass_view';
import { useStateNotShownAbove } from './state_shown_above';
import { PasswordField } from '../../widget/password_field';
import { SaveButton } from './save_button';
import { errorWhen, useControllerText, useFeeds } from '../../common/form_feeds';
import '../../common/account_page.css';
import './edit_profile_view.css';

export const PEN_ICON = 'assets/images/pen_ic.svg';

export interface EditProfileViewProps {
  /** Gives the page its own profile view model; the profile screen that opens the page owns the kind. */
  readonly takeViewModel: () => ProfileEditing;
  /** Run by the password page after a successful change; it signs the user out. */
  readonly onPasswordChanged: () => Promise<void> | void;
}

export function EditProfileView({ takeViewModel, onPasswordChanged }: EditProfileViewProps) {
  const screen = useScreen(takeViewModel, {
    start: (viewModel) => {
      viewModel.start();
      void viewModel.getProfile();
      void viewModel.getStages();
    },
    retry: (viewModel) => void viewModel.getProfile(),
  });
  const viewModel = screen.viewModel;
  const navigator = useNavigator();
  const routes = useAppRoutes();
  const [appPreferences] = useState(() => instance.get(AppPreferencesToken));

  const name = useTextEditingController();
  const mobile = useTextEditingController();
  const password = useTextEditingController();
  const email = useTextEditingController();
  useFeeds([
    [name, (text) => viewModel.setUserName(text)],
    [mobile, (text) => viewModel.setUserMobile(text)],
    [password, (text) => viewModel.setPassword(text)],
    [email, (text) => viewModel.setUserEmail(text)],
  ]);

  // Every loaded profile refills name, mobile and e-mail; the password field keeps its text.
  const profile = useStream(viewModel.outProfileDataObject);
  useEffect(() => {
    if (!profile) return;
    name.setText(profile.userName);
    mobile.setText(profile.mobile);
    email.setText(profile.email);
  }, [profile, name, mobile, email]);

  const cleared = useStream(viewModel.outPasswordCleared);
  useEffect(() => {
    if (cleared !== undefined) password.clear();
  }, [cleared, password]);

  const unauthorized = useStream(viewModel.unauthorizedStreamController, false);
  const signOutToLogin = useSingleFlight(() => signOut(appPreferences, navigator, Routes.loginRoute));
  useEffect(() => {
    if (unauthorized) void signOutToLogin();
  }, [unauthorized, signOutToLogin]);

  // Leaving returns to the profile this page was opened over; a stack without one gets a profile in
  // this page's place, so no round trip leaves an edit page behind.
  const { entry } = useRouteEntry();
  const profileBelow = useCallback(() => {
    const entries = navigator.getEntries();
    const own = entries.findIndex((e) => e.key === entry.key);
    const below = entries
      .slice(0, Math.max(own, 0))
      .filter((e) => e.kind === 'page')
      .at(-1);
    return below?.settings.name === Routes.profileRoute;
  }, [navigator, entry.key]);
  const leave = useCallback(() => {
    if (profileBelow()) navigator.removeEntry(entry.key);
    else void routes.pushReplacement(Routes.profileRoute);
  }, [profileBelow, navigator, entry.key, routes]);
  useWillPop(
    useCallback(() => {
      if (profileBelow()) return true;
      void routes.pushReplacement(Routes.profileRoute);
      return false;
    }, [profileBelow, routes]),
  );

  const selectedEduYearIdRef = useRef(NO_YEAR_CHOSEN);
  const openPassword = useSingleFlight(async () => {
    await navigator.pushPage(EDIT_PASS_VIEW, () => (
      <EditPassView viewModel={viewModel} onPasswordChanged={onPasswordChanged} />
    ));
    // Back without a completed change: nothing typed there goes with a later save from here.
    viewModel.setNewPassword('');
    viewModel.setNewConfirmPassword('');
    viewModel.setPassword(password.text);
  });
  const askPassword = useSingleFlight(() =>
    viewModel.showPop(
      navigator,
      profile,
      selectedEduYearIdRef.current,
      <PopupPasswordField viewModel={viewModel} controller={password} />,
    ),
  );

  const state = useStateNotShownAbove(screen.state, EDIT_PASS_VIEW);
  const content =
    profile === undefined ? (
      <StateRenderer
        rendererType={StateRendererType.fullScreenLoadingState}
        retryAction={() => void viewModel.getProfile()}
      />
    ) : (
      <EditProfileForm
        viewModel={viewModel}
        profile={profile}
        fields={{ name, mobile, password, email }}
        selectedEduYearIdRef={selectedEduYearIdRef}
        onBack={leave}
        onEditPassword={() => void openPassword()}
        onSave={() => {
          const chosenYear = selectedEduYearIdRef.current;
          if (password.text === '') {
            void askPassword();
            return;
          }
          if (profile.isEduYearEditable && chosenYear !== NO_YEAR_CHOSEN)
            void viewModel.updateUserProfile({ eduYearId: chosenYear });
          else void viewModel.updateUserProfile();
        }}
      />
    );
  return (
    <div className="account-page">
      {FlowStateExtension.getScreenWidget(state, content, () => void viewModel.getProfile())}
    </div>
  );
}

/** The password field of the popup a save opens when none was typed: the same controller as the form's. */
function PopupPasswordField({
  viewModel,
  controller,
}: {
  viewModel: ProfileEditing;
  controller: TextEditingController;
}) {
  const valid = useStream(viewModel.outIsUserPasswordValid);
  return (
    <PasswordField
      controller={controller}
      label={tr('password')}
      errorText={errorWhen(valid, 'passwordError')}
      autoComplete="current-password"
    />
  );
}

interface EditProfileFormProps {
  viewModel: ProfileEditing;
  profile: ProfileObject;
  fields: Record<'name' | 'mobile' | 'password' | 'email', TextEditingController>;
  selectedEduYearIdRef: { current: number };
  onBack: () => void;
  onEditPassword: () => void;
  onSave: () => void;
}

function Card({ children }: { children: ReactNode }) {
  return <div className="edit-profile__card">{children}</div>;
}

function EditProfileForm(props: EditProfileFormProps) {
  const { viewModel, profile, fields, selectedEduYearIdRef } = props;
  const picked = useStream(viewModel.outImageProfile);
  const nameValid = useStream(viewModel.outIsUserNameValid);
  const mobileValid = useStream(viewModel.outIsUserMobileValid);
  const emailValid = useStream(viewModel.outIsUserEmailValid);
  const passwordValid = useStream(viewModel.outIsUserPasswordValid);
  const nameText = useControllerText(fields.name);
  const mobileText = useControllerText(fields.mobile);
  const emailText = useControllerText(fields.email);
  const canSave = nameText.length >= 3 && mobileText.length === 11 && viewModel.acceptsEmail(emailText);

  return (
    <div className="account-page__column">
      <PageHeader title={tr('editProfile')} onBack={props.onBack} />
      <div className="edit-profile__photo">
        <ProfileWidget
          imagePath={profile.profilePicture}
          file={picked ?? null}
          size={h(13)}
          label={tr('changePhoto')}
          action={() => void viewModel.pickImage()}
        />
        <img className="edit-profile__pen" src={PEN_ICON} alt="" />
      </div>
      <Card>
        <CustomAuthFormFiled
          controller={fields.name}
          label={tr('name')}
          hint={tr('name')}
          keyboardType="name"
          autoComplete="name"
          errorText={errorWhen(nameValid, 'userNameError')}
        />
      </Card>
      <Card>
        <CustomAuthFormFiled
          controller={fields.mobile}
          label={tr('mobile')}
          hint={tr('mobile')}
          keyboardType="phone"
          autoComplete="tel"
          errorText={errorWhen(mobileValid, 'mobileError')}
        />
      </Card>
      <StageAndYear viewModel={viewModel} profile={profile} selectedEduYearIdRef={selectedEduYearIdRef} />
      <Card>
        <CustomAuthFormFiled
          controller={fields.email}
          label={tr('eMail')}
          hint={tr('eMail')}
          keyboardType="emailAddress"
          autoComplete="email"
          errorText={errorWhen(emailValid, 'emailError')}
        />
      </Card>
      <Card>
        <PasswordField
          controller={fields.password}
          label={tr('password')}
          errorText={errorWhen(passwordValid, 'passwordError')}
          autoComplete="current-password"
          suffix={
            <button type="button" className="account-link text-medium-dinnext" onClick={props.onEditPassword}>
              {tr('edit')}
            </button>
          }
        />
      </Card>
      <SaveButton action={canSave ? props.onSave : null} />
    </div>
  );
}

/** A read-only field of the form: the same look as the others, its text from the profile. */
function ReadOnlyField({ label, text }: { label: string; text: string }) {
  const controller = useTextEditingController(text);
  useEffect(() => controller.setText(text), [controller, text]);
  return <CustomAuthFormFiled controller={controller} label={label} enabled={false} />;
}

function Caption({ text }: { text: string }) {
  return <span className="edit-profile__caption text-regular-dinnext">{text}</span>;
}

function StageAndYear({
  viewModel,
  profile,
  selectedEduYearIdRef,
}: {
  viewModel: ProfileEditing;
  profile: ProfileObject;
  selectedEduYearIdRef: { current: number };
}) {
  const stages = useStream(viewModel.outStagesDataStream);
  const years = useStream(viewModel.outEduYearsDataStream);
  const stageOfYear = useStream(viewModel.outStageOfYear);
  const { isEduYearEditable, eduYearId } = profile;
  useEffect(() => {
    if (isEduYearEditable && stages) void viewModel.findStageOfYear(eduYearId);
  }, [viewModel, stages, isEduYearEditable, eduYearId]);
  const [isStageChosen, setIsStageChosen] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  if (!profile.isEduYearEditable) {
    return (
      <>
        <Card>
          <ReadOnlyField label={tr('stage')} text={profile.stage} />
        </Card>
        <Card>
          <ReadOnlyField label={tr('academicYear')} text={profile.academicYear} />
        </Card>
      </>
    );
  }

  const stageNames = stages?.map((s) => s.stage.stageArName);
  const shownStage = shownStageName(stages, viewModel.selectedStageName, stageOfYear);
  return (
    <>
      <Card>
        <Caption text={tr('stage')} />
        <AccountDropDown
          label={tr('stage')}
          items={stageNames?.map((stageName) => ({ value: stageName, label: stageName }))}
          value={shownStage}
          emptyText={tr('year')}
          onSelect={(name) => {
            const stage = stages?.find((s) => s.stage.stageArName === name);
            if (stage) void viewModel.getEduYears(stage.stage.id);
            setIsStageChosen(true);
            viewModel.setSelectedStageName(name);
            rebuild();
          }}
        />
      </Card>
      <Card>
        {isStageChosen ? (
          <>
            <Caption text={tr('academicYear')} />
            <AccountDropDown
              label={tr('academicYear')}
              items={years?.eduYearsList.map((year) => ({
                value: year.educationalYearArName,
                label: year.educationalYearArName,
              }))}
              value={viewModel.selectedEduYearName}
              emptyText={tr('year')}
              onSelect={(name) => {
                const year = years?.eduYearsList.find((y) => y.educationalYearArName === name);
                if (year) selectedEduYearIdRef.current = year.id;
                viewModel.setSelectedEduYearName(name);
                rebuild();
              }}
            />
          </>
        ) : (
          <ReadOnlyField label={tr('academicYear')} text={profile.academicYear} />
        )}
      </Card>
    </>
  );
}
