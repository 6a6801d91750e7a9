/*
 * Mounts the profile screen for a signed-in fixture account and drives it through its rendered
 * controls and the navigator. Results are read from the navigator's entry names, the preference
 * store and the repository stubs. A shared helper signs in, renders and settles; cases that need a
 * failing or slow repository sign in with their own overrides instead. Signing in has to come
 * before rendering, because the screen takes its view model and preferences from the service
 * locator, and the locator is reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { left, right } from '../../../domain/either';
import { Failure } from '../../../data/network/failure';
import { PREFS_KEY_LANG, PREFS_KEY_TOKEN } from '../../../app/app_prefs';
import { instance } from '../../../app/service_locator';
import { RestartWidget } from '../../../platform/restart_widget';
import { renderScreen, renderWithNavigator, settle, type TestLanguage } from '../../../test_support/screen';
import { profileModel, signInForProfile, type ProfileFields } from '../../../test_support/profile_fixtures';
import { AppPreferencesToken } from '../../../app/modules/app_tokens';
import ProfileView from './profile_view';

// Unmounting comes first, so any cleanup of the screen still runs before the locator is reset.
// Restoring the spies brings back the real restart, which would otherwise stay stubbed for later
// cases.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  instance.reset();
});

/**
 * Looked up at each call, since the element is there only while the edit page is open. Searching
 * inside it keeps a "Back" button elsewhere in the document out of the query.
 */
const editPage = () => document.querySelector<HTMLElement>('[data-route="EditProfileView"]')!;

/**
 * Names run from the bottom of the stack to the top, so one comparison checks which pages are
 * open, their order, and that a double tap left no extra entry.
 */
const names = (navigator: { getEntries(): readonly { settings: { name: string } }[] }) =>
  navigator.getEntries().map((e) => e.settings.name);

async function openProfile(
  language: TestLanguage,
  options: { typeId?: number; profile?: ProfileFields } = {},
) {
  // Sign-in fills the locator that the first render reads, so these two steps cannot be swapped.
  // The wait after them lets the stubbed load deliver the profile; until then only the loading
  // view is there to query.
  const account = await signInForProfile(options);
  const mounted = await renderScreen(() => <ProfileView />, { language, strict: true, name: '/profile' });
  await settle(20);
  return { ...account, ...mounted };
}

