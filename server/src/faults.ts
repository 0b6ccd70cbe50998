// Test-mode faults: per endpoint, an answer to give instead of (or a delay before) the real one.

import type http from 'node:http';

import { CORS, failure, send, sendJson } from './respond.ts';
import { InputError } from './store.ts';

/**
 * Without times a fault stays until it is replaced or cleared. If several kinds of answer are
 * given, json wins over body, and body over a bare status.
 */
export interface Fault {
  path: string;
  delayMs?: number;
  status?: number;
  body?: string;
  contentType?: string;
  json?: unknown;
  times?: number;
}

/**
 * Brings spellings of a path to one key: "api/home-screen.php" and "/api/home-screen.php" both
 * become "/home-screen.php". A lookup must use that form to find the fault.
 */
export const faultPath = (p: string) => '/' + p.replace(/^\/+/, '').replace(/^api\//, '');

export function parseFault(body: Record<string, unknown>): Fault {
  const p = body.path;
  if (typeof p !== 'string' || p.length === 0 || p.length > 200)
    throw new InputError('path must be an endpoint path such as /home-screen.php');
  const f: Fault = { path: faultPath(p) };
  const int = (k: string, min: number, max: number) => {
    const v = body[k];
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max)
      throw new InputError(`${k} must be a whole number ${min}..${max}`);
    return v;
  };
  f.delayMs = int('delayMs', 0, 120_000);
  f.status = int('status', 200, 599);
  f.times = int('times', 1, 1_000_000);
  if (body.body !== undefined) {
    if (typeof body.body !== 'string') throw new InputError('body must be text');
    f.body = body.body;
  }
  if (body.contentType !== undefined) {
    // A line break is not allowed in a header value, so it is refused here and not when the answer
    // is sent.
    if (typeof body.contentType !== 'string' || /[\r\n]/.test(body.contentType))
      throw new InputError('contentType must be text');
    f.contentType = body.contentType;
  }
  // Tests for the key, not the value, so {"json": null} counts as an answer of null.
  if ('json' in body) f.json = body.json;
  return f;
}

/**
 * Holds one fault per path, the latest set, and the timers of delays in progress so that closing
 * can stop them.
 */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();
  private readonly delays = new Set<NodeJS.Timeout>();

  set(f: Fault): void {
    this.faults.set(f.path, f);
  }

  get(path: string): Fault | undefined {
    return this.faults.get(path);
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  clear(): void {
    this.faults.clear();
  }

  /** Stops every delay in progress (the service is closing). */
  cancelDelays(): void {
    // The promise of a cancelled wait never settles, so the apply() waiting on it goes no further.
    for (const t of this.delays) clearTimeout(t);
    this.delays.clear();
  }

  private wait(ms: number): Promise<void> {
    return new Promise<void>((r) => {
      const t = setTimeout(() => {
        this.delays.delete(t);
        r();
      }, ms);
      this.delays.add(t);
    });
  }

  /** Answers with the fault; false when only a delay was asked for and the real answer follows. */
  async apply(fault: Fault, res: http.ServerResponse, head: boolean): Promise<boolean> {
    // Counted before the delay, so overlapping requests each use up one turn. With times 2, the
    // first request leaves 1 and the second reaches 0 and removes the fault, yet is still answered
    // with it.
    if (fault.times !== undefined && --fault.times <= 0) this.faults.delete(fault.path);
    if (fault.delayMs) await this.wait(fault.delayMs);
    // The client left during the delay; true keeps the caller from building the real answer.
    if (res.destroyed) return true;
    const status = fault.status ?? 200;
    if (fault.json !== undefined) {
      sendJson(res, status, fault.json, head, CORS);
      return true;
    }
    if (fault.body !== undefined) {
      const type = fault.contentType ?? 'text/plain; charset=utf-8';
      send(res, status, type, fault.body, head, CORS);
      return true;
    }
    if (fault.status !== undefined) {
      sendJson(res, fault.status, failure('Injected fault'), head, CORS);
      return true;
    }
    return false;
  }
}
