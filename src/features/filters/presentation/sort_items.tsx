/*
 * Shows the current sort order on a chip and lets the customer pick another from a sheet. The
 * sheet does not touch the queries: it closes with the chosen value, and the chip, which waits for
 * that result, writes it under the order key. The chip's label then comes from the queries again.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import SortIcon from '@mui/icons-material/Sort';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import {
  InProductsListScope,
  useProductsListScope,
  useProductsSearch,
  useProductsSearchController,
} from '../../search';
import { ORDER_BY_KEY, sortTitle } from '../domain/filter_rules';
import { SORT_ORDERS } from '../domain/sort_orders';
import { FilterItem } from './filter_item';
import { filterTexts } from './filter_texts';

/**
 * Draws the rows from SORT_ORDERS and reports a tap through its callbacks, so it needs no access
 * to the search state.
 */
function SortSheet({
  current,
  onChoose,
  onClose,
}: {
  /**
   * The raw query value, absent until an order is stored. It is compared strictly, so the text "2"
   * would not mark the order whose value is the number 2, and an absent value marks none.
   */
  current: unknown;
  /**
   * Gets the order's value; SortItems passes the sheet's close function here, so one tap both
   * chooses and closes.
   */
  onChoose: (value: number) => void;
  onClose: () => void;
}) {
  return (
    <Box data-testid="sort-sheet">
      <Box sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '8px' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, flex: 1 }}>
          {filterTexts.sortTitle}
        </Typography>
        <IconButton aria-label={filterTexts.close} onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Divider />
      {SORT_ORDERS.map((order) => (
        <ButtonBase
          key={order.value}
          onClick={() => onChoose(order.value)}
          aria-current={order.value === current}
          sx={{ width: '100%', justifyContent: 'space-between', px: '16px', py: '14px' }}
        >
          <Typography component="span" sx={{ fontSize: 14 }}>
            {order.title}
          </Typography>
          {order.value === current && (
            <CheckIcon data-testid="sort-current" sx={{ color: appColors.green600 }} />
          )}
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The sort chip, naming the current order, and its sheet of orders. */
export function SortItems() {
  const navigator = useNavigator();
  const scope = useProductsListScope();
  const { queries } = useProductsSearch();
  const controller = useProductsSearchController();
  const open = async () => {
    // Resolves with the value given to close. The close button gives none, so the result is
    // undefined and the stored order is kept.
    const chosen = await navigator.showModalBottomSheet<number>((close) => (
      <InProductsListScope scope={scope}>
        <SortSheet current={queries.get(ORDER_BY_KEY)} onChoose={close} onClose={() => close()} />
      </InProductsListScope>
    ));
    // Chosen again even when it is the current order: the list reloads all the same.
    if (chosen !== undefined) controller.updateQuery(ORDER_BY_KEY, chosen);
  };
  return (
    <FilterItem
      label={sortTitle(queries)}
      icon={<SortIcon sx={{ fontSize: 18 }} />}
      highlighted={false}
      onTap={() => void open()}
    />
  );
}
