/*
 * Pins the rules both reports apply before sending: which reasons are listed and in what order,
 * when a wrong-information report may go, how titles are shortened, and how typed prices become
 * numbers. The cases are tables of input and expected result run against the pure functions, so no
 * state or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { lowPriceBody, lowPriceProblems, type LowPriceInput } from './low_price_report';
import {
  canSendWrongReport,
  choose,
  itemsText,
  priceOf,
  shortTitle,
  type ReportChoices,
} from './report_rules';

/**
 * Replays a list of tick and untick steps through `choose`, starting from an empty map, as a
 * customer's clicks would.
 */
const tick = (steps: [string, boolean][]): ReportChoices =>
  steps.reduce<ReportChoices>((choices, [key, value]) => choose(choices, key, value), new Map());

describe('report reasons', () => {
  // A Map keeps a key's first position when it is set again. Ticking title, unticking it, ticking
  // fake and ticking title again therefore gives "title,fake", not "fake,title".
  it.each([
    [
      'fake then title',
      [
        ['fake', true],
        ['title', true],
      ],
      'fake,title',
    ],
    [
      'title, untick, fake',
      [
        ['title', true],
        ['title', false],
        ['fake', true],
      ],
      'fake',
    ],
    [
      'title again after that',
      [
        ['title', true],
        ['title', false],
        ['fake', true],
        ['title', true],
      ],
      'title,fake',
    ],
    ['nothing', [], ''],
  ] as [string, [string, boolean][], string][])('%s sends "%s"', (_case, steps, sent) => {
    expect(itemsText(tick(steps))).toBe(sent);
  });

  it('a missing value unticks', () => {
    expect(choose(tick([['fake', true]]), 'fake', null).get('fake')).toBe(false);
  });

  // Two characters are too few and three are enough. A reason that was touched but is now false
  // does not count as chosen.
  it.each([
    [[], 'ab', false],
    [[], 'abc', true],
    [[['fake', true]], '', true],
    [[['fake', false]], '', false],
  ] as [[string, boolean][], string, boolean][])(
    'reasons %j with "%s": can send %s',
    (steps, description, can) => {
      expect(canSendWrongReport(tick(steps), description)).toBe(can);
    },
  );
});

describe('shortTitle', () => {
  // Fifty characters stay whole; the fifty-first is replaced by three dots, so the shown text is
  // then 53 characters long.
  it.each([
    ['ب'.repeat(50), 'ب'.repeat(50)],
    ['ب'.repeat(51), `${'ب'.repeat(50)}...`],
  ])('keeps fifty characters', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });
});

describe('low-price report', () => {
  // Commas are dropped before the digits are checked, so both scripts give 12345. A decimal point,
  // letters or an empty text fail the digits-only check and give 0.
  it.each([
    ['۱۲,۳۴۵', 12345],
    ['12,345', 12345],
    ['۱۲.۵', 0],
    ['', 0],
    ['abc', 0],
  ])('price "%s" is sent as %i', (text, price) => {
    expect(priceOf(text)).toBe(price);
  });

  const input: LowPriceInput = {
    price: '۱۰۰',
    shopName: 'دیجی',
    shopUrl: 'shop.ir',
    onlineShop: true,
    provinceId: null,
  };
  const messages = { priceRequired: 'price', shopNameRequired: 'shop' };

  it('sends both shop fields whatever the flag, and no province as null', () => {
    expect(lowPriceBody(5, input)).toEqual({
      product_id: 5,
      price: 100,
      onlineShop: true,
      shop_name: 'دیجی',
      shop_url: 'shop.ir',
      province_id: null,
    });
  });

  // Each row overrides part of the valid input above. A single space counts as blank, and an empty
  // shop name is accepted once the shop is online.
  it.each([
    [{}, {}],
    [{ price: ' ' }, { price: 'price' }],
    [{ onlineShop: false, shopName: ' ' }, { shopName: 'shop' }],
    [{ onlineShop: true, shopName: '' }, {}],
  ])('checks %j: %j', (changes, problems) => {
    expect(lowPriceProblems({ ...input, ...changes }, messages)).toEqual(problems);
  });
});
