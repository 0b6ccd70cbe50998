/**
 * @jest-environment <rootDir>/src/screens/askAi/westOfUtcEnvironment.js
 */
import { formatDateRange } from './askAiRules';

describe('formatDateRange west of UTC', () => {
  it('runs in a zone behind UTC', () => {
    // The offset is UTC minus local time in minutes, 240 for New York in July; a zone at or ahead
    // of UTC fails here.
    expect(new Date(2025, 6, 5).getTimezoneOffset()).toBeGreaterThan(0);
  });

  // In the last row 00:30Z is still 4 Jul in New York.
  it.each([
    ['2025-07-05', '2025-08-03', '5 Jul 2025 → 3 Aug 2025'],
    ['2025-01-01', '2025-12-31', '1 Jan 2025 → 31 Dec 2025'],
    ['2025-07-05T00:30:00Z', '2025-08-03T23:30:00-10:00', '5 Jul 2025 → 3 Aug 2025'],
  ])('%p and %p give %p', (start, end, text) => {
    expect(formatDateRange(start, end)).toBe(text);
  });
});
