/*
 * Renders `RankingList` with 5000 students and reads the rows back from the DOM, to pin down what
 * windowing may and may not leave out. `shownRows` turns the drawn `li` elements into plain
 * records, which the cases compare with the places expected at the top of the list and, after
 * `scrollTo`, around the own row in its middle.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scrollListTo } from '../../../test_support/screen';
import { StudentModel } from '../../../domain/model/student_rank/student_rank_model';
import { RankingList, type RankingVariant } from './ranking_row';

/**
 * Other ids start at 10,000, so only the student at index 2500 matches `OWN_ID`. Indexes count
 * from 0 and places from 1, which makes that student number 2501.
 */
const COUNT = 5000;
const OWN_ID = 77;
const OWN_INDEX = 2500;

// A long ranking in server order, named by position, with the own student at `OWN_INDEX`.
const students = Array.from(
  { length: COUNT },
  (_, i) => new StudentModel(i === OWN_INDEX ? OWN_ID : 10_000 + i, COUNT - i, `Student ${i + 1}`, '', i + 1),
);

function shownRows(container: HTMLElement) {
  return [...container.querySelectorAll('li')].map((row) => ({
    at: Number(row.getAttribute('aria-posinset')),
    name: row.querySelector('.ranking-row__name')?.textContent,
    mark: row.querySelector('.ranking-row__position')?.textContent ?? row.querySelector('img')?.alt,
    own: row.getAttribute('aria-current'),
  }));
}

const scrollTo = (container: HTMLElement, top: number) =>
  scrollListTo(container.querySelector<HTMLElement>('.ranking-box')!, top);

describe('RankingList of a long ranking', () => {
  it.each<RankingVariant>(['weekFull', 'finalFull'])(
    'in the %s variant draws only a window of rows, in server order, each telling its place',
    (variant) => {
      const { container } = render(
        <RankingList className="ranking-box" students={students} variant={variant} currentUserId={OWN_ID} />,
      );
      const all = shownRows(container);
      expect(all.length).toBeLessThan(60);
      // The window from the top, and the own row kept at its place far below it.
      const rows = all.filter((r) => r.own === null);
      expect(rows.length).toBeGreaterThan(5);
      expect(rows.map((r) => r.at)).toEqual(rows.map((_, i) => i + 1));
      expect(rows.map((r) => r.name)).toEqual(rows.map((_, i) => `Student ${i + 1}`));
      expect(all.filter((r) => r.own === 'true').map((r) => [r.at, r.name])).toEqual([
        [OWN_INDEX + 1, `Student ${OWN_INDEX + 1}`],
      ]);
      // Far below the window the own row is still drawn through `keepIndex`, and it comes last in
      // DOM order because its place is the highest.
      expect(all.at(-1)!.own).toBe('true');
      expect(container.querySelector('li')!.getAttribute('aria-setsize')).toBe(String(COUNT));
    },
  );

  it('after a scroll to the own row shows it highlighted between its neighbours', async () => {
    const { container } = render(
      <RankingList className="ranking-box" students={students} variant="weekFull" currentUserId={OWN_ID} />,
    );
    // One row takes its 56 px estimate plus the 4 px gap, so 2500 * 60 = 150,000 px brings index
    // 2500 to the top edge.
    await scrollTo(container, OWN_INDEX * 60);
    const rows = shownRows(container);
    expect(rows.length).toBeLessThan(60);
    const own = rows.findIndex((r) => r.own === 'true');
    expect(rows[own]).toEqual({
      at: OWN_INDEX + 1,
      name: `Student ${OWN_INDEX + 1}`,
      mark: `${OWN_INDEX + 1}`,
      own: 'true',
    });
    expect(rows.filter((r) => r.own === 'true')).toHaveLength(1);
    expect(rows[own - 1]!.at).toBe(OWN_INDEX);
    expect(rows[own + 1]!.at).toBe(OWN_INDEX + 2);
    // Places must run on without a gap or a repeat: inside the window the kept row is not drawn a
    // second time.
    expect(rows.map((r) => r.at)).toEqual(rows.map((_, i) => rows[0]!.at + i));
  });
});
