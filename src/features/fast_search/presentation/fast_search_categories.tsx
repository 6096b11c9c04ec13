/*
 * Renders the matching categories in the order of the reply, each with its parent's name looked up
 * in the app's category list.
 */
import { Box, Divider } from '@mui/material';
import { useCategoryList } from '../../categories';
import type { CategorySuggestion } from '../domain/fast_search_result';
import { FastSearchCategoryItem } from './fast_search_category_item';

export interface FastSearchCategoriesProps {
  readonly categories: readonly CategorySuggestion[];
  readonly onOpen: (q: string) => void;
}

export function FastSearchCategories({ categories, onOpen }: FastSearchCategoriesProps) {
  const list = useCategoryList();
  // Null stands both for a suggestion without a parent and for a parent id the list does not hold;
  // the item then leaves its parent line out.
  const nameOf = (id: number | null) =>
    id === null ? null : (list.find((category) => category.id === id)?.name ?? null);
  return (
    <Box component="section" data-testid="fast-search-categories">
      <Divider />
      {categories.map((suggestion, index) => (
        <FastSearchCategoryItem
          key={`${index}-${suggestion.slug}`}
          suggestion={suggestion}
          parentName={nameOf(suggestion.parentId)}
          onOpen={onOpen}
        />
      ))}
    </Box>
  );
}
