// The wallet payment code as a QR code for a wallet app to scan, with a screenshot share and the way on to
// the profile. The whole page, its top bar included, is what a share captures.
import { useState } from 'react';
import { QRCodeSVG } from 'qrcode.react';
import { ScreenshotController, shareScreenShot } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import { useSingleFlight } from '../../base/single_flight';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes, useRouteArgument } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h, sp, w } from '../../resources/sizes';
import { css, getRegularDINNextStyle } from '../../resources/styles_manager';
import { CustomButtonWidget } from '../../widget/custom_button';
import { MethodPictureRow } from './method_picture_row';
import { TitleBar } from './payment_page_parts';
import { PAYMENT_BACKGROUND } from './payment_assets';
import './payment_pages.css';
import './wallet_payment_qr_code.css';

/** The quiet zone around the code, in CSS pixels. */
export const QR_MARGIN_PX = 10;

/**
 * The code reaches the QR drawing unchanged. Error correction stays at level L, since boostLevel
 * is off and would otherwise raise it where the size allows. The drawing is hidden from screen
 * readers, so the caption and description carry the meaning for them.
 */
export function WalletPaymentQrCode({ image, code }: { image: string; code: string }) {
  useLocale();
  const routes = useAppRoutes();
  // The initialiser function runs once per mount, so the element registered through the ref and
  // the capture made by share use the same controller. A new one on each render would lose that
  // link.
  const [screenshot] = useState(() => new ScreenshotController());
  // The profile is pushed over this page, which stays in the stack beneath it; a second tap during
  // the push adds no second profile.
  const toProfile = useSingleFlight(() => routes.push(Routes.profileRoute));
  // One capture and one share sheet for a double tap.
  const share = useSingleFlight(() => shareScreenShot(screenshot));
  // The box is square and its padding is the only quiet zone, as the drawing's own margin is 0.
  // With a side of 320 the code is drawn at 320 - 2 * 10 = 300. Change the padding and the size
  // together, or the code no longer fits its box.
  const side = h(40);
  // The ref sits on the outermost element so that backdrop, title and buttons are all in the
  // picture. The arrow is new on each render, so React attaches it again each time.
  return (
    <div className="wallet-qr" ref={(element) => screenshot.ref(element)}>
      <img className="payment-backdrop" src={PAYMENT_BACKGROUND} alt="" />
      <TitleBar title={tr('payConfirmation')} />
      <div className="wallet-qr__column">
        <MethodPictureRow image={image} caption={tr('payReceived')} />
        <div className="wallet-qr__code" style={{ width: side, height: side, padding: QR_MARGIN_PX }}>
          <QRCodeSVG
            value={code}
            size={side - 2 * QR_MARGIN_PX}
            level="L"
            boostLevel={false}
            marginSize={0}
            fgColor={ColorManager.white.css}
            bgColor="transparent"
            aria-hidden="true"
            data-testid="wallet-qr-code"
          />
        </div>
        <p className="wallet-qr__description" style={css(getRegularDINNextStyle(ColorManager.maize, sp(16)))}>
          {tr('payWalletDesc')}
        </p>
        <div className="wallet-qr__buttons">
          <CustomButtonWidget
            buttonColor={ColorManager.newWidget}
            borderColor={ColorManager.secondaryText}
            shadowColor={ColorManager.newWidget}
            textColor={ColorManager.terracota}
            text={tr('shareQr')}
            isDialog
            width={w(42)}
            height={h(7)}
            action={() => void share()}
          />
          <CustomButtonWidget
            buttonColor={ColorManager.terracota}
            borderColor={ColorManager.terracota}
            shadowColor={ColorManager.terracota}
            textColor={ColorManager.white}
            text={tr('ok')}
            isDialog
            width={w(42)}
            height={h(7)}
            action={() => void toProfile()}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Takes the picture and the code from the route's argument and passes them as props, which lets
 * the page be rendered without that argument.
 */
export default function WalletPaymentQrCodeRoute() {
  const { image, code } = useRouteArgument(Routes.walletPaymentQrCodeRoute);
  return <WalletPaymentQrCode image={image} code={code} />;
}
