import { Box } from '@mui/material';
import { useState } from 'react';
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../../../../core/network/request_error_messages';
import { appColors } from '../../../../core/theme/app_colors';
import { useNavigator } from '../../../../platform/navigator';
import { useRead, useWatch } from '../../../../platform/state';
import { ErrorRetryBox } from '../../../../shared/widgets';
import { topLevelCategories } from '../../domain/category_levels';
import { categoryListProvider, categoryNotifierProvider } from '../category_providers';
import { firstSelection, NO_SELECTION, selectTopLevel, tapChild } from './category_selection';
import { ChildCategoryList } from './child_category_list';
import { MainCategoryList } from './main_category_list';
import { openCategoryList } from './open_category_list';

/**
 * The categories tab: top-level categories beside the selected one's children. The choices live
 * as long as the tab's page, so a pushed list keeps them and another tab starts them again.
 */
export function CategoryScreen() {
  const navigator = useNavigator();
  const categories = useWatch(categoryListProvider);
  const loadState = useWatch(categoryNotifierProvider);
  const notifier = useRead(categoryNotifierProvider.notifier);
  const [chosen, setChosen] = useState(NO_SELECTION);
  const topLevel = topLevelCategories(categories);
  // A list that arrives after the tab opened (a retry) still gets its first category selected.
  const selection = firstSelection(chosen, topLevel[0]?.id);
  if (selection !== chosen) setChosen(selection);

  if (loadState.status === 'error') {
    return (
      <Box sx={{ p: '24px' }}>
        <ErrorRetryBox
          message={SERVER_CONNECTION_ERROR_MESSAGE}
          color={appColors.grey700}
          onRetry={() => void notifier.load()}
        />
      </Box>
    );
  }
  return (
    <Box data-testid="category-screen" sx={{ display: 'flex', height: '100%' }}>
      <MainCategoryList
        categories={topLevel}
        selectedId={selection.selectedId}
        onSelect={(id) => setChosen(selectTopLevel(id))}
      />
      <ChildCategoryList
        categories={categories}
        selectedId={selection.selectedId}
        expandedId={selection.expandedId}
        onChildTap={(id, hasChildren) => {
          setChosen(tapChild(selection, id, hasChildren));
          if (!hasChildren) openCategoryList(navigator, { id, filterUrl: null });
        }}
        onOpen={(target) => openCategoryList(navigator, target)}
      />
    </Box>
  );
}
