// The app's toasts: the long red-on-white error toast at the bottom of the screen, and a short white-on-black
// note; they share one host, and a newer toast replaces one still showing.
import { sp } from '../resources/sizes';
import './custom_toast.css';

export const TOAST_LONG_MS = 3500;
export const SHORT_TOAST_MS = 2000;
const LARGE_BOLD_TEXT_PX = 56 / 3;

/** How a toast looks: the red-on-white error toast, or the short note (white on black at 54 %). */
export type ToastLook = 'error' | 'short';

export interface ToastOptions {
  /** How long it shows; the long duration unless told. */
  readonly durationMs?: number;
  /** The error look unless told. */
  readonly look?: ToastLook;
}

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function showToast(message: string, className: string, durationMs: number, fontSize: number): void {
  if (typeof document === 'undefined') return;
  if (current) {
    clearTimeout(current.timer);
    current.element.remove();
  }
  const host = document.querySelector('.app-frame') ?? document.body;
  const element = document.createElement('div');
  element.className = className;
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.style.fontSize = `${fontSize}px`;
  element.textContent = message;
  host.appendChild(element);
  const timer = setTimeout(() => {
    element.remove();
    if (current?.element === element) current = null;
  }, durationMs);
  current = { element, timer };
}

/** Shows `message` as a toast: by default the long red-on-white one. */
export function customToast(
  message: string,
  { durationMs = TOAST_LONG_MS, look = 'error' }: ToastOptions = {},
): void {
  if (look === 'short') {
    showToast(message, 'short-toast', durationMs, sp(16));
    return;
  }
  // Red on white is 4.06:1: it reads only as large text (bold, at least 18.67 px), as the contrast rule asks.
  showToast(message, 'custom-toast', durationMs, Math.max(LARGE_BOLD_TEXT_PX, sp(16)));
}
