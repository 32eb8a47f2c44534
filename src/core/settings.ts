import { onPageOrigin, pageOrigin } from '@/platform/remoteAddress';

/**
 * Settings of the server environment the app is built for. The base URL comes from the build
 * (`EXPO_PUBLIC_API_URL`); the record ids and preset names below belong to that environment's data.
 */

const DEFAULT_API_URL = 'https://api.orvanta.example/';

/**
 * Every path of `Config` is joined to this base, so it always ends in "/". A base from the root ("/api/", the test
 * build's) is the web page's own server.
 */
// Exported for tests: they check it directly.
export function normaliseBaseUrl(url: string | undefined, origin: string | undefined = pageOrigin()): string {
  const base = url && url.trim() ? onPageOrigin(url.trim(), origin) : DEFAULT_API_URL;
  return base.endsWith('/') ? base : `${base}/`;
}

// Expo inlines EXPO_PUBLIC_* at build time only for this exact spelling.
export const API_URL = normaliseBaseUrl(process.env.EXPO_PUBLIC_API_URL);

/** Distribution channel that every order for a partner of type "Retailer" carries in `distribution__c`. */
export const RETAILERS_UAT_ID = 'a0U2w000003IIPTEA4';

/** The "Other" competitor record: picking it asks the agent for the competitor's name. */
export const OTHER_COMPETITOR_ID = 'a0E2w000002q6koEAA';

/** Order header presets, looked up by label in the reference lists once they arrive. */
export const DEFAULT_ROUTE_NAME = 'TessarineEXW1';
export const DEFAULT_PAYMENT_TERM_NAME = 'CD01';
export const DEFAULT_DIST_CHANNEL_LABEL = 'Retail  (33)';

/** The app's page in the phone's app store, opened by the update prompt. */
export const APP_STORE_URL =
  process.env.EXPO_PUBLIC_STORE_PAGE_URL ??
  'https://play.google.com/store/apps/details?id=com.tessarine.orvanta';

/** The name the app shows to the agent. */
export const APP_DISPLAY_NAME = 'Orvanta';

/** The manufacturer's product pages and its buyer's guide, in the order of the catalogue's cards. */
export const PRODUCT_LINKS: readonly { title: string; url: string }[] = [
  { title: 'Copier Paper', url: 'https://www.tessarine.example/products/copier-paper' },
  { title: 'Maplitho Paper', url: 'https://www.tessarine.example/products/maplitho' },
  { title: 'Coated Paper and Board', url: 'https://www.tessarine.example/products/coated' },
  { title: 'Kraft and Packaging Board', url: 'https://www.tessarine.example/products/kraft' },
  { title: 'Newsprint', url: 'https://www.tessarine.example/products/newsprint' },
  { title: 'Speciality Papers', url: 'https://www.tessarine.example/products/speciality' },
  { title: 'Notebooks and Stationery', url: 'https://www.tessarine.example/products/stationery' },
  { title: 'Choosing the Right GSM', url: 'https://www.tessarine.example/guides/choosing-gsm' },
  { title: 'Paper Sizes Explained', url: 'https://www.tessarine.example/guides/paper-sizes' },
  { title: 'Product Catalogue (PDF)', url: 'https://www.tessarine.example/downloads/product-catalogue.pdf' },
];

/** The largest bill the upload takes, in bytes; the server refuses bigger ones, so the phone never reads them. */
export const BILL_MAX_BYTES = 8 * 1024 * 1024;

/** What a picker says of a bigger file. */
export const BILL_TOO_LARGE = `The file is too large. A bill may be at most ${BILL_MAX_BYTES / (1024 * 1024)} MB.`;
