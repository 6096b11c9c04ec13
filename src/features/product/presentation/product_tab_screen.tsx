/*
 * Builds a full-screen view of one product's "description" sections, with a tab bar above a single
 * scrolling panel. The sections come from the page content slot, are put in key order, and lose
 * those in the hidden set that is shared with the page through the section state. The remaining
 * list drives both the tab labels and the panel, which builds just the selected section, in its
 * full form. Selection is local state that also remembers how many tabs it was made for, so a
 * changed list can be noticed during render.
 */
import CloseIcon from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Suspense, useState } from 'react';
import { useSlot } from '../../../core/providers/ui_slots';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import type { DetailedProduct } from '../domain/detailed_product';
import { sortSections } from '../domain/product_sections';
import { ProductSectionScope } from './product_section_scope';
import type { ProductSectionState } from './product_section_state';
import { DESCRIPTION_TYPE, productPageContentSlot } from './product_slots';
import { productTexts } from './product_texts';
import { fullScreenColumn } from '../../../shared/styles';

/**
 * The caller passes its own section state instead of having the screen create one, so hidden
 * sections read here are the ones the page recorded.
 */
export interface ProductTabScreenProps {
  readonly product: DetailedProduct;
  /** The section state of the page that opened the screen. */
  readonly sections: ProductSectionState;
}

/** The "description" sections of a product in full, one tab each, starting on the first. */
export function ProductTabScreen({ product, sections }: ProductTabScreenProps) {
  // Watching, rather than reading once, lets a section that reports itself hidden or visible while
  // the screen is open change the tabs at once.
  const hidden = useWatch(sections.productTabsHiddenIndexesProvider);
  const tabs = sortSections(
    useSlot(productPageContentSlot).filter((entry) => entry.type === DESCRIPTION_TYPE),
  ).filter((_, index) => !hidden.has(index));
  // A new number of tabs starts again on the first, as a fresh tab controller would.
  const [selection, setSelection] = useState({ count: tabs.length, index: 0 });
  // The stored index counts only while the number of tabs is unchanged. With three tabs and index
  // 2 selected, losing one tab makes the counts 3 and 2, so this render already uses 0 and never
  // points past the end.
  const selected = selection.count === tabs.length ? Math.min(selection.index, tabs.length - 1) : 0;
  // Setting state during render makes React run the component again before its children. The count
  // check ends this after one pass, since the stored count then equals the list length.
  if (selection.count !== tabs.length) setSelection({ count: tabs.length, index: 0 });
  // With no tabs left this is undefined, and the panel below stays empty.
  const shown = tabs[selected];

  return (
    <ProductSectionScope state={sections}>
      <Box data-testid="product-tab-screen" sx={fullScreenColumn}>
        <ProductTabAppBar />
        <Box sx={{ bgcolor: appColors.white, width: '100%' }}>
          <Tabs
            value={selected}
            onChange={(_, index: number) => setSelection({ count: tabs.length, index })}
            variant="fullWidth"
            textColor="inherit"
            slotProps={{ indicator: { sx: { bgcolor: appColors.brandRed } } }}
          >
            {tabs.map((tab, index) => (
              <Tab
                key={index}
                label={tab.title}
                sx={{ color: index === selected ? appColors.brandRed : appColors.grey600 }}
              />
            ))}
          </Tabs>
        </Box>
        <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'auto' }}>
          {shown && <Suspense fallback={null}>{shown.builder(product, true)}</Suspense>}
        </Box>
      </Box>
    </ProductSectionScope>
  );
}

function ProductTabAppBar() {
  const navigator = useNavigator();
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: appColors.white, color: appColors.black }}>
      <Toolbar sx={{ minHeight: 56 }}>
        <Typography component="h1" sx={{ flex: 1, fontSize: 16 }}>
          {productTexts.tabScreenTitle}
        </Typography>
        <IconButton
          aria-label={productTexts.close}
          onClick={() => navigator.maybePop()}
          sx={{ color: 'inherit' }}
        >
          <CloseIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
