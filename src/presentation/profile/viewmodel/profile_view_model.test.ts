/*
 * Runs a real ProfileViewModel with real use cases on top of a fake repository, an in-memory
 * key-value store and a scripted photo source, so a test decides what the server answers and reads
 * back what was sent, published and stored. setUp wires these parts and starts recording flow
 * states; loaded goes on to finish a first profile load and empties that record. Tests subscribe
 * before they act, because the form, check and signal outputs come from plain Subjects that replay
 * nothing to a late subscriber. Where the view model starts work without awaiting it, a test waits
 * with settle before it checks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { left, right, type Either } from '../../../domain/either';
import { ProfileModel, UserModel } from '../../../domain/model/profile/profile_model';
import {
  CommonQuestionsContentModel,
  HelpContentModel,
  HelpSupportModel,
} from '../../../domain/model/help_support/help_support_model';
import {
  AllEduYearsModel,
  AllStagesModel,
  EduYearModel,
  StageModel,
} from '../../../domain/model/register/register_model';
import { EditProfileModel } from '../../../domain/model/edit_profile/edit_profile';
import type { Repository } from '../../../domain/repository/repository';
import { ProfileUseCase } from '../../../domain/usecase/profile_usecase';
import { EditProfileUseCase } from '../../../domain/usecase/edit_profile_usecase';
import { HelpSupportUseCase } from '../../../domain/usecase/help_support_usecase';
import { DeleteUseCase } from '../../../domain/usecase/delete_usecase';
import { GetAllStagesUseCase } from '../../../domain/usecase/get_all_stages_usecase';
import { GetAllEduYearsIdUseCase } from '../../../domain/usecase/get_all_edu_years_id_usecase';
import { Failure } from '../../../data/network/failure';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import type { EditProfileRequest } from '../../../data/network/requests';
import { AppPreferences, PREFS_KEY_TOKEN, USER_AR_NAME, USER_ID } from '../../../app/app_prefs';
import { tr } from '../../../app/localization';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { AppNavigator, type DialogHandle } from '../../../platform/navigation/navigator';
import { ProfileObject } from '../../common/form_objects';
import { fakeRepository } from '../../../test_support/fake_repository';
import { startTestLocale } from '../../../test_support/screen';
import {
  ContentState,
  ErrorState,
  LoadingState,
  SuccessState,
  type FlowState,
} from '../../common/state_rendrer/flow_state';
import { StateRendererType } from '../../common/state_rendrer/state_renderer_type';
import { ProfileViewModel, type PhotoSource } from './profile_view_model';

// The locale has to be set before any test runs: expected texts are built with tr, and getStages
// derives the language it asks for from the current one.
beforeAll(() => startTestLocale('en'));

/**
 * The defaults pass the name, e-mail and mobile checks, so a save after a load goes out unless a
 * test spoils a field. Because the fallbacks use ??, a blank e-mail, a false flag or a zero
 * balance given by a test is kept rather than replaced.
 */
const profileModel = (
  fields: Partial<{ name: string; email: string; balance: number; editable: boolean }> = {},
) =>
  new ProfileModel(
    new UserModel(fields.email ?? 'omar@example.com', fields.name ?? 'Omar Khaled', '01012345678', 7),
    '/images/omar.png',
    5,
    320,
    'Grade 5',
    'Primary',
    fields.editable ?? true,
    true,
    fields.balance ?? 150.5,
    '2027-06-30T00:00:00',
  );

type Reply<T> = Either<Failure, T>;

interface Setup {
  repository?: Partial<Repository>;
  photo?: PhotoSource;
}

/**
 * Each call opens its own memory-backed store, so nothing saved by one test reaches another.
 * Nothing is loaded yet: the form is still blank and the view model knows no stored e-mail.
 */
