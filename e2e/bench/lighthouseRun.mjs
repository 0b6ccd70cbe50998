// One Lighthouse run (mobile settings, performance only) in a fresh headless chromium profile;
// writes the report to the file named. Plain node on purpose: Lighthouse sends some of its own
// functions into the page as source text, and the TypeScript runner's rewriting of them breaks
// there. Usage: node e2e/bench/lighthouseRun.mjs <url> <chromium> <report.json>
import { writeFileSync } from 'node:fs';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [url, chromePath, out] = process.argv.slice(2);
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
try {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error('Lighthouse gave no result');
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
  writeFileSync(out, JSON.stringify({ ...result.lhr, lcpCandidates }));
} finally {
  chrome.kill();
}
