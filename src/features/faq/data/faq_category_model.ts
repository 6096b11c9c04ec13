import { asJsonObject, requiredInt, requiredText, type ReadOptions } from '../../../core/json/json_reading';
import type { FaqCategoryEntity } from '../domain/faq_category';

const reading: ReadOptions = { subject: 'Help category' };

/** A help-centre category as the back end sends it and the device keeps it (box record type id 3). */
export class FaqCategoryModel implements FaqCategoryEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly icon: string,
  ) {}

  /** Every key is required and typed; a missing or mistyped one fails the whole list. */
  static fromJson(json: unknown): FaqCategoryModel {
    const entry = asJsonObject(json, 'A help category', reading);
    return new FaqCategoryModel(
      requiredInt(entry, 'id', reading),
      requiredText(entry, 'name', reading),
      requiredText(entry, 'icon', reading),
    );
  }
}
