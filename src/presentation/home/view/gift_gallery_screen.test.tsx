/*
 * Mounts the gift gallery over a fake home world and drives it by taps, from choosing a gift to
 * the answer of a purchase. Each test starts its own world, sets the replies it needs and then
 * opens the screen, because the first loads run on mounting. Results are read in three places: the
 * rendered page, the navigator's entries, and the calls and counts that the world records. Waits
 * use real time, so a tap on a 3D button needs a pause before its effect can be checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { right } from '../../../domain/either';
import { AllGiftsModel } from '../../../domain/model/gift_gallery/all_gifts_model';
import { AssignGiftModel } from '../../../domain/model/gift_gallery/gift_by_user_id_model';
import { instance } from '../../../app/service_locator';
import { failure, sampleGifts, startHomeWorld, type HomeWorld } from '../../../test_support/home_world';
import { renderScreen, settle } from '../../../test_support/screen';
import { homeGemCounter } from '../../widget/gems_and_flash_data';
import { GiftGalleryScreen } from './gift_gallery_screen';

// Unmounts first and resets the service locator after, so no mounted component is left when its
// services go.
afterEach(() => {
  cleanup();
  instance.reset();
});

/**
 * The world must be started and its replies set before this call. The settling lets the first
 * loads answer, so a test begins with a list, an empty list or an error on the page.
 */
async function openGallery(world: HomeWorld) {
  const mounted = await renderScreen(() => <GiftGalleryScreen />, {
    language: 'en',
    strict: true,
    name: '/home',
  });
  await settle(30);
  return { ...mounted, world };
}

/**
 * Matches part of the accessible name, since a tile's button also contains the gem icon's text and
 * the price.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const buy = () => screen.getByRole('button', { name: 'Buy' });
/**
 * Entry names from the bottom of the stack to the top, so one comparison shows both what is open
 * and what lies under it.
 */
const names = (navigator: { getEntries(): readonly { settings: { name: string } }[] }) =>
  navigator.getEntries().map((e) => e.settings.name);

/** Opens the confirmation for the selected gift; the 3D button runs its action after its press. */
async function openConfirmation() {
  fireEvent.click(buy());
  // A real wait of 200 ms inside act: the dialog is not there right after the click.
  await act(() => new Promise((r) => setTimeout(r, 200)));
  return within(screen.getByRole('dialog'));
}

