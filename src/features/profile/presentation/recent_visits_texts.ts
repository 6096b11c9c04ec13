/** Texts of the recent-visits screen; the question is completed with the product's title. */
export const recentVisitsTexts = {
  title: 'بازدیدهای اخیر',
  loadFailed: 'خطا در دریافت اطلاعات',
  removeBefore: 'آیا از حذف ',
  removeAfter: ' از بازدیدهای اخیر اطمینان دارید؟',
} as const;

/** The removal question: the title between straight double quotes. */
export function recentVisitRemoveMessage(title: string): string {
  return `${recentVisitsTexts.removeBefore}"${title}"${recentVisitsTexts.removeAfter}`;
}
