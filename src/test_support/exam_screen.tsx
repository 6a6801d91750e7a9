// The exam screen for component tests: opened through its real route in a real navigator, over a fake
// repository, with the exam view models it takes from the locator kept for the test to look at.
import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import { StrictMode } from 'react';
import { vi } from 'vitest';
import { AppPreferences } from '../app/app_prefs';
import { AppPreferencesToken, KeyValueStoreToken, RepositoryToken } from '../app/modules/app_tokens';
import { instance, type Token } from '../app/service_locator';
import type { Repository } from '../domain/repository/repository';
import { KeyValueStore, MemoryBackend } from '../platform/key_value_store';
import { AppNavigator, type RouteSettings } from '../platform/navigation/navigator';
import { NavigatorHost } from '../platform/navigation/navigator_host';
import { setCurrentExamId, setGlobalQuestionDetails } from '../presentation/exam/viewmodel/exam_session';
import { ExamViewModelToken, type ExamViewModel } from '../presentation/exam/viewmodel/exam_view_model';
import { whenRoutesSettled } from '../presentation/resources/route_entry';
import { RouteGenerator, Routes } from '../presentation/resources/routes_manager';
import { fakeRepository } from './fake_repository';
import { startTestLocale, type TestLanguage } from './screen';

export interface ExamScreenOptions {
  readonly language?: TestLanguage;
  readonly strict?: boolean;
  /** The exam template the route is opened with. */
  readonly templateId?: number;
  readonly subjectName?: string;
  /** Open the exam as the first and only page instead of over a start page. */
  readonly only?: boolean;
  /** Stored preferences (USER_ID is 7 unless given). */
  readonly stored?: Record<string, string>;
}

export type ExamScreen = RenderResult & {
  navigator: AppNavigator;
  /** The device's preference store the screen was opened over. */
  store: KeyValueStore;
  /** Every exam view model looked up: the screen's first, then the pages' own. */
  viewModels: ExamViewModel[];
  routeNames(): string[];
};

export const START_PAGE = '/start-page';

/** Opens "/exam" over a start page (other routes show their name) and waits for it to load. */
export async function openExamScreen(
  repository: Partial<Repository>,
  options: ExamScreenOptions = {},
): Promise<ExamScreen> {
  const language = options.language ?? 'en';
  await startTestLocale(language);
  const store = await KeyValueStore.open(new MemoryBackend({ USER_ID: '7', ...options.stored }));
  instance.registerLazySingleton(KeyValueStoreToken, () => store);
  instance.registerLazySingleton(AppPreferencesToken, () => new AppPreferences(store));
  instance.registerLazySingleton(RepositoryToken, () => fakeRepository(repository));

  const viewModels: ExamViewModel[] = [];
  const get = instance.get.bind(instance);
  vi.spyOn(instance, 'get').mockImplementation(<T,>(token: Token<T>): T => {
    const value = get(token);
    if (token === (ExamViewModelToken as Token<unknown>)) viewModels.push(value as ExamViewModel);
    return value;
  });

  const argument = { examId: options.templateId ?? 13, subjectName: options.subjectName ?? 'Mathematics' };
  const routes = (settings: RouteSettings) =>
    settings.name === Routes.examRoute
      ? RouteGenerator.getRoute({ ...settings, arguments: settings.arguments ?? argument })
      : { settings, build: () => <p>{settings.name}</p> };
  const navigator = new AppNavigator(routes, options.only ? Routes.examRoute : START_PAGE);
  const host = (
    <div className="app-frame" dir={language === 'ar' ? 'rtl' : 'ltr'} lang={language}>
      <NavigatorHost navigator={navigator} />
    </div>
  );
  const result = render((options.strict ?? true) ? <StrictMode>{host}</StrictMode> : host);
  await act(async () => {
    if (!options.only) void navigator.pushNamed(Routes.examRoute, argument);
    await whenRoutesSettled();
  });
  await settleScreen();
  return Object.assign(result, {
    navigator,
    store,
    viewModels,
    routeNames: () => navigator.getEntries().map((entry) => entry.settings.name),
  });
}

/** Lets replies, states and effects run. */
export async function settleScreen(ms = 10): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The question page shown now; the others are inert. */
export function shownQuestionPage(): HTMLElement {
  return document.querySelector<HTMLElement>('.exam-pager__page:not([inert])')!;
}

/** No exam running and no answered flags, as before any exam screen (for beforeEach). */
export function resetExamSession(): void {
  setCurrentExamId(0);
  setGlobalQuestionDetails([]);
}

/** Unmounts the screen and lets it let its view model go, then forgets the locator (for afterEach). */
export async function closeExamScreen(): Promise<void> {
  cleanup();
  // The screen lets its view model go just after it unmounts.
  await new Promise((resolve) => setTimeout(resolve, 0));
  vi.restoreAllMocks();
  instance.reset();
}
