// A short toast: white text on black at 54 %, near the bottom, for a moment.
import { sp } from '../../resources/sizes';
import './short_toast.css';

export const SHORT_TOAST_MS = 2000;

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/** Shows `message`; a newer one replaces one still showing. */
export function shortToast(message: string): void {
  if (current) {
    clearTimeout(current.timer);
    current.element.remove();
  }
  const host = document.querySelector('.app-frame') ?? document.body;
  const element = document.createElement('div');
  element.className = 'short-toast';
  element.setAttribute('role', 'status');
  element.style.fontSize = `${sp(16)}px`;
  element.textContent = message;
  host.appendChild(element);
  const timer = setTimeout(() => {
    element.remove();
    if (current?.element === element) current = null;
  }, SHORT_TOAST_MS);
  current = { element, timer };
}
