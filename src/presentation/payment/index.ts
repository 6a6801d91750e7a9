// What other features use of the payments: the plans screen, the methods view model.
export { ChoosePlanView } from './view/choose_plan_view';
export { PaymentMethodsViewModelToken } from './viewmodel/payment_methods_view_model';
