// Where the sign-up screens lead: back goes to a named route in their place, and a successful sign-up
// leaves the completion screen alone on the stack.
import { useCallback, useEffect, useRef } from 'react';
import { useNavigator, useWillPop } from '../../../platform/navigation/navigator_context';
import { useStream } from '../../base/use_stream';
import { useAppRoutes } from '../../resources/route_types';
import type { Routes } from '../../resources/route_names';
import type { RegisterViewModel } from '../viewmodel/register_view_model';
import { REGISTER_VIEW_6, RegisterView6, type RegisterView6Props } from './register_view_6';

/** System back replaces the screen with `route`; the plain pop is refused. */
export function useBackInstead(route: typeof Routes.goStartRoute | typeof Routes.homeRoute): void {
  const routes = useAppRoutes();
  useWillPop(
    useCallback(() => {
      void routes.pushReplacement(route);
      return false;
    }, [routes, route]),
  );
}

/** Once the view model reports a sign-up, the completion screen replaces every page. */
export function useCompletionAfterSignUp(
  viewModel: RegisterViewModel,
  completion: () => RegisterView6Props,
): void {
  const navigator = useNavigator();
  const registered = useStream(viewModel.outputRegistered, false);
  const latest = useRef(completion);
  useEffect(() => {
    latest.current = completion;
  });
  useEffect(() => {
    if (!registered) return;
    const shown = latest.current();
    void navigator.pushPageAndRemoveUntil(
      REGISTER_VIEW_6,
      () => <RegisterView6 {...shown} />,
      () => false,
    );
  }, [registered, navigator]);
}
