/*
 * Adds the questions section to the product page's content slot; its builder uses the product and
 * leaves fullView out.
 */
import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { productPageContentSlot } from '../features/product';
import { questionViews } from '../features/questions';
import type { StateRef } from '../platform/state';

const QuestionsTab = questionViews('QuestionsTab', 'part');

/** The product page's questions section. */
export async function questionPlugin(ref: StateRef): Promise<void> {
  // Shares key 3 with the expert reviews, which are registered earlier and so precede it.
  addToSlot(ref, productPageContentSlot, [
    {
      title: 'پرسش ها',
      builder: (product) => createElement(QuestionsTab, { product }),
      key: 3,
      type: '',
    },
  ]);
}
