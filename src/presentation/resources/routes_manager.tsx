// Named routes: each name maps to its page.
import { lazy } from 'react';
import type { PageRoute, RouteSettings } from '../../platform/navigation/navigator';
import { UnknownRouteView } from '../common/unknown_route_view';

export class Routes {
  static readonly splashRoute = '/splash';
}

const SplashView = lazy(() => import('../splash/view/splash_view'));

export class RouteGenerator {
  static getRoute(settings: RouteSettings): PageRoute {
    switch (settings.name) {
      case Routes.splashRoute:
        return { settings, build: () => <SplashView /> };
      default:
        return { settings, build: () => <UnknownRouteView /> };
    }
  }
}
