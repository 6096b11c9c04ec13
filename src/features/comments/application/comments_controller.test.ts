/*
 * Exercises the paging of the reviews controller without a network. Page requests are held as open
 * promises, so a test can look at the controller while one is under way and then resolve or reject
 * it by hand. Scroll positions are plain numbers, which lets the tests hit the paging margin
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import type { Comment, CommentListResult } from '../domain/comment';
import { FetchProductComments } from '../domain/fetch_product_comments';
import { CommentsController } from './comments_controller';

/**
 * The cast is enough because the controller only stores and counts reviews and reads none of their
 * fields.
 */
const comment = (id: number) => ({ id }) as Comment;
const comments = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => comment(first + index));

interface Deferred {
  page: number;
  resolve: (page: CommentListResult) => void;
  reject: (error: unknown) => void;
}

/** A controller whose page requests wait until the test answers them. */
function controllerWithPending() {
  // Requests are listed in the order they were made, so asked[0] is the first one and the length
  // tells how many went out.
  const asked: Deferred[] = [];
  const controller = new CommentsController(
    12,
    new FetchProductComments({
      getProductComments: (_productId, page) =>
        new Promise((resolve, reject) => asked.push({ page, resolve, reject })),
    }),
  );
  return { controller, asked };
}

/**
 * With a margin of 200 the limit is 1000 - 200 = 800: an offset of 800 asks for a page, 799 does
 * not.
 */
const NEAR_END = { offset: 800, maxExtent: 1000 };
const FAR = { offset: 799, maxExtent: 1000 };
/**
 * A timer runs after the promise callbacks already queued, so the controller has finished handling
 * an answer when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CommentsController', () => {
  it.each([
    [9, false],
    [10, true],
  ])('a first page of %i reviews: has-more %s', (count, hasMore) => {
    const { controller, asked } = controllerWithPending();
    controller.initialize(comments(1, count), 40);
    // Having more depends on the page being full, not on the total of 40: 9 reviews end the
    // paging, 10 do not.
    expect(controller.hasMore).toBe(hasMore);
    controller.onScroll(NEAR_END);
    expect(asked).toHaveLength(hasMore ? 1 : 0);
  });

  it('only the first initialize counts', () => {
    const { controller } = controllerWithPending();
    controller.initialize(comments(1, 10), 40);
    controller.initialize(comments(50, 3), 3);
    expect(controller.comments.map((one) => one.id)[0]).toBe(1);
    expect(controller.total).toBe(40);
  });

  it('asks for the next page within 200 pixels of the end, one request at a time', async () => {
    const { controller, asked } = controllerWithPending();
    controller.initialize(comments(1, 10), 40);
    controller.onScroll(FAR);
    expect(asked).toHaveLength(0);
    controller.onScroll(NEAR_END);
    // The loading flag is set before the first await inside fetchMore, so this call and the direct
    // one below both find it set and return.
    controller.onScroll(NEAR_END);
    void controller.fetchMore();
    expect(asked.map((one) => one.page)).toEqual([2]);
    expect(controller.isLoadingMore).toBe(true);
    // Starts at id 10, the last one of the first page, so that review arrives twice.
    asked[0]!.resolve({ total: 41, data: comments(10, 10) });
    await flush();
    // A repeated review is kept: the back end's order stands.
    expect(controller.comments.filter((one) => one.id === 10)).toHaveLength(2);
    expect(controller.total).toBe(41);
    expect(controller.isLoadingMore).toBe(false);
  });

  it('an empty page ends the paging and leaves the list as it was', async () => {
    const { controller, asked } = controllerWithPending();
    // The total is already reached, yet a full first page still leads to one more request; its
    // empty answer is what ends the paging.
    controller.initialize(comments(1, 10), 10);
    controller.onScroll(NEAR_END);
    asked[0]!.resolve({ total: 10, data: [] });
    await flush();
    expect(controller.hasMore).toBe(false);
    expect(controller.comments).toHaveLength(10);
    controller.onScroll(NEAR_END);
    expect(asked).toHaveLength(1);
  });

  it('a failed page changes nothing; only a scroll asks for the same page again', async () => {
    const { controller, asked } = controllerWithPending();
    controller.initialize(comments(1, 10), 40);
    controller.onScroll(NEAR_END);
    asked[0]!.reject(new Error('offline'));
    await flush();
    expect(controller.comments).toHaveLength(10);
    expect(controller.isLoadingMore).toBe(false);
    // 0 >= 0 - 200 holds, so the position alone would ask again; only the remembered failure
    // prevents it.
    controller.onLaidOut({ offset: 0, maxExtent: 0 });
    expect(asked).toHaveLength(1);
    controller.onScroll(NEAR_END);
    // The page number moves on only after a success, so the retry asks for page 2 once more.
    expect(asked.map((one) => one.page)).toEqual([2, 2]);
  });

  it('a list that does not fill the screen fetches on without a scroll', () => {
    const { controller, asked } = controllerWithPending();
    controller.initialize(comments(1, 10), 40);
    // 0 >= 150 - 200 holds, so the layout alone is near enough to the end.
    controller.onLaidOut({ offset: 0, maxExtent: 150 });
    expect(asked.map((one) => one.page)).toEqual([2]);
  });

  it('a page that lands after the reviews page closed notifies nobody', async () => {
    const { controller, asked } = controllerWithPending();
    controller.initialize(comments(1, 10), 40);
    let notified = 0;
    controller.addListener(() => notified++);
    controller.onScroll(NEAR_END);
    controller.dispose();
    // Taken after the request has announced its loading state, so only a notification caused by
    // the late answer could raise the count.
    const before = notified;
    asked[0]!.resolve({ total: 40, data: comments(11, 10) });
    await flush();
    expect(notified).toBe(before);
  });
});
