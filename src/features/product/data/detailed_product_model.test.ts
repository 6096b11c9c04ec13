/*
 * Checks how a product reply becomes the domain record, and which replies are refused. Each case
 * changes a few keys of one complete fixture, so its result can be traced to those keys. The cases
 * fall into three groups: the full reply, optional keys that may be absent, and defects that must
 * fail the whole record.
 */
import { describe, expect, it } from 'vitest';
import { productJson } from '../testing/product_fixtures';
import { DetailedProductModel } from './detailed_product_model';

/**
 * Runs both steps, reading and conversion, so the expectations are written against the entity's
 * names and not the JSON keys.
 */
const read = (overrides: Record<string, unknown>) =>
  DetailedProductModel.fromJson(productJson(overrides)).toEntity();

describe('DetailedProductModel', () => {
  it('reads the whole reply into the record, dropping slug, fake and gallery positions', () => {
    const product = read({});
    expect(product).toMatchObject({
      id: 12,
      title: 'تی شرت نخی',
      enTitle: 'Cotton T-shirt',
      content: 'معرفی کوتاه',
      status: 1,
      categoryId: 30,
      brandId: 4,
      notifications: [{ text: '12 خرید', component: 'StatisticsRecentDay' }],
      brand: { id: 4, name: 'آرتا', englishName: 'Arta', icon: 'brand-arta.svg' },
      gallery: [{ id: 1, path: 'upload/gallery-12-1.svg' }],
      videos: [{ path: 'http://host/uploads/v.mp4', poster: 'p.svg' }],
      score: 4.5,
      scoreFromSaleCount: 12,
      commentCount: 7,
      questionCount: 3,
      purchaseStatus: 'purchased',
    });
    // Comparing ids is enough here to show that both variations arrive, and in the reply's order.
    expect(product.variations.map((variation) => variation.id)).toEqual([70, 71]);
    // `toMatchObject` ignores extra keys, so the dropped ones need checks of their own.
    expect(Object.keys(product)).not.toContain('slug');
    expect(product.gallery[0]).not.toHaveProperty('position');
  });

  // An override of undefined stands for a missing key. Missing and null videos both give null,
  // while an empty list stays an empty list.
  it.each([
    ['no "videos"', { videos: undefined }, { videos: null }],
    ['"videos": null', { videos: null }, { videos: null }],
    ['"videos": []', { videos: [] }, { videos: [] }],
    ['"score": 4', { score: 4 }, { score: 4 }],
    ['"score": null', { score: null }, { score: null }],
    ['no "purchase_status"', { purchase_status: undefined }, { purchaseStatus: null }],
    ['"purchase_status": null', { purchase_status: null }, { purchaseStatus: null }],
    ['"brand": null', { brand: null }, { brand: null }],
    ['no "brand"', { brand: undefined }, { brand: null }],
    ['"content": null', { content: null }, { content: null }],
    [
      'optional counts missing',
      { comment_count: undefined, question_count: null },
      { commentCount: null, questionCount: null },
    ],
    [
      'a notice without component',
      { notifications: [{ text: 'x' }] },
      { notifications: [{ text: 'x', component: '' }] },
    ],
  ])('%s', (_, overrides, expected) => {
    // Only the keys named in the case are compared; the rest of the record is covered by the first
    // test.
    expect(read(overrides)).toMatchObject(expected);
  });

  // "slug", "fake" and a gallery image's "position" are required although the entity drops them.
  // Numbers aren't converted from text either: an id of '12' fails.
  it.each([
    ['"slug" missing', { slug: undefined }],
    ['"slug" null', { slug: null }],
    ['"fake" missing', { fake: undefined }],
    ['"fake" a number', { fake: 0 }],
    ['"id" a text', { id: '12' }],
    ['"status" missing', { status: undefined }],
    ['"notifications" missing', { notifications: undefined }],
    ['"variations" an object', { variations: {} }],
    ['a variation that fails', { variations: [{ id: 1 }] }],
    ['a gallery image without "position"', { gallery: [{ id: 1, path: 'a.svg' }] }],
    ['"videos" an object', { videos: { path: 'a' } }],
    ['a video without "poster"', { videos: [{ path: 'a' }] }],
    ['"score" a text', { score: '4' }],
    ['"brand" a text', { brand: 'Arta' }],
    ['a list entry that is no object', { gallery: ['a.svg'] }],
  ])('fails the whole record for %s', (_, overrides) => {
    // Expects TypeError for every defect, including the shape error thrown when "videos" is an
    // object.
    expect(() => read(overrides)).toThrow(TypeError);
  });

  it('fails for a body that is no object', () => {
    // The list holds a valid product, so the failure comes from the outer shape alone.
    expect(() => DetailedProductModel.fromJson([productJson()])).toThrow(TypeError);
  });
});
