import { isJsonObject, type JsonObject } from '../../../core/json/json_reading';
import { designLimits } from '../../../core/config/design_limits';

/**
 * The image addresses of a "Banners" row, in order. A "banners" value that is not a list gives
 * none, and a banner that is not an object or whose "src" is not text is left out. Banners past
 * what a screen shows are left out too.
 */
export function readBannerSources(setting: JsonObject): string[] {
  const banners = setting.banners;
  if (!Array.isArray(banners)) return [];
  const sources: string[] = [];
  for (const banner of banners as unknown[]) {
    if (sources.length === designLimits.banners) break;
    if (!isJsonObject(banner)) continue;
    const src = banner.src ?? '';
    if (typeof src === 'string') sources.push(src);
  }
  return sources;
}
