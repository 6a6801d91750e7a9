// The payment methods the server offers for the payment at hand; once one is chosen, submit opens the
// charge dialog for the plan the route carries.
import { getName } from '../../../app/functions';
import { tr, useLocale } from '../../../app/localization';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { useScreen } from '../../base/use_screen';
import { useSingleFlight } from '../../base/single_flight';
import { useStream } from '../../base/use_stream';
import { ColorManager } from '../../resources/color_manager';
import type { PaymentMethodArgs } from '../../resources/route_arguments';
import { useRouteArgument } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { CustomAppBar } from '../../widget/custom_app_bar';
import { CustomEmptyList } from '../../widget/custom_empty_list';
import { CustomPaymentWidget } from '../../widget/custom_payment_widget';
import { PAYMENT_BACKGROUND } from './payment_assets';
import { PaymentMethodsViewModelToken } from '../viewmodel/payment_methods_view_model';
import { showChargeForPlanDialog } from './charge_for_plan_dialog';
import { ListLoading, PullableBody, SubmitBar } from './payment_page_parts';
import { useSelectedById } from './selection';
import './payment_pages.css';

/**
 * Nothing is fetched here directly: start asks the view model, its stream brings the model back,
 * and the tapped row is kept by id, so the list, the green border and the submit bar follow from
 * one model and one id. The hooks stand before any branch, as React needs them in the same order
 * on every render.
 */
export function PaymentMethods({ args }: { args: PaymentMethodArgs }) {
  useLocale();
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  const screen = useScreen(PaymentMethodsViewModelToken, {
    start: (viewModel) => {
      // Set before the load, because getAllPaymentMethods takes no argument and works from this
      // field; the other way round the first load would go out with the view model's starting
      // request.
      viewModel.paymentMethodRequest = args.request;
      void viewModel.getAllPaymentMethods();
    },
    retry: (viewModel) => void viewModel.getAllPaymentMethods(),
  });
  const viewModel = screen.viewModel;
  const model = useStream(viewModel.outPutAllPaymentMethods);
  // Before the first model the items are undefined and the selection is null, so the bar starts
  // without action.
  const [selected, select] = useSelectedById(model?.paymentMethods);

  // The dialog's promise settles when it closes: a second tap meanwhile opens no second one.
  const submit = useSingleFlight(async () => {
    // The bar gives no action while nothing is chosen; this check also narrows the type, since the
    // dialog needs a method that is not null.
    if (!selected) return;
    // The page key names this page's own entry, so the view model can still find the page once
    // dialogs lie over it. A request without a child sends 0 as the child's id.
    await showChargeForPlanDialog(navigator, {
      paymentMethod: selected,
      plan: args.plan,
      viewModel,
      childUserId: args.request.childUserId ?? 0,
      context: { navigator, pageKey: entry.key },
    });
  });

  let list;
  // No model means no answer yet, while an empty array is an answer; they must stay apart, or the
  // empty notice would show during the first load.
  if (!model) {
    list = <ListLoading />;
  } else if (model.paymentMethods.length === 0) {
    list = <CustomEmptyList />;
  } else {
    // The key joins id and index, so two rows with id 4 at places 0 and 1 get "4-0" and "4-1" and
    // do not clash. Comparing by object works because the selection is looked up in this same
    // array.
    list = (
      <div className="payment-page__panel" role="radiogroup" aria-labelledby="payment-methods-lead">
        {model.paymentMethods.map((method, index) => (
          <CustomPaymentWidget
            key={`${method.id}-${index}`}
            borderColor={method === selected ? ColorManager.green : ColorManager.secondaryText}
            image={method.attachPath}
            name={getName(method.arName, method.enName)}
            selected={method === selected}
            onTap={() => select(method)}
          />
        ))}
      </div>
    );
  }

  const chosen = selected !== null;
  return screen.render(
    <div className="payment-page">
      <img className="payment-backdrop" src={PAYMENT_BACKGROUND} alt="" />
      <CustomAppBar title={tr('payment')} />
      <PullableBody onRefresh={() => void viewModel.getAllPaymentMethods()}>
        <p id="payment-methods-lead" className="payment-page__lead text-medium-dinnext">
          {tr('chooseThePaymentMethod')}
        </p>
        {list}
      </PullableBody>
      <SubmitBar chosen={chosen} onSubmit={() => void submit()} />
    </div>,
  );
}

/**
 * Only this wrapper reads the route's argument; the page takes it as a prop, so it can be rendered
 * with arguments from elsewhere.
 */
export default function PaymentMethodsRoute() {
  const args = useRouteArgument(Routes.paymentRoute);
  return <PaymentMethods args={args} />;
}
