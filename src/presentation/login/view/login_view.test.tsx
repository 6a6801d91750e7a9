/*
 * Mounts the real sign-in screen with its real view model and use case, and fakes just the
 * repository below them. Each test types into the fields and presses buttons as a user would, then
 * checks the requests that reached the repository, the stored preferences and the names on the
 * navigator's stack. The setup before each test rebuilds the service locator, the store and the
 * default answer, so tests share no state. A test that needs another reply replaces the answer
 * before it presses sign-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { left, right } from '../../../domain/either';
import { AuthTokenModel, LoginModel } from '../../../domain/model/login/login_model';
import { UserTypeModel } from '../../../domain/model/user_types/user_type_model';
import { LoginUseCase } from '../../../domain/usecase/login_usecase';
import type { LoginRequest } from '../../../data/network/requests';
import { Failure } from '../../../data/network/failure';
import { AppPreferences } from '../../../app/app_prefs';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken, RepositoryToken } from '../../../app/modules/app_tokens';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { fakeRepository } from '../../../test_support/fake_repository';
import { renderScreen, settle, type TestLanguage } from '../../../test_support/screen';
import { LoginViewModel, LoginViewModelToken } from '../viewmodel/login_view_model';
import LoginView from './login_view';

/**
 * Only the user type varies, since it alone decides where the screen goes after a sign-in.
 */
const model = (userTypeId: number) =>
  new LoginModel(5, 77, 101, 'عمر', '', userTypeId, 1, '', new AuthTokenModel('tok', 1, 1), '', 3, '');

let store: KeyValueStore;
let requests: LoginRequest[];
/**
 * The fake repository reads this variable at each request, so a test can swap the reply after the
 * screen is open, as the retry test does between its two attempts.
 */
let answer: () => Promise<ReturnType<typeof right<LoginModel>> | ReturnType<typeof left<Failure>>>;

beforeEach(async () => {
  instance.reset();
  requests = [];
  // By default a sign-in succeeds as type 2, the one that goes straight home.
  answer = () => Promise.resolve(right(model(2)));
  // A new memory backend per test keeps a token or logged-in flag from one test out of the next.
  store = await KeyValueStore.open(new MemoryBackend());
  const prefs = new AppPreferences(store);
  instance.registerLazySingleton(AppPreferencesToken, () => prefs);
  instance.registerLazySingleton(RepositoryToken, () =>
    fakeRepository({
      login: (request) => {
        requests.push(request);
        return answer();
      },
      returnUserTypes: () => Promise.resolve(right([new UserTypeModel(2, 'طالب', 'Student', '')])),
    }),
  );
  // A factory builds a new view model each time the token is resolved, so typed values and
  // subscriptions don't carry over. It shares the prefs instance that the screen resolves, so both
  // write to the store the tests inspect.
  instance.registerFactory(
    LoginViewModelToken,
    () => new LoginViewModel(new LoginUseCase(instance.get(RepositoryToken)), prefs, () => Promise.resolve()),
  );
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Unmounting comes first, so the screen's own clean-up runs while the services are still
// registered.
afterEach(() => {
  cleanup();
  instance.reset();
  vi.restoreAllMocks();
});

/**
 * Labels are looked up as the user reads them, so these must match the app's translations for each
 * language.
 */
const texts = {
  ar: { mobile: 'رقم الموبايل', password: 'كلمة المرور', signIn: 'تسجيل الدخول', show: 'إظهار كلمة المرور' },
  en: { mobile: 'Mobile number', password: 'Password', signIn: 'Sign in', show: 'Show password' },
};

/**
 * The returned helpers query the document at each call instead of holding elements, so they see
 * the current state after a re-render. The settle lets start-up work finish before the first
 * query.
 */
async function open(language: TestLanguage = 'en') {
  const mounted = await renderScreen(() => <LoginView />, { language, strict: true, name: '/login' });
  await settle();
  const t = texts[language];
  const field = (name: 'mobile' | 'password') => screen.getByLabelText(t[name]) as HTMLInputElement;
  const type = (name: 'mobile' | 'password', value: string) =>
    fireEvent.change(field(name), { target: { value } });
  // The hidden option also finds the button when it is outside the accessibility tree.
  const signIn = () => screen.getByRole('button', { name: t.signIn, hidden: true });
  // Dialogs are entries on the same stack, so an open one shows up here by name beside the pages.
  const names = () => mounted.navigator.getEntries().map((e) => e.settings.name);
  return { ...mounted, field, type, signIn, names };
}

// The 3D button runs its action once its face is back up.
const press = async (button: HTMLElement) => {
  fireEvent.click(button);
  // A real wait of 200 ms covers the button's animation; inside act, React also applies the
  // updates that the action causes.
  await act(() => new Promise((r) => setTimeout(r, 200)));
  await settle(20);
};

describe('LoginView form', () => {
  it.each<[TestLanguage, string]>([
    ['ar', 'ltr'],
    ['en', 'ltr'],
  ])('in %s: fields run %s, and sign-in is active only while both are filled', async (language, dir) => {
    // Both languages expect ltr: a phone number and a password keep their direction even in the
    // right-to-left Arabic layout.
    const { field, type, signIn } = await open(language);
    expect(field('mobile')).toHaveAttribute('dir', dir);
    expect(field('password')).toHaveAttribute('dir', dir);
    expect(field('mobile')).toHaveAttribute('inputmode', 'tel');
    expect(signIn()).toBeDisabled();
    type('mobile', '01012345678');
    expect(signIn()).toBeDisabled();
    // One character is enough, so being filled is the whole condition here, with no minimum
    // password length.
    type('password', 'x');
    expect(signIn()).toBeEnabled();
    type('mobile', '');
    expect(signIn()).toBeDisabled();
  });

  it('hides the password until the eye is tapped, and again on a second tap', async () => {
    const { field } = await open();
    expect(field('password')).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field('password')).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('password')).toHaveAttribute('type', 'password');
  });
});

