/*
 * Covers the compared ids, the products received for them and the load key derived from the ids.
 * Adding an id changes the key and marks the data as not fetched, while removing one only narrows
 * what is held.
 */
import { describe, expect, it } from 'vitest';
import type { ComparedProduct } from '../domain/comparison';
import { CompareController } from './compare_controller';

const compared = (id: number): ComparedProduct => ({
  id,
  title: `کالا ${id}`,
  image: '',
  status: 1,
  categoryId: 27,
  variation: null,
  specifications: null,
});

describe('CompareController', () => {
  it('adds a second id once; a repeat or a third changes nothing', () => {
    const controller = new CompareController(5);
    let notified = 0;
    controller.addListener(() => notified++);
    controller.setFetchedData([compared(5)]);
    controller.addProduct(5);
    expect(controller.loadKey).toBe('5');
    controller.addProduct(9);
    expect(controller).toMatchObject({ loadKey: '5,9', fetched: false });
    controller.addProduct(12);
    expect(controller.productIds).toEqual([5, 9]);
    // One notification comes from setFetchedData and one from adding 9. Adding 5 again, or 12 to a
    // full pair, returns before listeners are told.
    expect(notified).toBe(2);
  });

  it('removes locally, keeps the load key, and tells when the last one went', () => {
    const controller = new CompareController(5);
    controller.addProduct(9);
    controller.setFetchedData([compared(5), compared(9)]);
    expect(controller.removeProduct(9)).toBe(false);
    expect(controller.products.map((product) => product.id)).toEqual([5]);
    // The key still names 9: were it to follow the removal, products already held would be loaded
    // again.
    expect(controller.loadKey).toBe('5,9');
    expect(controller.removeProduct(5)).toBe(true);
  });

  it('takes over a reply narrowed to the ids still compared', () => {
    const controller = new CompareController(5);
    controller.addProduct(9);
    controller.removeProduct(9);
    // This reply answers the key 5,9 from before the removal, so it still brings 9. Without the
    // filter the removed product would come back.
    controller.setFetchedData([compared(5), compared(9)]);
    expect(controller.products.map((product) => product.id)).toEqual([5]);
  });
});
