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
import { screenRoute, type RouteEntry, type RouteModules } from './route_entry';
import type { RouteName } from './route_types';
import { Routes } from './route_names';

export { Routes } from './route_names';

// The feature modules, each imported lazily so that it downloads with the first screen that needs it and
// stays out of the start-up bundle; one import site per module keeps the table small.
const feature = {
  // Each loader here resolves to the module's init function itself and does not call it, so
  // downloading a module and running it stay separate steps. In the table this loader stands first
  // wherever it is used: the login, children, register and parent register routes.
  sessionRebuild: () => import('../../app/modules/reset_modules').then((m) => m.initSessionRebuild),
  // Used by both the children route and the home route. A repeated import() of a module that is
  // already loaded resolves to the same module, so both routes get the same init function without
  // a second download.
  children: () => import('../../app/modules/children_module').then((m) => m.initChildrenModule),
  exam: () => import('../../app/modules/exam_module').then((m) => m.initExamModule),
  forgetPassword: () =>
    import('../../app/modules/forget_password_module').then((m) => m.initForgetPasswordModule),
  gender: () => import('../../app/modules/gender_module').then((m) => m.initGenderModule),
  home: () => import('../../app/modules/home_module').then((m) => m.initHomeModule),
  lectureVideo: () => import('../../app/modules/lecture_video_module').then((m) => m.initLectureVideoModule),
  login: () => import('../../app/modules/login_module').then((m) => m.initLoginModule),
  // The exam route lists this module too, ahead of its own, so a change to it affects two screens.
  map: () => import('../../app/modules/map_module').then((m) => m.initMapModule),
  // Shared by the home, payment and plan routes. The web view and QR code payment routes list no
  // modules.
  payment: () => import('../../app/modules/payment_module').then((m) => m.initPaymentModule),
  profile: () => import('../../app/modules/profile_module').then((m) => m.initProfileModule),
  register: () => import('../../app/modules/register_module').then((m) => m.initRegisterModule),
  scoreBoard: () => import('../../app/modules/score_board_module').then((m) => m.initScoreBoardModule),
  subject: () => import('../../app/modules/subject_module').then((m) => m.initSubjectModule),
  subjectsProgress: () =>
    import('../../app/modules/subjects_progress_module').then((m) => m.initSubjectsProgressModule),
  subscription: () => import('../../app/modules/subscription_module').then((m) => m.initSubscriptionModule),
  userTypes: () => import('../../app/modules/user_types_module').then((m) => m.initUserTypesModule),
};

/** A route's modules, run in the order given. */
const modules =
  (...loads: ReadonlyArray<() => Promise<() => void>>): (() => Promise<RouteModules>) =>
  () =>
    Promise.all(loads.map((load) => load()));

/**
 * The Record over RouteName makes a route without an entry a compile error. The order inside each
 * modules(...) call matters: Promise.all returns its results in argument order however the
 * downloads finish, so sessionRebuild stays ahead of login even if login arrives first. A reader
 * given as `argument` turns the opener's untyped value into what the screen receives.
 */
