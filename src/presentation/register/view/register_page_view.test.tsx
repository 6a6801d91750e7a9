/*
 * Drives the student wizard from its route to the completion screen, with a fixture answering for
 * the server, and checks the page shown, the navigator's stack and the requests sent. `open`
 * mounts the wizard; `passNames`, `passMobile` and `passPasswords` then each fill one page and
 * press Continue. They work only in that order, because each looks for fields on the page the one
 * before it led to. After a test the tree is unmounted and the service locator reset, so the next
 * one registers its own services.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { instance } from '../../../app/service_locator';
import { settle } from '../../../test_support/screen';
import { choose, openSignUpRoute, press, type } from '../../../test_support/sign_up_screens';
import { happyServer } from '../../../test_support/sign_up_fixtures';

// Vitest lifts this call above the imports, so the screens load the stub in place of the real
// message bar.
vi.mock('../../widget/message_bar', () => ({ showMessageBar: vi.fn() }));

afterEach(() => {
  cleanup();
  instance.reset();
});

/**
 * The repository is a parameter so that a test can hold back an answer. The page named by `below`
 * lies under the wizard, which lets the last two tests tell replacing the top page from clearing
 * the stack.
 */
const open = (repository = happyServer()) =>
  openSignUpRoute('/register', 2, { language: 'en', repository, below: 'UserTypesDialog' });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A query and not a get: step 1 has no Back arrow, and the first test expects null there.
 */
const arrow = (name: 'Back' | 'Next') => screen.queryByRole('button', { name });
/** The view model of the wizard on top, read through what it sent. */
const heading = () => screen.getByRole('img', { name: /^Step/ }).getAttribute('aria-label');

async function goOn() {
  await press(continueButton());
  await settle(350);
}

async function passNames() {
  type('First name', 'Abc');
  type('Second name', 'Def');
  await goOn();
}

async function passMobile() {
  type('Mobile number', '01033334444');
  await goOn();
}

async function passPasswords() {
  type('Password', 'abcdef');
  type('Confirm password', 'abcdef');
  await goOn();
}

