/*
 * Shows a product page's questions section from the loaded page held by the per-product question
 * provider. QuestionsTab watches that provider and chooses between the load states, a placeholder
 * for an empty list and QuestionStrip. The strip sends the customer on to the full list, a
 * question's detail sheet or the question form. The cards' sheet and the invite row share one
 * openForm callback, so both ways into the form pass the same sign-in check.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { navigateWithSlideByName } from '../../../core/routes/navigate_with_slide';
import { appColors } from '../../../core/theme/app_colors';
import { replaceEnNumber } from '../../../core/utils/persian_digits';
import { useNavigator } from '../../../platform/navigator';
import { useStateRef, useWatch, whenAsync } from '../../../platform/state';
import { sectionLoadStates } from '../../../shared/widgets';
import type { DetailedProduct } from '../../product';
import type { QuestionResponse } from '../domain/question';
import { NoQuestionsPlaceholder } from './no_questions_placeholder';
import { QuestionCard } from './question_card';
import { showDetailQuestion } from './question_detail_bottom_sheet';
import { questionProvider } from './question_provider';
import { questionsTexts } from './questions_texts';
import { useOpenQuestionForm } from './use_open_question_form';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';

/** The product page shows at most this many questions; the rest are on the questions screen. */
const STRIP_LENGTH = 5;

export interface QuestionsTabProps {
  readonly product: DetailedProduct;
}

/** The product page's questions section. */
export function QuestionsTab({ product }: QuestionsTabProps) {
  const ref = useStateRef();
  // The watch and the invalidate callback below must use the same product id. Invalidating another
  // key would leave this section showing its failed load.
  const page = useWatch(questionProvider(product.id));
  return (
    <Box
      data-testid="questions-tab"
      sx={{
        borderTop: `8px solid ${appColors.grey200}`,
        borderBottom: `8px solid ${appColors.grey200}`,
        py: '12px',
      }}
    >
      {whenAsync(page, {
        ...sectionLoadStates(questionsTexts.loadError, () => ref.invalidate(questionProvider(product.id))),
        // Emptiness is judged by the rows that arrived, not by `total`, so a page without rows
        // gets the placeholder whatever its count says.
        data: (loaded) =>
          loaded.data.length === 0 ? (
            <NoQuestionsPlaceholder productId={product.id} />
          ) : (
            <QuestionStrip productId={product.id} page={loaded} />
          ),
      })}
    </Box>
  );
}

/**
 * Cards are cut to STRIP_LENGTH while the link shows the full count: with 12 questions loaded and
 * a total of 12, five cards appear beside a link that says 12 in Persian digits. A total of 0
 * hides the link. The invite row calls openForm through an arrow function so that the click event
 * is not taken for the question to answer; with no argument the form opens without one.
 */
function QuestionStrip({ productId, page }: { productId: number; page: QuestionResponse }) {
  const navigator = useNavigator();
  const openForm = useOpenQuestionForm(productId);
  return (
    <>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '16px', pb: '8px' }}
      >
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15 }}>
          {questionsTexts.sectionTitle}
        </Typography>
        {page.total > 0 && (
          <ButtonBase
            onClick={() => navigateWithSlideByName(navigator, '/questions', productId)}
            sx={{ color: appColors.blue600, fontSize: 13, gap: '2px' }}
          >
            {questionsTexts.seeAll + replaceEnNumber(page.total) + questionsTexts.questionsCount}
            <ChevronLeft sx={{ fontSize: 18 }} />
          </ButtonBase>
        )}
      </Box>
      <Box
        data-testid="question-strip"
        sx={{ display: 'flex', gap: '8px', height: 280, overflowX: 'auto', px: '16px' }}
      >
        {page.data.slice(0, STRIP_LENGTH).map((question) => (
          <QuestionCard
            key={question.id}
            question={question}
            onTap={() => showDetailQuestion(navigator, question, openForm)}
          />
        ))}
      </Box>
      <ButtonBase
        onClick={() => openForm()}
        sx={{ width: '100%', justifyContent: 'space-between', px: '16px', pt: '12px', fontSize: 14 }}
      >
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <HelpOutline sx={{ fontSize: 20 }} />
          {questionsTexts.invite}
        </Box>
        <ChevronLeft sx={{ fontSize: 18 }} />
      </ButtonBase>
    </>
  );
}
