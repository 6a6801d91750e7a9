/*
 * Tests that a tap shows on the items before React renders it, and that the page catches up after
 * the frame. The small page records its renders in an array passed in by the test, which lets the
 * assertions tell attributes written straight to the DOM from rendered ones. Clicks are checked
 * before and after `settleFrame` for that reason.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { settleFrame } from '../../test_support/screen';
import { useTapPick } from './tap_pick';

afterEach(cleanup);

const ITEMS = ['a', 'b'];

/** Two pickable items, a plain one, and a button that drops the pick as a placement does. */
function Page({ renders }: { renders: string[] }) {
  // The items are plain strings, so each is its own key and must equal the `data-pick-key` it is
  // drawn with.
  const [picked, pick, holdItems] = useTapPick<string>((item) => item);
  // Pushed during render, so the array length counts renders and "-" stands for no pick.
  renders.push(picked ?? '-');
  return (
    <section ref={holdItems}>
      {ITEMS.map((item) => (
        <button
          key={item}
          type="button"
          data-pick-key={item}
          aria-pressed={picked === item}
          data-selected={picked === item || undefined}
          onClick={() => pick.toggle(item)}
        >
          {item}
        </button>
      ))}
      <button type="button" onClick={() => pick.set(null)}>
        place
      </button>
    </section>
  );
}

const pressed = () => ITEMS.map((name) => screen.getByRole('button', { name }).getAttribute('aria-pressed'));
const selected = () => ITEMS.map((name) => screen.getByRole('button', { name }).hasAttribute('data-selected'));

describe('a tap pick', () => {
  it('is drawn at the tap and rendered after the frame: a second tap clears it, another tap moves it', async () => {
    const renders: string[] = [];
    render(<Page renders={renders} />);
    const steps: [tap: string, pressed: string[]][] = [
      ['a', ['true', 'false']],
      ['b', ['false', 'true']],
      ['b', ['false', 'false']],
    ];
    for (const [tap, expected] of steps) {
      const before = renders.length;
      fireEvent.click(screen.getByRole('button', { name: tap }));
      expect(pressed()).toEqual(expected);
      expect(selected()).toEqual(expected.map((value) => value === 'true'));
      // The attributes have already changed here, yet no render has been added: the picker wrote
      // them itself.
      expect(renders).toHaveLength(before);
      await settleFrame();
      expect(pressed()).toEqual(expected);
      expect(selected()).toEqual(expected.map((value) => value === 'true'));
    }
    // The first entry is the mount; after it comes exactly one render per tap, the second "b"
    // giving "-".
    expect(renders.slice(1)).toEqual(['a', 'b', '-']);
  });

  it('is cleared on screen by a placement made before the page rendered the tap', async () => {
    render(<Page renders={[]} />);
    fireEvent.click(screen.getByRole('button', { name: 'a' }));
    // Clicked before the frame settles, while the render queued by the tap on "a" is still
    // waiting. That callback reads the pick when it runs, so it renders null and does not bring
    // "a" back.
    fireEvent.click(screen.getByRole('button', { name: 'place' }));
    expect(pressed()).toEqual(['false', 'false']);
    await settleFrame();
    expect(pressed()).toEqual(['false', 'false']);
    expect(selected()).toEqual([false, false]);
  });
});
