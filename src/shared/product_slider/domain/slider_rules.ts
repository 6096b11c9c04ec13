import type { SliderSettings } from '../../product_slider_settings';

/**
 * The list address: the settings' own, or the default list, with the category and order appended.
 * The values are encoded so a theme row cannot add parameters of its own.
 */
export function sliderAddress(apiUrl: string, settings: SliderSettings): string {
  let address = settings.requestUrl ?? `${apiUrl}/site/products?limit=16&variation=true`;
  if (settings.categoryId !== null) address += `&category_id=${encodeURIComponent(settings.categoryId)}`;
  if (settings.orderBy !== null) address += `&orderBy=${encodeURIComponent(settings.orderBy)}`;
  return address;
}

/** Grid columns for the width the slider has. */
export function gridColumns(width: number): number {
  if (width < 300) return 1;
  if (width < 500) return 2;
  return Math.floor(width / 250);
}
