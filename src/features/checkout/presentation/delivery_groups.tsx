import Box from '@mui/material/Box';
import { isRequestFailure } from '../../../core/network/request_failure';
import { UNEXPECTED_ERROR_MESSAGE } from '../../../core/network/request_error_messages';
import { useSlot } from '../../../core/providers/ui_slots';
import { appColors } from '../../../core/theme/app_colors';
import { useStateRef } from '../../../platform/state';
import { ErrorRetryBox, Skeleton } from '../../../shared/widgets';
import type { DeliveryGroup } from '../domain/delivery_group';
import { deliveryGroupSlot } from './checkout_slots';
import { checkoutTexts } from './checkout_texts';
import { reloadSubmissions, useSubmissions } from './submissions_provider';

export const groupBoxSx = {
  border: `1px solid ${appColors.grey200}`,
  borderRadius: '8px',
  p: '12px',
} as const;

/** The customer's words for a failed load: the shared message, never the client's own text. */
function failureText(error: unknown): string {
  return isRequestFailure(error) ? error.message : UNEXPECTED_ERROR_MESSAGE;
}

function GroupView({ group }: { readonly group: DeliveryGroup }) {
  const [build] = useSlot(deliveryGroupSlot(group.info.component));
  if (typeof build !== 'function') return null;
  return (
    <Box data-testid="delivery-group" sx={groupBoxSx}>
      {build(group.info, group.products, group.deliveryTimes)}
    </Box>
  );
}

/** The cart split into delivery groups, each drawn by the view of its delivery method. */
export function DeliveryGroups() {
  const ref = useStateRef();
  const groups = useSubmissions();
  if (groups.status === 'loading') return <Skeleton height={70} width="100%" />;
  if (groups.status === 'error') {
    return (
      <Box sx={{ py: 2 }}>
        <ErrorRetryBox
          message={checkoutTexts.groupsLoadError + failureText(groups.error)}
          onRetry={() => reloadSubmissions(ref)}
          color={appColors.red500}
        />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {groups.value.map((group) => (
        <GroupView key={group.key} group={group} />
      ))}
    </Box>
  );
}
