// The dialogs the exam screen opened, and the home screen its time-out dialog's back put over it. When a
// submission's result arrives, the screen closes exactly these, never another page or dialog.
import type { AppNavigator, DialogHandle } from '../../../platform/navigation/navigator';
import { Routes } from '../../resources/route_names';

export class ExamScreenDialogs {
  private readonly open = new Set<DialogHandle<unknown>>();
  private homeKey: number | null = null;

  constructor(private readonly navigator: AppNavigator) {}

  /** Keeps `handle` until it closes. */
  track(handle: DialogHandle<unknown>): DialogHandle<unknown> {
    this.open.add(handle);
    void handle.result.then(() => this.open.delete(handle));
    return handle;
  }

  /** The time-out dialog's back: the home screen takes the dialog's place, over the exam screen. */
  readonly leaveToHome = (): void => {
    void this.navigator.pushReplacementNamed(Routes.homeRoute);
    this.homeKey = this.navigator.top?.key ?? null;
  };

  /** Closes the dialogs still open and the home screen `leaveToHome` put up, if it is still on top. */
  closeAll(): void {
    for (const handle of [...this.open]) handle.close();
    this.open.clear();
    if (this.homeKey !== null && this.navigator.top?.key === this.homeKey) {
      this.navigator.removeEntry(this.homeKey);
    }
    this.homeKey = null;
  }
}
