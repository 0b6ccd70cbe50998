// Browser benchmark of what a first load sends (not a test: it prints figures): every byte the
// network carries for a fresh install that opens the app and waits for the home board, the page's
// load event and the fonts fetched after it, grouped by kind, with the largest items.
// Run with `E2E_API_PORT=<port> node scripts/build-web-e2e.mjs && server/node_modules/.bin/tsx
// e2e/bench/first-load-bytes.bench.ts`.
import { runBench } from '../support/benchService';
import { appUrl } from '../support/env';
import { resetService } from '../support/service';

interface Item {
  url: string;
  kind: string;
  bytes: number;
}

const kindOf = (url: string, mime: string) => {
  if (url.includes('/api/')) return 'service';
  if (/\.(ttf|otf|woff2?)$/.test(new URL(url).pathname) || mime.startsWith('font/')) return 'font';
  if (mime.includes('javascript')) return 'script';
  if (mime.startsWith('image/')) return 'image';
  return 'other';
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

runBench(async (browser) => {
  await resetService();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const seen = new Map<string, { url: string; mime: string }>();
    const items: Item[] = [];
    cdp.on('Network.responseReceived', ({ requestId, response }) =>
      seen.set(requestId, { url: response.url, mime: response.mimeType }),
    );
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const response = seen.get(requestId);
      if (response)
        items.push({
          url: response.url,
          kind: kindOf(response.url, response.mime),
          bytes: encodedDataLength,
        });
    });
    await page.goto(appUrl, { waitUntil: 'load' });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The icon font is asked for after the load event; give it time to arrive.
    await page.waitForTimeout(2000);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    const total = items.reduce((sum, item) => sum + item.bytes, 0);
    console.log(`First load: ${items.length} requests, ${kib(total)} (${total} bytes) on the wire`);
    const kinds = new Map<string, number>();
    for (const item of items) kinds.set(item.kind, (kinds.get(item.kind) ?? 0) + item.bytes);
    for (const [kind, bytes] of [...kinds].sort((a, b) => b[1] - a[1]))
      console.log(`  ${kind}: ${kib(bytes)}`);
    console.log('  largest:');
    for (const item of [...items].sort((a, b) => b.bytes - a.bytes).slice(0, 8))
      console.log(`    ${kib(item.bytes).padStart(10)}  ${new URL(item.url).pathname}`);
  } finally {
    await context.close();
  }
});
