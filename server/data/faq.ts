/** Help-centre sample data: categories (id, name, icon) and questions with HTML answers. */
export interface FaqCategoryRecord {
  id: number;
  name: string;
  /**
   * A bare file name: the picture list puts "upload/" in front, so faq-order.svg is registered as
   * upload/faq-order.svg.
   */
  icon: string;
}

export interface FaqQuestionRecord {
  /**
   * Built as the category id times 100 plus a running number, so 202 is the second question of
   * category 2 and 1001 the first of category 10. This is only a numbering habit: the lookups
   * below read category_id and never take the id apart.
   */
  id: number;
  title: string;
  /**
   * Has to equal an id in FAQ_CATEGORIES. Nothing checks the link, so a question with an unknown
   * category could still appear among the popular ones while hasFaqCategory denies its category.
   */
  category_id: number;
  /**
   * HTML in the back office's raw form: it may hold row markers, inline styles, line feeds between
   * joined pieces and addresses under the development host.
   */
  answer: string;
  short_answer: string;
  /**
   * Used only to choose questions on the server; wireQuestion takes it out, so a reply does not
   * show which questions are popular.
   */
  popular: boolean;
}

/** The back office stored addresses under this development host; the app rewrites it. */
const DEVELOPMENT_HOST = 'http://127.0.0.1:8000';

/** The category whose icon the web host does not have. */
export const FAQ_CATEGORY_WITHOUT_PICTURE = 9;
/** The category with no questions. */
export const FAQ_EMPTY_CATEGORY = 8;
/** The category whose questions carry hostile HTML. */
export const FAQ_HOSTILE_CATEGORY = 10;

/**
 * The three special categories take their ids from the constants above, so a changed constant
 * moves the category and its questions together. Ids must stay unique, because questions find
 * their category by id alone. Category 7 is the one with a Latin name, and its question is marked
 * left to right.
 */
export const FAQ_CATEGORIES: readonly FaqCategoryRecord[] = [
  { id: 1, name: 'سفارش', icon: 'faq-order.svg' },
  { id: 2, name: 'ارسال کالا', icon: 'faq-delivery.svg' },
  { id: 3, name: 'پرداخت', icon: 'faq-payment.svg' },
  { id: 4, name: 'بازگرداندن کالا', icon: 'faq-return.svg' },
  { id: 5, name: 'حساب کاربری', icon: 'faq-account.svg' },
  { id: 6, name: 'کیف پول', icon: 'faq-wallet.svg' },
  { id: 7, name: 'FAQ', icon: 'faq-latin.svg' },
  { id: FAQ_EMPTY_CATEGORY, name: 'گارانتی', icon: 'faq-warranty.svg' },
  { id: FAQ_CATEGORY_WITHOUT_PICTURE, name: 'تخفیف', icon: 'faq-missing.svg' },
  { id: FAQ_HOSTILE_CATEGORY, name: 'امنیت', icon: 'faq-security.svg' },
];

/** Pictures of the categories the web host has. */
export const FAQ_PICTURES: readonly FaqCategoryRecord[] = FAQ_CATEGORIES.filter(
  (category) => category.id !== FAQ_CATEGORY_WITHOUT_PICTURE,
);

/** Hostile markup that tries to run `ran(name)`; a safe view runs none of it. */
const HOSTILE_ANSWER = [
  '<p>متن عادی پیش از کدهای ناامن</p>',
  `<script>ran('script element')</script>`,
  `<img src="${DEVELOPMENT_HOST}/upload/faq-missing.svg" onerror="ran('image error handler')">`,
  `<a href="javascript:ran('javascript link')">پیوند ناامن</a>`,
  `<a href=" JaVaScRiPt:ran('mixed case link')">پیوند دوم</a>`,
  `<iframe srcdoc="<script>parent.ran('iframe srcdoc')</script>"></iframe>`,
  `<svg onload="ran('svg load handler')"><circle r="4"></circle></svg>`,
  `<details open ontoggle="ran('details toggle')"><summary>خلاصه</summary></details>`,
  `<input autofocus onfocus="ran('focus handler')">`,
  `<form action="javascript:ran('form action')"><button formaction="javascript:ran('form action')">ارسال</button></form>`,
  `<style>#root { display: none }</style>`,
  `<p style="position: fixed; inset: 0; background: red">متن پوشاننده</p>`,
  `<base href="javascript:ran('base address')">`,
  '<p>متن عادی پس از کدهای ناامن</p>',
].join('\n');

/**
 * The markers are plain text outside the tags, so a view that inserts the answer unchanged would
 * show them to the reader. For example, row('<p>a</p>') gives '--row--<p>a</p>--end row--'.
 */
const row = (html: string) => `--row--${html}--end row--`;

/**
 * Kept private so that questions leave only through the functions below, which strip the popular
 * flag. Those functions filter without sorting, so the order here is the order of the replies.
 * Category 8 must stay without an entry, since it stands for the empty case.
 */
