import { Box, ButtonBase, Typography } from '@mui/material';
import { Fragment } from 'react';
import { useSlot } from '../../../core/providers/ui_slots';
import { useShopSetting } from '../../shop_setting';
import { fastSearchBoxTrailingSlot } from './fast_search_slots';
import { appColors } from '../../../core/theme/app_colors';
import { IconGlyph } from '../../../shared/widgets/icon_glyph';

const SEARCH_WORD = 'جستوجو';
const SHOP_NAME_JOINER = ' در ';
const MAGNIFIER_GLYPH = 0xf002;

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
        <IconGlyph size={16} codePoint={MAGNIFIER_GLYPH} color={appColors.grey500} />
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
