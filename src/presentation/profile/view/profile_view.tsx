// The account screen: photo, language switch, subscription box, the way to edit the profile, the
// information pages, and deleting the account or signing out, both confirmed by the sad robot.
import { useCallback, useState, type ReactNode } from 'react';
import { Functions } from '../../../app/functions';
import { formatDate } from '../../../app/date_format';
import { tr } from '../../../app/localization';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import { languages } from '../../../domain/model/language/language_model';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { useNavigator, useRouteEntry, useWillPop } from '../../../platform/navigation/navigator_context';
import { RestartWidget } from '../../../platform/restart_widget';
import { useScreen } from '../../base/use_screen';
import { singleFlight, useSingleFlight } from '../../base/single_flight';
import { useStream } from '../../base/use_stream';
import type { ProfileObject } from '../../common/form_objects';
import { SAD_ROBOT, StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h, w } from '../../resources/sizes';
import { CustomButtonWidget } from '../../widget/custom_button';
import { customRobotDialog } from '../../widget/custom_robot_dialog';
import { ProfileWidget } from '../../widget/profile_photo_widget';
import { RefreshWidget } from '../../widget/refresh_indicator_widget';
import { RiveAnimation } from '../../widget/rive_animation';
import { EditProfileView } from '../../edit_profile';
import { ProfileViewModelToken } from '../viewmodel/profile_view_model';
import { signOut } from '../../common/sign_out';
import { AccountDropDown, type AccountChoice } from '../../common/form_drop_downs';
import { informationPages } from './information_pages';
import { PARENT_TYPE_ID } from '../../../app/app_prefs';
import '../../common/account_page.css';
import './profile_view.css';

export const DELETE_ACCOUNT_ICON = 'assets/images/delete_account_icon.svg';
export const LOG_OUT_ICON = 'assets/images/log_out_icon.svg';

/** The placeholder, then each language by its own name with its flag. */
const languageItems = (): AccountChoice[] => [
  { value: null, label: tr('language') },
  ...languages.map((language) => ({ value: language.name, label: language.name, icon: language.flagAsset })),
];

/** The robot of the confirmation dialogs; left out when its file cannot be loaded. */
const sadRobot = (): ReactNode => (
  <RiveAnimation
    src={SAD_ROBOT}
    artboard="Robot"
    animations="Sad 2"
    style={{ width: '100%', height: '100%' }}
  />
);

/**
 * The default of '' matters: without it a card given no extra class would carry the class name
 * "undefined".
 */
function Card({ children, className = '' }: { children: ReactNode; className?: string }) {
  return <section className={`account-card ${className}`}>{children}</section>;
}

/** The edit page's own profile view model, like this screen's. */
const takeProfileViewModel = () => instance.get(ProfileViewModelToken);

/**
 * Holds the view model and the preferences and passes the account actions down as callbacks, so
 * the cards are handed neither. What gets built hangs on the profile stream: it is undefined until
 * a load delivers a profile, and a load that ends without one, such as a refusal with 401, leaves
 * the loading view in place.
 */
