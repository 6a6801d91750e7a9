/*
 * Mounts the whole home over a fake world and checks its first tab, once as a student and once as
 * a parent. A test starts the world, changes the replies it needs, and only then opens the home,
 * because mounting starts the loads. It then taps and compares the page, the navigator's entries
 * and the world's call counts. The number given to startHomeWorld selects the user: 2 in the
 * student tests, 3 in the parent ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { right } from '../../../domain/either';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { instance } from '../../../app/service_locator';
import { ChildrenModel } from '../../../domain/model/children/children_model';
import { checkoutReturned } from '../../../platform/checkout_return';
import {
  sampleChildren,
  sampleProfile,
  startHomeWorld,
  subjectsModel,
} from '../../../test_support/home_world';
import { renderScreen, settle, type TestLanguage } from '../../../test_support/screen';
import HomeView from './home_view';

// Replaces the update check with one that resolves to nothing, so mounting the home does not run
// the real one. Vitest lifts this call above the imports, so the home is loaded with the
// replacement.
vi.mock('../../../app/upgrade_app', () => ({ checkAppForUpdate: vi.fn(async () => undefined) }));

// Unmounts before the services are reset, so no mounted component outlives them.
afterEach(() => {
  cleanup();
  instance.reset();
});

/** Mounts the home over the world the test started. */
async function openHome(language: TestLanguage = 'en') {
  const mounted = await renderScreen(() => <HomeView />, { language, strict: true, name: '/home' });
  // Lets the first loads answer, so the tests start from a filled page.
  await settle(30);
  return mounted;
}

/**
 * Several tabs are in the document at once and may hold the same texts, so queries are limited to
 * the first one.
 */
const homeTab = () => within(document.querySelectorAll<HTMLElement>('.home-view__tab')[0]!);
/**
 * Reaches only the heading's direct parent, which is enough for the button beside the title. Tests
 * that need the list under a heading use closest('section') instead.
 */
const section = (title: string) => within(homeTab().getByRole('heading', { name: title }).parentElement!);
/**
 * Queried anew on each call, since the result of querySelectorAll does not follow later changes.
 */
const challengeTiles = () => document.querySelectorAll('.challenge-tile');
/**
 * Settings of the topmost entry, to check both the name of an opened route and the arguments it
 * was given.
 */
const top = (navigator: { getEntries(): readonly { settings: { name: string; arguments?: unknown } }[] }) =>
  navigator.getEntries().at(-1)!.settings;

