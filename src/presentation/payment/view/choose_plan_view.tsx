// The plans: the user picks one to pay for and goes on to the payment methods. The fifth tab of the home
// and the screen of "/planRoute", where a parent's children card passes the request of a child's plan.
import { tr } from '../../../app/localization';
import {
  paymentMethodRequest,
  type PaymentMethodRequest,
} from '../../../domain/usecase/get_all_payment_methods';
import { useCheckoutReturn } from '../../../platform/checkout_return';
import { useNavigator, useRouteEntry } from '../../../platform/navigation/navigator_context';
import { useScreen } from '../../base/use_screen';
import { useSingleFlight } from '../../base/single_flight';
import { useStream } from '../../base/use_stream';
import { ColorManager } from '../../resources/color_manager';
import { useAppRoutes, useRouteArgument } from '../../resources/route_types';
import { Routes } from '../../resources/route_names';
import { h } from '../../resources/sizes';
import { CustomPlanItem } from '../../widget/custom_plan_item';
import { PaymentMethodsViewModelToken } from '../viewmodel/payment_methods_view_model';
import { ListLoading, PullableBody, SubmitBar, TitleBar } from './payment_page_parts';
import { useSelectedById } from './selection';
import './payment_pages.css';

export const PLANS_EMPTY_ROBOT = 'assets/images/robot.svg';

/** The plans screen; without a request the user pays for their own plan. */
export function ChoosePlanView({ request, onBack }: { request?: PaymentMethodRequest; onBack?: () => void }) {
  const screen = useScreen(PaymentMethodsViewModelToken, {
    start: (viewModel) => void viewModel.getAllPaymentPlans(),
  });
  useCheckoutReturn(() => void screen.viewModel.getAllPaymentPlans());
  const model = useStream(screen.viewModel.outPutAllPaymentPlans);
  // The pick is kept by id and looked up in the newest list, so after a reload `selected` is the
  // plan object of the current model. It becomes null when that list no longer has the id.
  const [selected, select] = useSelectedById(model?.paymentPlans);
  const routes = useAppRoutes();

  // While one push is under way a second tap is dropped, so a double tap opens a single payment
  // page.
  const submit = useSingleFlight(async () => {
    // Without a pick there is no plan to pass on, so nothing is pushed.
    if (!selected) return;
    await routes.push(Routes.paymentRoute, {
      plan: selected,
      request: request ?? paymentMethodRequest(true, false),
    });
  });

  let list;
  // Having no model yet is kept apart from a model with no plans: the first shows the loading
  // view, the second the empty text.
  if (!model) {
    list = <ListLoading />;
  } else if (model.paymentPlans.length === 0) {
    list = (
      <div className="payment-page__empty">
        <img src={PLANS_EMPTY_ROBOT} alt="" style={{ height: h(20) }} />
        <p className="text-regular-dinnext">{tr('emptyList')}</p>
      </div>
    );
  } else {
    list = (
      <div className="payment-page__panel" role="radiogroup" aria-labelledby="choose-plan-title">
        {model.paymentPlans.map((plan, index) => (
          <CustomPlanItem
            key={`${plan.id}-${index}`}
            price={plan.price}
            planName={plan.planName}
            borderColor={plan === selected ? ColorManager.green : ColorManager.secondaryText}
            selected={plan === selected}
            onTap={() => select(plan)}
          />
        ))}
      </div>
    );
  }

  const chosen = selected !== null;
  return screen.render(
    <div className="payment-page">
      <TitleBar id="choose-plan-title" title={tr('choosePlan')} onBack={onBack} />
      <PullableBody onRefresh={() => void screen.viewModel.getAllPaymentPlans()}>{list}</PullableBody>
      <SubmitBar chosen={chosen} onSubmit={() => void submit()} />
    </div>,
  );
}

/**
 * Takes the request from the route's argument and hands it to the view, which falls back to the
 * own-plan request when there is none. Back removes this screen's own entry by its key, not
 * whichever entry is on top.
 */
export default function ChoosePlanRoute() {
  const request = useRouteArgument(Routes.planRoute);
  const navigator = useNavigator();
  const { entry } = useRouteEntry();
  return <ChoosePlanView request={request} onBack={() => navigator.removeEntry(entry.key)} />;
}
