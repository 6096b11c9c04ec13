/*
 * Checks when the brand filter is offered, by calling the registered entry's whereAdd with made-up
 * list replies.
 */
import { describe, expect, it } from 'vitest';
import { readSlot } from '../core/providers/ui_slots';
import { StateRef } from '../platform/state';
import { filterOptionsSlot } from '../features/filters';
import { brandPlugin } from './brand_plugin';

describe('brandPlugin', () => {
  // The rows cover a reply with the category key, one with other keys only, and one with none.
  it.each([
    [['category_id'], true],
    [['colors', 'total_products'], false],
    [[], false],
  ])('offers the brand option for a list reply with the keys %j: %s', async (keys, offered) => {
    const extraData = { keys: new Set(keys), filters: null, colors: null };
    const ref = new StateRef();
    await brandPlugin(ref);
    const [entry] = readSlot(ref, filterOptionsSlot);
    expect(entry.index).toBe(0);
    // If whereAdd were missing, the optional call would give undefined, which fails for true and
    // false alike.
    expect(entry.whereAdd?.(extraData)).toBe(offered);
  });
});
