/*
 * Lays the gallery's files in one row, each as wide as the viewport, for the carousel that
 * attaches through viewportRef. The parent owns the carousel and the current index, and the pages
 * are drawn from that index. A video page changes from poster to player when the index reaches it,
 * and back when the index moves on.
 */
import PlayCircleOutlinedIcon from '@mui/icons-material/PlayCircleOutlined';
import Box from '@mui/material/Box';
import { posterUrl, storedFileUrl } from '../../../core/config/web_host';
import { appColors } from '../../../core/theme/app_colors';
import type { GalleryFile } from '../domain/gallery_files';
import { VideoPlayerWidget } from './video_player_widget';

export interface GalleryPageViewProps {
  readonly files: readonly GalleryFile[];
  readonly currentIndex: number;
  readonly viewportRef: (node: HTMLElement | null) => void;
  readonly alt: string;
}

/** Until its page is on show a video is its poster, so only the page in view loads and plays. */
function VideoPage({ file, current }: { file: GalleryFile; current: boolean }) {
  // One index is current at a time, so at most one player is mounted.
  if (current) {
    return (
      <Box sx={{ width: '100%', aspectRatio: '16 / 9' }}>
        <VideoPlayerWidget path={file.path} />
      </Box>
    );
  }
  // The poster has the same 16:9 shape as the player, so the page does not jump when they swap.
  // Without a poster the grey background shows behind the play icon.
  return (
    <Box
      sx={{
        width: '100%',
        aspectRatio: '16 / 9',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: appColors.grey900,
        backgroundImage: file.poster ? `url("${posterUrl(file.poster)}")` : undefined,
        backgroundSize: 'cover',
      }}
    >
      <PlayCircleOutlinedIcon sx={{ fontSize: 48, color: appColors.white }} />
    </Box>
  );
}

/** One page per file, swiped through; each page's file centred. */
export function GalleryPageView({ files, currentIndex, viewportRef, alt }: GalleryPageViewProps) {
  // The direction here must match the carousel's own "rtl" option, or swipes and page order would
  // disagree. Vertical panning and pinching stay with the browser, leaving horizontal drags to the
  // carousel. Images one page either side load eagerly, so on page 4 those are 3, 4 and 5. The
  // index in the key keeps keys unique when a path occurs twice.
  return (
    <Box
      ref={viewportRef}
      dir="rtl"
      data-drag-self=""
      data-testid="gallery-pages"
      data-current={currentIndex}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {files.map((file, index) => (
          <Box
            key={`${index}:${file.path}`}
            data-testid="gallery-page"
            aria-hidden={index !== currentIndex || undefined}
            sx={{
              flex: '0 0 100%',
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {file.isVideo ? (
              <VideoPage file={file} current={index === currentIndex} />
            ) : (
              <Box
                component="img"
                src={storedFileUrl(file.path)}
                alt={alt}
                draggable={false}
                loading={Math.abs(index - currentIndex) <= 1 ? 'eager' : 'lazy'}
                sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
              />
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
