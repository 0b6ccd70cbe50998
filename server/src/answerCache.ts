// Computed answers per (endpoint, arguments), dropped whenever the store's state changes.

const CACHE_ENTRIES = 2000;
const CACHE_BYTES = 64 * 1024 * 1024;

export class AnswerCache {
  private readonly entries = new Map<string, Buffer>();
  private state = '';
  private bytes = 0;

  constructor(
    private readonly maxEntries = CACHE_ENTRIES,
    private readonly maxBytes = CACHE_BYTES,
  ) {}

  /** The answer cached for key in this state, or the one make() builds (then cached). */
  get(state: string, key: string, make: () => unknown): Buffer {
    if (state !== this.state) {
      this.entries.clear();
      this.bytes = 0;
      this.state = state;
    }
    let buf = this.entries.get(key);
    if (buf) return buf;
    buf = Buffer.from(JSON.stringify(make()));
    while (
      this.entries.size > 0 &&
      (this.entries.size >= this.maxEntries || this.bytes + buf.length > this.maxBytes)
    ) {
      const oldest = this.entries.keys().next().value!;
      this.bytes -= this.entries.get(oldest)!.length;
      this.entries.delete(oldest);
    }
    this.entries.set(key, buf);
    this.bytes += buf.length;
    return buf;
  }
}
