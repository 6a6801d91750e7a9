// A web checkout in a view of its own, with no bridge to the app and no storage shared with it: on Android
// the in-app browser plugin's native web view, in a browser a new tab that has no reference back to the
// app (noopener).
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { checkoutReturned, watchReturnsFromTab } from './checkout_return';
import { styleStatusBar } from './system_ui';

export interface CheckoutView {
  /** The address the view was opened at. */
  readonly url: string;
  /** Settles once the native view has closed; absent in a browser, where the tab is the user's own. */
  readonly whenClosed?: Promise<void>;
}

export interface CheckoutViewOptions {
  /** The label of the native view's close button. */
  readonly closeText: string;
  /** True for an address that ends the checkout: the native view closes when it gets there. */
  readonly isReturnAddress: (url: string | undefined) => boolean;
}

/** Opens `url`; rejects when the native view cannot be opened. */
export async function openCheckoutView(url: URL, options: CheckoutViewOptions): Promise<CheckoutView> {
  if (!Capacitor.isNativePlatform()) {
    // With noopener the browser hands back no window, so a blocked tab cannot be told from an opened one.
    window.open(url.href, '_blank', 'noopener,noreferrer');
    watchReturnsFromTab();
    return { url: url.href };
  }
  return openNativeView(url, options);
}

// Dark icons over the gateway's (usually light) page while it is shown.
async function darkStatusBarIcons(): Promise<void> {
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setBackgroundColor({ color: '#00000000' });
  await StatusBar.setStyle({ style: Style.Light });
}

async function openNativeView(url: URL, options: CheckoutViewOptions): Promise<CheckoutView> {
  const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
  const handles: PluginListenerHandle[] = [];
  let closed!: () => void;
  const whenClosed = new Promise<void>((resolve) => (closed = resolve));
  const release = () => {
    for (const handle of handles.splice(0)) void handle.remove();
    styleStatusBar();
  };
  handles.push(
    await InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
      if (options.isReturnAddress(data.url))
        void InAppBrowser.close().catch((e: unknown) => console.debug('checkout close failed', e));
    }),
    await InAppBrowser.addListener('browserClosed', () => {
      release();
      closed();
      checkoutReturned();
    }),
  );
  void darkStatusBarIcons().catch((e: unknown) => console.debug('status bar style failed', e));
  try {
    // No custom headers: the gateway gets nothing of the app's session.
    await InAppBrowser.openInWebView({
      url: url.href,
      options: {
        ...DefaultWebViewOptions,
        clearCache: true,
        clearSessionCache: true,
        closeButtonText: options.closeText,
      },
    });
  } catch (error) {
    release();
    throw error;
  }
  return { url: url.href, whenClosed };
}
