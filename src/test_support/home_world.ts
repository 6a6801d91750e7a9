// A signed-in home for screen tests: the stored session, a repository with a small sample world that a
// test can change, and the modules the "/home" route runs.
import { AppPreferences } from '../app/app_prefs';
import { AppPreferencesToken, RepositoryToken } from '../app/modules/app_tokens';
import { initChildrenModule } from '../app/modules/children_module';
import { initHomeModule } from '../app/modules/home_module';
import { initPaymentModule } from '../app/modules/payment_module';
import { initProfileModule } from '../app/modules/profile_module';
import { initScoreBoardModule } from '../app/modules/score_board_module';
import { initSubjectsProgressModule } from '../app/modules/subjects_progress_module';
import { instance } from '../app/service_locator';
import { left, right, type Either } from '../domain/either';
import type { Repository } from '../domain/repository/repository';
import { ChildrenModel } from '../domain/model/children/children_model';
import { AllGiftsModel, GiftModel } from '../domain/model/gift_gallery/all_gifts_model';
import { AssignGiftModel, GiftByUserIdModel } from '../domain/model/gift_gallery/gift_by_user_id_model';
import { ProfileDataModel } from '../domain/model/header_profile_data/header_profile_data';
import {
  AllPaymentMethodsModel,
  PaymentMethodsModel,
} from '../domain/model/payment/all_payment_methods_model';
import { WalletPaymentModel } from '../domain/model/payment/wallet_payment_model';
import { ProfileModel, UserModel } from '../domain/model/profile/profile_model';
import {
  RecentSubjectsModel,
  StudentSubjectsModel,
  SubjectModel,
} from '../domain/model/subjects_of_year/student_subjects';
import { Failure } from '../data/network/failure';
import { KeyValueStore, MemoryBackend } from '../platform/key_value_store';
import { fakeRepository } from './fake_repository';

type Reply<T> = Either<Failure, T>;

/**
 * Ids, names and image paths count from 1: sampleSubjects(2) gives ids 1 and 2 with /images/s1.svg
 * and /images/s2.svg, and 0 gives an empty list.
 */
export const sampleSubjects = (count: number) =>
  Array.from({ length: count }, (_, i) => new SubjectModel(i + 1, `مادة ${i + 1}`, `/images/s${i + 1}.svg`));

/**
 * The first row has an empty image path and the later ones have a real one, so a count of 2 or
 * more covers both cases. The second argument runs one ahead of the first: the rows start 1, 2 and
 * then 2, 3.
 */
export const sampleRecent = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new RecentSubjectsModel(i + 1, i + 2, `مادة ${i + 1}`, i === 0 ? '' : `/images/s${i + 1}.svg`),
  );

export const subjectsModel = (subjects: number, recent: number, isOpen = true) =>
  new StudentSubjectsModel(
    sampleSubjects(subjects),
    sampleRecent(recent),
    new ProfileDataModel(30),
    isOpen,
    4,
  );

/**
 * Built once when the module loads and used by the default gifts reply of each world, so replace
 * the reply in a test rather than change these objects.
 */
export const sampleGifts = [
  new GiftModel(7, 'ساعة', 'Watch', '/images/watch.svg', 12.7),
  new GiftModel(8, 'كرة', 'Ball', '/images/ball.svg', 50),
  new GiftModel(9, 'كتاب', 'Book', '/images/book.svg', 7),
];

/**
 * Makes a new model on each call, so one test's profile is not shared with another. The default 30
 * equals the stored USER_GIM_NUM and the number in subjectsModel; changing it here leaves those
 * two as they are.
 */
export const sampleProfile = (points = 30, balance = 40.5) =>
  new ProfileModel(
    new UserModel('omar@x.test', 'عمر', '01012345678', 5),
    '',
    0,
    points,
    '',
    '',
    false,
    true,
    balance,
    '',
  );

/**
 * Only the second child has its last two texts filled, so one list covers both the filled and the
 * empty case.
 */
export const sampleChildren = [
  new ChildrenModel(201, 'منى', 3, '', '', '', ''),
  new ChildrenModel(202, 'ليلى', 2, '', '', 'الصف الخامس', 'باقة الفصل'),
  new ChildrenModel(203, 'يوسف', 2, '', '', '', ''),
];

export const sampleMethods = new AllPaymentMethodsModel([
  new PaymentMethodsModel(1, 'بطاقة', 'Card', '/images/card.svg', 2),
  new PaymentMethodsModel(2, 'محفظة', 'Wallet', '/images/wallet.svg', 4),
]);

