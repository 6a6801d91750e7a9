import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { left, right, type Either } from '../../../domain/either';
import { AuthTokenModel, LoginModel } from '../../../domain/model/login/login_model';
import { ChildrenModel } from '../../../domain/model/children/children_model';
import { LoginUseCase } from '../../../domain/usecase/login_usecase';
import { ChildrenUseCase } from '../../../domain/usecase/children/children_usecase';
import type { LoginRequest } from '../../../data/network/requests';
import { Failure } from '../../../data/network/failure';
import { AppPreferences } from '../../../app/app_prefs';
import { instance } from '../../../app/service_locator';
import { AppPreferencesToken, RepositoryToken } from '../../../app/modules/app_tokens';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { fakeRepository } from '../../../test_support/fake_repository';
import { renderScreen, settle } from '../../../test_support/screen';
import { ChildrenViewModel, ChildrenViewModelToken } from '../viewmodel/children_view_model';
import { LoginViewModel, LoginViewModelToken } from '../viewmodel/login_view_model';
import ChildrenView from './children_view';
import { AVATAR_ERROR_IMAGE, CHILD_AVATAR, PARENT_AVATAR } from './children_item';

const family = [
  new ChildrenModel(201, 'منى حسن', 3, '', '', '', ''),
  new ChildrenModel(202, 'ليلى حسن', 2, '', '', '', ''),
  new ChildrenModel(203, 'يوسف حسن', 2, '', '', '', ''),
];
const signedIn = (userTypeId: number) =>
  new LoginModel(0, 0, 202, '', '', userTypeId, 0, '', new AuthTokenModel('t', 0, 0), '', 0, '');

let store: KeyValueStore;
let requests: LoginRequest[];
let loginAnswer: () => Promise<Either<Failure, LoginModel>>;
let childrenAnswer: () => Promise<Either<Failure, ChildrenModel[]>>;

beforeEach(async () => {
  instance.reset();
  requests = [];
  loginAnswer = () => Promise.resolve(right(signedIn(2)));
  childrenAnswer = () => Promise.resolve(right(family));
  store = await KeyValueStore.open(new MemoryBackend());
  const prefs = new AppPreferences(store);
  const repository = fakeRepository({
    login: (request) => {
      requests.push(request);
      return loginAnswer();
    },
    returnChildren: () => childrenAnswer(),
  });
  instance.registerLazySingleton(AppPreferencesToken, () => prefs);
  instance.registerLazySingleton(RepositoryToken, () => repository);
  instance.registerFactory(
    LoginViewModelToken,
    () => new LoginViewModel(new LoginUseCase(repository), prefs, () => Promise.resolve()),
  );
  instance.registerFactory(
    ChildrenViewModelToken,
    () => new ChildrenViewModel(new ChildrenUseCase(repository)),
  );
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  instance.reset();
  vi.restoreAllMocks();
});

async function open() {
  const mounted = await renderScreen(() => <ChildrenView />, {
    language: 'en',
    strict: true,
    name: '/childrenView',
  });
  await settle(20);
  const names = () => mounted.navigator.getEntries().map((e) => e.settings.name);
  const cell = (name: string) => screen.getByRole('radio', { name, hidden: true });
  const goOn = async () => {
    fireEvent.click(screen.getAllByRole('button', { name: 'Continue', hidden: true })[0]!);
    await act(() => new Promise((r) => setTimeout(r, 200)));
    await settle(20);
  };
  return { ...mounted, names, cell, goOn };
}

/** The code dialog's own elements. */
const dialog = () => within(document.querySelector<HTMLElement>('[data-route="LoginParentCodeDialog"]')!);

