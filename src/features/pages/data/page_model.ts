/*
 * Turns an untyped reply body into a page, throwing for a body that is no object and reading
 * absent or null texts as empty.
 */
import type { Page } from '../domain/page';
import { isJsonObject, JsonShapeError, optionalText } from '../../../core/json/json_reading';

export class PageModel implements Page {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}

  static fromJson(json: unknown): PageModel {
    if (!isJsonObject(json)) throw new JsonShapeError('a content page must be a JSON object');
    return new PageModel(optionalText(json, 'title'), optionalText(json, 'content'));
  }
}