/** What the home's repository answers; a test replaces any reply before or during the test. */
export interface HomeReplies {
  /**
   * Each reply is a function run on every call, so it can also stay pending, reject or answer
   * differently the second time.
   */
  subjects: () => Promise<Reply<StudentSubjectsModel>>;
  gifts: () => Promise<Reply<AllGiftsModel>>;
  userGifts: () => Promise<Reply<GiftByUserIdModel[]>>;
  purchase: () => Promise<Reply<AssignGiftModel>>;
  profile: () => Promise<Reply<ProfileModel>>;
  children: () => Promise<Reply<ChildrenModel[]>>;
  methods: () => Promise<Reply<AllPaymentMethodsModel>>;
}

export interface HomeWorld {
  readonly replies: HomeReplies;
  readonly preferences: AppPreferences;
  /** How often each repository operation was called. */
  readonly calls: Record<string, number>;
  /** The bodies of the purchases sent. */
  readonly purchases: unknown[];
}

/**
 * Gives the left itself, not a promise, so a reply wraps it: replies.gifts = async () =>
 * failure(500, 'down').
 */
export const failure = (code: number, message: string) => left(new Failure(code, message));

/** Fills the locator for a signed-in user of `userTypeId` with `stored` preferences on top. */
export async function startHomeWorld(
  userTypeId: number,
  stored: Record<string, string> = {},
): Promise<HomeWorld> {
  // The given entries are spread last, so they win over the defaults: passing USER_ID '9' replaces
  // '201' and keeps the rest. Values are strings, which is why userTypeId is converted.
  const preferences = new AppPreferences(
    await KeyValueStore.open(
      new MemoryBackend({
        PREFS_KEY_IS_LOGGED_IN: 'true',
        USER_ID: '201',
        USER_TYPE_ID: String(userTypeId),
        USER_GIM_NUM: '30',
        USER_FLASH_NUM: '5',
        ...stored,
      }),
    ),
  );
  // Created anew for each world, so a reply replaced in one test does not carry over to the next
  // start.
  const replies: HomeReplies = {
    subjects: async () => right(subjectsModel(4, 2)),
    gifts: async () => right(new AllGiftsModel(sampleGifts)),
    userGifts: async () =>
      right([new GiftByUserIdModel('ساعة', 'Watch', 7, 'http://127.0.0.1/images/w.svg')]),
    purchase: async () => right(new AssignGiftModel()),
    profile: async () => right(sampleProfile()),
    children: async () => right(sampleChildren),
    methods: async () => right(sampleMethods),
  };
  // Only operations wrapped in counted appear here. One that was never called has no key, so it
  // reads as undefined rather than 0.
  const calls: Record<string, number> = {};
  const purchases: unknown[] = [];
  // The count goes up before the reply runs, so a call whose reply fails or never settles is still
  // counted.
  const counted =
    <T>(name: string, reply: () => Promise<T>) =>
    () => {
      calls[name] = (calls[name] ?? 0) + 1;
      return reply();
    };
  // The small arrows look up replies at call time. Passing replies.subjects itself would fix the
  // default, and a reply replaced later would have no effect.
  const repository: Repository = fakeRepository({
    getAllSubjects: counted('getAllSubjects', () => replies.subjects()),
    getAllGifts: counted('getAllGifts', () => replies.gifts()),
    getGiftByUserId: counted('getGiftByUserId', () => replies.userGifts()),
    // The body is recorded before the reply is asked for, so a refused purchase is kept too. The
    // length of purchases serves as the count, as this operation is not in calls.
    assignGiftToUser: (request) => {
      purchases.push(request.toJson());
      return replies.purchase();
    },
    returnProfile: counted('returnProfile', () => replies.profile()),
    returnChildren: counted('returnChildren', () => replies.children()),
    // The flags become part of the key, so a call with true and false is counted under
    // 'getAllPaymentMethod(true,false)'. The wrapper is made and run on the spot; the count
    // survives because it lives in calls.
    getAllPaymentMethod: (own, child) =>
      counted(`getAllPaymentMethod(${own},${child})`, () => replies.methods())(),
    returnWalletImage: async () => right(new WalletPaymentModel('01000000000')),
  });
  // The reset comes before the registrations, since a later one would drop them. It also clears
  // what an earlier test left in the shared locator.
  instance.reset();
  instance.registerLazySingleton(AppPreferencesToken, () => preferences);
  instance.registerLazySingleton(RepositoryToken, () => repository);
  initHomeModule();
  initProfileModule();
  initPaymentModule();
  initChildrenModule();
  initScoreBoardModule();
  initSubjectsProgressModule();
  // These are the same objects the repository closures use, so assigning to replies changes later
  // answers, and calls and purchases keep filling after the return.
  return { replies, preferences, calls, purchases };
}