const QUESTIONS: readonly FaqQuestionRecord[] = [
  {
    id: 101,
    title: 'چگونه سفارش خود را پیگیری کنم؟',
    category_id: 1,
    short_answer:
      '<p style="text-align: right;">از بخش <strong>سفارشها</strong> در پروفایل، وضعیت هر سفارش را ببینید.</p>',
    answer: [
      row('<p style="text-align: right;">برای پیگیری سفارش این مراحل را بروید:</p>'),
      '<ol><li>وارد حساب کاربری شوید.</li><li>بخش سفارشها را باز کنید.</li><li>سفارش را انتخاب کنید.</li></ol>',
      `<p style="text-align: center;"><img style="width: 100%;" src="${DEVELOPMENT_HOST}/upload/faq-order.svg" alt="سفارشها" /></p>`,
    ].join('\n'),
    popular: true,
  },
  {
    id: 102,
    title: 'آیا می توانم سفارش را لغو کنم؟',
    category_id: 1,
    short_answer: '<p>تا پیش از ارسال، بله.</p>',
    answer:
      '<p>تا زمانی که سفارش ارسال نشده، از صفحه جزئیات سفارش می توانید آن را لغو کنید.<br />مبلغ به کیف پول بازمی گردد.</p>',
    popular: false,
  },
  {
    id: 201,
    title: 'هزینه ارسال چقدر است؟',
    category_id: 2,
    // Latin digits, as the store writes them; the app shows them in Persian.
    short_answer: '<ul><li>تهران: 30 هزار تومان</li><li>شهرستان: 45 هزار تومان</li></ul>',
    answer: row(
      `<p style="text-align: right;">جدول کامل هزینه ها در <a style="color: red;" href="${DEVELOPMENT_HOST}/page/terms">قوانین ارسال</a> آمده است.</p>`,
    ),
    popular: true,
  },
  {
    id: 202,
    title: 'زمان تحویل چند روز است؟',
    category_id: 2,
    short_answer: '<p>بین یک تا سه روز کاری.</p>',
    answer: '<p>سفارش های تهران یک روزه و سفارش های شهرستان تا سه روز کاری تحویل می شوند.</p>',
    popular: false,
  },
  {
    id: 301,
    title: 'چه روش هایی برای پرداخت هست؟',
    category_id: 3,
    short_answer: '<p>پرداخت اینترنتی و کیف پول.</p>',
    answer: '<p>پرداخت با همه کارت های عضو شتاب و با موجودی کیف پول ممکن است.</p>',
    popular: true,
  },
  {
    id: 401,
    title: 'شرایط بازگرداندن کالا چیست؟',
    category_id: 4,
    short_answer: '<p>تا هفت روز پس از تحویل.</p>',
    answer: '<p style="text-align: justify;">کالا باید سالم و در بسته بندی اصلی باشد.</p>',
    popular: false,
  },
  {
    id: 501,
    title: 'چگونه شماره موبایل را تغییر دهم؟',
    category_id: 5,
    short_answer: '<p>از بخش اطلاعات حساب کاربری.</p>',
    answer: '<p>شماره تازه را وارد کنید و کد فرستاده شده را بزنید.</p>',
    popular: false,
  },
  {
    id: 601,
    title: 'چگونه کیف پول را شارژ کنم؟',
    category_id: 6,
    short_answer: '<p>از صفحه کیف پول، مبلغ را وارد کنید.</p>',
    answer: '<p>پس از پرداخت در درگاه، موجودی به کیف پول افزوده می شود.</p>',
    popular: false,
  },
  {
    id: 701,
    title: 'What is FAQ?',
    category_id: 7,
    short_answer: '<p dir="ltr">Frequently asked questions.</p>',
    answer: '<p dir="ltr">Answers to the questions customers ask most.</p>',
    popular: false,
  },
  {
    id: 901,
    title: 'کد تخفیف را کجا وارد کنم؟',
    category_id: FAQ_CATEGORY_WITHOUT_PICTURE,
    short_answer: '<p>در صفحه پرداخت.</p>',
    answer: '<p>کد را در کادر کد تخفیف صفحه پرداخت بنویسید.</p>',
    popular: false,
  },
  {
    id: 1001,
    title: 'آیا اطلاعات من امن است؟',
    category_id: FAQ_HOSTILE_CATEGORY,
    short_answer: HOSTILE_ANSWER,
    answer: HOSTILE_ANSWER,
    popular: true,
  },
];

/** A question as the back end sends it. */
export const wireQuestion = ({ popular: _popular, ...question }: FaqQuestionRecord) => question;

/**
 * With the data above this gives 101, 201, 301 and 1001, in that order. The last one carries the
 * hostile markup, so it reaches a view of popular questions as well as its own category's list.
 */
export const popularFaqQuestions = () => QUESTIONS.filter((question) => question.popular).map(wireQuestion);

/**
 * The comparison is strict, so an id taken from an address must be turned into a number first: the
 * text '1' would match nothing. An empty list means either a category without questions, such as
 * 8, or an unknown one; hasFaqCategory tells the two apart.
 */
export const faqQuestionsOf = (categoryId: number) =>
  QUESTIONS.filter((question) => question.category_id === categoryId).map(wireQuestion);

/**
 * Looks at the categories and not at the questions, so 8 is found although it has no questions,
 * while 11 is not.
 */
export const hasFaqCategory = (id: number) => FAQ_CATEGORIES.some((category) => category.id === id);
