// The screens that sign in navigate on the view model's success event, once the current frame is drawn.
import { useEffect, useRef } from 'react';
import type { LoggedSuccess, LoginViewModel } from '../viewmodel/login_view_model';

export function useLoggedSuccess(viewModel: LoginViewModel, onSuccess: (event: LoggedSuccess) => void): void {
  const latest = useRef(onSuccess);
  useEffect(() => {
    latest.current = onSuccess;
  });
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = viewModel.outLoggedSuccess.subscribe((event) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        latest.current(event);
      }, 0);
      timers.add(timer);
    });
    return () => {
      subscription.unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [viewModel]);
}