describe('RegisterPageView', () => {
  it('turns pages only through its own buttons; forward waits for each step to be passed', async () => {
    await open();
    expect(heading()).toBe('Step 1 of 4');
    expect(arrow('Back')).toBeNull();
    // No step is passed yet, so `forward` finds `isStepPassed(1)` false and the click turns
    // nothing.
    fireEvent.click(arrow('Next')!);
    await settle();
    expect(heading()).toBe('Step 1 of 4');
    await passNames();
    expect(heading()).toBe('Step 2 of 4');
    fireEvent.click(arrow('Next')!);
    await settle();
    expect(heading()).toBe('Step 2 of 4');
    fireEvent.click(arrow('Back')!);
    await settle();
    // The page comes back with its names and its button as they were.
    expect(screen.getByLabelText('First name', { selector: 'input' })).toHaveValue('Abc');
    expect(continueButton()).toBeEnabled();
    // Going back does not undo a passed step, so the arrow now works without another press of
    // Continue.
    fireEvent.click(arrow('Next')!);
    await settle();
    expect(heading()).toBe('Step 2 of 4');
  });

  // The first number has ten digits, one too few. The second has eleven and differs from the
  // accepted third one in a single digit, the 3 after "01", so length alone does not make a number
  // valid.
  it.each<[string, boolean, boolean]>([
    ['0103333444', false, true],
    ['01333334444', false, true],
    ['01033334444', true, false],
  ])('mobile %s: continue live %s, error shown %s', async (text, enabled, error) => {
    await open();
    await passNames();
    type('Mobile number', text);
    await settle();
    expect(continueButton().hasAttribute('disabled')).toBe(!enabled);
    expect(screen.queryByText('This mobile number is not valid') !== null).toBe(error);
  });

  it('shows the progress sign while the number is checked, and sends one check', async () => {
    // Assigned when the wizard calls the check. Until the test calls it the request stays pending,
    // which holds the progress sign on screen.
    let answer!: () => void;
    const server = happyServer();
    const free = server.checkMobileAndEmail!;
    const rig = await open({
      ...server,
      checkMobileAndEmail: (request) => new Promise((resolve) => (answer = () => resolve(free(request)))),
    });
    await passNames();
    type('Mobile number', '01033334444');
    // Kept in a variable because the progress sign takes the button's place: a second lookup by
    // name could throw before the second click.
    const button = continueButton();
    fireEvent.click(button);
    fireEvent.click(button);
    await settle(200);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    await act(async () => answer());
    await settle(350);
    expect(rig.checks).toHaveLength(1);
    expect(heading()).toBe('Step 3 of 4');
  });

  it('keeps the password step shut while the confirmation differs, also after a later password change', async () => {
    await open();
    await passNames();
    await passMobile();
    type('Password', 'abcde');
    await settle();
    expect(screen.getByText('The password needs at least 6 characters')).toBeInTheDocument();
    type('Password', 'abcdef');
    type('Confirm password', 'abcdef');
    await settle();
    expect(continueButton()).toBeEnabled();
    // Only the password changes here. The confirmation was valid a moment ago and must be judged
    // again although its own field was not touched.
    type('Password', 'abcdeg');
    await settle();
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('The passwords do not match')).toBeInTheDocument();
    // Each eye shows only its own field.
    fireEvent.click(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('Confirm password', { selector: 'input' })).toHaveAttribute(
      'type',
      'password',
    );
  });

  it('clears the year when another stage is tapped, and shows both choices again on return', async () => {
    await open();
    await passNames();
    await passMobile();
    await passPasswords();
    expect(continueButton()).toBeDisabled();
    expect(
      screen.getByText('School year', { selector: '.drop-down__box--placeholder span' }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio', { name: 'Primary' }));
    await settle();
    await choose('School year', 'Year 1.2');
    expect(continueButton()).toBeEnabled();
    fireEvent.click(screen.getByRole('radio', { name: 'Preparatory' }));
    await settle();
    expect(continueButton()).toBeDisabled();
    // A string name has to match in full, so this lookup fails if the button still reads "School
    // year: Year 1.2".
    expect(screen.getByRole('button', { name: 'School year' })).toHaveTextContent('School year');
    await choose('School year', 'Year 2.1');
    // Leaves step 4 and enters it again. The page is given nothing but the view model, so the
    // stage and year have to survive outside the page's own props.
    fireEvent.click(arrow('Back')!);
    await settle();
    fireEvent.click(arrow('Next')!);
    await settle();
    expect(screen.getByRole('radio', { name: 'Preparatory' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: 'School year: Year 2.1' })).toBeInTheDocument();
    expect(continueButton()).toBeEnabled();
  });

  it('puts the start screen in its place on system back', async () => {
    const rig = await open();
    // The wizard refuses the pop and pushes the start route in its own place, so the page beneath
    // it stays.
    await act(async () => void (await rig.navigator.back()));
    await settle();
    expect(rig.names()).toEqual(['UserTypesDialog', '/goStartView']);
  });

  it('signs up with the two names joined with one space, and leaves the completion screen alone', async () => {
    const rig = await open();
    type('First name', 'Ab');
    await settle();
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText(/at least 3 letters/)).toBeInTheDocument();
    type('First name', 'Abc');
    type('Second name', 'Def');
    // The first name is typed again after the second. `setName` reads both controllers whichever
    // one changed, so the request must carry "Abd Def" and not the earlier "Abc Def".
    type('First name', 'Abd');
    await goOn();
    await passMobile();
    await passPasswords();
    fireEvent.click(screen.getByRole('radio', { name: 'Primary' }));
    await settle();
    await choose('School year', 'Year 1.1');
    await press(continueButton());
    await settle(50);
    expect(rig.signUps.map((r) => r.arName)).toEqual(['Abd Def']);
    // Completion removes the pages below as well, so UserTypesDialog is gone here, unlike after
    // system back.
    expect(rig.names()).toEqual(['RegisterView6']);
    expect(rig.reset).toHaveBeenCalledTimes(1);
    expect(rig.store.getString('TOKEN')).toBe('new');
    expect(screen.getByRole('heading')).toHaveTextContent('Woohoo! Welcome aboard, Abd Def !');
  });
});
