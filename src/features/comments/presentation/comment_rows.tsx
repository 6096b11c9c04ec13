import type { RefObject } from 'react';
import { VirtualStack } from '../../../shared/virtual_rows';
import type { Comment } from '../domain/comment';
import { CommentView } from './comment_view';

/** Below the real height of a review, so that a short list is never taken for a full screen. */
const ROW_ESTIMATE_PX = 100;

interface CommentRowsProps {
  readonly scroller: RefObject<HTMLElement | null>;
  readonly comments: readonly Comment[];
  readonly productId: number;
  /** Told, with the number of reviews listed, after every layout that changed them or their height. */
  readonly onLaidOut: (count: number) => void;
}

/** The reviews on and near the screen; pages may repeat a review, so rows are told apart by place, not id. */
export function CommentRows({ scroller, comments, productId, onLaidOut }: CommentRowsProps) {
  const count = comments.length;
  return (
    <VirtualStack
      count={count}
      scrollElement={() => scroller.current}
      estimatePx={ROW_ESTIMATE_PX}
      onLaidOut={onLaidOut}
      row={(index, key, measure) => (
        <CommentView
          key={key}
          ref={measure}
          comment={comments[index]}
          productId={productId}
          index={index}
          count={count}
        />
      )}
    />
  );
}
