/*
 * Checks the completion screen for each kind of new user, its way out, and the two small pieces
 * the sign-up pages share, the step bars and Robo's greeting. Each test renders one component
 * through `renderScreen` and reads the DOM or the navigator's entries, with no wizard or sign-up
 * request before it. The tables pair props with what must be seen, so a new case is a new row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { renderScreen, settle, type TestLanguage } from '../../../test_support/screen';
import { press } from '../../../test_support/sign_up_screens';
import { RegisterStepper } from './register_stepper';
import { RegisterView6, type RegisterView6Props } from './register_view_6';
import { RobotCharacterMsg } from './robot_character_msg';

afterEach(cleanup);

describe('RegisterView6', () => {
  // Two rules give the rows: the step bars depend on `isParent` alone, while the welcome and the
  // gift appear for a student or after adding a child. A parent with `fromAddChild` therefore gets
  // the gift but no bars, and only a parent from the form sees a code.
  it.each<[string, RegisterView6Props, { steps: boolean; message: string; gift: boolean; code?: string }]>([
    [
      'a student',
      { isParent: false, fromAddChild: false, childName: 'Salma' },
      { steps: true, message: 'Woohoo! Welcome aboard, Salma !', gift: true },
    ],
    [
      'a student without a name',
      { isParent: false, fromAddChild: false },
      { steps: true, message: 'Woohoo! Welcome aboard,', gift: true },
    ],
    [
      'a parent from the form',
      { isParent: true, fromAddChild: false, code: '4321' },
      { steps: false, message: 'Woohoo!', gift: false, code: 'Your code: 4321' },
    ],
    [
      'a parent whose sign-up gave no code',
      { isParent: true, fromAddChild: false, code: '' },
      { steps: false, message: 'Woohoo!', gift: false, code: 'Your code:' },
    ],
    [
      'a parent after adding a child',
      { isParent: true, fromAddChild: true, childName: 'Nour' },
      { steps: false, message: 'Woohoo! Welcome aboard, Nour !', gift: true },
    ],
  ])('shows %s what they got', async (_who, props, shown) => {
    await renderScreen(() => <RegisterView6 {...props} />, { language: 'en', name: 'RegisterView6' });
    expect(document.querySelector('.step-bars') !== null).toBe(shown.steps);
    expect(screen.getByRole('heading').textContent!.trim()).toBe(shown.message);
    expect(screen.queryByText('Sign-up gift unlocked') !== null).toBe(shown.gift);
    // The code sits in a nested element, so the lookup finds the paragraph by its label and
    // `textContent` adds the code. With an empty code only the label is left after trimming.
    if (shown.code) expect(screen.getByText(/Your code:/).textContent!.trim()).toBe(shown.code);
    else expect(screen.queryByText(/Your code:/)).toBeNull();
  });

  it('refuses back and puts the home screen in its place', async () => {
    const { navigator } = await renderScreen(() => <RegisterView6 isParent={false} fromAddChild={false} />, {
      language: 'ar',
      name: 'RegisterView6',
    });
    // The screen's `useWillPop` callback returns false, so the stack must be unchanged after this.
    await act(async () => void (await navigator.back()));
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['RegisterView6']);
    await press(screen.getByRole('button', { name: 'هيا نبدأ الرحلة' }));
    await settle();
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/home']);
  });
});

describe('RegisterStepper and RobotCharacterMsg', () => {
  // Turns each bar into a short word. `StepBars` leaves an attribute out when it does not apply,
  // so its presence alone is the answer.
  const bars = () =>
    [...document.querySelectorAll('.step-bars__bar')].map(
      (bar) =>
        `${bar.hasAttribute('data-done') ? 'full' : 'half'}${bar.hasAttribute('data-current') ? '*' : ''}`,
    );

  // At step 2 the bars with index 0 and 1 are full and index 1 glows. At 6 all four indexes are
  // below the step, and the glow would need index 5, which does not exist.
  it.each<[number, string[]]>([
    [2, ['full', 'full*', 'half', 'half']],
    [6, ['full', 'full', 'full', 'full']],
  ])('at step %d draws the bars %j (* glows)', async (step, expected) => {
    await renderScreen(() => <RegisterStepper currentStep={step} />, { language: 'en' });
    expect(bars()).toEqual(expected);
  });

  // Without a message Robo asks for the name; a given message replaces that question and keeps the
  // introduction.
  it.each<[TestLanguage, string | undefined, string]>([
    ['en', undefined, "Hi, I'm Robo! What's your name?"],
    ['en', 'hereToHelp', "Hi, I'm Robo! I'm here to help you create your account."],
    ['ar', undefined, 'مرحبًا، أنا روبو! ما اسمك؟'],
  ])('in %s with message %s reads %j', async (language, key, text) => {
    const { tr } = await import('../../../app/localization');
    await renderScreen(() => <RobotCharacterMsg message={key ? tr(key) : undefined} />, { language });
    expect(document.querySelector('.robot-speech__text')!.textContent).toBe(text);
  });
});
