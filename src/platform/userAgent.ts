// Reading the device from a browser's user agent text and its client hints.

interface BrandEntry {
  brand: string;
  version: string;
}

interface NavigatorLike {
  userAgent?: string;
  vendor?: string;
  platform?: string;
  userAgentData?: { brands?: BrandEntry[]; platform?: string; mobile?: boolean };
}

export function nav(): NavigatorLike {
  // Outside a browser there may be no `navigator`; the empty object lets callers read its fields
  // as undefined.
  return (globalThis as { navigator?: NavigatorLike }).navigator ?? {};
}

interface OsGuess {
  name: string;
  version: string;
}

/** The operating system from the user agent text (the low-entropy hints carry no version). */
export function parseOs(ua: string, hintPlatform?: string): OsGuess {
  const dotted = (text: string) => text.replace(/_/g, '.');
  // Android goes first because its user agents also say Linux, which the last test would take.
  let match = /Android\s+([\d.]+)/i.exec(ua);
  if (match) return { name: 'Android', version: match[1] };
  // Must come before the Mac test, since iPhones and iPads say "like Mac OS X"; "CPU iPhone OS
  // 17_2" gives iOS 17.2.
  match = /(?:iPhone|CPU) OS\s+([\d_]+)/i.exec(ua);
  if (match) return { name: 'iOS', version: dotted(match[1]) };
  match = /Windows NT\s+([\d.]+)/i.exec(ua);
  if (match) return { name: 'Windows', version: match[1] };
  match = /Mac OS X\s+([\d_.]+)/i.exec(ua);
  if (match) return { name: 'macOS', version: dotted(match[1]) };
  match = /CrOS\s+\S+\s+([\d.]+)/i.exec(ua);
  if (match) return { name: 'ChromeOS', version: match[1] };
  if (/Linux/i.test(ua)) return { name: 'Linux', version: '' };
  return { name: hintPlatform || nav().platform || 'Web', version: '' };
}

interface BrowserGuess {
  name: string;
  version: string;
}

function parseBrowser(ua: string, brands?: BrandEntry[]): BrowserGuess {
  // Chromium browsers add a made-up brand such as "Not A;Brand" to the list. It is dropped, and a
  // product's name is preferred to the bare "Chromium".
  const real = (brands ?? []).filter((entry) => !/not.?a.?brand/i.test(entry.brand));
  const named = real.find((entry) => entry.brand !== 'Chromium') ?? real[0];
  if (named) return { name: named.brand, version: named.version };
  // The order matters: Edge, Opera and Samsung Internet also carry a Chrome token, and Chrome
  // carries a Safari one, so the narrower names are tried first.
  const table: [RegExp, string][] = [
    [/Edg(?:e|A|iOS)?\/([\d]+)/, 'Microsoft Edge'],
    [/OPR\/([\d]+)/, 'Opera'],
    [/SamsungBrowser\/([\d]+)/, 'Samsung Internet'],
    [/(?:Firefox|FxiOS)\/([\d]+)/, 'Firefox'],
    [/(?:Chrome|CriOS)\/([\d]+)/, 'Chrome'],
    [/Version\/([\d]+).*Safari/, 'Safari'],
  ];
  for (const [pattern, name] of table) {
    const match = pattern.exec(ua);
    if (match) return { name, version: match[1] };
  }
  return { name: 'Web browser', version: '' };
}

/** The device model when the user agent names one (phones), else the browser and its major version. */
export function parseModel(ua: string, brands?: BrandEntry[]): string {
  // From "Android 13; SM-S911B Build/X)" this takes "SM-S911B Build/X"; the next line cuts off the
  // build part.
  const android = /Android[^;)]*;\s*([^;)]+)/i.exec(ua);
  const androidModel = android?.[1].replace(/\s+Build\/.*$/i, '').trim();
  // Chrome's reduced user agent puts "K" where the model stood; such fillers name no device, so
  // the search goes on.
  if (androidModel && !/^(?:K|wv|U|Mobile)$/i.test(androidModel)) return androidModel;
  const apple = /\((iPhone|iPad|iPod)/.exec(ua);
  if (apple) return apple[1];
  const browser = parseBrowser(ua, brands);
  // An unknown version is empty and is dropped, so the text gets no trailing space.
  return [browser.name, browser.version].filter(Boolean).join(' ');
}

export function parseBrand(ua: string, brands?: BrandEntry[], vendor?: string): string {
  if (/iPhone|iPad|iPod|Macintosh|Mac OS X/i.test(ua)) return 'Apple';
  const samsung = /SM-[A-Z0-9]+|SAMSUNG/i.test(ua);
  if (samsung) return 'Samsung';
  return parseBrowser(ua, brands).name || vendor || 'Web';
}
