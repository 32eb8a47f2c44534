/*
 * Checks the pure string parsing behind the browser build: device details from a user agent,
 * phone-style links turned into ones a browser can open, and which remote addresses are allowed.
 * Each group is a table of inputs and expected results, so a new case is usually one more row.
 */
import { browserLink } from '../browserLink';
import { isAllowedRemoteAddress } from '../remoteAddress';
import { parseBrand, parseModel, parseOs } from '../userAgent';

// Gives any module that reads the Expo config a fixed version, without Expo's runtime.
jest.mock('expo-constants', () => ({ expoConfig: { version: '1.0.0' } }));

const UA = {
  pixel:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230901.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
  reducedAndroid:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  samsung:
    'Mozilla/5.0 (Linux; Android 12; SM-G991B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/20.0 Chrome/106.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
  headless:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0.0.0 Safari/537.36',
};

describe('device details from the browser are real and never empty', () => {
  // Where the user agent names a device, that is the model. The reduced Android one has only "K"
  // in its place, so the model falls back to the browser and its major version, "Chrome 126". Edge
  // also carries a Chrome token, and its own must win. The iPhone's 17_2_1 comes out with dots.
  it.each([
    ['pixel', 'Android', '13', 'Pixel 7'],
    ['reducedAndroid', 'Android', '10', 'Chrome 126'],
    ['samsung', 'Android', '12', 'SM-G991B'],
    ['iphone', 'iOS', '17.2.1', 'iPhone'],
    ['windows', 'Windows', '10.0', 'Microsoft Edge 126'],
    ['headless', 'Linux', '', 'Chrome 126'],
  ] as const)('%s', (key, osName, osVersion, model) => {
    expect(parseOs(UA[key])).toEqual({ name: osName, version: osVersion });
    expect(parseModel(UA[key])).toBe(model);
    expect(parseBrand(UA[key])).not.toBe('');
  });

  it('prefers the named brand of the client hints', () => {
    // The placeholder entry and the generic Chromium are passed over for the named browser,
    // although they come first.
    const brands = [
      { brand: 'Not/A)Brand', version: '8' },
      { brand: 'Chromium', version: '126' },
      { brand: 'Google Chrome', version: '126' },
    ];
    expect(parseModel(UA.headless, brands)).toBe('Google Chrome 126');
    expect(parseBrand(UA.headless, brands)).toBe('Google Chrome');
    expect(parseBrand(UA.iphone)).toBe('Apple');
    expect(parseBrand(UA.samsung)).toBe('Samsung');
    expect(parseBrand('', [], '')).toBe('Web browser');
  });
});

describe('phone links in a browser', () => {
  // A map link keeps only its coordinates. The shop's name holds an encoded "@" (%40), which must
  // not be taken for the plain "@" before 18.52,73.85; the "(Direction)" label is dropped too. An
  // ordinary web address passes through unchanged.
  it.each([
    ['telprompt:9876543210', 'tel:9876543210'],
    [
      'maps:0,0?q=Shop%20%40%20Baner@18.52,73.85',
      'https://www.google.com/maps/search/?api=1&query=18.52,73.85',
    ],
    ['geo:0,0?q=18.52,73.85(Direction)', 'https://www.google.com/maps/search/?api=1&query=18.52,73.85'],
    ['https://tessarine.example/products', 'https://tessarine.example/products'],
  ])('%p opens as %p', (url, expected) => {
    expect(browserLink(url)).toBe(expected);
  });
});

describe('remote addresses', () => {
  // Plain http is allowed only for this server's exact host and port. Port 4001 fails, and so does
  // no port, which means 80. A user name before the host changes nothing, while a longer host that
  // merely begins with "localhost" is another host. Any https address passes, however its scheme
  // is cased.
  const API = 'http://localhost:4000/';
  it.each([
    ['https://cdn.example/a.pdf', true],
    ['HTTPS://cdn.example/a.pdf', true],
    ['http://localhost:4000/uploads/a.pdf', true],
    ['http://user@localhost:4000/a.pdf', true],
    ['http://localhost:4001/a.pdf', false],
    ['http://localhost/a.pdf', false],
    ['http://localhost.evil.example:4000/a.pdf', false],
    ['http://cdn.example/a.pdf', false],
    ['ftp://cdn.example/a.pdf', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['//cdn.example/a.pdf', false],
    ['', false],
  ])('%p allowed: %p', (address, allowed) => {
    expect(isAllowedRemoteAddress(address, API)).toBe(allowed);
  });

  it('allows no plain http without a configured server', () => {
    // With no server to compare against, an http address has nothing to match and is refused.
    expect(isAllowedRemoteAddress('http://localhost:4000/a.pdf', undefined)).toBe(false);
  });

  // The test build calls "/api/": the server is the page's own, on whatever port it was served from.
  it.each([
    ['http://localhost:8601/api/files/download/f1', 'http://localhost:8601', true],
    ['http://localhost:8602/api/files/download/f1', 'http://localhost:8601', false],
    ['http://localhost:8601/api/files/download/f1', undefined, false],
    ['http://localhost:8601/api/files/download/f1', 'https://localhost:8601', false],
  ])('%p with the server at "/api/" of %p allowed: %p', (address, origin, allowed) => {
    // The relative "/api/" takes scheme, host and port from the page's origin. Port 8602 against
    // 8601 fails, http against an https origin fails, and without an origin there is nothing to
    // match.
    expect(isAllowedRemoteAddress(address, '/api/', origin)).toBe(allowed);
  });
});
