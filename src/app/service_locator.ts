// A small typed service locator: lazily created singletons and factories looked up by token.
export class Token<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}
}

type Entry =
  | { kind: 'singleton'; create: () => unknown; value?: unknown; created: boolean }
  | { kind: 'factory'; create: () => unknown };

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token as Token<unknown>);
  }

  private add<T>(token: Token<T>, entry: Entry): void {
    if (this.isRegistered(token)) throw new Error(`${token.name} is already registered`);
    this.entries.set(token as Token<unknown>, entry);
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'singleton', create, created: false });
  }

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'factory', create });
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token as Token<unknown>);
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (entry.kind === 'factory') return entry.create() as T;
    if (!entry.created) {
      entry.value = entry.create();
      entry.created = true;
    }
    return entry.value as T;
  }

  /** Forgets every registration; objects already handed out are left as they are. */
  reset(): void {
    this.entries.clear();
  }
}

/** The app's one locator. */
export const instance = new ServiceLocator();
