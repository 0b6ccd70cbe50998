// Small HTML pages: the community forums and the website's own pages.

const esc = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Wraps a body in the shared layout. The title is escaped here, in both places it appears, so it
 * must be passed as plain text: 'Terms & Conditions' is right, while a title already holding &amp;
 * would show the entity itself. The body is inserted as it stands because it is markup, so whoever
 * builds it has to escape any text inside, as forum does.
 */
function page(title: string, body: string): string {
  // The doctype follows the backtick directly so that nothing comes before it in the output. The
  // styles are inline, so a page is complete in one answer and needs no route for a stylesheet.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #050816; color: #e2e8f0; line-height: 1.5; }
  header { background: #0d1324; padding: 16px; border-bottom: 1px solid #1e293b; }
  header h1 { margin: 0; font-size: 20px; color: #00f5d4; }
  main { padding: 16px; max-width: 640px; margin: 0 auto; }
  .card { background: #0d1324; border: 1px solid #1e293b; border-radius: 14px; padding: 14px; margin-bottom: 12px; }
  .card h2 { margin: 0 0 6px; font-size: 16px; color: #fbbf24; }
  .meta { font-size: 12px; color: #94a3b8; }
  .num { display: inline-block; min-width: 34px; text-align: center; padding: 4px 6px; margin: 2px;
         border: 1px solid #00f5d4; border-radius: 8px; color: #00f5d4; font-weight: 700; }
  a { color: #00f5d4; }
  footer { padding: 16px; text-align: center; font-size: 12px; color: #94a3b8; }
</style>
</head>
<body>
<header><h1>${esc(title)}</h1></header>
<main>
${body}
</main>
<footer>Zorvana &middot; statistics for study only; no wagering of any kind.</footer>
</body>
</html>
`;
}

/**
 * Plain text throughout; forum escapes the fields when it builds the card, so entries are written
 * without entities.
 */
interface Post {
  author: string;
  /**
   * A label shown as written, such as 'Aaj' or 'Pinned'. It is not parsed and has no effect on the
   * order of the posts.
   */
  when: string;
  text: string;
  /**
   * Strings rather than numbers, so that a leading zero survives: '04' would turn into 4. When the
   * field is left out the card has no number row, but an empty array still counts as present and
   * gives an empty div.
   */
  numbers?: string[];
}

/**
 * Builds a forum page from plain data: one card per post, then the shared layout from page.
 */
function forum(title: string, intro: string, posts: Post[]): string {
  // Cards keep the order of the array, so a pinned post is at the top only because it is listed
  // first. No posts give an empty string, and the page then shows just the intro.
  const items = posts
    .map(
      (p) =>
        `<div class="card"><h2>${esc(p.author)}</h2><div class="meta">${esc(p.when)}</div><p>${esc(p.text)}</p>${
          p.numbers
            ? `<div>${p.numbers.map((n) => `<span class="num">${esc(n)}</span>`).join('')}</div>`
            : ''
        }</div>`,
    )
    .join('\n');
  // The intro is escaped here because page takes its body as markup. The title is passed on
  // untouched, since page escapes it and a second pass would turn &amp; into &amp;amp;.
  return page(title, `<p>${esc(intro)}</p>\n${items}`);
}

/**
 * Finished HTML by exact request path, without the query. The pages are built once when the module
 * loads, so a request costs only a lookup and changed text shows after a restart. createRouter
 * hands paths under /api/ to the API handler, so its own page lookup serves the entries outside
 * that prefix, such as '/' and '/terms.php'. The bodies passed straight to page are markup and
 * carry their own entities, as in 'Terms &amp; Conditions', while the titles beside them are plain
 * text.
 */
export const PAGES: Record<string, string> = {
  '/api/forum_v1.php': forum('VIP Forum', 'Rozana ke numeric patterns, VIP members ke liye.', [
    {
      author: 'Admin',
      when: 'Pinned',
      text: 'Is forum me sirf statistical patterns share karein. Koi bhi paisa ya wager ki baat allowed nahi hai.',
    },
    {
      author: 'RahulK',
      when: 'Aaj',
      text: 'Faridabad ke pichle 7 din me 4 baar odd aaya hai.',
      numbers: ['13', '31', '57', '75'],
    },
    { author: 'Priya_S', when: 'Kal', text: 'Gali me cut family 27-72 kaafi dino se pending hai.' },
  ]),
  '/api/forum_v2.php': forum('Members Forum', 'Members ka analysis aur guessing discussion.', [
    {
      author: 'Admin',
      when: 'Pinned',
      text: 'Apna analysis likhte waqt data ka source zaroor batayein.',
    },
    {
      author: 'Vikas09',
      when: 'Aaj',
      text: 'Disawar ka hot digit is hafte 4 hai.',
      numbers: ['04', '40', '44', '49'],
    },
    {
      author: 'Meena',
      when: '2 din pehle',
      text: 'Ghaziabad ke weekly chart me Monday ko high range zyada aayi.',
    },
  ]),
  '/api/forum_v3.php': forum(
    'Mumbai Open Forum',
    'Daily numeric patterns aur open board discussion.',
    [
      {
        author: 'Admin',
        when: 'Pinned',
        text: 'Open board: sabhi members apne pattern yahan share kar sakte hain.',
      },
      {
        author: 'Sameer',
        when: 'Aaj',
        text: 'Kalyan-Night me andar 5 aur bahar 0 ka combo is mahine 3 baar aaya.',
        numbers: ['50', '55', '05'],
      },
    ],
  ),
  '/api/forum_v5.php': forum('Mumbai VIP Forum', 'Exclusive statistical aur pattern analysis.', [
    { author: 'Admin', when: 'Pinned', text: 'Yahan sirf detailed analysis posts allowed hain.' },
    {
      author: 'Anil_R',
      when: 'Kal',
      text: 'Crossing 36 ka strike rate pichle mahine 38% raha.',
      numbers: ['12', '21', '36', '63'],
    },
  ]),
  '/': page(
    'Zorvana Official',
    `<div class="card"><h2>Zorvana Analytics</h2><p>Daily market records, historical charts and pattern tools in one place.</p></div>
<div class="card"><h2>Information</h2><p><a href="/privacy_policy.php">Privacy Policy</a><br><a href="/terms.php">Terms &amp; Conditions</a></p></div>
<div class="card"><h2>Notice</h2><p>Zorvana is an independent statistical utility. It does not accept, facilitate or promote real-money wagering of any kind.</p></div>`,
  ),
  '/privacy_policy.php': page(
    'Privacy Policy',
    `<div class="card"><h2>Overview</h2><p>Zorvana respects your privacy. This page explains what the app collects and why.</p></div>
<div class="card"><h2>Information we collect</h2><p>A short device identifier derived from hardware properties and a push token, used only to deliver result notifications. Crash diagnostics and performance metrics.</p></div>
<div class="card"><h2>How we use it</h2><p>To send market updates and to improve stability. We do not sell personal information.</p></div>
<div class="card"><h2>Children</h2><p>The service is meant for people aged 18 and older.</p></div>
<div class="card"><h2>Contact</h2><p>Questions about this policy can be sent through the app's Contact &amp; Support page.</p></div>`,
  ),
  '/terms.php': page(
    'Terms & Conditions',
    `<div class="card"><h2>Use of the service</h2><p>Results, charts and statistics are provided for information and study. They carry no guarantee of any future result.</p></div>
<div class="card"><h2>No wagering</h2><p>The service does not accept money, bets or wagers and offers no prizes.</p></div>
<div class="card"><h2>Changes</h2><p>These terms may change; the version shown here is the one in force.</p></div>`,
  ),
};
