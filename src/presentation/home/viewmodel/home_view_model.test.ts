/*
 * Drives the home view model over a fake repository and in-memory preferences, and checks the
 * states it sends, the values it stores and what its streams replay. Each case passes in only the
 * replies it needs, calls the view model, waits a timer turn for work nobody awaits, then
 * compares. The subjects cases cover loading, failure, the see-all flag and dispose; the gifts
 * cases cover the purchase and both gift lists. The gem counter is shared by the whole module, so
 * the gifts cases reset it before each run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { AppPreferences } from '../../../app/app_prefs';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { left, right } from '../../../domain/either';
import type { Repository } from '../../../domain/repository/repository';
import { AllGiftsModel, GiftModel } from '../../../domain/model/gift_gallery/all_gifts_model';
import { AssignGiftModel, GiftByUserIdModel } from '../../../domain/model/gift_gallery/gift_by_user_id_model';
import { StudentSubjectsMapper } from '../../../data/mapper/subjects_of_year/student_subjects_mapper';
import type { StudentSubjectsResponse } from '../../../data/responses/subjects_of_year/subjects_of_year';
import { Failure } from '../../../data/network/failure';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { AssignGiftToUserUseCase } from '../../../domain/usecase/assign_gift_to_user_usecase';
import { GetAllGiftsUseCase } from '../../../domain/usecase/get_all_gifts_usecase';
import { GetGiftByUserIdUseCase } from '../../../domain/usecase/get_gift_by_user_id_usecase';
import { StudentSubjectsUseCase } from '../../../domain/usecase/student_subjects_usecase';
import { UserPointsUseCase } from '../../../domain/usecase/user_points_usecase';
import { fakeRepository } from '../../../test_support/fake_repository';
import {
  ContentState,
  ErrorState,
  LoadingState,
  type FlowState,
} from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { homeGemCounter } from '../../widget/gems_and_flash_data';
import { HomeViewModel } from './home_view_model';

/**
 * A zero timer fires after the promise callbacks already queued, so un-awaited work such as
 * storing the order can finish before the checks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The reply overrides single repository methods and the stored map seeds preferences as raw
 * strings, hence '30' for a number. Passing the preferences in keeps the constructor from looking
 * them up in the service locator.
 */
async function viewModelOver(reply: Partial<Repository>, stored: Record<string, string> = {}) {
  const repository = fakeRepository(reply);
  const preferences = new AppPreferences(await KeyValueStore.open(new MemoryBackend(stored)));
  const viewModel = new HomeViewModel(
    new UserPointsUseCase(repository),
    new GetAllGiftsUseCase(repository),
    new GetGiftByUserIdUseCase(repository),
    new AssignGiftToUserUseCase(repository),
    new StudentSubjectsUseCase(repository),
    preferences,
  );
  const states: FlowState[] = [];
  // Subscribed before the view model is handed out, so the list holds the states from the first
  // call on.
  viewModel.outputState.subscribe((state) => states.push(state));
  return { viewModel, states, preferences };
}

/**
 * Goes through the real mapper, so the case without "currentorder" also covers the mapper's
 * default of 0.
 */
const subjectsReply = (extra: Partial<StudentSubjectsResponse>) =>
  StudentSubjectsMapper.toDomain({ subjectEducationalYears: [], ProfileData: {}, ...extra });

const failure500 = new Failure(500, 'Internal Server Error');

