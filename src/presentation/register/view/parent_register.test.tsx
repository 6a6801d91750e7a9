/*
 * Runs the one-page sign-up through its route, with a fake server behind it and the navigator's
 * stack in view. A test fills the fields by their visible labels, presses continue and then checks
 * what was sent, which screens are on the stack and what is shown. Between them the cases cover
 * the disabled button, the successful path for two account types, the two kinds of refusal and the
 * two ways of leaving. The account type is the number handed to the route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { instance } from '../../../app/service_locator';
import { left, right } from '../../../domain/either';
import { Failure } from '../../../data/network/failure';
import { CheckEmailAndPhoneModel } from '../../../domain/model/register/register_model';
import { settle } from '../../../test_support/screen';
import { openSignUpRoute, press, type } from '../../../test_support/sign_up_screens';
import { happyServer, signedUp } from '../../../test_support/sign_up_fixtures';

/**
 * Mock factories are moved above the imports, so the spy they use has to be created there as well;
 * an ordinary constant would not be initialised yet.
 */
const bar = vi.hoisted(() => vi.fn());
vi.mock('../../widget/message_bar', () => ({ showMessageBar: bar }));

// The service locator and the spy are shared by the whole file, so without this a test would see
// the registrations and bar calls of the one before.
afterEach(() => {
  cleanup();
  instance.reset();
  bar.mockClear();
});

/**
 * Looks the button up anew on every call, so that an assertion sees the current element after a
 * render.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Fills the five fields with values the form accepts. The same password goes into both password
 * fields, so a changed one tests the password rule and not a mismatch. The default has six
 * characters; the five of hoda1 are too few.
 */
function fillIn(password = 'hoda12') {
  type('First name', 'Hoda');
  type('Mobile number', '01055556666');
  type('E-mail', 'hoda@zarvelo.test');
  type('Password', password);
  type('Confirm password', password);
}

describe('ParentRegister', () => {
  // Two of the rows fill the form correctly and then spoil one field, which shows that the button
  // reacts to later edits too and not just to an untouched form.
  it.each<[string, () => void]>([
    ['a short password', () => fillIn('hoda1')],
    ['an e-mail the rule refuses', () => (fillIn(), type('E-mail', 'hoda@zarvelo'))],
    ['an emptied name', () => (fillIn(), type('First name', ''))],
  ])('keeps continue off for %s', async (_what, spoil) => {
    await openSignUpRoute('/registerParent', 3, { language: 'en', repository: happyServer() });
    spoil();
    await settle();
    expect(continueButton()).toBeDisabled();
  });

  it('checks once and signs up a parent, who sees the code alone on the stack', async () => {
    const rig = await openSignUpRoute('/registerParent', 3, { language: 'en', repository: happyServer() });
    fillIn();
    await settle();
    const button = continueButton();
    // Two clicks with no wait between them, as in a fast double tap. One check and one sign-up
    // must come out of them.
    fireEvent.click(button);
    fireEvent.click(button);
    await settle(250);
    expect(rig.checks.map((c) => c.toJson())).toEqual([
      { email: 'hoda@zarvelo.test', mobile: '01055556666' },
    ]);
    expect(rig.signUps.map((r) => r.toJson())).toEqual([
      expect.objectContaining({ userTypeId: 3, ar_name: 'Hoda', account_email: 'hoda@zarvelo.test' }),
    ]);
    // The whole stack is compared: the form and the page below it are gone, so back cannot return
    // to a form that was already sent.
    expect(rig.names()).toEqual(['RegisterView6']);
    expect(screen.getByText(/Your code:/)).toHaveTextContent('Your code: 4321');
    expect(rig.reset).toHaveBeenCalledTimes(1);
  });

  it('gives any other account type the gift box, not the code', async () => {
    // Same form and same data as before, but type 5 instead of 3. The completion route is the same
    // and only its content differs, so the code text must be absent.
    const rig = await openSignUpRoute('/registerParent', 5, { language: 'ar', repository: happyServer() });
    type('الاسم الأول', 'هدى');
    type('رقم الموبايل', '01055556666');
    type('البريد الإلكتروني', 'hoda@zarvelo.test');
    type('كلمة المرور', 'hoda12');
    type('تأكيد كلمة المرور', 'hoda12');
    await press(screen.getByRole('button', { name: 'متابعة' }));
    await settle(50);
    expect(rig.names()).toEqual(['RegisterView6']);
    expect(screen.getByText('فتحت هدية التسجيل')).toBeInTheDocument();
    expect(screen.queryByText(/الكود الخاص بك/)).toBeNull();
  });

  it('shows a taken e-mail in the bar only and keeps every field', async () => {
    const rig = await openSignUpRoute('/registerParent', 3, {
      language: 'en',
      repository: {
        ...happyServer(),
        // The check itself succeeds, but its answer marks the e-mail as taken and the mobile
        // number as free. This takes another path than a failed request.
        checkMobileAndEmail: () => Promise.resolve(right(new CheckEmailAndPhoneModel(true, false))),
      },
    });
    fillIn();
    await press(continueButton());
    await settle(20);
    expect(bar).toHaveBeenCalledWith('This e-mail address is already registered. ', {
      durationMs: 1200,
      variant: 'framed',
    });
    // No sign-up may follow such an answer. The button has to be on again, so that the user can
    // correct the address and retry.
    expect(rig.signUps).toEqual([]);
    expect(screen.getByLabelText('E-mail', { selector: 'input' })).toHaveValue('hoda@zarvelo.test');
    expect(continueButton()).toBeEnabled();
  });

  it('shows a refused sign-up in a popup, keeps the form, and signs up on the next press', async () => {
    // Read when the repository is called, so changing it between two presses changes the server's
    // answer without opening the form again.
    let refuse = true;
    const rig = await openSignUpRoute('/registerParent', 3, {
      language: 'en',
      repository: {
        ...happyServer(),
        register: () =>
          Promise.resolve(refuse ? left(new Failure(401, 'Try again later')) : right(signedUp('9999'))),
      },
    });
    fillIn();
    await press(continueButton());
    await settle(30);
    // Exactly one match: the message must not also appear somewhere on the form beneath.
    expect(screen.getAllByText('Try again later')).toHaveLength(1);
    // The popup is an entry of its own above the form, which stays on the stack and so keeps its
    // text.
    expect(rig.names()).toEqual(['/below', '/registerParent', 'state-popup']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveValue('hoda12');
    refuse = false;
    await press(continueButton());
    await settle(30);
    // Both attempts were sent, the refused one and the accepted one; the refusal has not blocked
    // the form.
    expect(rig.signUps).toHaveLength(2);
    expect(screen.getByText(/Your code:/)).toHaveTextContent('9999');
  });

  it('goes to the start screen on system back, and back to the choice on close', async () => {
    let rig = await openSignUpRoute('/registerParent', 3, { language: 'en', below: 'UserTypesDialog' });
    // System back replaces the form with the start screen, while the page below remains.
    await act(async () => void (await rig.navigator.back()));
    expect(rig.names()).toEqual(['UserTypesDialog', '/goStartView']);
    // Removes the first rendering by hand, since both halves share one test and the queries would
    // otherwise find two forms.
    cleanup();
    rig = await openSignUpRoute('/registerParent', 3, { language: 'en', below: 'UserTypesDialog' });
    // The close button only pops the form, so nothing is added above the choice.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(rig.names()).toEqual(['UserTypesDialog']);
  });
});
