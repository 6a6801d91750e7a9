// The charge dialog: the amount (preset to the plan's price) and, where the kind needs one, the wallet phone
// number; proceed sends the charge through the payment screen's view model, and the reply decides where
// the flow goes on.
import { useCallback, useEffect, useRef, useState } from 'react';
import { validatePhoneNumber } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import { ChargeAmountRequest } from '../../../data/network/requests';
import type { PaymentMethodsModel } from '../../../domain/model/payment/all_payment_methods_model';
import type { ChargeAmountModel } from '../../../domain/model/payment/charge_amount_model';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { useRouteEntry, useWillPop } from '../../../platform/navigation/navigator_context';
import { useSingleFlight } from '../../base/single_flight';
import { useControllerText } from '../../common/form_feeds';
import { ColorManager } from '../../resources/color_manager';
import type { PaymentPlanArgument } from '../../resources/route_arguments';
import { Routes } from '../../resources/route_names';
import { h, sp, w } from '../../resources/sizes';
import { css, getMediumDINNextStyle, getRegularDINNextStyle } from '../../resources/styles_manager';
import { CustomButtonWidget } from '../../widget/custom_button';
import { CustomAuthFormFiled, useTextEditingController } from '../../widget/custom_text_field';
import { customToast } from '../../widget/custom_toast';
import {
  closeAbovePaymentPage,
  replacePaymentPage,
  type ChargeContext,
} from '../viewmodel/payment_navigation';
import { decimalText } from '../../common/payment_texts';
import type { PaymentMethodsViewModel } from '../viewmodel/payment_methods_view_model';
import { AMOUNT_PROBLEM_KEYS, amountProblem, canProceed, chargeFields, chargeOutcome } from './charge_rules';
import { showSuccessChargePlanDialog } from './success_charge_plan_dialog';
import './payment_dialogs.css';

export interface ChargeForPlanDialogProps {
  readonly paymentMethod: PaymentMethodsModel;
  readonly plan: PaymentPlanArgument;
  /** The payment screen's own view model, lent to the dialog. */
  readonly viewModel: PaymentMethodsViewModel;
  /** 0 when the payment is for no child. */
  readonly childUserId: number;
  readonly context: ChargeContext;
}

/** Opens the dialog over the payment page; a tap beside it does not close it. */
export function showChargeForPlanDialog(
  navigator: AppNavigator,
  props: ChargeForPlanDialogProps,
): Promise<unknown> {
  return navigator.showDialog(() => <ChargeForPlanDialog {...props} />, {
    barrierDismissible: false,
    name: 'ChargeForPlanDialog',
  });
}

/**
 * Leads on from the dialog's own reply: the dialog and the charge's popup close first. A refusal, whose
 * toast says why, keeps the dialog with what was typed, as does a checkout (the view model has put the
 * home in the payment page's place, or said why the checkout could not be opened).
 */
function goOn(reply: ChargeAmountModel, props: ChargeForPlanDialogProps, typedPhone: string): void {
  const { context, paymentMethod } = props;
  const outcome = chargeOutcome(reply);
  if (outcome.to === 'nothing' || !closeAbovePaymentPage(context)) return;
  switch (outcome.to) {
    case 'walletQr':
      replacePaymentPage(context, Routes.walletPaymentQrCodeRoute, {
        image: paymentMethod.attachPath,
        code: outcome.code,
      });
      return;
    case 'noCode':
      customToast(reply.message || tr('DEFAULT'));
      return;
    case 'success':
      void showSuccessChargePlanDialog(context.navigator, {
        paymentMethod,
        walletPhone: typedPhone,
        referenceCode: reply.paymentGatewayReferenceId,
      });
      return;
    case 'home':
      replacePaymentPage(context, Routes.homeRoute);
      return;
  }
}

