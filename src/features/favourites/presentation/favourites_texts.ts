import { favouritesSlotTitles } from './favourites_slot_titles';

/** Texts of the lists screen, the favourites list and the heart. */
export const favouritesTexts = {
  listsTitle: 'لیستها',
  noLists: 'هیچ لیستی موجود نیست',
  listsMenu: favouritesSlotTitles.listsMenu,
  favouritesTab: favouritesSlotTitles.favouritesTab,
  removeEmphasis: 'حذف از لیست علاقهمندیها',
  removeBefore: 'آیا از حذف ',
  removeAfter: ' از لیست علاقهمندیها اطمینان دارید؟',
  removeFailed: 'خطا در اجرای درخواست، مجدد تلاش نمایید',
  addToFavourites: 'افزودن به علاقه مندی ها',
  toggleFailed: 'خطا در اجرای درخواست، مجددا تلاش نمایید',
} as const;
