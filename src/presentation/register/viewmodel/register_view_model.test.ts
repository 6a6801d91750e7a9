/*
 * Drives a real RegisterViewModel, with its real use cases, over a fake repository and an
 * in-memory store, and checks what it stores, sends and publishes. Most tests build a fresh view
 * model through one helper, call its setters and actions as a page would, wait a turn of the event
 * loop, and then compare the recorded states, requests and stored keys. Replies that must come
 * late are held back as unresolved promises, so overlapping calls can be played in a fixed order.
 * The message bar mock is the one object shared between tests, and it is cleared after each.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { AppPreferences } from '../../../app/app_prefs';
import { tr } from '../../../app/localization';
import { left, right } from '../../../domain/either';
import { Failure } from '../../../data/network/failure';
import type { EmailMobileRequest, RegisterRequest } from '../../../data/network/requests';
import {
  AllEduYearsModel,
  AllStagesModel,
  CheckEmailAndPhoneModel,
  EduYearModel,
  RegisterModel,
  StageModel,
  TokenModel,
} from '../../../domain/model/register/register_model';
import type { Repository } from '../../../domain/repository/repository';
import { CheckMobileEmailUsecase } from '../../../domain/usecase/check_mobile_email_usecase';
import { GetAllEduYearsIdUseCase } from '../../../domain/usecase/get_all_edu_years_id_usecase';
import { GetAllStagesUseCase } from '../../../domain/usecase/get_all_stages_usecase';
import { RegisterUseCase } from '../../../domain/usecase/register_usecase';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { fakeRepository } from '../../../test_support/fake_repository';
import { startTestLocale } from '../../../test_support/screen';
import {
  ContentState,
  ErrorState,
  LoadingState,
  type FlowState,
} from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { joinNames, RegisterViewModel, type RegisterFormStatus } from './register_view_model';

/**
 * Vitest moves vi.mock above the imports, so the factory can run before ordinary constants exist.
 * vi.hoisted lifts the mock function along with it.
 */
const bar = vi.hoisted(() => vi.fn());
vi.mock('../../widget/message_bar', () => ({ showMessageBar: bar }));

// The expectations compare texts from tr(), so the language has to be loaded before the first test
// runs.
beforeAll(() => startTestLocale('en'));
// Without this, calls counted in one test would break the "exactly once" and "not called" checks
// of the next.
afterEach(() => bar.mockClear());

/**
 * The server's answer to a sign-up. Its values differ enough to trace: '4321' ends in `code`, and
 * the token's 4 and 2 end under ROLE_ID and TYPE_ID.
 */
const reply = new RegisterModel(
  77,
  'سلمى',
  '/images/u77.svg',
  2,
  'طالب',
  'Primary',
  'Grade 1',
  '4321',
  new TokenModel('new-token', 4, 2),
);

/**
 * A timer callback runs only after the queued promise callbacks, so awaiting this lets already
 * resolved replies and deferred stream values reach their listeners.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds the view model and starts recording before the test acts on it. `repository` supplies
 * just the calls a test cares about, and `reset` takes the place of the step that rebuilds the
 * services.
 */
async function viewModelOver(repository: Partial<Repository>, userTypeId = 2) {
  // The two counters start at non-zero values so that a sign-up which sets them to 0 can be told
  // from one that leaves them alone.
  const store = await KeyValueStore.open(new MemoryBackend({ USER_GIM_NUM: '90', USER_FLASH_NUM: '7' }));
  const repo = fakeRepository(repository);
  const reset = vi.fn(() => Promise.resolve());
  const viewModel = new RegisterViewModel(
    new RegisterUseCase(repo),
    new GetAllStagesUseCase(repo),
    new GetAllEduYearsIdUseCase(repo),
    new CheckMobileEmailUsecase(repo),
    new AppPreferences(store),
    reset,
  );
  viewModel.userTypeId = userTypeId;
  const states: FlowState[] = [];
  viewModel.outputState.subscribe((state) => states.push(state));
  let status!: RegisterFormStatus;
  viewModel.outputFormStatus.subscribe((s) => (status = s));
  // `status` is handed out as a function because a test destructures this object: a plain value
  // would stay at what it was here, while the call reads the latest one.
  return { viewModel, states, store, reset, status: () => status };
}

