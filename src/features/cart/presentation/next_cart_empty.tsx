/*
 * Fills the shared empty layout with the next-purchase list's picture and texts.
 */
import { cartTexts } from './cart_texts';
import { EmptyState } from './empty_state';

export function NextCartEmpty() {
  return (
    <EmptyState
      image="assets/images/empty-sfl.png"
      imageWidth={200}
      title={cartTexts.nextEmptyTitle}
      text={cartTexts.nextEmptyText}
    />
  );
}