describe('GiftGalleryScreen', () => {
  it('selects with a tap, clears with any tap while one is chosen, and only then lets buy', async () => {
    await openGallery(await startHomeWorld(2));
    expect(buy()).toBeDisabled();
    expect(screen.getByText('12.7')).toBeInTheDocument();
    fireEvent.click(tile('Watch'));
    expect(tile('Watch')).toHaveAttribute('aria-pressed', 'true');
    expect(buy()).toBeEnabled();
    // Watch is still chosen, so this tap only clears the choice. Ball needs the second tap below.
    fireEvent.click(tile('Ball'));
    expect(tile('Watch')).toHaveAttribute('aria-pressed', 'false');
    expect(tile('Ball')).toHaveAttribute('aria-pressed', 'false');
    expect(buy()).toBeDisabled();
    fireEvent.click(tile('Ball'));
    expect(tile('Ball')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a confirmed purchase sends one request for a double tap, shows the win panel, and continue brings the grid back', async () => {
    const world = await startHomeWorld(2);
    // Filled in when the screen sends the request. Until the test calls it the purchase stays
    // pending, which gives time to check the dialog in between.
    let answer!: () => void;
    world.replies.purchase = () =>
      new Promise((resolve) => (answer = () => resolve(right(new AssignGiftModel()))));
    const { navigator } = await openGallery(world);
    fireEvent.click(tile('Watch'));
    const dialog = await openConfirmation();
    expect(dialog.getByText('Are you sure you want to trade 12.7 gems for Watch ?')).toBeInTheDocument();
    fireEvent.click(dialog.getByRole('button', { name: 'Confirm' }));
    // The second tap comes before any answer and must not send another request.
    fireEvent.click(dialog.getByRole('button', { name: 'Confirm' }));
    await settle();
    // The purchase has not been answered yet, so the dialog must still be open.
    expect(names(navigator)).toEqual(['/home', 'CustomDialogBox']);
    await act(async () => answer());
    await settle(20);
    expect(world.purchases).toEqual([{ giftId: 7, quantity: 1 }]);
    expect(names(navigator)).toEqual(['/home']);
    expect(screen.getByRole('heading', { name: 'Congratulations!' })).toBeInTheDocument();
    expect(screen.getByText('You won Watch')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Buy' })).toBeNull();
    // The stored count and the shared counter of the header must show the same new number.
    expect(world.preferences.getUserGimNum()).toBe(18);
    expect(homeGemCounter.value).toBe(18);
    // The gallery asks the profile again for the live gem count.
    expect(world.calls.returnProfile).toBeGreaterThanOrEqual(2);

    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await act(() => new Promise((r) => setTimeout(r, 200)));
    // The choice lives in the screen and not in the grid, so it outlasts the win panel that
    // replaced the grid.
    expect(tile('Watch')).toHaveAttribute('aria-pressed', 'true');
    expect(buy()).toBeEnabled();
  });

  it('a refused purchase closes the dialog, shows the message and keeps the selection and the counts', async () => {
    const world = await startHomeWorld(2);
    world.replies.purchase = async () => failure(201, 'Not enough gems for this gift');
    const { navigator } = await openGallery(world);
    fireEvent.click(tile('Ball'));
    const dialog = await openConfirmation();
    fireEvent.click(dialog.getByRole('button', { name: 'Confirm' }));
    await settle(20);
    // The confirmation goes although the error popup was opened after it: it is removed by key,
    // which leaves the popup on top.
    expect(names(navigator)).toEqual(['/home', 'state-popup']);
    expect(screen.getByRole('dialog')).toHaveTextContent('Not enough gems for this gift');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(tile('Ball')).toHaveAttribute('aria-pressed', 'true');
    expect(buy()).toBeEnabled();
    expect(world.preferences.getUserGimNum()).toBe(30);
  });

  it('cancel closes the confirmation and sends nothing', async () => {
    const world = await startHomeWorld(2);
    const { navigator } = await openGallery(world);
    fireEvent.click(tile('Book'));
    const dialog = await openConfirmation();
    fireEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(names(navigator)).toEqual(['/home']);
    expect(world.purchases).toEqual([]);
  });

  it('shows a failed gift list full-screen; retry loads it', async () => {
    const world = await startHomeWorld(2);
    world.replies.gifts = async () => failure(-6, 'Please check your internet connection');
    await openGallery(world);
    expect(screen.getByRole('alert')).toHaveTextContent('Please check your internet connection');
    // The good reply must be in place before the retry is clicked, as the click starts the new
    // load.
    world.replies.gifts = async () => right(new AllGiftsModel(sampleGifts));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle(20);
    expect(tile('Watch')).toBeInTheDocument();
  });

  it('says so when there are no gifts', async () => {
    const world = await startHomeWorld(2);
    // An empty list is still a list: the screen leaves its loading state and shows a text instead
    // of tiles.
    world.replies.gifts = async () => right(new AllGiftsModel([]));
    await openGallery(world);
    expect(screen.getByText('No gifts are available right now')).toBeInTheDocument();
    expect(buy()).toBeDisabled();
  });

  it('opens the previous gifts as a page of its own', async () => {
    const { navigator } = await openGallery(await startHomeWorld(2));
    const clock = screen.getByRole('button', { name: 'Previous gifts' });
    fireEvent.click(clock);
    // Two taps in a row may add only one page to the stack.
    fireEvent.click(clock);
    await settle();
    expect(names(navigator)).toEqual(['/home', 'PreviousTransactionsView']);
  });
});
