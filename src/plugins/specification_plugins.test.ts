/*
 * Checks the order, keys and types of the product page's sections, and the index of the comparison
 * row, by running chosen plug-ins on a new StateRef.
 */
import { describe, expect, it } from 'vitest';
import { readSlot } from '../core/providers/ui_slots';
import { productPageContentSlot, productPageOptionsSlot } from '../features/product';
import { StateRef } from '../platform/state';
import { expertReviewsPlugin } from './expert_reviews_plugin';
import { PLUGINS, registerPlugins } from './plugins';
import { productPlugin } from './product_plugin';
import { questionPlugin } from './question_plugin';
import { specificationPlugin } from './specification_plugin';

describe('the specifications and expert-review plug-ins', () => {
  it('add their sections in plug-in order, so the expert reviews take position 2 of the sorted page', async () => {
    const ref = new StateRef();
    // Filtering PLUGINS keeps the real run order, however the four names are arranged in the inner
    // array.
    await registerPlugins(
      ref,
      PLUGINS.filter((plugin) =>
        [questionPlugin, expertReviewsPlugin, specificationPlugin, productPlugin].includes(plugin),
      ),
    );
    const sections = readSlot(ref, productPageContentSlot).map(({ title, key, type }) => [title, key, type]);
    // The last two sections share key 3, so a stable sort by key leaves them as they are: expert
    // reviews at position 2, counted from 0, and questions at 3.
    expect(sections).toEqual([
      ['معرفی', 0, 'description'],
      ['مشخصات', 2, 'description'],
      ['نقد و بررسی', 3, 'description'],
      ['پرسش ها', 3, ''],
    ]);
  });

  it('puts the comparison short cut into the options sheet with index 5', async () => {
    const ref = new StateRef();
    await specificationPlugin(ref);
    expect(readSlot(ref, productPageOptionsSlot).map((option) => option.index)).toEqual([5]);
  });
});
