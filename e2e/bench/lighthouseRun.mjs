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
  writeFileSync(out, JSON.stringify(result.lhr));
} finally {
  chrome.kill();
}