async function setUp({ repository = {}, photo }: Setup = {}) {
  const store = await KeyValueStore.open(new MemoryBackend());
  const prefs = new AppPreferences(store);
  const sent: EditProfileRequest[] = [];
  // The test's own replies are spread in last and win over these defaults. Requests are recorded
  // by the default editProfile, so a test that replaces it gets nothing in sent and has to count
  // calls itself.
  const repo = fakeRepository({
    returnProfile: () => Promise.resolve(right(profileModel())),
    editProfile: (request) => {
      sent.push(request);
      return Promise.resolve(right(new EditProfileModel()));
    },
    ...repository,
  });
  // The photo source is passed as a function, which keeps the view model from importing its real
  // picker. Without a photo option the picker returns null, which pickImage treats as nothing
  // chosen, and no file name has a known type.
  const viewModel = new ProfileViewModel(
    new ProfileUseCase(repo),
    new EditProfileUseCase(repo),
    new HelpSupportUseCase(repo),
    new DeleteUseCase(repo),
    new GetAllStagesUseCase(repo),
    new GetAllEduYearsIdUseCase(repo),
    prefs,
    () => Promise.resolve(photo ?? { pickImage: () => Promise.resolve(null), mimeTypeOf: () => null }),
  );
  // The subscription is in place before the view model is handed out, so the states of the first
  // call are recorded as well, in the order they arrive.
  const states: FlowState[] = [];
  viewModel.outputState.subscribe((state) => states.push(state));
  return { viewModel, states, sent, prefs, store };
}

/**
 * A timer callback runs after the promise callbacks already queued, including those they queue in
 * turn. With replies that resolve at once, this lets unawaited work finish, such as the reload and
 * the preference writes that follow a successful save.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Comparing constructors checks the order and kind of the states without their texts.
 */
const kinds = (states: FlowState[]) => states.map((s) => s.constructor);

/** A loaded, valid form, ready to save. */
async function loaded(setup: Setup = {}) {
  const made = await setUp(setup);
  await made.viewModel.getProfile();
  await settle();
  // Emptying the array in place matters, since the subscription in setUp goes on pushing into this
  // same one. After this, states holds just what the tested action causes, without the content
  // state of the first load.
  made.states.length = 0;
  return made;
}

describe('ProfileViewModel.getProfile', () => {
  it('fills the form from the reply, sets the balance and publishes the form before the content state', async () => {
    const { viewModel, states } = await setUp();
    const published: unknown[] = [];
    // The balance is read at the moment the form is published, so the pair 150.5 with the new form
    // shows that the balance was assigned first. A listener that reads currentBalance would
    // otherwise see the old value.
    viewModel.outProfileDataObject.subscribe((form) => published.push([form, viewModel.currentBalance]));
    await viewModel.getProfile();
    await settle();
    const form = viewModel.profile;
    expect(form).toMatchObject({
      userName: 'Omar Khaled',
      email: 'omar@example.com',
      mobile: '01012345678',
      profilePicture: '/images/omar.png',
      totalPoints: 320,
      loginCounter: 7,
      stage: 'Primary',
      academicYear: 'Grade 5',
      isEduYearEditable: true,
      eduYearId: 5,
      isSubscribed: true,
      subscriptionExpirtDate: '2027-06-30T00:00:00',
    });
    expect(published).toEqual([[form, 150.5]]);
    expect(kinds(states)).toEqual([ContentState]);
  });

  it('keeps the three password fields across a reload that arrives in between', async () => {
    const { viewModel } = await loaded();
    viewModel.setPassword('Old#2026');
    viewModel.setNewPassword('New#2026');
    viewModel.setNewConfirmPassword('New#2026');
    // The typed name is the counterpart of the passwords: the reload overwrites it with the
    // server's value, while formOf hands no password fields to copyWith and so leaves those three
    // as typed.
    viewModel.setUserName('Typed but not saved');
    await viewModel.getProfile();
    expect(viewModel.profile).toMatchObject({
      userName: 'Omar Khaled',
      password: 'Old#2026',
      newPassword: 'New#2026',
      confirmNewPassword: 'New#2026',
    });
  });

  // Code 401 alone takes the signal branch. The other failures, whatever their code, end in a
  // full-screen error that carries the failure's own message.
  it.each<[string, Failure, 'signal' | 'error']>([
    ['401', new Failure(401, 'Unauthorized'), 'signal'],
    ['500', new Failure(500, 'Internal Server Error'), 'error'],
    ['a reply without "user" (201)', DataSourceExtension.getFailure(DataSource.NO_CONTENT), 'error'],
    ['no connection', DataSourceExtension.getFailure(DataSource.NO_INTERNET_CONNECTION), 'error'],
  ])(
    'after a loaded profile, a reload failing with %s leaves form and balance',
    async (_, failure, outcome) => {
      // The fake reads this variable when it is called, so one view model can get a good first
      // reply and a failing second one.
      let reply: Reply<ProfileModel> = right(profileModel());
      const { viewModel, states } = await setUp({
        repository: { returnProfile: () => Promise.resolve(reply) },
      });
      await viewModel.getProfile();
      const form = viewModel.profile;
      reply = left(failure);
      const signals: boolean[] = [];
      viewModel.unauthorizedStreamController.subscribe((s) => signals.push(s));
      states.length = 0;
      await viewModel.getProfile();
      await settle();
      // Checks identity, not equal content: the failure branch must leave the form object itself
      // in place, with any edits it holds.
      expect(viewModel.profile).toBe(form);
      expect(viewModel.currentBalance).toBe(150.5);
      if (outcome === 'signal') {
        // A refused token shows no error text; it gives a content state plus one true on the
        // unauthorized stream.
        expect(states).toEqual([new ContentState()]);
        expect(signals).toEqual([true]);
      } else {
        expect(states).toEqual([new ErrorState(StateRendererType.fullScreenErrorState, failure.message)]);
        expect(signals).toEqual([]);
      }
    },
  );

  it('drops a reply that arrives after dispose', async () => {
    // The fake stores its resolve function here when the request is made, so getProfile has to be
    // started before answer can be called.
    let answer!: (reply: Reply<ProfileModel>) => void;
    const { viewModel, states } = await setUp({
      repository: { returnProfile: () => new Promise((resolve) => (answer = resolve)) },
    });
    const running = viewModel.getProfile();
    // Disposing between request and reply reaches the isDisposed check after the await in
    // loadProfile. Without that check the late reply would still replace the form.
    viewModel.dispose();
    answer(right(profileModel()));
    await running;
    await settle();
    expect(states).toEqual([]);
    expect(viewModel.profile.userName).toBe('');
  });
});

