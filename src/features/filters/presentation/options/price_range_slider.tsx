/*
 * Lets the customer drag a price range and stores it in the list's queries. Dragging changes local
 * state, which redraws the thumbs and the two labels; the end of a drag starts a timer that writes
 * the query. Bounds come from the list's lowest and highest price.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { appColors } from '../../../../core/theme/app_colors';
import { useProductsSearch, useProductsSearchController } from '../../../search';
import {
  displayedPriceRange,
  priceBounds,
  roundPrice,
  storedPriceRange,
  type PriceRange,
} from '../../domain/price_range';
import { formatFaNumber } from '../fa_number';
import { filterTexts } from '../filter_texts';

export const PRICE_KEY = 'price';
/** The wait after a drag ends before the range is stored. */
export const PRICE_STORE_DELAY_MS = 300;

/**
 * Rounds as the store step does, so the label names the price that is stored.
 */
const priceLabel = (value: number) => formatFaNumber(roundPrice(value)) + filterTexts.toman;

/** A range slider over the list's price bounds; the range is stored 300 ms after each drag ends. */
export function PriceRangeSlider() {
  const { queries, minPrice, maxPrice } = useProductsSearch();
  const controller = useProductsSearchController();
  const bounds = priceBounds(minPrice, maxPrice);
  // Seeded once from the stored query; a later change to that query does not move the thumbs while
  // the slider is mounted.
  const [range, setRange] = useState<PriceRange>(() => storedPriceRange(queries.get(PRICE_KEY), bounds));
  // Holds the timers still waiting. A new drag does not cancel an earlier one, so two quick drags
  // store twice, in order.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is the same object for the life of the component, so the clean-up also sees timers
    // added after this line ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // Worked out again on render, so new bounds change what is shown without rewriting the range in
  // state.
  const shown = displayedPriceRange(range, bounds);

  const store = (stored: PriceRange) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      controller.updateQuery(PRICE_KEY, { min: roundPrice(stored.start), max: roundPrice(stored.end) });
    }, PRICE_STORE_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <Box data-testid="price-range" sx={{ px: '24px', py: '8px', width: '100%', boxSizing: 'border-box' }}>
      <Slider
        value={[shown.start, shown.end]}
        min={bounds.min}
        max={bounds.max}
        step={bounds.step}
        valueLabelDisplay="auto"
        valueLabelFormat={priceLabel}
        getAriaLabel={(thumb) => (thumb === 0 ? filterTexts.from : filterTexts.to)}
        getAriaValueText={priceLabel}
        disableSwap
        onChange={(_event, value) => {
          // The slider is given two values and so reports an array; its type also allows a single
          // number, hence the cast.
          const [start, end] = value as number[];
          setRange({ start, end });
        }}
        onChangeCommitted={(_event, value) => {
          const [start, end] = value as number[];
          store({ start, end });
        }}
        sx={{
          color: appColors.green600,
          '& .MuiSlider-rail': { bgcolor: appColors.green200, opacity: 1 },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography data-testid="price-from" sx={{ fontSize: 13 }}>
          {filterTexts.from + priceLabel(shown.start)}
        </Typography>
        <Typography data-testid="price-to" sx={{ fontSize: 13 }}>
          {filterTexts.to + priceLabel(shown.end)}
        </Typography>
      </Box>
    </Box>
  );
}
