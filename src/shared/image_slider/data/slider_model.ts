/*
 * Checks one raw JSON element and carries it on as a plain Slider. A field of the wrong shape
 * makes fromJson throw, which its caller turns into a failure of the group.
 */
import { asJsonObject, nullableText, requiredInt, requiredText } from '../../../core/json/json_reading';
import type { Slider } from '../domain/slider';

/** One element of the slider-group reply. */
export class SliderModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly image: string,
    readonly mobileImage: string | null,
  ) {}

  /**
   * An absent "mobile_image" and a null one both give null.
   */
  static fromJson(json: unknown): SliderModel {
    const entry = asJsonObject(json, 'A slider');
    return new SliderModel(
      requiredInt(entry, 'id'),
      requiredText(entry, 'title'),
      requiredText(entry, 'image'),
      nullableText(entry, 'mobile_image'),
    );
  }

  toEntity(): Slider {
    return { id: this.id, title: this.title, image: this.image, mobileImage: this.mobileImage };
  }
}