describe('ChildrenView', () => {
  it('lists every profile with its avatar and moves the selection from cell to cell', async () => {
    const { cell } = await open();
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'منى حسن',
      'ليلى حسن',
      'يوسف حسن',
    ]);
    expect(cell('منى حسن').querySelector('img')).toHaveAttribute('src', PARENT_AVATAR);
    expect(cell('ليلى حسن').querySelector('img')).toHaveAttribute('src', CHILD_AVATAR);
    fireEvent.error(cell('ليلى حسن').querySelector('img')!);
    expect(cell('ليلى حسن').querySelector('img')).toHaveAttribute('src', AVATAR_ERROR_IMAGE);
    fireEvent.click(cell('ليلى حسن'));
    fireEvent.click(cell('يوسف حسن'));
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
    ]);
  });

  it('keeps continue disabled until a profile is chosen', async () => {
    const { goOn, names } = await open();
    expect(screen.getAllByRole('button', { name: 'Continue', hidden: true })[0]!).toBeDisabled();
    await goOn();
    expect(requests).toEqual([]);
    expect(names()).toEqual(['/childrenView']);
  });

  it('signs a child in at once, without a code, and opens the home screen alone', async () => {
    const { goOn, names, cell } = await open();
    fireEvent.click(cell('ليلى حسن'));
    await goOn();
    await waitFor(() => expect(names()).toEqual(['/home']));
    expect(requests).toHaveLength(1);
    expect(requests[0]!.toJson()).toEqual({ mobile: null, account_password: null, user_ID: 202, code: null });
    expect(store.getBool('PREFS_KEY_IS_LOGGED_IN')).toBe(true);
  });

  it('asks the parent for the code: a tap outside keeps the dialog, back closes it and the picker goes on', async () => {
    const { goOn, names, cell, navigator } = await open();
    fireEvent.click(cell('منى حسن'));
    await goOn();
    expect(names()).toEqual(['/childrenView', 'LoginParentCodeDialog']);
    fireEvent.click(document.querySelector('[data-route="LoginParentCodeDialog"] .route-dialog__barrier')!);
    expect(names()).toEqual(['/childrenView', 'LoginParentCodeDialog']);
    await act(async () => void (await navigator.back()));
    expect(names()).toEqual(['/childrenView']);
    fireEvent.click(cell('يوسف حسن'));
    await goOn();
    expect(requests.map((r) => r.userId)).toEqual([203]);
  });

  it.each<[string, string]>([
    ['an empty code', ''],
    ['the typed code', '4321'],
  ])('sends %s as it is, and a success opens the home screen alone', async (_, code) => {
    const { goOn, names, cell } = await open();
    fireEvent.click(cell('منى حسن'));
    await goOn();
    if (code) fireEvent.change(dialog().getByLabelText('Code'), { target: { value: code } });
    fireEvent.click(dialog().getByRole('button', { name: 'Continue' }));
    fireEvent.click(dialog().getByRole('button', { name: 'Continue' }));
    // The session is saved and the services rebuilt before the home opens: wait for it, not a fixed time.
    await waitFor(() => expect(names()).toEqual(['/home']));
    expect(requests.map((r) => r.toJson())).toEqual([
      { mobile: null, account_password: null, user_ID: 201, code },
    ]);
  });

  it('shows a refused code in one popup and keeps the dialog with its code', async () => {
    loginAnswer = () => Promise.resolve(left(new Failure(401, 'Wrong code')));
    const { goOn, names, cell } = await open();
    fireEvent.click(cell('منى حسن'));
    await goOn();
    fireEvent.change(dialog().getByLabelText('Code'), { target: { value: '1111' } });
    fireEvent.click(dialog().getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(names()).toEqual(['/childrenView', 'LoginParentCodeDialog', 'state-popup']));
    await settle(30);
    expect(screen.getAllByText('Wrong code', { exact: true })).toHaveLength(1);
    expect(dialog().getByLabelText('Code')).toHaveValue('1111');
  });

  it('says when the profiles could not be loaded and loads them again on retry', async () => {
    childrenAnswer = () => Promise.resolve(left(new Failure(201, 'No profiles')));
    await open();
    expect(screen.getByText('No profiles')).toBeInTheDocument();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    childrenAnswer = () => Promise.resolve(right(family));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle(20);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });
});