describe('ProfileView subscription card', () => {
  // The rows take the two sides of the card's button: type 3 goes to payment with a plan argument,
  // type 2 to the plan list with none, so its entry must carry undefined.
  it.each<[string, number, string, string, unknown]>([
    [
      'a parent without a plan recharges with a plan of id 0 and no child',
      3,
      'Recharge',
      '/paymentRoute',
      { plan: { id: 0, planName: '', price: 0 }, request: { isOwnPlan: false, isChildPlan: false } },
    ],
    ['a student without a plan subscribes', 2, 'Subscribe now', '/planRoute', undefined],
  ])('%s', async (_, typeId, button, route, argument) => {
    const { navigator } = await openProfile('en', { typeId, profile: { subscribed: false } });
    expect(screen.getByRole('heading', { name: typeId === 3 ? 'Recharge' : 'Subscription' })).toBeVisible();
    const tap = screen.getByRole('button', { name: button });
    // Both taps fall before anything settles, so the second arrives while the first push is still
    // running. One entry above the profile shows that it was dropped.
    fireEvent.click(tap);
    fireEvent.click(tap);
    await settle();
    expect(names(navigator)).toEqual(['/profile', route]);
    expect(navigator.getEntries().at(-1)!.settings.arguments).toEqual(argument);
  });

  // The second row pins what an unreadable expiry looks like: the date part comes out empty and
  // the text ends with the space that follows "till".
  it.each<[string, string]>([
    ['2027-06-30T23:59:59', 'Valid till 30 Jun,2027'],
    ['not a date', 'Valid till '],
  ])('a subscribed account with the expiry %j reads "%s" and sees the details', async (expiry, text) => {
    const { navigator } = await openProfile('en', { profile: { subscribed: true, expiry } });
    // Compares the raw textContent, because the default text matching trims the ends and would
    // lose that trailing space. The tag test keeps an enclosing element with the same text from
    // matching too.
    expect(screen.getByText((_, el) => el?.textContent === text && el.tagName === 'P')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Subscribe now' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'See details' }));
    await settle();
    expect(names(navigator)).toEqual(['/profile', '/subiscription']);
  });
});

describe('ProfileView', () => {
  it('stays on the loading view when the profile is refused with 401, and does not sign out', async () => {
    const account = await signInForProfile({
      repository: { returnProfile: () => Promise.resolve(left(new Failure(401, 'Unauthorized'))) },
    });
    const { navigator } = await renderScreen(() => <ProfileView />, { language: 'en', name: '/profile' });
    await settle(20);
    // The heading belongs to the loaded content, so its absence together with a busy full-screen
    // state shows that no profile arrived. The unchanged token and the single entry rule out a
    // sign-out.
    expect(screen.queryByRole('heading', { name: 'My account' })).toBeNull();
    expect(document.querySelector('.state-renderer__full[aria-busy="true"]')).not.toBeNull();
    expect(account.store.getString(PREFS_KEY_TOKEN)).toBe('token-101');
    expect(names(navigator)).toEqual(['/profile']);
  });

  it('shows a failed load full-screen, and its retry loads again', async () => {
    // The stub reads this flag at each call, so flipping it before "Try again" lets the second
    // load succeed without replacing the repository.
    let fail = true;
    await signInForProfile({
      repository: {
        returnProfile: () =>
          Promise.resolve(fail ? left(new Failure(500, 'Server down')) : right(profileModel())),
      },
    });
    await renderScreen(() => <ProfileView />, { language: 'en', name: '/profile' });
    await settle(20);
    expect(screen.getByText('Server down')).toBeVisible();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle(20);
    expect(screen.getByRole('heading', { name: 'My account' })).toBeVisible();
  });

  // Choosing the language already in use still stores it and restarts once, as the third row
  // shows. The last row picks the placeholder, whose value is null: nothing is stored and nothing
  // restarts.
  it.each<[TestLanguage, string, string | null, number]>([
    ['ar', 'English', 'en', 1],
    ['en', 'العربية', 'ar', 1],
    ['en', 'English', 'en', 1],
    ['en', 'Language', null, 0],
  ])('in %s, choosing %s stores %j and restarts %i time(s)', async (language, option, stored, restarts) => {
    // Stubbed so that the mounted tree stays in place and the calls can be counted.
    const restart = vi.spyOn(RestartWidget, 'restartApp').mockImplementation(() => undefined);
    const { store } = await openProfile(language);
    const label = language === 'ar' ? 'اختر اللغة' : 'Choose the language';
    fireEvent.click(screen.getByRole('button', { name: new RegExp(label) }));
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
    expect(store.getString(PREFS_KEY_LANG)).toBe(stored);
    expect(restart).toHaveBeenCalledTimes(restarts);
  });

  it('lists the information rows in the reading language and opens each page over the profile', async () => {
    const { navigator } = await openProfile('ar');
    const rows = ['المساعدة و الدعم', 'الأسئلة الشائعة', 'سياسات الخصوصية', 'الشروط والسياسات'];
    const pages = ['HelpSupportView', 'CommonQuestionView', 'PrivacyPolicyView', 'TermsPolicyView'];
    for (const [index, row] of rows.entries()) {
      fireEvent.click(screen.getByRole('button', { name: row }));
      await settle();
      expect(names(navigator)).toEqual(['/profile', pages[index]]);
      // Each page is popped before the next row is tapped; otherwise the two-name check would
      // already fail on the second row. `void` drops the result, which keeps this act call
      // synchronous.
      act(() => void navigator.pop());
      await settle();
    }
  });

  it('"edit" opens over this screen; each way back returns here, reloaded, and round trips add nothing', async () => {
    const { navigator, calls } = await openProfile('en');
    const backs: Array<() => Promise<unknown>> = [
      () => navigator.back(),
      async () => fireEvent.click(within(editPage()).getByRole('button', { name: 'Back' })),
    ];
    // Trips 0 and 2 go back through the navigator, trips 1 and 3 through the edit page's own
    // button, so each way is also tried after the other.
    for (let trip = 0; trip < 4; trip++) {
      fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
      await settle(20);
      expect(names(navigator)).toEqual(['/profile', 'EditProfileView']);
      // Taken once the edit page is open and settled, so the difference of one below counts only
      // the reload made on return.
      const loads = calls.returnProfile;
      await act(async () => void (await backs[trip % 2]!()));
      await settle(20);
      expect(names(navigator)).toEqual(['/profile']);
      expect(calls.returnProfile).toBe(loads! + 1);
    }
    // With no home below, back opens one in this screen's place.
    await act(async () => void (await navigator.back()));
    await settle();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('deletes the account of the stored user once for a double "yes", then signs out to the start screen', async () => {
    const deleted: number[] = [];
    const { store } = await signInForProfile({
      repository: {
        // Answers after 10 ms, which leaves the deletion pending when the second "Yes" lands.
        // Recording the ids lets `[101]` check both that it ran once and whose account it was.
        deleteUser: (id) => {
          deleted.push(id);
          return new Promise((resolve) => setTimeout(() => resolve({ kind: 'right', value: 'ok' }), 10));
        },
      },
    });
    const { navigator } = await renderScreen(() => <ProfileView />, { language: 'en', name: '/profile' });
    await settle(20);
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    await settle();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to delete your account?')).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await settle(50);
    expect(deleted).toEqual([101]);
    expect(store.getString(PREFS_KEY_TOKEN)).toBeNull();
    expect(names(navigator)).toEqual(['/goStartView']);
  });

  it('signs out once for a double "yes" and leaves the start screen alone; "no" changes nothing', async () => {
    const { store, navigator } = await openProfile('en');
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'No' }));
    await settle();
    expect(names(navigator)).toEqual(['/profile']);
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    // The spy sits on the object the locator hands out, so it counts the screen's call only
    // because the screen holds that same instance.
    const logout = vi.spyOn(instance.get(AppPreferencesToken), 'logout');
    // The button is kept in a variable so that the second click needs no new query, which would
    // fail if the first had already closed the dialog.
    const yes = within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' });
    fireEvent.click(yes);
    fireEvent.click(yes);
    await settle(20);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(store.getString(PREFS_KEY_TOKEN)).toBeNull();
    expect(names(navigator)).toEqual(['/goStartView']);
  });
});

