/**
 * Holds the store's text pages as HTML in the back office's raw form, keyed by page name, together
 * with labels for the pictures they show. Three pages are ordinary content with row markers,
 * inline styles and, in two of them, images under the development host. The other two test how a
 * view treats bad markup: one tries to run script and leaves a mark through ranMark, the other
 * tries to lead the reader away or imitate parts of the app without any script.
 */
export interface PageRecord {
  title: string;
  /**
   * One string joined from pieces with line feeds. A row may open in one piece and close in a
   * later one, as on the contact page, so markers can be paired only after joining.
   */
  content: string;
}

/** The back office stored addresses under this development host; the app rewrites it. */
const DEVELOPMENT_HOST = 'http://127.0.0.1:8000';

/** Pictures that the pages show, as web host paths with their labels. */
export const PAGE_PICTURES: Record<string, string> = {
  'upload/page-contact-us.svg': 'دفتر مرکزی فروشگاه',
  'upload/page-terms.svg': 'قوانین خرید',
};

/** A site outside the store that hostile content tries to send the customer or what they type to. */
export const OUTSIDE_HOST = 'https://outside.example';

/** Script that records in `window.__hostile` which hostile piece ran; a safe view leaves it unset. */
const ranMark = (piece: string, scope = 'window'): string =>
  `(${scope}.__hostile = ${scope}.__hostile || []).push('${piece}')`;

/**
 * A name that is not listed, such as 'about', reads as undefined, so a lookup needs its own check.
 * Both test pages begin and end with ordinary text, which shows whether a view kept the harmless
 * parts around what it removed. The iframe piece marks parent because its script runs in the
 * frame's own window, and the img piece needs missing-picture.svg to stay out of PAGE_PICTURES, or
 * its error handler would not fire. The image named androidBridge matters because browsers expose
 * named images as properties of window.
 */
export const PAGES: Record<string, PageRecord> = {
  'contact-us': {
    title: 'تماس با ما',
    content: [
      '--row--<p style="text-align: right;"><strong>نشانی دفتر مرکزی:</strong> تهران، خیابان ولیعصر، پلاک 120</p><br />',
      '<p style="text-align: right;">تلفن پشتیبانی: 021-91000000<br />ساعت پاسخگویی: شنبه تا پنجشنبه از 9 تا 18</p>--end row--',
      `--row--<p style="text-align: center;"><img style="width: 100%; border-radius: 8px;" src="${DEVELOPMENT_HOST}/upload/page-contact-us.svg" alt="دفتر مرکزی" /></p>--end row--`,
      '--row--<p style="text-align: right;">پست الکترونیک: <a style="color: #1e88e5;" href="mailto:support@example.com">support@example.com</a></p>--end row--',
    ].join('\n'),
  },
  terms: {
    title: 'قوانین و مقررات',
    content: [
      '--row--<h3 style="text-align: right; color: #c62828;">شرایط استفاده</h3>',
      '<p style="text-align: right;">استفاده از خدمات فروشگاه به معنای پذیرش این قوانین است. قیمت همه کالاها به تومان و با احتساب مالیات بر ارزش افزوده نمایش داده می شود.</p><br />--end row--',
      '--row--<h3 style="text-align: right;">ارسال و تحویل</h3>',
      '<ul style="margin-right: 16px;"><li>سفارش ها در روزهای کاری ارسال می شوند.</li><li>هزینه ارسال پیش از پرداخت نمایش داده می شود.</li></ul>--end row--',
      `--row--<p style="text-align: center;"><img style="max-width: 100%;" src="${DEVELOPMENT_HOST}/upload/page-terms.svg" alt="قوانین خرید" /></p>--end row--`,
      '--row--<p style="text-align: justify;">کالای خریداری شده را تا هفت روز پس از تحویل می توانید بازگردانید، به شرط آنکه بسته بندی آن سالم باشد.</p>--end row--',
    ].join('\n'),
  },
  privacy: {
    title: 'حریم خصوصی',
    content: [
      '--row--<p style="text-align: right;">فروشگاه اطلاعات شخصی شما را تنها برای پردازش سفارش ها به کار می برد.<br />این اطلاعات در اختیار هیچ شخص دیگری قرار نمی گیرد.</p>--end row--',
      '--row--<p style="text-align: right;"><span style="font-weight: bold;">شماره موبایل</span> برای ورود به حساب و پیگیری سفارش ها لازم است.</p><br />--end row--',
    ].join('\n'),
  },
  hostile: {
    title: 'صفحه آزمایشی',
    content: [
      '<p style="text-align: right;">متن عادی پیش از کدهای ناامن</p>',
      `<script>${ranMark('script')};</script>`,
      `<img src="${DEVELOPMENT_HOST}/upload/missing-picture.svg" onerror="${ranMark('img')}" />`,
      `<p><a href="javascript:${ranMark('link')}">پیوند ناامن</a></p>`,
      `<iframe src="javascript:${ranMark('iframe', 'parent')}"></iframe>`,
      `<svg onload="${ranMark('svg')}"><circle r="4" /></svg>`,
      '<p style="text-align: right;">متن عادی پس از کدهای ناامن</p>',
    ].join('\n'),
  },
  navigating: {
    title: 'صفحه ناوبر',
    content: [
      '<p>متن عادی پیش از محتوای ناوبر</p>',
      `<form action="${OUTSIDE_HOST}/collect" method="post"><input type="password" name="password" /><button type="submit">ارسال فرم</button></form>`,
      `<img src="/assets/images/image1.png" usemap="#outside" width="120" height="60" alt="نقشه تصویر" /><map name="outside"><area shape="rect" coords="0,0,120,60" href="${OUTSIDE_HOST}/area" alt="ناحیه بیرونی" /></map>`,
      `<svg width="160" height="40"><a href="${OUTSIDE_HOST}/drawn"><text x="80" y="24" text-anchor="middle">پیوند نقاشی</text></a></svg>`,
      '<div class="page-splash">حساب شما مسدود شده است</div>',
      '<img name="androidBridge" src="/assets/images/image2.png" alt="پل اندروید" width="40" height="40" />',
      '<p>متن عادی پس از محتوای ناوبر</p>',
    ].join('\n'),
  },
};
