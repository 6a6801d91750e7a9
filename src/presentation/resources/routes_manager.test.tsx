/*
 * Checks the real route table against the service locator: which modules a route runs, in what
 * order, and when its argument is read. `open` asks `RouteGenerator` for a route and waits for its
 * download, while `registrations` records the factories registered on the way. The locator is
 * shared by the whole file and is reset around each test, since what is already registered changes
 * what a module adds. The last group tests the integer reader on its own.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { RouteGenerator, Routes } from './routes_manager';
import { argumentMap, integerFromText, RouteArgumentError } from './route_arguments';
import { whenRoutesSettled } from './route_entry';
import { instance, type Token } from '../../app/service_locator';
import { UseCaseTokens } from '../../test_support/feature_modules';
import { startTestLocale } from '../../test_support/screen';
import { AppNavigator } from '../../platform/navigation/navigator';
import { NavigatorHost } from '../../platform/navigation/navigator_host';

function registrations(): string[] {
  const names: string[] = [];
  // Bound before the spy replaces the method; taken afterwards, it would be the mock and call
  // itself without end.
  const original = instance.registerFactory.bind(instance);
  vi.spyOn(instance, 'registerFactory').mockImplementation(<T,>(token: Token<T>, create: () => T) => {
    names.push(token.name);
    // Passes the call on, so the locator fills as usual while the names are noted.
    original(token, create);
  });
  // The array is live: it keeps growing with later openings, so a caller that wants to compare has
  // to save its length first.
  return names;
}

/** Opens the route and waits for its chunk and modules. */
async function open(name: string, argument?: unknown) {
  // Asking for the route is enough to start its download and modules; the page is not built. The
  // `arguments` key is left out entirely when there is no argument.
  RouteGenerator.getRoute(argument === undefined ? { name } : { name, arguments: argument });
  await whenRoutesSettled();
}

beforeAll(() => startTestLocale('en'));
// Starts from a fresh locator, so a module run by an earlier test cannot hide a registration
// expected here.
beforeEach(() => instance.reset());
afterEach(() => {
  // Unmounts the pages before the locator they may use is reset.
  cleanup();
  vi.restoreAllMocks();
  instance.reset();
});