export function ChargeForPlanDialog(props: ChargeForPlanDialogProps) {
  useLocale();
  const { paymentMethod, plan, viewModel, childUserId } = props;
  const kind = paymentMethod.paymentMethodId;
  const fields = chargeFields(kind);
  const { entry } = useRouteEntry();
  const phone = useTextEditingController();
  const amount = useTextEditingController(decimalText(plan.price));
  const phoneText = useControllerText(phone);
  const amountText = useControllerText(amount);
  const [charging, setCharging] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // While the charge is on its way the dialog stays (back and "returnButton" too): its answer decides
  // where the flow goes.
  useWillPop(useCallback(() => !charging, [charging]));

  const ready = !charging && canProceed({ kind, price: plan.price, amountText, phoneText });
  // While proceed is off, the field that holds it back says why.
  const problem = fields.amountEditable ? amountProblem(amountText, plan.price) : null;
  const amountError = problem && tr(AMOUNT_PROBLEM_KEYS[problem], { price: decimalText(plan.price) });
  const phoneError = fields.phone && phoneText.trim() === '' ? tr('mobileError') : null;

  // One charge per intent: a second tap while one runs joins it.
  const proceed = useSingleFlight(async () => {
    const request = ChargeAmountRequest.fromTyped({
      amountText: amount.text,
      paymentMethodId: kind,
      paymentPlanId: plan.id,
      mobileText: phone.text,
      userId: childUserId,
    });
    // Not a number: nothing is sent and the dialog stays as it is.
    if (!request) return;
    setCharging(true);
    const typedPhone = phone.text;
    const reply = await viewModel.chargeAmount(props.context, request);
    if (!mounted.current) return;
    setCharging(false);
    if (reply) goOn(reply, props, typedPhone);
  });

  return (
    <section className="payment-dialog" aria-labelledby={`charge-title-${entry.key}`}>
      <h2
        id={`charge-title-${entry.key}`}
        className="payment-dialog__title"
        style={css(getMediumDINNextStyle(ColorManager.white, sp(20)))}
      >
        {tr('rechargeForPlan')}
      </h2>
      {fields.hint && (
        <p
          className="payment-dialog__hint"
          style={css(getRegularDINNextStyle(ColorManager.lightBlue, sp(16)))}
        >
          {tr(fields.hint)}
        </p>
      )}
      {fields.phone && (
        <CustomAuthFormFiled
          controller={phone}
          label={tr('walletPhone')}
          hint={tr('walletPhone')}
          keyboardType="phone"
          textInputAction="next"
          validator={validatePhoneNumber}
          errorText={phoneError}
          autoComplete="tel"
        />
      )}
      <CustomAuthFormFiled
        controller={amount}
        label={tr('amount')}
        hint={tr('amount')}
        keyboardType="number"
        textInputAction="done"
        enabled={fields.amountEditable}
        errorText={amountError}
      />
      {fields.additionalCredit && (
        <p
          className="payment-dialog__note"
          style={css(getRegularDINNextStyle(ColorManager.lightGreen, sp(14)))}
        >
          {tr('additionalCredit')}
        </p>
      )}
      <div className="payment-dialog__buttons">
        <CustomButtonWidget
          buttonColor={ColorManager.newWidget}
          borderColor={ColorManager.secondaryText}
          shadowColor={ColorManager.newWidget}
          textColor={ColorManager.terracota}
          text={tr('returnButton')}
          isDialog
          width={w(31.6)}
          height={h(7)}
          action={charging ? null : () => props.context.navigator.removeEntry(entry.key)}
        />
        <CustomButtonWidget
          buttonColor={ready ? ColorManager.terracota : ColorManager.gray22}
          borderColor={ready ? ColorManager.terracota : ColorManager.gray22}
          shadowColor={ready ? ColorManager.terracota : ColorManager.gray22}
          textColor={ColorManager.white}
          text={tr('proceed')}
          isDialog
          width={w(47.4)}
          height={h(7)}
          action={ready ? () => void proceed() : null}
        />
      </div>
    </section>
  );
}
