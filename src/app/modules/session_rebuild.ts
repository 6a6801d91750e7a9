// The sign-in and sign-up view models rebuild the services once a new session is saved. Their modules hand
// them this instead of the module list, which runs those same modules again: the list is provided by the
// routes of the screens that save a session, so no import runs in a circle.
let rebuild: (() => Promise<void>) | undefined;

export function provideSessionRebuild(rebuildServices: () => Promise<void>): void {
  rebuild = rebuildServices;
}

export const rebuildSessionServices = (): Promise<void> =>
  rebuild ? rebuild() : Promise.reject(new Error('the session rebuild was not provided'));
