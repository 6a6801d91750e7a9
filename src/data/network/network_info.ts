// Whether the internet can be reached. A WebView has no raw sockets, so this asks the platform's network
// status (navigator.onLine on the web) instead of probing DNS resolvers.
import { Network } from '@capacitor/network';

export interface NetworkInfo {
  readonly isConnect: Promise<boolean>;
}

export interface ConnectionStatusSource {
  getStatus(): Promise<{ connected: boolean }>;
}

const STATUS_WAIT_MS = 3_000;

function browserOnline(): boolean {
  // Without any answer the call goes ahead: a real outage then fails as a connection error, not a false
  // "no internet" that blocks every screen.
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export class NetworkInfoImpl implements NetworkInfo {
  constructor(
    private readonly source: ConnectionStatusSource = Network,
    private readonly waitMs = STATUS_WAIT_MS,
  ) {}

  get isConnect(): Promise<boolean> {
    return this.ask();
  }

  private async ask(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const late = new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(browserOnline()), this.waitMs);
      });
      const status = this.source.getStatus().then((s) => s.connected === true);
      return await Promise.race([status, late]);
    } catch {
      return browserOnline();
    } finally {
      clearTimeout(timer);
    }
  }
}
