/*
 * Collects the pictures that the sample data names into one map from host path to label and size.
 * It walks the catalog and the fixed lists of the other data modules, adding the folder where a
 * record holds only a file name. Pictures left out on purpose, such as the icon of one help
 * category, stay unregistered.
 */
import type { Catalog } from './catalog';
import { buildCommentMedia, commentMediaPictures } from './comment_media';
import { DELIVERY_ICON } from './delivery_groups';
import { FAQ_PICTURES } from './faq';
import { PAGE_PICTURES } from './pages';
import { SHOP_NAME, SHOP_SETTING } from './shop';
import { BANNER_PICTURES } from './theme_design';

export const PICTURE_FOLDERS = ['slider', 'upload', 'thumbnails', 'images', 'uploads'] as const;
export type PictureFolder = (typeof PICTURE_FOLDERS)[number];

export interface PictureEntry {
  label: string;
  width: number;
  height: number;
}

/** Every picture the data refers to, keyed by its web host path without the leading "/". */
export function listPictures(catalog: Catalog): Map<string, PictureEntry> {
  const pictures = new Map<string, PictureEntry>();
  // A path added twice keeps its first position but takes the last label and size.
  const add = (path: string, label: string, width: number, height: number): void => {
    pictures.set(path, { label, width, height });
  };

  add(SHOP_SETTING.icon, SHOP_NAME, 240, 240);
  add('images/incredible-word.png', 'شگفت انگیز', 200, 60);
  add(DELIVERY_ICON, 'ارسال', 96, 96);
  // On a shared path the page's label wins, because it is spread last.
  for (const [path, label] of Object.entries({ ...BANNER_PICTURES, ...PAGE_PICTURES }))
    add(path, label, 600, 400);
  for (const category of catalog.categories) {
    if (category.image) add(`upload/${category.image}`, category.name, 200, 200);
  }
  for (const brand of catalog.brands) add(`upload/${brand.icon}`, brand.name, 240, 200);
  for (const category of FAQ_PICTURES) add(`upload/${category.icon}`, category.name, 96, 96);
  for (const seller of catalog.sellers) {
    if (seller.icon) add(`images/${seller.icon}`, seller.brandName, 120, 120);
  }
  for (const slider of Object.values(catalog.sliderGroups).flat()) {
    add(`slider/${slider.image}`, slider.title, 1200, 500);
    if (slider.mobile_image) add(`slider/${slider.mobile_image}`, slider.title, 800, 500);
  }
  for (const product of catalog.products) {
    add(`thumbnails/${product.image}`, product.title, 400, 400);
    // Gallery paths already include their folder, unlike product.image, which needs "thumbnails/"
    // in front.
    for (const image of product.gallery) add(image.path, `${product.title} ${image.position}`, 800, 800);
    for (const video of product.videos ?? []) add(`uploads/${video.poster}`, product.title, 640, 360);
  }
  // The media are rebuilt from the same catalog, so their paths follow its products.
  for (const path of commentMediaPictures(buildCommentMedia(catalog))) add(path, 'تصویر خریدار', 800, 800);
  return pictures;
}
