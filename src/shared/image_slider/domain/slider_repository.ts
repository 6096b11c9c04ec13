/*
 * Lets the domain ask for sliders without knowing their source.
 */
import type { Slider } from './slider';

export interface SliderRepository {
  fetchSliders(group: string): Promise<Slider[]>;
}
