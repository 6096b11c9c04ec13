import { useVirtualizer } from '@tanstack/react-virtual';
import type { CSSProperties } from 'react';
import type { Question } from '../domain/question';
import { QuestionView } from './question_view';

/** Below the real height of a question, so that a short list is never taken for a full screen. */
const ROW_ESTIMATE_PX = 100;
const ROWS_BEYOND_SCREEN = 4;
const rowsBox: CSSProperties = { position: 'relative' };
const rowsList: CSSProperties = { margin: 0, padding: 0 };

interface QuestionRowsProps {
  readonly scroller: HTMLElement | null;
  readonly questions: readonly Question[];
  readonly onAnswer: (question: Question) => void;
}

/** The questions on and near the screen, in a box as tall as all of them: a long list costs what a screenful does. */
export function QuestionRows({ scroller, questions, onAnswer }: QuestionRowsProps) {
  const count = questions.length;
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE_PX,
    overscan: ROWS_BEYOND_SCREEN,
    getItemKey: (index) => questions[index].id,
  });
  const drawn = rows.getVirtualItems();
  return (
    <div style={{ ...rowsBox, height: rows.getTotalSize() }}>
      <ul style={{ ...rowsList, transform: `translateY(${drawn[0]?.start ?? 0}px)` }}>
        {drawn.map(({ index, key }) => (
          <QuestionView
            key={key}
            ref={rows.measureElement}
            question={questions[index]}
            index={index}
            count={count}
            onAnswer={onAnswer}
          />
        ))}
      </ul>
    </div>
  );
}
