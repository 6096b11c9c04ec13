/** One image of a slider group, as the carousel shows it. */
export interface Slider {
  readonly id: number;
  /** The promotion the picture carries, read out in its place. */
  readonly title: string;
  /** File name of the desktop image. */
  readonly image: string;
  /** File name of the mobile image, when the store gave one. */
  readonly mobileImage: string | null;
}
