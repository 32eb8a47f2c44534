/* global describe, it, expect */
const { deferSharedChunk } = require('./defer-shared-chunk');

/**
 * The scripts sit at the end of the body while the meta tag goes into the head, so the tests can
 * tell the two places apart.
 */
const page = (scripts) =>
  `<!DOCTYPE html><html><head><title>Orvanta</title></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script>';
/**
 * The hash has to be hexadecimal, or the pattern for the shared chunk would not match this tag.
 */
const common = '<script src="/_expo/static/js/web/__common-bb22.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-cc33.js" defer></script>';

describe('the exported page', () => {
  it('names the shared chunk in a meta tag instead of loading it, and keeps the other scripts in order', () => {
    const html = deferSharedChunk(page(runtime + common + entry));
    // The meta tag still holds the chunk's path, so this looks for the path followed by the
    // script's defer attribute.
    expect(html).not.toContain('__common-bb22.js" defer');
    expect(html).toContain(
      '<meta name="orvanta-shared-chunk" content="/_expo/static/js/web/__common-bb22.js"></head>',
    );
    // The tag is cut out whole: the runtime and entry scripts now touch, still in their order.
    expect(html).toContain(`<div id="root"></div>${runtime}${entry}</body>`);
  });

  it('stays as it is without a shared chunk', () => {
    expect(deferSharedChunk(page(entry))).toBe(page(entry));
  });
});
