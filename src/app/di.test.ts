// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppPreferencesToken,
  AppServiceClientToken,
  HttpClientFactoryToken,
  initAppModule,
  KeyValueStoreToken,
  NetworkInfoToken,
  RepositoryToken,
  setStoreOpener,
} from './di';
import { resetModules } from './modules/reset_modules';
import * as modules from '../test_support/feature_modules';
import {
  getUseCase,
  initHomeModule,
  initLoginModule,
  initProfileModule,
  initRegisterModule,
  initSubjectsProgressModule,
  UseCaseTokens,
} from '../test_support/feature_modules';
import { instance, type Token } from './service_locator';
import { ProfileViewModelToken } from '../presentation/profile/viewmodel/profile_view_model';
import { KeyValueStore, MemoryBackend } from '../platform/key_value_store';
import { startTestServer, type TestServer } from '../test_support/network/test_http_server.mjs';

/**
 * One server serves the whole file, so its request list carries over from test to test. It gives
 * the same one-row list to whatever is asked, which is enough for the getGender calls below.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer(() => ({
    headers: { 'content-type': 'application/json' },
    body: '[{"id":1,"genderName":"x"}]',
  }));
});
afterAll(() => server.close());

/**
 * Records the token names passed to registerFactory while still performing the registrations, so
 * module guards behave as usual. The returned array is live: it keeps growing after this returns,
 * and callers read its length between steps.
 */
function recordRegistrations(): string[] {
  const names: string[] = [];
  // Must be taken before the spy is installed; otherwise the mock would call itself without end.
  const original = instance.registerFactory.bind(instance);
  vi.spyOn(instance, 'registerFactory').mockImplementation(<T>(token: Token<T>, create: () => T) => {
    names.push(token.name);
    original(token, create);
  });
  return names;
}

let store: KeyValueStore;

// The address and the store opener are set before initAppModule, so that what it builds uses the
// test server and the in-memory store. The reset comes first because registering a token twice
// throws.
beforeEach(async () => {
  vi.stubEnv('VITE_API_BASE_URL', server.baseUrl);
  store = await KeyValueStore.open(new MemoryBackend());
  setStoreOpener(() => Promise.resolve(store));
  instance.reset();
  await initAppModule();
});

// Restoring the mocks puts the real registerFactory back, so the next recorder does not wrap an
// old one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  instance.reset();
});

describe('app-wide services', () => {
  it('registers the store, preferences, connectivity and client factory as singletons', async () => {
    // A second store, distinct from the one opened before the test, so the identity check proves
    // that the latest opener was used.
    const store = await KeyValueStore.open(new MemoryBackend());
    setStoreOpener(() => Promise.resolve(store));
    instance.reset();
    await initAppModule();
    expect(instance.get(KeyValueStoreToken)).toBe(store);
    for (const token of [AppPreferencesToken, NetworkInfoToken, HttpClientFactoryToken]) {
      // Two lookups must give the same object; a token registered with a factory would give two.
      expect(instance.get<unknown>(token)).toBe(instance.get<unknown>(token));
    }
  });

  it('throws on a lookup of a type that is not registered, and on a second registration', () => {
    expect(() => instance.get(UseCaseTokens.LoginUseCase)).toThrow(/LoginUseCase is not registered/);
    // After this the token is taken, so registering it by hand fails. Modules that may run twice,
    // or that share a use case, therefore have to check before they register.
    initLoginModule();
    expect(() =>
      instance.registerFactory(UseCaseTokens.LoginUseCase, () => getUseCase('LoginUseCase')),
    ).toThrow(/already registered/);
  });
});

