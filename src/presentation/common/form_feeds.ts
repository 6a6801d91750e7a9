// How the account forms talk to their view model: each controller feeds its setter, and a field's error
// follows the check its view model last reported.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { tr } from '../../app/localization';
import type { TextEditingController } from '../widget/custom_text_field';

/** The controller's text, redrawing the component on every change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getText, controller.getText);
}

/** Each controller passes its whole text to its setter on every change. */
export function useFeeds(feeds: ReadonlyArray<[TextEditingController, (text: string) => void]>): void {
  const latest = useRef(feeds);
  useEffect(() => {
    latest.current = feeds;
  });
  useEffect(() => {
    const stops = latest.current.map(([controller], index) =>
      controller.subscribe(() => latest.current[index]![1](controller.text)),
    );
    return () => stops.forEach((stop) => stop());
  }, []);
}

/** The translated error while the field's check last reported false. */
export const errorWhen = (valid: boolean | undefined, key: string): string | null =>
  valid === false ? tr(key) : null;
