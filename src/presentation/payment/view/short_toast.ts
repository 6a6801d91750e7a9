// A short toast: white text on black at 54 %, near the bottom, for a moment.
import { showToast } from '../../widget/custom_toast';
import './short_toast.css';

export const SHORT_TOAST_MS = 2000;

export function shortToast(message: string): void {
  showToast(message, 'short-toast', SHORT_TOAST_MS);
}
