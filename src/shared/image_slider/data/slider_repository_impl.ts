/*
 * Passes a group fetch to the remote source and turns the models into domain sliders, keeping
 * their order. Errors pass through unchanged.
 */
import type { Slider } from '../domain/slider';
import type { SliderRepository } from '../domain/slider_repository';
import type { SliderRemoteDataSource } from './slider_remote_data_source';

export class SliderRepositoryImpl implements SliderRepository {
  constructor(private readonly remote: SliderRemoteDataSource) {}

  async fetchSliders(group: string): Promise<Slider[]> {
    const models = await this.remote.fetchSliders(group);
    return models.map((model) => model.toEntity());
  }
}
