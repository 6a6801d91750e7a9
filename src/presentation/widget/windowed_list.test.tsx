/*
 * Tests that a list of a thousand rows draws just a window of them, keeps one chosen row in the
 * page wherever the box is scrolled, and puts rows at their right offsets. The tests render a
 * small list, scroll its box through the helper, and read the rows back from their ARIA
 * attributes, whose places count from 1 while row indexes count from 0.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scrollListTo } from '../../test_support/screen';
import { WindowedList, windowedRowProps } from './windowed_list';

const COUNT = 1000;
const ROW_PX = 50;

function List({ keepIndex }: { keepIndex?: number }) {
  return (
    <WindowedList
      className="box"
      label="Rows"
      count={COUNT}
      estimateRowPx={ROW_PX}
      keepIndex={keepIndex}
      row={(place) => (
        <li
          key={place.index}
          {...windowedRowProps(place)}
          aria-current={place.index === keepIndex || undefined}
        >
          {`Row ${place.index + 1}`}
        </li>
      )}
    />
  );
}

/**
 * Rows come back in document order, so the order assertions below speak about the DOM and not
 * about positions on screen.
 */
function shown(container: HTMLElement) {
  return [...container.querySelectorAll('li')].map((row) => ({
    at: Number(row.getAttribute('aria-posinset')),
    text: row.textContent,
    kept: row.getAttribute('aria-current') === 'true',
  }));
}

const scrollTo = (container: HTMLElement, top: number) =>
  scrollListTo(container.querySelector<HTMLElement>('.box')!, top);

describe('WindowedList', () => {
  it('draws a window of rows from the top in order, each telling its place and the count', () => {
    const { container, getByRole } = render(<List />);
    const rows = shown(container);
    // A phone screen of rows and a few around it, not the thousand.
    expect(rows.length).toBeGreaterThan(844 / ROW_PX);
    // Loose on purpose between the 16.88 rows that fill 844 px and 40, so the exact number of
    // extra rows may change.
    expect(rows.length).toBeLessThan(40);
    expect(rows.map((r) => r.at)).toEqual(rows.map((_, i) => i + 1));
    expect(rows.map((r) => r.text)).toEqual(rows.map((_, i) => `Row ${i + 1}`));
    expect(container.querySelector('li')!.getAttribute('aria-setsize')).toBe(String(COUNT));
    // The list is as tall as all its rows, 1000 × 50 = 50000 px, though few of them are drawn.
    expect(getByRole('list', { name: 'Rows' })).toHaveStyle({ height: `${COUNT * ROW_PX}px` });
    // The box takes the focus, so the keyboard scrolls it.
    expect(container.querySelector('.box')!.getAttribute('tabindex')).toBe('0');
  });

  it.each([
    ['below the window', 700, 0],
    ['above the window', 10, 600 * ROW_PX],
    ['inside the window', 603, 600 * ROW_PX],
  ])('keeps the kept row %s once in the page, in order among the drawn rows', async (_, keep, top) => {
    const { container } = render(<List keepIndex={keep} />);
    await scrollTo(container, top);
    const rows = shown(container);
    // Comparing with a one-element array proves both that the kept row is present and that it is
    // not drawn twice, which matters when it lies inside the window.
    expect(rows.filter((r) => r.kept)).toEqual([{ at: keep + 1, text: `Row ${keep + 1}`, kept: true }]);
    const places = rows.map((r) => r.at);
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(new Set(places).size).toBe(places.length);
    // The window itself runs unbroken from where the box is scrolled.
    const window = rows.filter((r) => !r.kept || Math.abs(r.at - 1 - top / ROW_PX) < 20).map((r) => r.at);
    // A kept row 20 or more rows from the scroll position was filtered out above, since it would
    // break the run: 700 goes at row 0 and 10 at row 600, while 603 stays.
    expect(window).toEqual(window.map((_, i) => window[0]! + i));
    expect(window[0]! - 1).toBeLessThanOrEqual(top / ROW_PX);
    // From row 600 the last index must be at least 600 + 16.88 - 1 = 615.88, so 616 or more.
    expect(window.at(-1)! - 1).toBeGreaterThanOrEqual(top / ROW_PX + 844 / ROW_PX - 1);
  });

  it('places each drawn row at its offset in the list', async () => {
    const { container } = render(<List />);
    await scrollTo(container, 300 * ROW_PX);
    for (const row of container.querySelectorAll('li')) {
      const index = Number(row.getAttribute('data-index'));
      // Row 300, for example, must sit at 15000 px, whichever rows are drawn before it.
      expect((row as HTMLElement).style.transform).toBe(`translateY(${index * ROW_PX}px)`);
    }
  });
});
