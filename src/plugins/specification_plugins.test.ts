import { describe, expect, it } from 'vitest';
import { readSlot } from '../core/providers/ui_slots';
import { productPageContentSlot, productPageOptionsSlot } from '../features/product';
import { StateRef } from '../platform/state';
import { availablePlugins, registerPlugins } from './plugins';

describe('the specifications and expert-review plug-ins', () => {
  it('add their sections in plug-in order, so the expert reviews take position 2 of the sorted page', async () => {
    const ref = new StateRef();
    await registerPlugins(ref, {
      productPlugin: availablePlugins.productPlugin,
      specificationPlugin: availablePlugins.specificationPlugin,
      expertReviewsPlugin: availablePlugins.expertReviewsPlugin,
      questionPlugin: availablePlugins.questionPlugin,
    });
    const sections = readSlot(ref, productPageContentSlot).map(({ title, key, type }) => [title, key, type]);
    expect(sections).toEqual([
      ['معرفی', 0, 'description'],
      ['مشخصات', 2, 'description'],
      ['نقد و بررسی', 3, 'description'],
      ['پرسش ها', 3, ''],
    ]);
  });

  it('puts the comparison short cut into the options sheet with index 5', async () => {
    const ref = new StateRef();
    await availablePlugins.specificationPlugin!(ref);
    expect(readSlot(ref, productPageOptionsSlot).map((option) => option.index)).toEqual([5]);
  });
});
