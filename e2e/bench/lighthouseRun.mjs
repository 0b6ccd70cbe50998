// One Lighthouse run (mobile settings, performance only) in a fresh headless chromium profile;
// writes the report to the file named. Plain node on purpose: Lighthouse sends some of its own
// functions into the page as source text, and the TypeScript runner's rewriting of them breaks
// there. Usage: node e2e/bench/lighthouseRun.mjs <url> <chromium> <report.json> <method> <card>
// <method> is Lighthouse's throttling method: `simulate` (an unthrottled load, its figures worked
// out for a slow phone) or `devtools` (the load itself runs on a slow network and a 4x slower CPU).
// <card> is the name of the first market card: the page notes when a frame first shows it.
import { writeFileSync } from 'node:fs';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

// Long enough that the splash's pause (no request, no script) does not end the run: the run goes
// on until the board is drawn and the page is quiet after it.
const QUIET_MS = 3000;

const [url, chromePath, out, method = 'simulate', card = ''] = process.argv.slice(2);

// Notes the time of the first frame that shows the card's name, checking only what is added.
const WATCH = `
  (() => {
    const name = ${JSON.stringify(card)};
    const observer = new MutationObserver((records) => {
      const shown = records.some((record) =>
        Array.from(record.addedNodes).some((node) => (node.textContent || '').includes(name)));
      if (!shown) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.__firstCardPainted = performance.now(); };
        channel.port2.postMessage(null);
      });
    });
    const start = () => observer.observe(document.body, { childList: true, subtree: true });
    if (document.body) start(); else document.addEventListener('DOMContentLoaded', start);
  })();
`;

const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
  ],
});
const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
try {
  const page = await browser.newPage();
  if (card) await page.evaluateOnNewDocument(WATCH);
  const result = await lighthouse(
    url,
    {
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      throttlingMethod: method,
      pauseAfterFcpMs: QUIET_MS,
      pauseAfterLoadMs: QUIET_MS,
      networkQuietThresholdMs: QUIET_MS,
      cpuQuietThresholdMs: QUIET_MS,
    },
    undefined,
    page,
  );
  if (!result) throw new Error('Lighthouse gave no result');
  const firstCardPainted = card
    ? await page.evaluate('window.__firstCardPainted ?? null').catch(() => null)
    : null;
  // Lighthouse 12's own LCP element audit fails on current chromium traces; the trace's
  // candidates name the element (the last one is the LCP).
  const navigation = result.artifacts.Trace.traceEvents.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.isOutermostMainFrame,
  );
  const lcpCandidates = result.artifacts.Trace.traceEvents
    .filter((event) => event.name === 'largestContentfulPaint::Candidate')
    .map((event) => ({
      at: navigation ? (event.ts - navigation.ts) / 1000 : NaN,
      node: event.args.data.nodeName,
      type: event.args.data.type,
      size: event.args.data.size,
    }));
  writeFileSync(out, JSON.stringify({ ...result.lhr, lcpCandidates, firstCardPainted }));
} finally {
  await browser.disconnect();
  chrome.kill();
}
