import { Box } from '@mui/material';

export interface ImageSliderIndicatorProps {
  readonly count: number;
  readonly current: number;
}

const ACTIVE_BAR = { width: '20px', backgroundColor: 'rgba(255, 255, 255, 0.9)' };
const IDLE_BAR = { width: '8px', backgroundColor: 'rgba(255, 255, 255, 0.4)' };

/** One bar per slide, laid over the carousel's bottom edge; the current slide's bar is wide and bright. */
export function ImageSliderIndicator({ count, current }: ImageSliderIndicatorProps) {
  return (
    <Box
      data-testid="image-slider-indicator"
      aria-hidden
      sx={{
        position: 'absolute',
        bottom: '12px',
        insetInline: 0,
        display: 'flex',
        justifyContent: 'center',
        gap: '4px',
        pointerEvents: 'none',
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-current={index === current}
          style={index === current ? ACTIVE_BAR : IDLE_BAR}
          sx={{ height: '8px', borderRadius: '4px', transition: 'width 300ms, background-color 300ms' }}
        />
      ))}
    </Box>
  );
}
