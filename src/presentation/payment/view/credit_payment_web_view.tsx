// The page behind a web checkout. The checkout itself runs in a view of its own (a browser tab, or the
// native view on Android); this page offers its link again, since a blocked tab cannot be detected, and
// leaves when the native view closes. Back from here lands on the home that the payment page became.
import { useEffect } from 'react';
import { tr, useLocale } from '../../../app/localization';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { ColorManager } from '../../resources/color_manager';
import { useRouteArgument } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { sp } from '../../resources/sizes';
import {
  css,
  getMediumDINNextStyle,
  getRegularDINNextStyle,
  legibleOn,
} from '../../resources/styles_manager';
import { checkoutAddress } from '../checkout/checkout_address';
import { PAYMENT_BACKGROUND } from './payment_assets';
import { TitleBar } from './payment_page_parts';
import './payment_pages.css';
import './credit_payment_web_view.css';

export function CreditPaymentWebView({ url, whenClosed }: { url: string; whenClosed?: Promise<void> }) {
  useLocale();
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  useEffect(() => {
    let live = true;
    void whenClosed?.then(() => {
      if (live) navigator.removeEntry(entry.key);
    });
    return () => {
      live = false;
    };
  }, [whenClosed, navigator, entry.key]);
  // Only an address the checkout rules accept becomes a link.
  const address = checkoutAddress(url);
  return (
    <main className="checkout-page">
      <img className="payment-backdrop" src={PAYMENT_BACKGROUND} alt="" />
      <TitleBar title={tr('payment')} onBack={() => navigator.removeEntry(entry.key)} />
      <div className="checkout-page__content">
        <p className="checkout-page__text" style={css(getRegularDINNextStyle(ColorManager.white, sp(18)))}>
          {tr('checkoutOpened')}
        </p>
        {address && (
          <a
            className="checkout-page__link"
            href={address.href}
            target="_blank"
            rel="noopener noreferrer"
            style={css(legibleOn(ColorManager.terracota, getMediumDINNextStyle(ColorManager.white, sp(18))))}
          >
            {tr('openCheckout')}
          </a>
        )}
      </div>
    </main>
  );
}

export default function CreditPaymentWebViewRoute() {
  const controller = useRouteArgument(Routes.paymentWebViewRoute);
  return <CreditPaymentWebView url={controller.url} whenClosed={controller.whenClosed} />;
}
