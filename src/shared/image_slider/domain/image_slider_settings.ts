/** An "ImageSliders" row: the group it shows, and whether its slides are centred. */
export interface ImageSliderSettings {
  /** Null when the row names no group as text: the row shows nothing. */
  readonly group: string | null;
  readonly centered: boolean;
}
