// The long error toast: red text on white at the bottom of the screen; other toasts share its host.
import { sp } from '../resources/sizes';
import './custom_toast.css';

export const TOAST_LONG_MS = 3500;
const LARGE_BOLD_TEXT_PX = 56 / 3;

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/**
 * Shows `message` as a toast of the CSS class `className` for `durationMs`; a newer toast, of either kind,
 * replaces one still showing.
 */
export function showToast(
  message: string,
  className: string,
  durationMs: number,
  fontSize: number = sp(16),
): void {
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

/** Shows `message` as the long red-on-white toast. */
export function customToast(message: string): void {
  // Red on white is 4.06:1: it reads only as large text (bold, at least 18.67 px), as the contrast rule asks.
  showToast(message, 'custom-toast', TOAST_LONG_MS, Math.max(LARGE_BOLD_TEXT_PX, sp(16)));
}
