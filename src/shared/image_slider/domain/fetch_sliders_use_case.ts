/*
 * Hands the group to the repository and returns its promise as it is.
 */
import type { Slider } from './slider';
import type { SliderRepository } from './slider_repository';

export class FetchSlidersUseCase {
  constructor(private readonly repository: SliderRepository) {}

  call(group: string): Promise<Slider[]> {
    return this.repository.fetchSliders(group);
  }
}
