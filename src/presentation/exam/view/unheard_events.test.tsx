/*
 * Mounts a small area guarded by useUnheardEventsStopped beside a button that lies outside it,
 * fires DOM events at both buttons and records which React handlers run. The hook listens on the
 * window in the capture phase, ahead of React's root, so a stopped event leaves no record at all.
 * The recorded calls, in order, therefore show both what was let through and what was held back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { useUnheardEventsStopped } from './unheard_events';

// Unmounting runs the hook's cleanup, which takes its listeners off the window; the window
// outlives a test, so they would pile up otherwise.
afterEach(cleanup);

function Area({ heard }: { heard: (where: string, type: string) => void }) {
  const area = useRef<HTMLDivElement>(null);
  useUnheardEventsStopped(area);
  const listen = (where: string) => ({
    onMouseOver: () => heard(where, 'mouseover'),
    onMouseDown: () => heard(where, 'mousedown'),
    onPointerOut: () => heard(where, 'pointerout'),
    onDoubleClick: () => heard(where, 'dblclick'),
    onPointerDown: () => heard(where, 'pointerdown'),
    onClick: () => heard(where, 'click'),
  });
  return (
    <div>
      <div ref={area}>
        <button type="button" {...listen('inside')}>
          Inside
        </button>
      </div>
      <button type="button" {...listen('outside')}>
        Outside
      </button>
    </div>
  );
}

describe('events nobody on the question pages listens for', () => {
  it('stop before React inside the area; presses and clicks, and everything outside, go through', () => {
    const heard = vi.fn();
    render(<Area heard={heard} />);
    const inside = screen.getByRole('button', { name: 'Inside' });
    const outside = screen.getByRole('button', { name: 'Outside' });
    // The outside button is the control: its six entries prove that the handlers work, so the four
    // missing inside come from the hook.
    for (const target of [inside, outside]) {
      fireEvent.mouseOver(target);
      fireEvent.mouseDown(target);
      fireEvent.pointerOut(target);
      fireEvent.doubleClick(target);
      fireEvent.pointerDown(target);
      fireEvent.click(target);
    }
    expect(heard.mock.calls).toEqual([
      ['inside', 'pointerdown'],
      ['inside', 'click'],
      ['outside', 'mouseover'],
      ['outside', 'mousedown'],
      ['outside', 'pointerout'],
      ['outside', 'dblclick'],
      ['outside', 'pointerdown'],
      ['outside', 'click'],
    ]);
  });

  it('stop a hover that moves from the area to an element outside it', () => {
    const heard = vi.fn();
    render(<Area heard={heard} />);
    const inside = screen.getByRole('button', { name: 'Inside' });
    const outside = screen.getByRole('button', { name: 'Outside' });
    // The target is outside here and only the other end of the hover is inside, which is enough to
    // stop it. The next event has no other end and passes.
    fireEvent.mouseOver(outside, { relatedTarget: inside });
    fireEvent.mouseOver(outside, { relatedTarget: null });
    expect(heard.mock.calls).toEqual([['outside', 'mouseover']]);
  });
});
