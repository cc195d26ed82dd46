// Records kept in memory by key, oldest first, to a bound on the length of their texts: when a new
// one passes the bound, the entries used longest ago go first.
export class KeptTexts<V extends { text: string }> {
  private readonly entries = new Map<string, V>();
  private chars = 0;

  constructor(private readonly limit: number) {}

  get(key: string): V | undefined {
    return this.entries.get(key);
  }

  /** The entry of `key`, taken out. */
  take(key: string): V | undefined {
    const had = this.entries.get(key);
    if (had) {
      this.entries.delete(key);
      this.chars -= had.text.length;
    }
    return had;
  }

  /** Keeps `value` as the newest entry, in place of any `key` had. */
  put(key: string, value: V): void {
    this.take(key);
    this.entries.set(key, value);
    this.chars += value.text.length;
    for (const [oldest, entry] of this.entries) {
      if (this.chars <= this.limit) break;
      this.entries.delete(oldest);
      this.chars -= entry.text.length;
    }
  }

  clear(): void {
    this.entries.clear();
    this.chars = 0;
  }
}
