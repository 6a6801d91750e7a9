// Pages the route table shows on its own: an unknown name and an argument it cannot read.
import { useSyncExternalStore, type ReactNode } from 'react';
import { tr } from '../../app/localization';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { CustomBackButton } from '../widget/cutom_back_button';
import './route_pages.css';

function RoutePage({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  const navigator = useNavigator();
  // Heard from the stack, so the back button follows pages removed below this one.
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.canPop());
  return (
    <div className="route-info" data-testid={testId}>
      <header className="route-info__bar">
        {canPop && <CustomBackButton action={() => navigator.pop()} />}
        <h1 className="route-info__title">{title}</h1>
      </header>
      <main className="route-info__body">{children}</main>
    </div>
  );
}

/** A name that is not in the route table. */
export function UnDefinedRouteView() {
  return (
    <RoutePage title={tr('noRouteFound')} testId="no-route">
      <p role="alert">{tr('noRouteFound')}</p>
    </RoutePage>
  );
}

/** A route opened with an argument it cannot read: the screen is not built with bad values. */
export function RouteArgumentErrorView() {
  return (
    <RoutePage title={tr('noRouteFound')} testId="route-argument-error">
      <p role="alert">{tr('routeArgumentError')}</p>
    </RoutePage>
  );
}
