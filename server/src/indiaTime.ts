/** India's clock is UTC + 5 h 30 min: the agents' days, and the seeded dates, are days there. */
export const IST_OFFSET_MS = 19800000;
