// The sign-in and sign-up view models rebuild the services once a new session is saved. The modules that
// register them hand this over instead of the view models importing the module list, which runs their own
// modules again: loaded when first needed, so the list stays out of the screens' chunks.
export const rebuildSessionServices = (): Promise<void> =>
  import('./reset_modules').then(({ resetModules }) => resetModules());
