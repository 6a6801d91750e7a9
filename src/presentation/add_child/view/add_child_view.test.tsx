/*
 * Drives the add-child sign-up through its two pages with a substitute repository and checks what
 * the user sees, which requests go out and how the route stack ends up. Each test opens the route
 * with openSignUpRoute, fills fields by their labels and calls settle so that pending updates land
 * before the next check. The returned rig exposes the requests, the store and the navigator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { instance } from '../../../app/service_locator';
import { left, right } from '../../../domain/either';
import { Failure } from '../../../data/network/failure';
import { settle } from '../../../test_support/screen';
import { choose, openSignUpRoute, press, type } from '../../../test_support/sign_up_screens';
import { happyServer, sampleGenders } from '../../../test_support/sign_up_fixtures';

afterEach(() => {
  // Unmounts the tree before the shared locator is reset, so no mounted component outlives the
  // services of its test.
  cleanup();
  instance.reset();
});

/**
 * Looks the button up on each call, since moving between pages can replace it; getByRole also
 * throws unless exactly one matches.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const parentSession = { TOKEN: 'parent-token', USER_ID: '201', USER_TYPE_ID: '3' };

describe('AddChildView', () => {
  it('signs the child up under the parent, stores nothing, and shows the child on the completion screen', async () => {
    const rig = await openSignUpRoute('/addChildView', 201, {
      language: 'en',
      repository: happyServer(),
      below: '/home',
      storeValues: parentSession,
    });
    expect(continueButton()).toBeDisabled();
    type('Name', 'Nour');
    await settle();
    // A name alone is not enough: the gender is part of the page's rule.
    expect(continueButton()).toBeDisabled();
    await choose('Gender', 'Female');
    await press(continueButton());
    await settle(350);
    // Page 1 has a Next button, as the later tests use; the second page must not.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Primary' }));
    await settle();
    // A stage without a school year is still incomplete.
    expect(continueButton()).toBeDisabled();
    await choose('School year', 'Year 1.2');
    await press(continueButton());
    await settle(50);
    // Comparing the whole list also proves that a single request went out. The choices arrive as
    // ids: Female as 2, Primary as 1, Year 1.2 as 12, with the parent's 201 as userId.
    expect(rig.signUps.map((r) => r.toJson())).toEqual([
      {
        Id: null,
        userTypeId: 0,
        ar_name: 'Nour',
        mobile: '',
        account_email: '',
        account_password: '',
        confirmPassword: '',
        stageID: 1,
        EduYearID: 12,
        userId: 201,
        genderId: 2,
      },
    ]);
    // The completion screen is alone on the stack, so back cannot return to the filled form.
    expect(rig.names()).toEqual(['RegisterView6']);
    expect(screen.getByRole('heading')).toHaveTextContent('Woohoo! Welcome aboard, Nour !');
    expect(rig.reset).not.toHaveBeenCalled();
    // The session must still be the parent's after the child is signed up.
    expect(rig.store.getString('TOKEN')).toBe('parent-token');
    expect(rig.store.getString('USER_ID')).toBe('201');
  });

  it('shows a failed gender list with a retry, no error popup and continue off; the retry brings it', async () => {
    let fail = true;
    const rig = await openSignUpRoute('/addChildView', 201, {
      language: 'en',
      below: '/home',
      repository: {
        ...happyServer(),
        // Reads the flag at call time, so clearing it later makes the retry succeed with the same
        // repository.
        getGender: () => Promise.resolve(fail ? left(new Failure(500, 'down')) : right(sampleGenders)),
      },
    });
    type('Name', 'Nour');
    await settle();
    expect(screen.getByText('The list could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByText('down')).toBeNull();
    // A dialog would be an entry of its own, so two names also rule out a popup.
    expect(rig.names()).toEqual(['/home', '/addChildView']);
    expect(continueButton()).toBeDisabled();
    // Next must not get past an incomplete page: the name field is still there, with its text.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(screen.getByLabelText('Name', { selector: 'input' })).toHaveValue('Nour');
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText('The list could not be loaded.')).toBeNull();
    await choose('Gender', 'Female');
    expect(continueButton()).toBeEnabled();
  });

  it('asks for the genders again when page 1 opens again, keeping the name and the gender', async () => {
    let calls = 0;
    await openSignUpRoute('/addChildView', 201, {
      language: 'en',
      below: '/home',
      repository: {
        ...happyServer(),
        getGender: () => {
          calls += 1;
          return Promise.resolve(right(sampleGenders));
        },
      },
    });
    type('Name', 'Nour');
    await choose('Gender', 'Male');
    await press(continueButton());
    await settle(350);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // One call for the first opening and one for the return to page 1.
    expect(calls).toBe(2);
    expect(screen.getByLabelText('Name', { selector: 'input' })).toHaveValue('Nour');
    expect(screen.getByRole('button', { name: 'Gender: Male' })).toBeInTheDocument();
    expect(continueButton()).toBeEnabled();
    // The kept name and gender satisfy page 1, so Next moves on without new input.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(screen.getByRole('radiogroup', { name: 'School stage' })).toBeInTheDocument();
  });

  it('puts a fresh home screen in its place on system back', async () => {
    const rig = await openSignUpRoute('/addChildView', 201, { language: 'ar', below: '/home' });
    // Both homes share a name, so the key taken before going back is what tells the new entry from
    // the old one.
    const below = rig.navigator.getEntries()[0]!.key;
    await act(async () => void (await rig.navigator.back()));
    const entries = rig.navigator.getEntries();
    expect(entries.map((e) => e.settings.name)).toEqual(['/home', '/home']);
    expect(entries[1]!.key).not.toBe(below);
  });
});
