// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { tr } from '../../../app/localization';
import { AppPreferences, LOGOUT_KEYS, PREFS_KEY_LANG } from '../../../app/app_prefs';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { HttpClientFactory } from '../../../data/network/http_client_factory';
import { AppServiceClient } from '../../../data/network/app_api';
import { RemoteDataSourceImpl } from '../../../data/data_source/remote_data_source';
import { RepositoryImpl } from '../../../data/repository/repository_impl';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { LoginUseCase } from '../../../domain/usecase/login_usecase';
import {
  startTestServer,
  type RecordedRequest,
  type ReplySpec,
  type TestServer,
} from '../../../test_support/network/test_http_server.mjs';
import { nextState } from '../../../test_support/flow_states';
import {
  ContentState,
  ErrorState,
  LoadingState,
  type FlowState,
} from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { LoggedSuccess, LoginViewModel } from './login_view_model';

/**
 * A full successful reply; tests spread it and change single fields. AvailablePoints is a fraction
 * on purpose of the checks below: 12.9 must end up stored as '12'. user_type_id 3 comes back in
 * the announced event, and loginCounter 4 under USER_FLASH_NUM.
 */
const SIGNED_IN = {
  returnValue: 0,
  returnString: '',
  yearId: 5,
  studentId: 77,
  user_id: 101,
  user_ar_name: 'عمر خالد',
  user_picture: '/images/omar.svg',
  user_type_id: 3,
  user_type_ar_name: 'ولي أمر',
  user_stageName: 'الابتدائية',
  user_eduYearName: 'الصف الخامس',
  authToken: { token: 'tok-1', role_Id: 4, type_Id: 2 },
  AvailablePoints: 12.9,
  loginCounter: 4,
};

/**
 * JSON.stringify leaves out keys whose value is undefined, so `{ ...SIGNED_IN, authToken:
 * undefined }` reaches the client as a reply without that key, not as one holding null.
 */
const json = (body: unknown, status = 200): ReplySpec => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/**
 * Set by signInOver and closed after the test. It stays null in the form tests, which start no
 * server.
 */
let server: TestServer | null = null;
let debug: MockInstance<typeof console.debug>;
beforeEach(() => {
  // Keeps the view model's logging out of the test output while recording it, so a test can check
  // what was logged and what was not.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  await server?.close();
  // Cleared so that a following test without a server does not close this one a second time.
  server = null;
  vi.restoreAllMocks();
});

/** A view model over the real data layer and a test server answering `reply`; the rebuild is recorded. */
async function signInOver(
  reply: (request: RecordedRequest) => ReplySpec | Promise<ReplySpec>,
  rebuild: (store: KeyValueStore) => Promise<void> = () => Promise.resolve(),
) {
  // Kept in the shared variable before the rest of the setup, so afterEach closes the server even
  // if a later step here throws.
  server = await startTestServer(reply);
  // Sign-in writes neither of these two keys, so finding them unchanged afterwards shows that it
  // leaves other preferences alone.
  const store = await KeyValueStore.open(
    new MemoryBackend({ [PREFS_KEY_LANG]: 'en', MOBILE_NUMBER: 'keep' }),
  );
  const prefs = new AppPreferences(store);
  const client = await new HttpClientFactory(prefs, { baseUrl: server.baseUrl }).getClient();
  // Connectivity is fixed to true, so the failures the tests see come from the server's reply and
  // not from an offline check.
  const repository = new RepositoryImpl(
    new RemoteDataSourceImpl(new AppServiceClient(client, client.baseUrl)),
    {
      isConnect: Promise.resolve(true),
    },
  );
  // The rebuild is handed the store, which lets a test look at what is already written at the
  // moment the services are rebuilt.
  const rebuildServices = vi.fn(() => rebuild(store));
  const viewModel = new LoginViewModel(new LoginUseCase(repository), prefs, rebuildServices);
  const states: FlowState[] = [];
  // Subscribed before any sign-in, so the loading state, which login sends first, is recorded too.
  viewModel.outputState.subscribe((state) => states.push(state));
  const events: LoggedSuccess[] = [];
  // outLoggedSuccess is meant for one listener and this is it; tests read `events` instead of
  // subscribing again.
  viewModel.outLoggedSuccess.subscribe((event) => events.push(event));
  // A function rather than a list, because the requests arrive after this setup returns. It must
  // be called before afterEach clears `server`.
  const bodies = () => server!.requests.map((r) => JSON.parse(r.body) as unknown);
  return { viewModel, store, states, events, rebuildServices, bodies };
}

