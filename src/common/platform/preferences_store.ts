type PrefValue = boolean | string;

/** The parts of the Web Storage interface the store needs. */
export type StorageArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * The key-value preferences store: loaded once into memory; writes change memory at once and
 * reach storage in the background.
 */
export class PreferencesStore {
  private constructor(
    private readonly values: Map<string, PrefValue>,
    private readonly storage: StorageArea,
  ) {}

  static async getInstance(storage: StorageArea = window.localStorage): Promise<PreferencesStore> {
    const values = new Map<string, PrefValue>();
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index);
      if (key === null) continue;
      const value = decode(storage.getItem(key));
      if (value !== undefined) values.set(key, value);
    }
    return Promise.resolve(new PreferencesStore(values, storage));
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(() => this.storage.removeItem(key));
  }

  private set(key: string, value: PrefValue): Promise<boolean> {
    this.values.set(key, value);
    return this.persist(() => this.storage.setItem(key, JSON.stringify(value)));
  }

  private async persist(write: () => void): Promise<boolean> {
    await Promise.resolve();
    try {
      write();
      return true;
    } catch {
      // A full or blocked storage keeps the value for this run only.
      return false;
    }
  }
}

// Values of other apps on the same origin, or of an older format, are not ours to read.
function decode(raw: string | null): PrefValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'boolean' || typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}
