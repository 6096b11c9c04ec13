/*
 * Draws the pages chosen by bulletWindow as a row of small bars laid over the carousel. It keeps
 * no state: the parent passes the current page.
 */
import Box from '@mui/material/Box';
import { appColors } from '../../../core/theme/app_colors';
import { bulletWindow } from '../domain/gallery_files';

/** At most five position bullets near the carousel's bottom left corner; the current one is wide and blue. */
export function GalleryBullets({ count, current }: { count: number; current: number }) {
  // Pointer events pass through, so the bullets never block a swipe. Keying by page keeps a
  // bullet's element while the window slides, which lets its width animate.
  return (
    <Box
      data-testid="gallery-bullets"
      aria-hidden
      sx={{
        position: 'absolute',
        bottom: '12px',
        insetInlineEnd: '16px',
        display: 'flex',
        gap: '4px',
        pointerEvents: 'none',
      }}
    >
      {bulletWindow(count, current).map((page) => (
        <Box
          key={page}
          data-page={page}
          data-current={page === current}
          sx={{
            width: page === current ? 20 : 8,
            height: 8,
            borderRadius: '4px',
            bgcolor: page === current ? appColors.blue500 : appColors.grey400,
            transition: 'width 300ms, background-color 300ms',
          }}
        />
      ))}
    </Box>
  );
}