describe('HomeScreenBody, student', () => {
  // Each row gives the recent subjects, the tiles at first, the header's action and the tiles
  // after it. With 3 subjects 2 tiles are shown, and See all brings the third.
  it.each<[number, number, string | null, number]>([
    [1, 1, null, 1],
    [2, 1, 'See all', 2],
    [3, 2, 'See all', 3],
    [5, 3, 'See all', 5],
  ])(
    '%d recent subjects: %d tiles, the header offers %s, and then %d',
    async (recent, first, action, all) => {
      const world = await startHomeWorld(2);
      world.replies.subjects = async () => right(subjectsModel(3, recent));
      await openHome();
      expect(challengeTiles()).toHaveLength(first);
      const header = section('New exams');
      // A single subject is already shown in full, so the header offers no button and the test
      // ends here.
      if (action === null) {
        expect(header.queryByRole('button')).toBeNull();
        return;
      }
      fireEvent.click(header.getByRole('button', { name: action }));
      await settle();
      expect(challengeTiles()).toHaveLength(all);
      // The same button now offers the way back to the short list.
      expect(header.getByRole('button', { name: 'Hide' })).toBeInTheDocument();
    },
  );

  it('shows the empty texts without subjects or recent subjects', async () => {
    const world = await startHomeWorld(2);
    world.replies.subjects = async () => right(subjectsModel(0, 0));
    await openHome();
    expect(homeTab().getByText('There are no subjects for your school year yet')).toBeInTheDocument();
    expect(homeTab().getByText('There are no new exams right now')).toBeInTheDocument();
    expect(document.querySelector('.subjects-grid')).toBeNull();
  });

  // Both languages show a count of two. Arabic has a dual form that needs no digit, while English
  // writes the 2. The subject's name comes from the data and stays Arabic in both.
  it.each<[TestLanguage, string]>([
    ['ar', 'مادة 1 : امتحانان جديدان'],
    ['en', 'مادة 1 : 2 new exams'],
  ])('writes a challenge in reading order (%s)', async (language, text) => {
    await startHomeWorld(2);
    await openHome(language);
    expect(challengeTiles()[0]).toHaveTextContent(text);
  });

  it('an open subject opens its map once for a double tap, with its id and name', async () => {
    await startHomeWorld(2);
    const { navigator } = await openHome();
    const cell = homeTab().getByRole('button', { name: 'مادة 2' });
    fireEvent.click(cell);
    // The second tap comes before anything has settled and must not open a second map.
    fireEvent.click(cell);
    await settle();
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/home', '/mapView']);
    expect(top(navigator).arguments).toEqual({ subjectId: 2, subjectName: 'مادة 2' });
  });

  it('a closed subject shows the ended-subscription dialog, whose subscribe opens the plans', async () => {
    const world = await startHomeWorld(2);
    // The third argument, false, makes the subjects closed, so a tap leads to the dialog instead
    // of the map.
    world.replies.subjects = async () => right(subjectsModel(3, 2, false));
    const { navigator } = await openHome();
    fireEvent.click(challengeTiles()[0]!);
    await settle();
    const dialog = within(screen.getByRole('dialog'));
    // The dialog writes the number with a space after it; getByText trims the text before
    // comparing.
    expect(dialog.getByText('5')).toBeInTheDocument();
    fireEvent.click(dialog.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/home']);
    // The first dialog was opened from a challenge tile, this one from the subject grid: both ways
    // must lead to it.
    fireEvent.click(homeTab().getByRole('button', { name: 'مادة 1' }));
    await settle();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Subscription' }));
    await settle();
    // The dialog is gone from the stack, so going back from the plans would lead to the home.
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/home', '/planRoute']);
    expect(top(navigator).arguments).toBeUndefined();
  });

  it('asks for the payment methods of a student own plan', async () => {
    const world = await startHomeWorld(2);
    await openHome();
    // The recorded call's name includes its arguments: a student asks with true,false and the
    // parent test below expects false,false. The children are requested once for a student as
    // well.
    expect(world.calls).toMatchObject({ 'getAllPaymentMethod(true,false)': 1, returnChildren: 1 });
  });
});

describe('HomeScreenBody, parent', () => {
  it('shows the header, a card per child profile with its plan or subscribe, and opens the flows', async () => {
    const world = await startHomeWorld(3);
    const { navigator } = await openHome();
    expect(world.calls['getAllPaymentMethod(false,false)']).toBe(1);
    expect(homeTab().queryByRole('heading', { name: 'Subjects' })).toBeNull();
    const cards = document.querySelectorAll('.child-card');
    // textContent joins a card's parts without spaces. The first card has a name, a class and a
    // plan; the second has no plan, so its button's text follows the name.
    expect([...cards].map((c) => c.textContent)).toEqual(['ليلىالصف الخامسباقة الفصل', 'يوسفSubscribe']);
    // The payment-method logos, in list order, named for the methods.
    expect(
      homeTab()
        .getAllByRole('img', { name: /^(Card|Wallet)$/ })
        .map((i) => i.getAttribute('alt')),
    ).toEqual(['Card', 'Wallet']);

    fireEvent.click(within(cards[1] as HTMLElement).getByRole('button', { name: 'Subscribe' }));
    await settle();
    // The plans are opened for the child and not for the parent: the flags say so, and 203 is the
    // id of the child on the second card.
    expect(top(navigator)).toEqual({
      name: '/planRoute',
      arguments: { isOwnPlan: false, isChildPlan: true, childUserId: 203 },
    });
    // Each flow is popped before the next, so the top entry is the newly opened one.
    navigator.pop();
    await settle();
    fireEvent.click(homeTab().getByRole('button', { name: 'Add a new child' }));
    await settle();
    expect(top(navigator)).toEqual({ name: '/addChildView', arguments: 201 });
    navigator.pop();
    await settle();
    fireEvent.click(homeTab().getByRole('button', { name: 'Add credit' }));
    await settle();
    // Adding credit is not tied to a plan, so the payment route gets an empty one with price 0 and
    // both flags false.
    expect(top(navigator)).toEqual({
      name: '/paymentRoute',
      arguments: {
        plan: { id: 0, planName: '', price: 0 },
        request: { isOwnPlan: false, isChildPlan: false },
      },
    });
  });

  it('shows the empty-list view for an empty family reply and the failure with a retry on another failure', async () => {
    const world = await startHomeWorld(3);
    // Both replies are failures, but they are shown differently: no content counts as an empty
    // list, while a server error brings a message and a retry.
    world.replies.children = async () => ({
      kind: 'left',
      value: DataSourceExtension.getFailure(DataSource.NO_CONTENT),
    });
    // Kept so that the working reply can be put back before the retry.
    const methods = world.replies.methods;
    world.replies.methods = async () => ({
      kind: 'left',
      value: DataSourceExtension.getFailure(DataSource.INTERNAL_SERVER_ERROR),
    });
    await openHome();
    const children = within(homeTab().getByRole('heading', { name: 'My children' }).closest('section')!);
    expect(children.getByText('Nothing here yet')).toBeInTheDocument();
    expect(children.queryByText('The list could not be loaded.')).toBeNull();
    const recharge = within(homeTab().getByRole('heading', { name: 'Recharge' }).closest('section')!);
    expect(recharge.getByText('The list could not be loaded.')).toBeInTheDocument();
    // A failed list of methods does not take away the button for adding credit.
    expect(recharge.getByRole('button', { name: 'Add credit' })).toBeInTheDocument();
    world.replies.methods = methods;
    fireEvent.click(recharge.getByRole('button', { name: 'Try again' }));
    await settle(30);
    expect(recharge.queryByText('The list could not be loaded.')).toBeNull();
    expect(recharge.getAllByRole('img', { name: /^(Card|Wallet)$/ })).toHaveLength(2);
  });

  it('shows a failed family list with a retry in its place; the retry brings the children', async () => {
    const world = await startHomeWorld(3);
    const replies = world.replies.children;
    world.replies.children = async () => ({
      kind: 'left',
      value: DataSourceExtension.getFailure(DataSource.INTERNAL_SERVER_ERROR),
    });
    await openHome();
    const children = within(homeTab().getByRole('heading', { name: 'My children' }).closest('section')!);
    expect(children.getByText('The list could not be loaded.')).toBeInTheDocument();
    // The failure replaces the loading placeholders and stays in the section; no dialog is opened
    // for it.
    expect(document.querySelectorAll('.children-list .shimmer')).toHaveLength(0);
    expect(document.querySelectorAll('.route-dialog')).toHaveLength(0);
    world.replies.children = replies;
    const retry = children.getByRole('button', { name: 'Try again' });
    fireEvent.click(retry);
    fireEvent.click(retry);
    await settle(30);
    // One load on mounting and one for the retry: the second tap adds none.
    expect(world.calls.returnChildren).toBe(2);
    expect(document.querySelectorAll('.child-card')).toHaveLength(2);
    expect(children.getByRole('button', { name: 'Add a new child' })).toBeInTheDocument();
  });

  it('back from a checkout, loads the balance and the children again, once, and shows what was paid', async () => {
    const world = await startHomeWorld(3);
    await openHome();
    // The count so far is the starting point, so the check below does not depend on how many
    // profile loads mounting takes.
    const loads = world.calls.returnProfile!;
    // Every tab's header holds its own profile and loads it once more.
    const headers = document.querySelectorAll('.home-header').length;
    expect(world.calls.returnChildren).toBe(1);
    // The same child as on the second card, id 203, now with a plan as the last value.
    const paid = new ChildrenModel(203, 'يوسف', 2, '', '', '', 'الباقة الشهرية');
    world.replies.children = async () => right([...sampleChildren.slice(0, 2), paid]);
    world.replies.profile = async () => right(sampleProfile(30, 350));
    // Signals the return only after the new replies are set, because the reload begins with it.
    checkoutReturned();
    await settle(30);
    // One further profile load for each header and one further load of the children. With 4
    // headers, for instance, the profile count would have to rise by exactly 4.
    expect(world.calls).toMatchObject({ returnProfile: loads + headers, returnChildren: 2 });
    const cards = document.querySelectorAll('.child-card');
    expect(cards[1]).toHaveTextContent('يوسفالباقة الشهرية');
    // With a plan present the card names it and no longer offers to subscribe.
    expect(within(cards[1] as HTMLElement).queryByRole('button', { name: 'Subscribe' })).toBeNull();
    // The balance of 350 from the new profile reply must have reached the first tab.
    expect(homeTab().getByText(/^350 /)).toBeInTheDocument();
  });
});