/** Fills every field of the wizard (or the form, with an e-mail) with values that pass their rules. */
function fillIn(viewModel: RegisterViewModel, withEmail = false) {
  viewModel.setUserName('Salma');
  viewModel.setMobileNumber('01033334444');
  if (withEmail) viewModel.setEmail('salma@zarvelo.test');
  viewModel.setPassword('salma1');
  viewModel.setConfirmPassword('salma1');
  // The stage goes first, since a year counts only for the stage tapped last.
  viewModel.selectStage(0, 1);
  viewModel.selectEduYear(new EduYearModel(11, 'Grade 1'));
}

describe('RegisterViewModel field rules', () => {
  // Valid and ready are separate answers. '0212345678' has 10 characters, so it is stored and
  // valid for the form but not ready for the wizard, while '01312345678' has 11 and is still
  // refused. A refused number is stored as an empty string.
  it.each<[string, string, boolean, boolean]>([
    // text, stored?, valid for the form, ready for the wizard (11 characters)
    ['01112345678', '01112345678', true, true],
    ['01312345678', '', false, false],
    ['0111234567', '', false, false],
    ['011123456789', '', false, false],
    ['0212345678', '0212345678', true, false],
  ])('mobile %s is stored as %j', async (text, stored, valid, ready) => {
    const { viewModel, status } = await viewModelOver({});
    viewModel.setMobileNumber(text);
    expect(viewModel.registerObject.mobileNumber).toBe(stored);
    expect([status().mobileValid, status().mobileReady]).toEqual([valid, ready]);
  });

  // Two letters are too few and three are enough, a digit spoils a name even at four characters,
  // and Arabic letters count like Latin ones.
  it.each<[string, string]>([
    ['Ab', ''],
    ['Ab1c', ''],
    ['Abc', 'Abc'],
    ['سلمى', 'سلمى'],
  ])('name %j is stored as %j, and its validity is published after the call', async (text, stored) => {
    const { viewModel } = await viewModelOver({});
    const seen: boolean[] = [];
    viewModel.outputIsUserNameValid.subscribe((v) => seen.push(v));
    viewModel.setUserName(text);
    // Still empty straight after the call: the validity is delivered later, so a listener can't
    // count on it synchronously. The stored name is checked last.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([stored !== '']);
    expect(viewModel.registerObject.arname).toBe(stored);
  });

  it('takes a password of 6 characters, not of 5, and says why', async () => {
    const { viewModel } = await viewModelOver({});
    // firstValueFrom subscribes at once, so it is listening before the first password is set. It
    // collects two values: the message for the short password, then undefined, which clears that
    // message.
    const errors = firstValueFrom(viewModel.outputErrorPassword.pipe(take(2), toArray()));
    viewModel.setPassword('abcde');
    expect(viewModel.registerObject.password).toBe('');
    viewModel.setPassword('abcdef');
    expect(viewModel.registerObject.password).toBe('abcdef');
    expect(await errors).toEqual([tr('passIsNotValid'), undefined]);
  });

  it('holds the confirmation only while it equals the current valid password', async () => {
    const { viewModel, status } = await viewModelOver({});
    // The confirmation comes before any password here. It isn't stored yet, but the view model
    // must remember it, because setting the password alone completes the match below.
    viewModel.setConfirmPassword('secret1');
    expect(viewModel.registerObject.passwordConfirm).toBe('');
    viewModel.setPassword('secret1');
    expect(viewModel.registerObject.passwordConfirm).toBe('secret1');
    expect(status().confirmPasswordReady).toBe(true);
    // Changing the password breaks a match that was already made, so the stored confirmation has
    // to go without its own field being touched.
    viewModel.setPassword('secret2');
    expect(viewModel.registerObject.passwordConfirm).toBe('');
    expect(status().confirmPasswordReady).toBe(false);
    viewModel.setConfirmPassword('secret2');
    expect(status().confirmPasswordReady).toBe(true);
    // Emptying the password takes the confirmation's readiness with it, although the confirmation
    // text itself hasn't changed.
    viewModel.setPassword('');
    expect([status().passwordReady, status().confirmPasswordReady]).toEqual([false, false]);
  });

  it('forgets a value when its field is emptied', async () => {
    const { viewModel, status } = await viewModelOver({});
    // Starts from a complete form, so the empty strings below prove that old values were removed
    // and not merely never set.
    fillIn(viewModel, true);
    viewModel.setUserName('');
    viewModel.setMobileNumber('');
    viewModel.setEmail('');
    const f = viewModel.registerObject;
    expect([f.arname, f.mobileNumber, f.email]).toEqual(['', '', '']);
    expect([status().nameReady, status().mobileReady, status().emailReady]).toEqual([false, false, false]);
  });

  it('counts no year of an earlier stage once another stage is tapped', async () => {
    const years = (stageId: number) =>
      new AllEduYearsModel([new EduYearModel(stageId * 10 + 1, `Year of ${stageId}`)]);
    // Assigned when stage 1's years are requested. Calling it later releases that reply after
    // stage 2's has already arrived.
    let answerFirst!: () => void;
    const { viewModel, status } = await viewModelOver({
      getAllEduYears: (stageId) =>
        stageId === 1
          ? new Promise((resolve) => (answerFirst = () => resolve(right(years(1)))))
          : Promise.resolve(right(years(2))),
    });
    // Records each list as it is published; null means there are no years to offer for the moment.
    const shown: Array<AllEduYearsModel | null> = [];
    viewModel.outEduYearsDataStream.subscribe((y) => shown.push(y));
    viewModel.selectStage(0, 1);
    viewModel.selectStage(1, 2);
    await settle();
    answerFirst();
    await settle();
    // The late reply of stage 1 does not replace the years of stage 2.
    expect(shown).toEqual([null, null, years(2)]);
    expect(viewModel.selectedStageIndex).toBe(1);
    expect(status().eduYearReady).toBe(false);
    // Stage 2's only year has the id 2 * 10 + 1 = 21, the value expected in the form below.
    viewModel.selectEduYear(years(2).eduYearsList[0]!);
    expect(status().eduYearReady).toBe(true);
    expect(viewModel.registerObject.stageId).toBe(2);
    expect(viewModel.registerObject.eduYearId).toBe(21);
  });
});