describe('ProfileViewModel checks', () => {
  // The confirmation must not be blank, must equal the new password, and that password must be
  // longer than four characters. So 1234 fails although both fields match (4 > 4 is false), while
  // 12345 passes.
  it.each<[string, string, boolean]>([
    ['four characters, equal', '1234', false],
    ['five characters, equal', '12345', true],
    ['empty confirmation', '', false],
    ['five characters, different', '12346', false],
  ])('the confirmation of a new password: %s', async (_, confirm, valid) => {
    const { viewModel } = await setUp();
    const reported: boolean[] = [];
    viewModel.outIsUserConfirmNewPasswordValid.subscribe((v) => reported.push(v));
    // The blank and the differing confirmation are set against 12345, which is long enough, so
    // those rows fail for their own reason and not for length. The new password goes in first
    // because the check reads it from the form when the confirmation is published.
    viewModel.setNewPassword(confirm === '' || confirm === '12346' ? '12345' : confirm);
    viewModel.setNewConfirmPassword(confirm);
    expect(reported).toEqual([valid]);
  });

  it('reports the name, e-mail and mobile rules and accepts every password text', async () => {
    const { viewModel } = await setUp();
    // One list per output, so a setter that published on another field's stream would show up as
    // an extra entry. The two password outputs map any text to true; length and equality count
    // just for the confirmation.
    const seen: Record<string, boolean[]> = {
      name: [],
      email: [],
      mobile: [],
      password: [],
      newPassword: [],
    };
    viewModel.outIsUserNameValid.subscribe((v) => seen.name!.push(v));
    viewModel.outIsUserEmailValid.subscribe((v) => seen.email!.push(v));
    viewModel.outIsUserMobileValid.subscribe((v) => seen.mobile!.push(v));
    viewModel.outIsUserPasswordValid.subscribe((v) => seen.password!.push(v));
    viewModel.outIsUserNewPasswordValid.subscribe((v) => seen.newPassword!.push(v));
    viewModel.setUserName('Om');
    viewModel.setUserName('Omar');
    viewModel.setUserEmail('omar@');
    // The ten-digit number beginning with 02 is accepted, while the eleven-digit one beginning
    // with 013 is refused, so the rule is more than a digit count.
    viewModel.setUserMobile('0201234567');
    viewModel.setUserMobile('01312345678');
    viewModel.setPassword('');
    viewModel.setNewPassword('x');
    expect(seen).toEqual({
      name: [false, true],
      email: [false],
      mobile: [true, false],
      password: [true],
      newPassword: [true],
    });
  });
});

