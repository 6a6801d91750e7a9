// The user's subscription and balance over Robo's greeting: the totals in cards, the current plan's
// details, and renew, which opens the plans.
import { useState } from 'react';
import { tr, useLocale } from '../../../app/localization';
import { useCheckoutReturn } from '../../../platform/checkout_return';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { useScreen } from '../../base/use_screen';
import { useSingleFlight } from '../../base/single_flight';
import { useStream } from '../../base/use_stream';
import { StateRenderer, StateRendererType } from '../../common/state_rendrer/state_renderer';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h, sp } from '../../resources/sizes';
import { css, getMediumDINNextStyle } from '../../resources/styles_manager';
import { CustomButtonWidget } from '../../widget/custom_button';
import { CustomBackButton } from '../../widget/cutom_back_button';
import { RefreshWidget } from '../../widget/refresh_indicator_widget';
import { RiveAnimation } from '../../widget/rive_animation';
import { CheckBalanceViewModelToken } from '../viewmodel/check_balance_view_model';
import { balanceRows, type BalanceRows } from './balance_rows';
import './subscription_view.css';

/**
 * The artboard and animation names are looked up inside this Rive file, so all three must be
 * changed together.
 */
export const SUBSCRIPTION_ROBOT = 'assets/rive/vozaze.riv';
export const SUBSCRIPTION_ROBOT_ARTBOARD = 'Onboarding';
export const SUBSCRIPTION_ROBOT_ANIMATION = 'robot welcome user';
export const SUBSCRIPTION_ROBOT_PLACEHOLDER = 'assets/images/robot.svg';

/**
 * Fills retryAction for the loading view, where there is nothing to retry. Being declared outside
 * the component, it stays the same function across renders.
 */
const doNothing = () => undefined;

/** A label and its value; a card row sits on a card of its own. */
function Row({ label, value, card = false }: { label: string; value: string; card?: boolean }) {
  // A div may group a dt with its dd inside a dl. The bdi keeps the direction of the value apart
  // from the text around it, so a date such as 2026-12-31 is not reordered on an Arabic page.
  return (
    <div className={card ? 'balance-row balance-card' : 'balance-row'}>
      <dt className="balance-row__label text-semibold-inter">{label}</dt>
      <dd className="balance-row__value text-regular-dinnext">
        <bdi>{value}</bdi>
      </dd>
    </div>
  );
}

/** Robo greeting behind the page; his picture until the animation has loaded. */
function GreetingRobot() {
  // Turns true only on a successful load. If loading fails, the picture simply stays and the error
  // goes to the debug console.
  const [robotLoaded, setRobotLoaded] = useState(false);
  // The robot is decoration, so it is hidden from screen readers. The animation is mounted next to
  // the picture from the start, since it has to load before onLoad can remove the picture.
  return (
    <div className="subscription__robot" aria-hidden="true">
      {!robotLoaded && (
        <img
          className="subscription__robot-placeholder"
          src={SUBSCRIPTION_ROBOT_PLACEHOLDER}
          alt=""
          style={{ height: h(20) }}
        />
      )}
      <RiveAnimation
        className="subscription__robot-animation"
        src={SUBSCRIPTION_ROBOT}
        artboard={SUBSCRIPTION_ROBOT_ARTBOARD}
        animations={SUBSCRIPTION_ROBOT_ANIMATION}
        fit="contain"
        onLoad={() => setRobotLoaded(true)}
        onLoadError={(error) => console.debug(error.message)}
      />
    </div>
  );
}

function BalancePage({ rows, onRenew }: { rows: BalanceRows; onRenew: () => void }) {
  // Rows with empty texts are still drawn. Without a current entry the amount, dates and type show
  // a label and a blank value, while the month can still come from the first entry.
  return (
    <div className="balance-page">
      <GreetingRobot />
      <dl className="balance-page__cards">
        <Row card label={tr('month')} value={rows.month} />
        <Row card label={tr('totalCharge')} value={rows.totalCharge} />
        <Row card label={tr('totalSubscriptionValues')} value={rows.totalSubscriptionValues} />
      </dl>
      <dl className="balance-page__details">
        <Row label={tr('amount')} value={rows.amount} />
        <Row label={tr('begins')} value={rows.begins} />
        <Row label={tr('ends')} value={rows.ends} />
        <Row label={tr('type')} value={rows.type} />
      </dl>
      <CustomButtonWidget
        buttonColor={ColorManager.steel}
        borderColor={ColorManager.steel}
        shadowColor={ColorManager.steel}
        textColor={ColorManager.dark}
        text={tr('renew')}
        action={onRenew}
      />
    </div>
  );
}

/**
 * The result of a load arrives on two paths: the balance through the data stream, and loading,
 * error or content through screen.render. Opening the page, a refresh and a return from the
 * checkout all run the same load.
 */
export default function SubscriptionView() {
  // The result is not needed; the call makes the page render again when the language changes, as
  // tr is read during rendering.
  useLocale();
  const navigator = useNavigator();
  const routes = useAppRoutes();
  // Back removes this very entry by its key, not whichever entry happens to be on top.
  const { entry } = useRouteEntry();
  const screen = useScreen(CheckBalanceViewModelToken, {
    start: (viewModel) => void viewModel.getCheckBalanceData(),
  });
  // The promise can be dropped, because the outcome comes through the streams.
  useCheckoutReturn(() => void screen.viewModel.getCheckBalanceData());
  // Empty until the first balance arrives. A failed reload puts out no balance, so the earlier
  // model stays here.
  const model = useStream(screen.viewModel.outCheckBalanceDataStream);
  // A second tap while the first is still being handled is ignored, so the plans open once.
  const renew = useSingleFlight(() => routes.push(Routes.planRoute));

  // An empty list keeps the loading view, as no balance has been made yet.
  const content =
    !model || model.userBalanceList.length === 0 ? (
      <StateRenderer rendererType={StateRendererType.fullScreenLoadingState} retryAction={doNothing} />
    ) : (
      <BalancePage rows={balanceRows(model)} onRenew={() => void renew()} />
    );

  // The bar stands outside screen.render, so back remains in reach during full-screen loading and
  // errors. The title size has a floor of 24: if sp(20) comes to 18, 24 is used. The refresh
  // handler returns the promise of the load, so the widget can tell when it has finished.
  return (
    <div className="subscription">
      <header className="subscription__bar">
        <CustomBackButton action={() => navigator.removeEntry(entry.key)} />
        <h1
          className="subscription__title"
          style={css(getMediumDINNextStyle(ColorManager.terracota, Math.max(24, sp(20))))}
        >
          {tr('subscription')}
        </h1>
      </header>
      <div className="subscription__body">
        <RefreshWidget
          onRefresh={() => screen.viewModel.getCheckBalanceData()}
          child={screen.render(<div className="subscription__scroll">{content}</div>)}
        />
      </div>
    </div>
  );
}