describe('RegisterViewModel.getStages', () => {
  it('asks in the given language and replays the list to a later listener', async () => {
    const stages = [new AllStagesModel(new StageModel(1, 'Primary'))];
    const asked: Array<string | undefined> = [];
    const { viewModel, states } = await viewModelOver({
      getAllStages: (language) => {
        asked.push(language);
        return Promise.resolve(right(stages));
      },
    });
    await viewModel.getStages('en');
    await settle();
    expect(asked).toEqual(['en']);
    // A single ContentState and no loading state: the stage load doesn't announce its start
    // through the page's state.
    expect(states).toEqual([new ContentState()]);
    // This listener subscribes after the load has finished, so it gets a value only if the stream
    // replays its last one.
    expect(await firstValueFrom(viewModel.outStagesDataStream)).toEqual(stages);
  });

  it('shows a failed load as a popup error', async () => {
    const { viewModel, states } = await viewModelOver({
      getAllStages: () => Promise.resolve(left(new Failure(500, 'Server down'))),
    });
    await viewModel.getStages('ar');
    await settle();
    expect(states).toEqual([new ErrorState(StateRendererType.popupErrorState, 'Server down')]);
  });
});

describe('RegisterViewModel.checkEmailOrPhone', () => {
  // Makes a repository call that ignores its request and gives a fixed answer: e-mail taken first,
  // mobile number taken second.
  const taken = (email: boolean, mobile: boolean) => () =>
    Promise.resolve(right(new CheckEmailAndPhoneModel(email, mobile)));

  it.each<[string, boolean, boolean, string]>([
    ['the e-mail', true, false, 'emailExist'],
    ['the mobile number', false, true, 'phoneExist'],
    ['both', true, true, 'emailExist+phoneExist'],
  ])('shows only the bar when %s is taken', async (_what, email, mobile, keys) => {
    const registered = vi.fn();
    const { viewModel, states } = await viewModelOver(
      { checkMobileAndEmail: taken(email, mobile), register: registered },
      3,
    );
    // Type 3 with a complete form would sign up at once if nothing were taken, so the unused
    // `registered` mock shows that the taken value is what stopped it.
    fillIn(viewModel, true);
    await settle();
    // Emptied in place, because the subscription keeps pushing into this same array. It drops
    // whatever filling in the form published.
    states.length = 0;
    const nextPage = vi.fn();
    await viewModel.checkEmailOrPhone('salma@zarvelo.test', '01033334444', nextPage);
    await settle();
    // Both messages are joined with no separator, so 'emailExist+phoneExist' expects the two
    // translations directly after each other.
    const text = keys
      .split('+')
      .map((k) => tr(k))
      .join('');
    expect(bar).toHaveBeenCalledExactlyOnceWith(text, { durationMs: 1200, variant: 'framed' });
    expect(states).toEqual([new ContentState()]);
    expect(nextPage).not.toHaveBeenCalled();
    expect(registered).not.toHaveBeenCalled();
  });

  // Type 2 goes on to another page and sends no sign-up yet. Types 3 and 5 never call `nextPage`;
  // the same call sends their sign-up.
  it.each<[number, boolean]>([
    [2, true],
    [3, false],
    [5, false],
  ])('with nothing taken and type %d turns the page (%s) or signs up at once', async (type, turns) => {
    const sent: RegisterRequest[] = [];
    const { viewModel } = await viewModelOver(
      {
        checkMobileAndEmail: taken(false, false),
        register: (request) => {
          sent.push(request);
          return Promise.resolve(right(reply));
        },
      },
      type,
    );
    fillIn(viewModel, true);
    const nextPage = vi.fn();
    await viewModel.checkEmailOrPhone('salma@zarvelo.test', '01033334444', nextPage);
    await settle();
    expect(nextPage).toHaveBeenCalledTimes(turns ? 1 : 0);
    expect(sent).toHaveLength(turns ? 0 : 1);
    expect(bar).not.toHaveBeenCalled();
  });

  it('sends one check for a second call while one runs, and reports the running check', async () => {
    let answer!: () => void;
    const requests: EmailMobileRequest[] = [];
    const { viewModel, status } = await viewModelOver({
      checkMobileAndEmail: (request) => {
        requests.push(request);
        return new Promise(
          (resolve) => (answer = () => resolve(right(new CheckEmailAndPhoneModel(false, false)))),
        );
      },
    });
    const nextPage = vi.fn();
    const first = viewModel.checkEmailOrPhone('', '01033334444', nextPage);
    // Made while the first request is still unanswered. It must neither send a request nor turn
    // the page a second time.
    const second = viewModel.checkEmailOrPhone('', '01033334444', nextPage);
    expect(status().checking).toBe(true);
    answer();
    // Awaits both calls, so the test also fails if the ignored second one never settles.
    await Promise.all([first, second]);
    expect(requests).toHaveLength(1);
    expect(nextPage).toHaveBeenCalledTimes(1);
    expect(status().checking).toBe(false);
  });

  it('shows a failed check as a popup error and goes nowhere', async () => {
    const { viewModel, states } = await viewModelOver({
      checkMobileAndEmail: () => Promise.resolve(left(new Failure(-6, tr('NO_INTERNET_CONNECTION')))),
    });
    const nextPage = vi.fn();
    await viewModel.checkEmailOrPhone('', '01033334444', nextPage);
    await settle();
    // The failure's message reaches the popup unchanged, and the page callback and the bar stay
    // unused.
    expect(states).toEqual([new ErrorState(StateRendererType.popupErrorState, tr('NO_INTERNET_CONNECTION'))]);
    expect(nextPage).not.toHaveBeenCalled();
    expect(bar).not.toHaveBeenCalled();
  });
});

