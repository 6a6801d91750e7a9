// Mounting the sign-up screens through their real routes, over a fake repository and a memory store.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { vi } from 'vitest';
import { isRtl } from '../app/app_locale';
import { AppPreferences } from '../app/app_prefs';
import { currentLocale } from '../app/localization';
import { AppPreferencesToken, RepositoryToken } from '../app/modules/app_tokens';
import { instance } from '../app/service_locator';
import type { EmailMobileRequest, RegisterRequest } from '../data/network/requests';
import type { Repository } from '../domain/repository/repository';
import { CheckMobileEmailUsecase } from '../domain/usecase/check_mobile_email_usecase';
import { GetAllEduYearsIdUseCase } from '../domain/usecase/get_all_edu_years_id_usecase';
import { GetAllStagesUseCase } from '../domain/usecase/get_all_stages_usecase';
import { RegisterUseCase } from '../domain/usecase/register_usecase';
import { KeyValueStore, MemoryBackend } from '../platform/key_value_store';
import { AppNavigator } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/navigator_host';
import {
  RegisterViewModel,
  RegisterViewModelToken,
} from '../presentation/register/viewmodel/register_view_model';
import { whenRoutesSettled } from '../presentation/resources/route_entry';
import { RouteGenerator } from '../presentation/resources/routes_manager';
import { THREE_D_PRESS_MS } from '../presentation/widget/three_d_button';
import { fakeRepository } from './fake_repository';
import { settle, startTestLocale, type TestLanguage } from './screen';

export interface SignUpRig {
  readonly navigator: AppNavigator;
  readonly store: KeyValueStore;
  /** What the screen sent, in order. */
  readonly checks: EmailMobileRequest[];
  readonly signUps: RegisterRequest[];
  /** The services' rebuild after a stored session. */
  readonly reset: ReturnType<typeof vi.fn<() => Promise<void>>>;
  names(): string[];
}

export interface SignUpRouteOptions {
  readonly language: TestLanguage;
  /** The repository operations the screen may call; `register` and `checkMobileAndEmail` are recorded. */
  readonly repository?: Partial<Repository>;
  /** The page below the route. */
  readonly below?: string;
  readonly storeValues?: Record<string, string>;
}

/**
 * Opens `name` with `argument` through the real route table (its chunk and modules), above a page named
 * `below`; every other route shows its name. The view model is the real one, over `repository`.
 */
export async function openSignUpRoute(
  name: string,
  argument: unknown,
  options: SignUpRouteOptions,
): Promise<SignUpRig> {
  instance.reset();
  await startTestLocale(options.language);
  const store = await KeyValueStore.open(new MemoryBackend(options.storeValues));
  const prefs = new AppPreferences(store);
  const checks: EmailMobileRequest[] = [];
  const signUps: RegisterRequest[] = [];
  const given = options.repository ?? {};
  const repository = fakeRepository({
    ...given,
    checkMobileAndEmail: (request) => {
      checks.push(request);
      return fakeRepository(given).checkMobileAndEmail(request);
    },
    register: (request) => {
      signUps.push(request);
      return fakeRepository(given).register(request);
    },
  });
  const reset = vi.fn(() => Promise.resolve());
  instance.registerLazySingleton(AppPreferencesToken, () => prefs);
  instance.registerLazySingleton(RepositoryToken, () => repository);
  instance.registerFactory(
    RegisterViewModelToken,
    () =>
      new RegisterViewModel(
        new RegisterUseCase(repository),
        new GetAllStagesUseCase(repository),
        new GetAllEduYearsIdUseCase(repository),
        new CheckMobileEmailUsecase(repository),
        prefs,
        reset,
      ),
  );
  const navigator = new AppNavigator(
    (settings) =>
      settings.name === name
        ? RouteGenerator.getRoute(settings)
        : { settings, build: () => <p>{settings.name}</p> },
    options.below ?? '/below',
  );
  const locale = currentLocale();
  render(
    <StrictMode>
      <div className="app-frame" dir={isRtl(locale) ? 'rtl' : 'ltr'} lang={locale.languageCode}>
        <NavigatorHost navigator={navigator} />
      </div>
    </StrictMode>,
  );
  await act(async () => {
    void navigator.pushNamed(name, argument);
    await whenRoutesSettled();
  });
  await settle(20);
  return {
    navigator,
    store,
    checks,
    signUps,
    reset,
    names: () => navigator.getEntries().map((e) => e.settings.name),
  };
}

/** Types into the field with this label. */
export function type(label: string, text: string): void {
  fireEvent.change(screen.getByLabelText(label, { selector: 'input' }), { target: { value: text } });
}

/** Taps a 3D button and waits for its press to run the action. */
export async function press(button: HTMLElement): Promise<void> {
  fireEvent.click(button);
  await settle(THREE_D_PRESS_MS + 30);
}

/** Opens the drop-down called `label` and picks `option`. */
export async function choose(label: string | RegExp, option: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settle();
  fireEvent.click(screen.getByRole('option', { name: option }));
  await settle();
}
