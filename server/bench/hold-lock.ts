// Holds SQLite's write lock on a store for a while, as a busy operator tool would.
// Usage: hold-lock.ts <db path> <ms>; prints "locked" once it holds the lock.
import Database from 'better-sqlite3';

const [dbPath, msText] = process.argv.slice(2);
const db = new Database(dbPath, { fileMustExist: true });
db.exec('BEGIN IMMEDIATE');
db.prepare("UPDATE meta SET value = value WHERE key = 'seed'").run();
console.log('locked');
setTimeout(() => {
  db.exec('ROLLBACK');
  db.close();
}, Number(msText));
