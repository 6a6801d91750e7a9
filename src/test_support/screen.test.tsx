/*
 * Mounts a small translated page in each language and checks the heading text, the direction and
 * language on both the document and the nearest frame, and the navigator's entries. The entries
 * are read before the push, which would add another.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderScreen } from './screen';
import { tr } from '../app/localization';

function Page() {
  return <h1>{tr('loading')}</h1>;
}

describe('renderScreen', () => {
  it.each([
    ['ar', 'rtl', 'جارٍ التحميل…'],
    ['en', 'ltr', 'Loading…'],
  ] as const)(
    '%s: translated page in a %s frame, first entry of a live navigator',
    async (language, dir, text) => {
      const { navigator } = await renderScreen(() => <Page />, { language, name: '/page' });
      const heading = screen.getByRole('heading', { name: text });
      expect(document.documentElement).toHaveAttribute('dir', dir);
      expect(document.documentElement).toHaveAttribute('lang', language);
      expect(heading.closest('[dir]')).toHaveAttribute('dir', dir);
      expect(heading.closest('[lang]')).toHaveAttribute('lang', language);
      expect(navigator.getEntries().map((e) => e.settings.name)).toEqual(['/page']);
      // Only `/page` is mounted, so the navigator's fallback builds a page showing the pushed
      // name.
      act(() => void navigator.pushNamed('/next'));
      expect(await screen.findByText('/next')).toBeInTheDocument();
    },
  );
});
