/*
 * Shows one content page by its slug and follows the state of that slug's load. The same watched
 * value feeds both the title and the body, so the two change together between loading, error and
 * data. A retry invalidates the slug's provider, which puts the screen back into loading and
 * requests the page again. Loaded HTML passes through `parseHtml` before it is rendered.
 */
import { ScreenScaffold, HtmlContent, LoadingDots } from '../../../shared/widgets';
import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useMemo, type ReactNode } from 'react';
import { parseHtml } from '../../../core/utils/parse_html';
import { useStateRef, useWatch, whenAsync } from '../../../platform/state';
import type { Page } from '../domain/page';
import { pageFutureProvider } from './page_providers';
import { appColors } from '../../../core/theme/app_colors';

const LOADING_TITLE = '...';
const ERROR_TITLE = 'خطا';
const ERROR_MESSAGE = 'خطا در ارتباط با سرور';
const RETRY_LABEL = 'تلاش مجدد';

export interface PageScreenProps {
  readonly slug: string;
}

/** One content page of the store: its title in the top bar, its HTML below. */
export function PageScreen({ slug }: PageScreenProps) {
  const ref = useStateRef();
  const page = useWatch(pageFutureProvider(slug));
  // Invalidates this slug alone, so other pages already loaded stay kept.
  const retry = () => ref.invalidate(pageFutureProvider(slug));

  const title = whenAsync(page, {
    loading: () => LOADING_TITLE,
    error: () => ERROR_TITLE,
    data: (loaded) => loaded.title,
  });

  // The relative position anchors the absolutely placed bodies, and the zero minimum height lets
  // the area shrink below its content's height inside the flex column.
  return (
    <ScreenScaffold title={title} leave="back">
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {whenAsync(page, {
          loading: () => (
            <Centred>
              <LoadingDots />
            </Centred>
          ),
          error: () => <PageError onRetry={retry} />,
          data: (loaded) => <PageContent page={loaded} />,
        })}
      </Box>
    </ScreenScaffold>
  );
}

/**
 * Fills the positioned area around it, so the loading and error views sit in the middle of the
 * space below the top bar.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The same message appears for a failed request and an unreadable body, since the error itself
 * isn't passed in.
 */
function PageError({ onRetry }: { onRetry: () => void }) {
  return (
    <Centred>
      <RefreshIcon sx={{ fontSize: 64, color: appColors.red700 }} />
      <Typography>{ERROR_MESSAGE}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {RETRY_LABEL}
      </Button>
    </Centred>
  );
}

function PageContent({ page }: { page: Page }) {
  // Parsing is repeated only when the content text changes, not on every render.
  const html = useMemo(() => parseHtml(page.content), [page.content]);
  return (
    <Box data-testid="page-content" sx={{ position: 'absolute', inset: 0, overflowY: 'auto', p: '16px' }}>
      <HtmlContent html={html} />
    </Box>
  );
}
