/*
 * Plays one video and shows a spinner while it loads or a message when it fails. The video element
 * stays mounted in every phase and is merely hidden, because its own events move the phase on:
 * metadata leads to playing, an error to failed. Those events also copy position, buffered end,
 * duration and shape from the element into state, which feeds the progress bar and the frame's
 * aspect ratio. Seeking goes the other way, from the bar to the element.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { appColors } from '../../../core/theme/app_colors';
import { galleryTexts } from './gallery_texts';
import { startPlaying, stopPlaying, videoAddress } from './video_playback';
import { VideoProgressBar } from './video_progress_bar';

type Phase = 'loading' | 'playing' | 'failed';

/** Fills the player and centres its one child: the picture, the spinner or the message. */
const centredOver = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Takes the end of the last buffered range: with 0–10 and 30–45 seconds loaded it gives 45, gaps
 * included. The empty case is handled first, since asking for a range that does not exist throws.
 */
function bufferedEnd(video: HTMLVideoElement): number {
  const { buffered } = video;
  return buffered.length === 0 ? 0 : buffered.end(buffered.length - 1);
}

/** One product video: loads, plays once from the start, and stops its download when it leaves. */
export function VideoPlayerWidget({ path }: { path: string }) {
  const video = useRef<HTMLVideoElement>(null);
  const [phase, setPhase] = useState<Phase>('loading');
  const [progress, setProgress] = useState({ position: 0, buffered: 0, duration: 0, ratio: 16 / 9 });

  // The element is captured at mount because React has cleared the ref by the time this cleanup
  // runs on unmount.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    return () => stopPlaying(element);
  }, []);

  const follow = () => {
    const element = video.current;
    if (!element) return;
    // Duration is NaN before metadata arrives and can be infinite for a stream; both become 0. The
    // shape falls back to 16:9 until the video's size is known, while a 1080 by 1920 video gives
    // 0.5625.
    setProgress({
      position: element.currentTime,
      buffered: bufferedEnd(element),
      duration: Number.isFinite(element.duration) ? element.duration : 0,
      ratio:
        element.videoWidth > 0 && element.videoHeight > 0 ? element.videoWidth / element.videoHeight : 16 / 9,
    });
  };

  return (
    <Box
      data-testid="video-player"
      data-phase={phase}
      sx={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <Box sx={{ ...centredOver, visibility: phase === 'playing' ? 'visible' : 'hidden' }}>
        <Box
          sx={{
            position: 'relative',
            aspectRatio: String(progress.ratio),
            maxWidth: '100%',
            maxHeight: '100%',
            width: '100%',
          }}
        >
          <Box
            component="video"
            ref={video}
            src={videoAddress(path)}
            preload="auto"
            playsInline
            aria-label={galleryTexts.video}
            onLoadedMetadata={() => {
              follow();
              setPhase('playing');
              // The promise can be left alone because startPlaying handles a refused start itself.
              // The phase is already "playing" by then, so the picture shows even if playback does
              // not begin.
              if (video.current) void startPlaying(video.current);
            }}
            onTimeUpdate={follow}
            onProgress={follow}
            onError={() => setPhase('failed')}
            sx={{ display: 'block', width: '100%', height: '100%' }}
          />
          <VideoProgressBar
            position={progress.position}
            buffered={progress.buffered}
            duration={progress.duration}
            onSeek={(seconds) => {
              if (video.current) video.current.currentTime = seconds;
              // Copies the new position at once, so the bar moves without waiting for the next
              // time update.
              follow();
            }}
          />
        </Box>
      </Box>
      {phase === 'loading' && (
        <Box sx={centredOver}>
          <CircularProgress aria-label={galleryTexts.video} />
        </Box>
      )}
      {phase === 'failed' && (
        <Box sx={centredOver}>
          <Typography role="alert" sx={{ color: appColors.white }}>
            {galleryTexts.loadError}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
