/*
 * Holds the fixed Persian wording of the help centre in one object that is read-only to the type
 * checker; its two error messages come from the shared network messages.
 */
import {
  SERVER_CONNECTION_ERROR_MESSAGE,
  UNEXPECTED_ERROR_MESSAGE,
} from '../../../core/network/request_error_messages';

export const faqTexts = {
  title: 'موضوع پرسش شما چیست؟',
  subtitle: 'موضوع موردنظرتان را جستجو کرده یا از دستهبندی زیر انتخاب کنید',
  searchHint: 'جستجوی موضوع',
  categoriesHeading: 'دستهبندی پرسشها',
  popularHeading: 'پرسشهای متداول',
  moreDetails: 'مشاهده توضیحات تکمیلی',
  retry: 'تلاش مجدد',
  connectionError: SERVER_CONNECTION_ERROR_MESSAGE,
  unexpectedError: UNEXPECTED_ERROR_MESSAGE,
} as const;
