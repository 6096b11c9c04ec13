import { VirtualStack } from '../../../shared/virtual_rows';
import type { Question } from '../domain/question';
import { QuestionView } from './question_view';

/** Below the real height of a question, so that a short list is never taken for a full screen. */
const ROW_ESTIMATE_PX = 100;

interface QuestionRowsProps {
  readonly scroller: HTMLElement | null;
  readonly questions: readonly Question[];
  readonly onAnswer: (question: Question) => void;
}

/** The questions on and near the screen, in a box as tall as all of them. */
export function QuestionRows({ scroller, questions, onAnswer }: QuestionRowsProps) {
  const count = questions.length;
  return (
    <VirtualStack
      count={count}
      scrollElement={() => scroller}
      estimatePx={ROW_ESTIMATE_PX}
      keyOf={(index) => questions[index].id}
      row={(index, key, measure) => (
        <QuestionView
          key={key}
          ref={measure}
          question={questions[index]}
          index={index}
          count={count}
          onAnswer={onAnswer}
        />
      )}
    />
  );
}
