/*
 * Feeds two slots of the product page: the content slot, whose builder gets the product and
 * fullView, and the options slot, whose widget gets a product id.
 */
import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { DESCRIPTION_TYPE, productPageContentSlot, productPageOptionsSlot } from '../features/product';
import { specificationViews, specificationSlotTitles } from '../features/specification';
import type { Plugin } from './plugin';

const SpecificationTab = specificationViews('SpecificationTab', 'part');
const CompareShortCut = specificationViews('CompareShortCut', 'part');

/** The product page's specifications section, and the comparison row of its options sheet. */
export const specificationPlugin: Plugin = async (ref) => {
  // Key 2 lies between the introduction (0) and the expert reviews (3).
  addToSlot(ref, productPageContentSlot, [
    {
      title: specificationSlotTitles.sectionTitle,
      builder: (product, fullView) => createElement(SpecificationTab, { product, fullView }),
      key: 2,
      type: DESCRIPTION_TYPE,
    },
  ]);
  // Index 5 is above those of the favourites short cut (0) and the promotion row (2).
  addToSlot(ref, productPageOptionsSlot, [
    {
      index: 5,
      widget: (productId) =>
        createElement(Suspense, { fallback: null }, createElement(CompareShortCut, { productId })),
    },
  ]);
};