describe('RegisterViewModel.register', () => {
  // Keeps each request in `sent` and asks `result` afresh per call, which lets a test change the
  // answer between two presses.
  function recording(result: () => ReturnType<Repository['register']>) {
    const sent: RegisterRequest[] = [];
    return {
      sent,
      register: (request: RegisterRequest) => {
        sent.push(request);
        return result();
      },
    };
  }

  it('sends every key, stores the new session, rebuilds the services, then reports the sign-up', async () => {
    const server = recording(() => Promise.resolve(right(reply)));
    const { viewModel, states, store, reset } = await viewModelOver({ register: server.register });
    fillIn(viewModel);
    await settle();
    states.length = 0;
    const order: string[] = [];
    // Reads the token at the moment of the reset. The entry 'reset with token new-token' therefore
    // proves that the session was stored before the services were rebuilt, and its place in
    // `order` that listeners heard of the sign-up afterwards.
    reset.mockImplementation(async () => {
      order.push(`reset with token ${store.getString('TOKEN')}`);
    });
    viewModel.outputRegistered.subscribe((value) => order.push(`registered ${value}`));
    await viewModel.register();
    await settle();
    // Compares the whole request, so an added or missing key fails too. Fields the wizard doesn't
    // fill still go out: an empty e-mail, a null Id, and 0 for userId and genderId.
    expect(server.sent.map((r) => r.toJson())).toEqual([
      {
        Id: null,
        userTypeId: 2,
        ar_name: 'Salma',
        mobile: '01033334444',
        account_email: '',
        account_password: 'salma1',
        confirmPassword: 'salma1',
        stageID: 1,
        EduYearID: 11,
        userId: 0,
        genderId: 0,
      },
    ]);
    // Compares classes rather than instances, as only the order of the states matters here:
    // loading, then content.
    expect(states.map((s) => s.constructor)).toEqual([LoadingState, ContentState]);
    expect(states[0]!.rendererType).toBe(StateRendererType.popupLoadingState);
    expect(viewModel.code).toBe('4321');
    expect(order).toEqual(['reset with token new-token', 'registered true']);
    // The store gives back strings, hence 'true' and '77'. The counters seeded as 90 and 7 must
    // both read '0' for the new user.
    expect(
      Object.fromEntries(
        [
          'PREFS_KEY_IS_LOGGED_IN',
          'USER_ID',
          'USER_AR_NAME',
          'USER_PICTURE',
          'USER_TYPE_ID',
          'USER_TYPE_AR_NAME',
          'ROLE_ID',
          'TYPE_ID',
          'USER_EDU_YEAR',
          'USER_STAGE',
          'USER_FLASH_NUM',
          'USER_GIM_NUM',
        ].map((key) => [key, store.getString(key)]),
      ),
    ).toEqual({
      PREFS_KEY_IS_LOGGED_IN: 'true',
      USER_ID: '77',
      USER_AR_NAME: 'سلمى',
      USER_PICTURE: '/images/u77.svg',
      USER_TYPE_ID: '2',
      USER_TYPE_AR_NAME: 'طالب',
      ROLE_ID: '4',
      TYPE_ID: '2',
      USER_EDU_YEAR: 'Grade 1',
      USER_STAGE: 'Primary',
      USER_FLASH_NUM: '0',
      USER_GIM_NUM: '0',
    });
  });

  it('when the services cannot be rebuilt, drops the half-made session, says so and keeps the form usable', async () => {
    const server = recording(() => Promise.resolve(right(reply)));
    const { viewModel, states, store, reset, status } = await viewModelOver({ register: server.register });
    fillIn(viewModel);
    await settle();
    states.length = 0;
    // The server has accepted the sign-up by the time this fails, so the token is already stored
    // and has to be taken out again.
    reset.mockRejectedValue(new Error('settings refused'));
    let registered = false;
    viewModel.outputRegistered.subscribe(() => (registered = true));
    await viewModel.register();
    await settle();
    expect(registered).toBe(false);
    // Null is also what the store gives for a key that was never set, so nothing of the new
    // session is left.
    expect(store.getString('TOKEN')).toBeNull();
    expect(store.getString('PREFS_KEY_IS_LOGGED_IN')).toBeNull();
    const last = states[states.length - 1]!;
    expect(last).toBeInstanceOf(ErrorState);
    expect(last.rendererType).toBe(StateRendererType.popupErrorState);
    expect(status().registering).toBe(false);
  });

  it("adds a parent's child without storing anything or rebuilding the services", async () => {
    const server = recording(() => Promise.resolve(right(reply)));
    const { viewModel, store, reset } = await viewModelOver({ register: server.register }, 0);
    viewModel.userId = 201;
    viewModel.setUserName('Laila');
    viewModel.genderId = 2;
    viewModel.selectStage(0, 1);
    viewModel.selectEduYear(new EduYearModel(11, 'Grade 1'));
    // Subscribed before the call, so the report can't be missed.
    const registered = firstValueFrom(viewModel.outputRegistered);
    await viewModel.register({ registerWithSaveData: false });
    expect(await registered).toBe(true);
    // The mobile number, e-mail and passwords go out empty: for a child they don't block the
    // sign-up as they do in the wizard. `userId` carries the 201 set above.
    expect(server.sent[0]!.toJson()).toMatchObject({
      userTypeId: 0,
      ar_name: 'Laila',
      mobile: '',
      account_email: '',
      account_password: '',
      confirmPassword: '',
      userId: 201,
      genderId: 2,
    });
    expect(viewModel.code).toBe('4321');
    expect(reset).not.toHaveBeenCalled();
    expect(store.getString('TOKEN')).toBeNull();
    // The seeded counter is untouched, so the parent's own stored data survives adding a child.
    expect(store.getString('USER_GIM_NUM')).toBe('90');
  });

  // Each row spoils one field of an otherwise complete form, so that field alone must stop the
  // request. The type and the save flag decide which fields are required.
  it.each<[string, number, boolean, (vm: RegisterViewModel) => void]>([
    ['the wizard without a name', 2, true, (vm) => vm.setUserName('')],
    ['the wizard without a mobile number', 2, true, (vm) => vm.setMobileNumber('')],
    ['the wizard without a password', 2, true, (vm) => vm.setPassword('')],
    ['the wizard without a matching confirmation', 2, true, (vm) => vm.setConfirmPassword('salma2')],
    ['the form without an e-mail', 3, true, (vm) => vm.setEmail('bad@')],
    ['a child without a name', 0, false, (vm) => vm.setUserName('L1')],
  ])('sends nothing for %s', async (_what, type, save, spoil) => {
    const server = recording(() => Promise.resolve(right(reply)));
    const { viewModel, states } = await viewModelOver({ register: server.register }, type);
    fillIn(viewModel, true);
    spoil(viewModel);
    await settle();
    states.length = 0;
    await viewModel.register({ registerWithSaveData: save });
    await settle();
    expect(server.sent).toEqual([]);
    // No loading state either: the check comes before anything is shown or sent.
    expect(states).toEqual([]);
  });

  it('shows a refused sign-up with its message, keeps the form, and sends again on the next press', async () => {
    // Flipped between the two presses, so the same server first refuses and then accepts.
    let refuse = true;
    const server = recording(() =>
      Promise.resolve(
        refuse ? left(new Failure(401, 'This mobile number is already registered')) : right(reply),
      ),
    );
    const { viewModel, states, status } = await viewModelOver({ register: server.register });
    fillIn(viewModel);
    await settle();
    states.length = 0;
    const before = viewModel.registerObject;
    await viewModel.register();
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([LoadingState, ErrorState]);
    expect(states[1]!.message).toBe('This mobile number is already registered');
    // toBe checks for the very same object, so a refusal neither clears nor replaces what was
    // entered, and the second press needs no retyping.
    expect(viewModel.registerObject).toBe(before);
    expect(status().registering).toBe(false);
    refuse = false;
    await viewModel.register();
    expect(server.sent).toHaveLength(2);
  });

  it('sends one sign-up for a double press', async () => {
    let answer!: () => void;
    const server = recording(() => new Promise((resolve) => (answer = () => resolve(right(reply)))));
    const { viewModel, status } = await viewModelOver({ register: server.register });
    fillIn(viewModel);
    const first = viewModel.register();
    const second = viewModel.register();
    // True as soon as the calls return, before any reply. The second press finds the first one
    // running and sends nothing.
    expect(status().registering).toBe(true);
    answer();
    await Promise.all([first, second]);
    expect(server.sent).toHaveLength(1);
  });

  it('drops a reply that arrives after dispose', async () => {
    let answer!: () => void;
    const server = recording(() => new Promise((resolve) => (answer = () => resolve(right(reply)))));
    const { viewModel, store, reset } = await viewModelOver({ register: server.register });
    fillIn(viewModel);
    const done = viewModel.register();
    // Disposed while the request is out. The reply still arrives, but it must not log anyone in:
    // no token is stored and no services are rebuilt.
    viewModel.dispose();
    answer();
    await done;
    expect(store.getString('TOKEN')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('joinNames', () => {
  // Outer spaces are trimmed from both parts and inner ones kept, as in 'Abd Al'. A part that is
  // empty or only spaces also drops the joining space, so 'Abc' and '   ' give 'Abc'.
  it.each([
    ['Abc', 'Def', 'Abc Def'],
    ['  أحمد ', ' محمد  ', 'أحمد محمد'],
    ['Abc', '', 'Abc'],
    ['Abc', '   ', 'Abc'],
    ['', 'Def', 'Def'],
    ['Abd Al', 'Rahman', 'Abd Al Rahman'],
  ])('%j and %j give %j', (first, second, name) => expect(joinNames(first, second)).toBe(name));
});
