/*
 * Follows the two ways out of the start screen: through the account-type dialog to a sign-up
 * route, or straight to sign-in. The screens are real and the repository is fake; it answers with
 * three fixed types and counts the requests in typeCalls. openDialog does the opening steps most
 * tests share and returns the navigator, whose entries list the stack from the bottom up, so a
 * page opened twice would show as an extra entry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { right } from '../../../domain/either';
import { UserTypeModel } from '../../../domain/model/user_types/user_type_model';
import { instance } from '../../../app/service_locator';
import { RepositoryToken } from '../../../app/modules/app_tokens';
import { fakeRepository } from '../../../test_support/fake_repository';
import { renderScreen, settle, type TestLanguage } from '../../../test_support/screen';
import GoStartView from './go_start_view';

/**
 * The ids 2, 3 and 5 come back as the route argument when a type is chosen. Each type has an
 * Arabic and an English name, so the language tests can tell which one is shown.
 */
const types = [
  new UserTypeModel(2, 'طالب', 'Student', '/images/student.svg'),
  new UserTypeModel(3, 'ولي أمر', 'Parent', '/images/parent.svg'),
  new UserTypeModel(5, 'معلم', 'Teacher', '/images/teacher.svg'),
];

let typeCalls = 0;
beforeEach(() => {
  typeCalls = 0;
  instance.reset();
  instance.registerLazySingleton(RepositoryToken, () =>
    fakeRepository({
      returnUserTypes: () => {
        typeCalls += 1;
        return Promise.resolve(right(types));
      },
    }),
  );
});
// Unmounts the screens before the services they use are dropped.
afterEach(() => {
  cleanup();
  instance.reset();
});

async function openDialog(language: TestLanguage) {
  const mounted = await renderScreen(() => <GoStartView />, { language, strict: true, name: '/goStartView' });
  const start = language === 'en' ? 'Get started' : 'ابدأ الآن';
  fireEvent.click(screen.getByRole('button', { name: start }));
  // This file runs on real timers, so the wait gives the dialog and its request actual time to
  // finish.
  await act(() => new Promise((r) => setTimeout(r, 200)));
  await settle(20);
  return mounted;
}

const continueButton = (language: TestLanguage) =>
  screen.getByRole('button', { name: language === 'en' ? 'Continue' : 'متابعة' });

describe('GoStartView and the account-type dialog', () => {
  it.each<[TestLanguage, string, string]>([
    ['ar', 'طالب', 'ولي أمر'],
    ['en', 'Student', 'Parent'],
  ])('lists the types in %s by their names in that language, loading them once', async (language, a, b) => {
    await openDialog(language);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual([a, b, expect.any(String)]);
    // The screen is mounted under StrictMode, so an effect that loaded the types without a guard
    // would show here as 2.
    expect(typeCalls).toBe(1);
  });

  it('keeps continue disabled until a type is chosen', async () => {
    const { navigator } = await openDialog('en');
    expect(continueButton('en')).toHaveAttribute('aria-disabled', 'true');
    // aria-disabled alone doesn't stop a click from being delivered, so this checks that the
    // handler ignores it while nothing is chosen.
    fireEvent.click(continueButton('en'));
    await settle();
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/goStartView', 'UserTypesDialog']);
  });

  // Student has a route of its own; Parent and Teacher share one and are told apart by the id
  // passed along, 3 or 5.
  it.each<[string, string, unknown]>([
    ['Student', '/register', 2],
    ['Parent', '/registerParent', 3],
    ['Teacher', '/registerParent', 5],
  ])(
    'choosing %s opens %s with %j, once for a double tap, over the dialog',
    async (name, route, argument) => {
      const { navigator } = await openDialog('en');
      fireEvent.click(screen.getByRole('radio', { name }));
      expect(screen.getByRole('radio', { name })).toHaveAttribute('aria-checked', 'true');
      // The same button twice: once the page is pushed, the dialog under it is hidden.
      const goOn = continueButton('en');
      fireEvent.click(goOn);
      fireEvent.click(goOn);
      await settle();
      const entries = navigator.getEntries();
      expect(entries.map((e) => e.settings.name)).toEqual(['/goStartView', 'UserTypesDialog', route]);
      expect(entries.at(-1)!.settings.arguments).toBe(argument);
    },
  );

  it('shows the same choice when the user comes back from the sign-up screen', async () => {
    const { navigator } = await openDialog('en');
    fireEvent.click(screen.getByRole('radio', { name: 'Parent' }));
    fireEvent.click(continueButton('en'));
    await settle();
    // Removes the sign-up page and uncovers the dialog, which stayed on the stack below it and so
    // kept its choice.
    act(() => void navigator.pop());
    await settle();
    expect(screen.getByRole('radio', { name: 'Parent' })).toHaveAttribute('aria-checked', 'true');
    // A second continue must work: the guard against double taps may last while the page is open,
    // but not after it has closed.
    fireEvent.click(continueButton('en'));
    await settle();
    expect(navigator.getEntries().at(-1)!.settings.name).toBe('/registerParent');
  });

  it('loads the types again on every opening, with a new view model', async () => {
    const { navigator } = await openDialog('en');
    // Closes the dialog itself this time. The next opening asks the repository again, so the count
    // goes from 1 to 2 and no earlier list is reused.
    act(() => void navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Get started' }));
    await act(() => new Promise((r) => setTimeout(r, 200)));
    await settle(20);
    expect(typeCalls).toBe(2);
  });

  it('opens the sign-in screen once from a double tap on "I already have an account"', async () => {
    const { navigator } = await renderScreen(() => <GoStartView />, { language: 'en', name: '/goStartView' });
    const have = screen.getByRole('button', { name: 'I already have an account' });
    fireEvent.click(have);
    fireEvent.click(have);
    await waitFor(() => expect(navigator.getEntries().at(-1)!.settings.name).toBe('/login'));
    // The wait above ends as soon as the sign-in page is on top. This extra time lets a second
    // push show up before the whole stack is compared.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/goStartView', '/login']);
  });
});
