// The route names, apart from the route table so that screens can name routes without importing every
// screen through the table.
export class Routes {
  /**
   * The strings are also the keys of `RouteArguments`. Without a type annotation a `static
   * readonly` string keeps its literal type, so these constants pass as `RouteName`; annotating
   * one as `string` would break that.
   */
  static readonly splashRoute = '/splash';
  static readonly loginRoute = '/login';
  static readonly childrenRoute = '/childrenView';
  /**
   * This exact spelling is the key in `RouteArguments` too, so the two have to change together.
   */
  static readonly subscriptionRoute = '/subiscription';
  /**
   * `NEXT_ROUTES` lists the screens to prefetch under this name.
   */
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
  /**
   * A further name also raises the count of 27 that the route manager's test expects.
   */
  static readonly walletPaymentQrCodeRoute = '/walletPaymentQrCode';
}