/**
 * Waits one timer turn. Promise callbacks already queued run before it, so states and events
 * delivered that way have reached the arrays.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LoginViewModel form', () => {
  // The form methods touch neither the use case nor the preferences, so empty objects are enough.
  // Login must not be called on this view model.
  const viewModel = () =>
    new LoginViewModel(new LoginUseCase({} as never), {} as AppPreferences, () => Promise.resolve());

  // Each edit produces one flag, so a row expects as many flags as it has edits. In the third row
  // '0100' alone gives false, 'x' completes the form and gives true, and '' gives false again.
  // Spaces count as filled, since nothing is trimmed.
  it.each<[string, Array<['mobile' | 'password', string]>, boolean[]]>([
    ['a mobile alone', [['mobile', '0100']], [false]],
    [
      'then one password character',
      [
        ['mobile', '0100'],
        ['password', 'x'],
      ],
      [false, true],
    ],
    [
      'then the password emptied',
      [
        ['mobile', '0100'],
        ['password', 'x'],
        ['password', ''],
      ],
      [false, true, false],
    ],
    [
      'then the mobile emptied',
      [
        ['password', 'x'],
        ['mobile', '1'],
        ['mobile', ''],
      ],
      [false, true, false],
    ],
    [
      'spaces as a mobile number',
      [
        ['mobile', '   '],
        ['password', ' '],
      ],
      [false, true],
    ],
  ])('all-valid after %s', async (_, edits, expected) => {
    const vm = viewModel();
    // Subscribed before the edits because a plain Subject does not replay. The promise resolves
    // after expected.length flags; with fewer, it stays pending and the test times out.
    const flags = firstValueFrom(vm.outIAreAllDataValid.pipe(take(expected.length), toArray()));
    for (const [field, text] of edits) {
      if (field === 'mobile') vm.setUserEmail(text);
      else vm.setPassword(text);
    }
    expect(await flags).toEqual(expected);
  });

  // Each field's stream follows its own text only: the mobile edits add nothing to the password's
  // results, and the single space makes the password filled.
  it('tells each field whether it is filled', async () => {
    const vm = viewModel();
    const mobile = firstValueFrom(vm.outIsUserEmailValid.pipe(take(2), toArray()));
    const password = firstValueFrom(vm.outIsUserPasswordValid.pipe(take(2), toArray()));
    vm.setUserEmail('0');
    vm.setUserEmail('');
    vm.setPassword('');
    vm.setPassword(' ');
    expect(await mobile).toEqual([true, false]);
    expect(await password).toEqual([false, true]);
  });
});

describe('LoginViewModel.login', () => {
  // Without a userId the form's mobile and password are sent and the other two fields are null;
  // with one it is the reverse. An empty code stays '' because the view model replaces only a
  // missing code with null.
  it.each<[string, Parameters<LoginViewModel['login']>[0], unknown]>([
    ['the account', undefined, { mobile: '0100', account_password: 'p w', user_ID: null, code: null }],
    ['a child profile', { userId: 202 }, { mobile: null, account_password: null, user_ID: 202, code: null }],
    [
      'the parent profile',
      { userId: 201, code: '4321' },
      { mobile: null, account_password: null, user_ID: 201, code: '4321' },
    ],
    [
      'the parent profile with no code typed',
      { userId: 201, code: '' },
      { mobile: null, account_password: null, user_ID: 201, code: '' },
    ],
  ])('signs in %s with its request shape', async (_, args, body) => {
    const { viewModel, bodies } = await signInOver(() => json(SIGNED_IN));
    // The form is filled in every row, so the profile rows also show that typed credentials are
    // left out of a profile sign-in.
    viewModel.setUserEmail('0100');
    viewModel.setPassword('p w');
    await viewModel.login(args);
    expect(bodies()).toEqual([body]);
  });

  it('stores the session, then rebuilds the services, then announces the account type', async () => {
    // The expects inside the rebuild run within the view model's own try block. If one fails, it
    // is treated as a failed rebuild, the session is removed, and the test then fails further down
    // on the missing event.
    const { viewModel, store, states, events, rebuildServices } = await signInOver(
      () => json(SIGNED_IN),
      async (s) => {
        // Everything is stored before the services are rebuilt, and nothing is announced yet.
        expect(s.getString('TOKEN')).toBe('tok-1');
        expect(s.getString('USER_GIM_NUM')).toBe('12');
        // Gives an event sent too early the time to arrive; without the wait the empty list would
        // prove little.
        await settle();
        expect(events).toEqual([]);
      },
    );
    viewModel.setUserEmail('0100');
    viewModel.setPassword('secret-pw');
    await viewModel.login();
    await settle();
    expect(rebuildServices).toHaveBeenCalledTimes(1);
    expect(events).toEqual([new LoggedSuccess(true, 3)]);
    // The content state replaces the loading popup before the session is written, and a success
    // sends no further state: the screen moves on by the event alone.
    expect(states.map((s) => s.constructor)).toEqual([LoadingState, ContentState]);
    expect(states[0]!.rendererType).toBe(StateRendererType.popupLoadingState);
    // Compares the whole store, so an unexpected extra key fails as well as a missing one. Numbers
    // are read back as text, such as 5 as '5'.
    expect(Object.fromEntries(store.keys().map((k) => [k, store.getString(k)]))).toEqual({
      PREFS_KEY_LANG: 'en',
      MOBILE_NUMBER: 'keep',
      PREFS_KEY_IS_LOGGED_IN: 'true',
      YEAR_ID: '5',
      STUDENT_ID: '77',
      USER_ID: '101',
      USER_AR_NAME: 'عمر خالد',
      USER_EDU_YEAR: 'الصف الخامس',
      USER_STAGE: 'الابتدائية',
      USER_PICTURE: '/images/omar.svg',
      USER_TYPE_ID: '3',
      USER_TYPE_AR_NAME: 'ولي أمر',
      TOKEN: 'tok-1',
      ROLE_ID: '4',
      TYPE_ID: '2',
      USER_FLASH_NUM: '4',
      USER_GIM_NUM: '12',
    });
    // The school year is logged; the password never is.
    expect(debug).toHaveBeenCalledWith('الصف الخامس');
    // Serialises every recorded call, so the password would be found in whichever argument it
    // appeared.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-pw');
    // The password leaves the form once it has signed in.
    expect(viewModel.areAllInputsValid()).toBe(false);
  });

  // Missing values inside a reply fall back to '0' or '', and the sign-in still succeeds. An empty
  // token object belongs here, while a reply with no token object at all is a failure in the next
  // table.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['no points', { AvailablePoints: undefined }, { USER_GIM_NUM: '0' }],
    ['an empty token object', { authToken: {} }, { TOKEN: '', ROLE_ID: '0', TYPE_ID: '0' }],
  ])('stores the defaults of a reply with %s', async (_, change, stored) => {
    const { viewModel, store, events } = await signInOver(() => json({ ...SIGNED_IN, ...change }));
    await viewModel.login({ userId: 1 });
    for (const [key, value] of Object.entries(stored)) expect(store.getString(key)).toBe(value);
    expect(events).toHaveLength(1);
  });

  // Which text the popup shows: a refusal's own text when it has one, the unauthorized text when
  // it has none, and the default text when the reply cannot be read as a login.
  it.each<[string, ReplySpec, string]>([
    ['a reply without a token object', json({ ...SIGNED_IN, authToken: undefined }), tr('DEFAULT')],
    [
      'a refusal with its text',
      json({ returnValue: 1, returnString: 'كلمة المرور غير صحيحة' }),
      'كلمة المرور غير صحيحة',
    ],
    ['a refusal without text', json({ returnValue: -1 }), tr('UNAUTHORIZED')],
    ['a server error', json({}, 500), 'Internal Server Error'],
    ['a reply of the wrong shape', json({ ...SIGNED_IN, user_id: 'x' }), tr('DEFAULT')],
  ])('shows %s as a popup error, stores nothing and keeps the form', async (_, reply, message) => {
    const { viewModel, store, states, events, rebuildServices } = await signInOver(() => reply);
    viewModel.setUserEmail('0100');
    viewModel.setPassword('pw');
    // Taken just before the sign-in, so the later comparison shows that a failure neither adds nor
    // removes a key.
    const before = store.keys();
    await viewModel.login();
    await settle();
    expect(states.at(-1)).toEqual(new ErrorState(StateRendererType.popupErrorState, message));
    expect(store.keys()).toEqual(before);
    expect(events).toEqual([]);
    expect(rebuildServices).not.toHaveBeenCalled();
    // Only a success empties the password, so after a failure the user can try again without
    // typing it anew.
    expect(viewModel.areAllInputsValid()).toBe(true);
  });

  it('sends one request for calls made while one runs, and a new one after it ended', async () => {
    let release!: () => void;
    // The server's answer waits on this promise, which keeps the first sign-in running until
    // release() is called. The executor runs at once, so `release` is set before anyone uses it.
    const held = new Promise<void>((r) => (release = r));
    const { viewModel, bodies, events } = await signInOver(async () => {
      await held;
      return json(SIGNED_IN);
    });
    const first = viewModel.login({ userId: 7 });
    const second = viewModel.login({ userId: 8 });
    // The very same promise, not just an equal one: the second call joins the first and its
    // argument, 8, is dropped.
    expect(second).toBe(first);
    release();
    await first;
    // The first sign-in has ended, so this starts a new one; `held` is already resolved and the
    // server answers without waiting.
    await viewModel.login({ userId: 9 });
    expect(bodies().map((b) => (b as { user_ID: number }).user_ID)).toEqual([7, 9]);
    expect(events).toHaveLength(2);
  });

  // By the time the rebuild rejects, the session has been written, so the missing keys show that
  // logout took it back. The error's own text, 'no store', goes to the log and not to the popup.
  it('removes the new session and shows the default error when the services cannot be rebuilt', async () => {
    const { viewModel, store, states, events } = await signInOver(
      () => json(SIGNED_IN),
      () => Promise.reject(new Error('no store')),
    );
    await viewModel.login({ userId: 1 });
    await settle();
    for (const key of LOGOUT_KEYS) expect(store.has(key)).toBe(false);
    expect(states.at(-1)).toEqual(
      new ErrorState(
        StateRendererType.popupErrorState,
        DataSourceExtension.getFailure(DataSource.DEFAULT).message,
      ),
    );
    expect(events).toEqual([]);
  });

  it('drops a reply that arrives after dispose: nothing stored, nothing announced', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { viewModel, store, events, rebuildServices } = await signInOver(async () => {
      await held;
      return json(SIGNED_IN);
    });
    const running = viewModel.login({ userId: 1 });
    // Must come before release(), so that the reply finds the view model already disposed. The
    // sign-in then returns early and its promise resolves rather than rejects.
    viewModel.dispose();
    release();
    await running;
    expect(store.has('TOKEN')).toBe(false);
    expect(events).toEqual([]);
    expect(rebuildServices).not.toHaveBeenCalled();
  });

  it('starts with a content state', async () => {
    const { viewModel } = await signInOver(() => json(SIGNED_IN));
    // Asked for before start(), so the wait is in place when the state is sent.
    const next = nextState(viewModel);
    viewModel.start();
    expect(await next).toBeInstanceOf(ContentState);
  });
});