describe('ProfileViewModel e-mail of an account without one', () => {
  // A blank e-mail is accepted exactly when the loaded profile had none. The case needs a finished
  // load: before the first one the stored e-mail is null, and a blank field is refused.
  it.each<[string, string, string, boolean]>([
    ['no stored e-mail, none typed', '', '', true],
    ['no stored e-mail, a valid one typed', '', 'omar@example.com', true],
    ['no stored e-mail, an invalid one typed', '', 'omar@', false],
    ['a stored e-mail, cleared', 'omar@example.com', '', false],
  ])('%s: accepted %j', async (_, stored, typed, accepted) => {
    const { viewModel, sent, states } = await loaded({
      repository: { returnProfile: () => Promise.resolve(right(profileModel({ email: stored }))) },
    });
    const reported: boolean[] = [];
    viewModel.outIsUserEmailValid.subscribe((v) => reported.push(v));
    viewModel.setUserEmail(typed);
    viewModel.setPassword('Student#2026');
    await viewModel.updateUserProfile();
    expect(reported).toEqual([accepted]);
    // The live check and the save both ask acceptsEmail, so they must agree: an accepted text is
    // sent once as typed, a refused one sends no request.
    expect(sent.map((r) => r.toJson().account_email)).toEqual(accepted ? [typed] : []);
    if (!accepted)
      expect(states).toEqual([new ErrorState(StateRendererType.popupErrorState, tr('passwordError'))]);
  });
});

