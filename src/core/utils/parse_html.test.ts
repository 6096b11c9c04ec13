/*
 * Pins the exact text that parseHtml gives, because it works by plain text replacement and not by
 * parsing. The web host comes from the loaded environment and is read again on each call, so a
 * base host is loaded first, and the tests that swap it put it back in a finally block.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { env } from '../../platform/env/env';
import { developmentAddressPrefix } from '../config/development_address';
import { parseHtml } from './parse_html';

const webHost = 'https://shop.example';

describe('parseHtml', () => {
  beforeAll(async () => {
    await env.load(async () => `SERVER_URL=${webHost}\n`);
  });

  it.each([
    [
      'plain HTML stays as it is',
      '<h2>Title</h2><div><b>bold</b> <a href="/x">link</a></div>',
      '<h2>Title</h2><div><b>bold</b> <a href="/x">link</a></div>',
    ],
    [
      'row markers become blocks',
      '--row--one--end row----row--two--end row--',
      '<div>one</div><div>two</div>',
    ],
    [
      'a right-aligned paragraph becomes a block',
      '<p style="text-align: right;">text</p>',
      '<div>text</div>',
    ],
    [
      'another styled paragraph keeps its tag, not its style',
      '<p style="color: red;">text</p>',
      '<p >text</div>',
    ],
    ['a plain paragraph closes as a block', '<p>text</p>', '<p>text</div>'],
    ['only "<br />" is removed', 'a<br />b<br/>c<br>d<BR />e', 'ab<br/>c<br>d<BR />e'],
    [
      'double-quoted styles go, the blank before stays',
      '<span class="x" style="font-size: 12px">t</span>',
      '<span class="x" >t</span>',
    ],
    ['single-quoted styles stay', "<span style='color: red'>t</span>", "<span style='color: red'>t</span>"],
    ['an empty style goes', '<b style="">t</b>', '<b >t</b>'],
    ['matching is case-sensitive', '--ROW--<P>x</P>', '--ROW--<P>x</P>'],
  ])('%s', (_name, html, expected) => {
    expect(parseHtml(html)).toBe(expected);
  });

  // Two addresses in one text show that the replacement does not stop at the first.
  it('points every development address at the web host', () => {
    const html = `<img src="${developmentAddressPrefix}/storage/a.jpg"><a href="${developmentAddressPrefix}/p?id=1">x</a>`;
    expect(parseHtml(html)).toBe(`<img src="${webHost}/storage/a.jpg"><a href="${webHost}/p?id=1">x</a>`);
  });

  // The right-aligned opening tag has to be matched while its style is still there. If styles were
  // stripped first, it would be left as "<p >" and not become a block.
  it('runs its steps in order', () => {
    const html = '--row--<p style="text-align: right;">a<br /></p><p style="x">b</p>--end row--';
    expect(parseHtml(html)).toBe('<div><div>a</div><p >b</div></div>');
  });

  // In a plain replacement string "$&" would stand for the matched text and put the development
  // address back into the result.
  it('puts in a web host holding "$" literally', async () => {
    await env.load(async () => "SERVER_URL='https://shop.example/$&'\n");
    try {
      expect(parseHtml(`${developmentAddressPrefix}/a.jpg`)).toBe('https://shop.example/$&/a.jpg');
    } finally {
      await env.load(async () => `SERVER_URL=${webHost}\n`);
    }
  });

  // The host is read before any replacement, so this fails although the text holds no development
  // address.
  it('fails without a web host', async () => {
    await env.load(async () => 'API_URL=https://api.example\n');
    try {
      expect(() => parseHtml('<p>x</p>')).toThrow(/SERVER_URL/);
    } finally {
      await env.load(async () => `SERVER_URL=${webHost}\n`);
    }
  });
});
