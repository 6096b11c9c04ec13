import { Skeleton } from '../../widgets/skeleton';

/** Stands in for a carousel whose slider group is loading. */
export function ImageSliderSkeleton() {
  return <Skeleton height={250} width="100%" />;
}
