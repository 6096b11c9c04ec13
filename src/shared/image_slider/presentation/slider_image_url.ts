import { sliderUrl } from '../../../core/config/web_host';
import type { Slider } from '../domain/slider';

/** The mobile image when the store gave a non-empty one, else the desktop image. */
export function sliderImageUrl(slider: Slider): string {
  const file = slider.mobileImage ? slider.mobileImage : slider.image;
  return sliderUrl(file);
}
