import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { left, right } from '../../../domain/either';
import { EditProfileModel } from '../../../domain/model/edit_profile/edit_profile';
import type { Repository } from '../../../domain/repository/repository';
import { Failure } from '../../../data/network/failure';
import { PREFS_KEY_TOKEN } from '../../../app/app_prefs';
import { instance } from '../../../app/service_locator';
import { renderScreen, settle } from '../../../test_support/screen';
import { signInForProfile, type ProfileFields } from '../../../test_support/profile_fixtures';
import { EditProfileView } from './edit_profile_view';
import { ProfileViewModelToken } from '../../profile/viewmodel/profile_view_model';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  instance.reset();
});

const names = (navigator: { getEntries(): readonly { settings: { name: string } }[] }) =>
  navigator.getEntries().map((e) => e.settings.name);

async function openEdit(
  options: {
    profile?: ProfileFields;
    repository?: Partial<Repository>;
  } = {},
  onPasswordChanged: () => void = () => undefined,
) {
  const account = await signInForProfile(options);
  const mounted = await renderScreen(
    () => (
      <EditProfileView
        takeViewModel={() => instance.get(ProfileViewModelToken)}
        onPasswordChanged={onPasswordChanged}
      />
    ),
    {
      language: 'en',
      strict: true,
      name: 'EditProfileView',
    },
  );
  await settle(20);
  return { ...account, ...mounted };
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const popup = () => screen.getAllByRole('dialog').at(-1)!;

describe('EditProfileView form', () => {
  it('fills name, mobile and e-mail from the profile, loading it twice at the start, with the password empty', async () => {
    const { calls } = await openEdit();
    expect(field('Name').value).toBe('Omar Khaled');
    expect(field('Mobile number').value).toBe('01012345678');
    expect(field('E-mail').value).toBe('omar@example.com');
    expect(field('Password').value).toBe('');
    expect(calls.returnProfile).toBe(2);
  });

  it.each<[string, string, string, boolean, boolean]>([
    ['a two-letter name', 'Om', '01012345678', false, false],
    ['a three-letter name', 'Oma', '01012345678', true, false],
    ['a ten-digit 02 number (accepted by the check)', 'Omar', '0212345678', false, false],
    ['an eleven-digit 013 number (refused by the check)', 'Omar', '01312345678', true, true],
  ])('%s: the save button and the mobile error', async (_, name, mobile, enabled, mobileError) => {
    await openEdit();
    type('Name', name);
    type('Mobile number', mobile);
    expect(saveButton()).toHaveProperty('disabled', !enabled);
    expect(screen.queryByText('Please enter the mobile number') !== null).toBe(mobileError);
  });

  it.each<[string, string, string, boolean]>([
    ['an account without an e-mail, left empty', '', '', true],
    ['an account without an e-mail, an invalid one typed', '', 'omar@', false],
    ['an account with an e-mail, cleared', 'omar@example.com', '', false],
  ])('%s: the save button is on: %j', async (_, stored, typed, enabled) => {
    const { saves } = await openEdit({ profile: { email: stored } });
    type('Name', 'Omar Renamed');
    type('E-mail', typed);
    expect(saveButton()).toHaveProperty('disabled', !enabled);
    expect(screen.queryByText('Please enter a valid e-mail address') === null).toBe(enabled);
    if (!enabled) return;
    type('Password', 'Student#2026');
    fireEvent.click(saveButton());
    await settle(30);
    expect(saves.map((r) => [r.arName, r.accountEmail])).toEqual([['Omar Renamed', '']]);
  });

  it('ends a save of a number the check refuses in "passwordError", sending nothing', async () => {
    const { saves } = await openEdit();
    type('Mobile number', '01312345678');
    type('Password', 'Student#2026');
    fireEvent.click(saveButton());
    await settle(20);
    expect(within(popup()).getByText('Please check the details you entered')).toBeVisible();
    expect(saves).toEqual([]);
  });

  it('asks for the password in a popup when none was typed; a tap outside sends nothing', async () => {
    const { saves } = await openEdit();
    fireEvent.click(saveButton());
    await settle();
    expect(within(popup()).getByText('Please enter a valid password')).toBeVisible();
    fireEvent.click(document.querySelector('.route-dialog__barrier')!);
    await settle(20);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(saves).toEqual([]);
  });

  it('saves once through the popup with its password, then empties both password fields', async () => {
    const { saves } = await openEdit();
    type('Name', 'Omar Edited');
    fireEvent.click(saveButton());
    await settle();
    fireEvent.change(within(popup()).getByLabelText('Password'), { target: { value: 'Student#2026' } });
    const ok = within(popup()).getByRole('button', { name: 'OK' });
    fireEvent.click(ok);
    await settle(30);
    expect(saves.map((r) => [r.arName, r.accountPassword, r.eduYearId])).toEqual([
      ['Omar Edited', 'Student#2026', 5],
    ]);
    expect(within(popup()).getByText('Your details were updated')).toBeVisible();
    expect(field('Password').value).toBe('');
  });

  it('keeps the typed name after a refused save, and sends nothing twice for a double tap', async () => {
    let calls = 0;
    const { saves } = await openEdit({
      repository: {
        editProfile: () => {
          calls++;
          return new Promise((resolve) =>
            setTimeout(() => resolve(left(new Failure(3, 'Wrong password'))), 10),
          );
        },
      },
    });
    type('Name', 'Omar Edited');
    type('Password', 'nope');
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
    await settle(50);
    expect(calls).toBe(1);
    expect(saves).toEqual([]);
    expect(within(popup()).getByText('Wrong password')).toBeVisible();
    expect(field('Name').value).toBe('Omar Edited');
  });
});

describe('EditProfileView stage and year', () => {
  const chooseFrom = (control: string, option: string) => {
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${control}:`) }));
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
  };

  it.each<[number, string]>([
    [7, 'المرحلة الإعدادية'],
    [5, 'المرحلة الابتدائية'],
    [99, 'المرحلة الابتدائية'],
  ])('the stored year %i shows the stage %s', async (eduYearId, stage) => {
    await openEdit({ profile: { editable: true, eduYearId } });
    await settle(20);
    expect(screen.getByRole('button', { name: new RegExp(`^School stage:`) })).toHaveTextContent(stage);
  });

  it.each<[string, boolean, Array<[string, string]>, number]>([
    ['read-only stage and year send the profile year', false, [], 5],
    [
      'a stage tapped without a year sends the profile year',
      true,
      [['School stage', 'المرحلة الإعدادية']],
      5,
    ],
    [
      'a year tapped sends that year',
      true,
      [
        ['School stage', 'المرحلة الإعدادية'],
        ['School year', 'الصف الثاني الإعدادي'],
      ],
      8,
    ],
  ])('%s', async (_, editable, choices, sentYear) => {
    const { saves } = await openEdit({ profile: { editable } });
    if (!editable) {
      expect(field('School stage')).toHaveProperty('disabled', true);
      expect(field('School stage').value).toBe('المرحلة الابتدائية');
      expect(field('School year').value).toBe('الصف الخامس');
    } else {
      // The year stays read-only until a stage is tapped.
      expect(field('School year')).toHaveProperty('disabled', true);
    }
    for (const [control, option] of choices) {
      chooseFrom(control, option);
      await settle(20);
    }
    if (choices.length === 1) {
      // The first year of the stage shows, though none was tapped.
      expect(screen.getByRole('button', { name: 'School year: الصف الأول الإعدادي' })).toBeVisible();
    }
    type('Password', 'Student#2026');
    fireEvent.click(saveButton());
    await settle(30);
    expect(saves.map((r) => r.eduYearId)).toEqual([sentYear]);
  });
});

describe('EditProfileView exits', () => {
  it("with no profile below, system back and the back arrow put a profile in this page's place", async () => {
    for (const leave of ['system', 'arrow'] as const) {
      const { navigator, unmount } = await openEdit();
      if (leave === 'system') await act(async () => void (await navigator.back()));
      else fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(names(navigator)).toEqual(['/profile']);
      unmount();
    }
  });

  it('signs out to the sign-in screen alone when the profile is refused with 401', async () => {
    const { navigator, store } = await openEdit({
      repository: { returnProfile: () => Promise.resolve(left(new Failure(401, 'Unauthorized'))) },
    });
    await settle(20);
    expect(store.getString(PREFS_KEY_TOKEN)).toBeNull();
    expect(names(navigator)).toEqual(['/login']);
  });
});

describe('EditPassView', () => {
  async function openPassword(repository: Partial<Repository> = {}, onPasswordChanged = vi.fn()) {
    const opened = await openEdit({ repository }, onPasswordChanged);
    type('Password', 'typed-on-edit');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await settle(20);
    expect(names(opened.navigator)).toEqual(['EditProfileView', 'EditPassView']);
    return { ...opened, onPasswordChanged };
  }
  // The edit screen beneath has fields of the same names: the password page is the last one.
  const passField = (label: string) => screen.getAllByLabelText(label, { selector: 'input' }).at(-1)!;
  const typeHere = (label: string, text: string) =>
    fireEvent.change(passField(label), { target: { value: text } });
  const saveHere = () => fireEvent.click(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);

  it.each<[string, string, string, string, boolean]>([
    ['an empty current password', '', 'Brand#2027', 'Brand#2027', false],
    ['an empty new password', 'Student#2026', '', '', false],
    ['a confirmation that differs', 'Student#2026', 'Brand#2027', 'Brand#2028', false],
    ['a four-character password with its confirmation', 'Student#2026', 'abcd', 'abcd', true],
  ])('with %s', async (_, current, next, confirm, sent) => {
    const { saves } = await openPassword();
    typeHere('Password', current);
    typeHere('New password', next);
    typeHere('Confirm the new password', confirm);
    saveHere();
    await settle(30);
    expect(saves.length).toBe(sent ? 1 : 0);
    if (next === 'abcd') {
      expect(
        screen.getByText('The passwords do not match or are shorter than five characters'),
      ).toBeVisible();
      expect(saves[0]).toMatchObject({
        accountPassword: 'Student#2026',
        newPassword: 'abcd',
        confirmPassword: 'abcd',
      });
    }
  });

  it('runs the password-change action once after a completed change', async () => {
    const { onPasswordChanged } = await openPassword();
    typeHere('Password', 'Student#2026');
    typeHere('New password', 'Brand#2027');
    typeHere('Confirm the new password', 'Brand#2027');
    saveHere();
    saveHere();
    await settle(30);
    expect(onPasswordChanged).toHaveBeenCalledTimes(1);
  });

  it('shows a failed change over itself, keeps new and confirm, and the edit screen does not show it again', async () => {
    const { navigator } = await openPassword({
      editProfile: () => Promise.resolve(left(new Failure(3, 'Wrong password'))),
    });
    typeHere('Password', 'bad');
    typeHere('New password', 'Brand#2027');
    typeHere('Confirm the new password', 'Brand#2027');
    saveHere();
    await settle(30);
    expect(names(navigator)).toEqual(['EditProfileView', 'EditPassView', 'state-popup']);
    expect(passField('Password')).toHaveProperty('value', '');
    expect(passField('New password')).toHaveProperty('value', 'Brand#2027');
    fireEvent.click(within(popup()).getByRole('button', { name: 'OK' }));
    await settle();
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle(30);
    expect(names(navigator)).toEqual(['EditProfileView']);
  });

  it('going back without a change leaves nothing of it for the next save from the edit screen', async () => {
    const { navigator, saves } = await openPassword();
    typeHere('New password', 'Brand#2027');
    typeHere('Confirm the new password', 'Brand#2027');
    await act(async () => void (await navigator.back()));
    await settle(20);
    expect(names(navigator)).toEqual(['EditProfileView']);
    fireEvent.click(saveButton());
    await settle(30);
    expect(saves.map((r) => [r.accountPassword, r.newPassword, r.confirmPassword])).toEqual([
      ['typed-on-edit', '', ''],
    ]);
  });

  it('opens without loading the profile again', async () => {
    const { calls } = await openPassword({
      editProfile: () => Promise.resolve(right(new EditProfileModel())),
    });
    expect(calls.returnProfile).toBe(2);
  });
});