export default function ProfileView() {
  // Both callbacks receive the view model as an argument, because it comes out of this very call
  // and cannot be captured beforehand.
  const screen = useScreen(ProfileViewModelToken, {
    start: (viewModel) => viewModel.start(),
    retry: (viewModel) => void viewModel.getProfile(),
  });
  const viewModel = screen.viewModel;
  const profile = useStream(viewModel.outProfileDataObject);
  const navigator = useNavigator();
  // The entry's key identifies this one opening of the screen, which a route name could not do; it
  // is needed again after the edit page closes.
  const { entry } = useRouteEntry();
  const routes = useAppRoutes();
  // The lazy initialiser keeps one preferences object across renders, so the user id, the language
  // change and the sign-out all go through the same instance.
  const [appPreferences] = useState(() => instance.get(AppPreferencesToken));
  const isParentAccount = appPreferences.getUserTypeId() === PARENT_TYPE_ID;

  // Back on the loaded page goes home; on the loading or error view it closes the screen.
  const loadedShown =
    profile !== undefined && screen.state?.rendererType !== StateRendererType.fullScreenErrorState;
  // Returning true lets the pop go ahead, returning false cancels it. `loadedShown` has to stay
  // among the dependencies: a handler kept from the loading phase would go on closing the screen
  // after the profile has arrived.
  useWillPop(
    useCallback(() => {
      // A profile from an earlier load is not enough. When a later load ends in the full-screen
      // error, back closes the screen as if nothing had been loaded.
      if (!loadedShown) return true;
      // The home lying just below is the one to go back to; otherwise a new home takes this place.
      const entries = navigator.getEntries();
      // Counts from the top, taking this screen as the topmost entry. With ['/home', '/profile']
      // the index is 0 and the home is found; with ['/profile'] alone it is -1, `below` is
      // undefined, and the optional chaining leads on to the replacement.
      const below = entries[entries.length - 2];
      if (below?.kind === 'page' && below.settings.name === Routes.homeRoute) return true;
      // The replacement already takes this screen off the stack, so the pop must be cancelled as
      // well, or two changes would be made for one press. It is not awaited because the handler
      // answers with a plain boolean.
      void routes.pushReplacement(Routes.homeRoute);
      return false;
    }, [loadedShown, navigator, routes]),
  );

  const content =
    profile === undefined ? (
      <StateRenderer
        rendererType={StateRendererType.fullScreenLoadingState}
        retryAction={() => void viewModel.getProfile()}
      />
    ) : (
      <ProfileContent
        profile={profile}
        isParentAccount={isParentAccount}
        onDelete={(dialogNavigator) => viewModel.deleteUserId(appPreferences.getUserId(), dialogNavigator)}
        onSignOut={(dialogNavigator) => signOut(appPreferences, dialogNavigator, Routes.goStartRoute)}
        onLanguage={(name) => {
          // The drop-down hands over a language's display name, not its code. Only 'English' maps
          // to 'en' and any other name becomes 'ar', so a further language in the list needs its
          // own case here.
          void appPreferences.customChangeAppLanguage(name === 'English' ? 'en' : 'ar');
          // Texts come from tr() while rendering, so the tree is built again to show the new
          // language; the change is requested first so that the rebuild comes after it.
          RestartWidget.restartApp();
        }}
        onEdit={async () => {
          // The edit page opens over this one and returns here; what it saved shows on return.
          await navigator.pushPage('EditProfileView', () => (
            <EditProfileView
              takeViewModel={takeProfileViewModel}
              onPasswordChanged={() => signOut(appPreferences, navigator, Routes.loginRoute)}
            />
          ));
          // The await above ends only once the edit page is gone, and by then this screen may be
          // gone too: a changed password signs out to the login route. The check keeps a closed
          // screen from loading a profile nobody will see.
          if (navigator.isOpen(entry.key)) void viewModel.getProfile();
        }}
      />
    );

  // Wraps the loading and error views as well, so a refresh is possible from those too. Here the
  // load's promise is returned rather than dropped, which lets the widget follow it to its end.
  return (
    <RefreshWidget
      onRefresh={() => viewModel.getProfile()}
      child={<div className="account-page">{screen.render(content)}</div>}
    />
  );
}

interface ProfileContentProps {
  profile: ProfileObject;
  isParentAccount: boolean;
  /**
   * This and the sign-out get the navigator on which the question was asked, and move on from
   * there to the next screen.
   */
  onDelete: (navigator: AppNavigator) => Promise<void>;
  onSignOut: (navigator: AppNavigator) => Promise<void>;
  /**
   * Receives the name as shown in the list, such as 'English'; the parent turns it into a language
   * code.
   */
  onLanguage: (name: string) => void;
  /**
   * Settles only after the edit page has closed, which is what keeps the guard around it engaged
   * for that long.
   */
  onEdit: () => Promise<unknown>;
}

/**
 * Built only once a profile exists, so nothing below has to handle a missing one. Actions that
 * open a page go through a single-flight guard, while the two destructive ones first ask in a
 * dialog.
 */
