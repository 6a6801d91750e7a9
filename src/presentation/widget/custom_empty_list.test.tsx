/*
 * Starts each language in turn, renders the empty-list view and checks its translated text and
 * robot picture. The path is written out rather than imported, so changing the constant fails
 * here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startTestLocale } from '../../test_support/screen';
import { CustomEmptyList } from './custom_empty_list';

describe('CustomEmptyList', () => {
  it.each([
    ['en', 'Nothing here yet'],
    ['ar', 'لا يوجد شيء هنا بعد'],
  ] as const)('in %s shows the robot and the empty-list text', async (lang, text) => {
    await startTestLocale(lang);
    const { container } = render(<CustomEmptyList />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(container.querySelector('img')!.getAttribute('src')).toBe('assets/images/robot.svg');
  });
});
