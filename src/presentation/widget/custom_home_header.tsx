// The bar at the top of the home tabs: gems, flashes and the wallet balance, and the avatar that opens
// the profile. Until the profile has loaded it shows the counts the home shell copied from the store.
import type { Observable } from 'rxjs';
import { tr, useLocale } from '../../app/localization';
import type { ProfileObject } from '../common/form_objects';
import { useSingleFlight } from '../base/single_flight';
import { useStream, useViewModel } from '../base/use_stream';
import { useCheckoutReturn } from '../../platform/checkout_return';
import { useAppRoutes } from '../resources/route_types';
import { Routes } from '../resources/route_names';
import { h } from '../resources/sizes';
import { GensAndFlashData, homeFlashCounter, homeGemCounter } from './gems_and_flash_data';
import { ProfileWidget } from './profile_photo_widget';
import './custom_home_header.css';

export const GEM_ICON = 'assets/images/gem_blue.svg';
export const FLASH_ICON = 'assets/images/flash_pirple.svg';
export const MONEY_ICON = 'assets/images/money.svg';

/** A count as the header writes it: truncated toward zero, in decimal digits. */
export const headerCount = (value: number): string => String(Math.trunc(value));

function Count({ icon, label, text }: { icon: string; label: string; text: string }) {
  return (
    <span className="home-header__count">
      <img className="home-header__icon" src={icon} alt={label} />
      <span className="home-header__value text-medium-dinnext">{text}</span>
    </span>
  );
}

function LiveGems() {
  const gems = useStream(GensAndFlashData.gems, GensAndFlashData.gems.value);
  return <Count icon={GEM_ICON} label={tr('gemsCount')} text={headerCount(gems)} />;
}

export interface HomeHeaderRowProps {
  /** The loaded profile; absent until it has arrived. */
  profile?: ProfileObject;
  /** The wallet balance of the loaded profile. */
  balance?: number;
  onOpenProfile?: () => void;
}

/** The header's row in its two forms: before and after the profile has arrived. */
export function HomeHeaderRow({ profile, balance = 0, onOpenProfile }: HomeHeaderRowProps) {
  useLocale();
  const avatar = h(6);
  if (!profile) {
    return (
      <div className="home-header">
        <Count icon={GEM_ICON} label={tr('gemsCount')} text={headerCount(homeGemCounter.value)} />
        <Count icon={FLASH_ICON} label={tr('flashesCount')} text={headerCount(homeFlashCounter.value)} />
        <span className="home-header__gap" />
        <ProfileWidget imagePath="" size={avatar} />
      </div>
    );
  }
  return (
    <div className="home-header">
      <LiveGems />
      <Count icon={FLASH_ICON} label={tr('flashesCount')} text={headerCount(profile.loginCounter)} />
      <Count icon={MONEY_ICON} label={tr('walletBalance')} text={`${headerCount(balance)} ${tr('egp')}`} />
      <span className="home-header__gap" />
      <ProfileWidget
        imagePath={profile.profilePicture}
        size={avatar}
        action={onOpenProfile}
        label={tr('openProfile')}
      />
    </div>
  );
}

/** What the header reads of the profile: the profile view model gives it. */
export interface HomeHeaderViewModel {
  readonly outProfileDataObject: Observable<ProfileObject>;
  readonly currentBalance: number;
  start(): void;
  getProfile(): Promise<void>;
  dispose(): void;
}

export interface CustomHomeHeaderWidgetProps {
  /** Makes the header's own view model, once per header. */
  readonly viewModelFactory: () => HomeHeaderViewModel;
}

export function CustomHomeHeaderWidget({ viewModelFactory }: CustomHomeHeaderWidgetProps) {
  const routes = useAppRoutes();
  // Its own profile view model, disposed with it; its failures leave the header in its first form.
  const viewModel = useViewModel(viewModelFactory, (profile) => {
    void GensAndFlashData.setGemsAndFlash();
    profile.start();
  });
  // Back from a checkout: the balance may have changed.
  useCheckoutReturn(() => void viewModel.getProfile());
  const profile = useStream(viewModel.outProfileDataObject);
  const openProfile = useSingleFlight(() => routes.push(Routes.profileRoute));
  return (
    <HomeHeaderRow
      profile={profile}
      balance={viewModel.currentBalance}
      onOpenProfile={() => void openProfile()}
    />
  );
}
