// Named routes: each name reads its argument, runs the feature modules its screen needs and shows the
// screen. Screens and their modules are loaded when their route is first opened, so the start-up bundle
// holds only this table.
import type { PageRoute, RouteSettings } from '../../platform/navigation/navigator';
import { RouteArgumentErrorView, UnDefinedRouteView } from '../common/route_pages';
import {
  argumentMap,
  integerFromText,
  isCheckoutPageController,
  isPaymentMethodArgs,
  isPaymentMethodRequest,
  mapInteger,
  mapText,
  RouteArgumentError,
  typed,
} from './route_arguments';
import { screenRoute, type RouteEntry } from './route_entry';
import type { RouteName } from './route_types';
import { Routes } from './route_names';

export { Routes } from './route_names';

const table: Readonly<Record<RouteName, RouteEntry>> = {
  [Routes.splashRoute]: screenRoute(() => import('../splash/view/splash_view')),
  [Routes.loginRoute]: screenRoute(() => import('../login/view/login_view')),
  [Routes.childrenRoute]: screenRoute(() => import('../login/view/children_view')),
  [Routes.subscriptionRoute]: screenRoute(() => import('../subscription/view/subscription_view')),
  [Routes.homeRoute]: screenRoute(() => import('../home/view/home_view')),
  [Routes.scoreBoardRoute]: screenRoute(() => import('../scoreboard/view/score_board_view')),
  [Routes.subjectProgressRoute]: screenRoute(() => import('../progress/view/progress_all_subjects_view')),
  [Routes.addChildRoute]: screenRoute(() => import('../add_child/view/add_child_view'), {
    argument: (argument, name) => integerFromText(name, argument),
  }),
  [Routes.registerRoute]: screenRoute(() => import('../register/view/register_page_view'), {
    argument: (argument, name) => integerFromText(name, argument),
  }),
  [Routes.registerParentRoute]: screenRoute(() => import('../register/view/parent_register'), {
    argument: (argument, name) => integerFromText(name, argument),
  }),
  [Routes.profileRoute]: screenRoute(() => import('../profile/view/profile_view')),
  [Routes.onBoardingRoute]: screenRoute(() => import('../onboarding/view/onboarding_view')),
  [Routes.notificationRoute]: screenRoute(() => import('../notification/view/notification_view')),
  [Routes.courseRoute]: screenRoute(() => import('../course/view/course_view')),
  [Routes.forgetPasswordRoute]: screenRoute(() => import('../forget_password/view/forget_password_view')),
  // The opener passes the exam and subject ids in a map; the screen takes none of them.
  [Routes.enterTestRoute]: screenRoute(() => import('../enter_test/view/enter_test_view'), {
    argument: (argument, name) => {
      if (argument !== undefined && argument !== null) argumentMap(name, argument);
    },
  }),
  [Routes.languageRoute]: screenRoute(() => import('../language/view/language_view')),
  [Routes.startRoute]: screenRoute(() => import('../start_view')),
  [Routes.subjectRoute]: screenRoute(() => import('../subject/view/subject_view'), {
    argument: (argument, name) => integerFromText(name, argument),
    argumentFirst: true,
  }),
  [Routes.lectureVideoRoute]: screenRoute(() => import('../lecture_video/view/lecture_video_view'), {
    argument: (argument, name) => integerFromText(name, argument),
  }),
  [Routes.goStartRoute]: screenRoute(() => import('../start/view/go_start_view')),
  [Routes.mapRoute]: screenRoute(() => import('../map/view/new_map'), {
    argument: (argument, name) => {
      const args = argumentMap(name, argument);
      return {
        subjectId: mapInteger(name, args, 'subjectId'),
        subjectName: mapText(name, args, 'subjectName'),
      };
    },
  }),
  [Routes.examRoute]: screenRoute(() => import('../exam/view/exam_view'), {
    argument: (argument, name) => {
      const args = argumentMap(name, argument);
      return { examId: mapInteger(name, args, 'examId'), subjectName: mapText(name, args, 'subjectName') };
    },
  }),
  [Routes.paymentRoute]: screenRoute(() => import('../payment/view/payment_methods'), {
    argument: (argument, name) => typed(name, argument, isPaymentMethodArgs, 'PaymentMethodArgs'),
  }),
  [Routes.paymentWebViewRoute]: screenRoute(() => import('../payment/view/credit_payment_web_view'), {
    argument: (argument, name) => typed(name, argument, isCheckoutPageController, 'checkout page controller'),
  }),
  [Routes.planRoute]: screenRoute(() => import('../payment/view/choose_plan_view'), {
    argument: (argument, name) =>
      argument === undefined || argument === null
        ? undefined
        : typed(name, argument, isPaymentMethodRequest, 'PaymentMethodRequest'),
  }),
  [Routes.walletPaymentQrCodeRoute]: screenRoute(() => import('../payment/view/wallet_payment_qr_code'), {
    argument: (argument, name) => {
      const args = argumentMap(name, argument);
      return { image: mapText(name, args, 'image'), code: mapText(name, args, 'code') };
    },
  }),
};

export class RouteGenerator {
  /** The page of a route name; names are compared exactly, case included. */
  static getRoute(this: void, settings: RouteSettings): PageRoute {
    const entry = Object.hasOwn(table, settings.name) ? table[settings.name as RouteName] : undefined;
    if (!entry) return RouteGenerator.unDefinedRoute(settings);
    try {
      return { settings, build: entry(settings.arguments, settings.name) };
    } catch (e) {
      if (!(e instanceof RouteArgumentError)) throw e;
      // An opener passed a bad argument: say so instead of building the screen with wrong values.
      console.debug(e.message);
      return { settings, build: () => <RouteArgumentErrorView /> };
    }
  }

  static unDefinedRoute(this: void, settings: RouteSettings = { name: '' }): PageRoute {
    return { settings, build: () => <UnDefinedRouteView /> };
  }
}
