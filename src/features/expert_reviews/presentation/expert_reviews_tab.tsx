import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { useStateRef, useWatch, whenAsync } from '../../../platform/state';
import { ErrorRetryBox, LoadingDots } from '../../../shared/widgets';
import { productViews, type DetailedProduct } from '../../product';
import { EXPERT_REVIEWS_POSITION } from '../domain/expert_review';
import { ExpertReviewHeader } from './expert_review_header';
import { ExpertReviewItem } from './expert_review_item';
import { expertReviewsProvider } from './expert_reviews_provider';
import { expertReviewsTexts } from './expert_reviews_texts';

const ProductTabScreenButton = productViews('ProductTabScreenButton', 'part');

/** Reports the section's position into the page's hidden set: in when empty, out otherwise. */
const SectionHiddenReport = productViews('SectionHiddenReport', 'part');

export interface ExpertReviewsTabProps {
  readonly product: DetailedProduct;
  /** False for the page's preview (header, first review, link), true on the section screen. */
  readonly fullView: boolean;
}

/** The store's reviews of the product; nothing, and the section's chip hidden, when it has none. */
export function ExpertReviewsTab({ product, fullView }: ExpertReviewsTabProps) {
  const ref = useStateRef();
  const load = expertReviewsProvider(product.id);
  const reviews = useWatch(load);
  return whenAsync(reviews, {
    loading: () => (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
        <LoadingDots />
      </Box>
    ),
    // A failure leaves the hidden set alone, so the chip stays and leads to the retry.
    error: () => (
      <Box sx={{ py: '24px', px: '16px' }}>
        <ErrorRetryBox
          message={expertReviewsTexts.failure}
          onRetry={() => ref.invalidate(load)}
          color={appColors.grey700}
        />
      </Box>
    ),
    data: (list) => {
      const shown = fullView ? list : list.slice(0, 1);
      return (
        <>
          <Suspense fallback={null}>
            <SectionHiddenReport position={EXPERT_REVIEWS_POSITION} hidden={list.length === 0} />
          </Suspense>
          {list.length > 0 && (
            <Box data-testid="expert-reviews" sx={{ textAlign: 'start' }}>
              {!fullView && <ExpertReviewHeader />}
              {shown.map((review, index) => (
                <ExpertReviewItem
                  key={index}
                  review={review}
                  index={index}
                  isLast={index === shown.length - 1}
                  fullView={fullView}
                />
              ))}
              {!fullView && list.length > 1 && (
                <Suspense fallback={null}>
                  <ProductTabScreenButton product={product} label={expertReviewsTexts.more} />
                </Suspense>
              )}
            </Box>
          )}
        </>
      );
    },
  });
}
