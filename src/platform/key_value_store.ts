// The device's key-value store. Loaded into memory once at open so reads are immediate; every write changes
// memory at once and is saved through one ordered queue, so a clear can never overtake a later write.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Where values are saved on the device: text under text keys. */
export interface StorageBackend {
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export class PreferencesBackend implements StorageBackend {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) all.set(key, value);
    return all;
  }
  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
  clear(): Promise<void> {
    return Preferences.clear();
  }
}

/** Android Keystore-backed storage for secrets; loaded lazily so the web build never pulls it in. */
export class SecureBackend implements StorageBackend {
  private plugin() {
    return import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  }
  async readAll(): Promise<Map<string, string>> {
    const storage = await this.plugin();
    const all = new Map<string, string>();
    for (const key of await storage.keys()) {
      const value = await storage.get(key);
      if (typeof value === 'string') all.set(key, value);
    }
    return all;
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).set(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin()).remove(key);
  }
  async clear(): Promise<void> {
    await (await this.plugin()).clear();
  }
}

/** Keys whose values are secrets: kept in secure storage where the platform has it, never logged. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['TOKEN']);

export class KeyValueStore {
  private readonly values = new Map<string, string>();
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly plain: StorageBackend,
    private readonly secure: StorageBackend | null,
  ) {}

  /** Opens the store and loads every saved value into memory. */
  static async open(plain: StorageBackend, secure: StorageBackend | null = null): Promise<KeyValueStore> {
    const store = new KeyValueStore(plain, secure);
    const [plainValues, secureValues] = await Promise.all([
      plain.readAll(),
      secure ? secure.readAll().catch(() => new Map<string, string>()) : Promise.resolve(new Map()),
    ]);
    for (const [key, value] of plainValues)
      if (!(secure && SECRET_KEYS.has(key))) store.values.set(key, value);
    for (const [key, value] of secureValues) if (SECRET_KEYS.has(key)) store.values.set(key, value);
    return store;
  }

  /** The store of this platform: secrets in Keystore-backed storage on Android, all in preferences on the web. */
  static openDefault(): Promise<KeyValueStore> {
    return KeyValueStore.open(
      new PreferencesBackend(),
      Capacitor.isNativePlatform() ? new SecureBackend() : null,
    );
  }

  private backendFor(key: string): StorageBackend {
    return this.secure && SECRET_KEYS.has(key) ? this.secure : this.plain;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.queue.then(write, write);
    // A failed save must not stop the writes queued after it.
    this.queue = next.catch(() => undefined);
    return next;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** An integer stored as decimal text; absent when missing or not a whole number. */
  getInt(key: string): number | null {
    const raw = this.values.get(key);
    if (raw === undefined || !/^-?\d+$/.test(raw)) return null;
    return Number(raw);
  }

  getBool(key: string): boolean | null {
    const raw = this.values.get(key);
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(() => this.backendFor(key).set(key, value));
  }

  setInt(key: string, value: number): Promise<void> {
    return this.setString(key, String(Math.trunc(value)));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.backendFor(key).remove(key));
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.enqueue(async () => {
      await this.plain.clear();
      if (this.secure) await this.secure.clear();
    });
  }

  /** Settles when every write queued so far has been saved. */
  flush(): Promise<void> {
    return this.queue;
  }
}

/** A backend held in memory, for tests. */
export class MemoryBackend implements StorageBackend {
  readonly data = new Map<string, string>();
  readonly log: string[] = [];
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  async readAll(): Promise<Map<string, string>> {
    return new Map(this.data);
  }
  async set(key: string, value: string): Promise<void> {
    await Promise.resolve();
    this.log.push(`set ${key}`);
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    await Promise.resolve();
    this.log.push(`remove ${key}`);
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    await Promise.resolve();
    this.log.push('clear');
    this.data.clear();
  }
}
