import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { lazyView } from '../core/widgets/lazy_view';
import { DESCRIPTION_TYPE, productPageContentSlot, productPageOptionsSlot } from '../features/product';
import { loadSpecificationViews, specificationSlotTitles } from '../features/specification';
import type { Plugin } from './plugin';

const SpecificationTab = lazyView(async () => (await loadSpecificationViews()).SpecificationTab, 'part');
const CompareShortCut = lazyView(async () => (await loadSpecificationViews()).CompareShortCut, 'part');

/** The product page's specifications section, and the comparison row of its options sheet. */
export const specificationPlugin: Plugin = async (ref) => {
  addToSlot(ref, productPageContentSlot, [
    {
      title: specificationSlotTitles.sectionTitle,
      builder: (product, fullView) => createElement(SpecificationTab, { product, fullView }),
      key: 2,
      type: DESCRIPTION_TYPE,
    },
  ]);
  addToSlot(ref, productPageOptionsSlot, [
    {
      index: 5,
      widget: (productId) =>
        createElement(Suspense, { fallback: null }, createElement(CompareShortCut, { productId })),
    },
  ]);
};
