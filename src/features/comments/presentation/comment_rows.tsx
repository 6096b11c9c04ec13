import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, type CSSProperties, type RefObject } from 'react';
import type { Comment } from '../domain/comment';
import { CommentView } from './comment_view';

/** Below the real height of a review, so that a short list is never taken for a full screen. */
const ROW_ESTIMATE_PX = 100;
const ROWS_BEYOND_SCREEN = 4;
const rowsBox: CSSProperties = { position: 'relative' };
const rowsList: CSSProperties = { margin: 0, padding: 0 };

interface CommentRowsProps {
  readonly scroller: RefObject<HTMLElement | null>;
  readonly comments: readonly Comment[];
  readonly productId: number;
  /** Told, with the number of reviews listed, after every layout that changed them or their height. */
  readonly onLaidOut: (count: number) => void;
}

/**
 * The reviews on and near the screen, in a box as tall as all of them: a long list costs what a
 * screenful does. It alone draws again as the list scrolls, not the page around it.
 */
export function CommentRows({ scroller, comments, productId, onLaidOut }: CommentRowsProps) {
  const count = comments.length;
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE_PX,
    overscan: ROWS_BEYOND_SCREEN,
  });
  const height = rows.getTotalSize();
  useLayoutEffect(() => onLaidOut(count), [onLaidOut, count, height]);

  const drawn = rows.getVirtualItems();
  return (
    <div style={{ ...rowsBox, height }}>
      <ul style={{ ...rowsList, transform: `translateY(${drawn[0]?.start ?? 0}px)` }}>
        {drawn.map(({ index }) => (
          // Pages may repeat a review, so rows are told apart by place, not id.
          <CommentView
            key={index}
            ref={rows.measureElement}
            comment={comments[index]}
            productId={productId}
            index={index}
            count={count}
          />
        ))}
      </ul>
    </div>
  );
}