describe('feature modules', () => {
  // Modules are picked by export name, so helpers such as getUseCase drop out and a new
  // init…Module export joins the tests below by itself.
  const all = Object.entries(modules).filter(([name]) => /^init\w+Module$/.test(name)) as Array<
    [string, () => void]
  >;

  it('has the sixteen modules', () => {
    // Guards the name filter: if it matched fewer modules, the it.each below would just run fewer
    // cases and still pass. Adding a module means raising this number.
    expect(all).toHaveLength(16);
  });

  it.each(all)('%s registers nothing when it runs a second time', (_name, init) => {
    const names = recordRegistrations();
    init();
    const first = names.length;
    // Without this, a module that registers nothing at all would pass the repeat check.
    expect(first).toBeGreaterThan(0);
    init();
    expect(names).toHaveLength(first);
  });

  it.each<[string, string[]]>([
    ['initLoginModule', ['LoginUseCase']],
    ['initChildrenModule', ['ChildrenUseCase']],
    ['initSubscriptionModule', ['CheckBalanceUseCase']],
    ['initMapModule', ['GetSubjectMapByIdUseCase']],
    [
      'initSubjectModule',
      ['UnitFileUseCase', 'SearchedUnitUseCase', 'UnitDataUseCase', 'SubCourseUseCase', 'SubjectUnitUseCase'],
    ],
    ['initLectureVideoModule', ['LecturePartsUseCase', 'CreateViewRowUseCase', 'IncrementViewRowUseCase']],
    [
      'initPaymentModule',
      [
        'GetAllPaymentMethodsUseCase',
        'GetAllPaymentPlansUseCase',
        'ChargeAmountUseCase',
        'WalletPaymentUseCase',
      ],
    ],
    [
      'initForgetPasswordModule',
      ['ForgetPasswordUseCase', 'CheckVerificationCodeUseCase', 'ResetPasswordUseCase'],
    ],
    ['initScoreBoardModule', ['StudentRankUseCase']],
    ['initSubjectsProgressModule', ['SubjectsProgressUseCase', 'SubjectProgressDetailsUseCase']],
    ['initGenderModule', ['GenderUseCase']],
    ['initUserTypesModule', ['UserTypesUseCase']],
    [
      'initExamModule',
      [
        'ExamDetailsUseCase',
        'ExamResultUseCase',
        'SubmitMCQSingleQuestionExamUseCase',
        'SubmitSingleQuestionExamUseCase',
        'SubmitExamCase',
        'SubmitMCQSingleQuestionExamHistoryUseCase',
        'SubmitSingleQuestionExamHistoryUseCase',
        'SingleQuestionContainerUseCase',
        'SubmitSingleMatchingQuestionExamUseCase',
        'SubmitSingleMatchingQuestionExamHistoryUseCase',
        'SubmitSingleQVoiceQuestionUseCase',
        'SingleQuestionContainerHistoryUseCase',
        'SingleQuestionTranslateUseCase',
        'SingleQuestionCompleteUseCase',
        'SubmitSingleTrueAndFalseQuestionExamUseCase',
        'SubmitSingleTrueAndFalseQuestionHistoryUseCase',
        'GetCurrentOrderUseCase',
        'GenerateExamFromTemplateUseCase',
      ],
    ],
  ])('%s registers its use cases in their order', (name, expected) => {
    const names = recordRegistrations();
    (modules as unknown as Record<string, () => void>)[name]!();
    // Only the leading names are compared. For initLoginModule that is just the first one, so
    // anything registered after the listed use cases goes unchecked here.
    expect(names.slice(0, expected.length)).toEqual(expected);
  });

  it('registers the home use cases in their order, then the home view model, which guards the module', () => {
    const names = recordRegistrations();
    initHomeModule();
    expect(names.slice(0, 3)).toEqual(['CoursesUseCase', 'UserPointsUseCase', 'GetStreakUseCase']);
    // Of the 19 names, the first three and the last are pinned; the fifteen between them may
    // change order without failing this test.
    expect(names).toHaveLength(19);
    expect(names.at(-1)).toBe('HomeViewModel');
    initHomeModule();
    expect(names).toHaveLength(19);
  });

  it('lets the profile module register the stage and year use cases and sign-up leave them', () => {
    // Both modules need the stage and year use cases, so whichever runs first registers them. With
    // the profile first it records seven names, and sign-up then adds three instead of its full
    // five.
    const names = recordRegistrations();
    initProfileModule();
    expect(names).toEqual([
      'ProfileUseCase',
      'EditProfileUseCase',
      'HelpSupportUseCase',
      'DeleteUseCase',
      'ProfileViewModel',
      'GetAllStagesUseCase',
      'GetAllEduYearsIdUseCase',
    ]);
    // Every screen gets a view model of its own.
    expect(instance.get(ProfileViewModelToken)).not.toBe(instance.get(ProfileViewModelToken));
    // Empties the very array the recorder pushes to, so the next list holds only the second
    // module's names.
    names.length = 0;
    initRegisterModule();
    expect(names).toEqual(['RegisterUseCase', 'CheckMobileEmailUsecase', 'RegisterViewModel']);
  });

  it('lets sign-up register the stage and year use cases and the profile module leave them', () => {
    // The reverse order: sign-up now registers all five, with the shared pair in the middle, and
    // the profile module falls from seven names to five.
    const names = recordRegistrations();
    initRegisterModule();
    expect(names).toEqual([
      'RegisterUseCase',
      'GetAllStagesUseCase',
      'GetAllEduYearsIdUseCase',
      'CheckMobileEmailUsecase',
      'RegisterViewModel',
    ]);
    names.length = 0;
    initProfileModule();
    expect(names).toEqual([
      'ProfileUseCase',
      'EditProfileUseCase',
      'HelpSupportUseCase',
      'DeleteUseCase',
      'ProfileViewModel',
    ]);
  });

  it('keeps a details use case that is already registered', () => {
    // Registered before recording starts, so it stays out of `names`. The factory throws to show
    // that the module leaves the existing entry alone without building it.
    instance.registerFactory(UseCaseTokens.SubjectProgressDetailsUseCase, () => {
      throw new Error('not built in this test');
    });
    const names = recordRegistrations();
    initSubjectsProgressModule();
    expect(names).toEqual(['SubjectsProgressUseCase', 'SubjectsProgressViewModel']);
  });

  it('builds a new use case on every lookup, over the one registered repository', () => {
    initLoginModule();
    const a = getUseCase('LoginUseCase');
    const b = getUseCase('LoginUseCase');
    expect(a).not.toBe(b);
    // Reflect.get reads the field by its name as a string, so renaming `repository` in the use
    // case breaks this check without a type error.
    expect(Reflect.get(a, 'repository')).toBe(instance.get(RepositoryToken));
    expect(Reflect.get(b, 'repository')).toBe(instance.get(RepositoryToken));
  });
});

