// Work that can wait for a quiet moment, so it does not compete with what the user is waiting for.

/** Runs `task` when the browser is idle (or soon, where it cannot tell). */
export type WhenIdle = (task: () => void) => void;

export const whenIdle: WhenIdle = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 200);
};
