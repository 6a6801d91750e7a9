// A signed-in account for the profile screens' tests: a store with its session, the profile module over a
// fake repository, and a record of every profile save sent.
import { right } from '../domain/either';
import { ProfileModel, UserModel } from '../domain/model/profile/profile_model';
import { EditProfileModel } from '../domain/model/edit_profile/edit_profile';
import {
  AllEduYearsModel,
  AllStagesModel,
  EduYearModel,
  StageModel,
} from '../domain/model/register/register_model';
import type { Repository } from '../domain/repository/repository';
import type { EditProfileRequest } from '../data/network/requests';
import { AppPreferences, PREFS_KEY_TOKEN, USER_ID, USER_TYPE_ID } from '../app/app_prefs';
import { instance } from '../app/service_locator';
import { AppPreferencesToken, KeyValueStoreToken, RepositoryToken } from '../app/modules/app_tokens';
import { initProfileModule } from '../app/modules/profile_module';
import { KeyValueStore, MemoryBackend } from '../platform/key_value_store';
import { fakeRepository } from './fake_repository';

export interface ProfileFields {
  name?: string;
  mobile?: string;
  email?: string;
  editable?: boolean;
  subscribed?: boolean;
  expiry?: string;
  eduYearId?: number;
}

export function profileModel(fields: ProfileFields = {}): ProfileModel {
  return new ProfileModel(
    new UserModel(
      fields.email ?? 'omar@example.com',
      fields.name ?? 'Omar Khaled',
      fields.mobile ?? '01012345678',
      7,
    ),
    '/images/omar.png',
    fields.eduYearId ?? 5,
    320,
    'الصف الخامس',
    'المرحلة الابتدائية',
    fields.editable ?? true,
    fields.subscribed ?? false,
    150,
    fields.expiry ?? '',
  );
}

export const sampleStages = [
  new AllStagesModel(new StageModel(1, 'المرحلة الابتدائية')),
  new AllStagesModel(new StageModel(2, 'المرحلة الإعدادية')),
];

export const sampleYears: Record<number, EduYearModel[]> = {
  1: [new EduYearModel(4, 'الصف الرابع'), new EduYearModel(5, 'الصف الخامس')],
  2: [new EduYearModel(7, 'الصف الأول الإعدادي'), new EduYearModel(8, 'الصف الثاني الإعدادي')],
};

export interface SignedInAccount {
  readonly store: KeyValueStore;
  readonly preferences: AppPreferences;
  /** Every profile save the screens sent, in order. */
  readonly saves: EditProfileRequest[];
  readonly calls: Record<string, number>;
}

/**
 * Registers a signed-in session (user 101, the given account type) and the profile module over a fake
 * repository; `repository` replaces any of its operations.
 */
export async function signInForProfile(
  options: { typeId?: number; profile?: ProfileFields; repository?: Partial<Repository> } = {},
): Promise<SignedInAccount> {
  const store = await KeyValueStore.open(new MemoryBackend());
  await store.setString(PREFS_KEY_TOKEN, 'token-101');
  await store.setInt(USER_ID, 101);
  await store.setInt(USER_TYPE_ID, options.typeId ?? 2);
  const preferences = new AppPreferences(store);
  const saves: EditProfileRequest[] = [];
  const calls: Record<string, number> = {};
  const count = (name: string) => (calls[name] = (calls[name] ?? 0) + 1);
  const repository = fakeRepository({
    returnProfile: () => {
      count('returnProfile');
      return Promise.resolve(right(profileModel(options.profile)));
    },
    editProfile: (request) => {
      count('editProfile');
      saves.push(request);
      return Promise.resolve(right(new EditProfileModel()));
    },
    getAllStages: () => Promise.resolve(right(sampleStages)),
    getAllEduYears: (stageId) => Promise.resolve(right(new AllEduYearsModel(sampleYears[stageId] ?? []))),
    deleteUser: () => {
      count('deleteUser');
      return Promise.resolve(right('deleted'));
    },
    ...options.repository,
  });
  instance.reset();
  instance.registerLazySingleton(KeyValueStoreToken, () => store);
  instance.registerLazySingleton(AppPreferencesToken, () => preferences);
  instance.registerLazySingleton(RepositoryToken, () => repository);
  initProfileModule();
  return { store, preferences, saves, calls };
}
