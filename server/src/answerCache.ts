// Computed answers per (endpoint, arguments), dropped whenever the store's state changes.

import { etagOf } from './respond.ts';

export interface CachedAnswer {
  body: Buffer;
  /** strong validator of body, for conditional GETs */
  etag: string;
}

const CACHE_ENTRIES = 2000;
const CACHE_BYTES = 64 * 1024 * 1024;

export class AnswerCache {
  private readonly entries = new Map<string, CachedAnswer>();
  private state = '';
  private bytes = 0;

  constructor(
    private readonly maxEntries = CACHE_ENTRIES,
    private readonly maxBytes = CACHE_BYTES,
  ) {}

  /** The answer cached for key in this state, or the one make() builds (then cached). */
  get(state: string, key: string, make: () => unknown): CachedAnswer {
    if (state !== this.state) {
      this.entries.clear();
      this.bytes = 0;
      this.state = state;
    }
    const known = this.entries.get(key);
    if (known) return known;
    const body = Buffer.from(JSON.stringify(make()));
    while (
      this.entries.size > 0 &&
      (this.entries.size >= this.maxEntries || this.bytes + body.length > this.maxBytes)
    ) {
      const oldest = this.entries.keys().next().value!;
      this.bytes -= this.entries.get(oldest)!.body.length;
      this.entries.delete(oldest);
    }
    const entry = { body, etag: etagOf(body) };
    this.entries.set(key, entry);
    this.bytes += body.length;
    return entry;
  }
}
