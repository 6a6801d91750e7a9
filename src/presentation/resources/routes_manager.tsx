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

// Each route's feature modules, in the order they run; imported here so that they download with the
// screen and stay out of the start-up bundle.
type Modules = () => Promise<RouteModules>;
const loginModules: Modules = () =>
  Promise.all([import('../../app/modules/reset_modules'), import('../../app/modules/login_module')]).then(
    ([m0, m1]) => [m0.initSessionRebuild, m1.initLoginModule],
  );
const childrenModules: Modules = () =>
  Promise.all([
    import('../../app/modules/reset_modules'),
    import('../../app/modules/login_module'),
    import('../../app/modules/children_module'),
  ]).then(([m0, m1, m2]) => [m0.initSessionRebuild, m1.initLoginModule, m2.initChildrenModule]);
const subscriptionModules: Modules = () =>
  import('../../app/modules/subscription_module').then((m) => [m.initSubscriptionModule]);
const homeModules: Modules = () =>
  Promise.all([
    import('../../app/modules/home_module'),
    import('../../app/modules/profile_module'),
    import('../../app/modules/exam_module'),
    import('../../app/modules/subject_module'),
    import('../../app/modules/lecture_video_module'),
    import('../../app/modules/score_board_module'),
    import('../../app/modules/subjects_progress_module'),
    import('../../app/modules/payment_module'),
    import('../../app/modules/children_module'),
  ]).then(([m0, m1, m2, m3, m4, m5, m6, m7, m8]) => [
    m0.initHomeModule,
    m1.initProfileModule,
    m2.initExamModule,
    m3.initSubjectModule,
    m4.initLectureVideoModule,
    m5.initScoreBoardModule,
    m6.initSubjectsProgressModule,
    m7.initPaymentModule,
    m8.initChildrenModule,
  ]);
const scoreBoardModules: Modules = () =>
  import('../../app/modules/score_board_module').then((m) => [m.initScoreBoardModule]);
const subjectProgressModules: Modules = () =>
  import('../../app/modules/subjects_progress_module').then((m) => [m.initSubjectsProgressModule]);
const addChildModules: Modules = () =>
  Promise.all([import('../../app/modules/register_module'), import('../../app/modules/gender_module')]).then(
    ([m0, m1]) => [m0.initRegisterModule, m1.initGenderModule],
  );
const registerModules: Modules = () =>
  Promise.all([import('../../app/modules/reset_modules'), import('../../app/modules/register_module')]).then(
    ([m0, m1]) => [m0.initSessionRebuild, m1.initRegisterModule],
  );
const profileModules: Modules = () =>
  import('../../app/modules/profile_module').then((m) => [m.initProfileModule]);
const forgetPasswordModules: Modules = () =>
  import('../../app/modules/forget_password_module').then((m) => [m.initForgetPasswordModule]);
const subjectModules: Modules = () =>
  import('../../app/modules/subject_module').then((m) => [m.initSubjectModule]);
const lectureVideoModules: Modules = () =>
  import('../../app/modules/lecture_video_module').then((m) => [m.initLectureVideoModule]);
const goStartModules: Modules = () =>
  import('../../app/modules/user_types_module').then((m) => [m.initUserTypesModule]);
const mapModules: Modules = () => import('../../app/modules/map_module').then((m) => [m.initMapModule]);
const examModules: Modules = () =>
  Promise.all([import('../../app/modules/map_module'), import('../../app/modules/exam_module')]).then(
    ([m0, m1]) => [m0.initMapModule, m1.initExamModule],
  );
const paymentModules: Modules = () =>
  import('../../app/modules/payment_module').then((m) => [m.initPaymentModule]);

