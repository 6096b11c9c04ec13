/*
 * Shows a product's characteristics by watching its load and drawing one of four looks: dots, a
 * retry box, a text for an empty result, or the table. shownSpecifications decides which rows
 * appear and whether a link to the rest is needed. The table itself is made of SpecificationRow
 * elements.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Suspense } from 'react';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../../core/network/request_error_messages';
import { appColors } from '../../../core/theme/app_colors';
import { useStateRef, useWatch, whenAsync } from '../../../platform/state';
import { ErrorRetryBox, LoadingDots } from '../../../shared/widgets';
import { productViews, type DetailedProduct } from '../../product';
import { shownSpecifications } from '../domain/specification';
import { specificationProvider } from './specification_providers';
import { SpecificationRow } from './specification_row';
import { specificationTexts } from './specification_texts';

/**
 * Rendered inside a Suspense of its own with an empty fallback, so while this button is still
 * loading the table above it stays visible.
 */
const ProductTabScreenButton = productViews('ProductTabScreenButton', 'part');

export interface SpecificationTabProps {
  readonly product: DetailedProduct;
  /** False for the page's five-row preview, true on the section screen. */
  readonly fullView: boolean;
}

const centred = { display: 'flex', justifyContent: 'center', py: '24px', px: '16px' } as const;

/** The product's characteristics: a preview with a link to the rest, or the whole table. */
export function SpecificationTab({ product, fullView }: SpecificationTabProps) {
  const ref = useStateRef();
  // The same provider is watched and, on retry, invalidated. Since results are kept for the whole
  // run, invalidating is what makes a failed load ask again.
  const load = specificationProvider(product.id);
  const specifications = useWatch(load);
  return whenAsync(specifications, {
    loading: () => (
      <Box sx={centred}>
        <LoadingDots />
      </Box>
    ),
    error: () => (
      <Box sx={centred}>
        <ErrorRetryBox
          message={SERVER_CONNECTION_ERROR_MESSAGE}
          onRetry={() => ref.invalidate(load)}
          color={appColors.grey700}
        />
      </Box>
    ),
    data: (map) => {
      // An empty map is a successful reply, so it gets a plain text and no retry.
      if (map.size === 0) {
        return (
          <Box sx={centred}>
            <Typography sx={{ fontSize: 14, textAlign: 'center' }}>{specificationTexts.empty}</Typography>
          </Box>
        );
      }
      // With six characteristics the preview gets five rows and more is true; the full view gets
      // six and more is false. The divider is dropped by the position in these rows, not in the
      // whole map.
      const { rows, more } = shownSpecifications(map, fullView);
      return (
        <Box data-testid="specification-tab" sx={{ px: '16px', py: '12px', textAlign: 'start' }}>
          <Typography component="h3" sx={{ fontWeight: 700, fontSize: 15, mb: '8px' }}>
            {specificationTexts.tableHeading}
          </Typography>
          <Box role="table" aria-label={specificationTexts.tableHeading}>
            {rows.map((row, index) => (
              <SpecificationRow key={index} specification={row} isLast={index === rows.length - 1} />
            ))}
          </Box>
          {more && (
            <Suspense fallback={null}>
              <ProductTabScreenButton product={product} label={specificationTexts.more} />
            </Suspense>
          )}
        </Box>
      );
    },
  });
}
