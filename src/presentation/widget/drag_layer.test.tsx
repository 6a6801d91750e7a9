/*
 * Mounts a drag area with one item and inspects the listeners this adds to the window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { DragLayer, DraggableItem } from './drag_layer';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('DragLayer', () => {
  it('leaves touch scrolling to the browser: no touch listener that may block it is added to the window', () => {
    // Must precede the render, or listeners added while mounting go unrecorded.
    const added = vi.spyOn(window, 'addEventListener');
    render(
      <DragLayer>
        <DraggableItem id="a" data={{ kind: 'word', value: 1 }} overlay={null} label="a">
          a
        </DraggableItem>
      </DragLayer>,
    );
    // Missing or boolean options count as blocking; only an explicit `passive: true` is let
    // through.
    const blocking = added.mock.calls.filter(
      ([type, , options]) =>
        type.startsWith('touch') && !(typeof options === 'object' && options.passive === true),
    );
    expect(blocking).toEqual([]);
  });
});
