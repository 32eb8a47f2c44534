/** India's clock is UTC + 5 h 30 min: the agents' days, and the seeded dates, are days there. */
export const IST_OFFSET_MS = 19800000;

const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "YYYY-MM-DD" of the day in India that holds the instant. */
export const indiaDate = (instant: number) => new Date(instant + IST_OFFSET_MS).toISOString().slice(0, 10);

/** The short name ("Mar") of the month `offset` months from this one in India, as the claim lists take it. */
// Exported for tests: they ask for this month's claims and the months around it.
export function indiaMonthName(offset = 0): string {
  const month = new Date(Date.now() + IST_OFFSET_MS).getUTCMonth();
  return SHORT_MONTHS[(((month + offset) % 12) + 12) % 12];
}
