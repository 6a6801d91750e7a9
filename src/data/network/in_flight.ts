// Calls still waiting for their reply, by what they send. A call identical to one in flight waits for it
// instead of sending its own: the screens of one page often ask for the same thing at once. Nothing is
// kept once the reply is in, so a later call always asks the server again.

export class InFlightRequests {
  private readonly entries = new Map<string, { reply: Promise<unknown>; controller: AbortController }>();

  /**
   * The reply of the call in flight under `key`, or of a new one that `send` starts. `send` is given the
   * signal that `dropAll` aborts.
   */
  share<T>(key: string, send: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const running = this.entries.get(key);
    if (running) return running.reply as Promise<T>;
    const controller = new AbortController();
    const reply = send(controller.signal);
    const entry = { reply, controller };
    this.entries.set(key, entry);
    const forget = () => {
      if (this.entries.get(key) === entry) this.entries.delete(key);
    };
    reply.then(forget, forget);
    return reply;
  }

  /** How many calls are in flight (for tests). */
  get size(): number {
    return this.entries.size;
  }

  /**
   * Cancels every call in flight: its callers get a cancel, and an identical call made from now on sends
   * its own. For a sign-out or a new session, whose screens must not see the old one's replies.
   */
  dropAll(): void {
    const dropped = [...this.entries.values()];
    this.entries.clear();
    for (const entry of dropped) entry.controller.abort();
  }
}

/** The app's one list: every HTTP client shares through it. */
export const inFlightRequests = new InFlightRequests();

export function dropInFlightRequests(): void {
  inFlightRequests.dropAll();
}
