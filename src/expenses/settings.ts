/** The largest bill the upload takes, in bytes; the server refuses bigger ones, so the phone never reads them. */
export const BILL_MAX_BYTES = 8 * 1024 * 1024;

/** What a picker says of a bigger file. */
export const BILL_TOO_LARGE = `The file is too large. A bill may be at most ${BILL_MAX_BYTES / (1024 * 1024)} MB.`;
