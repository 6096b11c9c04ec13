/*
 * Draws the search bar of the page and reports its text in two ways: every change as it happens,
 * and the whole text on submit. The input owns its value, which is read through a ref when the
 * form is submitted. The running dots watch the loading state in a component of their own, apart
 * from the field.
 */
import { useRef } from 'react';
import CloseIcon from '@mui/icons-material/Close';
import { AppBar, Box, IconButton, InputAdornment, TextField } from '@mui/material';
import { appColors } from '../../../core/theme/app_colors';
import { useNavigator } from '../../../platform/navigator';
import { useWatch } from '../../../platform/state';
import { inputDecoration } from '../../../shared/styles';
import { IconGlyph, LoadingDots } from '../../../shared/widgets';
import { loadingProvider } from '../application/search_state';
import { fastSearchTexts } from './fast_search_texts';

const MAGNIFIER_GLYPH = 0xf002;

export interface SearchPageAppBarProps {
  /**
   * Called for every change with the raw text, blanks and the empty text included; any delay is up
   * to the caller.
   */
  readonly onTextChange: (text: string) => void;
  /**
   * Gets the text untrimmed; the screen trims it and ignores blanks.
   */
  readonly onSubmit: (text: string) => void;
}

/**
 * The page's search field, focused at once, with a close button and the dots of a running search.
 * The field keeps its own text, so a keystroke redraws nothing but the field itself.
 */
export function SearchPageAppBar({ onTextChange, onSubmit }: SearchPageAppBarProps) {
  const navigator = useNavigator();
  // The only way to the typed text on submit, because no React state mirrors it.
  const field = useRef<HTMLInputElement>(null);
  // Spread into the field first, so a prop written after it replaces one of the same name as a
  // whole instead of merging with it.
  const decoration = inputDecoration({ hint: fastSearchTexts.fieldHint });
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ bgcolor: appColors.white, color: appColors.black, pt: 'env(safe-area-inset-top)' }}
    >
      <Box
        component="form"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew.
          event.preventDefault();
          // Reads what the field holds at this moment, so a submit right after a keystroke has the
          // latest letter even if the search for it has not started. Without a mounted input it
          // reports "", which the screen ignores.
          onSubmit(field.current?.value ?? '');
        }}
        sx={{ px: '8px', py: '8px' }}
      >
        <TextField
          {...decoration}
          fullWidth
          autoFocus
          inputRef={field}
          onChange={(event) => onTextChange(event.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': fastSearchTexts.fieldHint, 'data-testid': 'search-page-field' },
            input: {
              disableUnderline: true,
              sx: { py: 0, '& input': { py: '12px' } },
              startAdornment: (
                <InputAdornment position="start" sx={{ gap: '4px', mt: '0 !important' }}>
                  <IconButton
                    aria-label={fastSearchTexts.close}
                    onClick={() => navigator.maybePop()}
                    size="small"
                  >
                    <CloseIcon sx={{ color: appColors.grey600 }} />
                  </IconButton>
                  <IconGlyph size={16} codePoint={MAGNIFIER_GLYPH} color={appColors.grey500} />
                </InputAdornment>
              ),
              endAdornment: <SearchRunningDots />,
            },
          }}
        />
      </Box>
    </AppBar>
  );
}

/** The dots while a search runs; only this part follows the loading mark. */
function SearchRunningDots() {
  const loading = useWatch(loadingProvider);
  // While nothing is loading, neither the dots nor their adornment are rendered.
  if (!loading) return null;
  return (
    <InputAdornment position="end">
      <LoadingDots dotSize={6} spacing={2} />
    </InputAdornment>
  );
}
