/*
 * Keeps string pairs in a Map, whose insertion order numbers the keys; overwriting a value keeps
 * its key's place.
 */
import type { StorageArea } from '../../src/common/platform/preferences_store';

/** An in-memory Web Storage area. */
export class MemoryStorage implements StorageArea {
  readonly items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    // Only a missing key becomes null; a stored empty string comes back as is.
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
