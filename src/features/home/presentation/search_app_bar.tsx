import { Box } from '@mui/material';
import { FastSearchInput } from '../../fast_search';

export interface SearchAppBarProps {
  /** Shown in the box instead of the hint. */
  readonly text?: string;
}

/** A row holding only the search box, across the full width. */
export function SearchAppBar({ text }: SearchAppBarProps) {
  return (
    <Box sx={{ display: 'flex', width: '100%' }}>
      <FastSearchInput text={text} />
    </Box>
  );
}