describe('ProfileViewModel.updateUserProfile', () => {
  // Each edit spoils one field of an otherwise valid form, so the refusal can be put down to that
  // field. The password is not among the fields areAllInputsValid looks at.
  it.each<[string, (vm: ProfileViewModel) => void]>([
    ['a two-letter name', (vm) => vm.setUserName('Om')],
    ['a name with a digit', (vm) => vm.setUserName('Omar 2')],
    ['a mobile number beginning with 013', (vm) => vm.setUserMobile('01312345678')],
    ['an e-mail without a domain', (vm) => vm.setUserEmail('omar@')],
  ])('refuses %s with "passwordError", sending and clearing nothing', async (_, edit) => {
    const { viewModel, states, sent } = await loaded();
    viewModel.setPassword('Student#2026');
    edit(viewModel);
    let cleared = 0;
    viewModel.outPasswordCleared.subscribe(() => cleared++);
    await viewModel.updateUserProfile();
    await settle();
    // The exact list also shows that no loading popup came first: the check runs before the
    // loading state, the request and the clearing of the password, so a refused save leaves the
    // typed password for another try.
    expect(states).toEqual([new ErrorState(StateRendererType.popupErrorState, tr('passwordError'))]);
    expect(sent).toEqual([]);
    expect(viewModel.profile.password).toBe('Student#2026');
    expect(cleared).toBe(0);
  });

  it('sends the form without a photo as JSON null, with the form year or the one given', async () => {
    const { viewModel, sent } = await loaded();
    viewModel.setPassword('Student#2026');
    await viewModel.updateUserProfile();
    // The first save blanked the current password in the form, so it is typed again, as a user
    // would have to.
    viewModel.setPassword('Student#2026');
    // A year in the options wins over the one in the form: 8 is sent here, whereas the call before
    // it had no option and sent the form's 5.
    await viewModel.updateUserProfile({ eduYearId: 8 });
    expect(sent.map((r) => r.toJson())).toEqual([
      {
        ar_name: 'Omar Khaled',
        mobile: '01012345678',
        account_email: 'omar@example.com',
        account_password: 'Student#2026',
        newPassword: '',
        ConfirmPassword: '',
        profilePicture: null,
        eduYearId: 5,
      },
      expect.objectContaining({ eduYearId: 8, profilePicture: null }),
    ]);
  });

  it('sends a picked JPEG with the PNG prefix, its real type, its name and size, and no LastModified', async () => {
    // The name carries a folder on purpose. uploadImage cuts after the last slash, at index 4, and
    // keeps holiday.jpg; a name without a slash gives index -1, so the cut starts at 0 and keeps
    // it whole.
    const picked = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])], 'DCIM/holiday.jpg');
    const photo: PhotoSource = {
      pickImage: () => Promise.resolve(picked),
      mimeTypeOf: (name) => (name.endsWith('.jpg') ? 'image/jpeg' : null),
    };
    const { viewModel, sent } = await loaded({ photo });
    const shown: File[] = [];
    viewModel.outImageProfile.subscribe((f) => shown.push(f));
    // The date sent is the clock time at which the file was prepared, written as a string of
    // digits, not the file's own date. The test can therefore give just a lower bound.
    const before = Date.now();
    await viewModel.pickImage();
    expect(shown).toEqual([picked]);
    viewModel.setPassword('Student#2026');
    await viewModel.updateUserProfile();
    const picture = sent[0]!.toJson().profilePicture as Record<string, unknown>;
    // The prefix stays PNG for every photo, and the real type travels in its own field. The six
    // bytes become eight base64 characters. LastModified is null because photoToSend does not pass
    // the picture's lastModified value on.
    expect(picture).toEqual({
      FileAsBase64: 'data:image/png;base64,/9j/4AEC',
      name: 'holiday.jpg',
      size: 6,
      type: 'image/jpeg',
      LastModified: null,
      LastModifiedDate: expect.stringMatching(/^\d+$/),
    });
    expect(Number(picture.LastModifiedDate)).toBeGreaterThanOrEqual(before);
  });

  // The text file has a picture's name and this photo source reports image/png for it, so the name
  // alone would let it through. The large file starts with the same four bytes as the good JPEG
  // and is refused for its size: 11 * 1024 * 1024 + 4 = 11,534,340 bytes.
  it.each<[string, File, string]>([
    [
      'a text file named as a picture',
      new File(['not a picture'], 'me.png'),
      'This file is not a picture. Choose a PNG, JPEG, WebP or GIF picture.',
    ],
    [
      'a picture of 11 MiB',
      new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), new Uint8Array(11 * 1024 * 1024)], 'big.jpg'),
      'The picture is larger than 10 MB. Choose a smaller one.',
    ],
  ])('refuses %s with a message, keeps the photo picked before and sends it', async (_, refused, message) => {
    const jpeg = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2])], 'holiday.jpg');
    // The picker returns whatever this holds at the time, so the first pick gives the good photo
    // and the second the refused file.
    let next = jpeg;
    const photo: PhotoSource = {
      pickImage: () => Promise.resolve(next),
      mimeTypeOf: (name) => (name.endsWith('.jpg') ? 'image/jpeg' : 'image/png'),
    };
    const { viewModel, sent, states } = await loaded({ photo });
    const shown: File[] = [];
    viewModel.outImageProfile.subscribe((f) => shown.push(f));
    await viewModel.pickImage();
    next = refused;
    await viewModel.pickImage();
    // A refusal returns before the file is published or prepared, so both the shown picture and
    // the one waiting for the next save are still the first.
    expect(shown).toEqual([jpeg]);
    expect(states).toEqual([new ErrorState(StateRendererType.popupErrorState, message)]);
    viewModel.setPassword('Student#2026');
    await viewModel.updateUserProfile();
    expect(sent[0]!.toJson().profilePicture).toMatchObject({ name: 'holiday.jpg', size: 6 });
  });

  it('writes "null" as the type of a file whose name has no known type, and keeps the photo for the next save', async () => {
    const { viewModel, sent } = await loaded();
    // Calling uploadImage directly skips the picture check in pickImage, which is how a one-byte
    // file gets this far. The default photo source knows no type for it, so the text 'null' is
    // stored, not a null value.
    await viewModel.uploadImage(new File([new Uint8Array([1])], 'photo'));
    viewModel.setPassword('a');
    await viewModel.updateUserProfile();
    viewModel.setPassword('a');
    // Saving does not reset the prepared picture, so the second request carries the same photo
    // again.
    await viewModel.updateUserProfile();
    expect(sent.map((r) => (r.toJson().profilePicture as Record<string, unknown>).type)).toEqual([
      'null',
      'null',
    ]);
  });

  it('clears the sent password in the form and tells the fields, also when the save fails', async () => {
    const { viewModel, sent } = await loaded({
      repository: { editProfile: () => Promise.resolve(left(new Failure(0, 'Wrong password'))) },
    });
    let cleared = 0;
    viewModel.outPasswordCleared.subscribe(() => cleared++);
    viewModel.setPassword('Student#2026');
    viewModel.setNewPassword('Brand#2027');
    viewModel.setNewConfirmPassword('Brand#2027');
    await viewModel.updateUserProfile();
    expect(sent).toEqual([]);
    // The password is blanked and the signal sent right after the request is built, before the
    // reply is known, so a failed save clears it too. The new password and its confirmation stay
    // for the next attempt.
    expect(cleared).toBe(1);
    expect(viewModel.profile).toMatchObject({
      password: '',
      newPassword: 'Brand#2027',
      confirmNewPassword: 'Brand#2027',
    });
  });

  it('on a refused save shows the reply message after the loading popup and does not reload', async () => {
    // Counts profile requests. The load done by loaded accounts for one, so a total of 1 after the
    // save means that no reload followed.
    let loads = 0;
    const { viewModel, states } = await loaded({
      repository: {
        returnProfile: () => {
          loads++;
          return Promise.resolve(right(profileModel()));
        },
        editProfile: () => Promise.resolve(left(new Failure(0, 'Wrong password'))),
      },
    });
    viewModel.setUserName('Omar Edited');
    viewModel.setPassword('nope');
    await viewModel.updateUserProfile();
    await settle();
    expect(states).toEqual([
      new LoadingState(StateRendererType.popupLoadingState, tr('loading')),
      new ErrorState(StateRendererType.popupErrorState, 'Wrong password'),
    ]);
    expect(loads).toBe(1);
    // The failure branch does not touch the form, so the user's edit is still there to be sent
    // again.
    expect(viewModel.profile.userName).toBe('Omar Edited');
  });

  // Both new password fields must be filled for the password signal; with just one of them the
  // save is treated like a plain one and reloads the profile.
  it.each<[string, string, string, boolean]>([
    ['no new password', '', '', false],
    ['only the new password', 'Brand#2027', '', false],
    ['new and confirm passwords', 'Brand#2027', 'Brand#2027', true],
  ])(
    'a successful save with %s: the password signal or a reload, then content, "dataUpdated", stored values',
    async (_, newPassword, confirm, signalled) => {
      let loads = 0;
      const { viewModel, states, store } = await loaded({
        repository: {
          // The server's name differs from the typed one, so the stored name tells which form it
          // came from.
          returnProfile: () => {
            loads++;
            return Promise.resolve(right(profileModel({ name: 'Omar Saved' })));
          },
        },
      });
      const signals: boolean[] = [];
      viewModel.outPasswordProfileUpdate.subscribe((s) => signals.push(s));
      viewModel.setUserName('Omar Edited');
      viewModel.setPassword('Student#2026');
      viewModel.setNewPassword(newPassword);
      viewModel.setNewConfirmPassword(confirm);
      await viewModel.updateUserProfile();
      // The reload is started without being awaited. This wait gives it time to finish, so an
      // extra content state from it would be caught by the check on states below.
      await settle();
      expect(signals).toEqual(signalled ? [true] : []);
      expect(loads).toBe(signalled ? 1 : 2);
      // The reload is quiet: the success popup stays until its "ok".
      expect(kinds(states)).toEqual([LoadingState, ContentState, SuccessState]);
      expect(states[2]).toEqual(new SuccessState(tr('dataUpdated')));
      // The form is captured before the reload can replace it, so the preferences receive the name
      // that was sent, Omar Edited, and not Omar Saved from the reloaded profile.
      expect(store.getString(USER_AR_NAME)).toBe('Omar Edited');
    },
  );

  it('sends once for a second save while the first one runs', async () => {
    let answer!: (reply: Reply<EditProfileModel>) => void;
    let calls = 0;
    const { viewModel } = await loaded({
      repository: {
        // The first request stays open until the test answers it; a later one resolves at once, so
        // a wrongly sent second save would be counted rather than hang the test.
        editProfile: () => {
          calls++;
          if (calls > 1) return Promise.resolve(right(new EditProfileModel()));
          return new Promise((resolve) => (answer = resolve));
        },
      },
    });
    viewModel.setPassword('Student#2026');
    const first = viewModel.updateUserProfile();
    // This call comes while the first is still open and gets the running save back, so both
    // promises settle on the one answer.
    const second = viewModel.updateUserProfile();
    await settle();
    answer(right(new EditProfileModel()));
    await Promise.all([first, second]);
    expect(calls).toBe(1);
    // Once the shared save has settled, the next call starts a new one, which brings the count to
    // 2.
    viewModel.setPassword('Student#2026');
    await viewModel.updateUserProfile();
    expect(calls).toBe(2);
  });
});

