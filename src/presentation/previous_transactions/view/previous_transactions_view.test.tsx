/*
 * Checks the gift history page against the home world's replaceable replies: how gifts are written
 * out, what an empty reply and another failure look like, and where the back arrow leads. Each
 * page test starts the home world and sets its reply before opening the page, because the page
 * asks for its gifts as soon as it mounts. It is pushed over a plain home route, so that closing
 * it has somewhere to land. A table at the end checks which picture addresses are let through.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { right } from '../../../domain/either';
import { GiftByUserIdModel } from '../../../domain/model/gift_gallery/gift_by_user_id_model';
import { DataSource, DataSourceExtension } from '../../../data/network/error_handler';
import { instance } from '../../../app/service_locator';
import { HomeViewModelToken } from '../../home/viewmodel/home_view_model';
import { failure, startHomeWorld } from '../../../test_support/home_world';
import { renderWithNavigator, settle, startTestLocale } from '../../../test_support/screen';
import { absolutePictureUrl, PreviousTransactionsView } from './previous_transactions_view';

// The page is unmounted before the registrations are dropped, since its view model was taken from
// them.
afterEach(() => {
  cleanup();
  instance.reset();
});

async function openFromGallery() {
  await startTestLocale('en');
  const mounted = renderWithNavigator({ '/home': () => <p>gallery</p> }, '/home');
  act(
    () =>
      void mounted.navigator.pushPage('PreviousTransactionsView', () => (
        <PreviousTransactionsView viewModel={() => instance.get(HomeViewModelToken)} />
      )),
  );
  // Gives the reply time to arrive and be drawn, so the tests can look at the list or the error at
  // once.
  await settle(20);
  return mounted;
}

describe('PreviousTransactionsView', () => {
  it('lists the gifts with two decimals and the English names, and back closes only this page', async () => {
    const world = await startHomeWorld(2);
    world.replies.userGifts = async () =>
      right([
        new GiftByUserIdModel('ساعة', 'Watch', 7, 'http://127.0.0.1/w.svg'),
        new GiftByUserIdModel('كرة', 'Ball', 12.345, '/images/ball.svg'),
      ]);
    const { navigator } = await openFromGallery();
    const cards = [...document.querySelectorAll('.previous-gift')].map((card) => card.textContent);
    // The text of a card is its price and name run together, as the pictures add no text: 7
    // becomes 7.00 and 12.345 becomes 12.35.
    expect(cards).toEqual(['7.00Watch', '12.35Ball']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/home']);
  });

  it('shows the robot and "no gifts" only for the empty reply', async () => {
    const world = await startHomeWorld(2);
    // An empty history arrives as a failure with the no-content code, not as an empty list, and
    // must still read as no gifts.
    world.replies.userGifts = async () => ({
      kind: 'left',
      value: DataSourceExtension.getFailure(DataSource.NO_CONTENT),
    });
    await openFromGallery();
    expect(screen.getByText('You have no gifts yet')).toBeInTheDocument();
  });

  it('shows another failure with its message and a retry that loads the list', async () => {
    const world = await startHomeWorld(2);
    world.replies.userGifts = async () => failure(500, 'Internal Server Error');
    await openFromGallery();
    expect(screen.getByRole('alert')).toHaveTextContent('Internal Server Error');
    expect(screen.queryByText('You have no gifts yet')).toBeNull();
    // The good reply is put in place before the click, because the retry asks for the list again
    // straight away.
    world.replies.userGifts = async () => right([new GiftByUserIdModel('ساعة', 'Watch', 7, '')]);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle(20);
    expect(document.querySelectorAll('.previous-gift')).toHaveLength(1);
    // The title row with its back arrow stayed through the error.
    expect(screen.getByRole('heading', { name: 'Previous gifts' })).toBeInTheDocument();
  });
});

// The relative and the empty address fail to parse without a base; the script and file addresses
// do parse and are turned down for their scheme.
describe('absolutePictureUrl', () => {
  it.each<[string, string | null]>([
    ['https://cdn.example.com/g.png', 'https://cdn.example.com/g.png'],
    ['http://127.0.0.1:8787/images/g.svg', 'http://127.0.0.1:8787/images/g.svg'],
    ['/images/g.svg', null],
    ['', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('%j loads %j', (picture, url) => {
    expect(absolutePictureUrl(picture)).toBe(url);
  });
});
