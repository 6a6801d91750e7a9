// Which gateway addresses the app opens for a web checkout, and which address ends one. Addresses are
// compared as parsed URLs (scheme, host, path), never as raw text.
import { getSettings, isHttpsOrLoopback } from '../../../app/settings';

function parsed(raw: string): URL | null {
  const text = raw.trim();
  if (!text) return null;
  try {
    // No base: a relative address is refused rather than resolved against the app.
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * The checkout address to open: an absolute https address without credentials. Plain http only in a local
 * set-up, where both the API server and the address are on this machine. Null: not to be opened.
 */
export function acceptedCheckoutAddress(raw: string, apiBaseUrl: string | null): URL | null {
  const url = parsed(raw);
  if (!url || url.username || url.password) return null;
  if (url.protocol === 'https:') return url;
  const api = apiBaseUrl ? parsed(apiBaseUrl) : null;
  const local = api?.protocol === 'http:' && isHttpsOrLoopback(api) && isHttpsOrLoopback(url);
  return url.protocol === 'http:' && local ? url : null;
}

function apiBaseUrl(): string | null {
  try {
    return getSettings().apiBaseUrl;
  } catch {
    return null;
  }
}

/** `acceptedCheckoutAddress` against the app's own API server setting. */
export function checkoutAddress(raw: string): URL | null {
  return acceptedCheckoutAddress(raw, apiBaseUrl());
}

/**
 * True when `address` lies under the return address: the same scheme and host (port included), and a path
 * equal to the return path or below it at a "/" boundary.
 */
export function isReturnAddress(address: string | undefined, returnUrl: URL | null): boolean {
  if (!returnUrl || !address) return false;
  const url = parsed(address);
  if (!url || url.protocol !== returnUrl.protocol || url.host !== returnUrl.host) return false;
  const prefix = returnUrl.pathname;
  if (url.pathname === prefix) return true;
  return url.pathname.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`);
}
