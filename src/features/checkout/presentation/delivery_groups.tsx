/*
 * Draws the delivery groups of the cart, with a skeleton while they load and a retry box when the
 * load fails. Each group's component name selects a slot, and the builder found there draws the
 * group's content. Beside that content an invisible marker records the group as drawn, which lets
 * the checkout bars wait until the views have registered their required choices.
 */
import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { failureMessage } from '../../../core/network/failure_message';
import { useSlot } from '../../../core/providers/ui_slots';
import { appColors } from '../../../core/theme/app_colors';
import { useStateRef } from '../../../platform/state';
import { ErrorRetryBox, Skeleton } from '../../../shared/widgets';
import type { DeliveryGroup } from '../domain/delivery_group';
import { deliveryGroupSlot } from './checkout_slots';
import { checkoutTexts } from './checkout_texts';
import { useMarkGroupDrawn } from './drawn_groups';
import { reloadSubmissions, useSubmissions } from './submissions_provider';

/**
 * The checkout summary spreads these styles too, so a change here alters both kinds of box.
 */
export const groupBoxSx = {
  border: `1px solid ${appColors.grey200}`,
  borderRadius: '8px',
  p: '12px',
} as const;

/**
 * Draws nothing and exists for its effect. Placed after the view inside the same Suspense
 * boundary, it commits together with the view, and its effect runs after the view's own effects.
 */
function GroupDrawn({
  groups,
  groupKey,
}: {
  /**
   * Compared by identity when marking: a list from a new load starts again with no group drawn.
   */
  readonly groups: readonly DeliveryGroup[];
  readonly groupKey: string;
}) {
  useMarkGroupDrawn(groups, groupKey);
  return null;
}

function GroupView({
  group,
  groups,
}: {
  readonly group: DeliveryGroup;
  readonly groups: readonly DeliveryGroup[];
}) {
  // Only the first entry of the slot is used. A group without a builder there is left out, and
  // useGroupsDrawn does not wait for it.
  const [build] = useSlot(deliveryGroupSlot(group.info.component));
  if (typeof build !== 'function') return null;
  return (
    <Box data-testid="delivery-group" sx={groupBoxSx}>
      {/* The mark commits with the view, once a view fetched on first use has arrived. */}
      <Suspense fallback={null}>
        {build(group.info, group.products, group.deliveryTimes)}
        <GroupDrawn groups={groups} groupKey={group.key} />
      </Suspense>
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
          message={checkoutTexts.groupsLoadError + failureMessage(groups.error)}
          onRetry={() => reloadSubmissions(ref)}
          color={appColors.red500}
        />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {groups.value.map((group) => (
        <GroupView key={group.key} group={group} groups={groups.value} />
      ))}
    </Box>
  );
}
