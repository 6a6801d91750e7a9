// Confirms an accepted charge: a balance payment's subscription, or the reference code the user pays with,
// with a copy button and where the code was sent. Only "ok" closes it; it then opens the profile.
import { Icon } from '@mdi/react';
import { mdiContentCopy } from '@mdi/js';
import { getName, obscureMobileNumber } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import type { PaymentMethodsModel } from '../../../domain/model/payment/all_payment_methods_model';
import { copyText } from '../../../platform/clipboard';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { useNavigator, useRouteEntry, useWillPop } from '../../../platform/navigation/navigator_context';
import { useSingleFlight } from '../../base/single_flight';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h, sp } from '../../resources/sizes';
import { css, getRegularDINNextStyle } from '../../resources/styles_manager';
import { CustomButtonWidget } from '../../widget/custom_button';
import { customToast, SHORT_TOAST_MS } from '../../widget/custom_toast';
import { CONFIRM_PAYMENT_METHOD_RECORD_ID, PaymentKind } from '../viewmodel/payment_kind';
import { MethodPictureRow } from './method_picture_row';
import './payment_dialogs.css';

export interface SuccessChargePlanDialogProps {
  readonly paymentMethod: PaymentMethodsModel;
  /** The wallet phone as the user typed it; may be empty. */
  readonly walletPhone: string;
  readonly referenceCode: string;
}

/** Opens the dialog; neither a tap beside it nor back closes it. */
export function showSuccessChargePlanDialog(
  navigator: AppNavigator,
  props: SuccessChargePlanDialogProps,
): Promise<unknown> {
  return navigator.showDialog(() => <SuccessChargePlanDialog {...props} />, {
    barrierDismissible: false,
    name: 'SuccessChargePlanDialog',
  });
}

// A module-level function: the same one on every render, as the back hook wants.
const stay = () => false;

export function SuccessChargePlanDialog({
  paymentMethod,
  walletPhone,
  referenceCode,
}: SuccessChargePlanDialogProps) {
  useLocale();
  const navigator = useNavigator();
  const routes = useAppRoutes();
  const { entry } = useRouteEntry();
  useWillPop(stay);
  const balance = paymentMethod.paymentMethodId === PaymentKind.balance;

  const copy = useSingleFlight(async () => {
    try {
      await copyText(referenceCode);
      customToast(tr('copied'), { durationMs: SHORT_TOAST_MS, look: 'short' });
    } catch (error) {
      console.debug('copy failed', error);
    }
  });

  const ok = () => {
    // Closed first, so that back from the profile does not lead into a dialog that cannot be left.
    navigator.removeEntry(entry.key);
    void routes.push(Routes.profileRoute);
  };

  const text = css(getRegularDINNextStyle(ColorManager.white, sp(16)));
  return (
    <section className="payment-dialog" aria-labelledby={`success-title-${entry.key}`}>
      <h2 id={`success-title-${entry.key}`} className="payment-dialog__heading">
        <MethodPictureRow image={paymentMethod.attachPath} caption={tr('paymentCode')} />
      </h2>
      <p className="payment-dialog__line" style={text}>
        {balance ? (
          tr('successSubscribed')
        ) : (
          <>
            {tr('codeSend')} <bdi dir="ltr">{obscureMobileNumber(walletPhone)}</bdi>
          </>
        )}
      </p>
      {!balance && (
        <>
          <div className="payment-dialog__code">
            <bdi dir="ltr" className="payment-dialog__code-text" style={text} data-testid="reference-code">
              {referenceCode}
            </bdi>
            <button
              type="button"
              className="payment-dialog__copy"
              aria-label={tr('copy')}
              onClick={() => void copy()}
            >
              <Icon path={mdiContentCopy} size="26px" color={ColorManager.white.css} />
            </button>
          </div>
          <p className="payment-dialog__line" style={css(getRegularDINNextStyle(ColorManager.maize, sp(16)))}>
            {paymentMethod.id === CONFIRM_PAYMENT_METHOD_RECORD_ID
              ? tr('confirmPayment')
              : `${tr('codeSendDesc')} ${getName(paymentMethod.arName, paymentMethod.enName)}`}
          </p>
        </>
      )}
      <CustomButtonWidget
        buttonColor={ColorManager.terracota}
        borderColor={ColorManager.secondaryText}
        shadowColor={ColorManager.terracota}
        textColor={ColorManager.white}
        text={tr('ok')}
        isDialog
        width={undefined}
        height={h(7)}
        className="payment-dialog__wide"
        action={ok}
      />
    </section>
  );
}
