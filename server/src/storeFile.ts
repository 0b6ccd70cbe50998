// Opening the SQLite file of a store: refuses what cannot be a store and turns SQLite's
// failures into one plain sentence.

import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

/** Opening or using the store failed for a reason the operator can act on. */
export class StoreError extends Error {}

/** Another process holds the write lock: the write was not made, try again later. */
export class BusyError extends StoreError {}

export interface OpenOptions {
  readonly?: boolean;
  /** create the file when it is missing */
  create?: boolean;
  /** how long to wait for another process's lock, ms */
  busyMs: number;
}

// Kernel and device file systems: SQLite on them spins or blocks.
const SYSTEM_ROOTS = ['/proc', '/sys', '/dev'];

function realpathOrSelf(p: string): string {
  try {
    return fs.realpathSync(p);
  } catch {
    return p;
  }
}

function checkPath(file: string, create: boolean): void {
  const real = realpathOrSelf(file);
  const underSystem = (p: string) => SYSTEM_ROOTS.some((r) => p === r || p.startsWith(r + '/'));
  if (underSystem(path.resolve(file)) || underSystem(real))
    throw new StoreError(`${file} is a system path, not a store file`);
  let st: fs.Stats | undefined;
  try {
    st = fs.statSync(real);
  } catch {
    st = undefined;
  }
  if (st?.isDirectory()) throw new StoreError(`${file} is a directory, not a store file`);
  if (st && !st.isFile()) throw new StoreError(`${file} is not a regular file`);
  if (!st && !create)
    throw new StoreError(
      `no store at ${file} (the service's start creates one; add --create to make one here)`,
    );
}

function sqliteCode(e: unknown): string {
  return String((e as { code?: unknown }).code ?? '');
}

/** A plain sentence for a SQLite failure on file, or null when it is not one of those. */
export function storeFailure(file: string, e: unknown): StoreError | null {
  if (e instanceof StoreError) return e;
  const code = sqliteCode(e);
  if (!code.startsWith('SQLITE_')) return null;
  if (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED'))
    return new BusyError(`${file} is locked by another process; try again`);
  if (code.startsWith('SQLITE_NOTADB') || code.startsWith('SQLITE_CORRUPT'))
    return new StoreError(`${file} is not a Zorvana store (not a SQLite database)`);
  if (code.startsWith('SQLITE_CANTOPEN')) return new StoreError(`cannot open ${file}`);
  if (code.startsWith('SQLITE_READONLY')) return new StoreError(`${file} is read-only`);
  if (/no such table/.test((e as Error).message))
    return new StoreError(`${file} is not a Zorvana store (no markets in it)`);
  return new StoreError(`${file}: ${(e as Error).message}`);
}

/** Runs fn, turning SQLite's failures into StoreErrors. */
export function guarded<T>(file: string, fn: () => T): T {
  try {
    return fn();
  } catch (e) {
    throw storeFailure(file, e) ?? e;
  }
}

export function openDatabase(file: string, opts: OpenOptions): Database.Database {
  if (file === ':memory:') return new Database(file);
  checkPath(file, opts.create ?? false);
  if (opts.create && !opts.readonly) fs.mkdirSync(path.dirname(file), { recursive: true });
  return guarded(file, () => {
    const db = new Database(file, {
      readonly: opts.readonly ?? false,
      fileMustExist: !opts.create,
      timeout: opts.busyMs,
    });
    try {
      // A first read makes SQLite look at the file: a non-database fails here, not later.
      db.pragma('schema_version');
    } catch (e) {
      db.close();
      throw e;
    }
    return db;
  });
}