describe('ProfileViewModel stages and years', () => {
  it('asks for the stages in the current language and publishes them after the content state', async () => {
    const asked: Array<string | undefined> = [];
    const stages = [new AllStagesModel(new StageModel(1, 'Primary'))];
    const { viewModel, states } = await setUp({
      repository: {
        getAllStages: (language) => {
          asked.push(language);
          return Promise.resolve(right(stages));
        },
      },
    });
    const seen: unknown[] = [];
    viewModel.outStagesDataStream.subscribe((s) => seen.push(s));
    await viewModel.getStages();
    await settle();
    expect(asked).toEqual(['en']);
    expect(seen).toEqual([stages]);
    expect(kinds(states)).toEqual([ContentState]);
  });

  // The shown year is the name of the first entry in the reply. With an empty list there is no
  // first entry, and the earlier choice stays.
  it.each<[string, EduYearModel[], string | undefined]>([
    [
      'the first year of a stage',
      [new EduYearModel(4, 'Grade 4'), new EduYearModel(5, 'Grade 5')],
      'Grade 4',
    ],
    ['nothing for an empty list', [], 'Chosen before'],
  ])('getEduYears takes %s as the shown year', async (_, years, shown) => {
    const { viewModel } = await setUp({
      repository: { getAllEduYears: () => Promise.resolve(right(new AllEduYearsModel(years))) },
    });
    // Set beforehand so that an untouched value can be told from one that was reset to undefined.
    viewModel.selectedEduYearName = 'Chosen before';
    await viewModel.getEduYears(1);
    expect(viewModel.selectedEduYearName).toBe(shown);
  });

  // Unlike a failed profile load, which fills the screen, these failures open a popup, one for
  // each failed call.
  it('shows a failed stage or year load as a popup error', async () => {
    const failure = new Failure(500, 'Internal Server Error');
    const { viewModel, states } = await setUp({
      repository: {
        getAllStages: () => Promise.resolve(left(failure)),
        getAllEduYears: () => Promise.resolve(left(failure)),
      },
    });
    await viewModel.getStages();
    await viewModel.getEduYears(1);
    await settle();
    expect(states).toEqual([
      new ErrorState(StateRendererType.popupErrorState, failure.message),
      new ErrorState(StateRendererType.popupErrorState, failure.message),
    ]);
  });
});

