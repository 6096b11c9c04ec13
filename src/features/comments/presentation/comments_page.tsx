/*
 * Shows a product's reviews in one scrolling list. The page watches the first-page provider and
 * draws dots, a retry box or the list. The list hands that first page to the controller, then
 * draws the controller's reviews and total. Scroll events and finished layouts both report the
 * scroll position back to the controller, and dots stand under the rows while it is loading more.
 */
import Box from '@mui/material/Box';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { appColors } from '../../../core/theme/app_colors';
import { useRead, useStateRef, useWatch, whenAsync } from '../../../platform/state';
import { ErrorRetryBox, LoadingDots, ScreenScaffold } from '../../../shared/widgets';
import { commentsControllerProvider, type ScrollMetrics } from '../application/comments_controller';
import type { CommentListResult } from '../domain/comment';
import { commentListProvider, retryCommentList } from './comment_list_provider';
import { CommentRows } from './comment_rows';
import { commentsTexts } from './comments_texts';
import type { CommentProductArgs } from '../domain/comment_product_args';
import { ShowCommentFormButton } from './show_comment_form_button';

/**
 * Fills the nearest positioned ancestor, so the loading and error states cover its area without
 * taking part in its layout.
 */
const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Every review of a product, page by page. */
export function CommentsPage(args: CommentProductArgs) {
  const ref = useStateRef();
  const page = useWatch(commentListProvider(args.productId));
  return whenAsync(page, {
    loading: () => (
      <Box sx={{ ...centred, bgcolor: appColors.white }}>
        <LoadingDots />
      </Box>
    ),
    error: () => (
      <Box sx={{ ...centred, bgcolor: appColors.white }}>
        <ErrorRetryBox
          message={commentsTexts.pageLoadError}
          color={appColors.red700}
          onRetry={() => retryCommentList(ref, args.productId)}
        />
      </Box>
    ),
    data: (firstPage) => <CommentList args={args} firstPage={firstPage} />,
  });
}

/**
 * A component of its own, so that its hooks run only once a first page exists; inside the data
 * callback above they would be called conditionally, which React forbids.
 */
function CommentList({ args, firstPage }: { args: CommentProductArgs; firstPage: CommentListResult }) {
  const cell = commentsControllerProvider(args.productId);
  const controller = useWatch(cell);
  // Effects and callbacks below go through this handle, while the drawing uses the watched one.
  const same = useRead(cell);
  const list = useRef<HTMLDivElement>(null);

  // Initialised once, from the kept first page, before the list is first painted.
  useLayoutEffect(() => {
    // Runs again whenever the controller or the first page becomes a different object, not just on
    // mount.
    same.initialize(firstPage.data, firstPage.total);
  }, [same, firstPage]);

  const metrics = useCallback((): ScrollMetrics | null => {
    const box = list.current;
    // Null until the box is mounted. With a scrollHeight of 2000 and a clientHeight of 800,
    // maxExtent is 1200, the furthest scrollTop can go.
    return box && { offset: box.scrollTop, maxExtent: box.scrollHeight - box.clientHeight };
  }, []);

  const onLaidOut = useCallback(
    (drawnCount: number) => {
      // Only once the rows on screen are the controller's: before that the list looks empty.
      const now = metrics();
      // A report from an older drawing is dropped: if 20 rows were laid out and the controller
      // already holds 40, nothing is sent until a layout reports 40.
      if (now && same.initialized && same.comments.length === drawnCount) same.onLaidOut(now);
    },
    [same, metrics],
  );

  return (
    <ScreenScaffold title={replaceEnNumber(controller.total) + commentsTexts.commentsCount} leave="back">
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          ref={list}
          data-testid="comments-list"
          onScroll={() => {
            const now = metrics();
            if (now) same.onScroll(now);
          }}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '80px', bgcolor: appColors.white }}
        >
          <CommentRows
            scroller={list}
            comments={controller.comments}
            productId={args.productId}
            onLaidOut={onLaidOut}
          />
          {controller.isLoadingMore && (
            <Box
              data-testid="comments-loading-more"
              sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}
            >
              <LoadingDots />
            </Box>
          )}
        </Box>
        <ShowCommentFormButton {...args} />
      </Box>
    </ScreenScaffold>
  );
}
