/*
 * Draws a packaged picture inline, at a pixel size the caller chooses.
 */
import Box from '@mui/material/Box';

export interface TomanIconProps {
  readonly width: number;
  readonly height: number;
}

/**
 * Starts with Vite's base path, so the picture is also found when the app is served below the
 * root.
 */
const TOMAN_IMAGE = `${import.meta.env.BASE_URL}assets/images/toman.png`;

/** The toman sign picture at the given size. */
export function TomanIcon({ width, height }: TomanIconProps) {
  return (
    <Box
      component="img"
      src={TOMAN_IMAGE}
      alt="تومان"
      sx={{ width: `${width}px`, height: `${height}px`, display: 'inline-block', verticalAlign: 'middle' }}
    />
  );
}