describe('HomeViewModel subjects', () => {
  it.each<[string, Partial<StudentSubjectsResponse>, number]>([
    ['the place as received', { currentorder: 4 }, 4],
    ['0 without "currentorder"', {}, 0],
  ])('loads full-screen, replays the model and stores %s', async (_, extra, order) => {
    const model = subjectsReply(extra);
    // The stored 9 differs from both expected orders, so reading 0 proves that it was written and
    // is not just an absent value.
    const { viewModel, states, preferences } = await viewModelOver(
      { getAllSubjects: async () => right(model) },
      { USER_SCORE_ORDER: '9' },
    );
    await viewModel.getAllSubjects();
    await settle();
    expect(states.map((s) => [s.constructor, s.rendererType])).toEqual([
      [LoadingState, StateRendererType.fullScreenLoadingState],
      [ContentState, StateRendererType.contentState],
    ]);
    // This listener comes after the load and still gets the model, because the subject replays its
    // last value.
    expect(await firstValueFrom(viewModel.outAllSUbjectsDataStream)).toBe(model);
    expect(await preferences.getUserScoreOrder()).toBe(order);
  });

  it('shows a failure full-screen and puts out no model; start copies the name and gems first', async () => {
    const { viewModel, states } = await viewModelOver(
      { getAllSubjects: async () => left(failure500) },
      { USER_AR_NAME: 'عمر', USER_GIM_NUM: '30' },
    );
    let listed = false;
    viewModel.outAllSUbjectsDataStream.subscribe(() => (listed = true));
    // The name and gems are copied before the first await inside start, so they can be read on the
    // very next line without settling.
    viewModel.start();
    expect([viewModel.userName, viewModel.gemCount]).toEqual(['عمر', 30]);
    // start returns no promise to await, so the un-awaited subjects request gets two timer turns
    // to reach its error state.
    await settle();
    await settle();
    expect(states.at(-1)).toEqual(new ErrorState(StateRendererType.fullScreenErrorState, failure500.message));
    expect(listed).toBe(false);
  });

  it('alternates the see-all flag from true', () => {
    return viewModelOver({}).then(({ viewModel }) => {
      const seen: boolean[] = [];
      // The flag stream replays nothing, so the listener must be there before the first press. The
      // private flag begins false and its negation is sent, which makes the first value true.
      viewModel.outputseeAllPressed.subscribe((flag) => seen.push(flag));
      viewModel.seeAllPressing();
      viewModel.seeAllPressing();
      viewModel.seeAllPressing();
      expect(seen).toEqual([true, false, true]);
    });
  });

  it('drops a reply that arrives after dispose', async () => {
    let answer!: (value: Awaited<ReturnType<Repository['getAllSubjects']>>) => void;
    const { viewModel, states } = await viewModelOver({
      // The promise stays open until the test calls answer, which is assigned only once the
      // request reaches this fake.
      getAllSubjects: () => new Promise((resolve) => (answer = resolve)),
    });
    const running = viewModel.getAllSubjects();
    // Disposing between request and answer makes the view model return right after its await,
    // before it touches the completed subjects.
    viewModel.dispose();
    answer(right(subjectsReply({})));
    await running;
    await settle();
    // The loading state was sent before dispose and may be in the list; a content or error state
    // may not follow it.
    expect(states.every((s) => s instanceof LoadingState)).toBe(true);
  });
});

