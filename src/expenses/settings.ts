/** The largest bill the upload takes, in bytes; the server refuses bigger ones, so the phone never reads them. */
export const BILL_MAX_BYTES = 8 * 1024 * 1024;
