// What each route takes, for typed pushes and for the screens reading their checked argument.
import { useMemo } from 'react';
import type { PaymentMethodRequest } from '../../domain/usecase/get_all_payment_methods';
import type { AppNavigator, RoutePredicate } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { useCheckedArgument } from './route_entry';
import type { CheckoutPageController, PaymentMethodArgs } from './route_arguments';

/** The argument of every route name (`undefined`: none). */
export interface RouteArguments {
  '/splash': undefined;
  '/login': undefined;
  '/childrenView': undefined;
  '/subiscription': undefined;
  '/home': undefined;
  '/scoreBoardView': undefined;
  '/subjectProgressRoute': undefined;
  '/addChildView': number;
  '/register': number;
  '/registerParent': number;
  '/profile': undefined;
  '/onboarding': undefined;
  '/notificationRoute': undefined;
  '/course': undefined;
  '/forgetPassword': undefined;
  '/enterTest': { examId: number; subjectId: number } | undefined;
  '/language': undefined;
  '/start': undefined;
  '/subject': number;
  '/lectureVideoRoute': number;
  '/goStartView': undefined;
  '/mapView': { subjectId: number; subjectName: string };
  '/exam': { examId: number; subjectName: string };
  '/paymentRoute': PaymentMethodArgs;
  '/paymentWebViewRoute': CheckoutPageController;
  '/planRoute': PaymentMethodRequest | undefined;
  '/walletPaymentQrCode': { image: string; code: string };
}

export type RouteName = keyof RouteArguments;

/** The argument list of a push: none, optional or required. */
export type ArgumentOf<N extends RouteName> = RouteArguments[N] extends undefined
  ? []
  : undefined extends RouteArguments[N]
    ? [argument?: RouteArguments[N]]
    : [argument: RouteArguments[N]];

/** The typed pushes of named routes, over the navigator's `pushNamed` family. */
export class AppRoutes {
  constructor(private readonly navigator: AppNavigator) {}

  push<T = unknown, N extends RouteName = RouteName>(name: N, ...argument: ArgumentOf<N>) {
    return this.navigator.pushNamed<T>(name, argument[0]);
  }

  pushReplacement<T = unknown, N extends RouteName = RouteName>(name: N, ...argument: ArgumentOf<N>) {
    return this.navigator.pushReplacementNamed<T>(name, argument[0]);
  }

  pushAndRemoveUntil<T = unknown, N extends RouteName = RouteName>(
    name: N,
    predicate: RoutePredicate,
    ...argument: ArgumentOf<N>
  ) {
    return this.navigator.pushNamedAndRemoveUntil<T>(name, predicate, argument[0]);
  }
}

/** The typed pushes on the navigator this screen is drawn in. */
export function useAppRoutes(): AppRoutes {
  const navigator = useNavigator();
  return useMemo(() => new AppRoutes(navigator), [navigator]);
}

/** The screen's own checked argument; the screen must be the page of route `name`. */
export function useRouteArgument<N extends RouteName>(name: N): RouteArguments[N] {
  return useCheckedArgument<RouteArguments[N]>(name);
}