const table: Readonly<Record<RouteName, RouteEntry>> = {
  [Routes.splashRoute]: screenRoute(() => import('../splash/view/splash_view')),
  [Routes.loginRoute]: screenRoute(() => import('../login/view/login_view'), {
    modules: modules(feature.sessionRebuild, feature.login),
  }),
  [Routes.childrenRoute]: screenRoute(() => import('../login/view/children_view'), {
    modules: modules(feature.sessionRebuild, feature.login, feature.children),
  }),
  [Routes.subscriptionRoute]: screenRoute(() => import('../subscription/view/subscription_view'), {
    modules: modules(feature.subscription),
  }),
  [Routes.homeRoute]: screenRoute(() => import('../home/view/home_view'), {
    modules: modules(
      feature.home,
      feature.profile,
      feature.exam,
      feature.subject,
      feature.lectureVideo,
      feature.scoreBoard,
      feature.subjectsProgress,
      feature.payment,
      feature.children,
    ),
  }),
  [Routes.scoreBoardRoute]: screenRoute(() => import('../scoreboard/view/score_board_view'), {
    modules: modules(feature.scoreBoard),
  }),
  [Routes.subjectProgressRoute]: screenRoute(() => import('../progress/view/progress_all_subjects_view'), {
    modules: modules(feature.subjectsProgress),
  }),
  [Routes.addChildRoute]: screenRoute(() => import('../add_child/view/add_child_view'), {
    modules: modules(feature.register, feature.gender),
    // The parameter order flips here: the reader is given (argument, name), while the helpers from
    // route_arguments take the route name first.
    argument: (argument, name) => integerFromText(name, argument),
  }),
  [Routes.registerRoute]: screenRoute(() => import('../register/view/register_page_view'), {
    modules: modules(feature.sessionRebuild, feature.register),
    argument: (argument, name) => integerFromText(name, argument),
  }),
  [Routes.registerParentRoute]: screenRoute(() => import('../register/view/parent_register'), {
    modules: modules(feature.sessionRebuild, feature.register),
    argument: (argument, name) => integerFromText(name, argument),
  }),
  [Routes.profileRoute]: screenRoute(() => import('../profile/view/profile_view'), {
    modules: modules(feature.profile),
  }),
  [Routes.onBoardingRoute]: screenRoute(() => import('../onboarding/view/onboarding_view')),
  [Routes.notificationRoute]: screenRoute(() => import('../notification/view/notification_view')),
  [Routes.courseRoute]: screenRoute(() => import('../course/view/course_view')),
  [Routes.forgetPasswordRoute]: screenRoute(() => import('../forget_password/view/forget_password_view'), {
    modules: modules(feature.forgetPassword),
  }),
  // The opener passes the exam and subject ids in a map; the screen takes none of them.
  [Routes.enterTestRoute]: screenRoute(() => import('../enter_test/view/enter_test_view'), {
    // This reader returns nothing, so no value from the map is handed on to the screen.
    argument: (argument, name) => {
      // A missing argument is accepted, as undefined or null. Anything else goes through
      // argumentMap, whose result is dropped, so the call matters only for whether it throws.
      if (argument !== undefined && argument !== null) argumentMap(name, argument);
    },
  }),
  [Routes.languageRoute]: screenRoute(() => import('../language/view/language_view')),
  [Routes.startRoute]: screenRoute(() => import('../start_view')),
  [Routes.subjectRoute]: screenRoute(() => import('../subject/view/subject_view'), {
    modules: modules(feature.subject),
    argument: (argument, name) => integerFromText(name, argument),
    argumentFirst: true,
  }),
  [Routes.lectureVideoRoute]: screenRoute(() => import('../lecture_video/view/lecture_video_view'), {
    modules: modules(feature.lectureVideo),
    argument: (argument, name) => integerFromText(name, argument),
  }),
  [Routes.goStartRoute]: screenRoute(() => import('../start/view/go_start_view'), {
    modules: modules(feature.userTypes),
  }),
  [Routes.mapRoute]: screenRoute(() => import('../map/view/new_map'), {
    modules: modules(feature.map),
    // The result is a new object with exactly these two fields, so other keys the opener put in
    // the map do not reach the screen. The key strings must match the opener's spelling exactly,
    // since the compiler does not link the two sides.
    argument: (argument, name) => {
      // Runs first because both field readers below work on its result. Unlike the enter test
      // route, a missing argument is not let through beforehand.
      const args = argumentMap(name, argument);
      return {
        subjectId: mapInteger(name, args, 'subjectId'),
        subjectName: mapText(name, args, 'subjectName'),
      };
    },
  }),
  [Routes.examRoute]: screenRoute(() => import('../exam/view/exam_view'), {
    modules: modules(feature.map, feature.exam),
    // Same pattern as the map route, but the number is read from 'examId'. An opener that sends
    // the map route's keys would lack it.
    argument: (argument, name) => {
      const args = argumentMap(name, argument);
      return { examId: mapInteger(name, args, 'examId'), subjectName: mapText(name, args, 'subjectName') };
    },
  }),
  [Routes.paymentRoute]: screenRoute(() => import('../payment/view/payment_methods'), {
    modules: modules(feature.payment),
    // The argument is one object rather than a map of fields, so a guard checks it as a whole. The
    // label is plain text and has to be kept in step with the guard by hand.
    argument: (argument, name) => typed(name, argument, isPaymentMethodArgs, 'PaymentMethodArgs'),
  }),
  [Routes.paymentWebViewRoute]: screenRoute(() => import('../payment/view/credit_payment_web_view'), {
    // No modules are listed for this route. What it supplies to the screen is the controller
    // object that the opener passes in.
    argument: (argument, name) => typed(name, argument, isCheckoutPageController, 'checkout page controller'),
  }),
  [Routes.planRoute]: screenRoute(() => import('../payment/view/choose_plan_view'), {
    modules: modules(feature.payment),
    // The request is optional. Both undefined and null become undefined, so the screen has a
    // single "no request" case to handle, while any other value must still satisfy the guard.
    argument: (argument, name) =>
      argument === undefined || argument === null
        ? undefined
        : typed(name, argument, isPaymentMethodRequest, 'PaymentMethodRequest'),
  }),
  [Routes.walletPaymentQrCodeRoute]: screenRoute(() => import('../payment/view/wallet_payment_qr_code'), {
    // Both fields are read as text from the same map, and neither is optional at this point: there
    // is no fallback value for an absent image or code.
    argument: (argument, name) => {
      const args = argumentMap(name, argument);
      return { image: mapText(name, args, 'image'), code: mapText(name, args, 'code') };
    },
  }),
};