describe('ProfileView back', () => {
  // Starts on another route and pushes the profile over it, so that back has an entry to return
  // to. The push is not awaited, since the profile must still be open when the helper hands over
  // the navigator.
  async function openOver(below: string, fields: { fail?: boolean } = {}) {
    await signInForProfile(
      fields.fail
        ? { repository: { returnProfile: () => Promise.resolve(left(new Failure(500, 'Server down'))) } }
        : {},
    );
    const mounted = renderWithNavigator(
      { [below]: () => <p>{below}</p>, '/profile': () => <ProfileView /> },
      below,
    );
    await act(async () => void mounted.navigator.pushNamed('/profile'));
    await settle(20);
    return mounted.navigator;
  }

  // Over the home, back is a plain pop and leaves one entry. Over the payment route the profile is
  // replaced, giving two entries with a new home on top. In the error case no profile was loaded,
  // so the screen just closes.
  it.each<[string, string, boolean, string[]]>([
    ['the loaded page over the home returns to that home', '/home', false, ['/home']],
    [
      'the loaded page over another screen opens the home in its place',
      '/paymentRoute',
      false,
      ['/paymentRoute', '/home'],
    ],
    ['the error view closes the screen', '/paymentRoute', true, ['/paymentRoute']],
  ])('%s', async (_, below, fail, expected) => {
    const navigator = await openOver(below, { fail });
    await act(async () => void (await navigator.back()));
    await settle();
    expect(names(navigator)).toEqual(expected);
  });
});
