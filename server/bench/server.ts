// Child process for the benchmark: the service with the bench-only route on.
import { startService } from '../src/http.ts';

const dbPath = process.argv[2];
if (!dbPath) {
  console.error('usage: server.ts <db path>');
  process.exit(2);
}
const svc = await startService({ port: 0, dbPath, benchRoutes: true });
console.log(JSON.stringify({ url: svc.url }));
const stop = () => void svc.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
