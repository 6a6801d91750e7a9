/*
 * Drives the whole signed-in home against a fake world whose replies and stored preferences each
 * case sets up. A case starts a world for one account type, adjusts replies before mounting if the
 * first load matters, opens the home and then taps through the page. The cases check who may
 * switch tabs, when the header counters are copied, how a failed load stays within its tab, and
 * what back does.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { right } from '../../../domain/either';
import { instance } from '../../../app/service_locator';
import { failure, startHomeWorld, subjectsModel, type HomeWorld } from '../../../test_support/home_world';
import { renderScreen, settle, type TestLanguage } from '../../../test_support/screen';
import { homeFlashCounter, homeGemCounter } from '../../widget/gems_and_flash_data';
import HomeView from './home_view';

// The home calls this check as it starts, so it is replaced by one that resolves at once and does
// nothing.
vi.mock('../../../app/upgrade_app', () => ({ checkAppForUpdate: vi.fn(async () => undefined) }));

// Unmounting comes first, so components still find their services while they are torn down; the
// shared locator is emptied afterwards for the next case.
afterEach(() => {
  cleanup();
  instance.reset();
});

async function openHome(world: HomeWorld, language: TestLanguage = 'en') {
  const mounted = await renderScreen(() => <HomeView />, { language, strict: true, name: '/home' });
  await settle(30);
  return { ...mounted, world };
}

/**
 * A function, not a stored element, because a tap changes which tab lacks the hidden attribute.
 */
const shownTab = () => document.querySelector<HTMLElement>('.home-view__tab:not([hidden])')!;
/**
 * The search is limited to the bar, since a tab's content may carry the same words as its button.
 */
const bar = (name: string) => within(screen.getByRole('navigation')).getByRole('button', { name });

describe('HomeView tabs', () => {
  it('a student switches tabs, copying the stored counts each time; the other tabs stay mounted', async () => {
    const world = await startHomeWorld(2);
    await openHome(world);
    expect([homeGemCounter.value, homeFlashCounter.value]).toEqual([30, 5]);
    // Storing 18 does not move the counter by itself; the tap that follows copies it.
    await world.preferences.setUserGimNum(18);
    fireEvent.click(bar('Gift gallery'));
    expect(homeGemCounter.value).toBe(18);
    expect(bar('Gift gallery')).toHaveAttribute('aria-current', 'page');
    expect(within(shownTab()).getByRole('heading', { name: 'Gift gallery' })).toBeInTheDocument();
    await world.preferences.setUserFlashNum(9);
    fireEvent.click(bar('Home'));
    expect(homeFlashCounter.value).toBe(9);
    expect(within(shownTab()).getByRole('heading', { name: 'Subjects' })).toBeInTheDocument();
    // Every tab was built once, with the home: the gallery loaded its gifts once.
    expect(document.querySelectorAll('.home-view__tab')).toHaveLength(5);
    expect(world.calls.getAllGifts).toBe(1);
  });

  it('a parent stays on the home tab and the counters stay as they were', async () => {
    const world = await startHomeWorld(3);
    await openHome(world);
    await world.preferences.setUserGimNum(77);
    fireEvent.click(bar('Gift gallery'));
    await settle();
    // The parent's tap returns before the copy, so the counter keeps 30 although 77 is stored.
    expect(homeGemCounter.value).toBe(30);
    expect(within(shownTab()).getByRole('heading', { name: 'My children' })).toBeInTheDocument();
  });

  it('a failed subjects load takes only the home tab; retry brings the body and the gallery is not reloaded', async () => {
    const world = await startHomeWorld(2);
    // Set before mounting, because the first load starts with the home.
    world.replies.subjects = async () => failure(500, 'Internal Server Error');
    await openHome(world);
    // All five tabs are in the document, so the queries are bound to the first one.
    const home = within(document.querySelectorAll<HTMLElement>('.home-view__tab')[0]!);
    expect(home.getByRole('alert')).toHaveTextContent('Internal Server Error');
    world.replies.subjects = async () => right(subjectsModel(4, 2));
    fireEvent.click(home.getByRole('button', { name: 'Try again' }));
    await settle(30);
    expect(home.getByRole('heading', { name: 'Subjects' })).toBeInTheDocument();
    expect(world.calls.getAllGifts).toBe(1);
  });

  it('lists six of seven subjects until see-all, then all; the label alternates', async () => {
    const world = await startHomeWorld(2);
    world.replies.subjects = async () => right(subjectsModel(7, 0));
    await openHome(world);
    const grid = () => within(document.querySelector<HTMLElement>('.subjects-grid')!);
    expect(grid().getAllByRole('button')).toHaveLength(6);
    // The exams header can show the same label, so the button is sought beside its own heading.
    const subjectsHeader = screen.getByRole('heading', { name: 'Subjects' }).parentElement!;
    fireEvent.click(within(subjectsHeader).getByRole('button', { name: 'See all' }));
    await settle();
    expect(grid().getAllByRole('button')).toHaveLength(7);
    fireEvent.click(within(subjectsHeader).getByRole('button', { name: 'Hide' }));
    await settle();
    expect(grid().getAllByRole('button')).toHaveLength(6);
  });

  it('lets back go on when the shown tab has nothing to keep', async () => {
    const world = await startHomeWorld(2);
    const { navigator } = await openHome(world);
    // No handler is registered for the shown tab, so the page's back handler answers true.
    expect(await act(() => navigator.back())).toBe('root');
  });
});
