import type { SliderSettings } from './slider_settings';

export interface LatestHotRequest {
  readonly hour: number;
  readonly categoryId: number | null;
}

/** A "LatestHot" row: its heading, what it asks for, and the slider it hands the items to. */
export interface LatestHotSettings {
  readonly title: string;
  /** Null when the row's category is not an integer: the heading stands alone. */
  readonly request: LatestHotRequest | null;
  /** The row's own layout, without a heading of its own. */
  readonly slider: SliderSettings;
}

/** One load per hours and category, whatever map object the settings come in. */
export const latestHotKey = ({ hour, categoryId }: LatestHotRequest): string => `${hour}|${categoryId ?? ''}`;
