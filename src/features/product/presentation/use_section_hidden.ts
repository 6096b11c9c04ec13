import { useEffect } from 'react';
import { useStateRef } from '../../../platform/state';
import { useProductSectionState } from './product_section_scope';
import { withHidden } from './product_section_state';

/** After each build, a section reports its fixed position as hidden when it has nothing to show. */
export function useSectionHidden(position: number, nothingToShow: boolean): void {
  const ref = useStateRef();
  const { productTabsHiddenIndexesProvider: hidden } = useProductSectionState();
  useEffect(() => {
    ref.write(hidden, (current) => withHidden(current, position, nothingToShow));
  });
}
