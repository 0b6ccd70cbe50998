// Opening the SQLite file of a store: refuses what cannot be a store and turns SQLite's
// failures into one plain sentence.

import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

/** Opening or using the store failed for a reason the operator can act on. */
export class StoreError extends Error {}

/** Another process holds the write lock: the write was not made, try again later. */
export class BusyError extends StoreError {}

/**
 * The store could not save (disk full, an I/O error, the file made read-only): the write was
 * rolled back and nothing already stored is lost; it may work again later. `kind` names the
 * failure for the log.
 */
export class WriteFailure extends StoreError {
  constructor(
    message: string,
    readonly kind: string,
  ) {
    super(message);
  }
}

export interface OpenOptions {
  readonly?: boolean;
  /** create the file when it is missing */
  create?: boolean;
  /** make a new store in an empty (0-byte) file, where otherwise it is refused */
  adoptEmpty?: boolean;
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

function checkPath(
  file: string,
  create: boolean,
  adoptEmpty: boolean,
): 'missing' | 'empty' | 'file' {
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
  if (!st) {
    if (!create)
      throw new StoreError(
        `no store at ${file} (the service's start creates one; add --create to make one here)`,
      );
    checkFolderWritable(file);
    return 'missing';
  }
  if (st.size === 0) {
    if (!adoptEmpty)
      throw new StoreError(
        `${file} is empty, not a Zorvana store (remove it, or add --create to make a new store in it)`,
      );
    return 'empty';
  }
  checkHeader(file, real, st.size);
  return 'file';
}

const SQLITE_MAGIC = Buffer.from('SQLite format 3\0', 'latin1');
const HEADER_BYTES = 100;

/** Refuses a file that is not a SQLite database, or one shorter than its own header says. */
function checkHeader(file: string, real: string, size: number): void {
  const head = Buffer.alloc(HEADER_BYTES);
  const fd = fs.openSync(real, 'r');
  let read: number;
  try {
    read = fs.readSync(fd, head, 0, HEADER_BYTES, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (read >= SQLITE_MAGIC.length && !head.subarray(0, SQLITE_MAGIC.length).equals(SQLITE_MAGIC))
    throw new StoreError(`${file} is not a Zorvana store (not a SQLite database)`);
  if (read < HEADER_BYTES)
    throw new StoreError(`${file} is cut short (${size} bytes), not a whole store`);
  const rawPageSize = head.readUInt16BE(16);
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  const pages = head.readUInt32BE(28);
  // the page count is trustworthy only when its change counter matches
  const countValid = head.readUInt32BE(24) === head.readUInt32BE(92) && pages > 0;
  // after a crash mid-checkpoint the write-ahead log still holds what the file lacks
  const wal = `${real}-wal`;
  const walPending = fs.existsSync(wal) && fs.statSync(wal).size > 0;
  if (size < pageSize || (countValid && !walPending && size < pages * pageSize))
    throw new StoreError(`${file} is cut short (${size} bytes), not a whole store`);
}

/** Creating a store needs a folder it may write in: say so plainly when it is read-only. */
function checkFolderWritable(file: string): void {
  let dir = path.dirname(path.resolve(file));
  while (!fs.existsSync(dir) && path.dirname(dir) !== dir) dir = path.dirname(dir);
  try {
    fs.accessSync(dir, fs.constants.W_OK);
  } catch {
    throw new StoreError(`cannot create a store at ${file}: the folder ${dir} is read-only`);
  }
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
  if (code.startsWith('SQLITE_NOTADB'))
    return new StoreError(`${file} is not a Zorvana store (not a SQLite database)`);
  if (code.startsWith('SQLITE_CORRUPT'))
    return new StoreError(`${file} is damaged (SQLite finds its pages corrupt)`);
  if (code.startsWith('SQLITE_CANTOPEN')) return new StoreError(`cannot open ${file}`);
  if (code.startsWith('SQLITE_FULL'))
    return new WriteFailure(`${file}: the disk is full, nothing was saved`, 'disk full');
  if (code.startsWith('SQLITE_IOERR'))
    return new WriteFailure(`${file}: an I/O error, nothing was saved (${code})`, 'I/O error');
  if (code.startsWith('SQLITE_READONLY'))
    return new WriteFailure(`${file} is read-only, nothing was saved`, 'read-only');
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

export interface Opened {
  db: Database.Database;
  /** the file held nothing before: the caller makes a new store in it */
  fresh: boolean;
}

export function openDatabase(file: string, opts: OpenOptions): Opened {
  if (file === ':memory:') return { db: new Database(file), fresh: true };
  const found = checkPath(file, opts.create ?? false, opts.adoptEmpty ?? false);
  if (found === 'missing' && !opts.readonly) {
    try {
      fs.mkdirSync(path.dirname(file), { recursive: true });
    } catch (e) {
      throw new StoreError(`cannot create a store at ${file}: ${(e as Error).message}`);
    }
  }
  const db = guarded(file, () => {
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
  return { db, fresh: found !== 'file' };
}

/** SQLite's quick integrity check; refuses a damaged store in one line naming the check. */
export function quickCheck(file: string, db: Database.Database): void {
  const verdict = guarded(file, () => String(db.pragma('quick_check', { simple: true })));
  if (verdict === 'ok') return;
  // the first finding, past the line naming the database
  const finding = verdict.split('\n').find((l) => !l.startsWith('*** ')) ?? verdict;
  throw new StoreError(`${file} is damaged: SQLite's quick_check reports "${finding.trim()}"`);
}
