interface AddressParts {
  scheme: string;
  host: string;
  port: string;
}

// The toolkit's URL class leaves most getters unimplemented on native, so the address is split by hand.
function splitAddress(address: string): AddressParts | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(String(address ?? '').trim());
  if (!match) return undefined;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return undefined;
  return { scheme: match[1].toLowerCase(), host: hostPort[1].toLowerCase(), port: hostPort[2] ?? '' };
}

/** The origin of the page the web build runs in; a phone has none. */
export function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && /^https?:\/\/[^/]+$/i.test(origin) ? origin : undefined;
}

/** A server address given from the root ("/api/": the server of the page itself) on the page's origin. */
export function onPageOrigin(url: string, origin: string | undefined = pageOrigin()): string {
  return origin && url.startsWith('/') && !url.startsWith('//') ? `${origin}${url}` : url;
}

/**
 * Only https addresses are fetched or opened, and plain http only on the configured server's own host and port
 * (a local stand-in server).
 */
export function isAllowedRemoteAddress(
  address: string,
  apiUrl: string | undefined = process.env.EXPO_PUBLIC_API_URL,
  origin: string | undefined = pageOrigin(),
): boolean {
  const parts = splitAddress(address);
  if (!parts) return false;
  if (parts.scheme === 'https') return true;
  if (parts.scheme !== 'http' || !apiUrl) return false;
  const api = splitAddress(onPageOrigin(apiUrl, origin));
  return !!api && api.scheme === 'http' && api.host === parts.host && api.port === parts.port;
}
