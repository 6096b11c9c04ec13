import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { lazyView } from '../core/widgets/lazy_view';
import { productPageContentSlot } from '../features/product';
import { loadQuestionViews } from '../features/questions';
import type { StateRef } from '../platform/state';

const QuestionsTab = lazyView(async () => (await loadQuestionViews()).QuestionsTab, 'part');

/** The product page's questions section. */
export async function questionPlugin(ref: StateRef): Promise<void> {
  addToSlot(ref, productPageContentSlot, [
    {
      title: 'پرسش ها',
      builder: (product) => createElement(QuestionsTab, { product }),
      key: 3,
      type: '',
    },
  ]);
}
