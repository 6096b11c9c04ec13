/*
 * Checks what the comment plug-in adds to the profile, product and order slots, then which route
 * names the comments feature answers. Nothing is rendered; entries are compared as data.
 */
import { describe, expect, it } from 'vitest';
import { readSlot } from '../core/providers/ui_slots';
import { CommentRoutes, fetchCommentMediaProvider } from '../features/comments';
import { submissionProductFooterSlot } from '../features/orders';
import { productBuyersMediaSlot, productPageContentSlot } from '../features/product';
import { userPanelMenusSlot } from '../features/profile';
import { StateRef } from '../platform/state';
import { commentPlugin } from './comment_plugin';

describe('commentPlugin', () => {
  it('adds the profile entry at index 15, the reviews section with key 4, the gallery media and one order-line footer', async () => {
    const ref = new StateRef();
    await commentPlugin(ref);
    // objectContaining leaves the icon out of the comparison, while the one-element array still
    // fails if the plug-in adds a second row.
    expect(readSlot(ref, userPanelMenusSlot)).toEqual([
      expect.objectContaining({ title: 'دیدگاه ها', route: 'profile/comments', index: 15 }),
    ]);
    // The builder isn't compared here, only the title, key and type.
    expect(readSlot(ref, productPageContentSlot)).toEqual([
      expect.objectContaining({ title: 'نظرات', key: 4, type: '' }),
    ]);
    expect(readSlot(ref, submissionProductFooterSlot)).toHaveLength(1);
    // The gallery watches the very load the reviews tab watches.
    expect(readSlot(ref, productBuyersMediaSlot).map((source) => source.media(7))).toEqual([
      fetchCommentMediaProvider(7),
    ]);
  });
});

describe('CommentRoutes', () => {
  // The two refused names begin with the answered one, so matching by prefix alone would fail this
  // table.
  it.each([
    ['profile/comments', true],
    ['profile/comments/1', false],
    ['profile/commentsx', false],
  ])('answers "%s": %s', (name, answered) => {
    // A null result means that the route isn't one of the comments feature's.
    expect(CommentRoutes.onGenerateRoute({ name }) !== null).toBe(answered);
  });
});
