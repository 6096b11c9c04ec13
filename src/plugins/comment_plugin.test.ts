import { describe, expect, it } from 'vitest';
import { readSlot } from '../core/providers/ui_slots';
import { CommentRoutes } from '../features/comments';
import { submissionProductFooterSlot } from '../features/orders';
import { productPageContentSlot } from '../features/product';
import { userPanelMenusSlot } from '../features/profile';
import { StateRef } from '../platform/state';
import { commentPlugin } from './comment_plugin';

describe('commentPlugin', () => {
  it('adds the profile entry at index 15, the reviews section with key 4 and one order-line footer', async () => {
    const ref = new StateRef();
    await commentPlugin(ref);
    expect(readSlot(ref, userPanelMenusSlot)).toEqual([
      expect.objectContaining({ title: 'دیدگاه ها', route: 'profile/comments', index: 15 }),
    ]);
    expect(readSlot(ref, productPageContentSlot)).toEqual([
      expect.objectContaining({ title: 'نظرات', key: 4, type: '' }),
    ]);
    expect(readSlot(ref, submissionProductFooterSlot)).toHaveLength(1);
  });
});

describe('CommentRoutes', () => {
  it.each([
    ['profile/comments', true],
    ['profile/comments/1', false],
    ['profile/commentsx', false],
  ])('answers "%s": %s', (name, answered) => {
    expect(CommentRoutes.onGenerateRoute({ name }) !== null).toBe(answered);
  });
});
