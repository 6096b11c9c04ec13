/*
 * Shows the questions of one product as a scrolling list that grows page by page. The route
 * argument is checked first, and the list with its state exists only for a usable id. The notifier
 * holds questions and loading flags; this screen decides when to ask it for more, either on
 * scrolling near the end or from an effect while the list is too short to scroll. The first load
 * and its failure replace the list, while later pages add dots below the rows.
 */
import QuestionAnswerOutlined from '@mui/icons-material/QuestionAnswerOutlined';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { routeId } from '../../../core/routes/route_id';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useRead, useWatch } from '../../../platform/state';
import { ErrorRetryBox, LoadingDots, ScreenScaffold } from '../../../shared/widgets';
import { questionsNotifierProvider } from '../application/questions_notifier';
import { QuestionRows } from './question_rows';
import { questionsTexts } from './questions_texts';
import { useOpenQuestionForm } from './use_open_question_form';

/** The next page is asked for this many pixels before the end of the list. */
const PAGING_MARGIN = 100;

/**
 * In a box 600 pixels high with 1000 of content, this turns true from a scrollTop of 300, as 300 +
 * 600 reaches 1000 - 100. Content shorter than the box passes at once. It is false while no box
 * exists, as during the first load.
 */
function nearEnd(box: HTMLElement | null): boolean {
  return box !== null && box.scrollTop + box.clientHeight >= box.scrollHeight - PAGING_MARGIN;
}

/** All of a product's questions, page by page; opened with the product id. */
export function QuestionsScreen({ argument }: { argument: unknown }) {
  const productId = routeId(argument);
  // The check sits outside QuestionList, so that its hooks, which start the loading, never run
  // without a valid id.
  if (productId === null) {
    return (
      <ScreenScaffold title={replaceEnNumber(0) + questionsTexts.questionsCount} leave="back">
        <Typography role="alert" sx={{ textAlign: 'center', p: '24px' }}>
          {questionsTexts.badArgument}
        </Typography>
      </ScreenScaffold>
    );
  }
  return <QuestionList productId={productId} />;
}

function QuestionList({ productId }: { productId: number }) {
  // The state belongs to the product id, so two products do not share their questions or flags.
  const cell = questionsNotifierProvider(productId);
  const state = useWatch(cell);
  const notifier = useRead(cell.notifier);
  // Held as state, so that the rows are drawn again once the box they scroll in exists.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  // Called with a question it answers that one, as the rows do; called without, as the button at
  // the bottom does, it asks a new one.
  const openForm = useOpenQuestionForm(productId);

  // Reopening after a failed first page asks again.
  useEffect(() => {
    void notifier.retryFirstPage();
  }, [notifier]);

  // A list that does not fill the screen cannot be scrolled, so it fetches on by itself.
  useEffect(() => {
    // Runs again after each state change, so pages follow one another until the list reaches past
    // the screen or hasMore turns false. The loading checks keep it from asking while a page is on
    // its way, and a failed first page waits for the user's retry.
    if (
      !state.isLoading &&
      !state.isLoadingMore &&
      !state.firstPageFailed &&
      state.hasMore &&
      nearEnd(list)
    ) {
      void notifier.loadQuestions();
    }
  }, [notifier, state, list]);

  // Counts the questions loaded so far, so the number rises as pages arrive.
  const title = replaceEnNumber(state.questions.length) + questionsTexts.questionsCount;
  return (
    <ScreenScaffold title={title} leave="back">
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {state.isLoading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <LoadingDots />
          </Box>
        ) : state.firstPageFailed ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ErrorRetryBox
              message={questionsTexts.loadError}
              color={appColors.red700}
              onRetry={() => void notifier.retryFirstPage()}
            />
          </Box>
        ) : (
          <Box
            ref={setList}
            data-testid="questions-list"
            onScroll={() => {
              // Checks the position alone. Scroll events come in bursts, so turning down calls
              // during a load or after the last page is left to loadQuestions.
              if (nearEnd(list)) void notifier.loadQuestions();
            }}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '24px' }}
          >
            <QuestionRows scroller={list} questions={state.questions} onAnswer={openForm} />
            {state.isLoadingMore && (
              <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
                <LoadingDots />
              </Box>
            )}
          </Box>
        )}
        <Fab
          variant="extended"
          onClick={() => openForm()}
          sx={{
            position: 'absolute',
            insetInlineEnd: 20,
            bottom: 20,
            bgcolor: appColors.red700,
            color: appColors.white,
            gap: '6px',
          }}
        >
          <QuestionAnswerOutlined />
          {questionsTexts.ask}
        </Fab>
      </Box>
    </ScreenScaffold>
  );
}