const table: Readonly<Record<RouteName, RouteEntry>> = {
  [Routes.splashRoute]: screenRoute(() => import('../splash/view/splash_view')),
  [Routes.loginRoute]: screenRoute(() => import('../login/view/login_view'), { modules: loginModules }),
  [Routes.childrenRoute]: screenRoute(() => import('../login/view/children_view'), {
    modules: childrenModules,
  }),
  [Routes.subscriptionRoute]: screenRoute(() => import('../subscription/view/subscription_view'), {
    modules: subscriptionModules,
  }),
  [Routes.homeRoute]: screenRoute(() => import('../home/view/home_view'), { modules: homeModules }),
  [Routes.scoreBoardRoute]: screenRoute(() => import('../scoreboard/view/score_board_view'), {
    modules: scoreBoardModules,
  }),
  [Routes.subjectProgressRoute]: screenRoute(() => import('../progress/view/progress_all_subjects_view'), {
    modules: subjectProgressModules,
  }),
  [Routes.addChildRoute]: screenRoute(() => import('../add_child/view/add_child_view'), {
    modules: addChildModules,
    argument: (argument, name) => integerFromText(name, argument),
  }),
  [Routes.registerRoute]: screenRoute(() => import('../register/view/register_page_view'), {
    modules: registerModules,
    argument: (argument, name) => integerFromText(name, argument),
  }),
  [Routes.registerParentRoute]: screenRoute(() => import('../register/view/parent_register'), {
    modules: registerModules,
    argument: (argument, name) => integerFromText(name, argument),
  }),
  [Routes.profileRoute]: screenRoute(() => import('../profile/view/profile_view'), {
    modules: profileModules,
  }),
  [Routes.onBoardingRoute]: screenRoute(() => import('../onboarding/view/onboarding_view')),
  [Routes.notificationRoute]: screenRoute(() => import('../notification/view/notification_view')),
  [Routes.courseRoute]: screenRoute(() => import('../course/view/course_view')),
  [Routes.forgetPasswordRoute]: screenRoute(() => import('../forget_password/view/forget_password_view'), {
    modules: forgetPasswordModules,
  }),
  // The opener passes the exam and subject ids in a map; the screen takes none of them.
  [Routes.enterTestRoute]: screenRoute(() => import('../enter_test/view/enter_test_view'), {
    argument: (argument, name) => {
      if (argument !== undefined && argument !== null) argumentMap(name, argument);
    },
  }),
  [Routes.languageRoute]: screenRoute(() => import('../language/view/language_view')),
  [Routes.startRoute]: screenRoute(() => import('../start_view')),
  [Routes.subjectRoute]: screenRoute(() => import('../subject/view/subject_view'), {
    modules: subjectModules,
    argument: (argument, name) => integerFromText(name, argument),
    argumentFirst: true,
  }),
  [Routes.lectureVideoRoute]: screenRoute(() => import('../lecture_video/view/lecture_video_view'), {
    modules: lectureVideoModules,
    argument: (argument, name) => integerFromText(name, argument),
  }),
  [Routes.goStartRoute]: screenRoute(() => import('../start/view/go_start_view'), {
    modules: goStartModules,
  }),
  [Routes.mapRoute]: screenRoute(() => import('../map/view/new_map'), {
    modules: mapModules,
    argument: (argument, name) => {
      const args = argumentMap(name, argument);
      return {
        subjectId: mapInteger(name, args, 'subjectId'),
        subjectName: mapText(name, args, 'subjectName'),
      };
    },
  }),
  [Routes.examRoute]: screenRoute(() => import('../exam/view/exam_view'), {
    modules: examModules,
    argument: (argument, name) => {
      const args = argumentMap(name, argument);
      return { examId: mapInteger(name, args, 'examId'), subjectName: mapText(name, args, 'subjectName') };
    },
  }),
  [Routes.paymentRoute]: screenRoute(() => import('../payment/view/payment_methods'), {
    modules: paymentModules,
    argument: (argument, name) => typed(name, argument, isPaymentMethodArgs, 'PaymentMethodArgs'),
  }),
  [Routes.paymentWebViewRoute]: screenRoute(() => import('../payment/view/credit_payment_web_view'), {
    argument: (argument, name) => typed(name, argument, isCheckoutPageController, 'checkout page controller'),
  }),
  [Routes.planRoute]: screenRoute(() => import('../payment/view/choose_plan_view'), {
    modules: paymentModules,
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
