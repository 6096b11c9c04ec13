import { integerFromText, type JsonObject } from '../../../core/json/json_reading';

export interface LatestHotRequest {
  readonly hour: number;
  readonly categoryId: number | null;
}

/** The hours and category of a "LatestHot" row; null when its category is not an integer. */
export function readLatestHotRequest(setting: JsonObject): LatestHotRequest | null {
  const category = setting.category_id;
  if (category !== undefined && category !== null && !Number.isSafeInteger(category)) return null;
  return {
    hour: integerFromText(setting.hour) ?? 24,
    categoryId: typeof category === 'number' ? category : null,
  };
}

/** One load per hours and category, whatever map object the settings come in. */
export const latestHotKey = ({ hour, categoryId }: LatestHotRequest): string => `${hour}|${categoryId ?? ''}`;
