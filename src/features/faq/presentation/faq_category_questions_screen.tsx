/*
 * Shows one category's questions under a header with its name. The outer component checks the
 * untyped route argument and shows an error text if it is unusable; a checked record goes to the
 * inner component, which builds the request path from its id and passes the list's state on to the
 * content view.
 */
import Typography from '@mui/material/Typography';
import { categoryQuestionsPath } from '../domain/faq_question';
import { isFaqCategoryArgument } from './faq_category_argument';
import type { FaqCategoryModel } from '../data/faq_category_model';
import { FaqHeader } from './faq_header';
import { faqQuestionsProvider } from './faq_providers';
import { FaqQuestionsContent } from './faq_questions_content';
import { FaqScaffold } from './faq_scaffold';
import { faqTexts } from './faq_texts';
import { useShownValue } from './use_shown_value';

/** One category's questions; opened with the category record, anything else sends nothing. */
export function FaqCategoryQuestionsScreen({ argument }: { readonly argument: unknown }) {
  return (
    <FaqScaffold>
      {isFaqCategoryArgument(argument) ? (
        <CategoryQuestions category={argument} />
      ) : (
        <Typography role="alert" sx={{ textAlign: 'center', p: '24px' }}>
          {faqTexts.unexpectedError}
        </Typography>
      )}
    </FaqScaffold>
  );
}

/**
 * Kept apart from the screen because hooks cannot be called conditionally: here the provider is
 * read only once a valid id exists.
 */
function CategoryQuestions({ category }: { readonly category: FaqCategoryModel }) {
  const { value, retry } = useShownValue(faqQuestionsProvider(categoryQuestionsPath(category.id)));
  return (
    <>
      <FaqHeader>
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
          {category.name}
        </Typography>
      </FaqHeader>
      <FaqQuestionsContent value={value} onRetry={retry} />
    </>
  );
}