function ProfileContent({
  profile,
  isParentAccount,
  onDelete,
  onSignOut,
  onLanguage,
  onEdit,
}: ProfileContentProps) {
  const navigator = useNavigator();
  // Picks the row labels and also the drop-down's current value, which has to equal a language's
  // name in the item list to match an entry.
  const rtl = Functions.isRTL();
  const edit = useSingleFlight(onEdit);
  // One guard is shared by the rows rather than made for each, so it also covers quick taps on two
  // different rows. The index comes from mapping the same list, which is why the non-null
  // assertion holds.
  const openPage = useSingleFlight((index: number) => informationPages[index]!.open(navigator));

  // "yes" of sign-out runs once however often it is tapped; deletion is guarded by the view model.
  const askDelete = () =>
    customRobotDialog(navigator, tr('areYouSureDeleteAccount'), () => void onDelete(navigator), sadRobot());
  const askSignOut = () => {
    // Made when the dialog opens, not while rendering, so both taps on one "yes" share the guard
    // even if the page renders in between, and asking again after a "no" starts with a fresh one.
    const once = singleFlight(() => onSignOut(navigator));
    customRobotDialog(navigator, tr('areYouSureLogout'), () => void once(), sadRobot());
  };

  return (
    <div className="account-page__column">
      <h1 className="profile__title text-medium-dinnext">{tr('myAccount')}</h1>
      <div className="profile__photo">
        <ProfileWidget imagePath={profile.profilePicture} size={h(12)} />
      </div>

      <Card>
        <h2 className="profile-card__label text-medium-dinnext" id="profile-language-label">
          {tr('changeLanguage')}
        </h2>
        <AccountDropDown
          label={tr('changeLanguage')}
          items={languageItems()}
          value={rtl ? 'العربية' : 'English'}
          emptyText={tr('language')}
          onSelect={onLanguage}
        />
      </Card>

      <SubscriptionCard profile={profile} isParentAccount={isParentAccount} />

      <Card className="profile-card--row">
        <h2 className="profile-card__label text-medium-dinnext">{tr('myProfile')}</h2>
        <button type="button" className="account-link text-medium-dinnext" onClick={() => void edit()}>
          {tr('edit')}
        </button>
      </Card>

      <Card className="profile-card--list">
        <ul className="profile__info-rows">
          {informationPages.map((page, index) => (
            <li key={page.name}>
              <button type="button" className="profile__info-row" onClick={() => void openPage(index)}>
                <img className="profile__info-icon" src={page.icon} alt="" />
                <span className="text-regular-dinnext">{rtl ? page.labelAr : page.labelEn}</span>
              </button>
            </li>
          ))}
        </ul>
      </Card>

      <div className="profile__actions">
        <button type="button" className="profile__action text-medium-dinnext" onClick={askDelete}>
          <img src={DELETE_ACCOUNT_ICON} alt="" />
          {tr('deleteAccount')}
        </button>
        <button type="button" className="profile__action text-medium-dinnext" onClick={askSignOut}>
          <img src={LOG_OUT_ICON} alt="" />
          {tr('logOut')}
        </button>
      </div>
    </div>
  );
}

/**
 * Has two shapes: a subscribed account sees its expiry and a link to the details, any other gets
 * one button. The account type changes the wording and the button's destination, never which shape
 * is shown.
 */
function SubscriptionCard({
  profile,
  isParentAccount,
}: {
  profile: ProfileObject;
  isParentAccount: boolean;
}) {
  const routes = useAppRoutes();
  // The three destinations share one guard, so a double tap pushes a single route. Payment alone
  // takes an argument: a blank plan with id 0 and price 0, and a request with both plan flags
  // false.
  const open = useSingleFlight((to: 'payment' | 'plans' | 'details'): Promise<unknown> =>
    to === 'payment'
      ? routes.push(Routes.paymentRoute, {
          plan: { id: 0, planName: '', price: 0 },
          request: { isOwnPlan: false, isChildPlan: false },
        })
      : to === 'plans'
        ? routes.push(Routes.planRoute)
        : routes.push(Routes.subscriptionRoute),
  );
  // Depends on the account type alone, so a subscribed parent reads the recharge title above the
  // expiry date.
  const title = tr(isParentAccount ? 'recharge' : 'subscription');

  // For '2027-06-30T23:59:59' the line reads "Valid till 30 Jun,2027"; an expiry that is no date
  // leaves just the label and its space.
  if (profile.isSubscribed) {
    return (
      <Card>
        <div className="profile-card__line">
          <h2 className="profile-card__label text-medium-dinnext">{title}</h2>
          <p className="profile__expiry text-regular-dinnext">
            {`${tr('validTill')} ${formatDate(profile.subscriptionExpirtDate)}`}
          </p>
        </div>
        <button
          type="button"
          className="account-link profile__details text-medium-dinnext"
          onClick={() => void open('details')}
        >
          {tr('seeDetails')}
        </button>
      </Card>
    );
  }
  // The same flag picks the button's text and its target, which keeps them in step: recharge leads
  // to payment, subscribe to the plan list.
  return (
    <Card>
      <h2 className="profile-card__label text-medium-dinnext">{title}</h2>
      <CustomButtonWidget
        buttonColor={ColorManager.terracota}
        borderColor={ColorManager.terracota}
        shadowColor={ColorManager.terracota}
        textColor={ColorManager.white}
        text={tr(isParentAccount ? 'recharge' : 'subscribeNow')}
        width={w(80)}
        action={() => void open(isParentAccount ? 'payment' : 'plans')}
      />
    </Card>
  );
}
