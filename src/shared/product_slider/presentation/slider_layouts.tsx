/*
 * Draws a list of products in three arrangements: a wrapping grid, a strip that scrolls sideways,
 * and snapping pages of stacked rows. Each takes the same settings and products, turns them into
 * cells through `cellsOf`, and hands one cell at a time to `SliderCard` with the theme. A null
 * list means still loading and yields placeholder cells, while an empty list yields no cells at
 * all. Nothing here picks the arrangement; that is left to the caller.
 */
import { Box } from '@mui/material';
import type { Product } from '../../product_card';
import { useScreenWidth } from '../../widgets';
import type { SliderSettings } from '../../product_slider_settings';
import { gridColumns } from '../domain/slider_rules';
import { SliderCard } from './slider_card';

const PLACEHOLDER_COUNT = 10;
const CELL_HEIGHT = 320;
/**
 * The height of the paged layout is built from this: 3 rows give 3 * 130 + 50 = 440.
 */
const ROW_HEIGHT = 130;

export interface SliderLayoutProps {
  readonly settings: SliderSettings;
  /** Null in the loading form: placeholder cards. */
  readonly products: readonly Product[] | null;
}

/**
 * Placeholder cells are all null, so the grid and the strip key them by index; real cells there
 * are keyed by product id, which therefore has to be unique within a list.
 */
const cellsOf = (products: readonly Product[] | null): readonly (Product | null)[] =>
  products ?? Array.from({ length: PLACEHOLDER_COUNT }, () => null);

export function ProductSliderGridList({ settings, products }: SliderLayoutProps) {
  const width = useScreenWidth();
  // With 2 columns on a width of 375, each box takes 50% of the row and the card is told 187,
  // rounded down to whole pixels.
  const columns = gridColumns(width);
  return (
    <Box data-testid="slider-grid" sx={{ display: 'flex', flexWrap: 'wrap', width: '100%' }}>
      {cellsOf(products).map((product, index) => (
        <Box
          key={product?.id ?? `placeholder-${index}`}
          sx={{ width: `${100 / columns}%`, height: CELL_HEIGHT }}
        >
          <SliderCard
            product={product}
            theme={settings.theme}
            position={index + 1}
            loading={products === null}
            bottomBorder
            width={Math.floor(width / columns)}
          />
        </Box>
      ))}
    </Box>
  );
}

export function ProductSliderHorizontalList({ settings, products }: SliderLayoutProps) {
  const width = useScreenWidth();
  // Only a numbered row gets a width here, 320 on a screen of 400; for a vertical card it stays
  // undefined and the box fits its content.
  const horizontal = settings.theme === 'horizontal-view';
  return (
    <Box
      data-testid="slider-strip"
      role="list"
      sx={{
        display: 'flex',
        height: CELL_HEIGHT,
        overflowX: 'auto',
        gap: `${settings.slideSpace}px`,
        width: '100%',
      }}
    >
      {cellsOf(products).map((product, index) => (
        <Box
          role="listitem"
          key={product?.id ?? `placeholder-${index}`}
          // A numbered row has no width of its own; it takes most of the strip so the next one peeks in.
          sx={{ flexShrink: 0, width: horizontal ? width * 0.8 : undefined }}
        >
          {/* The strip alone counts its rows from zero. */}
          <SliderCard
            product={product}
            theme={settings.theme}
            position={index}
            loading={products === null}
            bottomBorder
          />
        </Box>
      ))}
    </Box>
  );
}

/** Whether the row at `position` (from one) of `count` draws its bottom border. */
export function multiRowBorder(position: number, count: number, loading: boolean): boolean {
  if (loading) return false;
  // Of 7 loaded rows, 1, 2, 4 and 5 get a border; 3 and 6 are multiples of three and 7 is the
  // last.
  return position !== count && position % 3 !== 0;
}

export function ProductSliderMultiRow({ settings, products }: SliderLayoutProps) {
  const rows = settings.rows;
  const cells = cellsOf(products);
  const count = cells.length;
  // `settings.rows` has to be at least 1, since it is the divisor here; `readSliderSettings` keeps
  // to that. Seven products at 3 rows make 3 pages, and the 10 placeholders make 4.
  const pages = Math.ceil(count / rows);
  return (
    <Box
      data-testid="slider-pages"
      sx={{
        height: rows * ROW_HEIGHT + 50,
        display: 'flex',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        width: '100%',
      }}
    >
      {Array.from({ length: pages }, (_, page) => (
        <Box
          key={page}
          data-testid="slider-page"
          sx={{
            flex: '0 0 90%',
            scrollSnapAlign: 'center',
            py: '12px',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {Array.from({ length: rows }, (_, row) => {
            const index = page * rows + row;
            // The last page may run past the cells. With 7 products and 3 rows, indices 7 and 8
            // draw nothing. While loading, indices 10 and 11 lie past the 10 placeholders but
            // still get a placeholder card, so the last page is filled too.
            if (index >= count && products !== null) return null;
            return (
              <Box key={row} sx={{ height: ROW_HEIGHT }}>
                <SliderCard
                  product={cells[index] ?? null}
                  theme={settings.theme}
                  position={index + 1}
                  loading={products === null}
                  bottomBorder={multiRowBorder(index + 1, count, products === null)}
                />
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
