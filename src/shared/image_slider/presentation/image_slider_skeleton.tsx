import { Skeleton } from '../../widgets';
import { SLIDER_PAGE_HEIGHT } from './slider_page_height';

/** Stands in for a carousel whose slider group is loading. */
export function ImageSliderSkeleton() {
  return <Skeleton height={SLIDER_PAGE_HEIGHT} width="100%" />;
}
