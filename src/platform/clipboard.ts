// Putting a text on the system clipboard: the Capacitor plugin on Android, the browser's clipboard on the web.
import { Capacitor } from '@capacitor/core';

/** Copies `text`; rejects when the platform refuses. */
export async function copyText(text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
    return;
  }
  await navigator.clipboard.writeText(text);
}
