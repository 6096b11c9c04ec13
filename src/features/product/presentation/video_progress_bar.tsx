/*
 * Draws a seek bar along the bottom of its positioned parent and turns pointer and arrow-key input
 * into `onSeek` calls in seconds. It holds no state: a seek shows only when the caller passes a
 * new `position`. A strip 16px high takes the input, while the visible track inside it is 4px
 * high.
 */
import Box from '@mui/material/Box';
import type { KeyboardEvent, PointerEvent } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { galleryTexts } from './gallery_texts';

const KEY_STEP_SECONDS = 5;

export interface VideoProgressBarProps {
  readonly position: number;
  readonly buffered: number;
  readonly duration: number;
  readonly onSeek: (seconds: number) => void;
}

/**
 * Played and buffered parts of the video, left to right in any page direction; a tap or drag
 * seeks. The bar is "ltr", so its logical start is the left edge that seeking measures from.
 */
export function VideoProgressBar({ position, buffered, duration, onSeek }: VideoProgressBarProps) {
  // A duration that is 0 or NaN gives '0%' instead of a broken width, and a time past the end
  // stops at 100%. For example, 30 of 120 seconds gives '25%'.
  const part = (seconds: number) => (duration > 0 ? `${Math.min(seconds / duration, 1) * 100}%` : '0%');
  const seekTo = (event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width === 0 || duration <= 0) return;
    // A captured pointer can go past either end, so the offset is clamped to the bar first. At
    // 50px of a 200px bar and a duration of 120, this seeks to 30.
    onSeek((Math.min(Math.max(event.clientX - box.left, 0), box.width) / box.width) * duration);
  };
  const onKey = (event: KeyboardEvent) => {
    const step = { ArrowRight: KEY_STEP_SECONDS, ArrowLeft: -KEY_STEP_SECONDS }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    // Keeps the target inside the video: from 118 of 120 seconds, ArrowRight gives 120, not 123.
    onSeek(Math.min(Math.max(position + step, 0), duration));
  };
  return (
    <Box
      dir="ltr"
      role="slider"
      tabIndex={0}
      aria-label={galleryTexts.progress}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      onKeyDown={onKey}
      onPointerDown={(event) => {
        // Capture keeps the moves of a drag coming after the pointer leaves the strip. The
        // optional call lets the seek go on where the method does not exist.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        seekTo(event);
      }}
      onPointerMove={(event) => {
        // A mouse that only hovers also sends moves, with `buttons` at 0; those must not seek.
        if (event.buttons > 0) seekTo(event);
      }}
      sx={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: 16,
        cursor: 'pointer',
        touchAction: 'none',
      }}
    >
      <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, height: 4, bgcolor: 'rgba(0, 0, 0, 0.5)' }}>
        <Box
          sx={{
            position: 'absolute',
            insetInlineStart: 0,
            top: 0,
            bottom: 0,
            width: part(buffered),
            bgcolor: appColors.grey500,
          }}
        />
        <Box
          data-testid="video-played"
          sx={{
            position: 'absolute',
            insetInlineStart: 0,
            top: 0,
            bottom: 0,
            width: part(position),
            bgcolor: appColors.blue500,
          }}
        />
      </Box>
    </Box>
  );
}