describe('resetModules', () => {
  it('registers the twelve modules at once and the app-wide services by the time it settles', async () => {
    // Not awaited yet: the four checks that follow see only what was registered synchronously. The
    // profile and user-types modules are not part of the reset, so they stay unregistered.
    const ready = resetModules();
    expect(instance.isRegistered(UseCaseTokens.LoginUseCase)).toBe(true);
    expect(instance.isRegistered(UseCaseTokens.GenderUseCase)).toBe(true);
    expect(instance.isRegistered(UseCaseTokens.ProfileUseCase)).toBe(false);
    expect(instance.isRegistered(UseCaseTokens.UserTypesUseCase)).toBe(false);
    // The app-wide services depend on opening the store, which is asynchronous, so they can be
    // relied on only from here.
    await ready;
    expect(instance.isRegistered(AppPreferencesToken)).toBe(true);
    expect(instance.isRegistered(HttpClientFactoryToken)).toBe(true);
  });

  it('gives new singletons after the reset', async () => {
    const before = instance.get(AppPreferencesToken);
    await resetModules();
    expect(instance.get(AppPreferencesToken)).not.toBe(before);
  });

  it('rebuilds the HTTP client, and every client sends the token saved before the call', async () => {
    // Taken before the token is saved, so the old client can send it only by looking it up later,
    // not by keeping the value it was created with.
    const before = instance.get(AppServiceClientToken);
    // The token outlives the reset because the opener hands the same store to the new preferences.
    await instance.get(AppPreferencesToken).setUserToken('new-session');
    const ready = resetModules();
    await ready;
    const after = instance.get(AppServiceClientToken);
    expect(after).not.toBe(before);
    await after.getGender();
    await before.getGender();
    // The calls are awaited one after the other, so the last two requests are the new client's and
    // then the old one's. Counting from the end skips whatever the shared server received earlier.
    const [newCall, oldCall] = server.requests.slice(-2);
    expect(newCall?.headers.authorization).toBe('Bearer new-session');
    // A client handed out before the reset sends the current token too.
    expect(oldCall?.headers.authorization).toBe('Bearer new-session');
  });

  it('survives two resets in a row without registering anything twice', async () => {
    const first = resetModules();
    // Started before the first has settled, so the two overlap. If both registered the same token,
    // the duplicate error would reject the combined promise below.
    const second = resetModules();
    await expect(Promise.all([first, second])).resolves.toBeDefined();
    expect(instance.isRegistered(AppPreferencesToken)).toBe(true);
    expect(instance.isRegistered(UseCaseTokens.LoginUseCase)).toBe(true);
  });
});
