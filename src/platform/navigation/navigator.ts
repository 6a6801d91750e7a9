// A stack navigator for pages and dialogs. Pages below the top stay mounted (hidden and inert) so their
// state and timers survive, as on a phone.
import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** What the route table builds for a name: the page and, optionally, work to run before it opens. */
export interface PageRoute {
  readonly settings: RouteSettings;
  readonly build: () => ReactNode;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;
export type RoutePredicate = (settings: RouteSettings) => boolean;
/** Asked before the entry is popped by back; false keeps it. */
export type WillPop = () => boolean | Promise<boolean>;

export interface NavigatorEntry {
  readonly key: number;
  readonly kind: 'page' | 'dialog';
  readonly settings: RouteSettings;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  /** Called once with the result when the entry leaves the stack. */
  readonly complete: (result: unknown) => void;
  willPop: WillPop | null;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  name?: string;
}

export interface DialogHandle<T> {
  readonly key: number;
  readonly result: Promise<T | undefined>;
  /** Closes this dialog if it is still open; never touches another entry. */
  close(result?: T): void;
}

/** A predicate that matches the route with this name. */
export const withName =
  (name: string): RoutePredicate =>
  (settings) =>
    settings.name === name;

let nextKey = 1;

export class AppNavigator {
  private entries: readonly NavigatorEntry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly routeFactory: RouteFactory,
    initialRoute: string,
  ) {
    this.entries = [this.pageEntry(this.routeFactory({ name: initialRoute }), () => undefined)];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = (): readonly NavigatorEntry[] => this.entries;

  private set(next: readonly NavigatorEntry[], removed: Array<[NavigatorEntry, unknown]>): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
    for (const [entry, result] of removed) entry.complete(result);
  }

  private pageEntry(route: PageRoute, complete: (result: unknown) => void): NavigatorEntry {
    return {
      key: nextKey++,
      kind: 'page',
      settings: route.settings,
      build: route.build,
      barrierDismissible: false,
      complete,
      willPop: null,
    };
  }

  private newPage<T>(name: string, args: unknown): [NavigatorEntry, Promise<T | undefined>] {
    let complete!: (result: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => {
      complete = (r) => resolve(r as T | undefined);
    });
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    return [this.pageEntry(this.routeFactory(settings), complete), result];
  }

  get top(): NavigatorEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const [entry, result] = this.newPage<T>(name, args);
    this.set([...this.entries, entry], []);
    return result;
  }

  /** Replaces the top entry; the replaced one completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const [entry, pushed] = this.newPage<T>(name, args);
    const top = this.top;
    const kept = this.entries.slice(0, -1);
    this.set([...kept, entry], top ? [[top, result]] : []);
    return pushed;
  }

  /** Pushes a page and removes every entry below it until one matches `predicate`. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const [entry, pushed] = this.newPage<T>(name, args);
    let keep = this.entries.length;
    while (keep > 0 && !predicate(this.entries[keep - 1]!.settings)) keep--;
    const removed = this.entries.slice(keep).map((e): [NavigatorEntry, unknown] => [e, undefined]);
    this.set([...this.entries.slice(0, keep), entry], removed);
    return pushed;
  }

  /** Pops the top entry; the last page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.top!;
    this.set(this.entries.slice(0, -1), [[top, result]]);
    return true;
  }

  /** Pops entries until the top one matches. */
  popUntil(predicate: RoutePredicate): void {
    let keep = this.entries.length;
    while (keep > 1 && !predicate(this.entries[keep - 1]!.settings)) keep--;
    if (keep === this.entries.length) return;
    const removed = this.entries.slice(keep).map((e): [NavigatorEntry, unknown] => [e, undefined]);
    this.set(this.entries.slice(0, keep), removed);
  }

  /** Back: pops the top entry unless it refuses. Resolves whether something was popped. */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    if (top.willPop && !(await top.willPop())) return false;
    if (this.top !== top) return false;
    return this.pop();
  }

  /** Removes one entry by key wherever it is, completing it with `result`. */
  removeEntry(key: number, result?: unknown): boolean {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry || (entry.kind === 'page' && this.entries.length === 1)) return false;
    this.set(
      this.entries.filter((e) => e.key !== key),
      [[entry, result]],
    );
    return true;
  }

  isOpen(key: number): boolean {
    return this.entries.some((e) => e.key === key);
  }

  openDialog<T = unknown>(build: () => ReactNode, options: DialogOptions = {}): DialogHandle<T> {
    let complete!: (result: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => {
      complete = (r) => resolve(r as T | undefined);
    });
    const entry: NavigatorEntry = {
      key: nextKey++,
      kind: 'dialog',
      settings: { name: options.name ?? 'dialog' },
      build,
      barrierDismissible: options.barrierDismissible ?? true,
      complete,
      willPop: null,
    };
    this.set([...this.entries, entry], []);
    return {
      key: entry.key,
      result,
      close: (value?: T) => {
        this.removeEntry(entry.key, value);
      },
    };
  }

  showDialog<T = unknown>(build: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.openDialog<T>(build, options).result;
  }

  setWillPop(key: number, willPop: WillPop | null): void {
    const entry = this.entries.find((e) => e.key === key);
    if (entry) entry.willPop = willPop;
  }
}
