import { Box, ButtonBase, SvgIcon, Typography } from '@mui/material';
import { Fragment } from 'react';
import { useSlot } from '../../../core/providers/ui_slots';
import { useShopSetting } from '../../shop_setting';
import { fastSearchBoxTrailingSlot } from './fast_search_slots';
import { appColors } from '../../../core/theme/app_colors';

const SEARCH_WORD = 'جستوجو';
const SHOP_NAME_JOINER = ' در ';
// Font Awesome Free's solid magnifying glass (U+F002; icons CC BY 4.0), drawn as SVG so that the
// first screen needs neither the webfont nor its style sheet.
const MAGNIFIER_PATH =
  'M416 208c0 45.9-14.9 88.3-40 122.7L502.6 457.4c12.5 12.5 12.5 32.8 0 45.3s-32.8 12.5-45.3 0L330.7 376C296.3 401.1 253.9 416 208 416 93.1 416 0 322.9 0 208S93.1 0 208 0 416 93.1 416 208zM208 352a144 144 0 1 0 0-288 144 144 0 1 0 0 288z';

export interface FastSearchInputProps {
  /** Shown instead of the hint, e.g. the current search text. */
  readonly text?: string;
  readonly onTap?: () => void;
}

/** The tappable search box of the top bars, followed by what plug-ins put after it. */
export function FastSearchInput({ text, onTap }: FastSearchInputProps) {
  const shopSetting = useShopSetting();
  const trailing = useSlot(fastSearchBoxTrailingSlot);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <ButtonBase
        onClick={onTap}
        data-testid="fast-search-input"
        sx={{
          flex: 1,
          minWidth: 0,
          height: 44,
          px: 1.5,
          gap: 1,
          justifyContent: 'flex-start',
          borderRadius: 2,
          bgcolor: appColors.fieldFill,
        }}
      >
        <SvgIcon
          aria-hidden
          viewBox="0 0 512 512"
          data-testid="magnifier"
          sx={{ fontSize: 16, color: appColors.grey500 }}
        >
          <path d={MAGNIFIER_PATH} />
        </SvgIcon>
        {text !== undefined ? (
          <Typography data-testid="fast-search-label" noWrap sx={{ fontSize: 14 }}>
            {text}
          </Typography>
        ) : (
          <Typography data-testid="fast-search-label" noWrap sx={{ fontSize: 14, color: appColors.grey600 }}>
            {SEARCH_WORD}
            {shopSetting && (
              <>
                {SHOP_NAME_JOINER}
                <Box component="b" sx={{ fontWeight: 700 }}>
                  {shopSetting.name}
                </Box>
              </>
            )}
          </Typography>
        )}
      </ButtonBase>
      {trailing.map((view, index) => (
        <Fragment key={index}>{view}</Fragment>
      ))}
    </Box>
  );
}
