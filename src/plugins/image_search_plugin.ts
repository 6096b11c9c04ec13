import { createElement } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { UploadImageButtonSlotEntry } from '../features/image_search';
import { fastSearchBoxTrailingSlot } from '../features/search';
import type { Plugin } from './plugin';

// Made once, so that a second registration finds it already in the slot.
const uploadImageButton = createElement(UploadImageButtonSlotEntry);

/** Puts the camera button after the search box. */
export const imageSearchPlugin: Plugin = async (ref) => {
  addToSlot(ref, fastSearchBoxTrailingSlot, [uploadImageButton]);
};