describe('RouteGenerator.getRoute', () => {
  it('runs the nine home modules once: opening "/home" again registers nothing', async () => {
    const names = registrations();
    await open(Routes.homeRoute);
    // The length after the first opening; an equal length after the second means that nothing was
    // registered again.
    const first = names.length;
    expect(names).toContain('CoursesUseCase');
    expect(names).toContain('ProfileUseCase');
    expect(names).toContain('ExamDetailsUseCase');
    expect(names).toContain('ChildrenUseCase');
    expect(names).not.toContain('LoginUseCase');
    await open(Routes.homeRoute);
    expect(names).toHaveLength(first);
  });

  it('"/addChildView" after "/home" leaves the stage and year use cases the profile module registered', async () => {
    await open(Routes.homeRoute);
    // Recording starts after `/home` was opened, so the list holds only what `/addChildView` adds.
    const names = registrations();
    await open(Routes.addChildRoute, 7);
    // The full list in order: the stage and year use cases are missing because they are already
    // registered, and a repeat would show up as an extra name.
    expect(names).toEqual([
      'RegisterUseCase',
      'CheckMobileEmailUsecase',
      'RegisterViewModel',
      'GenderUseCase',
      'GenderViewModel',
    ]);
  });

  // The first registration of each module marks that the module ran.
  const marks: Record<string, string> = {
    LoginUseCase: 'Login',
    ChildrenUseCase: 'Children',
    CheckBalanceUseCase: 'Subscription',
    CoursesUseCase: 'Home',
    ProfileUseCase: 'Profile',
    ExamDetailsUseCase: 'Exam',
    UnitFileUseCase: 'Subject',
    LecturePartsUseCase: 'LectureVideo',
    StudentRankUseCase: 'ScoreBoard',
    SubjectsProgressUseCase: 'SubjectsProgress',
    GetAllPaymentMethodsUseCase: 'Payment',
    RegisterUseCase: 'Register',
    GenderUseCase: 'Gender',
    ForgetPasswordUseCase: 'ForgetPassword',
    UserTypesUseCase: 'UserTypes',
    GetSubjectMapByIdUseCase: 'Map',
  };
  // Each row gives a route, an argument it accepts and the modules expected in running order. An
  // empty list means that none of the marked modules ran.
  it.each<[string, unknown, string[]]>([
    [Routes.splashRoute, undefined, []],
    [Routes.loginRoute, undefined, ['Login']],
    [Routes.childrenRoute, undefined, ['Login', 'Children']],
    [Routes.subscriptionRoute, undefined, ['Subscription']],
    [
      Routes.homeRoute,
      undefined,
      [
        'Home',
        'Profile',
        'Exam',
        'Subject',
        'LectureVideo',
        'ScoreBoard',
        'SubjectsProgress',
        'Payment',
        'Children',
      ],
    ],
    [Routes.scoreBoardRoute, undefined, ['ScoreBoard']],
    [Routes.subjectProgressRoute, undefined, ['SubjectsProgress']],
    [Routes.addChildRoute, 7, ['Register', 'Gender']],
    [Routes.registerRoute, 2, ['Register']],
    [Routes.registerParentRoute, 3, ['Register']],
    [Routes.profileRoute, undefined, ['Profile']],
    [Routes.onBoardingRoute, undefined, []],
    [Routes.notificationRoute, undefined, []],
    [Routes.courseRoute, undefined, []],
    [Routes.forgetPasswordRoute, undefined, ['ForgetPassword']],
    [Routes.enterTestRoute, { examId: 1, subjectId: 2 }, []],
    [Routes.languageRoute, undefined, []],
    [Routes.startRoute, undefined, []],
    [Routes.subjectRoute, 3, ['Subject']],
    [Routes.lectureVideoRoute, 4, ['LectureVideo']],
    [Routes.goStartRoute, undefined, ['UserTypes']],
    [Routes.mapRoute, { subjectId: 1, subjectName: 'x' }, ['Map']],
    [Routes.examRoute, { examId: 1, subjectName: 'x' }, ['Map', 'Exam']],
    [
      Routes.paymentRoute,
      { plan: { id: 0, planName: '', price: 0 }, request: { isOwnPlan: false, isChildPlan: false } },
      ['Payment'],
    ],
    [Routes.paymentWebViewRoute, { url: 'https://checkout.invalid/' }, []],
    [Routes.planRoute, undefined, ['Payment']],
    [Routes.walletPaymentQrCodeRoute, { image: 'a', code: 'b' }, []],
  ])('%s runs its modules in order', async (name, argument, expected) => {
    const names = registrations();
    await open(name, argument);
    // Keeps only the marking names and turns them into module names, so RegisterUseCase,
    // RegisterViewModel, GenderUseCase becomes ['Register', 'Gender']. The comparison covers order
    // and repeats as well.
    expect(names.filter((n) => n in marks).map((n) => marks[n])).toEqual(expected);
  });

  it('has a page for each of the 27 names', () => {
    // Routes that need an argument show their argument error page here, which is still their own page.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const names = Object.values(Routes) as string[];
    // Two constants with the same string would collapse in the set and lower the count.
    expect(new Set(names).size).toBe(27);
    for (const name of names) {
      // Compares the built elements by structure, so a name that falls through to the undefined
      // page fails here.
      expect(RouteGenerator.getRoute({ name }).build()).not.toEqual(RouteGenerator.unDefinedRoute().build());
    }
  });

  // Missing, complete, wrongly typed and empty arguments must all lead to the same screen.
  it.each([undefined, { examId: 5, subjectId: 7 }, { examId: '5' }, {}])(
    '"/enterTest" with %j builds the instructions screen, which takes none of it',
    async (argument) => {
      const navigator = new AppNavigator(RouteGenerator.getRoute, Routes.notificationRoute);
      render(<NavigatorHost navigator={navigator} />);
      await act(async () => {
        void navigator.pushNamed(Routes.enterTestRoute, argument);
        await whenRoutesSettled();
      });
      // Polls, because the screen is still to be rendered once its download has settled.
      expect(await screen.findByRole('heading', { name: 'First lecture exam' })).toBeInTheDocument();
    },
  );

  it('"/subject" reads its argument before it runs its module', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await open(Routes.subjectRoute, 'x');
    expect(instance.isRegistered(UseCaseTokens.SubCourseUseCase)).toBe(false);
    // The same token appears after a valid argument, which shows that the `false` above came from
    // the refused 'x' and not from a module that never registers it.
    await open(Routes.subjectRoute, 3);
    expect(instance.isRegistered(UseCaseTokens.SubCourseUseCase)).toBe(true);
  });

  it('"/exam" runs the map module and the exam module, so an exam opened directly finds its view model', async () => {
    await open(Routes.examRoute, { examId: 1, subjectName: 'x' });
    expect(instance.isRegistered(UseCaseTokens.GetSubjectMapByIdUseCase)).toBe(true);
    expect(instance.isRegistered(UseCaseTokens.ExamDetailsUseCase)).toBe(true);
  });

  it('accepts a map argument given as a Map', () => {
    // The entry with the numeric key 7 is dropped and the two text keys become a plain object.
    const args = new Map<unknown, unknown>([
      ['image', 'a.png'],
      ['code', '12'],
      [7, 'not a text key'],
    ]);
    expect(argumentMap(Routes.walletPaymentQrCodeRoute, args)).toEqual({ image: 'a.png', code: '12' });
  });

  it("an unknown name's page offers back only while a page lies below it", () => {
    const navigator = new AppNavigator(RouteGenerator.getRoute, Routes.notificationRoute);
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.pushNamed('/nowhere'));
    const page = screen.getByTestId('no-route');
    expect(within(page).getByRole('button')).toBeInTheDocument();
    // Removes the page below while the unknown page stays on top, so its button has to disappear
    // without a new push.
    act(() => navigator.removeEntry(navigator.getEntries()[0]!.key));
    expect(within(page).queryByRole('button')).toBeNull();
  });

  it('does not take a name from the object prototype as a route', () => {
    // Ordinary objects inherit these names, so a plain lookup in a table object would find a value
    // for them although no such route exists.
    for (const name of ['constructor', 'toString', '__proto__']) {
      expect(() => RouteGenerator.getRoute({ name }).build()).not.toThrow();
      expect(RouteGenerator.getRoute({ name }).build()).toEqual(RouteGenerator.unDefinedRoute().build());
    }
  });
});

describe('integerFromText', () => {
  // Integers pass unchanged, and text may carry a sign: '-3' gives -3 and '+4' gives 4.
  it.each([
    [5, 5],
    ['5', 5],
    ['-3', -3],
    ['+4', 4],
  ])('reads %j as %d', (value, expected) => {
    expect(integerFromText('/r', value)).toBe(expected);
  });

  // `Number` would turn '' into 0 and '1e3' into 1000, yet both are refused. The twenty-digit text
  // is above 9007199254740991, the largest integer a number holds exactly together with its
  // neighbours.
  it.each([['5.5'], [5.5], [''], ['1e3'], [null], [undefined], [{}], ['99999999999999999999'], [Number.NaN]])(
    'refuses %j',
    (value) => {
      // Naming the class matters: another kind of error, such as a TypeError on null, would fail
      // the test.
      expect(() => integerFromText('/r', value)).toThrow(RouteArgumentError);
    },
  );
});