describe('ProfileViewModel.getHelpSupport', () => {
  // The last column is the number of questions published. A failure still publishes a model, built
  // by emptyHelpSupport with empty lists and texts, so a subscriber gets content either way.
  it.each<[string, Reply<HelpSupportModel>, number]>([
    [
      'a reply',
      right(
        new HelpSupportModel(
          new HelpContentModel(['a@x.eg'], ['0100', '0200']),
          [new CommonQuestionsContentModel('Q', 'A')],
          'privacy',
          'terms',
        ),
      ),
      1,
    ],
    ['a failure', left(DataSourceExtension.getFailure(DataSource.NO_CONTENT)), 0],
  ])('publishes %s with only a content state, never an error', async (_, reply, questions) => {
    const { viewModel, states } = await setUp({
      repository: { getHelpAndSupport: () => Promise.resolve(reply) },
    });
    const seen: HelpSupportModel[] = [];
    viewModel.outputHelpSupport.subscribe((m) => seen.push(m));
    await viewModel.getHelpSupport();
    await settle();
    expect(states).toEqual([new ContentState()]);
    expect(seen[0]!.commonQuestionsContent).toHaveLength(questions);
    if (questions === 0) {
      expect(seen[0]).toMatchObject({
        helpContent: { companyNumbers: [], companyEmails: [] },
        privacyContent: '',
        termsContent: '',
      });
    }
  });
});

