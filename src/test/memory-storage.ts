// A device store for unit tests, with the ways real ones fail.
export class MemoryStorage {
  readonly items = new Map<string, string>();
  failWrites = false;
  /** Writes that return as if done but keep nothing, as some blocked stores do. */
  dropWrites = false;
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new DOMException("full", "QuotaExceededError");
    if (!this.dropWrites) this.items.set(key, value);
  }
  removeItem(key: string): void {
    if (this.failWrites) throw new DOMException("denied", "SecurityError");
    if (!this.dropWrites) this.items.delete(key);
  }
}
