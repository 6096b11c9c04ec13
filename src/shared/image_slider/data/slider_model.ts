import { isJsonObject, JsonShapeError } from '../../../features/shop_setting/data/json_reading';
import type { Slider } from '../domain/slider';

/** One element of the slider-group reply. */
export class SliderModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly image: string,
    readonly mobileImage: string | null,
  ) {}

  static fromJson(json: unknown): SliderModel {
    if (!isJsonObject(json)) throw new JsonShapeError('a slider must be a JSON object');
    const { id, title, image } = json;
    const mobileImage = json.mobile_image ?? null;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new JsonShapeError('"id" must be an integer');
    if (typeof title !== 'string') throw new JsonShapeError('"title" must be text');
    if (typeof image !== 'string') throw new JsonShapeError('"image" must be text');
    if (mobileImage !== null && typeof mobileImage !== 'string') {
      throw new JsonShapeError('"mobile_image" must be text or null');
    }
    return new SliderModel(id, title, image, mobileImage);
  }

  toEntity(): Slider {
    return { id: this.id, title: this.title, image: this.image, mobileImage: this.mobileImage };
  }
}
