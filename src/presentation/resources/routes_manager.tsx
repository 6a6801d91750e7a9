// Named routes: each name runs the feature modules its screen needs and maps its argument to the screen.
// Screens are loaded when their route is first opened, so the start-up bundle holds only the table.
import { lazy } from 'react';
import type { PageRoute, RouteSettings } from '../../platform/navigation/navigator';
import type { PaymentMethodRequest } from '../../domain/usecase/get_all_payment_methods';
import {
  initChildrenModule,
  initExamModule,
  initForgetPasswordModule,
  initGenderModule,
  initHomeModule,
  initLectureVideoModule,
  initLoginModule,
  initMapModule,
  initPaymentModule,
  initProfileModule,
  initRegisterModule,
  initScoreBoardModule,
  initSubjectModule,
  initSubjectsProgressModule,
  initSubscriptionModule,
  initUserTypesModule,
} from '../../app/modules/feature_modules';
import {
  RouteArgumentErrorView,
  ScreenNotReadyView,
  UnDefinedRouteView,
  type ShownValue,
} from '../common/route_pages';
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

export class Routes {
  static readonly splashRoute = '/splash';
  static readonly loginRoute = '/login';
  static readonly childrenRoute = '/childrenView';
  static readonly subscriptionRoute = '/subiscription';
  static readonly homeRoute = '/home';
  static readonly scoreBoardRoute = '/scoreBoardView';
  static readonly subjectProgressRoute = '/subjectProgressRoute';
  static readonly addChildRoute = '/addChildView';
  static readonly registerRoute = '/register';
  static readonly registerParentRoute = '/registerParent';
  static readonly profileRoute = '/profile';
  static readonly onBoardingRoute = '/onboarding';
  static readonly notificationRoute = '/notificationRoute';
  static readonly courseRoute = '/course';
  static readonly forgetPasswordRoute = '/forgetPassword';
  static readonly enterTestRoute = '/enterTest';
  static readonly languageRoute = '/language';
  static readonly startRoute = '/start';
  static readonly subjectRoute = '/subject';
  static readonly lectureVideoRoute = '/lectureVideoRoute';
  static readonly goStartRoute = '/goStartView';
  static readonly mapRoute = '/mapView';
  static readonly examRoute = '/exam';
  static readonly paymentRoute = '/paymentRoute';
  static readonly paymentWebViewRoute = '/paymentWebViewRoute';
  static readonly planRoute = '/planRoute';
  static readonly walletPaymentQrCodeRoute = '/walletPaymentQrCode';
}

const SplashView = lazy(() => import('../splash/view/splash_view'));
const StartView = lazy(() => import('../start_view'));

type Build = PageRoute['build'];

/** Runs the route's modules and reads its argument; the returned builder makes the screen later. */
type RouteEntry = (argument: unknown, name: string) => Build;

function run(...modules: Array<() => void>): void {
  for (const init of modules) init();
}

const notReady =
  (screen: string, values?: ShownValue): Build =>
  () => <ScreenNotReadyView screen={screen} values={values} />;

