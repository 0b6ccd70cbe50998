// An operator at work in another process: declares a result every few milliseconds and
// changes a setting now and then, as the CLI would. Usage: operator.ts <db path> <ms>;
// prints "ready" once the store is open, prints the writes made when stopped (SIGTERM).
import { Store } from '../src/store.ts';

const [dbPath, msText] = process.argv.slice(2);
const store = new Store(dbPath, Date.now, { busyMs: 2000, check: false });
const games = store.listGames();
const today = new Date();
let writes = 0;
const timer = setInterval(() => {
  const g = games[writes % games.length];
  const day = new Date(today.getTime() - ((writes % 20) + 1) * 86_400_000);
  try {
    if (writes % 5 === 4) store.setSettings({ refresh_interval: 30 + (writes % 30) });
    else store.declare(g.id, day.toISOString().slice(0, 10), (writes * 37) % 100);
    writes++;
  } catch {
    // a busy store skips a turn, as an operator would try again
  }
}, Number(msText));
console.log('ready');
process.on('SIGTERM', () => {
  clearInterval(timer);
  store.close();
  console.log(JSON.stringify({ writes }));
  process.exit(0);
});
