import { useEffect } from 'react';
import { readSlot } from '../../../core/providers/ui_slots';
import { stateProvider, useStateRef, useWatch, type StateRef } from '../../../platform/state';
import type { DeliveryGroup } from '../domain/delivery_group';
import { deliveryGroupSlot } from './checkout_slots';

interface DrawnGroups {
  /** The load the keys belong to; a new load starts with none drawn. */
  readonly groups: readonly DeliveryGroup[] | null;
  readonly keys: ReadonlySet<string>;
}

/** Watched by the checkout bars; dropped with them. */
const drawnGroupsProvider = stateProvider<DrawnGroups>(
  { groups: null, keys: new Set() },
  { autoDispose: true },
);

const hasView = (ref: StateRef, group: DeliveryGroup) =>
  typeof readSlot(ref, deliveryGroupSlot(group.info.component))[0] === 'function';

/**
 * Marks the group drawn once its view has been committed; the view's own effects, which
 * register its required choices, have run by then.
 */
export function useMarkGroupDrawn(groups: readonly DeliveryGroup[], key: string): void {
  const ref = useStateRef();
  useEffect(() => {
    const drawn = ref.read(drawnGroupsProvider);
    const keys = drawn.groups === groups ? drawn.keys : new Set<string>();
    if (keys.has(key)) return;
    ref.write(drawnGroupsProvider, { groups, keys: new Set([...keys, key]) });
  }, [ref, groups, key]);
}

/** True once every group of this load that has a view has drawn it. */
export function useGroupsDrawn(groups: readonly DeliveryGroup[]): boolean {
  const ref = useStateRef();
  const drawn = useWatch(drawnGroupsProvider);
  const keys = drawn.groups === groups ? drawn.keys : new Set<string>();
  return groups.every((group) => keys.has(group.key) || !hasView(ref, group));
}
