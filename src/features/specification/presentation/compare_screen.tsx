/*
 * Guards the comparison route: it takes the product id out of an untyped route argument and opens
 * the page with it, or shows a titled screen with the failure text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { routeIdField } from '../../../core/routes/route_id';
import { RouteIdGate } from '../../../core/routes/route_id_gate';
import { ScreenScaffold } from '../../../shared/widgets';
import { ComparePage } from './compare_page';
import { specificationTexts } from './specification_texts';

/** The screen of "/compare": only a map whose "productId" is a positive safe integer opens a comparison. */
export function CompareScreen({ argument }: { argument: unknown }) {
  // The page is built inside a function that receives the id, so ComparePage and its load need no
  // check for a missing id.
  return (
    <RouteIdGate
      id={routeIdField(argument, 'productId')}
      invalid={
        <ScreenScaffold title={specificationTexts.compareTitle} leave="back">
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography>{specificationTexts.compareFailure}</Typography>
          </Box>
        </ScreenScaffold>
      }
    >
      {(productId) => <ComparePage productId={productId} />}
    </RouteIdGate>
  );
}
