import type { HttpClient } from '../../../core/network/http_client';
import { safeRequest } from '../../../core/network/safe_request';
import { JsonShapeError } from '../../../core/json/json_reading';
import { SliderModel } from './slider_model';

export const SLIDER_FORMAT_ERROR_MESSAGE = 'فرمت داده دریافتی نادرست است.';

/** A slider group that could not be fetched or read; the carousel is left out. */
export class SliderFormatError extends Error {
  constructor() {
    super(SLIDER_FORMAT_ERROR_MESSAGE);
    this.name = 'SliderFormatError';
  }
}

export class SliderRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  /** The group's sliders in reply order; one malformed slider fails the whole group. */
  async fetchSliders(group: string): Promise<SliderModel[]> {
    const reply = await safeRequest(this.client, 'GET', '/sliders/all', { queryParams: { group } });
    const body: unknown = reply?.data;
    if (!Array.isArray(body)) throw new SliderFormatError();
    try {
      return body.map((element: unknown) => SliderModel.fromJson(element));
    } catch (error) {
      if (error instanceof JsonShapeError) throw new SliderFormatError();
      throw error;
    }
  }
}
