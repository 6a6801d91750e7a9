/*
 * Renders the notification page and checks what a user would meet: a localized title over a list
 * that stays English, and a back arrow that removes this page alone. The first test mounts the
 * page by itself in each language. The second opens it by name above a home page, since a lone
 * entry could not show that the page below survives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { renderWithNavigator, renderScreen, type TestLanguage } from '../../../test_support/screen';
import NotificationView from './notification_view';

afterEach(cleanup);

describe('NotificationView', () => {
  it.each<[TestLanguage, string]>([
    ['ar', 'الإشعارات'],
    ['en', 'Notifications'],
  ])('in %s shows the four sample entries in English, in order, under its title', async (language, title) => {
    await renderScreen(() => <NotificationView />, { language });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    const list = screen.getByRole('list');
    expect(list).toHaveAttribute('lang', 'en');
    const cards = within(list).getAllByRole('listitem');
    // textContent joins title, subtitle and duration without separators, hence "Math QuizLorem".
    expect(cards.map((card) => card.textContent)).toEqual([
      'Math QuizLorem ipsum dolor sit amet consectetur5 min',
      'New Challenge availableLorem ipsum dolor sit amet consectetur3 h',
      'Task assigned to youLorem ipsum dolor sit amet consectetur16 h',
      'Level upLorem ipsum dolor sit amet consectetur3 w',
    ]);
    // The robot file has not been read here: the placeholder picture holds its place.
    expect(screen.getByTestId('robot-placeholder')).toHaveAttribute('src', 'assets/images/robot.svg');
  });

  it('closes only its own page with the back arrow', async () => {
    const { navigator } = renderWithNavigator(
      { '/home': () => <p>home</p>, '/notificationRoute': () => <NotificationView /> },
      '/home',
    );
    await act(async () => void navigator.pushNamed('/notificationRoute'));
    // Chosen by its place in the header, so the test does not depend on the button's label.
    const back = screen.getAllByRole('button').find((b) => b.closest('.notifications__header'))!;
    fireEvent.click(back);
    // A real 50 ms wait inside act lets the removal and its re-render finish before the entries
    // are read.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/home']);
  });
});
