// Work that should not stand between a tap and the frame that answers it.

/** Runs `fn` once the frame after this moment has been drawn (without frames: soon). */
export function afterNextPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(fn, 0);
    return;
  }
  // The frame's callbacks run before it is drawn; a task queued from them runs after.
  requestAnimationFrame(() => setTimeout(fn, 0));
}
