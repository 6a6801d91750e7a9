/*
 * Drives the exam instructions through one accept-and-start round with the page in Arabic. The
 * five English lines must still match `instruction` exactly, and the start button must follow the
 * box both ways.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '../../../test_support/screen';
import EnterTestView, { instruction } from './enter_test_view';

afterEach(cleanup);

describe('EnterTestView', () => {
  it('shows the five lines in English in an Arabic page, and the tick makes start full orange', async () => {
    await renderScreen(() => <EnterTestView />, { language: 'ar', name: '/enterTest' });
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([...instruction]);
    const start = screen.getByRole('button', { name: 'ابدأ' });
    expect(start).not.toHaveClass('enter-test__start--ready');
    expect(start).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox', { name: 'أوافق' }));
    expect(start).toHaveClass('enter-test__start--ready');
    expect(start).toBeEnabled();
    fireEvent.click(start);
    // The click on start leaves the page mounted, so the same box can be clicked again; this
    // second click unticks it and takes the orange away.
    fireEvent.click(screen.getByRole('checkbox', { name: 'أوافق' }));
    expect(start).not.toHaveClass('enter-test__start--ready');
  });
});
