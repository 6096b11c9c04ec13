import { describe, expect, it, vi } from 'vitest';
import { canLaunchUrl, launchUrl, type WindowOpener } from './url_launcher';

/**
 * The upper-case entry passes because URL parsing lower-cases the scheme before it is compared.
 */
const openable = [
  'https://shop.example/shop/gateway-connect?paymentId=5',
  'http://shop.example/page',
  'HTTPS://SHOP.EXAMPLE/',
];

/**
 * Each row is a label for the test title and an address. The script, data, file and phone
 * addresses parse but have another scheme; the last four don't parse at all, as no base address is
 * given.
 */
const refused = [
  ['a script address', 'javascript:alert(1)'],
  ['a data address', 'data:text/html,<p>x</p>'],
  ['a file address', 'file:///etc/passwd'],
  ['a phone address', 'tel:+989121234567'],
  ['a relative path', '/shop/gateway-connect'],
  ['a protocol-relative address', '//shop.example/page'],
  ['an empty text', ''],
  ['plain words', 'not an address'],
];

/** A window.open double handing back a fresh window, or null like a blocked pop-up. */
function opener(blocked = false) {
  const windows: { opener: unknown }[] = [];
  const open = vi.fn<WindowOpener>(() => {
    if (blocked) return null;
    // The opener starts out set, so finding null later proves that launchUrl cleared it.
    const opened = { opener: 'this page' };
    windows.push(opened);
    return opened as unknown as WindowProxy;
  });
  return { open, windows };
}

describe('canLaunchUrl', () => {
  it.each(openable)('accepts %s', (url) => {
    expect(canLaunchUrl(url)).toBe(true);
  });

  it.each(refused)('refuses %s', (_case, url) => {
    expect(canLaunchUrl(url)).toBe(false);
  });
});

describe('launchUrl', () => {
  it('opens an http or https address in a new tab cut off from this page', () => {
    const { open, windows } = opener();
    expect(launchUrl(openable[0]!, open)).toBe(true);
    // launchUrl passes on the parsed href, not the raw text. This entry is already in normal form,
    // so the two are equal; the upper-case one would arrive lower-cased.
    expect(open).toHaveBeenCalledWith(openable[0], '_blank');
    expect(windows[0]!.opener).toBeNull();
  });

  it.each(refused)('opens nothing for %s', (_case, url) => {
    const { open } = opener();
    expect(launchUrl(url, open)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a blocked window as not opened', () => {
    const { open } = opener(true);
    expect(launchUrl('https://shop.example/', open)).toBe(false);
    // The one call shows that false came from the missing window and not from the scheme check.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
