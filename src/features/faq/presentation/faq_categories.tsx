/*
 * Draws the category section of the help screen: placeholder tiles while loading, a retry box
 * after a failure, and otherwise the grid. The list comes from a provider and the query from the
 * caller, so typing narrows the loaded list in place and sends no request. The grid is memoised by
 * its contents, because filtering builds a new array for a non-empty query.
 */
import Extension from '@mui/icons-material/Extension';
import Box from '@mui/material/Box';
import { memo } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { ErrorRetryBox, Skeleton } from '../../../shared/widgets';
import { whenAsync } from '../../../platform/state';
import type { FaqCategoryModel } from '../data/faq_category_model';
import { filterFaqCategories } from '../domain/faq_category';
import { faqCategoriesErrorMessage } from './faq_error_message';
import { FaqCategoryItem } from './faq_category_item';
import { FaqSectionHeading } from './faq_section_heading';
import { faqCategoryProvider } from './faq_providers';
import { faqTexts } from './faq_texts';
import { useShownValue } from './use_shown_value';

const PLACEHOLDER_TILES = 8;
const GAP = '16px';

const gridStyles = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: GAP } as const;
const sectionStyles = { px: '16px' } as const;
const listStyles = { ...gridStyles, listStyle: 'none', m: 0, p: 0 } as const;

/**
 * With memo's default identity test, a freshly filtered array would redraw the grid even when
 * nothing in it changed. Comparing element by element works because filtering passes the same
 * record objects through: if the query grows from "a" to "ab" and the same three records remain,
 * the result is true and the redraw is skipped. The lengths must be compared as well, since
 * walking the old list alone would miss records added at its end.
 */
const sameCategories = (
  before: { readonly categories: readonly FaqCategoryModel[] },
  after: { readonly categories: readonly FaqCategoryModel[] },
) =>
  before.categories.length === after.categories.length &&
  before.categories.every((category, index) => category === after.categories[index]);

// Most keystrokes leave the same tiles; those redraw nothing.
const CategoryGrid = memo(function CategoryGrid({
  categories,
}: {
  readonly categories: readonly FaqCategoryModel[];
}) {
  return (
    <Box component="ul" data-testid="faq-categories" sx={listStyles}>
      {categories.map((category) => (
        <li key={category.id}>
          <FaqCategoryItem category={category} />
        </li>
      ))}
    </Box>
  );
}, sameCategories);

/** The category grid, narrowed to the names that hold the query. */
export function FaqCategories({ query }: { readonly query: string }) {
  const { value, retry } = useShownValue(faqCategoryProvider);
  return (
    <Box component="section" aria-labelledby="faq-categories-heading" sx={sectionStyles}>
      <FaqSectionHeading icon={Extension} id="faq-categories-heading" text={faqTexts.categoriesHeading} />
      {whenAsync(value, {
        loading: () => (
          <Box sx={gridStyles} data-testid="faq-categories-loading">
            {Array.from({ length: PLACEHOLDER_TILES }, (_, index) => (
              <Skeleton key={index} height={110} width="100%" />
            ))}
          </Box>
        ),
        error: (error) => (
          <Box role="alert" sx={{ py: '16px' }}>
            <ErrorRetryBox
              message={faqCategoriesErrorMessage(error)}
              color={appColors.red700}
              onRetry={retry}
            />
          </Box>
        ),
        data: (categories) => <CategoryGrid categories={filterFaqCategories(categories, query)} />,
      })}
    </Box>
  );
}
