/*
 * Compares the Ask AI summary with answers the test fetches from the service itself. It asks for
 * the 30-day and 200-day predictions first, then opens the screen and switches between the two
 * periods. The comparison holds only while the screen opens on the first listed game, the one
 * queried here.
 */
import { expect, test, type Page } from '@playwright/test';

import { serviceUrl } from './support/env';
import { shortMonth } from './support/months';
import { openApp, resetService } from './support/service';

interface Prediction {
  total_results: number;
  start_date: string;
  end_date: string;
}

/** "2025-07-05" as the summary writes it: "5 Jul 2025". */
function shownDate(iso: string): string {
  // Number drops the leading zeros ("07" becomes 7, "05" becomes 5), and splitting the text avoids
  // the time-zone shift a Date could bring.
  const [year, month, day] = iso.split('-').map(Number);
  return `${day} ${shortMonth(month)} ${year}`;
}

async function firstGameId(): Promise<number> {
  const response = await fetch(`${serviceUrl}/api/game-list.php`);
  const { data } = (await response.json()) as { data: { game_id: number | string }[] };
  // The id may arrive as a number or as text, so it is converted either way.
  return Number(data[0].game_id);
}

async function prediction(gameId: number, period: number): Promise<Prediction> {
  const response = await fetch(`${serviceUrl}/api/prediction.php`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ game_id: String(gameId), period: String(period), top: '10' }),
  });
  return (await response.json()) as Prediction;
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openAskAiFromChartsTab(page: Page) {
  // openApp starts an install that has seen what is new and allowed notifications.
  await openApp(page);
  await page.getByRole('tab', { name: 'AI Chart' }).click();
  await expect(visibleText(page, 'Purane Market Record Charts')).toBeVisible();
  await page.getByRole('button', { name: 'ASK AI 🤖' }).filter({ visible: true }).click();
  await expect(visibleText(page, 'Ask AI 🔥')).toBeVisible();
}

async function expectSummary(page: Page, answer: Prediction, period: number) {
  // Searching inside the summary keeps the same figures elsewhere on the screen from satisfying
  // the checks.
  const summary = page.getByTestId('ask-ai-summary');
  await expect(
    summary.getByText(`${shownDate(answer.start_date)} → ${shownDate(answer.end_date)}`, {
      exact: true,
    }),
  ).toBeVisible();
  await expect(summary.getByText(String(answer.total_results), { exact: true })).toBeVisible();
  await expect(summary.getByText(`${period} DIN`, { exact: true })).toBeVisible();
}

test.beforeEach(async () => {
  await resetService();
});

test("changing the period moves the summary's date range and draw count", async ({ page }) => {
  const gameId = await firstGameId();
  const [month, twoHundredDays] = [await prediction(gameId, 30), await prediction(gameId, 200)];
  // The journey shows nothing unless the two periods differ in both figures.
  expect(twoHundredDays.start_date).not.toBe(month.start_date);
  expect(twoHundredDays.total_results).not.toBe(month.total_results);

  await openAskAiFromChartsTab(page);
  // No chip has been pressed yet: 30 days is the period the screen must open with.
  await expectSummary(page, month, 30);

  // The chip reads "200 Din" and the summary "200 DIN"; exact matching is case-sensitive, so the
  // two are not confused.
  await page.getByRole('button', { name: '200 Din', exact: true }).click();
  await expectSummary(page, twoHundredDays, 200);

  await page.getByRole('button', { name: '30 Din', exact: true }).click();
  // Going back must restore the first answer, not leave the 200-day figures standing.
  await expectSummary(page, month, 30);
});
