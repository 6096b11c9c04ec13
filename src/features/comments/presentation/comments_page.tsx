import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { appColors } from '../../../core/theme/app_colors';
import { useRead, useStateRef, useWatch, whenAsync } from '../../../platform/state';
import { ErrorRetryBox } from '../../../shared/widgets/error_retry_box';
import { LoadingDots } from '../../../shared/widgets/loading_dots';
import { ScreenScaffold } from '../../../shared/widgets/screen_scaffold';
import { commentsControllerProvider, type ScrollMetrics } from '../application/comments_controller';
import type { CommentListResult } from '../domain/comment';
import { commentListProvider, retryCommentList } from './comment_list_provider';
import { CommentView } from './comment_view';
import { commentsTexts } from './comments_texts';
import type { CommentProductArgs } from '../domain/comment_product_args';
import { ShowCommentFormButton } from './show_comment_form_button';

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** Below the real height of a review, so that a short list is never taken for a full screen. */
const ROW_ESTIMATE_PX = 100;
const ROWS_BEYOND_SCREEN = 4;
const rowsBox: CSSProperties = { position: 'relative' };
const rowsList: CSSProperties = { margin: 0, padding: 0 };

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

function CommentList({ args, firstPage }: { args: CommentProductArgs; firstPage: CommentListResult }) {
  const cell = commentsControllerProvider(args.productId);
  const controller = useWatch(cell);
  const same = useRead(cell);
  const list = useRef<HTMLDivElement>(null);

  // Initialised once, from the kept first page, before the list is first painted.
  useLayoutEffect(() => {
    same.initialize(firstPage.data, firstPage.total);
  }, [same, firstPage]);

  const metrics = useCallback((): ScrollMetrics | null => {
    const box = list.current;
    return box && { offset: box.scrollTop, maxExtent: box.scrollHeight - box.clientHeight };
  }, []);

  const shown = controller.comments.length;
  // Only the rows on and near the screen are drawn, so a long list costs what a screenful does.
  const rows = useVirtualizer({
    count: shown,
    getScrollElement: () => list.current,
    estimateSize: () => ROW_ESTIMATE_PX,
    overscan: ROWS_BEYOND_SCREEN,
  });
  const height = rows.getTotalSize();
  useLayoutEffect(() => {
    // Only once the rows on screen are the controller's: before that the list looks empty.
    const now = metrics();
    if (now && same.initialized && same.comments.length === shown) same.onLaidOut(now);
  }, [same, metrics, shown, controller.version, height]);

  const drawn = rows.getVirtualItems();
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
          <div style={{ ...rowsBox, height }}>
            <ul style={{ ...rowsList, transform: `translateY(${drawn[0]?.start ?? 0}px)` }}>
              {drawn.map(({ index }) => (
                // Pages may repeat a review, so rows are told apart by place, not id.
                <CommentView
                  key={index}
                  ref={rows.measureElement}
                  comment={controller.comments[index]}
                  productId={args.productId}
                  index={index}
                  count={shown}
                />
              ))}
            </ul>
          </div>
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
