// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { replaceEnNumberInHtml } from './html_digits';

// The result is serialised again from a parsed body, so expected strings must be in the form
// innerHTML writes: double-quoted attributes and no closing slash on img. Input written otherwise
// would come back changed even without digits.
describe('replaceEnNumberInHtml', () => {
  it.each([
    [
      'text in nested tags',
      '<p>ارسال در <b>3</b> روز، 24 ساعته</p>',
      '<p>ارسال در <b>۳</b> روز، ۲۴ ساعته</p>',
    ],
    [
      'attributes and addresses stay Latin',
      '<a href="https://shop.test/page/12">صفحه 12</a><img src="/upload/a1.png" width="20">',
      '<a href="https://shop.test/page/12">صفحه ۱۲</a><img src="/upload/a1.png" width="20">',
    ],
    ['a text without markup', 'تلفن 021-91000000', 'تلفن ۰۲۱-۹۱۰۰۰۰۰۰'],
    ['nothing', '', ''],
  ])('%s', (_name, html, expected) => {
    expect(replaceEnNumberInHtml(html)).toBe(expected);
  });
});
