import { isJsonObject, type JsonObject } from '../../../core/json/json_reading';

/**
 * The image addresses of a "Banners" row, in order. A "banners" value that is not a list gives
 * none, and a banner that is not an object or whose "src" is not text is left out.
 */
export function readBannerSources(setting: JsonObject): string[] {
  const banners = setting.banners;
  if (!Array.isArray(banners)) return [];
  return banners.flatMap((banner: unknown) => {
    if (!isJsonObject(banner)) return [];
    const src = banner.src ?? '';
    return typeof src === 'string' ? [src] : [];
  });
}