/**
 * Turns route settings into a page, which is the settings plus a build function. The methods are
 * static and declare `this: void`, so they can be passed around as bare functions; that is why
 * getRoute reaches unDefinedRoute through the class name and not through `this`.
 */
export class RouteGenerator {
  /** The page of a route name; names are compared exactly, case included. */
  static getRoute(this: void, settings: RouteSettings): PageRoute {
    // A plain lookup would also find names inherited from Object.prototype, such as "constructor"
    // or "toString". The own-key check sends those to the undefined page and is what justifies the
    // cast to RouteName.
    const entry = Object.hasOwn(table, settings.name) ? table[settings.name as RouteName] : undefined;
    if (!entry) return RouteGenerator.unDefinedRoute(settings);
    // Only errors thrown while the entry is being called are caught here. The returned build
    // function runs later, outside this try.
    try {
      return { settings, build: entry(settings.arguments, settings.name) };
    } catch (e) {
      // Other errors are rethrown, so a programming fault is not presented to the user as a bad
      // argument.
      if (!(e instanceof RouteArgumentError)) throw e;
      // An opener passed a bad argument: say so instead of building the screen with wrong values.
      console.debug(e.message);
      // The original settings stay on the page, so it keeps the requested name although the error
      // view is drawn instead.
      return { settings, build: () => <RouteArgumentErrorView /> };
    }
  }

  /** Downloads a route's screen and modules ahead of its first opening. */
  static prefetch(this: void, name: RouteName): Promise<unknown> {
    // There is no own-key check as in getRoute, because the parameter type admits only known
    // names. A string forced into RouteName that is not in the table would throw here.
    return table[name].prefetch();
  }

  /**
   * The default lets a caller ask for this page without settings. getRoute passes its own, so the
   * page keeps the unknown name that was requested.
   */
  static unDefinedRoute(this: void, settings: RouteSettings = { name: '' }): PageRoute {
    return { settings, build: () => <UnDefinedRouteView /> };
  }
}
