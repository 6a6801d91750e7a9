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

/** What a back press did: popped the top entry, was refused by it, or found the last page willing to go. */
export type BackOutcome = 'popped' | 'refused' | 'root';

export interface NavigatorEntry {
  readonly key: number;
  readonly kind: 'page' | 'dialog';
  readonly settings: RouteSettings;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  /** A dialog's accessible name, when it has one of its own. */
  readonly label?: string;
  /** Called once with the result when the entry leaves the stack. */
  readonly complete: (result: unknown) => void;
  willPop: WillPop | null;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  name?: string;
  /** What assistive technology calls the dialog; its own text when absent. */
  label?: string;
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

/** A handler that fails keeps its entry: a broken back handler must not close the app. */
async function askWillPop(willPop: WillPop): Promise<boolean> {
  try {
    return await willPop();
  } catch (error) {
    console.error('back handler failed', error);
    return false;
  }
}

export class AppNavigator {
  private entries: readonly NavigatorEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private runningBack: Promise<BackOutcome> | null = null;

  constructor(
    private readonly routeFactory: RouteFactory,
    initialRoute: string,
  ) {
    this.entries = [this.newEntry('page', this.routeFactory({ name: initialRoute }), false)[0]];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEntries = (): readonly NavigatorEntry[] => this.entries;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private set(next: readonly NavigatorEntry[], removed: Array<[NavigatorEntry, unknown]>): void {
    this.entries = next;
    this.notify();
    for (const [entry, result] of removed) entry.complete(result);
  }

  /** A new entry and the promise its result settles. */
  private newEntry<T>(
    kind: NavigatorEntry['kind'],
    route: PageRoute,
    barrierDismissible: boolean,
  ): [NavigatorEntry, Promise<T | undefined>] {
    let complete!: (result: unknown) => void;
    const result = new Promise<T | undefined>((resolve) => {
      complete = (r) => resolve(r as T | undefined);
    });
    const entry: NavigatorEntry = {
      key: nextKey++,
      kind,
      settings: route.settings,
      build: route.build,
      barrierDismissible,
      complete,
      willPop: null,
    };
    return [entry, result];
  }

  private namedRoute(name: string, args: unknown): PageRoute {
    return this.routeFactory(args === undefined ? { name } : { name, arguments: args });
  }

  /**
   * Puts a page on top of the first `keep` entries; the others leave the stack, the replaced top one with
   * `topResult`. The route is built before anything changes, so a route that fails to build opens nothing.
   */
  private place<T>(route: PageRoute, keep: number, topResult?: unknown): Promise<T | undefined> {
    const [entry, pushed] = this.newEntry<T>('page', route, false);
    const top = this.top;
    const removed = this.entries
      .slice(keep)
      .map((e): [NavigatorEntry, unknown] => [e, e === top ? topResult : undefined]);
    this.set([...this.entries.slice(0, keep), entry], removed);
    return pushed;
  }

  /** How many entries stay below a page pushed with `predicate`: up to the top-most one that matches. */
  private keptUntil(predicate: RoutePredicate): number {
    let keep = this.entries.length;
    while (keep > 0 && !predicate(this.entries[keep - 1]!.settings)) keep--;
    return keep;
  }

  get top(): NavigatorEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.place<T>(this.namedRoute(name, args), this.entries.length);
  }

  /** Replaces the top entry; the replaced one completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.place<T>(this.namedRoute(name, args), this.entries.length - 1, result);
  }

  /** Pushes a page and removes every entry below it until one matches `predicate`. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const route = this.namedRoute(name, args);
    return this.place<T>(route, this.keptUntil(predicate));
  }

  /**
   * Pushes a page built here rather than by the route table. `name` is only its label: the page's
   * `data-route` and what route predicates see.
   */
  pushPage<T = unknown>(name: string, build: () => ReactNode): Promise<T | undefined> {
    return this.place<T>({ settings: { name }, build }, this.entries.length);
  }

  /** `pushPage` in place of the top entry; the replaced one completes with `result`. */
  pushReplacementPage<T = unknown>(
    name: string,
    build: () => ReactNode,
    result?: unknown,
  ): Promise<T | undefined> {
    return this.place<T>({ settings: { name }, build }, this.entries.length - 1, result);
  }

  /** `pushPage`, removing every entry below it until one matches `predicate`. */
  pushPageAndRemoveUntil<T = unknown>(
    name: string,
    build: () => ReactNode,
    predicate: RoutePredicate,
  ): Promise<T | undefined> {
    return this.place<T>({ settings: { name }, build }, this.keptUntil(predicate));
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

  /** Whether a back press has anything to ask or pop inside the app. */
  handlesBack(): boolean {
    return this.canPop() || this.top?.willPop != null;
  }

  /**
   * Back: asks the top entry, the only one too, and pops it unless it refuses. `'root'` means the last
   * page agreed to go, so the app itself may leave. A back pressed while one is being decided gets the
   * running one, so a handler with side effects runs once.
   */
  back(): Promise<BackOutcome> {
    this.runningBack ??= this.decideBack().finally(() => {
      this.runningBack = null;
    });
    return this.runningBack;
  }

  private async decideBack(): Promise<BackOutcome> {
    const top = this.top;
    if (!top) return 'root';
    if (top.willPop && !(await askWillPop(top.willPop))) return 'refused';
    // The stack moved while the entry was asked: that move was the answer.
    if (this.top !== top) return 'refused';
    return this.pop() ? 'popped' : 'root';
  }

  /** Back inside the app: resolves whether something was popped. */
  async maybePop(): Promise<boolean> {
    return (await this.back()) === 'popped';
  }

  /** Removes one entry by key wherever it is, completing it with `result`. */
  removeEntry(key: number, result?: unknown): boolean {
    const entry = this.entries.find((e) => e.key === key);
    // The last page stays, even with dialogs still open over it.
    const lastPage = entry?.kind === 'page' && !this.entries.some((e) => e !== entry && e.kind === 'page');
    if (!entry || lastPage) return false;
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
    const [entry, result] = this.newEntry<T>(
      'dialog',
      { settings: { name: options.name ?? 'dialog' }, build },
      options.barrierDismissible ?? true,
    );
    const labelled = options.label === undefined ? entry : { ...entry, label: options.label };
    this.set([...this.entries, labelled], []);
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

  /** Sets the entry's back handler; listeners hear of it, as the browser needs a history guard for it. */
  setWillPop(key: number, willPop: WillPop | null): void {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry || entry.willPop === willPop) return;
    entry.willPop = willPop;
    this.notify();
  }
}