describe('HomeViewModel gifts', () => {
  const gift = (price: number) => new GiftModel(7, 'ساعة', 'Watch', '/images/watch.svg', price);

  beforeEach(() => {
    // Matches the stored 30 of the cases below, since loading the data fills only the view model's
    // own count and not this shared counter.
    homeGemCounter.value = 30;
  });

  // Only the whole part of the price is taken: 12.7 becomes 12 and leaves 18, where rounding would
  // leave 17, and 0.4 becomes 0 and leaves all 30.
  it.each<[number, number]>([
    [12.7, 18],
    [12.5, 18],
    [7, 23],
    [0.4, 30],
  ])('a purchase of %d from 30 gems leaves %d everywhere and marks the gift won', async (price, left_) => {
    const { viewModel, states, preferences } = await viewModelOver(
      { assignGiftToUser: async () => right(new AssignGiftModel()) },
      { USER_GIM_NUM: '30' },
    );
    // Copies the stored 30 into the view model; without it the count would start at 0 and the
    // purchase would go negative.
    await viewModel.getAllData();
    const bought = gift(price);
    // The id goes into the request, the gift comes back as the won gift and the price is what gets
    // subtracted.
    await viewModel.assignGiftToUser(bought.giftId, bought, price);
    await settle();
    expect(viewModel.gemCount).toBe(left_);
    expect(preferences.getUserGimNum()).toBe(left_);
    expect(homeGemCounter.value).toBe(left_);
    expect(viewModel.wonGift).toBe(bought);
    expect(states.at(-1)).toBeInstanceOf(ContentState);
    viewModel.clearWonGift();
    expect(await firstValueFrom(viewModel.outWonGift)).toBeNull();
  });

  it('a refusal shows the popup and changes no count and no won gift', async () => {
    // The code equals the one that means an empty list for bought gifts, but a purchase treats
    // every failure alike and shows its message.
    const refusal = new Failure(201, 'ليس لديك رصيد كافي من النقاط لشراء الهدية');
    const { viewModel, states, preferences } = await viewModelOver(
      { assignGiftToUser: async () => left(refusal) },
      { USER_GIM_NUM: '30' },
    );
    await viewModel.getAllData();
    await viewModel.assignGiftToUser(7, gift(12.7), 12.7);
    await settle();
    expect(states.at(-1)).toEqual(new ErrorState(StateRendererType.popupErrorState, refusal.message));
    expect([viewModel.gemCount, preferences.getUserGimNum(), homeGemCounter.value]).toEqual([30, 30, 30]);
    expect(viewModel.wonGift).toBeNull();
  });

  it('a double confirm sends one purchase and takes the price once', async () => {
    const sent: unknown[] = [];
    let answer!: () => void;
    const { viewModel } = await viewModelOver(
      {
        // Records each request body and holds the answer back, so both confirms happen while the
        // first is still waiting.
        assignGiftToUser: (request) => {
          sent.push(request.toJson());
          return new Promise((resolve) => (answer = () => resolve(right(new AssignGiftModel()))));
        },
      },
      { USER_GIM_NUM: '30' },
    );
    await viewModel.getAllData();
    const first = viewModel.assignGiftToUser(7, gift(12.7), 12.7);
    const second = viewModel.assignGiftToUser(7, gift(12.7), 12.7);
    answer();
    await Promise.all([first, second]);
    // The view model gives the request only the gift id, so the quantity of 1 comes from the
    // request itself.
    expect(sent).toEqual([{ giftId: 7, quantity: 1 }]);
    // 30 minus 12 once; a second subtraction would leave 6.
    expect(viewModel.gemCount).toBe(18);
  });

  it('keeps the latest gift list for a listener that arrives later; a failure is full-screen', async () => {
    const gifts = new AllGiftsModel([gift(3)]);
    // The fake reads this variable at each call, so assigning it later changes the next answer.
    // The cast widens the type so that a failure fits too.
    let reply = right<AllGiftsModel>(gifts) as Awaited<ReturnType<Repository['getAllGifts']>>;
    const { viewModel, states } = await viewModelOver({ getAllGifts: async () => reply });
    await viewModel.getAllGifts();
    expect(await firstValueFrom(viewModel.outputAllGifts)).toBe(gifts);
    reply = left(failure500);
    await viewModel.getAllGifts();
    await settle();
    // Loading the gifts sends no loading state, so each call adds exactly one entry.
    expect(states.map((s) => s.constructor)).toEqual([ContentState, ErrorState]);
    // The failure puts nothing on the gift stream, so a late listener still gets the earlier list.
    expect(await firstValueFrom(viewModel.outputAllGifts)).toBe(gifts);
  });

  // A null in the third column means no list of its own to expect: a successful reply is compared
  // with its own value, and a lost connection must emit nothing. The empty reply arrives as a
  // failure but must become an empty list with a content state.
  it.each<[string, Awaited<ReturnType<Repository['getGiftByUserId']>>, GiftByUserIdModel[] | null, unknown]>([
    ['a list', right([new GiftByUserIdModel('ساعة', 'Watch', 7, 'http://x/a.svg')]), null, ContentState],
    ['the empty reply', left(DataSourceExtension.getFailure(DataSource.NO_CONTENT)), [], ContentState],
    [
      'no connection',
      left(DataSourceExtension.getFailure(DataSource.NO_INTERNET_CONNECTION)),
      null,
      ErrorState,
    ],
  ])('bought gifts: %s', async (_, reply, expected, lastState) => {
    const { viewModel, states } = await viewModelOver({ getGiftByUserId: async () => reply });
    const lists: GiftByUserIdModel[][] = [];
    // The bought gifts are not replayed, so a listener added after the call would miss them.
    viewModel.outputUserGiftsById.subscribe((list) => lists.push(list));
    await viewModel.getGiftByUserId();
    await settle();
    if (reply.kind === 'right') expect(lists).toEqual([reply.value]);
    else expect(lists).toEqual(expected === null ? [] : [expected]);
    expect(states.at(-1)).toBeInstanceOf(lastState);
  });
});