describe('ProfileViewModel.deleteUserId', () => {
  // The first name becomes the initial route and the rest are pushed on top in order. The routes
  // draw nothing, since the tests compare route names alone.
  function navigatorAt(...names: string[]) {
    const navigator = new AppNavigator((settings) => ({ settings, build: () => null }), names[0]!);
    for (const name of names.slice(1)) void navigator.pushNamed(name);
    return navigator;
  }

  it('deletes the account once for a double call, signs out, and leaves the start screen alone', async () => {
    const deleted: number[] = [];
    const { viewModel, states, store } = await setUp({
      repository: {
        deleteUser: (id) => {
          deleted.push(id);
          return Promise.resolve(right('deleted'));
        },
      },
    });
    // A token and a user id are stored first, so that their absence afterwards shows that sign-out
    // removed them.
    await store.setString(PREFS_KEY_TOKEN, 'token-101');
    await store.setInt(USER_ID, 101);
    const navigator = navigatorAt('/home', '/profile');
    // Both calls start before the first can finish, so the second shares the running deletion. Two
    // separate runs would record 101 twice and repeat the states.
    await Promise.all([viewModel.deleteUserId(101, navigator), viewModel.deleteUserId(101, navigator)]);
    await settle();
    expect(deleted).toEqual([101]);
    expect(kinds(states)).toEqual([LoadingState, ContentState]);
    expect(store.getString(PREFS_KEY_TOKEN)).toBeNull();
    expect(store.getInt(USER_ID)).toBeNull();
    // Neither earlier route is left beneath the start screen, so going back cannot return to the
    // profile of a deleted account.
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/goStartView']);
  });

  it('shows a failure as a popup error and stays signed in', async () => {
    const { viewModel, states, store } = await setUp({
      repository: { deleteUser: () => Promise.resolve(left(new Failure(500, 'Internal Server Error'))) },
    });
    await store.setString(PREFS_KEY_TOKEN, 'token-101');
    const navigator = navigatorAt('/home', '/profile');
    await viewModel.deleteUserId(101, navigator);
    await settle();
    // The loading popup comes first, so just the last state is compared. Sign-out belongs to the
    // success branch alone, which is why the token and both routes are still there.
    expect(states.at(-1)).toEqual(new ErrorState(StateRendererType.popupErrorState, 'Internal Server Error'));
    expect(store.getString(PREFS_KEY_TOKEN)).toBe('token-101');
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/home', '/profile']);
  });
});

describe('ProfileViewModel.showPop', () => {
  /** A navigator that draws the popup it is asked to open, so its "ok" can be tapped. */
  function drawingNavigator() {
    const opened: DialogHandle<unknown>[] = [];
    return {
      opened,
      openDialog(build: () => unknown) {
        render(build() as Parameters<typeof render>[0]);
        // The result is already resolved and close does nothing, so the promise from showPop
        // settles at once here and the popup stays drawn after its "ok".
        const handle = { key: 1, result: Promise.resolve(undefined), close: () => undefined };
        opened.push(handle);
        return handle;
      },
    } as unknown as AppNavigator & { opened: DialogHandle<unknown>[] };
  }

  // The chosen year is sent just when the year may change and one was chosen; -1 stands for none.
  // In the other two cases updateUserProfile gets no year and falls back on the loaded form's 5.
  it.each<[string, boolean, number, number]>([
    ['an editable year with a chosen one sends that one', true, 8, 8],
    ['an editable year with none chosen sends the profile year', true, -1, 5],
    ['a year that cannot change sends the profile year, whatever was chosen', false, 8, 5],
  ])('%s', async (_, editable, chosen, sentYear) => {
    const { viewModel, sent } = await loaded();
    viewModel.setPassword('Student#2026');
    const navigator = drawingNavigator();
    // Whether the year may change is read from the snapshot passed in, not from the loaded form,
    // which allows it in all three rows. That is how the third row can forbid the change.
    void viewModel.showPop(navigator, new ProfileObject({ isEduYearEditable: editable }), chosen, null);
    expect(screen.getByText(tr('pleaseEnterYourPassword'))).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: tr('ok') }));
    // The "ok" handler starts the save without returning its promise, so the test can wait for the
    // request just by letting time pass.
    await settle();
    await settle();
    expect(sent.map((r) => r.eduYearId)).toEqual([sentYear]);
    // Removes the popup that close left in the document; otherwise the next row would find two
    // "ok" buttons and the lookup by role would fail.
    cleanup();
  });
});