describe('LoginView sign-in', () => {
  // Type 2 ends with home alone on the stack; types 3 and 5 keep the sign-in screen beneath the
  // picker.
  it.each<[number, string[]]>([
    [2, ['/home']],
    [3, ['/login', '/childrenView']],
    [5, ['/login', '/childrenView']],
  ])('type %d: one request for a double tap, then %j, the password field emptied', async (typeId, stack) => {
    answer = () => Promise.resolve(right(model(typeId)));
    const { type, signIn, names, field } = await open();
    type('mobile', '01012345678');
    type('password', 'Student#2026');
    // The first click isn't awaited, so the second lands while the first is still in progress. One
    // recorded request shows that the pair counts as one sign-in.
    fireEvent.click(signIn());
    await press(signIn());
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ mobile: '01012345678', accountPassword: 'Student#2026' });
    await waitFor(() => expect(names()).toEqual(stack));
    // For type 2 the sign-in screen has been removed, so there is no field left to read.
    if (typeId !== 2) expect(field('password').value).toBe('');
    expect(store.getBool('PREFS_KEY_IS_LOGGED_IN')).toBe(true);
  });

  it('shows a refusal in a popup, keeps what was typed, and signs in on the next try', async () => {
    answer = () => Promise.resolve(left(new Failure(401, 'Wrong mobile or password')));
    const { type, signIn, names, field, navigator } = await open();
    type('mobile', '0100');
    type('password', 'bad');
    await press(signIn());
    expect(await screen.findByText('Wrong mobile or password')).toBeInTheDocument();
    expect(field('mobile').value).toBe('0100');
    expect(field('password').value).toBe('bad');
    expect(store.has('TOKEN')).toBe(false);
    // Removes the popup, which is an entry of its own on the stack, and leaves the sign-in screen
    // with both fields still filled.
    act(() => void navigator.pop());
    answer = () => Promise.resolve(right(model(2)));
    expect(signIn()).toBeEnabled();
    await press(signIn());
    await waitFor(() => expect(names()).toEqual(['/home']));
  });
});

describe('LoginView ways out', () => {
  it('refuses system back, also as the only page', async () => {
    const { navigator, names } = await open();
    // The sign-in screen is the only entry here, so a refused back leaves the stack exactly as it
    // was.
    await act(async () => expect(await navigator.back()).toBe('refused'));
    expect(names()).toEqual(['/login']);
  });

  it.each<[string, string]>([
    ['Back', '/goStartView'],
    ['Forgot your password?', '/forgetPassword'],
  ])('"%s" replaces the screen with %s', async (name, route) => {
    const { names } = await open();
    const button = screen.getByRole('button', { name });
    // Two clicks without a wait between them: the second must not start another replacement, and
    // the stack must end with the one target route.
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(names()).toEqual([route]);
  });

  it('opens the account-type dialog from "Sign up", once for a double tap; a tap outside closes it', async () => {
    const { names } = await open();
    const signUp = screen.getByRole('button', { name: 'Sign up' });
    fireEvent.click(signUp);
    fireEvent.click(signUp);
    await settle(50);
    await waitFor(() => expect(names()).toEqual(['/login', 'UserTypesDialog']));
    // Clicks the barrier of this very dialog, found by its route name, as a tap outside would.
    fireEvent.click(document.querySelector('[data-route="UserTypesDialog"] .route-dialog__barrier')!);
    await settle();
    expect(names()).toEqual(['/login']);
  });
});
