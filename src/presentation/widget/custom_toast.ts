// The long error toast: red text on white at the bottom of the screen.
import { sp } from '../resources/sizes';
import './custom_toast.css';

export const TOAST_LONG_MS = 3500;

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/** Shows `message`; a newer toast replaces one still showing. */
export function customToast(message: string): void {
  if (typeof document === 'undefined') return;
  if (current) {
    clearTimeout(current.timer);
    current.element.remove();
  }
  const host = document.querySelector('.app-frame') ?? document.body;
  const element = document.createElement('div');
  element.className = 'custom-toast';
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  element.style.fontSize = `${sp(16)}px`;
  element.textContent = message;
  host.appendChild(element);
  const timer = setTimeout(() => {
    element.remove();
    if (current?.element === element) current = null;
  }, TOAST_LONG_MS);
  current = { element, timer };
}
