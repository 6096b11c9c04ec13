import Box from '@mui/material/Box';

/** Holds a row's place while its code arrives, so nothing below it moves. */
export function HomeRowPlaceholder({ height }: { height: number }) {
  return <Box aria-hidden data-testid="home-row-placeholder" sx={{ height: `${height}px`, flexShrink: 0 }} />;
}