const table: Readonly<Record<string, RouteEntry>> = {
  [Routes.splashRoute]: () => () => <SplashView />,
  [Routes.loginRoute]: () => {
    run(initLoginModule);
    return notReady('LoginView');
  },
  [Routes.childrenRoute]: () => {
    run(initLoginModule, initChildrenModule);
    return notReady('ChildrenView');
  },
  [Routes.subscriptionRoute]: () => {
    run(initSubscriptionModule);
    return notReady('SubscriptionView');
  },
  [Routes.homeRoute]: () => {
    run(
      initHomeModule,
      initProfileModule,
      initExamModule,
      initSubjectModule,
      initLectureVideoModule,
      initScoreBoardModule,
      initSubjectsProgressModule,
      initPaymentModule,
      initChildrenModule,
    );
    return notReady('HomeView');
  },
  [Routes.scoreBoardRoute]: () => {
    run(initScoreBoardModule);
    return notReady('ScoreBoardView');
  },
  [Routes.subjectProgressRoute]: () => {
    run(initSubjectsProgressModule);
    return notReady('ProgressAllSubjectsView');
  },
  [Routes.addChildRoute]: (argument, name) => {
    run(initRegisterModule, initGenderModule);
    const parentUserId = integerFromText(name, argument);
    return notReady('AddChildView', { parentUserId });
  },
  [Routes.registerRoute]: (argument, name) => {
    run(initRegisterModule);
    const userTypeId = integerFromText(name, argument);
    return notReady('RegisterPageView', { userTypeId });
  },
  [Routes.registerParentRoute]: (argument, name) => {
    run(initRegisterModule);
    const userTypeId = integerFromText(name, argument);
    return notReady('ParentRegister', { userTypeId });
  },
  [Routes.profileRoute]: () => {
    run(initProfileModule);
    return notReady('ProfileView');
  },
  [Routes.onBoardingRoute]: () => notReady('OnBoardingView'),
  [Routes.notificationRoute]: () => notReady('NotificationView'),
  [Routes.courseRoute]: () => notReady('CourseView'),
  [Routes.forgetPasswordRoute]: () => {
    run(initForgetPasswordModule);
    return notReady('ForgetPasswordView');
  },
  [Routes.enterTestRoute]: (argument, name) => {
    // The opener passes the exam and subject ids in a map; the screen takes none of them.
    if (argument !== undefined && argument !== null) argumentMap(name, argument);
    return notReady('EnterTestView');
  },
  [Routes.languageRoute]: () => notReady('LanguageView'),
  [Routes.startRoute]: () => () => <StartView />,
  [Routes.subjectRoute]: (argument, name) => {
    const subjectId = integerFromText(name, argument);
    run(initSubjectModule);
    return notReady('SubjectView', { subjectId });
  },
  [Routes.lectureVideoRoute]: (argument, name) => {
    const lectureId = integerFromText(name, argument);
    return notReady('LectureVideoView', { lectureId });
  },
  [Routes.goStartRoute]: () => {
    run(initUserTypesModule);
    return notReady('GoStartView');
  },
  [Routes.mapRoute]: (argument, name) => {
    run(initMapModule);
    const map = argumentMap(name, argument);
    const subjectId = mapInteger(name, map, 'subjectId');
    const subjectName = mapText(name, map, 'subjectName');
    return notReady('NewMap', { subjectId, subjectName });
  },
  [Routes.examRoute]: (argument, name) => {
    // Every exam is reached from the home screen, whose route registers the exam module.
    run(initMapModule);
    const map = argumentMap(name, argument);
    const examId = mapInteger(name, map, 'examId');
    const subjectName = mapText(name, map, 'subjectName');
    return notReady('ExamView', { examId, subjectName });
  },
  [Routes.paymentRoute]: (argument, name) => {
    run(initPaymentModule);
    const args = typed(name, argument, isPaymentMethodArgs, 'PaymentMethodArgs');
    return notReady('PaymentMethods', {
      plan: { id: args.plan.id, planName: args.plan.planName, price: args.plan.price },
      request: requestValues(args.request),
    });
  },
  [Routes.paymentWebViewRoute]: (argument, name) => {
    typed(name, argument, isCheckoutPageController, 'checkout page controller');
    return notReady('CreditPaymentWebView');
  },
  [Routes.planRoute]: (argument, name) => {
    run(initPaymentModule);
    if (argument === undefined || argument === null) return notReady('ChoosePlanView', { request: null });
    const request = typed(name, argument, isPaymentMethodRequest, 'PaymentMethodRequest');
    return notReady('ChoosePlanView', { request: requestValues(request) });
  },
  [Routes.walletPaymentQrCodeRoute]: (argument, name) => {
    const map = argumentMap(name, argument);
    const image = mapText(name, map, 'image');
    const code = mapText(name, map, 'code');
    return notReady('WalletPaymentQrCode', { image, code });
  },
};

function requestValues(request: PaymentMethodRequest) {
  return {
    isOwnPlan: request.isOwnPlan,
    isChildPlan: request.isChildPlan,
    childUserId: request.childUserId ?? null,
  };
}

export class RouteGenerator {
  /** The page of a route name; names are compared exactly, case included. */
  static getRoute(this: void, settings: RouteSettings): PageRoute {
    const entry = Object.hasOwn(table, settings.name) ? table[settings.name] : undefined;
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
