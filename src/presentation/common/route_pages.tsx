// Pages the route table shows on its own: an unknown name, an argument it cannot read, and a screen that
// this version of the app does not have yet.
import type { ReactNode } from 'react';
import { tr } from '../../app/localization';
import { useNavigator } from '../../platform/navigation/navigator_context';
import { CustomBackButton } from '../widget/cutom_back_button';
import './route_pages.css';

function RoutePage({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  const navigator = useNavigator();
  return (
    <div className="route-info" data-testid={testId}>
      <header className="route-info__bar">
        {navigator.canPop() && <CustomBackButton action={() => navigator.pop()} />}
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

export type ShownValue = string | number | boolean | null | ShownValue[] | { [key: string]: ShownValue };

/**
 * A screen that is not in this version yet. It keeps the values the screen would get in a data attribute,
 * so the route table's reading of them can be checked; they are plain values chosen by the route table.
 */
export function ScreenNotReadyView({ screen, values }: { screen: string; values?: ShownValue }) {
  return (
    <RoutePage title={tr('screenNotReadyTitle')} testId="screen-not-ready">
      <p data-screen={screen} data-values={values === undefined ? undefined : JSON.stringify(values)}>
        {tr('screenNotReadyBody')}
      </p>
    </RoutePage>
  );
}
